/*
 * Shows how many people answered a question and, when opened, the count for each option and a line
 * for each answer. The header and the list are separate components without state: the parent holds
 * `open`, changes it in `onToggle` and decides whether the list is rendered.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Question } from '../../core/models/question/question';
import { useAppLocalizations } from '../../l10n';

/** How many answered; with answers it opens and closes the results. */
export const _ResultsHeader = function ResultsHeader(props: {
  readonly question: Question;
  readonly open: boolean;
  readonly onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const count = props.question.answers.length;
  // Built once and used in both forms, as plain text or as the button's label.
  const line = (
    <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
      {l10n.questionAnswerCount(count)}
    </Typography>
  );
  // With no answers there is nothing to open, so the line comes back without a button around it.
  if (count === 0) return line;
  const Chevron = props.open ? ExpandLess : ExpandMore;
  return (
    <ButtonBase
      onClick={props.onToggle}
      aria-expanded={props.open}
      sx={{ alignSelf: 'flex-start', gap: 0.5, borderRadius: 1, color: scheme.onSurfaceVariant }}
    >
      {line}
      <Chevron aria-hidden sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
};

/** Every option with its count, then one line per answer: the name and any free text. */
export const _ResultsList = function ResultsList({ question }: { readonly question: Question }) {
  const { scheme } = useTheme();
  // An option may have no entry in this map, so the list falls back to 0. In the answer lines,
  // empty parts are dropped before joining: 'Reza' with 'my own idea' gives 'Reza — my own idea',
  // and a name without text stands alone with no dash.
  const counts = Question.optionCounts(question);
  return (
    <Box data-testid="question-results" sx={{ mt: 0.5, display: 'flex', flexDirection: 'column' }}>
      {question.options.map((option) => (
        <Typography key={option.id} variant="bodySmall" dir="auto">
          {`${option.label} · ${counts.get(option.id) ?? 0}`}
        </Typography>
      ))}
      {question.answers.map((answer, index) => (
        <Typography key={index} variant="bodySmall" dir="auto" sx={{ color: scheme.onSurfaceVariant }}>
          {[answer.displayName, answer.otherText].filter(Boolean).join(' — ')}
        </Typography>
      ))}
    </Box>
  );
};
