/*
 * Opens the real sheet through `WallpaperPickerSheet.show` in a test container and checks what a
 * user sees: the tiles, which one is pressed, and what is disabled or missing. The `open` helper
 * signs an account in and replaces the two API calls these tests reach, one for loading and one
 * for choosing a built-in. Loading settles after the first render, so assertions on the loaded
 * backdrop wait for it.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { ChatWallpaper } from '../../../core/models/conversation/chatWallpaper';
import type { JsonObject } from '../../../core/models/json';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { refuseConnections } from '../../../providers/testing/refusedConnections';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { openSheet } from '../../../ui/testing/openSheet';
import { WallpaperPickerSheet } from './WallpaperPickerSheet';

// The photo tile's picture is not fetched.
beforeEach(() => void refuseConnections());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Opens the sheet on a backdrop given as server JSON, or on a failed load when `answer` is a
 * Failure. Choosing a built-in is refused with a network failure in every test. The spies must be
 * in place before `openSheet`, because the sheet loads as soon as it mounts.
 */
function open(canEdit: boolean, answer: JsonObject | Failure) {
  const { container } = testContainer();
  // The session's token, "tok", is the one expected later in the `setWallpaper` call.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('tok')));
  const api = container.read(groupsApiProvider);
  vi.spyOn(api, 'fetchWallpaper').mockResolvedValue(
    answer instanceof Failure ? new Err(answer) : new Success(ChatWallpaper.fromJson(answer)),
  );
  const setWallpaper = vi.spyOn(api, 'setWallpaper').mockResolvedValue(new Err(Failure.network));
  openSheet((context) => WallpaperPickerSheet.show(context, canEdit, 'g1'), { container });
  return { setWallpaper };
}

/**
 * Counts only the tiles in the row; the "Choose a photo" button below them carries no such test
 * id.
 */
const tiles = () => screen.getAllByTestId('wallpaper-tile');
const tileStates = () => tiles().map((tile) => [tile.textContent, tile.getAttribute('aria-pressed')]);

describe('WallpaperPickerSheet', () => {
  // Row one: `available` limits the built-ins, and the unknown name "x" gets no tile. Row two: a
  // photo wins over the built-in "weave", so only the photo tile is pressed. Row three: a failed
  // load leaves the default selected with every built-in on offer.
  it.each([
    [
      { builtin: 'plain', available: ['plain', 'paper', 'x'] },
      [
        ['Default', 'false'],
        ['Paper', 'false'],
        ['Plain', 'true'],
      ],
    ],
    [
      { builtin: 'weave', image_url: 'https://cdn.example/p.jpg' },
      [
        ['Default', 'false'],
        ['Paper', 'false'],
        ['Weave', 'false'],
        ['Lattice', 'false'],
        ['Plain', 'false'],
        ['Choose a photo', 'true'],
      ],
    ],
    [
      Failure.parse,
      [
        ['Default', 'true'],
        ['Paper', 'false'],
        ['Weave', 'false'],
        ['Lattice', 'false'],
        ['Plain', 'false'],
      ],
    ],
  ])('offers the tiles of %j in order, the current one selected', async (answer, shown) => {
    open(true, answer);
    await waitFor(() => expect(tileStates()).toEqual(shown));
  });

  it('lets a plain member look but not change anything', async () => {
    const { setWallpaper } = open(false, { builtin: 'lattice' });
    // Waiting for the loaded pattern first matters: the missing remove button below then follows
    // from `canEdit`, not from a backdrop that is still the default.
    await waitFor(() => expect(tileStates()).toContainEqual(['Lattice', 'true']));
    expect(screen.getByText('Only the owner and admins can change the backdrop.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Weave' }));
    expect(setWallpaper).not.toHaveBeenCalled();
    expect(tiles().every((tile) => tile.hasAttribute('disabled'))).toBe(true);
    // The name matches a single button here, since without a photo there is no photo tile with the
    // same label.
    expect(screen.getByRole('button', { name: 'Choose a photo' }).hasAttribute('disabled')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Remove backdrop' })).toBeNull();
  });

  it('shows an owner the shared note and the remove button once a pattern is chosen', async () => {
    open(true, { builtin: 'lattice' });
    expect(await screen.findByText('Everyone in this conversation sees the same one.')).toBeTruthy();
    // Appears only after loading, as the default backdrop has nothing to remove.
    expect(await screen.findByRole('button', { name: 'Remove backdrop' })).toBeTruthy();
  });

  it('tells the failure and brings back the choice when the server refuses', async () => {
    const { setWallpaper } = open(true, { builtin: 'lattice' });
    await waitFor(() => expect(tileStates()).toContainEqual(['Lattice', 'true']));
    fireEvent.click(screen.getByRole('button', { name: 'Weave' }));
    // Checked without waiting, so the request has to go out during the click itself.
    expect(setWallpaper).toHaveBeenCalledWith('g1', 'weave', 'tok');
    expect(await screen.findByText('No connection. Check your network and try again.')).toBeTruthy();
    // Lattice is pressed again, so the early switch to Weave was undone.
    expect(tileStates()).toContainEqual(['Lattice', 'true']);
  });
});
