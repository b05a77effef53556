/*
 * Shows one sent questionnaire and lets the user read who chose what, move the deadline or delete
 * it. The screen creates its own state object, loads the record after mounting and redraws from
 * that object's snapshots; a tap on an option goes to the state, which opens it and fetches the
 * voters. Changes reach the opener in two ways: `onChanged` as soon as a deadline is taken, and
 * the value given to `close` when the screen ends itself. Each dialog or request is awaited, so
 * the handlers check that the state is not disposed before they go on.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type {
  Questionnaire,
  QuestionnaireVoterEntry,
} from '../../../core/models/questionnaire/questionnaire';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { questionnairesApiProvider } from '../../../providers/coreProviders';
import { calendarProvider } from '../../../providers/preferenceProviders';
import { showCalendarDatePicker } from '../../../ui/calendar/CalendarSheet';
import { showTimePicker } from '../../../ui/pickers/showTimePicker';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton } from '../../auth/BackButton';
import { confirmDestructive } from '../../contacts/confirmDestructive';
import { questionnaireDayRange } from '../questionnaireDays';
import { _QuestionnaireDetailScreenState } from './questionnaireDetailState';
import { optionTallyText } from './questionnaireTallies';

interface ExpandableOptionProps {
  readonly questionnaire: Questionnaire;
  /**
   * Serves as the position in `questionnaire.options` and as the number looked for in each voter's
   * `optionIndexes`. The options must therefore keep the record's order: sorting or filtering them
   * before taking the index would list voters under the wrong option.
   */
  readonly index: number;
  readonly expanded: boolean;
  /** None until read. */
  readonly voters: readonly QuestionnaireVoterEntry[] | undefined;
  readonly onTap: () => void;
}

/** An option's tally; open, the voters who chose it, with their comments. */
export const _ExpandableOption = function ExpandableOption({
  questionnaire,
  index,
  expanded,
  voters,
  onTap,
}: ExpandableOptionProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // The assertion holds because the screen takes `index` from mapping this same array. A caller
  // passing an index outside it would fail on `option.text` below.
  const option = questionnaire.options[index]!;
  // JSX treats a capitalised name as a component, so the chosen icon can be rendered directly from
  // this variable.
  const Chevron = expanded ? ExpandLess : ExpandMore;
  return (
    <Box>
      <ButtonBase
        onClick={onTap}
        aria-expanded={expanded}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          gap: 1,
          py: 1,
          textAlign: 'start',
          borderRadius: 1,
        }}
      >
        <Typography variant="bodyMedium" dir={AppScript.directionOf(option.text)}>
          {optionTallyText(option, questionnaire, l10n)}
        </Typography>
        <Chevron aria-hidden sx={{ fontSize: 18 }} />
      </ButtonBase>
      {expanded && voters
        ? voters
            .filter((voter) => voter.optionIndexes.includes(index))
            .map((voter) => (
              <Typography
                key={voter.userId}
                variant="bodySmall"
                dir="auto"
                sx={{ color: scheme.onSurfaceVariant, paddingInlineStart: 2, py: 0.25 }}
              >
                {voter.comment ? `${voter.displayName} — ${voter.comment}` : voter.displayName}
              </Typography>
            ))
        : null}
    </Box>
  );
};

export interface QuestionnaireDetailScreenProps {
  readonly questionnaireId: string;
  /** Closes the layer with whether the questionnaire changed here. */
  readonly close: (changed: boolean) => void;
  /** Told once the questionnaire changed, for a close by Back or Escape. */
  readonly onChanged: () => void;
}

