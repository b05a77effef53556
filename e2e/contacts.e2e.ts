/*
 * Tests the contacts screen from both ends: the page is worked like a user would, while direct
 * calls with the account's own token prepare the server and read back what it holds. `newAccount`
 * must come first, then `openContacts`, and faults are usually added between or after these so
 * that the setup does not use them up. Delays on the server keep requests in flight long enough to
 * show whether the page overlaps them, and single failures show what it keeps and says. Recorded
 * request times then settle the order. Faults and the member cap belong to the one server these
 * tests share, so they are reset after each test.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { memberCapArea } from '../dev-server/routes/contacts';
import { Failure } from '../src/core/error/failure';
import { FailureL10n } from '../src/core/error/failureL10n';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { holdAnswers } from './heldAnswers';
import { pressUntil } from './presses';
import { accountCommand, ownStandIn, signInThroughForm } from './standIn';

// The contacts screen against a stand-in of this file's own; each test signs in as a new account of its
// own, with the demo people it names as contacts, so that the tests never share a contact list.
const standIn = ownStandIn();
const { at } = standIn;
// A fault that was not used up, or a cap left in place, would otherwise reach the next test.
test.afterEach(() => {
  standIn.server.context.faults.clear();
  standIn.server.context.state.areas.delete(memberCapArea);
});

const password = 'contacts password';
let accounts = 0;

/**
 * A registered user together with `call`, which talks to the server directly under that user's
 * token, without the page.
 */
interface Account {
  readonly username: string;
  readonly token: string;
  readonly call: (method: string, path: string, data?: unknown) => Promise<unknown>;
}

/** A new account whose contacts are the demo people named, each filed under the categories given. */
async function newAccount(
  request: APIRequestContext,
  contacts: Readonly<Record<string, readonly string[]>>,
): Promise<Account> {
  // The process id keeps names apart between worker processes and the counter within one, as in
  // `contacts_4711_1`, `contacts_4711_2`.
  const username = `contacts_${process.pid}_${++accounts}`;
  const registered = await request.post(at('/v1/auth/register'), {
    data: { display_name: `Tester ${accounts}`, username, password, password_confirmation: password },
  });
  const { token } = (await registered.json()) as { token: string };
  // Each answer is parsed as JSON whatever its status, so a refused call does not throw here; its
  // error body is returned like any other.
  const call = async (method: string, path: string, data?: unknown) =>
    (await request.fetch(at(path), { method, data, headers: { authorization: `Bearer ${token}` } })).json();
  // The stand-in makes everyone known when it first opens its contact book a contact of everyone else.
  const { contacts: known } = (await call('GET', '/v1/contacts')) as { contacts: Array<{ user_id: string }> };
  // The list must be read and emptied before the adds below, or the demo people who came with the
  // account would stay beside the ones the test named.
  for (const { user_id } of known) await call('DELETE', `/v1/contacts/${user_id}`);
  for (const [contact, categories] of Object.entries(contacts)) {
    await call('POST', '/v1/contacts', { username: contact });
    // Contacts are added by username but filed by user id, which for the demo people is `u-` and
    // the username. An empty category list needs no call, as the contact has just been added anew.
    if (categories.length) await call('PUT', `/v1/contacts/u-${contact}/categories`, { categories });
  }
  return { username, token, call };
}

/**
 * Loaded at the top level, so it is ready before any test runs and can serve as a default
 * parameter.
 */
const en = await loadAppLocalizations('en');

/** Signs in through the form and opens Contacts from the account menu. */
async function openContacts(page: Page, account: Account, l: AppLocalizations = en): Promise<void> {
  // Returns once the heading shows, which can be before the contacts have arrived. Tests that need
  // the rows poll for them.
  await signInThroughForm(page, at('/'), { username: account.username, password }, l);
  await accountCommand(page, l.contactsTitle, l.homeAccountMenuTooltip);
  await expect(page.getByRole('heading', { name: l.contactsTitle, level: 1 })).toBeVisible();
}

