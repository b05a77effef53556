/*
 * Tests the mention picker of the composer through the real conversation screen: which members it
 * offers, how keys and clicks choose one, when it closes, and how often it reads the members.
 * `opened` creates a conversation with three other members and spies on the group read before the
 * screen opens. The small helpers then type at a chosen caret, list the rows and find the lit one.
 * Focus is expected to stay in the text field, which names the lit row by its id.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { openConversationNamed } from './openedConversationTestKit';

const standIn = signedInStandIn();
// Also puts back `window.matchMedia`, which one test replaces; left in place, it would change what
// Enter does in later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives each test its own conversation name and handle, so opening by name can't find one from an
 * earlier test.
 */
let conversations = 0;

/** A conversation of the signed-in account with lena, reza and an agent, open on its route. */
async function opened() {
  const account = await standIn.signedIn();
  const name = `Mentions ${++conversations}`;
  await standIn.control('groups', {
    owner: account.session.user.username,
    members: ['lena', 'reza', { username: 'helper', display_name: 'Aleph Bot', is_agent: true }],
    name,
    handle: `mentions-${conversations}`,
    messages: [{ from: 'lena', body: 'hello' }],
  });
  // Placed before the opening, so that the read made by the opening screen is counted too.
  const fetchGroup = vi.spyOn(account.container.read(groupsApiProvider), 'fetchGroup');
  const { groupId } = await openConversationNamed(account.container, name);
  /** How often the members were read, once each read has been answered. */
  const memberReads = async () => {
    // The spy's results are promises; waiting for them means that the answers are in before
    // anything is counted.
    await Promise.all(fetchGroup.mock.results.map((result) => result.value));
    // Reads of other groups are left out of the count.
    return fetchGroup.mock.calls.filter(([id]) => id === groupId).length;
  };
  // Fixes the starting point: later counts of 2 and 3 mean one and two reads beyond the opening.
  expect(await memberReads()).toBe(1);
  return { ...account, groupId, memberReads };
}

