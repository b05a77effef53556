/*
 * Lets the user choose a position by typing, pasting or reading the device, and hands it to
 * `close` when the send button is pressed. The field's text and the picked position are held side
 * by side: typing parses the text into a position, while a device reading sets both at once. The
 * send button and the preview of the canonical form depend on the picked position alone, so text
 * that does not parse cannot be sent.
 */
import MyLocation from '@mui/icons-material/MyLocation';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { type LatLng, parseLatLng } from '../../../core/models/location/latLng';
import { toAsciiCoordinates } from '../../../core/util/localizedDigits';
import { readDeviceLocation, type LocationRefusal } from '../../../data/location/readDeviceLocation';
import { ComposerSheetFrame } from './ComposerSheetFrame';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import type { CloseModal } from '../../../ui/ModalHost';
import { useSnackbars } from '../../../ui/SnackbarHost';

export interface LocationComposerSheetProps {
  readonly close: CloseModal<LatLng>;
  /** False once the sheet closes: a position read that ends then changes nothing. */
  readonly open: boolean;
  /** A position picked before, to start from. */
  readonly initial?: LatLng;
}

/**
 * The lookup is typed by the refusal, so a new kind of refusal without a text here fails to
 * compile.
 */
const refusalText = (l10n: AppLocalizations, refusal: LocationRefusal): string =>
  ({
    denied: l10n.locationDenied,
    deniedForever: l10n.locationDeniedForever,
    serviceOff: l10n.locationServiceOff,
    unavailable: l10n.locationUnavailable,
  })[refusal];

/** The device position as the field shows it: both numbers with six decimals, joined by ", ". */
export const devicePositionText = (position: LatLng): string =>
  `${position.lat.toFixed(6)}, ${position.lng.toFixed(6)}`;

/** The point a typed text gives, read as its hint is written: Persian and Arabic-Indic digits and separators too. */
export const typedLocation = (text: string): LatLng | undefined => parseLatLng(toAsciiCoordinates(text));

/** The sheet that picks a position to send: typed, pasted or read from the device. */
export function LocationComposerSheet({ close, open, initial }: LocationComposerSheetProps) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const { geolocation, clock } = useAppContainer().platform;
  const [_field, setField] = useState(initial ? initial.canonical : '');
  // Undefined whenever the field's text gives no point, including when it is empty.
  const [_picked, setPicked] = useState<LatLng | undefined>(initial);
  const [_reading, setReading] = useState(false);
  // A ref, because a read still under way would see only the `open` value of the render that
  // started it.
  const shown = useRef(open);
  // The cleanup also covers an unmount while a read is running. When only `open` changes, the
  // cleanup runs first and the effect then stores the new value.
  useEffect(() => {
    shown.current = open;
    return () => {
      shown.current = false;
    };
  }, [open]);

  // Parses on every change, so an edit that breaks the text also drops the earlier position.
  const onField = (text: string) => {
    setField(text);
    setPicked(typedLocation(text));
  };

  const _useMyLocation = async () => {
    setReading(true);
    const read = await readDeviceLocation(geolocation, clock);
    // Checked right after the wait, before any state is set or snackbar shown.
    if (!shown.current) return;
    setReading(false);
    // A refusal leaves the field and the picked position as they were, so a typed position
    // survives a failed read.
    if (read.position === undefined) return snackbars.show({ message: refusalText(l10n, read.refusal) });
    setField(devicePositionText(read.position));
    // Takes the position as read instead of parsing the six-decimal text back. It stays until the
    // user edits the field.
    setPicked(read.position);
  };

  // An empty or blank field is not marked as an error, though the send button stays disabled. With
  // "abc", which gives no point, the error text appears.
  const invalid = _field.trim() !== '' && _picked === undefined;
  return (
    <ComposerSheetFrame title={l10n.locationSendTitle}>
      <Button
        variant="outlined"
        startIcon={<MyLocation sx={{ fontSize: 18 }} />}
        disabled={_reading}
        onClick={() => void _useMyLocation()}
        sx={{ mb: 2 }}
      >
        {_reading ? l10n.locationReading : l10n.locationUseMine}
      </Button>
      <TextField
        label={l10n.locationFieldLabel}
        placeholder={l10n.locationHint}
        value={_field}
        onChange={(event) => onField(event.target.value)}
        error={invalid}
        helperText={invalid ? l10n.locationInvalid : undefined}
        autoFocus
        multiline
        minRows={1}
        maxRows={3}
        slotProps={{ htmlInput: { dir: 'ltr', style: { textAlign: 'left' } } }}
        sx={{ mb: 1 }}
      />
      {_picked ? (
        <Typography
          data-testid="location-canonical"
          variant="bodyMedium"
          dir="ltr"
          sx={{ fontVariantNumeric: 'tabular-nums', textAlign: 'start', alignSelf: 'flex-start' }}
        >
          {_picked.canonical}
        </Typography>
      ) : null}
      <Button variant="contained" disabled={!_picked} onClick={() => close(_picked)} sx={{ mt: 2 }}>
        {l10n.locationSend}
      </Button>
    </ComposerSheetFrame>
  );
}
