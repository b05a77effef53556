/*
 * Draws the form for a new questionnaire and connects it to one state object that lives as long as
 * the screen is mounted. Input handlers call methods of that object, each change publishes a new
 * view, and `useSyncExternalStore` renders the screen from it. The date and time pickers run as
 * sheets and write their result back only if the form still exists. What may be sent is decided by
 * the shared form rules, which the screen asks on each render and `_submit` asks again on the tap.
 * A successful send closes the layer with `true`, the back button closes it without a value.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { contactsApiProvider, questionnairesApiProvider } from '../../../providers/coreProviders';
import { calendarProvider } from '../../../providers/preferenceProviders';
import { showCalendarDatePicker } from '../../../ui/calendar/CalendarSheet';
import { formatTimeOfDay } from '../../../ui/localeDateFormats';
import { GroupContactChecklist } from '../../../ui/pickers/groupContactChecklist';
import { showTimePicker } from '../../../ui/pickers/showTimePicker';
import { useSheetContext } from '../../../ui/sheetContext';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton } from '../../auth/BackButton';
import { questionnaireDayRange } from '../questionnaireDays';
import { _QuestionnaireCreateScreenState } from './questionnaireCreateState';
import { _canSend, deadlinePassed, maxOptions, minOptions } from './questionnaireFormRules';

/**
 * These limits act only through the inputs' `maxLength`, which holds back typing and pasting.
 * `_canSend` and `newQuestionnaireOf` do not check lengths, so text put into the state by code is
 * not cut.
 */
const titleLimit = 120;
const questionLimit = 500;
const optionLimit = 100;

/**
 * The direction follows the text of the field itself and is worked out again on each render, so
 * fields of one form can run in different directions. The result is spread into the input's
 * attributes beside `maxLength`.
 */
const textDirection = (text: string) => ({ dir: AppScript.directionOf(text) });

export interface QuestionnaireCreateScreenProps {
  /** Closes the layer: `true` after a send, nothing when left. */
  readonly close: (sent?: true) => void;
}

