/*
 * Opens the sheet over a test container and checks what a user would see and get from it. The
 * drawn QR code is repainted as pixels and read back with jsqr, so the tests compare the link that
 * a scanner would find and not the markup. Signing in happens before the sheet opens, and a later
 * username change goes through the same auth controller to show that the sheet follows it. The
 * copy and share tests click a row, await the opener's promise and then look at the clipboard, the
 * snackbar or the share sheet.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import jsQR from 'jsqr';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { refuseConnections } from '../../providers/testing/refusedConnections';
import { exampleSession, exampleUser } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { openSheet } from '../testing/openSheet';
import { showMyUsernameSheet } from './myUsernameSheet';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The text of the drawn code: its path's rectangles painted as pixels, read with jsqr. */
function decodeDrawnCode(): string | undefined {
  // The accessible name sits on an outer element, so the svg is looked up by tag name inside it.
  const svg = within(screen.getByRole('img', { name: 'My code' })).getByText(
    (_, element) => element?.tagName === 'svg',
  );
  // The third number of the viewBox is its width, taken as the count of modules along one side.
  const modules = Number(svg.getAttribute('viewBox')!.split(' ')[2]);
  const scale = 4;
  const quiet = 4;
  // Four blank modules go round the code, as readers expect a quiet zone. With 25 modules the side
  // is (25 + 8) * 4 = 132 pixels.
  const side = (modules + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const path = svg.querySelector('path')!.getAttribute('d')!;
  // Each subpath has to be a run of dark modules one module high, written exactly in this form. A
  // change in how the path is written would leave runs unmatched and the picture unreadable.
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let row = 0; row < scale; row++) {
      for (let column = 0; column < Number(width) * scale; column++) {
        const px = (Number(x) + quiet) * scale + column;
        const py = (Number(y) + quiet) * scale + row;
        // Blackens red, green and blue and stops before the fourth byte, so alpha keeps its 255. A
        // run at 0 0 starts at pixel (16, 16).
        pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  return jsQR(pixels, side, side)?.data;
}

/**
 * An empty username skips the sign-in. The spies are set before the sheet opens, so the share
 * sheet later finds text sharing available and hands the link to the mocked shareText.
 */
function openMine(username = 'ava') {
  const fakes = testContainer();
  const auth = fakes.container.read(authControllerProvider.notifier);
  if (username) auth.assign(AuthSignedIn(exampleSession('tok', exampleUser('u-1', { username }))));
  const service = fakes.container.read(meetingServiceProvider);
  vi.spyOn(service, 'canShareText').mockResolvedValue(true);
  const shareText = vi.spyOn(service, 'shareText').mockResolvedValue(true);
  return {
    ...openSheet((context) => showMyUsernameSheet(context), { container: fakes.container }),
    ...fakes,
    auth,
    shareText,
  };
}

describe('the my-username sheet', () => {
  it('draws the person link as a QR code beside a left-to-right handle, and follows the username', () => {
    const { auth } = openMine('ava');
    expect(decodeDrawnCode()).toBe('https://tovrune.test/u/ava');
    expect(screen.getByTestId('my-handle').textContent).toBe('@ava');
    expect(screen.getByTestId('my-handle').getAttribute('dir')).toBe('ltr');
    // The change runs inside act so that the re-render is done before the code is decoded again.
    act(() => auth.applyUsername('ava_2'));
    expect(decodeDrawnCode()).toBe('https://tovrune.test/u/ava_2');
    expect(screen.getByTestId('my-handle').textContent).toBe('@ava_2');
  });

  it('copies the link, then closes and says so', async () => {
    const { answer, clipboard } = openMine();
    fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
    await answer;
    expect(clipboard.written).toEqual(['https://tovrune.test/u/ava']);
    expect(await screen.findByText('Code copied.')).toBeTruthy();
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const { answer, clipboard } = openMine();
    clipboard.refusing = true;
    fireEvent.click(screen.getByRole('button', { name: 'Copy code' }));
    await answer;
    // Lets pending promise work and renders finish, so that a snackbar shown late would be caught
    // by the absence check.
    await act(async () => {});
    expect(screen.queryByText('Code copied.')).toBeNull();
  });

  it('closes and hands the link to the share sheet', async () => {
    const tried = refuseConnections();
    const { answer, shareText } = openMine();
    fireEvent.click(screen.getByRole('button', { name: 'Share my code' }));
    const share = await screen.findByRole('dialog', { name: 'Share meeting link' });
    fireEvent.click(await within(share).findByRole('button', { name: /Share with other apps/ }));
    // Settles only after the share sheet is done too, since the opener awaits it.
    await answer;
    expect(shareText).toHaveBeenCalledWith('https://tovrune.test/u/ava', 'Share meeting link');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The share sheet asked for the groups to offer, which nothing serves here.
    await waitFor(() => expect(tried).toEqual(['http://127.0.0.1:9/v1/groups']));
  });

  it('shows nothing while signed out', () => {
    openMine('');
    // The dialog itself still opens; its label is an attribute and adds no text.
    expect(screen.getByRole('dialog').textContent).toBe('');
  });
});
