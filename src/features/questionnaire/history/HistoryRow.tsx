/*
 * Draws one sent questionnaire as a single full-width button and reports a tap through `onOpen`.
 * The record passed in supplies the title, the status, the line of answers and one tally for each
 * option, whose wording and percentage come from `optionTallyText`. Nothing is fetched or kept
 * here, so a row shows new numbers only once its parent passes a new record.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { optionTallyText } from './questionnaireTallies';

/**
 * A tally mixes the option's own text with digits and a percentage. With `dir="auto"` the browser
 * takes the direction from the first strongly directional character, and `start` then aligns the
 * line to that side.
 */
export const _OptionTally = function OptionTally({ text }: { readonly text: string }) {
  return (
    <Typography variant="bodySmall" dir="auto" sx={{ textAlign: 'start' }}>
      {text}
    </Typography>
  );
};

/** A sent questionnaire: its title and status, the results line and each option's tally. */
export const _HistoryRow = function HistoryRow({
  questionnaire,
  onOpen,
}: {
  readonly questionnaire: Questionnaire;
  readonly onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Any status other than 'open' takes the closed label and the muted colour, so 'closed' and
  // 'deleted' look the same in the list.
  const open = questionnaire.status === 'open';
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 0.25,
        px: 2,
        py: 1.5,
        textAlign: 'start',
        borderBottom: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography
          variant="titleSmall"
          noWrap
          dir={AppScript.directionOf(questionnaire.title)}
          sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}
        >
          {questionnaire.title}
        </Typography>
        <Typography variant="labelMedium" sx={{ color: open ? scheme.primary : scheme.onSurfaceVariant }}>
          {open ? l10n.questionnaireStatusOpen : l10n.questionnaireDeadlineClosedLabel}
        </Typography>
      </Box>
      <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, textAlign: 'start' }}>
        {l10n.questionnaireResultsCount(questionnaire.totalVoters, questionnaire.totalRecipients)}
      </Typography>
      {questionnaire.options.map((option) => (
        <_OptionTally key={option.id} text={optionTallyText(option, questionnaire, l10n)} />
      ))}
    </ButtonBase>
  );
};
