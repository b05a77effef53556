/*
 * Drives the user picker through its rendered dialog, in its multiple-choice and single-choice
 * forms. Each test gets a container from `standIn`, signed in except in one case, shapes the
 * server's replies before opening the sheet where it needs to, and then acts by clicks, typing or
 * a scanned text. The result is read in one of two places: the `answer` promise, which settles
 * when the sheet closes, or the sheet's own rows and empty message. The small helpers query the
 * dialog anew on each call, so they are fit for use inside `waitFor`.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppContainer } from '../../providers/appContainer';
import { lookupAppLocalizations } from '../../l10n';
import { openSheet } from '../testing/openSheet';
import { signedInStandIn } from '../testing/signedInStandIn';
import { openUserPickerSheet, showUserMultiPickerSheet, showUserPickerSheet } from './UserPickerSheet';

const en = lookupAppLocalizations('en');
const standIn = signedInStandIn();
// The sheet of one test must be gone before the next, since `sheet` accepts a single dialog only.
afterEach(cleanup);

// Happy DOM lays nothing out: the list's scroller reports the height of ten rows, so that the
// virtualiser draws them.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 640 }),
);
// Puts the saved descriptor back, getter included. This works only because the override above was
// defined as configurable.
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));

/**
 * Throws unless exactly one dialog is found.
 */
const sheet = () => screen.getByRole('dialog');
/**
 * Reads the marked name element alone, leaving out subtitles and badges; with no rows yet it gives
 * an empty list instead of throwing.
 */
const rowNames = () =>
  within(sheet())
    .queryAllByRole('listitem')
    .map((item) => item.querySelector('[data-row-name]')!.textContent);
/**
 * Takes the first item whose whole text contains `name`, subtitle included, so test names must not
 * occur in one another's rows. It returns the button inside the item, which carries the ARIA state
 * and takes the clicks.
 */
const row = (name: string) =>
  within(sheet())
    .getAllByRole('listitem')
    .find((item) => item.textContent?.includes(name))!
    .querySelector<HTMLElement>('.MuiListItemButton-root')!;
/**
 * Undefined means there is no status element, while an empty string means it is there and says
 * nothing; the tests below expect the latter.
 */
const emptyText = () => within(sheet()).queryByRole('status')?.textContent;
/**
 * A search input has the role `searchbox`, not `textbox`, so the role depends on the name.
 */
const field = (name: string) =>
  within(sheet()).getByRole(name === 'Search' ? 'searchbox' : 'textbox', { name });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Lets promise callbacks that are already due run, with the React updates they cause; it does not
 * wait for timers.
 */
const settle = () => act(async () => {});

/**
 * The options type is taken from the picker's own third parameter, so it follows that signature.
 * The scanning tests find the sheet again by this title.
 */
function pickOne(container: AppContainer, options: Parameters<typeof showUserPickerSheet>[2] = {}) {
  return openSheet((context) => showUserPickerSheet(context, 'Call someone', options), { container });
}

