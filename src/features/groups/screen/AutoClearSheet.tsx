/*
 * Lets the user edit the auto-clear settings as a local draft and hands them over only on Save.
 * The input supplies the starting values, each control changes its own piece of state, and `_save`
 * passes the whole draft to the caller's `save`, then closes with its answer. The sheet neither
 * parses the hours nor stores anything itself. Dismissing it drops the draft.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { SheetContext } from '../../../ui/sheetContext';
import type { AutoClearChoice } from './autoClear';

export interface AutoClearSheetInput {
  /** 0 means off. */
  readonly initialHours: number;
  readonly initialOnExit: boolean;
  /**
   * Controls only whether the for-everyone switch can appear; on-exit clearing is offered
   * regardless.
   */
  readonly mayClearForEveryone: boolean;
  /** Saves the choice; true when it was taken. */
  readonly save: (choice: AutoClearChoice) => Promise<boolean>;
}

/**
 * A labelled switch with no state of its own: it shows `checked` and reports the wanted value, so
 * the parent must update its state for the switch to move.
 */
function SwitchRow(props: {
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ m: 0, justifyContent: 'space-between', gap: 2 }}
      control={<Switch checked={props.checked} onChange={(_, checked) => props.onChange(checked)} />}
      label={
        <Box>
          <Typography variant="bodyLarge">{props.title}</Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {props.subtitle}
          </Typography>
        </Box>
      }
    />
  );
}

/** The auto-clear settings: the message lifetime in hours, and clearing when the app is closed. */
export function AutoClearSheet({
  input,
  close,
}: {
  readonly input: AutoClearSheetInput;
  /**
   * Receives what `save` answered, so false means a refused save and not a dismissal.
   */
  readonly close: (saved: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  // Kept as text so the field can be empty or half typed. An initial 2 opens as "2", while 0 opens
  // empty and lets the placeholder say that it is off.
  const [_hours, setHours] = useState(input.initialHours >= 1 ? String(input.initialHours) : '');
  const [_onExit, setOnExit] = useState(input.initialOnExit);
  // Starts off at each opening, even when on-exit starts on, since the input carries no earlier
  // value for it. Turning on-exit off hides its switch but keeps the value, so `save` can receive
  // `onExit` false with `forEveryone` true.
  const [_forEveryone, setForEveryone] = useState(false);
  const [_saving, setSaving] = useState(false);
  const _save = async () => {
    // Ignores a second press while a save is running; the button is disabled for the same period.
    if (_saving) return;
    setSaving(true);
    const saved = await input.save({ hoursText: _hours, onExit: _onExit, forEveryone: _forEveryone });
    // Runs before `close`, so the state is updated while the sheet is still open.
    setSaving(false);
    close(saved);
  };
  return (
    <Box
      data-testid="auto-clear-sheet"
      sx={{ display: 'flex', flexDirection: 'column', px: 3, pb: 'calc(24px + env(safe-area-inset-bottom))' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ mb: 3 }}>
        {l10n.chatAutoClearTitle}
      </Typography>
      <TextField
        label={l10n.chatAutoClearHours}
        placeholder={l10n.chatAutoClearOff}
        helperText={l10n.chatAutoClearHoursBoth}
        value={_hours}
        onChange={(event) => setHours(event.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' }, inputLabel: { shrink: true } }}
        sx={{ mb: 1 }}
      />
      <SwitchRow
        title={l10n.chatAutoClearOnExit}
        subtitle={_forEveryone ? l10n.chatAutoClearOnExitEveryone : l10n.chatAutoClearOnExitMineOnly}
        checked={_onExit}
        onChange={setOnExit}
      />
      {input.mayClearForEveryone && _onExit ? (
        <SwitchRow
          title={l10n.chatAutoClearForEveryone}
          subtitle={l10n.chatAutoClearForEveryoneHelp}
          checked={_forEveryone}
          onChange={setForEveryone}
        />
      ) : null}
      <Button variant="contained" disabled={_saving} onClick={() => void _save()} sx={{ mt: 2 }}>
        {l10n.chatSave}
      </Button>
    </Box>
  );
}

/** Answers true when saved, false when a save failed, nothing when dismissed. */
export function showAutoClearSheet({ modals, l10n }: SheetContext, input: AutoClearSheetInput) {
  // The boolean type is what `close` passes on.
  return modals.showSheet<boolean>((close) => <AutoClearSheet input={input} close={close} />, {
    label: l10n.chatAutoClearTitle,
  });
}
