/*
 * Lays out one question from top to bottom: the agent's name, the prompt as markdown, an optional
 * attachment, the answer controls and the results. The card keeps no state itself;
 * `useQuestionCardState` holds it, and the same state object feeds both the answer area and the
 * results toggle. User actions reach the outside through `services`, while new data comes back in
 * as a new `question`.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Question } from '../../core/models/question/question';
import { useAppLocalizations } from '../../l10n';
import { MarkdownView } from '../../ui/markdown/MarkdownView';
import { easeOut, motionMs, useAppMotion } from '../../ui/motion/appMotion';
import { _answerArea } from './QuestionAnswerArea';
import type { QuestionCardServices } from './questionCardServices';
import { _ResultsHeader, _ResultsList } from './QuestionResults';
import { useQuestionCardState } from './useQuestionCardState';

/**
 * The card fetches nothing by itself: the caller supplies the data, the actions and a ready-made
 * attachment element.
 */
export interface QuestionCardProps {
  readonly question: Question;
  readonly services: QuestionCardServices;
  /** The card of the file the question's message carries. */
  readonly attachment?: ReactNode;
}

/** An agent's question: who asks, what, the file it sent, the user's answer and the results. */
export function QuestionCard({ question, services, attachment }: QuestionCardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const motion = useAppMotion();
  // While `submitting` is true, the answer area fades to 0.46 and is marked busy; the prompt and
  // results keep their full opacity. `_answerArea` is called as a plain function, not rendered as
  // a component, so it has no state of its own and works from what it is passed here.
  const state = useQuestionCardState(question, services);
  return (
    <Box
      data-testid="question-card"
      sx={{ width: 'min(76vw, 420px)', py: 0.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <SmartToyOutlined aria-hidden sx={{ fontSize: 14, color: scheme.primary }} />
        <Typography variant="labelMedium" noWrap dir="auto" sx={{ color: scheme.primary, fontWeight: 600 }}>
          {question.agentName}
        </Typography>
      </Box>
      <MarkdownView text={question.prompt} attachments={[]} compactTables={false} />
      {attachment}
      <Box
        aria-busy={state.submitting}
        sx={{
          opacity: state.submitting ? 0.46 : 1,
          transition: `opacity ${motion.adaptive(motionMs)}ms ${easeOut}`,
        }}
      >
        {_answerArea(question, state, services, l10n, scheme)}
      </Box>
      <Box>
        <_ResultsHeader question={question} open={state.resultsOpen} onToggle={state.toggleResults} />
        {state.resultsOpen ? <_ResultsList question={question} /> : null}
      </Box>
    </Box>
  );
}