describe('multiple choice', () => {
  it('answers the ticked people in the order ticked, counting them on the button', async () => {
    const { container } = await standIn.signedIn(['ava', 'lena', 'reza']);
    const { answer } = openSheet((context) => showUserMultiPickerSheet(context, 'Invite people'), {
      container,
    });
    await waitFor(() => expect(rowNames()).toEqual(['Ava Lind', 'Lena Weber', 'رضا کریمی']));
    // Matched by its beginning, as the label changes with the count, from "Invite" to "Invite 3
    // people".
    const invite = () => within(sheet()).getByRole('button', { name: /^Invite/ });
    expect(invite().textContent).toBe('Invite');
    expect(invite()).toHaveProperty('disabled', true);
    fireEvent.click(row('Ava Lind'));
    expect(invite().textContent).toBe('Invite 1 person');
    expect(within(sheet()).getByRole('heading', { name: '1 person chosen' })).toBeTruthy();
    fireEvent.click(row('Lena Weber'));
    fireEvent.click(row('رضا کریمی'));
    expect(invite().textContent).toBe('Invite 3 people');
    fireEvent.click(row('Lena Weber'));
    expect(row('Lena Weber').getAttribute('aria-checked')).toBe('false');
    // Lena was ticked second and then unticked, so Ava and Reza remain, in the order they were
    // ticked.
    fireEvent.click(invite());
    expect(await answer).toEqual([
      { userId: 'u-ava', username: 'ava' },
      { userId: 'u-reza', username: 'reza' },
    ]);
  });

  it('shows a member ticked and locked', async () => {
    const { container } = await standIn.signedIn(['ava', 'lena']);
    openSheet(
      (context) =>
        openUserPickerSheet(context, {
          title: 'Add',
          multiple: true,
          includeAgents: false,
          memberIds: new Set(['u-lena']),
        }),
      { container },
    );
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    expect(row('Lena Weber').getAttribute('aria-checked')).toBe('true');
    expect(row('Lena Weber').getAttribute('aria-disabled')).toBe('true');
    // `within` looks below the row only, so this finds the inner box, not the row itself. The box
    // is outside the accessibility tree and needs `hidden`; its state must agree with the row's.
    expect(within(row('Lena Weber')).getByRole('checkbox', { hidden: true })).toHaveProperty('checked', true);
  });
});

describe('single choice', () => {
  it('answers the tapped contact and disables a member, saying so', async () => {
    const { container } = await standIn.signedIn(['ava', 'lena']);
    const { answer } = pickOne(container, { memberIds: new Set(['u-ava']) });
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    expect(row('Ava Lind').getAttribute('aria-disabled')).toBe('true');
    expect(row('Ava Lind').textContent).toMatch(/@ava · Already a member$/);
    // U+200E is the left-to-right mark, which keeps the at sign before the name inside
    // right-to-left text. The `$` shows that no member note follows.
    expect(row('Lena Weber').textContent).toMatch(/\u200e@lena$/);
    fireEvent.click(row('Lena Weber'));
    expect(await answer).toEqual({ userId: 'u-lena', username: 'lena' });
  });

  it('lists the agents, marked, beside the contacts and on their own tab', async () => {
    const { container, session } = await standIn.signedIn(['lena']);
    // Agents are filed under the id of the signed-in user, and must be set before the sheet opens
    // and asks for them.
    await standIn.control('area', {
      name: 'agents',
      value: {
        [session.user.id]: [{ id: 'a1', username: 'kit_bot', display_name: 'Kit', avatar_url: null }],
      },
    });
    pickOne(container, { includeAgents: true });
    await waitFor(() => expect(rowNames()).toEqual(['Kit', 'Lena Weber']));
    expect(row('Kit').textContent).toContain('AI');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'My agents' }));
    // Expected without waiting: the tab narrows the people already loaded.
    expect(rowNames()).toEqual(['Kit']);
    expect(within(sheet()).getByRole('button', { name: 'My agents' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Choosing the selected segment again keeps it.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'My agents' }));
    expect(within(sheet()).getByRole('button', { name: 'My agents' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The tab does have an agent, but the search matches none, so its empty text appears.
    type('Search', 'zzz');
    expect(emptyText()).toBe(en.userPickerEmptyAgents);
  });

  it.each([
    ['a name with blanks and capitals', ' Bob ', { username: 'bob' }],
    ['a name after an at sign', '@Bob', { username: 'bob' }],
  ])('answers %s as typed, trimmed and lower-cased, without an id', async (_, typed, picked) => {
    const { container } = await standIn.signedIn();
    const { answer } = pickOne(container);
    // `fireEvent` returns false when the handler prevented the event's default, which is what the
    // keydown check reads.
    type('Username', typed);
    // The Enter is taken, so that the opener the focus returns to does not take it as a press.
    expect(fireEvent.keyDown(field('Username'), { key: 'Enter' })).toBe(false);
    expect(await answer).toEqual(picked);
  });

  it('does nothing for a blank username, and answers nothing when dismissed', async () => {
    const { container } = await standIn.signedIn();
    const { answer } = pickOne(container);
    type('Username', '   ');
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Username' }));
    // An answer given by mistake could close the sheet a little later, so pending work runs before
    // the dialog is looked for.
    await settle();
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });
});

