/*
 * Asks in one sheet how a meeting is to be run: name, description, password, approval, recording
 * and an optional schedule. `showMeetingOptionsSheet` opens the form, the form keeps its inputs in
 * local state, and `submit` checks the password, then the schedule, before `meetingOptionsOf`
 * builds the answer that closes the sheet. A failed check leaves the sheet open with its inputs.
 * Rows that are hidden keep their values, so a switch turned back brings the earlier entry back.
 */
import Event from '@mui/icons-material/EventOutlined';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import HowToReg from '@mui/icons-material/HowToRegOutlined';
import Label from '@mui/icons-material/LabelOutlined';
import Lock from '@mui/icons-material/LockOutlined';
import Notes from '@mui/icons-material/Notes';
import School from '@mui/icons-material/SchoolOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import type { CloseModal } from '../../ui/ModalHost';
import { RevealableField } from '../../ui/RevealButton';
import type { SheetContext } from '../../ui/sheetContext';
import {
  descriptionMaxLength,
  graphemeCount,
  limitGraphemes,
  type MeetingKind,
  type MeetingOptions,
  meetingOptionsOf,
  meetingPasswordMinLength,
  passwordTooShort,
} from './meetingOptions';
import { midnightOf } from '../../core/util/calendarMonth';
import { ScheduleSection, scheduleStartOf, useScheduleState } from './scheduleSection';
import { SwitchRow } from '../../ui/SwitchRow';

/**
 * Counted in theme spacing units, not pixels.
 */
const inset = 3;

/**
 * With neither value given the sheet opens blank and unscheduled.
 */
export interface MeetingOptionsStart {
  /** The local day a meeting is set for; the schedule switch starts on with it chosen. */
  readonly presetDay?: Date;
  /** What an earlier sheet answered with, to fill this one in again. */
  readonly initial?: MeetingOptions;
}

