import CheckIcon from "@mui/icons-material/Check";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ClearIcon from "@mui/icons-material/Clear";
import StarsIcon from "@mui/icons-material/Stars";
import { Box, Button, Card, CardActions, CardContent, Checkbox, FormControlLabel, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { colors, scoreFont, sp } from "../colors";
import type { Answer, Question, Test } from "../core/models";
import { starredTestId, type Tavimo } from "../core/tavimo";
import { useModel } from "../platform/model_scope";
import { useNavigator } from "../platform/navigation";
import { useNotify } from "../platform/notices";
import { usePlatform } from "../platform/platform_context";
import { routes } from "./routes";

export function ScorePage({ testIndex }: { testIndex: number }) {
  const model = useModel<Tavimo>();
  const navigator = useNavigator();
  const { launchers } = usePlatform();
  const notify = useNotify();
  const test = model.getCurTest(testIndex);
  const allRight = test.incorrectQuestions.length === 0;
  const askForReview = allRight && !model.hasReviewed;
  const isPractice = testIndex >= 0;
  const hasNext = isPractice && testIndex !== model.tests.length - 1;

  const review = async () => {
    try {
      await launchers.storeReview();
    } catch {
      return; // the prompt stays; nothing else to tell
    }
    await model
      .setHasReviewed()
      .catch(() => notify("Your answer to the review request could not be saved on this device."));
  };

  const onHome = () => {
    const unstar = testIndex === starredTestId && model.unstartOn ? test.correctQuestions : undefined;
    finishingStep(model, test);
    if (unstar) model.clearStarred(unstar);
    navigator.popUntilFirst();
  };
  const onRepeat = () => {
    finishingStep(model, test);
    navigator.pushNamedAndRemoveUntilFirst(routes.test, testIndex);
  };
  const onNext = () => {
    finishingStep(model, test);
    navigator.pushNamedAndRemoveUntilFirst(routes.test, testIndex + 1);
  };

  return (
    <Box component="main" sx={{ flex: 1, overflowY: "auto", bgcolor: "#fff", pt: "env(safe-area-inset-top)", pb: 3 }}>
      {_buildScore(test.score)}
      {_buildBanner(test.passed)}
      {_buildStats(test)}
      {allRight && (
        <NoticeCard icon={<CheckCircleIcon sx={{ color: colors.green }} />} text="Amazing, you got them all!" />
      )}
      {askForReview && (
        <NoticeCard
          icon={<StarsIcon sx={{ color: colors.green }} />}
          text="Would you mind leaving a 5 star review? It really helps us keep the updates coming. Thanks!"
          action={
            <Button onClick={() => void review()} sx={{ textTransform: "none", color: "#b71c1c", fontSize: sp(16) }}>
              Sure!
            </Button>
          }
        />
      )}
      {test.incorrectQuestions.map((q) => (
        <QuestionCard key={q.id} question={q} />
      ))}
      {testIndex === starredTestId && _buildUnstarButton(model)}
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, mt: 2, px: 2 }}>
        {hasNext && <NavButton label="Next Test" onClick={onNext} />}
        {isPractice && <NavButton label="Repeat Test" onClick={onRepeat} />}
        <NavButton label="Home Page" onClick={onHome} />
        <NavButton label="Review Us" onClick={() => void review()} color={colors.amber} />
      </Box>
    </Box>
  );
}

/** Run by "Home Page", "Repeat Test" and "Next Test" in this order: it reads the answers first. */
export function finishingStep(
  model: Pick<Tavimo, "updatePastIncorrect" | "clearTest" | "resetRandomQuestions">,
  test: Test,
) {
  model.updatePastIncorrect(test);
  model.clearTest(test);
  model.resetRandomQuestions();
}

/** Rounded down: 29 of 50 shows 57, as the product is formed in floating point first. */
export const scorePercent = (score: number) => Math.floor(score * 100);

function _buildScore(score: number) {
  return (
    <Typography
      component="h1"
      tabIndex={-1}
      sx={{
        fontFamily: scoreFont,
        fontSize: sp(70),
        fontWeight: 900,
        textAlign: "center",
        color: "#000",
        outline: "none",
      }}
    >
      {scorePercent(score)}%
    </Typography>
  );
}

function _buildBanner(passed: boolean) {
  return (
    <Box
      sx={{
        bgcolor: passed ? colors.green : colors.red,
        color: passed ? colors.onBright : "#fff",
        fontFamily: scoreFont,
        fontSize: sp(30),
        fontWeight: 700,
        fontStyle: "italic",
        textAlign: "center",
        py: 1,
      }}
    >
      {passed ? "Passed" : "Failed"}
    </Box>
  );
}

function _buildStats(test: Test) {
  return (
    <Typography
      sx={{ fontFamily: scoreFont, fontSize: sp(40), fontWeight: 600, textAlign: "center", color: "#000", my: 1 }}
    >
      {test.numCorrect}/{test.numQuestions}
    </Typography>
  );
}

function NoticeCard({ icon, text, action }: { icon: ReactNode; text: string; action?: ReactNode }) {
  return (
    <Card sx={{ mx: 2, my: 1.5 }}>
      <CardContent sx={{ display: "flex", gap: 2, alignItems: "center" }}>
        {icon}
        <Typography sx={{ fontSize: sp(20) }}>{text}</Typography>
      </CardContent>
      {action && <CardActions sx={{ justifyContent: "flex-end" }}>{action}</CardActions>}
    </Card>
  );
}

function QuestionCard({ question }: { question: Question }) {
  return (
    <Card sx={{ mx: 2, my: 1.5 }}>
      <CardContent>
        <Typography component="h2" sx={{ fontSize: sp(17), fontWeight: 500, mb: 1 }}>
          {question.text}
        </Typography>
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {question.answers.map((answer, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: answers never move; their position is their identity
            <Box component="li" key={i} sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.25 }}>
              {_getIcon(answer)}
              <Typography component="span" sx={{ fontSize: sp(16) }}>
                {answer.text.trimStart()}
                <span className="visually-hidden">, {spokenMark(answer)}</span>
              </Typography>
            </Box>
          ))}
        </Box>
      </CardContent>
    </Card>
  );
}

export function reviewMark(answer: Answer): { icon: "check" | "clear"; color: string } {
  if (answer.correct) return { icon: "check", color: colors.green };
  return { icon: "clear", color: answer.selected ? colors.red : colors.grey };
}

function spokenMark(answer: Answer): string {
  if (answer.correct) return "right answer";
  return answer.selected ? "your answer, wrong" : "wrong";
}

function _getIcon(answer: Answer) {
  const mark = reviewMark(answer);
  const Icon = mark.icon === "check" ? CheckIcon : ClearIcon;
  return <Icon sx={{ color: mark.color, fontSize: sp(22) }} data-icon={mark.icon} />;
}

function _buildUnstarButton(model: Tavimo) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", mt: 1 }}>
      <FormControlLabel
        control={<Checkbox checked={model.unstartOn} onChange={(e) => model.setUnstar(e.target.checked)} />}
        label="Unstar all correctly answer questions"
      />
    </Box>
  );
}

function NavButton({ label, onClick, color = colors.orange }: { label: string; onClick: () => void; color?: string }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        bgcolor: color,
        color: colors.onBright,
        fontSize: sp(20),
        textTransform: "none",
        minWidth: 220,
        "&:hover": { bgcolor: color, filter: "brightness(0.95)" },
      }}
    >
      {label}
    </Button>
  );
}
