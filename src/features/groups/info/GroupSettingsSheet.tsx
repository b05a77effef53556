/*
 * Lets a group's manager rename it, choose its disappearing-messages timer and switch
 * keep-forever. The fields start as copies of the group's values and live in the sheet's own
 * state. Name and timer are sent together on Save, which closes the sheet on success; the
 * keep-forever switch sends its change at once and leaves the sheet open. Both paths follow the
 * same order: guard, mark as running, await the server, stop if no longer shown, unmark, then
 * report a failure or refresh the chat list.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { AppScript } from '../../../core/util/appScript';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { groupsApiProvider } from '../../../providers/coreProviders';
import type { CloseModal } from '../../../ui/ModalHost';
import { useSheetContext, type SheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { disappearingRows, nearestChoice, type DisappearingChoice } from './disappearingChoices';

/**
 * Limits what can be typed into the field. It does not shorten a longer name that the group
 * already has.
 */
const nameMaxLength = 60;

/** Renaming, the disappearing-messages timer and keep-forever of one group, from its values when opened. */
function GroupSettingsSheet({ group, close }: { readonly group: Group; readonly close: CloseModal<void> }) {
  const { l10n, container } = useSheetContext();
  const snackbars = useSnackbars();
  const shown = useIsShown();
  const token = useAtomValue(accountTokenProvider);
  const groups = useAtomValue(groupsControllerProvider);
  // The initial values are taken once, on the first render, so a chat-list refresh while the sheet
  // is open does not overwrite what the user has typed or picked.
  const [name, setName] = useState(group.name);
  // A stored timer without a row of its own opens on the nearest one, and Save then sends that
  // row's value. Undefined stands for Off.
  const [ttl, setTtl] = useState<DisappearingChoice>(() => nearestChoice(group.messageTtlSeconds));
  const [keepForever, setKeepForever] = useState(group.keepForever);
  // Save and the switch have separate running flags, so each disables just its own control.
  const [saving, setSaving] = useState(false);
  const [toggling, setToggling] = useState(false);
  const api = container.read(groupsApiProvider);
  const failed = () => snackbars.show({ message: l10n.groupActionFailed });

  // The switch moves only after the server agrees: `keepForever` is set from `value` once the
  // answer is ok, so a failure needs no rollback.
  const toggleKeepForever = async (value: boolean) => {
    // Without a token there is no account to act for, and a second flip during a running request
    // is ignored.
    if (token === undefined || toggling) return;
    setToggling(true);
    const answer = await api.updateGroup(group.id, token, { keepForever: value });
    // The sheet may have been closed during the request; nothing is then updated or announced.
    if (!shown()) return;
    // Cleared before the result is looked at, so the switch becomes usable again after a failure
    // too.
    setToggling(false);
    if (!answer.ok) return failed();
    setKeepForever(value);
    // Keeping messages forever and a timer exclude each other, so the choice falls back to Off.
    // Turning keep-forever off later shows Off, not the former timer.
    if (value) setTtl(undefined);
    void groups.load();
  };

  const save = async () => {
    if (token === undefined || saving) return;
    setSaving(true);
    // Three shapes: keep-forever adds nothing, so the name goes alone; Off adds `clearTtl: true`;
    // 7 days adds `messageTtlSeconds: 604800`. Off needs its explicit flag because leaving the
    // timer out means it is not being changed.
    const timer = keepForever ? {} : ttl === undefined ? { clearTtl: true } : { messageTtlSeconds: ttl };
    // The trimmed name is a copy for the request; an empty one is sent as it is and left to the
    // server to refuse.
    const answer = await api.updateGroup(group.id, token, { name: name.trim(), ...timer });
    if (!shown()) return;
    setSaving(false);
    // Returning before `close` keeps the sheet open with the typed values for another try.
    if (!answer.ok) return failed();
    // The list refresh is started but not awaited, so the sheet closes without waiting for it.
    void groups.load();
    close();
  };

  // A timer row counts as chosen when its seconds strictly equal `ttl`, so an undefined `ttl`
  // checks the Off row. Picking a row changes local state alone until Save. The name field's text
  // direction follows the name as it is typed.
  return (
    <Box sx={{ p: 3, pt: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.groupSettingsTitle}
      </Typography>
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
        control={
          <Switch
            checked={keepForever}
            disabled={toggling}
            onChange={(_event, value) => void toggleKeepForever(value)}
          />
        }
        label={
          <Box>
            <Typography variant="bodyLarge">{l10n.groupKeepForeverLabel}</Typography>
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {l10n.groupKeepForeverExplanation}
            </Typography>
          </Box>
        }
      />
      <TextField
        fullWidth
        label={l10n.groupCreateNameLabel}
        value={name}
        onChange={(event) => setName(event.target.value)}
        slotProps={{ htmlInput: { maxLength: nameMaxLength, dir: AppScript.directionOf(name) } }}
      />
      <Typography variant="labelLarge" component="h3">
        {l10n.groupDisappearingLabel}
      </Typography>
      {keepForever ? (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.groupKeepForeverTimerDisabledNote}
        </Typography>
      ) : (
        <List disablePadding aria-label={l10n.groupDisappearingLabel}>
          {disappearingRows(l10n).map(([seconds, text]) => (
            <ListItemButton
              key={text}
              selected={seconds === ttl}
              aria-current={seconds === ttl}
              onClick={() => setTtl(seconds)}
            >
              <ListItemText primary={text} sx={{ textAlign: 'start' }} />
              <ListItemIcon sx={{ minWidth: 0 }}>
                {seconds === ttl && <Check color="primary" data-testid="chosen-timer" />}
              </ListItemIcon>
            </ListItemButton>
          ))}
        </List>
      )}
      <Button variant="contained" disabled={saving} onClick={() => void save()}>
        {l10n.chatSave}
      </Button>
    </Box>
  );
}

/** Opens the settings sheet of `group`; resolves once it is closed. */
export async function showGroupSettingsSheet({ modals, l10n }: SheetContext, group: Group): Promise<void> {
  // The label becomes the dialog's accessible name. No result is passed back, so a caller cannot
  // tell saving from dismissing and has to reload if it needs fresh values.
  await modals.showSheet<void>((close) => <GroupSettingsSheet group={group} close={close} />, {
    label: l10n.groupSettingsTitle,
  });
}
