/*
 * Shows a form for joining a group and reports whether the join succeeded. The sheet keeps both
 * inputs, the busy flag and the failure text in local state and sends the join through the groups
 * controller. A returned failure stays visible in the open sheet for another try, while success
 * closes it with true.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { CloseModal } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';
import { groupsControllerProvider } from '../list/groupsControllerProvider';

function JoinGroupSheet({
  context,
  close,
}: {
  readonly context: SheetContext;
  readonly close: CloseModal<true>;
}) {
  const { l10n, container } = context;
  const [handle, setHandle] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds text that is already localized; undefined means there is nothing to report.
  const [failure, setFailure] = useState<string>();
  const join = async () => {
    // Disables the button and blocks a second submit while the request runs. The old failure is
    // cleared with it, so it does not stand beside the new attempt.
    setBusy(true);
    setFailure(undefined);
    // Only the handle is trimmed; the password goes out as typed, spaces included.
    const failed = await container.read(groupsControllerProvider).join(handle.trim(), password);
    setBusy(false);
    if (failed) setFailure(FailureL10n.localizedMessage(failed, l10n));
    else close(true);
  };
  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        // Repeats the conditions of the disabled button, so a handle of spaces alone or a running
        // join starts nothing.
        if (handle.trim() !== '' && !busy) void join();
      }}
      sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography variant="titleMedium" component="h2">
        {l10n.groupJoinTitle}
      </Typography>
      <TextField
        autoFocus
        label={l10n.groupJoinHandleLabel}
        value={handle}
        onChange={(event) => setHandle(event.target.value)}
      />
      <TextField
        type="password"
        label={l10n.groupJoinPasswordLabel}
        value={password}
        onChange={(event) => setPassword(event.target.value)}
      />
      {failure && (
        <Typography role="alert" variant="bodyMedium" sx={{ color: 'error.main' }}>
          {failure}
        </Typography>
      )}
      <Button type="submit" variant="contained" disabled={busy || handle.trim() === ''}>
        {l10n.groupJoinSubmitLabel}
      </Button>
    </Box>
  );
}

/** The sheet that joins a group by its username and, for a private one, its password; true once joined. */
export async function showJoinGroupSheet(context: SheetContext): Promise<boolean> {
  const joined = await context.modals.showSheet<true>(
    (close) => <JoinGroupSheet context={context} close={close} />,
    { label: context.l10n.groupJoinTitle },
  );
  // A sheet closed without joining does not yield true and so becomes false.
  return joined === true;
}
