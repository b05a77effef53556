/*
 * Drives the scanner sheet through a fake QR scanner: each test opens the sheet, feeds texts to
 * the session or dismisses the dialog, and checks both the answer and that the camera session was
 * closed.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { testContainer } from '../../providers/testing/testPlatform';
import { openSheet } from '../testing/openSheet';
import { showScanCodeSheet } from './ScanCodeSheet';

afterEach(cleanup);
const en = lookupAppLocalizations('en');

function openScanner(available = true) {
  const fakes = testContainer();
  // Set before the sheet opens, because the sheet asks for the camera as soon as it mounts.
  fakes.qrScanner.available = available;
  return { ...openSheet((context) => showScanCodeSheet(context), { container: fakes.container }), ...fakes };
}

describe('the scan-code sheet', () => {
  it('closes once with the first code that has text, trimmed, and stops the camera', async () => {
    const { answer, qrScanner } = openScanner();
    await waitFor(() => expect(screen.getByTestId('scan-preview')).toBeTruthy());
    const session = qrScanner.current!;
    // The empty and blank texts are skipped, the third is trimmed and wins, and "second" is never
    // considered.
    act(() => session.detect('', '   ', '  https://tovrune.test/u/lena  ', 'second'));
    // Arrives after a code was accepted, so it must not change the answer.
    act(() => session.detect('another'));
    expect(await answer).toBe('https://tovrune.test/u/lena');
    expect(session.closed).toBe(true);
    expect(qrScanner.sessions).toHaveLength(1);
  });

  it('ignores pictures whose codes are all blank', async () => {
    const { answer, qrScanner } = openScanner();
    // The session exists only after the scanner's promise resolves, so detecting earlier would
    // have nothing to call.
    await waitFor(() => expect(qrScanner.current).toBeDefined());
    act(() => qrScanner.current!.detect(' '));
    // The dialog must still be there, and a later readable code must still be accepted.
    expect(screen.getByRole('dialog', { name: en.contactsScanLabel })).toBeTruthy();
    act(() => qrScanner.current!.detect('ava'));
    expect(await answer).toBe('ava');
  });

  it('says when the camera is unavailable, and Cancel answers nothing', async () => {
    const { answer } = openScanner(false);
    expect(await screen.findByText(en.contactsScanUnavailable)).toBeTruthy();
    expect(screen.getByText(en.contactsScanHint)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBeUndefined();
  });

  it('stops the camera when dismissed', async () => {
    const { answer, qrScanner } = openScanner();
    await waitFor(() => expect(qrScanner.current).toBeDefined());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
    // The camera stops when the component unmounts, which may come after the answer, hence the
    // wait.
    await waitFor(() => expect(qrScanner.current!.closed).toBe(true));
  });
});
