import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContainer } from '../../providers/appContainer';
import { contactsApiProvider, meetingServiceProvider } from '../../providers/coreProviders';
import { holdSends, tokenOf, twoGroups } from '../share/testing/checklistFixtures';
import { openSheet } from '../testing/openSheet';
import { signedInStandIn } from '../testing/signedInStandIn';
import { showShareMeetingSheet } from './shareMeetingSheet';

const standIn = signedInStandIn();
afterEach(cleanup);

const link = 'https://tovrune.test/j/abc-defg-hij';
/**
 * Queries the dialog anew on each call, so the helpers below never hold on to an element from an
 * earlier render.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Share meeting link' }));
/**
 * Matches part of the accessible name, so further text in the row doesn't matter.
 */
const box = (name: string) => sheet().getByRole('checkbox', { name: new RegExp(name) });
/**
 * Matches from the start, since the label changes from 'Send' to 'Send to 3' as boxes are ticked.
 */
const sendButton = () => sheet().getByRole('button', { name: /^Send/ });
const otherApps = () => sheet().queryByRole('button', { name: /Share with other apps/ });

async function open(container: AppContainer) {
  const opened = openSheet((context) => showShareMeetingSheet(context, link), { container });
  await screen.findByRole('dialog', { name: 'Share meeting link' });
  return opened;
}

/**
 * Asks only for requests made with this container's token, so those of other users stay out.
 */
const pathsOf = async (container: AppContainer) =>
  (await standIn.requestsOf(tokenOf(container))).map((request) => `${request.method} ${request.path}`);

describe('sending the link into conversations', () => {
  it('loads groups before contacts and lists a direct chat only as its person', async () => {
    const me = await standIn.signedIn(['lena']);
    const direct = await me.container
      .read(contactsApiProvider)
      .openDirectChat(tokenOf(me.container), 'u-lena');
    // Makes sure the direct chat really exists; without it the single checkbox below would prove
    // nothing.
    expect(direct.ok).toBe(true);
    await open(me.container);
    await waitFor(() => box('Lena Weber'));
    // Leaves out the POST that opened the chat during the set-up.
    const loads = (await pathsOf(me.container)).filter((path) => path.startsWith('GET'));
    expect(loads).toEqual(['GET /v1/groups', 'GET /v1/contacts']);
    // One box, under 'People' and with no 'Groups' heading, shows that the direct chat wasn't
    // listed a second time as a group.
    expect(sheet().getAllByRole('checkbox', { name: /Lena Weber/ })).toHaveLength(1);
    expect(sheet().getByText('People')).toBeTruthy();
    expect(sheet().queryByText('Groups')).toBeNull();
  });

  it('counts both sets, sends one at a time in the order chosen, and counts an unreachable person as failed', async () => {
    const me = await standIn.signedIn(['lena']);
    const { alpha, beta } = await twoGroups(me);
    const held = holdSends(me.container, 'sendMessage');
    // Released at once, so sends aren't held up here; the wrapper is used for its record of how
    // many ran at the same time.
    held.release();
    const openChat = vi.spyOn(me.container.read(contactsApiProvider), 'openDirectChat');
    const { answer } = await open(me.container);
    await waitFor(() => box('Lena Weber'));
    expect(sendButton().textContent).toBe('Send');
    expect(sendButton()).toHaveProperty('disabled', true);
    // Beta is ticked before Alpha on purpose, so that the order of choosing can be told from the
    // order of the names.
    fireEvent.click(box('Beta'));
    fireEvent.click(box('Alpha'));
    fireEvent.click(box('Lena Weber'));
    expect(sendButton().textContent).toBe('Send to 3');
    // Opening the direct chat fails, so no message can go to Lena. This is the one failure in the
    // expected counts.
    standIn.fault({ method: 'POST', path: '/v1/chats/direct', status: 500 });
    fireEvent.click(sendButton());

    // Each try moves the test clock on by four seconds, so a wait timed by that clock comes due
    // without real time passing. The timeout of five seconds is in real time.
    await waitFor(
      async () => {
        me.clock.advance(4_000);
        await Promise.resolve();
        expect(screen.queryByRole('dialog')).toBeNull();
      },
      { timeout: 5_000 },
    );
    expect(await answer).toEqual({ sent: 2, failed: 1 });
    expect(held.mostAtOnce()).toBe(1);
    const sends = (await pathsOf(me.container)).filter((path) => path.startsWith('POST'));
    expect(sends.filter((path) => path.endsWith('/messages'))).toEqual([
      `POST /v1/groups/${beta.id}/messages`,
      `POST /v1/groups/${alpha.id}/messages`,
    ]);
    expect(openChat).toHaveBeenCalledWith(tokenOf(me.container), 'u-lena');
    // Call order is counted across all mocks, so this places the direct chat after the second
    // group message, in line with the ticks.
    expect(openChat.mock.invocationCallOrder[0]).toBeGreaterThan(held.spy.mock.invocationCallOrder[1]!);
    for (const [, body] of held.spy.mock.calls) expect(body).toBe(link);
  });

  it('disables every control while sending, and a sheet dismissed mid-send lets the rest go with no answer', async () => {
    const me = await standIn.signedIn(['lena']);
    await twoGroups(me);
    vi.spyOn(me.container.read(meetingServiceProvider), 'canShareText').mockResolvedValue(true);
    // Not released yet, so the first send stays under way while the controls are examined.
    const held = holdSends(me.container, 'sendMessage');
    const { answer } = await open(me.container);
    await waitFor(() => box('Lena Weber'));
    fireEvent.click(box('Alpha'));
    fireEvent.click(box('Lena Weber'));
    fireEvent.click(sendButton());

    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(1));
    expect(sendButton()).toHaveProperty('disabled', true);
    // This row and the checkboxes are checked through aria-disabled, whereas the send button has
    // the native disabled property.
    expect(otherApps()?.getAttribute('aria-disabled')).toBe('true');
    for (const name of ['Alpha', 'Beta', 'Lena Weber']) {
      expect(box(name).getAttribute('aria-disabled')).toBe('true');
    }

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
    // Lets the held send finish after the dismissal. The second call shows that the remaining
    // recipient is still served.
    held.release();
    await waitFor(() => expect(held.spy).toHaveBeenCalledTimes(2));
    // Waits for the sends to end inside act, so that their state changes don't spill into the
    // clean-up.
    await act(() => held.done());
  });

  it('says there is nobody once both lists have come back empty', async () => {
    const me = await standIn.signedIn();
    await open(me.container);
    expect(await sheet().findByText('No groups or contacts yet')).toBeTruthy();
  });
});