/**
 * `allTextContents` reads what is there at that moment without waiting, so comparisons wrap it in
 * `expect.poll` unless the list is already known to have settled. Names come in the order they are
 * shown.
 */
const rowNames = (page: Page) =>
  page.getByTestId('contacts-body').locator('li .MuiListItemText-primary').allTextContents();
/**
 * `hasText` looks for a part of the row's text and ignores case, so a name, a part of it or the
 * handle in the subtitle will find the row.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('contacts-body').getByRole('listitem').filter({ hasText: name });
/**
 * Resolved anew at each use, so the same helper finds whichever sheet or dialog is open at the
 * time.
 */
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Gives back the promise of the assertion; a caller that did not await it would check nothing.
 */
const snack = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** The requests of `method` under `path`, each with the times it left and its answer came. */
function watchRequests(page: Page, method: string, path: RegExp) {
  // Entries stand in the order the requests left, and `end` stays unset until the answer is
  // complete. Requests from before this call are not included.
  const seen: Array<{ request: Request; start: number; end?: number }> = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname))
      seen.push({ request, start: Date.now() });
  });
  // Found by identity, since the finishing event carries the same `Request` object as the starting
  // one. For ends at 300 and a next start at 310 the order check passes; a start at 120 fails it.
  // An unset `end` fails it too, because comparing undefined with a number is false.
  const finished = (request: Request) => {
    const entry = seen.find((s) => s.request === request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finished);
  // A request that failed on the network is over as well, so it also gets its end time.
  page.on('requestfailed', finished);
  return {
    seen,
    bodies: () => seen.map((s) => s.request.postDataJSON() as unknown),
    /** Whether each request left only after the one before it was answered. */
    oneAtATime: () => seen.every((s, i) => i === 0 || seen[i - 1]!.end! <= s.start),
  };
}