describe('scanning', () => {
  // Opens the scanner from the picker and feeds it `text` as if a code had been read. `qr.current`
  // is set only once the scanner is up, hence the wait before `detect`.
  async function scanWith(
    container: AppContainer,
    qr: { current?: { detect: (text: string) => void } },
    text: string,
  ) {
    fireEvent.click(
      within(screen.getAllByRole('dialog')[0]!).getByRole('button', { name: en.userPickerScanLabel }),
    );
    await waitFor(() => expect(qr.current).toBeDefined());
    await act(async () => qr.current!.detect(text));
  }

  it('says nobody was found for a contact code and stays open', async () => {
    const { container, qrScanner } = await standIn.signedIn();
    pickOne(container);
    await scanWith(container, qrScanner, 'C0FFEE00-1234-4ABC-9DEF-0123456789AB');
    expect(await screen.findByText(en.contactsNotFound)).toBeTruthy();
    expect(await screen.findByRole('dialog', { name: 'Call someone' })).toBeTruthy();
  });

  it('picks the username of a person link', async () => {
    const { container, qrScanner } = await standIn.signedIn();
    const { answer } = pickOne(container);
    // The blanks around the link are dropped and its last path segment is lower-cased, so "Lena"
    // gives "lena", without an id as for a typed name.
    await scanWith(container, qrScanner, ' https://tovrune.test/u/Lena ');
    expect(await answer).toEqual({ username: 'lena' });
  });

  it('changes nothing when the scanner is dismissed', async () => {
    const { container, qrScanner } = await standIn.signedIn();
    pickOne(container);
    fireEvent.click(within(sheet()).getByRole('button', { name: en.userPickerScanLabel }));
    await waitFor(() => expect(qrScanner.current).toBeDefined());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(qrScanner.current!.closed).toBe(true));
    expect(await screen.findByRole('dialog', { name: 'Call someone' })).toBeTruthy();
    // Checked last, once the scanner has closed and the picker is shown, because a missing message
    // proves little any earlier.
    expect(screen.queryByText(en.contactsNotFound)).toBeNull();
  });
});

describe('the empty message', () => {
  it('is nothing while the contacts load, then the tab’s text', async () => {
    const { container } = await standIn.signedIn();
    // The 300 ms delay keeps the contacts loading while `settle` returns, so the silent state can
    // be seen before the reply.
    standIn.fault({ path: '/v1/contacts', delayMs: 300, status: 200, body: { contacts: [] }, times: 1 });
    pickOne(container);
    await settle();
    expect(emptyText()).toBe('');
    await waitFor(() => expect(emptyText()).toBe(en.userPickerNoContacts));
  });

  it('waits for the agents too on the all tab, and counts failed agents as none', async () => {
    const { container } = await standIn.signedIn();
    // The failure comes after 400 ms, while the check below is made after about 150: the contacts
    // are in by then and the agents are not.
    standIn.fault({
      path: '/v1/agents',
      delayMs: 400,
      status: 503,
      body: { error: 'busy', field: '' },
      times: 1,
    });
    pickOne(container, { includeAgents: true });
    // The contacts have answered long before the agents do.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(emptyText()).toBe('');
    await waitFor(() => expect(emptyText()).toBe(en.userPickerEmptyAll));
    // On their own tab, too, the failed agents read as an empty list, not as an error.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'My agents' }));
    expect(emptyText()).toBe(en.userPickerEmptyAgents);
  });

  it('is never shown while signed out', async () => {
    pickOne(standIn.signedOut().container);
    // A message that must not come cannot be waited for, so some real time passes to give it the
    // chance.
    await new Promise((done) => setTimeout(done, 50));
    expect(emptyText()).toBe('');
  });

  it('tells a failed contact request by its failure', async () => {
    // Ava is a contact, so a text saying there are no contacts would be false here; the failure's
    // own text is expected instead.
    const { container } = await standIn.signedIn(['ava']);
    standIn.fault({ path: '/v1/contacts', status: 503, body: { error: 'busy', field: '' } });
    pickOne(container);
    await waitFor(() => expect(emptyText()).toBe(en.errorServer));
  });
});
