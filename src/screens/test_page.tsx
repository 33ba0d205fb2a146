import EmailIcon from "@mui/icons-material/Email";
import RestartAltIcon from "@mui/icons-material/RestartAlt";
import { Box, IconButton } from "@mui/material";
import { memo, useEffect, useRef, useSyncExternalStore } from "react";
import { A11y } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import type { Swiper as SwiperController } from "swiper/types";
import "swiper/css";
import { colors } from "../colors";
import type { Answer, Question, Test } from "../core/models";
import type { Tavimo } from "../core/tavimo";
import { useModelWatching } from "../platform/model_scope";
import { useNavigator } from "../platform/navigation";
import { useNotify } from "../platform/notices";
import { usePlatform } from "../platform/platform_context";
import { AutoSizeText } from "../widgets/auto_size_text";
import { Glyph } from "../widgets/glyph";
import "./test_page.css";
import { TopBar } from "../widgets/top_bar";
import { routes } from "./routes";
import { alert, confirm } from "./utils";

export const feedbackUrl = (address: string) => `mailto:${address}?subject=Feedback%20-%20Android`;
const ease = "cubic-bezier(0.25, 0.1, 0.25, 1)";
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";

export function TestPage({ testIndex }: { testIndex: number }) {
  // The screen redraws when its list of questions changes; each page redraws itself on its answers.
  const model = useModelWatching<Tavimo>((m) => {
    const t = m.getCurTest(testIndex);
    return `${t.title}|${t.questions.map((q) => q.id).join(",")}`;
  });
  const navigator = useNavigator();
  const notify = useNotify();
  const { launchers, feedbackAddress } = usePlatform();
  const controller = useRef<SwiperController | null>(null);
  const current = useRef(new CurrentPage()).current;
  const test = model.getCurTest(testIndex);

  const moveTo = (index: number, curve: string) => {
    const swiper = controller.current;
    if (!swiper || swiper.destroyed) return;
    swiper.wrapperEl.style.setProperty("--swiper-wrapper-transition-timing-function", curve);
    if (index === swiper.activeIndex + 1) swiper.slideNext(moveDuration());
    else swiper.slideTo(index, moveDuration());
  };

  const onAnswer = (question: Question, answer: Answer) => {
    if (question.isCompleted()) return;
    model.selectAnswer(answer);
    const swiper = controller.current;
    if (question.isCompleted() && question.correctlyAnswered() && swiper && !swiper.isEnd) {
      moveTo(swiper.activeIndex + 1, ease);
    }
  };

  const onRestart = () => {
    const shown = test;
    confirm(navigator, "Restart Test", "Reset questions. Progress will be lost", "OK", () => {
      model.clearTest(shown);
      if (shown.numQuestions > 0) moveTo(0, easeInOut);
    });
  };

  const onFeedback = async () => {
    const url = feedbackUrl(feedbackAddress);
    if (await launchers.url.canLaunch(url)) {
      await launchers.url.launch(url).catch(() => false);
    } else {
      alert(navigator, "Email not setup", "No email account");
    }
  };

  const onFinish = async () => {
    test.updateBestResult();
    try {
      await model.updateProgress();
    } catch {
      // The result stays in memory; the user still sees the score and is told it was not kept.
      notify("Your result could not be saved on this device. It is shown, but will be lost when the app closes.");
    }
    navigator.pushNamed(routes.score, testIndex);
  };

  // Arrow keys move between pages, but only while this screen is on top: a covered test screen, or
  // one under a dialog, is inert and stays where it is.
  const screen = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      const swiper = controller.current;
      if (!swiper || swiper.destroyed || screen.current?.closest("[inert]")) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === "ArrowRight") swiper.slideNext(moveDuration());
      else if (event.key === "ArrowLeft") swiper.slidePrev(moveDuration());
      else return;
      event.preventDefault();
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, []);

  return (
    <div className="test-screen" ref={screen}>
      <TopBar
        title={test.title}
        actions={
          <>
            <IconButton color="inherit" aria-label="Restart" onClick={onRestart}>
              <RestartAltIcon />
            </IconButton>
            <IconButton color="inherit" aria-label="Feedback" onClick={() => void onFeedback()}>
              <EmailIcon />
            </IconButton>
          </>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, p: 1, pb: "calc(8px + env(safe-area-inset-bottom))" }}>
        {test.numQuestions === 0 ? (
          <Box sx={{ height: "100%", p: 2 }}>
            <AutoSizeText text="That's it. You got them all :)" fontSize={20} />
          </Box>
        ) : (
          <Swiper
            modules={[A11y]}
            a11y={{ enabled: true, slideRole: "group" }}
            slidesPerView={1}
            style={{ height: "100%" }}
            onSwiper={(swiper) => {
              controller.current = swiper;
              keepOnlyCurrentPageReachable(swiper);
            }}
            onSlideChange={(swiper) => {
              keepOnlyCurrentPageReachable(swiper);
              current.set(swiper.activeIndex);
            }}
            onSlidesUpdated={(swiper) => {
              keepOnlyCurrentPageReachable(swiper);
              current.set(swiper.activeIndex);
            }}
          >
            {test.questions.map((question, i) => (
              <SwiperSlide key={question.id}>
                <QuestionPage
                  current={current}
                  question={question}
                  position={i}
                  test={test}
                  onAnswer={onAnswer}
                  onStar={() => {
                    model.toggleStar(question);
                    model.updateStarStatuses();
                  }}
                  onFinish={() => void onFinish()}
                />
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </Box>
    </div>
  );
}

/**
 * Pages beside the current one are inert, so that focus and screen readers stay on the question
 * shown. Set on the elements directly: a page change then redraws nothing.
 */
function keepOnlyCurrentPageReachable(swiper: SwiperController): void {
  swiper.slides.forEach((slide, i) => {
    slide.inert = i !== swiper.activeIndex;
  });
}

function moveDuration(): number {
  return window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ? 0 : 300;
}

/** What a page shows, as one text: the records are changed in place, so this tells a change. */
function pageSignature(question: Question, position: number, total: number): string {
  return `${position}/${total}:${question.starred ? 1 : 0}:${question.answers.map((a) => (a.selected ? 1 : 0)).join("")}`;
}

/**
 * The page shown, for the pages to watch: only the pages beside it are drawn, so that opening a
 * test lays out three pages rather than all of them, and a move redraws only the pages that come
 * into or go out of that window.
 */
class CurrentPage {
  private index = 0;
  private listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  near = (position: number) => Math.abs(this.index - position) <= 1;
  set(index: number): void {
    this.index = index;
    for (const listener of this.listeners) listener();
  }
}

type PageProps = {
  current: CurrentPage;
  question: Question;
  position: number;
  test: Test;
  onAnswer: (question: Question, answer: Answer) => void;
  onStar: () => void;
  onFinish: () => void;
};

// Handlers change at every draw of the screen but do the same; a page redraws for its own state.
const QuestionPage = memo(
  QuestionPageView,
  (before, after) =>
    before.question === after.question &&
    before.position === after.position &&
    before.test.numQuestions === after.test.numQuestions,
);

function QuestionPageView({ current, question, position, test, onAnswer, onStar, onFinish }: PageProps) {
  useModelWatching<Tavimo>(() => pageSignature(question, position, test.numQuestions));
  const near = useSyncExternalStore(current.subscribe, () => current.near(position));
  if (!near) return <div className="question-page" />;
  return (
    <div className="question-page">
      <div className="question-band">
        <AutoSizeText text={question.text} fontSize={18} />
      </div>
      <div className="answer-band">{_buildAnswerSection(question, onAnswer)}</div>
      <div className="bottom-band">{_buildBottomBar(question, position, test, onStar, onFinish)}</div>
    </div>
  );
}

function _buildAnswerSection(question: Question, onAnswer: PageProps["onAnswer"]) {
  return (
    <ul aria-label="Answers" className="answer-list">
      {_buildButtons(question, onAnswer)}
    </ul>
  );
}

// Plain elements styled by test_page.css: an answer tap redraws one page, and it should be cheap.
function _buildButtons(question: Question, onAnswer: PageProps["onAnswer"]) {
  const completed = question.isCompleted();
  return question.answers.map((answer, i) => {
    const state = answerState(answer, completed);
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: answers never move; their position is their identity
      <li key={i}>
        <button
          type="button"
          className="answer-card"
          onClick={() => onAnswer(question, answer)}
          aria-disabled={completed || undefined}
          aria-label={state.spoken ? `${answer.text.trimStart()}, ${state.spoken}` : undefined}
        >
          {_buildIcon(state)}
          <span className="answer-text">{answer.text.trimStart()}</span>
        </button>
      </li>
    );
  });
}

export type AnswerState = { icon: "check" | "cross" | "circle"; color: string; spoken?: string };

/** Chosen answers are judged at once; the right ones not chosen show once the question is done. */
export function answerState(answer: Answer, completed: boolean): AnswerState {
  if (answer.selected) {
    return answer.correct
      ? { icon: "check", color: colors.green, spoken: "correct" }
      : { icon: "cross", color: colors.red, spoken: "wrong" };
  }
  if (answer.correct && completed) return { icon: "check", color: colors.green, spoken: "the right answer" };
  return { icon: "circle", color: "#000" };
}

function _buildIcon(state: AnswerState) {
  const name = state.icon === "cross" ? "clear" : state.icon;
  return <Glyph name={name} color={state.color} className="answer-icon" />;
}

function _buildBottomBar(question: Question, position: number, test: Test, onStar: () => void, onFinish: () => void) {
  const last = position === test.numQuestions - 1;
  return (
    <div className="bottom-bar">
      <button type="button" className="star-button" aria-label={question.starred ? "Unstar" : "Star"} onClick={onStar}>
        {question.starred ? (
          <Glyph name="star" color={colors.amber} />
        ) : (
          <Glyph name="star_border" color="rgba(0, 0, 0, 0.54)" />
        )}
      </button>
      {last && (
        <button type="button" className="finish-button" onClick={onFinish}>
          Finish Test
        </button>
      )}
      <span className="position-text">
        {position + 1}/{test.numQuestions}
      </span>
    </div>
  );
}