/** One sent questionnaire: results per option with their voters, a new deadline, deletion. */
export function QuestionnaireDetailScreen({
  questionnaireId,
  close,
  onChanged,
}: QuestionnaireDetailScreenProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const sheets = useSheetContext();
  const { container } = sheets;
  const snackbars = useSnackbars();
  // The initializer keeps one state object for as long as the screen is mounted. A different
  // `questionnaireId` given to a mounted screen would not replace it; another questionnaire needs
  // a new mount.
  const [state] = useState(
    () =>
      new _QuestionnaireDetailScreenState({
        id: questionnaireId,
        // Passed as a function so that each request reads the token of that moment, not the one
        // from when the screen opened.
        token: () => container.read(accountTokenProvider),
        api: container.read(questionnairesApiProvider),
      }),
  );
  // The read starts once the screen is mounted. The cleanup disposes the state, and that is what
  // the `isDisposed` checks after each await depend on.
  useEffect(() => {
    void state._load();
    return () => state.dispose();
  }, [state]);
  // The state replaces its object on each patch and never edits it in place. React compares
  // snapshots by identity, so a change made in place would not be drawn.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const { questionnaire, busy } = view;
  const heading = usePageHeading<HTMLHeadingElement>(questionnaire?.title);

  // Asks for a day, then for a time, and sends both as one instant. Dismissing either picker, or
  // leaving the screen meanwhile, ends the handler before any request is made.
  const _editDeadline = async () => {
    const now = container.platform.clock.now();
    const { first, last } = questionnaireDayRange(now);
    const day = await showCalendarDatePicker(container.read(calendarProvider), sheets, first, first, last);
    if (!day || state.isDisposed) return;
    // Built from the same `now` as the day range, so the time picker starts at the hour and minute
    // at which the flow began, even if the user took a while to choose the day.
    const current = new Date(now);
    const time = await showTimePicker(sheets, l10n.questionnairePickTime, {
      hour: current.getHours(),
      minute: current.getMinutes(),
    });
    if (!time || state.isDisposed) return;
    // These parts are read in the device's time zone: 5 March with 14:30 becomes 14:30:00.000
    // local time on that day. `getTime` turns it into the milliseconds that `changeDeadline`
    // takes.
    const deadline = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.hour,
      time.minute,
    ).getTime();
    // The screen stays open after a new deadline, so the opener is told now and not through
    // `close`; a later Escape carries no value of its own. The failure message is left out once
    // the screen is gone.
    if (await state.changeDeadline(deadline)) onChanged();
    else if (!state.isDisposed) snackbars.show({ message: l10n.groupActionFailed });
  };

  // Runs only after the user confirms. Unlike a new deadline, a deletion leaves nothing to show,
  // so success closes the screen with `true`; a failure keeps it open and shows a message.
  const _confirmDelete = async () => {
    const yes = await confirmDestructive(sheets, {
      title: l10n.questionnaireDeleteConfirmTitle,
      body: l10n.questionnaireDeleteConfirmBody,
      confirm: l10n.questionnaireDeleteAction,
    });
    if (!yes || state.isDisposed) return;
    if (await state.delete()) close(true);
    else if (!state.isDisposed) snackbars.show({ message: l10n.questionnaireDeleteFailed });
  };

  // The body stays blank while the record is read and also when that read fails. The back button
  // sits outside that condition, so the screen can be left in both cases. Voters are handed down
  // only after `votersLoaded`, which lets an option open at once and fill in its names later.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={() => close(state.state.changed)} />
          <Typography
            component="h1"
            variant="titleLarge"
            ref={heading}
            tabIndex={-1}
            noWrap
            dir={AppScript.directionOf(questionnaire?.title ?? '')}
            sx={{ flex: 1 }}
          >
            {questionnaire?.title ?? ''}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {questionnaire ? (
          <Box sx={{ maxWidth: 640, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="bodyLarge" dir={AppScript.directionOf(questionnaire.question)}>
              {questionnaire.question}
            </Typography>
            <Typography variant="labelMedium" sx={{ color: scheme.onSurfaceVariant }}>
              {l10n.questionnaireResultsCount(questionnaire.totalVoters, questionnaire.totalRecipients)}
            </Typography>
            {questionnaire.options.map((option, index) => (
              <_ExpandableOption
                key={option.id}
                questionnaire={questionnaire}
                index={index}
                expanded={view.expandedOption === index}
                voters={view.votersLoaded ? view.voters : undefined}
                onTap={() => state.tapOption(index)}
              />
            ))}
            {questionnaire.status === 'open' ? (
              <Button variant="outlined" disabled={busy} onClick={() => void _editDeadline()}>
                {l10n.questionnaireEditDeadlineAction}
              </Button>
            ) : null}
            <Button color="error" disabled={busy} onClick={() => void _confirmDelete()}>
              {l10n.questionnaireDeleteAction}
            </Button>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