/** The form on which the user composes a questionnaire and sends it to chosen contacts. */
export function QuestionnaireCreateScreen({ close }: QuestionnaireCreateScreenProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  // Serves two purposes: the pickers need it to open their sheets, and its container supplies the
  // clock, the token and the APIs.
  const sheets = useSheetContext();
  const { container } = sheets;
  const clock = container.platform.clock;
  // The initializer runs once per mount, so the entered values survive re-renders. It also means
  // that `close` and the failure text are those of the first render.
  const [state] = useState(
    () =>
      new _QuestionnaireCreateScreenState({
        // Read at each call rather than once, so the contact load and a later send each use the
        // token current at that moment. The two APIs below are read a single time.
        token: () => container.read(accountTokenProvider),
        contactsApi: container.read(contactsApiProvider),
        questionnairesApi: container.read(questionnairesApiProvider),
        now: () => clock.now(),
        // Turns the state's plain "sent" signal into the `true` by which the caller tells a send
        // from leaving the form.
        sent: () => close(true),
        sendFailedText: l10n.questionnaireSendFailed,
      }),
  );
  // Loading starts after the first render, so the form is usable before the contacts arrive.
  // Disposing on unmount is what `isDisposed` reports to the pickers and to a send still waiting
  // for its answer.
  useEffect(() => {
    void state._loadContacts();
    return () => state.dispose();
  }, [state]);
  // React compares snapshots by identity. This works because each change in the state object
  // builds a new view object, while an unchanged state returns the same one.
  const form = useSyncExternalStore(state.subscribe, () => state.state);
  const heading = usePageHeading<HTMLHeadingElement>(l10n.questionnaireCreateTitle);
  // Locks the recipient list, both picker buttons and both switches during a send. The send button
  // needs no separate check, as `_canSend` refuses while `sending` is set.
  const { sending } = form;

  const pickDate = async () => {
    // The range is computed at the tap, not when the form opens, so it follows the clock if the
    // form stays open for long. Without an earlier choice the picker starts on the first allowed
    // day.
    const { first, last } = questionnaireDayRange(clock.now());
    const chosen = await showCalendarDatePicker(
      container.read(calendarProvider),
      sheets,
      first,
      form.date ?? first,
      last,
    );
    // Without a chosen day the earlier one stays. The user may also have left the form while the
    // sheet was open, in which case the result is dropped.
    if (chosen && !state.isDisposed) state.edit({ date: chosen });
  };
  // The picker starts at the time chosen before, or else at the current local time: opened at
  // 14:07, it proposes 14:07. That proposal is not stored unless the user confirms it.
  const pickTime = async () => {
    const current = new Date(clock.now());
    const chosen = await showTimePicker(
      sheets,
      l10n.questionnairePickTime,
      form.time ?? { hour: current.getHours(), minute: current.getMinutes() },
    );
    // Midnight passes this check too, since `{ hour: 0, minute: 0 }` is an object and therefore
    // truthy.
    if (chosen && !state.isDisposed) state.edit({ time: chosen });
  };
  // The formatter takes a `Date`, so the hour and minute are placed on an arbitrary fixed day.
  // Only the time part matters.
  const timeText = (time: { hour: number; minute: number }) =>
    formatTimeOfDay(l10n.localeName, new Date(2000, 0, 1, time.hour, time.minute));
  // No time zone is given, so the browser's own applies. That fits `form.date`, which is a local
  // midnight; formatting it in UTC would show the previous day in zones east of Greenwich.
  const dateText = (date: Date) =>
    new Intl.DateTimeFormat(l10n.localeName, { dateStyle: 'medium' }).format(date);

  // Option fields are keyed by `optionKeys`, not by position, so removing a row leaves the inputs
  // of the others, and their focus, in place. The mode handler ignores an empty value because an
  // exclusive toggle group reports null when the pressed button is tapped again; one mode thus
  // stays selected. The empty-list text is held back until loading ends, so it does not flash up
  // early. The deadline hint and the send button read the clock only while rendering, so passing
  // time alone does not update them; `_submit` checks the deadline again.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={() => close()} />
          <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1 }}>
            {l10n.questionnaireCreateTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 640, mx: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <TextField
            label={l10n.questionnaireTitleLabel}
            value={form.title}
            onChange={(event) => state.edit({ title: event.target.value })}
            slotProps={{ htmlInput: { maxLength: titleLimit, ...textDirection(form.title) } }}
          />
          <TextField
            label={l10n.questionnaireQuestionLabel}
            value={form.question}
            multiline
            minRows={2}
            maxRows={5}
            onChange={(event) => state.edit({ question: event.target.value })}
            slotProps={{ htmlInput: { maxLength: questionLimit, ...textDirection(form.question) } }}
          />
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={form.mode}
            onChange={(_, mode) => mode && state.setMode(mode)}
          >
            <ToggleButton value="single">{l10n.questionnaireModeSingleLabel}</ToggleButton>
            <ToggleButton value="multiple">{l10n.questionnaireModeMultipleLabel}</ToggleButton>
          </ToggleButtonGroup>
          {form.mode === 'multiple' ? (
            <TextField
              label={l10n.questionnaireMaxChoicesLabel}
              value={form.maxChoicesText}
              onChange={(event) => state.edit({ maxChoicesText: event.target.value })}
              slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            />
          ) : null}
          {form.options.map((text, index) => (
            <TextField
              key={form.optionKeys[index]}
              label={l10n.questionnaireOptionLabel(index + 1)}
              value={text}
              onChange={(event) => state.setOption(index, event.target.value)}
              slotProps={{
                htmlInput: { maxLength: optionLimit, ...textDirection(text) },
                input:
                  form.options.length > minOptions
                    ? {
                        endAdornment: (
                          <InputAdornment position="end">
                            <IconButton
                              edge="end"
                              aria-label={l10n.recoveryRemoveEmail}
                              onClick={() => state._removeOption(index)}
                            >
                              <Close />
                            </IconButton>
                          </InputAdornment>
                        ),
                      }
                    : undefined,
              }}
            />
          ))}
          {form.options.length < maxOptions ? (
            <Button startIcon={<Add />} onClick={() => state._addOption()} sx={{ alignSelf: 'flex-start' }}>
              {l10n.questionnaireAddOption}
            </Button>
          ) : null}
          <Typography variant="titleSmall" component="h2">
            {l10n.questionnaireRecipientsLabel}
          </Typography>
          <Box sx={{ height: 260, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <GroupContactChecklist
              groups={[]}
              contacts={form.contacts}
              selectedGroupIds={new Set()}
              selectedContactIds={new Set(form.recipients)}
              onGroupToggled={() => {}}
              onContactToggled={(userId, ticked) => state.toggleRecipient(userId, ticked)}
              groupsLabel=""
              contactsLabel={l10n.questionnaireRecipientsLabel}
              emptyText={form.contactsLoaded ? l10n.questionnaireRecipientsEmpty : ''}
              enabled={!sending}
            />
          </Box>
          <Typography variant="titleSmall" component="h2">
            {l10n.questionnaireDeadlineLabel}
          </Typography>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            <Button variant="outlined" disabled={sending} onClick={() => void pickDate()}>
              {form.date ? dateText(form.date) : l10n.questionnairePickDate}
            </Button>
            <Button variant="outlined" disabled={sending} onClick={() => void pickTime()}>
              {form.time ? timeText(form.time) : l10n.questionnairePickTime}
            </Button>
          </Box>
          {deadlinePassed(form, clock.now()) ? (
            <Typography variant="bodySmall" sx={{ color: scheme.error }}>
              {l10n.questionnaireDeadlinePast}
            </Typography>
          ) : null}
          <FormControlLabel
            control={
              <Switch
                checked={form.allowVoteChange}
                disabled={sending}
                onChange={(_, on) => state.edit({ allowVoteChange: on })}
              />
            }
            label={l10n.questionnaireAllowChangeLabel}
          />
          <FormControlLabel
            control={
              <Switch
                checked={form.sendResultsToAll}
                disabled={sending}
                onChange={(_, on) => state.edit({ sendResultsToAll: on })}
              />
            }
            label={l10n.questionnaireSendResultsLabel}
          />
          {form.errorText ? (
            <Typography variant="bodyMedium" role="alert" sx={{ color: scheme.error }}>
              {form.errorText}
            </Typography>
          ) : null}
          <Button
            variant="contained"
            disabled={!_canSend(form, clock.now())}
            onClick={() => void state._submit()}
          >
            {l10n.questionnaireSendAction}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
