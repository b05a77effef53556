/*
 * Checks the invitation, notification sound and automatic download tiles, each rendered alone over
 * a fresh test container. Clicks go through the rendered controls, and the result is read where
 * the tile's action ends: the fake clipboard, a spy on the meeting service or the secure store,
 * along with what the user is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { autoDownloadProvider } from '../../providers/preferenceProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { AutoDownloadTile } from './AutoDownloadTile';
import { InviteOthersTile } from './InviteOthersTile';
import { NotificationSoundTile } from './NotificationSoundTile';

const en = lookupAppLocalizations('en');
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the invitation', () => {
  // Built from the localized strings, so new wording doesn't break the tests; what they pin is the
  // blank line between message and address.
  const expected = `${en.inviteOthersMessage}\n\n${en.inviteOthersUrl}`;

  it('copies exactly the message, a blank line and the address, and says so', async () => {
    const fakes = testContainer();
    renderUi(<InviteOthersTile />, { container: fakes.container });
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(fakes.clipboard.written).toEqual([expected]);
  });

  it('shares the same text under the invitation title', async () => {
    const { container } = testContainer();
    const share = vi.spyOn(container.read(meetingServiceProvider), 'shareText').mockResolvedValue(true);
    renderUi(<InviteOthersTile />, { container });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // Checked with no wait after the click, so the tile has to call `shareText` within the click
    // itself. Comparing the whole call list also rules out a second call.
    expect(share.mock.calls).toEqual([[expected, en.inviteOthersTitle]]);
  });
});

describe('the sound rows', () => {
  it.each([
    ['Message sound', 'messages', false, true],
    ['Ringtone', 'calls', false, true],
    ['Ringtone', 'calls', true, false],
  ])(
    '%s opens the channel %s; the host answering %s says it has no page: %s',
    async (row, channel, answer, said) => {
      const { container } = testContainer();
      const open = vi
        .spyOn(container.read(meetingServiceProvider), 'openNotificationSoundSettings')
        .mockResolvedValue(answer);
      renderUi(<NotificationSoundTile />, { container });
      fireEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
      // The last assertion may expect no message, which can't be waited for; the host's answer is
      // therefore flushed through first.
      await act(() => flushMicrotasks());
      expect(open.mock.calls).toEqual([[channel]]);
      expect(screen.queryByText('This phone has no page for that') !== null).toBe(said);
    },
  );
});

describe('automatic downloads', () => {
  it('stores off and on, and explains itself from its help dot', async () => {
    const { container, secureStore } = testContainer();
    // Loaded before the render; with no stored choice given, the switch is expected to start on.
    await container.read(autoDownloadProvider.notifier).load();
    renderUi(<AutoDownloadTile />, { container });
    const toggle = () =>
      screen.getByRole('switch', { name: 'Download files automatically' }) as HTMLInputElement;
    expect(toggle().checked).toBe(true);
    fireEvent.click(toggle());
    // The write ends after the click, hence the wait. It also finishes the first write before the
    // second click, so "off" can't land after "on".
    await waitFor(async () => expect(await secureStore.read('auto_download_files')).toBe('off'));
    fireEvent.click(toggle());
    await waitFor(async () => expect(await secureStore.read('auto_download_files')).toBe('on'));
    fireEvent.click(screen.getByRole('button', { name: en.helpAutoDownloadTitle }));
    expect(await screen.findByRole('dialog', { name: en.helpAutoDownloadTitle })).toBeTruthy();
  });
});
