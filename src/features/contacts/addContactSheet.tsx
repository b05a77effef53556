/*
 * Lets the user add one contact from a scanned code or typed text. The scanner opens once after
 * the first render, and its result goes through the same add step as the form's submit. That step
 * reads the input locally, sends it with the account token, and either closes the sheet with the
 * new contact or shows the failure under the field. While a request runs, a busy flag disables
 * both buttons and turns away further submits. After each wait the sheet checks that it is still
 * shown before it changes anything.
 */
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { Contact } from '../../core/models/contact/contact';
import { readScannedContact } from '../../core/models/contact/scannedContact';
import { accountTokenProvider } from '../../providers/accountProviders';
import { contactsApiProvider } from '../../providers/coreProviders';
import type { CloseModal } from '../../ui/ModalHost';
import { useSheetContext, type SheetContext } from '../../ui/sheetContext';
import { showScanCodeSheet } from '../../ui/sheets/ScanCodeSheet';
import { useIsShown } from '../auth/useIsShown';

function AddContactSheet({ close }: { readonly close: CloseModal<Contact> }) {
  const context = useSheetContext();
  const { l10n, container } = context;
  const shown = useIsShown();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<Failure>();
  // The flag itself, not the rendered copy: a second submit in the same turn sees the first.
  const busyNow = useRef(false);

  const add = async (input: string) => {
    const token = container.read(accountTokenProvider);
    const trimmed = input.trim();
    // Without a token or any text the submit is dropped silently. The ref is tested rather than
    // the busy state, which keeps its old value until the next render.
    if (token === undefined || trimmed === '' || busyNow.current) return;
    const markBusy = (value: boolean) => {
      busyNow.current = value;
      setBusy(value);
    };
    // Set before the first await, so a second call cannot slip in between the check above and the
    // request.
    markBusy(true);
    setError(undefined);
    // Text that cannot be read as a contact ends here as not found, without a request.
    const read = readScannedContact(trimmed);
    if (!read) {
      markBusy(false);
      setError(Failure.notFound);
      return;
    }
    const result = await container.read(contactsApiProvider).add({ token, ...read });
    if (!shown()) return;
    // Busy stays set on success, so the form cannot be sent again while the sheet closes.
    if (result.ok) return close(result.value);
    markBusy(false);
    setError(result.failure);
  };

  const scan = async () => {
    // A scanner closed without a result and a result of only spaces both end here, leaving the
    // field as it was.
    const scanned = (await showScanCodeSheet(context))?.trim();
    if (!shown() || !scanned) return;
    setText(scanned);
    // The scanned string is passed directly, since the text captured by this closure is still the
    // one from before setText.
    await add(scanned);
  };

  const scanned = useRef(false);
  // With no dependency list this effect runs after every render, for instance on each keystroke;
  // the ref lets only the first run open the scanner.
  useEffect(() => {
    if (scanned.current) return;
    scanned.current = true;
    void scan();
  });

  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself and loading a new page.
        event.preventDefault();
        void add(text);
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, pt: 1 }}
    >
      <Typography variant="titleLarge" component="h2">
        {l10n.contactsAddTitle}
      </Typography>
      <Typography variant="bodyMedium">{l10n.contactsAddBody}</Typography>
      <Button
        variant="contained"
        color="secondary"
        startIcon={<QrCodeScanner />}
        disabled={busy}
        onClick={() => void scan()}
      >
        {l10n.contactsScanLabel}
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Divider sx={{ flex: 1 }} />
        <Typography variant="labelSmall" sx={{ color: 'text.secondary' }}>
          {l10n.contactsAddOr}
        </Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <TextField
        label={l10n.contactsAddFieldLabel}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{
          htmlInput: { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false, enterKeyHint: 'go' },
        }}
      />
      {error && (
        <Typography variant="bodySmall" role="alert" sx={{ color: 'error.main' }}>
          {error.kind === 'notFound' ? l10n.contactsNotFound : FailureL10n.localizedMessage(error, l10n)}
        </Typography>
      )}
      <Button variant="contained" type="submit" disabled={busy}>
        {l10n.contactsAddLabel}
      </Button>
    </Box>
  );
}

/** Adds someone by a scanned code, a pasted link or code, or a username; the camera opens first. */
export function showAddContactSheet({ modals, l10n }: SheetContext): Promise<Contact | undefined> {
  return modals.showSheet<Contact>((close) => <AddContactSheet close={close} />, {
    label: l10n.contactsAddTitle,
  });
}
