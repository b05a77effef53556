/*
 * Reads one QR code with the camera and answers its text. On mount the sheet opens a scan session;
 * the result moves the camera state from starting to either on, which shows the session's stream,
 * or unavailable, which shows a note. Detections come through a callback outside React's
 * rendering, where the first text that is not blank closes the session and then the sheet. Cancel
 * and dismissal answer nothing, and unmounting ends the session.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import type { QrScanSession } from '../../core/platform/qrScanner';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import type { CloseModal } from '../ModalHost';
import type { SheetContext } from '../sheetContext';

/**
 * Side of the square preview in pixels; a narrower sheet shrinks its width through maxWidth.
 */
const previewSize = 260;

/**
 * The stream exists only in the "on" state, so the preview cannot be drawn without one.
 */
type Camera =
  { readonly state: 'starting' | 'unavailable' } | { readonly state: 'on'; readonly stream: MediaStream };

/** The first text of the codes that is not blank, trimmed. */
const firstText = (texts: readonly string[]): string | undefined =>
  texts.map((text) => text.trim()).find((text) => text !== '');

/**
 * The camera scanner: a live preview, or a note when the camera cannot start. The first code with text
 * closes the sheet with it, once; the camera stops as soon as a code is read and whenever the sheet goes.
 */
function ScanCodeSheet({ close }: { readonly close: CloseModal<string> }) {
  const l10n = useAppLocalizations();
  const { qrScanner } = useAppContainer().platform;
  const [camera, setCamera] = useState<Camera>({ state: 'starting' });
  // A ref, not state, because detections may follow each other before a redraw and must see the
  // change at once.
  const done = useRef(false);

  // Runs again if the scanner or close changes identity, which would stop the camera and open it
  // anew, so close should stay stable between renders.
  useEffect(() => {
    let live = true;
    let session: QrScanSession | undefined;
    void qrScanner.open().then((opened) => {
      // The sheet went while the camera was still opening; the cleanup had no session to close
      // then, so it is closed here.
      if (!live) return opened?.close();
      if (!opened) return setCamera({ state: 'unavailable' });
      session = opened;
      opened.onDetection((texts) => {
        const text = firstText(texts);
        if (done.current || text === undefined) return;
        // Set before closing, so that a detection arriving meanwhile is ignored; blank pictures
        // return earlier and leave scanning on.
        done.current = true;
        opened.close();
        close(text);
      });
      setCamera({ state: 'on', stream: opened.preview });
    });
    return () => {
      live = false;
      // After an accepted code this closes the same session a second time, so closing must
      // tolerate repeats.
      session?.close();
    };
  }, [qrScanner, close]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, pt: 1 }}>
      <Typography variant="titleLarge" component="h2" sx={{ alignSelf: 'stretch', textAlign: 'start' }}>
        {l10n.contactsScanLabel}
      </Typography>
      <Box
        sx={{
          width: previewSize,
          height: previewSize,
          maxWidth: '100%',
          borderRadius: '24px',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: camera.state === 'on' ? '#000000' : 'transparent',
        }}
      >
        {camera.state === 'on' && (
          <Box
            component="video"
            data-testid="scan-preview"
            aria-hidden
            autoPlay
            muted
            playsInline
            ref={(video: HTMLVideoElement | null) => {
              // srcObject can only be set on the element itself. This inline ref runs again on
              // redraws, and the comparison avoids restarting the video with the stream it already
              // plays.
              if (video && video.srcObject !== camera.stream) video.srcObject = camera.stream;
            }}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        {camera.state === 'unavailable' && (
          <Typography variant="bodyMedium" role="status" sx={{ textAlign: 'center', px: 2 }}>
            {l10n.contactsScanUnavailable}
          </Typography>
        )}
      </Box>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: 'text.secondary' }}>
        {l10n.contactsScanHint}
      </Typography>
      <Button variant="text" onClick={() => close()}>
        {l10n.commonCancel}
      </Button>
    </Box>
  );
}

/** Opens the camera scanner; the scanned text, or nothing when the sheet is closed without a code. */
export function showScanCodeSheet({ modals, l10n }: SheetContext): Promise<string | undefined> {
  return modals.showSheet<string>((close) => <ScanCodeSheet close={close} />, {
    label: l10n.contactsScanLabel,
  });
}
