/*
 * Runs the sheet through its own opener on a signed-in container, from ticking groups to the
 * message shown afterwards. `opened` fills the account, loads the group list and opens the dialog;
 * `answering` then takes over `ringGroups` with a promise the test settles by hand, so the state
 * during a pending request can be examined. A test must therefore open first, ring next and answer
 * last.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import type { RingGroupsOutcome } from '../../../data/api/callsApi';
import { callsApiProvider, contactsApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { tokenOf, twoGroups } from '../../../ui/share/testing/checklistFixtures';
import { openSheet } from '../../../ui/testing/openSheet';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { groupsControllerProvider } from '../../groups/list/groupsControllerProvider';
import { showRingGroupSheet } from './RingGroupSheet';

const standIn = signedInStandIn();
afterEach(cleanup);

/**
 * These helpers are functions, so each use searches the current DOM and never holds an element
 * from before a re-render.
 */
const sheet = () => within(screen.getByRole('dialog', { name: 'Ring a group into this meeting' }));
const box = (name: string) => sheet().getByRole('checkbox', { name: new RegExp(name) });
const ringButton = () => sheet().getByRole('button', { name: 'Ring them' });

/** The sheet over an account with groups Alpha and Beta and a direct chat with Lena. */
async function opened() {
  const me = await standIn.signedIn(['lena']);
  const groups = await twoGroups(me);
  // The direct chat has to exist before the load: it puts an entry in the account that the sheet
  // must leave out.
  await me.container.read(contactsApiProvider).openDirectChat(tokenOf(me.container), 'u-lena');
  const controller = me.container.read(groupsControllerProvider);
  await controller.load();
  openSheet((context) => showRingGroupSheet(context, 'abc-defg'), { container: me.container });
  await screen.findByRole('dialog', { name: 'Ring a group into this meeting' });
  return { ...me, ...groups, controller };
}

/**
 * `answer` gets its resolver only when the mocked `ringGroups` runs, so calling it before the ring
 * button is clicked would fail. Each ring makes a new promise, and the last one is the one
 * settled.
 */
function answering(container: Awaited<ReturnType<typeof opened>>['container']) {
  let answer!: (result: Result<RingGroupsOutcome>) => void;
  const ring = vi
    .spyOn(container.read(callsApiProvider), 'ringGroups')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The async `act` lets the code after the sheet's `await` run and its state updates render
  // before the test goes on.
  return { ring, answer: (result: Result<RingGroupsOutcome>) => act(async () => answer(result)) };
}

describe('the ring group sheet', () => {
  it('offers the group chats only, and follows the list while open', async () => {
    const me = await opened();
    const names = () =>
      sheet()
        .getAllByRole('checkbox')
        .map((row) => row.textContent);
    // Matching the whole array also proves that the chat with Lena has no row, since a third entry
    // would fail it.
    expect(names()).toEqual([expect.stringContaining('Beta'), expect.stringContaining('Alpha')]);
    expect(names()[0]).toContain('1 members');
    const token = tokenOf(me.container);
    await me.container
      .read(groupsApiProvider)
      .createGroup(`gamma_${token.slice(0, 8)}`.toLowerCase().replaceAll('-', '_'), 'Gamma', '', token);
    // Loads through the same controller the open sheet subscribes to, so Gamma must appear without
    // reopening the dialog.
    await act(() => me.controller.load());
    await waitFor(() => expect(names().join()).toContain('Gamma'));
    expect(names()).toHaveLength(3);
  });

  it('rings the chosen groups in the order chosen, once for a double tap, and closes saying what happened', async () => {
    const me = await opened();
    const { ring, answer } = answering(me.container);
    expect(ringButton()).toHaveProperty('disabled', true);
    fireEvent.click(box('Beta'));
    fireEvent.click(box('Alpha'));
    fireEvent.click(ringButton());
    // The first request is still pending here, so this second tap must not send another.
    fireEvent.click(ringButton());
    expect(ring).toHaveBeenCalledTimes(1);
    expect(ring).toHaveBeenCalledWith('abc-defg', [me.beta.id, me.alpha.id], tokenOf(me.container));
    // Until the answer arrives both the button and the rows are locked, so the choice on screen
    // stays the one that was sent.
    expect(ringButton()).toHaveProperty('disabled', true);
    expect(box('Alpha').getAttribute('aria-disabled')).toBe('true');
    await answer(new Success({ rung: 5, didNotFit: 2 }));
    expect(await screen.findByText('Ringing 5 people — 2 did not fit')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says only the rung count when all fit', async () => {
    const me = await opened();
    const { answer } = answering(me.container);
    fireEvent.click(box('Alpha'));
    fireEvent.click(ringButton());
    // With `didNotFit` at 0 the shorter message is chosen; the 2 in the test above selects the one
    // with both numbers.
    await answer(new Success({ rung: 3, didNotFit: 0 }));
    expect(await screen.findByText('Ringing 3 people')).toBeTruthy();
  });

  it('keeps the sheet and the choice when the ring fails', async () => {
    const me = await opened();
    const { answer } = answering(me.container);
    fireEvent.click(box('Alpha'));
    fireEvent.click(ringButton());
    await answer(new Err(new Failure('server')));
    expect(await screen.findByText('Could not ring them — try again')).toBeTruthy();
    // A failure leaves the ticks alone and ends the busy state, so the user can try again without
    // choosing anew.
    expect(box('Alpha').getAttribute('aria-checked')).toBe('true');
    expect(ringButton()).toHaveProperty('disabled', false);
  });
});