const field = () => screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
/** Types `text` with the caret at `caret` (the end when not given). */
const type = (text: string, caret = text.length) =>
  act(async () => {
    const element = field();
    // The caret is set along with the value because the picker looks at the text before the caret,
    // not at the whole text.
    fireEvent.change(element, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
  });
/**
 * Throws when the picker is closed, so the tests wait for rows with `waitFor` and check a closed
 * picker with `queryByTestId`.
 */
const rows = () =>
  within(screen.getByTestId('mention-picker'))
    .getAllByRole('option')
    .map((row) => row.getAttribute('aria-label'));
/** The row the field names as its active one. */
const lit = () => document.getElementById(field().getAttribute('aria-activedescendant') ?? '');
const press = (key: string) => act(async () => fireEvent.keyDown(field(), { key }));

describe('mentions', () => {
  it('offers username matches before display-name matches, never the user, and puts the pick in', async () => {
    const { memberReads } = await opened();
    await type('hi @le, see', 6);
    await waitFor(() => expect(rows()).toEqual(['Lena Weber @lena', 'Aleph Bot @helper']));
    // One robot icon for two rows: only the agent carries it.
    expect(within(screen.getByTestId('mention-picker')).getAllByTestId('SmartToyOutlinedIcon')).toHaveLength(
      1,
    );

    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Lena Weber @lena' })));
    expect(field().value).toBe('hi @lena , see');
    expect([field().selectionStart, field().selectionEnd]).toEqual([9, 9]);
    expect(document.activeElement).toBe(field());
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    // One read at the opening, one for the mention.
    expect(await memberReads()).toBe(2);
  });

  it('reads the members once per newly opened mention, not per key, and keeps them when a read fails', async () => {
    const { memberReads, groupId } = await opened();
    await type('@');
    await type('@l');
    await type('@le');
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Three changes to the same mention add a single read to the one at the opening.
    expect(await memberReads()).toBe(2);

    // A closed mention opened again reads again; this read fails and the rows stay.
    standIn.fault({ method: 'GET', path: `/v1/groups/${groupId}`, status: 503, body: { error: 'down' } });
    // The space ends the mention and closes the picker, so the next "@" counts as newly opened.
    await type('@le ');
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    await type('@le @');
    expect(await memberReads()).toBe(3);
    // A bare "@" has an empty query and lists the three other members. They come from the earlier
    // read, as the latest one failed.
    expect(rows()).toEqual(['Aleph Bot @helper', 'Lena Weber @lena', 'رضا کریمی @reza']);
  });

  it('follows the arrow keys from the first row, puts the lit member in with Enter or Tab, and sends nothing', async () => {
    const { container } = await opened();
    const sends = vi.spyOn(container.read(groupsApiProvider), 'sendMessage');
    // Both keys go through the same steps in one conversation; each round replaces the whole text,
    // so nothing carries over.
    for (const insertKey of ['Enter', 'Tab']) {
      await type('Hey @');
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(lit()?.getAttribute('aria-label')).toBe('Aleph Bot @helper');
      await press('ArrowUp');
      // The first row is already lit and Up leaves it there: the list doesn't wrap around.
      expect(lit()?.getAttribute('aria-label')).toBe('Aleph Bot @helper');
      await press('ArrowDown');
      await press('ArrowDown');
      await press('ArrowDown');
      // Three presses over three rows move from the first to the second to the third, and the last
      // press stays there.
      expect(lit()?.getAttribute('aria-label')).toBe('رضا کریمی @reza');
      expect(lit()?.getAttribute('aria-selected')).toBe('true');
      await press('ArrowUp');
      expect(lit()?.getAttribute('aria-label')).toBe('Lena Weber @lena');

      // A narrower query lights its first row again.
      await type('Hey @re');
      // The second row was lit before. The narrower query leaves only Reza, so a kept position
      // would point past the end of the list.
      expect(lit()?.getAttribute('aria-label')).toBe('رضا کریمی @reza');
      await press(insertKey);
      expect(field().value).toBe('Hey @reza ');
      expect(screen.queryByTestId('mention-picker')).toBeNull();
      // With the picker gone, the field must not name a row that no longer exists.
      expect(field().hasAttribute('aria-activedescendant')).toBe(false);
      expect(document.activeElement).toBe(field());
    }
    // Enter was pressed with the picker open, where it chooses a member instead of sending.
    expect(sends).not.toHaveBeenCalled();
  });

  it('closes on Escape, keeping the page and the text; then Enter sends', async () => {
    const { container } = await opened();
    // A hardware keyboard, whose Enter sends.
    const real = window.matchMedia.bind(window);
    // Only the pointer query gets a fixed answer; others go to the real function, which was bound
    // before the spy so that this doesn't call itself.
    vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
      query === '(pointer: fine)' ? ({ matches: true, media: query } as MediaQueryList) : real(query),
    );
    const sends = vi.spyOn(container.read(groupsApiProvider), 'sendMessage');
    await type('Hey @re');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await press('Escape');
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    // Escape was used up by the picker and did not leave the conversation as well.
    expect(screen.getByTestId('group-chat-screen')).toBeTruthy();
    expect(field().value).toBe('Hey @re');

    await press('Enter');
    await waitFor(() => expect(sends).toHaveBeenCalledOnce());
    expect(sends.mock.calls[0]![1]).toBe('Hey @re');
  });

  it('closes when the text is no longer a mention, and when the program clears the text', async () => {
    const { container } = await opened();
    const sends = vi.spyOn(container.read(groupsApiProvider), 'sendMessage');
    // An "@" inside a word, as in a mail address, opens nothing, even though "le" would match two
    // members.
    await type('mail a@le');
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    await type('@lé');
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    // A well-formed mention that matches nobody draws no empty picker.
    await type('@zzz');
    expect(screen.queryByTestId('mention-picker')).toBeNull();

    await type('@re');
    await waitFor(() => expect(rows()).toEqual(['رضا کریمی @reza']));
    await act(async () => fireEvent.click(screen.getByTestId('composer-send')));
    // The send clears the field without a change event from typing, and the picker must follow
    // that too.
    expect(field().value).toBe('');
    expect(screen.queryByTestId('mention-picker')).toBeNull();
    // The send is answered before the stand-in closes.
    await waitFor(() => expect(sends).toHaveBeenCalledOnce());
    expect((await sends.mock.results[0]!.value).ok).toBe(true);
  });
});