describe('sharing with other apps', () => {
  // Each case gives the share call's behaviour and the expected answer. A refusal is a rejected
  // promise, which the sheet turns into the same result as backing out.
  it.each<[string, () => Promise<boolean>, unknown]>([
    ['a share closes the sheet with nothing sent', async () => true, { sent: 0, failed: 0 }],
    ['a backed-out share closes it with no answer', async () => false, undefined],
    ['a refused share closes it with no answer', () => Promise.reject(new Error('refused')), undefined],
  ])('%s', async (_case, share, expected) => {
    const { container } = standIn.signedOut();
    const service = container.read(meetingServiceProvider);
    vi.spyOn(service, 'canShareText').mockResolvedValue(true);
    const shareText = vi.spyOn(service, 'shareText').mockImplementation(share);
    const { answer } = await open(container);
    fireEvent.click(await sheet().findByRole('button', { name: /Share with other apps/ }));
    // Zero sent and zero failed is still an outcome, distinct from undefined: the link went out,
    // but not into a conversation.
    expect(await answer).toEqual(expected);
    expect(shareText).toHaveBeenCalledWith(link, 'Share meeting link');
  });

  // The flag makes the clipboard refuse. Then nothing is written and the sheet closes without an
  // answer, as for a share that came to nothing.
  it.each<[string, boolean, unknown, string[]]>([
    ['takes it closes the sheet with nothing sent', false, { sent: 0, failed: 0 }, [link]],
    ['refuses it closes the sheet with no answer', true, undefined, []],
  ])(
    'where the device cannot share text, the row puts the link on the clipboard; one that %s',
    async (_case, refusing, expected, written) => {
      const { container, clipboard } = standIn.signedOut();
      clipboard.refusing = refusing;
      const shareText = vi.spyOn(container.read(meetingServiceProvider), 'shareText');
      const { answer } = await open(container);
      fireEvent.click(await sheet().findByRole('button', { name: /Share with other apps/ }));
      expect(await answer).toEqual(expected);
      expect(clipboard.written).toEqual(written);
      // The device's share call must be left alone here, otherwise the link could go out by two
      // ways.
      expect(shareText).not.toHaveBeenCalled();
    },
  );
});