function MeetingOptionsSheet({
  kind,
  start: { presetDay, initial },
  close,
}: {
  readonly kind: MeetingKind;
  readonly start: MeetingOptionsStart;
  readonly close: CloseModal<MeetingOptions>;
}) {
  const l10n = useAppLocalizations();
  // `initial` is read on the first render only; a later change of it would not refill the fields.
  const [name, setName] = useState(initial?.title ?? '');
  // The change handler stores the text already cut to the limit, in the same graphemes the counter
  // shows.
  const [description, setDescription] = useState(initial?.description ?? '');
  const [password, setPassword] = useState(initial?.password ?? '');
  const [passwordError, setPasswordError] = useState<string>();
  // The presence of a password decides, not its length: an earlier answer without one reopens with
  // the switch off.
  const [passwordOn, setPasswordOn] = useState(initial?.password !== undefined);
  const [approval, setApproval] = useState(initial?.requireApproval ?? false);
  const [recorded, setRecorded] = useState(initial?.recorded ?? false);
  const [scheduled, setScheduled] = useState(presetDay !== undefined || initial?.schedule !== undefined);
  // An earlier schedule wins over `presetDay`. Otherwise the preset is reduced to its midnight,
  // and without a preset the day stays `undefined`, meaning none is chosen yet.
  const schedule = useScheduleState(
    initial?.schedule ? scheduleStartOf(initial.schedule) : { day: presetDay && midnightOf(presetDay) },
  );
  const { loadPeople } = schedule;
  const classroom = kind === 'classroom';

  // A sheet that opens scheduling loads the people to invite after its first frame.
  useEffect(() => {
    if (!scheduled) return;
    const frame = requestAnimationFrame(() => void loadPeople());
    // Covers a sheet that goes away before its first frame; a load that has already begun is not
    // stopped by this.
    return () => cancelAnimationFrame(frame);
    // Only the opening state counts; the switch loads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks in a fixed order and stops at the first failure, so a short password is reported before
  // the schedule is looked at.
  const submit = () => {
    // The switch is part of the test: a short text left in the hidden field does not block a
    // meeting without a password.
    if (passwordTooShort({ passwordOn, password })) {
      setPasswordError(l10n.meetingPasswordTooShort(meetingPasswordMinLength));
      return;
    }
    // `checked` is `undefined` both for an unscheduled meeting and for a refused schedule, so the
    // next line has to ask `scheduled` as well to tell them apart.
    const checked = scheduled ? schedule.check(passwordOn) : undefined;
    if (scheduled && !checked) return;
    // The raw state goes in, hidden rows included: `recorded` may still be true while a schedule
    // is set, and `password` may hold text while its switch is off. The flags are passed along so
    // the builder can weigh them.
    const options = meetingOptionsOf({
      kind,
      name,
      description,
      passwordOn,
      password,
      approval,
      recorded,
      schedule: checked,
    });
    // The comparison also narrows the type, leaving just `MeetingOptions` for `close`.
    if (options !== 'passwordTooShort') close(options);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. Going through
        // the form's submit lets Enter in the name field work like the button.
        event.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', px: inset, pt: inset, pb: inset }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'start', mb: 2 }}>
        {l10n.meetingOptionsTitle}
      </Typography>
      <TextField
        label={classroom ? l10n.meetingOptionsClassNameLabel : l10n.meetingOptionsMeetingNameLabel}
        helperText={classroom ? l10n.meetingOptionsClassNameHelper : l10n.meetingOptionsMeetingNameHelper}
        value={name}
        onChange={(event) => setName(event.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">{classroom ? <School /> : <Label />}</InputAdornment>
            ),
          },
          htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'done' },
        }}
        sx={{ mb: 1 }}
      />
      <TextField
        label={l10n.meetingOptionsDescriptionLabel}
        helperText={
          <Box component="span" sx={{ display: 'flex', gap: 1 }}>
            <span style={{ flex: 1 }}>{l10n.meetingOptionsDescriptionHelper}</span>
            <span>{`${graphemeCount(description)}/${descriptionMaxLength}`}</span>
          </Box>
        }
        value={description}
        onChange={(event) => setDescription(limitGraphemes(event.target.value, descriptionMaxLength))}
        multiline
        minRows={2}
        maxRows={4}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Notes />
              </InputAdornment>
            ),
          },
          htmlInput: { autoCapitalize: 'sentences', enterKeyHint: 'enter' },
        }}
        sx={{ mb: 1 }}
      />
      <List disablePadding>
        <SwitchRow
          icon={<Lock />}
          title={l10n.meetingOptionsPasswordLabel}
          subtitle={l10n.meetingOptionsPasswordSubtitle}
          checked={passwordOn}
          onChange={(on) => {
            setPasswordOn(on);
            // Switching on needs nothing more. Switching off clears the error and the wish to send
            // the password with the invitation, since there is none to send, but leaves the text
            // for a return.
            if (on) return;
            setPasswordError(undefined);
            schedule.setPasswordInInvite(false);
          }}
        />
        {passwordOn && (
          <Box sx={{ ps: 5, pb: 1 }}>
            <RevealableField secret="password">
              {(obscure, revealButton) => (
                <TextField
                  fullWidth
                  autoFocus
                  label={l10n.joinMeetingPasswordLabel}
                  type={obscure ? 'password' : 'text'}
                  value={password}
                  error={passwordError !== undefined}
                  helperText={passwordError ?? l10n.meetingPasswordRule(meetingPasswordMinLength)}
                  onChange={(event) => {
                    setPassword(event.target.value);
                    // Any edit clears the message, even one that is still too short; the length is
                    // checked again on submit.
                    setPasswordError(undefined);
                  }}
                  slotProps={{
                    input: { endAdornment: <InputAdornment position="end">{revealButton}</InputAdornment> },
                    htmlInput: { autoCapitalize: 'none', autoComplete: 'new-password' },
                  }}
                />
              )}
            </RevealableField>
          </Box>
        )}
        {classroom && (
          <SwitchRow
            icon={<HowToReg />}
            title={l10n.meetingOptionsApprovalLabel}
            subtitle={l10n.meetingOptionsApprovalSubtitle}
            checked={approval}
            onChange={setApproval}
          />
        )}
        {/* A meeting set for later is not recorded; the choice comes back with the switch off. */}
        {!scheduled && (
          <SwitchRow
            icon={<FiberManualRecord />}
            title={l10n.meetingOptionsRecordLabel}
            subtitle={
              kind === 'audio' ? l10n.meetingOptionsRecordAudioBody : l10n.meetingOptionsRecordVideoBody
            }
            checked={recorded}
            onChange={setRecorded}
          />
        )}
        <SwitchRow
          icon={<Event />}
          title={l10n.meetingOptionsScheduleLabel}
          subtitle={l10n.meetingOptionsScheduleSubtitle}
          checked={scheduled}
          onChange={(on) => {
            setScheduled(on);
            // The opening effect runs once, so a switch turned on later has to start the load of
            // people itself.
            if (on) void loadPeople();
          }}
        />
      </List>
      {scheduled && <ScheduleSection schedule={schedule} passwordOn={passwordOn} />}
      <Button type="submit" variant="contained" fullWidth sx={{ mt: 2 }}>
        {scheduled ? l10n.meetingOptionsSchedule : l10n.meetingOptionsStart}
      </Button>
    </Box>
  );
}

/** Asks how a meeting of `kind` is to be run; nothing when the sheet is dismissed. */
export function showMeetingOptionsSheet(
  { modals, l10n }: SheetContext,
  kind: MeetingKind,
  start: MeetingOptionsStart = {},
): Promise<MeetingOptions | undefined> {
  // Dismissing the sheet settles the promise with `undefined`, while `close` hands over the
  // finished options.
  return modals.showSheet<MeetingOptions>(
    (close) => <MeetingOptionsSheet kind={kind} start={start} close={close} />,
    { label: l10n.meetingOptionsTitle },
  );
}