test('sorts by name, filters by category, and files an added contact under the chosen one too', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, { reza: [], lena: ['Family'], ava: ['work'] });
  // The first load is answered once the page has shown what it has before it.
  const load = await holdAnswers(page, '**/v1/contacts', (r) => r.method() === 'GET');
  // Waiting for the request itself makes sure the two absence checks below see the page while it
  // is loading, and not before it began. Neither the Select button nor the empty-list text may
  // show at that point.
  const asked = page.waitForRequest((r) => r.method() === 'GET' && r.url().endsWith('/v1/contacts'));
  await openContacts(page, account);
  await asked;
  await expect(page.getByRole('button', { name: 'Select' })).toHaveCount(0);
  await expect(page.getByText('No contacts yet')).toHaveCount(0);
  load();
  // The order differs from the one the contacts were added in, with the Persian name after the
  // Latin ones.
  await expect.poll(() => rowNames(page)).toEqual(['Ava Lind', 'Lena Weber', 'رضا کریمی']);
  const strip = page.getByRole('toolbar', { name: 'Categories' });
  await expect(strip.locator('.MuiChip-label')).toHaveText(['Everyone', 'Family', 'work']);
  await strip.getByRole('button', { name: 'work' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Ava Lind']);
  // With a category chosen, the add button carries its name, and a contact added from here is
  // filed under it.
  await page.getByRole('button', { name: 'Add to work' }).click();

  // The camera opens first; cancelling it leaves the field empty.
  await expect(sheet(page).getByRole('heading', { name: 'Scan a code' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  const field = page.getByLabel('Code or username');
  await expect(field).toHaveValue('');
  // The wait is set up before the typing, as the request could leave before a later wait began.
  const filed = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/v1/contacts/u-lena/categories'),
  );
  await field.fill('lena');
  await field.press('Enter');
  // The body holds the full list of categories, so `Family`, which lena already had, must be sent
  // along with `work` or it would be lost.
  expect((await filed).postDataJSON()).toEqual({ categories: ['Family', 'work'] });
  // The `work` filter is still on, so lena appears here because she is now filed under it.
  await expect.poll(() => rowNames(page)).toEqual(['Ava Lind', 'Lena Weber']);
});

test('the add sheet reads links, names and codes, refusing the rest without asking the server', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, {});
  const me = (await account.call('GET', '/v1/me')) as { share_code: string };
  await openContacts(page, account);
  await page.getByRole('button', { name: 'Add contact' }).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  const adds = watchRequests(page, 'POST', /^\/v1\/contacts$/);
  const field = page.getByLabel('Code or username');
  const error = page.getByRole('alert');
  // In turn: a broken percent escape, two characters, 33 characters, a colon in the path and a
  // space inside the name.
  for (const refused of ['https://x.test/u/%zz', 'ab', 'a'.repeat(33), 'https://x.test/a:b', 'le na']) {
    await field.fill(refused);
    await field.press('Enter');
    await expect(error).toHaveText('No account with that code or username.');
  }
  // The message is the same as for an account the server does not know, so it is this count that
  // shows the texts were refused in the page.
  expect(adds.seen).toHaveLength(0);
  // Well formed, so this one is sent, and the refusal comes from the server.
  await field.fill('nobody_here');
  await field.press('Enter');
  await expect(error).toHaveText('No account with that code or username.');
  // Sent lower-cased; one's own code is refused by the server, which keeps the sheet open.
  for (const [typed, sent] of [
    [me.share_code.toUpperCase(), { code: me.share_code }],
    ['@Reza', { username: 'reza' }],
  ] as const) {
    await field.fill(typed);
    await field.press('Enter');
    await expect.poll(() => adds.bodies().at(-1)).toEqual(sent);
  }
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => rowNames(page)).toEqual(['رضا کریمی']);

  await page.getByRole('button', { name: 'Add contact' }).click();
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  // Half a second in flight leaves room for the second Enter to arrive before the first add is
  // answered.
  standIn.server.context.faults.add({ method: 'POST', path: '/v1/contacts', delayMs: 500 });
  // The username is taken from the path of the link, and the query after it is dropped.
  await field.fill(`https://x.test/u/lena?from=qr`);
  await field.press('Enter');
  await field.press('Enter');
  await expect(sheet(page)).toHaveCount(0);
  // Three adds came before: the unknown name, the user's own code and reza. What follows them must
  // be a single post, although Enter was pressed twice.
  expect(adds.bodies().slice(3)).toEqual([{ username: 'lena' }]);
});

