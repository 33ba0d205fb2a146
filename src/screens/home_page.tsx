import AssignmentIcon from "@mui/icons-material/Assignment";
import BookIcon from "@mui/icons-material/Book";
import LibraryBooksIcon from "@mui/icons-material/LibraryBooks";
import RepeatIcon from "@mui/icons-material/Repeat";
import StarIcon from "@mui/icons-material/Star";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { passingPercentage } from "../core/constants";
import { mockTestId, repeatIncorrectTestId, starredTestId, type Tavimo } from "../core/tavimo";
import { useModel } from "../platform/model_scope";
import { useNavigator } from "../platform/navigation";
import { colors, sp } from "../theme";
import { routes } from "./routes";

export function HomePage() {
  const model = useModel<Tavimo>();
  const navigator = useNavigator();
  const brain = model.brain;
  return (
    <Box component="main" sx={{ flex: 1, overflowY: "auto", bgcolor: "hint", pb: "env(safe-area-inset-bottom)" }}>
      <h1 className="visually-hidden" tabIndex={-1}>
        Citizenship Test Practice
      </h1>
      <img
        src={`assets/images/${brain.homeImageFileName}`}
        alt=""
        width={1170}
        height={390}
        style={{ display: "block", width: "100%", height: "auto", background: "#fff" }}
      />
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: "8px 12px 16px" }}>
        <EntryCard
          icon={<BookIcon sx={{ fontSize: sp(30), color: colors.red }} />}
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
      </Box>
    </Box>
  );
}

/**
 * The test identifiers of the list positions from 2 on: the mock test, then repeat-incorrect and
 * starred when they have questions, then every practice test.
 */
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

export function _getIcon(identifier: number): ReactNode {
  const sx = { fontSize: sp(30), color: colors.redAccent };
  switch (identifier) {
    case starredTestId:
      return <StarIcon sx={sx} data-icon="star" />;
    case repeatIncorrectTestId:
      return <RepeatIcon sx={sx} data-icon="repeat" />;
    case mockTestId:
      return <LibraryBooksIcon sx={sx} data-icon="library_books" />;
    default:
      return <AssignmentIcon sx={sx} data-icon="assignment" />;
  }
}

type EntryProps = { icon: ReactNode; title: string; score?: LastScore; onOpen: () => void };

function EntryCard({ icon, title, score, onOpen }: EntryProps) {
  return (
    <Box component="li" sx={{ mt: 1.5, contentVisibility: "auto", containIntrinsicSize: "auto 72px" }}>
      <Card sx={{ borderRadius: "25px" }} elevation={1}>
        <CardActionArea onClick={onOpen} sx={{ display: "flex", alignItems: "center", gap: 2, px: 2.5, py: 1.5 }}>
          {icon}
          <Typography component="span" sx={{ flex: 1, fontSize: sp(26), fontWeight: 300, color: "#000" }}>
            {title}
          </Typography>
          {score && (
            <Typography component="span" sx={{ fontSize: sp(25), fontWeight: 300, color: score.color }}>
              {score.text}
            </Typography>
          )}
        </CardActionArea>
      </Card>
    </Box>
  );
}
