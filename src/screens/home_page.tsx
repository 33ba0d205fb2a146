import type { ReactNode } from "react";
import { colors } from "../colors";
import { cssColor } from "../core/brain/brain";
import { passingPercentage } from "../core/constants";
import { mockTestId, repeatIncorrectTestId, starredTestId, type Tavimo } from "../core/tavimo";
import { useModel } from "../platform/model_scope";
import { useNavigator } from "../platform/navigation";
import { Glyph as GlyphSvg } from "../widgets/glyph";
import type { GlyphName } from "../widgets/glyphs";
import { routes } from "./routes";
import "./home.css";

export function HomePage() {
  const model = useModel<Tavimo>();
  const navigator = useNavigator();
  const brain = model.brain;
  return (
    <main className="home" style={{ backgroundColor: cssColor(brain.homePageColor) }}>
      <h1 className="visually-hidden" tabIndex={-1}>
        Citizenship Test Practice
      </h1>
      <img className="home-picture" src={`assets/images/${brain.homeImageFileName}`} alt="" width={1170} height={390} />
      <ul className="home-list">
        <EntryCard
          icon={<Glyph name="book" color={colors.red} />}
          title={brain.specialPageName}
          onOpen={() => navigator.pushNamed(brain.specialPageName)}
        />
        {homeTestIds(model).map((id) => {
          const test = model.getCurTest(id);
          return (
            <EntryCard
              key={id}
              icon={_getIcon(id)}
              title={test.title}
              score={_getLastScore(test.bestResult)}
              onOpen={() => navigator.pushNamed(routes.test, id)}
            />
          );
        })}
      </ul>
    </main>
  );
}

export function homeTestIds(model: Pick<Tavimo, "tests" | "starredQuestions" | "pastIncorrectQuestions">): number[] {
  const s = model.starredQuestions.length > 0 ? 1 : 0;
  const r = model.pastIncorrectQuestions.size > 0 ? 1 : 0;
  const k = s + r;
  const ids = [mockTestId];
  for (let p = 3; p <= model.tests.length + 2 + k; p++) {
    const id = p - 3 - k;
    ids.push(id === starredTestId && r === 1 && s === 0 ? repeatIncorrectTestId : id);
  }
  return ids;
}

export type LastScore = { text: string; color: string } | null;

/** The last-score label: rounded to the nearest percent, an exact half upwards. */
export function _getLastScore(text: string): LastScore {
  if (text === "" || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return {
    text: `${Math.round(value * 100)}%`,
    color: value >= passingPercentage ? colors.greenText : colors.red,
  };
}

const testGlyphs: Record<number, GlyphName> = {
  [starredTestId]: "star",
  [repeatIncorrectTestId]: "repeat",
  [mockTestId]: "library_books",
};

export function _getIcon(identifier: number): ReactNode {
  return <Glyph name={testGlyphs[identifier] ?? "assignment"} color={colors.redAccent} />;
}

function Glyph({ name, color }: { name: GlyphName; color: string }) {
  return <GlyphSvg name={name} color={color} className="home-icon" />;
}

type EntryProps = { icon: ReactNode; title: string; score?: LastScore; onOpen: () => void };

function EntryCard({ icon, title, score, onOpen }: EntryProps) {
  return (
    <li className="home-entry">
      <button type="button" className="home-card" onClick={onOpen}>
        {icon}
        <span className="home-title">{title}</span>
        {score && (
          <span className="home-score" style={{ color: score.color }}>
            {score.text}
          </span>
        )}
      </button>
    </li>
  );
}