test('removes several one at a time, goes on past a failure and says so', async ({ page, request }) => {
  const account = await newAccount(request, { ava: [], lena: [], reza: [] });
  await openContacts(page, account);
  standIn.server.context.faults.add({ method: 'DELETE', path: '/v1/contacts/u-lena', status: 503, times: 1 });
  // The pause makes overlapping removals visible, because without it each could be answered before
  // the next one left.
  standIn.server.context.faults.add({ method: 'DELETE', path: '/v1/contacts/', delayMs: 200 });
  const removals = watchRequests(page, 'DELETE', /^\/v1\/contacts\//);
  const loads = watchRequests(page, 'GET', /^\/v1\/contacts$/);
  await page.getByRole('button', { name: 'Select' }).click();
  await expect(page.getByRole('button', { name: 'Add contact' })).toHaveCount(0);
  // Nothing is selected yet, so there is nothing to remove.
  await expect(page.getByRole('button', { name: 'Remove contact' })).toBeDisabled();
  // Selected in the reverse of the order on the screen, to tell the two apart in the requests
  // below.
  for (const name of ['رضا کریمی', 'Lena Weber', 'Ava Lind']) await row(page, name).click();
  await expect(page.getByRole('heading', { name: '3 selected' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove contact' }).click();
  await expect(page.getByText('Remove these 3 contacts?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove contact' }).click();
  await snack(page, 'Some of them could not be done');
  // Only lena is left: her removal got the single 503, and ava, who came after her, was still
  // removed.
  await expect.poll(() => rowNames(page)).toEqual(['Lena Weber']);
  // The removals follow the order of the taps, not the sorted list.
  expect(removals.seen.map((s) => new URL(s.request.url()).pathname)).toEqual([
    '/v1/contacts/u-reza',
    '/v1/contacts/u-lena',
    '/v1/contacts/u-ava',
  ]);
  expect(removals.oneAtATime()).toBe(true);
  // One load for the whole batch, not one per contact.
  expect(loads.seen).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Contacts', level: 1 })).toBeVisible();
});

test('a bulk block goes on after the screen is left', async ({ page, request }) => {
  const account = await newAccount(request, { ava: [], lena: [], reza: [] });
  await openContacts(page, account);
  // Slows the blocks so that the page is left while they are still under way.
  standIn.server.context.faults.add({ method: 'POST', path: '/v1/blocks', delayMs: 300 });
  await page.getByRole('button', { name: 'Select' }).click();
  for (const name of ['Ava Lind', 'Lena Weber', 'رضا کریمی']) await row(page, name).click();
  await page.getByRole('button', { name: 'Block' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Block' }).click();
  await page.goBack();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // Asks the server directly, as the contacts screen is gone, and polls because the blocks may
  // still be running.
  await expect
    .poll(async () => ((await account.call('GET', '/v1/blocks')) as { blocked: unknown[] }).blocked.length)
    .toBe(3);
});

test('a long press offers the contact actions; chats and calls open their pages', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, { ava: [] });
  await openContacts(page, account);
  // A right click opens the same sheet as a long press, which is tried by itself further down.
  await row(page, 'Ava Lind').click({ button: 'right' });
  // Given an array, `toHaveText` checks the number of buttons and their order as well as their
  // texts.
  await expect(sheet(page).getByRole('button')).toHaveText([
    'Open chat',
    'Voice call',
    'Video call',
    'Add to groups',
    'Rename for me',
    'Remove contact',
  ]);
  // Listening starts before the click, so a quick answer is not missed. Its id then says which
  // address the page must end up at.
  const opened = page.waitForResponse('**/v1/chats/direct');
  await sheet(page).getByRole('button', { name: 'Open chat' }).click();
  const { id } = (await (await opened).json()) as { id: string };
  await expect(page).toHaveURL(at(`/groups/${id}`));
  // The conversation's page opens on the conversation it was handed.
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
  await page.goBack();

  // The press uses raw mouse coordinates, 40 px into the row and halfway down it, so the row's box
  // is measured first.
  const box = (await row(page, 'Ava Lind').boundingBox())!;
  const rename = sheet(page).getByRole('button', { name: 'Rename for me' });
  await pressUntil(page, { x: box.x + 40, y: box.y + box.height / 2 }, rename);
  // Released only after the sheet has opened, and the sheet has to outlast the release.
  await page.mouse.up();
  await expect(rename).toBeVisible();
  await page.keyboard.press('Escape');

  standIn.server.context.faults.add({ method: 'POST', path: '/v1/chats/direct', status: 503, times: 1 });
  // The row has its own chat button beside the sheet's entry, and a failure there must be told and
  // leave the user on the contacts screen, where the next step finds the same row.
  await row(page, 'Ava Lind').getByRole('button', { name: 'Open chat' }).click();
  await snack(page, 'Could not open the chat. Please try again.');

  const placed = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/v1/calls'));
  await row(page, 'Ava Lind').getByRole('button', { name: 'Call someone' }).click();
  // Only the `video` field is compared; whatever else the call sends is left open.
  expect((await placed).postDataJSON()).toMatchObject({ video: true });
  await expect(page).toHaveURL(/\/j\/[^/]+$/);
});

test('renames for the user alone, and clears the name again', async ({ page, request }) => {
  const account = await newAccount(request, { lena: [] });
  await openContacts(page, account);
  const rename = async () => {
    await row(page, 'Lena').click({ button: 'right' });
    await sheet(page).getByRole('button', { name: 'Rename for me' }).click();
    return page.getByRole('dialog');
  };
  let dialog = await rename();
  await expect(
    dialog.getByText('Their own name stays Lena Weber for them and for everybody else'),
  ).toBeVisible();
  // Without a name of the user's own there is nothing to clear, so the button is absent.
  await expect(dialog.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  // Typed without clicking the field, so the dialog must have put the focus there. The spaces
  // around the name are dropped before it is shown.
  await page.keyboard.type('  Lenchen ');
  await page.keyboard.press('Enter');
  await expect.poll(() => rowNames(page)).toEqual(['Lenchen']);

  standIn.server.context.faults.add({
    method: 'PUT',
    path: '/v1/contacts/u-lena/nickname',
    status: 503,
    times: 1,
  });
  dialog = await rename();
  await expect(dialog.getByLabel('Name')).toHaveValue('Lenchen');
  await dialog.getByRole('button', { name: 'Clear' }).click();
  // The expected text is built by the same function as the app's messages, from a failure with the
  // same status code.
  await snack(page, FailureL10n.localizedMessage(new Failure('server', { statusCode: 503 }), en));
  // A failed clearing must leave the name as it was.
  expect(await rowNames(page)).toEqual(['Lenchen']);

  const cleared = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/nickname'));
  dialog = await rename();
  // The second way to clear: an emptied field confirmed with OK sends an empty nickname, and the
  // account's own name comes back.
  await dialog.getByLabel('Name').fill('');
  await dialog.getByRole('button', { name: 'OK' }).click();
  expect((await cleared).postDataJSON()).toEqual({ nickname: '' });
  await expect.poll(() => rowNames(page)).toEqual(['Lena Weber']);
});

test('adds to groups the user runs, saying how it went, without reloading', async ({ page, request }) => {
  const account = await newAccount(request, { ava: [] });
  // The account creates the groups itself, so it is allowed to add people to them. Handles are
  // lower-cased while the names keep their capitals.
  for (const name of ['beta', 'Alpha', 'gamma'])
    await account.call('POST', '/v1/groups', { handle: `${account.username}_${name}`.toLowerCase(), name });
  await openContacts(page, account);
  const loads = watchRequests(page, 'GET', /^\/v1\/contacts$/);
  const addTo = async (names: readonly string[]) => {
    await row(page, 'Ava Lind').click({ button: 'right' });
    await sheet(page).getByRole('button', { name: 'Add to groups' }).click();
    const picker = sheet(page);
    await expect(picker.getByRole('checkbox')).toHaveCount(3);
    // Sorted by name, although beta was created before Alpha.
    await expect(picker.locator('.MuiListItemText-primary')).toHaveText(['Alpha', 'beta', 'gamma']);
    // Matched by its beginning, so the locator does not depend on how the label continues once
    // groups are ticked.
    const submit = picker.getByRole('button', { name: /^Add to/ });
    await expect(submit).toHaveText('Add to groups');
    await expect(submit).toBeDisabled();
    // Ticking and unticking the same group has to bring back the empty state, with the button
    // disabled again.
    await picker.getByRole('checkbox', { name: /Alpha/ }).click();
    await picker.getByRole('checkbox', { name: /Alpha/ }).click();
    await expect(submit).toBeDisabled();
    for (const name of names) await picker.getByRole('checkbox', { name: new RegExp(name) }).click();
    await submit.click();
  };
  await addTo(['beta']);
  await snack(page, 'Added to 1 group');
  // The same group a second time: ava is in it by now, so the message changes from added to
  // already there.
  await addTo(['beta']);
  await snack(page, 'Already in all of those');
  // With room for one member, gamma is already full for ava, as the account that created it takes
  // the place.
  await standIn.server.context.state.areas.set(memberCapArea, 1);
  await addTo(['gamma']);
  await snack(page, 'Some of those groups are full');
  // None of the three additions made the page load the contacts again.
  expect(loads.seen).toHaveLength(0);

  standIn.server.context.faults.add({ method: 'GET', path: '/v1/groups', status: 503, times: 1 });
  await row(page, 'Ava Lind').click({ button: 'right' });
  await sheet(page).getByRole('button', { name: 'Add to groups' }).click();
  // A failed load must not pass for an empty list: the status says something, but not that there
  // are no groups, and no submit button is offered.
  await expect(sheet(page).getByRole('status')).not.toHaveText('No groups you can add people to');
  await expect(sheet(page).getByRole('status')).not.toBeEmpty();
  await expect(sheet(page).getByRole('button', { name: /^Add to/ })).toHaveCount(0);
});

test('a failed load says why and tries again', async ({ page, request }) => {
  const account = await newAccount(request, { ava: [] });
  // Placed between the two helpers on purpose. `newAccount` reads this route itself and would use
  // up the single failure, and `openContacts` makes the load that should meet it.
  standIn.server.context.faults.add({ method: 'GET', path: '/v1/contacts', status: 503, times: 1 });
  await openContacts(page, account);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('No contacts yet')).toHaveCount(0);
  // The fault was good for one request, so this second load succeeds.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => rowNames(page)).toEqual(['Ava Lind']);
});

test('category taps are saved one after another and the server ends with the chips', async ({
  page,
  request,
}) => {
  const account = await newAccount(request, { ava: ['A'], lena: ['B'] });
  await openContacts(page, account);
  // Each save takes longer than the taps that follow, so the page has to hold later changes back
  // until the earlier save is answered.
  standIn.server.context.faults.add({ method: 'PUT', path: '/v1/contacts/u-ava/categories', delayMs: 300 });
  const saves = watchRequests(page, 'PUT', /categories$/);
  await row(page, 'Ava Lind').getByRole('button', { name: 'Categories' }).click();
  const chip = (name: string) => sheet(page).getByRole('checkbox', { name, exact: true });
  // From A alone, the three taps lead to no category, then B, then A and B.
  await chip('A').click();
  await chip('B').click();
  await chip('A').click();
  await expect(chip('A')).toHaveAttribute('aria-checked', 'true');
  // More than one save must have finished, but the exact number is left open, as it depends on how
  // the taps fall between the answers.
  await expect.poll(() => saves.seen.filter((s) => s.end).length).toBeGreaterThan(1);
  await expect.poll(() => saves.seen.every((s) => s.end)).toBe(true);
  expect(saves.oneAtATime()).toBe(true);
  // A last save may start only now, once the one before it was answered.
  const held = async () =>
    (
      (await account.call('GET', '/v1/contacts')) as {
        contacts: Array<{ user_id: string; categories: string[] }>;
      }
    ).contacts.find((c) => c.user_id === 'u-ava')!.categories;
  // Read from the server, not the page, and polled until the last save has landed.
  await expect.poll(held).toEqual(['A', 'B']);

  // Removes the delay, so the next save meets only the failure.
  standIn.server.context.faults.clear();
  standIn.server.context.faults.add({
    method: 'PUT',
    path: '/v1/contacts/u-ava/categories',
    status: 503,
    times: 1,
  });
  await chip('B').click();
  // The tap took B off, the save failed, and the chip has to show B again.
  await expect(chip('B')).toHaveAttribute('aria-checked', 'true');
  await sheet(page).getByRole('button', { name: 'Done' }).click();
  // The row behind the sheet also keeps both categories after the failed save.
  await expect.poll(() => row(page, 'Ava Lind').textContent()).toContain('@ava · A · B');
});

test('my code shows the person link, the share code to copy, and nothing when it cannot load', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the copy, or the reading back at the end, could be refused by the
  // browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await newAccount(request, {});
  const { share_code: code } = (await account.call('GET', '/v1/me')) as { share_code: string };
  await openContacts(page, account);
  // Added after the code was read and the page opened, so the single failure falls on the sheet's
  // own request.
  standIn.server.context.faults.add({ method: 'GET', path: '/v1/me', status: 503, times: 1 });
  await page.getByRole('button', { name: 'My code' }).click();
  await expect(sheet(page).getByText('Let someone scan this')).toBeVisible();
  // No code has loaded, so there is no copy button for it either.
  await expect(sheet(page).getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Opening the sheet again asks the server again, and this time the answer comes.
  await page.getByRole('button', { name: 'My code' }).click();
  await expect(sheet(page).getByTestId('share-code')).toHaveText(code);
  await expect(sheet(page).getByText(`@${account.username}`)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Copy code' }).click();
  await snack(page, 'Code copied.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
});

// Four of the eight combinations, picked so that every pairing of language, width and colour
// scheme occurs once.
for (const [language, width, colorScheme] of [
  ['en', 390, 'light'],
  ['en', 1200, 'dark'],
  ['fa', 390, 'dark'],
  ['fa', 1200, 'light'],
] as const) {
  test(`the screen and its selection mode in ${language} at ${width} px, ${colorScheme}`, async ({
    browser,
    request,
  }, testInfo) => {
    const account = await newAccount(request, { ava: ['work'], lena: ['Family', 'work'], reza: [] });
    // Language, colours and size are fixed when a context is made, so each case has its own and
    // closes it at the end.
    const context = await browser.newContext({
      locale: language,
      viewport: { width, height: 800 },
      colorScheme,
    });
    const page = await context.newPage();
    const l = await loadAppLocalizations(language);
    await openContacts(page, account, l);
    await expect.poll(() => rowNames(page)).toHaveLength(3);
    // The page and its rows slide into place as they arrive; the layout is read once they are at rest.
    const settled = () =>
      page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // No animation at all may be running here, so an endless one, such as a turning spinner, would
    // hold this back until it is gone.
    await settled();
    const body = (await page.getByTestId('contacts-body').boundingBox())!;
    // At 390 px this holds by itself; at 1200 it shows that the list does not stretch across the
    // window.
    expect(body.width).toBeLessThanOrEqual(520);
    const subtitle = row(page, 'Lena Weber').locator('.MuiListItemText-secondary [dir]');
    // Fixed to left-to-right in Persian as well, since the `@` has no direction of its own and
    // could otherwise be drawn at the wrong end of the handle.
    await expect(subtitle).toHaveAttribute('dir', 'ltr');
    await expect(subtitle).toHaveText('@lena · Family · work');
    const shot = async (name: string) => {
      await settled();
      const path = testInfo.outputPath(`${name}-${language}-${width}-${colorScheme}.png`);
      await page.screenshot({ path });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    };
    // In either direction the subtitle starts under the name, on the name's side.
    const name = (await row(page, 'Lena Weber').locator('.MuiListItemText-primary').boundingBox())!;
    // Persian compares right edges: a name at 300 that is 120 wide and a subtitle at 250 that is
    // 170 wide both end at 420. Otherwise the left edges are compared, and less than 2 px of
    // difference is accepted in both cases.
    const under = (await subtitle.boundingBox())!;
    if (l.localeName === 'fa')
      expect(Math.abs(name.x + name.width - (under.x + under.width))).toBeLessThan(2);
    else expect(Math.abs(name.x - under.x)).toBeLessThan(2);
    await shot('contacts');
    await page.getByRole('button', { name: l.contactsSelect }).click();
    await row(page, 'Lena Weber').click();
    // Every row gets a checkbox while selecting, and the rows' own chat buttons and the add button
    // give way.
    await expect(page.getByRole('checkbox')).toHaveCount(3);
    await expect(row(page, 'Ava Lind').getByRole('button', { name: l.contactsOpenChat })).toHaveCount(0);
    await expect(page.getByRole('button', { name: l.contactsAddLabel })).toHaveCount(0);
    await shot('selecting');
    await context.close();
  });
}
