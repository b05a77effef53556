/*
 * Checks the conversation multi-picker by rendering it over a real groups controller whose API
 * call is replaced with fixed chats. A helper signs in, loads the list, opens the sheet through a
 * small button component and returns the handles the tests act on. The tests cover result order,
 * button label, saved chat, live removal and keyboard use.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { Group } from '../../../core/models/conversation/group';
import { loadAppLocalizations } from '../../../l10n';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { useSheetContext } from '../../../ui/sheetContext';
import { renderUi } from '../../../ui/testing/renderUi';
import { event, group } from '../list/groupsListFixtures';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { showGroupMultiPickerSheet } from './groupMultiPickerSheet';

// One label case below renders in this language, so its strings are loaded before any test runs.
beforeAll(() => loadAppLocalizations('fa'));
afterEach(cleanup);

/**
 * Fifteen ordinary chats plus the saved one, enough for the cases that choose twelve.
 */
const chats = [
  group('a', { name: 'Alpha' }),
  group('b', { name: 'Beta' }),
  group('c', { name: 'Gamma' }),
  group('s', { name: 'me', is_saved: true }),
  ...Array.from({ length: 12 }, (_, i) => group(`x${i}`, { name: `Extra ${i}` })),
];

/**
 * The sheet needs a context that comes from a hook, so a component has to open it. Its promise
 * result goes to the callback, which lets a test see what was picked.
 */
function Opener({ onPicked }: { readonly onPicked: (groups: readonly Group[] | undefined) => void }) {
  const context = useSheetContext();
  return (
    <button onClick={() => void showGroupMultiPickerSheet(context, 'Forward to…').then(onPicked)}>
      open
    </button>
  );
}

async function openPicker(language = 'en') {
  const { container } = testContainer();
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  // The spy must be in place before the controller loads, or the load would use the real API
  // method.
  vi.spyOn(container.read(groupsApiProvider), 'fetchMyGroups').mockResolvedValue(new Success(chats));
  const controller = container.read(groupsControllerProvider);
  await controller.load();
  const onPicked = vi.fn();
  renderUi(<Opener onPicked={onPicked} />, { container, language, reducedMotion: true });
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  const sheet = await screen.findByRole('dialog', { name: 'Forward to…' });
  // The name is an unanchored pattern, so part of a row's label is enough to match; a test needing
  // an exact row adds its own anchors.
  const row = (name: string) => within(sheet).getByRole('checkbox', { name: new RegExp(name) });
  // The send button's label changes with the count, so it is found by position, as the sheet's
  // last button, and looked up again on each call.
  const sendButton = () => within(sheet).getAllByRole('button').at(-1)!;
  return { controller, onPicked, sheet, row, sendButton };
}

const picked = (onPicked: ReturnType<typeof vi.fn>) =>
  (onPicked.mock.calls[0]![0] as readonly Group[]).map((g) => g.id);

describe('the conversation multi-picker', () => {
  it('returns the chosen conversations in the chat list order, not the order chosen', async () => {
    const { onPicked, row, sendButton } = await openPicker();
    // Gamma is clicked before Alpha, yet the result expected is a then c, which tells list order
    // from click order.
    fireEvent.click(row('Gamma'));
    fireEvent.click(row('Alpha'));
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect(picked(onPicked)).toEqual(['a', 'c']);
  });

  it.each([
    ['en', 0, 'Send'],
    ['en', 1, 'Send to 1'],
    ['en', 12, 'Send to 12'],
    ['fa', 12, 'ارسال به 12'],
  ])('in %s with %i chosen the button reads %j', async (language, count, label) => {
    const { row, sendButton } = await openPicker(language);
    for (const name of chats
      .filter((c) => !c.isSaved)
      .slice(0, count)
      .map((c) => c.name)) {
      // Anchored because "Extra 1" would also match "Extra 10" and "Extra 11", and getByRole
      // throws on several matches. With twelve chosen, the loop clicks Alpha, Beta, Gamma and
      // Extra 0 to Extra 8.
      fireEvent.click(row(`^${name}$`));
    }
    expect(sendButton().textContent).toBe(label);
    expect(sendButton()).toHaveProperty('disabled', count === 0);
  });

  it('shows the saved chat with the bookmark avatar under its own title', async () => {
    const { row } = await openPicker();
    // The fixture names this chat "me", so finding it by this title shows that the stored name is
    // not what the row displays.
    const saved = row('Saved Messages');
    expect(within(saved).getByRole('img', { name: 'Saved Messages' })).toBeTruthy();
  });

  it('drops a conversation that leaves the list while open, even when it was chosen', async () => {
    const { controller, onPicked, row, sheet, sendButton } = await openPicker();
    fireEvent.click(row('Alpha'));
    fireEvent.click(row('Beta'));
    // Two chats are chosen when b is deleted, so the count must fall from 2 to 1 and the result
    // must hold a alone.
    act(() => controller.applyEvent(event('group.deleted', { group_id: 'b' })));
    expect(within(sheet).queryByRole('checkbox', { name: /Beta/ })).toBeNull();
    expect(sendButton().textContent).toBe('Send to 1');
    fireEvent.click(sendButton());
    await vi.waitFor(() => expect(onPicked).toHaveBeenCalled());
    expect(picked(onPicked)).toEqual(['a']);
  });

  it('toggles a row from the keyboard', async () => {
    const { row } = await openPicker();
    fireEvent.keyDown(row('Alpha'), { key: 'Enter' });
    expect(row('Alpha').getAttribute('aria-checked')).toBe('true');
    // Enter acts on key down but Space on key up, so the two steps fire different events; the
    // second undoes the first.
    fireEvent.keyUp(row('Alpha'), { key: ' ' });
    expect(row('Alpha').getAttribute('aria-checked')).toBe('false');
  });
});
