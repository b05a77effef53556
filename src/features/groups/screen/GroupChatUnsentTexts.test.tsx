import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FaultRule } from '../../../../dev-server/faults';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { openConversationNamed } from './openedConversationTestKit';

const standIn = signedInStandIn();
afterEach(cleanup);
drawVirtualRows();

/**
 * Grows with each opened conversation, so the first is "Unsent 1" with handle "unsent-1" and the
 * next "Unsent 2". The conversation is found by its name, which therefore has to differ between
 * tests.
 */
let conversations = 0;

/** A conversation of reza's with the signed-in account, open on its route, with one message of reza's. */
async function opened() {
  const account = await standIn.signedIn();
  const name = `Unsent ${++conversations}`;
  await standIn.control('groups', {
    owner: 'reza',
    members: [account.session.user.username],
    name,
    handle: `unsent-${conversations}`,
    messages: [{ from: 'reza', body: 'hello' }],
  });
  const { groupId, chat } = await openConversationNamed(account.container, name);
  const sendPath = `/v1/groups/${groupId}/messages`;
  // Matches by prefix, so posts to paths below the send path count too. `sends` narrows this to
  // the exact path, which leaves the read report out.
  const posts = async () =>
    (await standIn.requestsOf(account.session.token)).filter(
      (request) => request.method === 'POST' && request.path.startsWith(sendPath),
    );
  // The read report goes to a path under the sends' one, so it has to be made before a send's fault is set.
  await waitFor(async () => expect((await posts()).map((request) => request.path)).toHaveLength(1));
  // The probes are functions, so each call reads the state of that moment rather than a copy from
  // setup time.
  return {
    ...account,
    chat,
    sendPath,
    queue: () => account.container.read(textOutboxControllerProvider),
    /** The copies of `body` the server holds. */
    stored: (body: string) =>
      groupsStoreOf(standIn.state())
        .groups.get(groupId)!
        .messages.filter((message) => message.json.body === body).length,
    /** The sends the server was asked for. */
    sends: async () => (await posts()).filter((request) => request.path === sendPath).length,
  };
}

const send = (text: string) =>
  act(async () => {
    // The change has to come before the click, because the click sends what the field holds.
    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  });

/** The bubble that shows `body`. */
const bubbleWith = (body: string) =>
  screen.getByText(body).closest<HTMLElement>('[data-testid="message-bubble"]')!;
/**
 * A query rather than a get, so a missing clock gives null and a test can assert its absence.
 */
const clockIn = (body: string) => within(bubbleWith(body)).queryByTestId('pending-clock');
const retryIn = (body: string) =>
  within(bubbleWith(body)).queryByRole('button', { name: 'Message not sent. Try again.' });

/** Opens the message menu of the bubble that shows `body`. */
async function menuOf(body: string) {
  await act(async () => fireEvent.click(screen.getByText(body)));
  return screen.findByRole('menu');
}
const labelsIn = (element: HTMLElement, role: 'menuitem' | 'button') =>
  within(element)
    .getAllByRole(role)
    .map((item) => item.textContent);

/** The account's text refused once with `status`, shown failed. */
async function refusedOnce(status: number) {
  const conversation = await opened();
  // With `times: 1` only the first send is refused, so a later retry can reach the server without
  // the fault being cleared.
  standIn.fault({ method: 'POST', path: conversation.sendPath, status, times: 1 });
  await send('This one will fail');
  await waitFor(() => expect(retryIn('This one will fail')).toBeTruthy());
  return conversation;
}

describe('a text the server refuses for good', () => {
  it.each([400, 403, 404, 409, 410, 413, 422])(
    'with %i shows the red, still clock and no tick; a retry sends it once and it ticks',
    async (status) => {
      const { stored } = await refusedOnce(status);
      const bubble = bubbleWith('This one will fail');
      expect(clockIn('This one will fail')!.dataset.moving).toBe('false');
      expect(within(bubble).queryByTestId(/^tick-/)).toBeNull();
      // Zero here and one after the retry shows that the refused attempt stored nothing and the
      // retry stored a single copy.
      expect(stored('This one will fail')).toBe(0);
      await act(async () => fireEvent.click(retryIn('This one will fail')!));
      await waitFor(() =>
        expect(within(bubbleWith('This one will fail')).getByTestId('tick-sent')).toBeTruthy(),
      );
      expect(clockIn('This one will fail')).toBeNull();
      expect(stored('This one will fail')).toBe(1);
    },
  );

  it('offers Copy, Select and Delete; Delete after the question removes it without a request', async () => {
    const { chat, queue, sends } = await refusedOnce(403);
    const menu = await menuOf('This one will fail');
    // The whole list is compared, so an extra or reordered entry fails the test as well.
    expect(labelsIn(menu, 'menuitem')).toEqual(['Copy', 'Select', 'Delete']);
    await act(async () => fireEvent.click(within(menu).getByRole('menuitem', { name: 'Delete' })));
    const question = await screen.findByRole('dialog', { name: 'Delete this message?' });
    expect(labelsIn(question, 'button')).toEqual(['Cancel', 'Delete']);
    // Counted before the deletion is confirmed, as the baseline for the last check: the refused
    // send is already in it, so an equal count afterwards means that deleting posted nothing.
    const asked = await sends();
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Delete' })));
    await waitFor(() => expect(screen.queryByText('This one will fail')).toBeNull());
    // The text has to leave both the chat's failed ids and the outbox, not just the screen.
    expect(chat.state.failedTextIds.size).toBe(0);
    expect(queue().state.size).toBe(0);
    expect(await sends()).toBe(asked);
  });
});

describe('a text that fails for a while', () => {
  // The rules omit `path` because it is known only once `opened` has made the group; the test adds
  // it.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('after %s keeps the moving clock, then is sent once', async (_, fault) => {
    const { clock, sendPath, stored, queue } = await opened();
    standIn.fault({ method: 'POST', path: sendPath, times: 1, ...fault });
    await send('Through the storm');
    // The first attempt failed; the second waits its second.
    await waitFor(() => expect([...queue().state.values()].map((item) => item.attempt)).toEqual([2]));
    await waitFor(() => expect(clockIn('Through the storm')?.dataset.moving).toBe('true'));
    // The retry button belongs to refused texts; this one is retried without the user.
    expect(retryIn('Through the storm')).toBeNull();
    // The first retry comes after a second.
    await act(async () => clock.advance(1000));
    await waitFor(() =>
      expect(within(bubbleWith('Through the storm')).getByTestId('tick-sent')).toBeTruthy(),
    );
    // One copy, although two attempts were made.
    expect(stored('Through the storm')).toBe(1);
  });

  it('offers Copy and Select while pending, and no Delete', async () => {
    const { sendPath } = await opened();
    standIn.fault({ method: 'POST', path: sendPath, status: 503, times: 1 });
    await send('Still going');
    // The clock is never advanced here, so the second attempt does not come due and the text is
    // still pending when the menu opens.
    expect(labelsIn(await menuOf('Still going'), 'menuitem')).toEqual(['Copy', 'Select']);
  });
});
