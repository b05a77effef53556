/*
 * Lets the user type how many hours missed calls are kept and passes valid values to a committer
 * that saves them on the server. On mount the tile builds the committer and then reads the
 * account's current value. Typing changes the local state and the committer together; blur, Enter
 * and unmount ask the committer to commit. If the server refuses, the tile goes back to the last
 * accepted value and says why in a snack bar.
 */
import PhoneMissedOutlined from '@mui/icons-material/PhoneMissedOutlined';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useRef, useState } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { callsApiProvider, clockProvider } from '../../../providers/coreProviders';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { RetentionCommitter } from './retentionCommitter';

/**
 * Shown, and taken by the committer as its starting value, until the server's value has been read;
 * it stays if that read fails.
 */
const defaultHours = 12;
const maxHours = 2160;

/** The typed hours when they are a whole number from 1 to 2160. */
export function validRetention(text: string): number | undefined {
  // The pattern runs before Number, which would turn '' into 0 and '1e3' into 1000. '012' passes
  // as 12, while '0' and '2161' fail the range below.
  if (!/^\d+$/.test(text)) return undefined;
  const hours = Number(text);
  return hours >= 1 && hours <= maxHours ? hours : undefined;
}

/** How long missed calls stay in the call log, kept by the server for the account. */
export function MissedCallRetentionTile() {
  const { l10n, container } = useSheetContext();
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const id = useId();
  const [hours, setHours] = useState(defaultHours);
  const [text, setText] = useState(String(defaultHours));
  const [outOfRange, setOutOfRange] = useState(false);
  // The committer is made in an effect, and the input's handlers reach it through this ref.
  const committer = useRef<RetentionCommitter>(null);
  // A refusal is told in the texts and snack bars of its moment.
  const telling = useRef({ l10n, snackbars });
  // Keeps the newest texts in a ref so the effect below need not depend on them. If it did, a
  // language change would run its cleanup, commit early and build a new committer.
  useEffect(() => {
    telling.current = { l10n, snackbars };
  }, [l10n, snackbars]);

  useEffect(() => {
    const saver = new RetentionCommitter(
      {
        clock: container.read(clockProvider),
        send: async (n) => {
          // Read at sending time; with nobody signed in the result is undefined and no request is
          // made.
          const token = container.read(accountTokenProvider);
          if (token === undefined) return undefined;
          return container.read(callsApiProvider).setMissedRetention(n, token);
        },
        onRefused: (accepted, failure) => {
          if (!isShown()) return;
          // All three are reset together, so the caption, the field and the error mark agree on
          // the accepted value again.
          setHours(accepted);
          setText(String(accepted));
          setOutOfRange(false);
          const { l10n: texts, snackbars: bars } = telling.current;
          bars.show({ message: FailureL10n.localizedMessage(failure, texts) });
        },
      },
      defaultHours,
    );
    committer.current = saver;
    const _read = async () => {
      const token = container.read(accountTokenProvider);
      if (token === undefined) return;
      const result = await container.read(callsApiProvider).missed(token);
      if (!isShown() || !result.ok) return;
      // The committer learns the server's value before the display does, so both start from the
      // same hours.
      saver.read(result.value.retentionHours);
      setHours(result.value.retentionHours);
      setText(String(result.value.retentionHours));
    };
    void _read();
    // Leaving the page sends what was typed.
    return () => saver.commit();
  }, [container, isShown]);

  const _onTyped = (typed: string) => {
    // '12a' becomes '12', and '99999' is cut to '9999', which is then marked out of range.
    const digits = typed.replace(/\D/g, '').slice(0, 4);
    setText(digits);
    const valid = validRetention(digits);
    setOutOfRange(valid === undefined);
    // An invalid or unchanged entry stays in the field but never reaches the committer. Replacing
    // 12 by typing 24 passes through '' (marked), then 2, then 24, and both numbers are handed
    // over.
    if (valid === undefined || valid === hours) return;
    setHours(valid);
    committer.current?.change(valid);
  };

  return (
    <ListItem disableGutters sx={{ gap: 1, px: 2 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <PhoneMissedOutlined />
      </ListItemIcon>
      <ListItemText
        primary={l10n.missedCallRetentionTitle}
        secondary={l10n.missedCallRetentionValue(hours)}
        slotProps={{ primary: { id: `${id}-title` }, secondary: { sx: { color: 'text.secondary' } } }}
        sx={{ textAlign: 'start' }}
      />
      <TextField
        size="small"
        value={text}
        placeholder={l10n.missedCallRetentionHint}
        error={outOfRange}
        helperText={outOfRange ? l10n.missedCallRetentionRange : undefined}
        onChange={(event) => _onTyped(event.target.value)}
        onBlur={() => committer.current?.commit()}
        onKeyDown={(event) => {
          // Enter only removes the focus; the blur handler does the commit, so both ways of
          // finishing share one path.
          if (event.key === 'Enter') (event.target as HTMLInputElement).blur();
        }}
        sx={{ width: 88, flexShrink: 0 }}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            enterKeyHint: 'done',
            maxLength: 4,
            'aria-labelledby': `${id}-title`,
            style: { textAlign: 'center' },
          },
          formHelperText: { sx: { fontSize: 0, m: 0 } },
        }}
      />
    </ListItem>
  );
}
