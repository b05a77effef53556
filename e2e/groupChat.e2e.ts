import type { Page } from '@playwright/test';
import { accountByUsername } from '../dev-server/routes/account/profiles';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { expect, test } from './test';
import { ownStandIn } from './standIn';

// The conversation screen against a stand-in of this file's own, since its tests add conversations and faults.
const standIn = ownStandIn();
const { at } = standIn;
// The conversations' days begin at midnight UTC, where their messages are placed.
test.use({ timezoneId: 'UTC' });

/**
 * The first "Sign in" button leads to the form and the second submits it. Waiting for a chat row
 * means the session is in place before a test goes on to another address.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto(at('/'));
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByLabel('Username').fill('ava');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('chat-row').first()).toBeVisible();
}

/** A conversation of reza's with ava and `messageCount` messages a minute apart, ending now or at `lastAt`. */
async function newConversation(
  page: Page,
  name: string,
  messageCount: number,
  lastAt?: Date,
): Promise<string> {
  // An undefined `last_at` is dropped from the JSON, so the server then chooses the end time. The
  // handle is the lowercased name, so names here are single words.
  const answer = await page.request.post(at('/__control/groups'), {
    data: {
      owner: 'reza',
      members: ['ava'],
      name,
      handle: name.toLowerCase(),
      message_count: messageCount,
      last_at: lastAt?.toISOString(),
    },
  });
  return ((await answer.json()) as { group_id: string }).group_id;
}

/** Ava reads the conversation through its newest message, as on another device, so it opens at its end. */
async function readThrough(page: Page, groupId: string): Promise<void> {
  // A login of its own gives a token for the read request without touching the session of the open
  // page.
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const newest = groupsStoreOf(standIn.server.context.state).groups.get(groupId)!.messages.at(-1)!.json.id;
  const read = await page.request.post(at(`/v1/groups/${groupId}/messages/${newest}/read`), {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(read.ok()).toBe(true);
}

/**
 * The top is relative to the browser's view, so comparing it before and after a page lands shows
 * how far the row moved on screen.
 */
const rowTop = (page: Page, id: string) =>
  page.locator(`[data-message-id="${id}"]`).evaluate((row) => row.getBoundingClientRect().top);

/** The message id of the first row in view. */
const firstVisibleRow = (page: Page) =>
  page.getByTestId('message-list').evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const rows = [...element.querySelectorAll<HTMLElement>('[data-message-id]')];
    // Rows come in document order, and one partly cut off at the top still counts. With the list's
    // top at 60, rows ending at 40, 60 and 110 give the third.
    return rows.find((row) => row.getBoundingClientRect().bottom > top)!.dataset.messageId!;
  });

/** The next older page of the conversation comes a second late; resolves as it lands. */
function olderPageLate(page: Page, groupId: string) {
  // The fault matches the conversation's path and is used up by one request, so this is called
  // after the first page has come and before the scroll that asks for the older one.
  standIn.server.context.faults.add({
    method: 'GET',
    path: `/v1/groups/${groupId}/messages`,
    delayMs: 1000,
    times: 1,
  });
  // Only requests for older pages carry `before=`, which tells them from the first page's.
  return page.waitForResponse((response) => response.url().includes('before='));
}

/**
 * The second callback runs only after the frame of the first has been laid out, so positions
 * corrected in that frame are in place when it resolves.
 */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Yesterday at the time of day, in UTC. */
const yesterdayAt = (hours: number, minutes: number) => {
  const now = new Date();
  // `Date.UTC` carries a day of 0 over into the month before, so this also holds on the first of a
  // month.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - 1, hours, minutes));
};

// 120 messages come as pages of 50, 50 and 20; where a day begins decides which rows stand above the view.
const olderPageDays = [
  { days: 'all on one day', lastAt: yesterdayAt(12, 0) },
  // The newest page begins the day: its day's separator moves down below the older page.
  { days: 'the older page ending the day before the newest begins', lastAt: yesterdayAt(0, 49) },
  { days: 'the older page running into the newest page’s day', lastAt: yesterdayAt(1, 0) },
];

test.describe('scrolling to the top loads the older page once and keeps the first visible row in place', () => {
  // With messages a minute apart, an end at 00:49 puts the newest 50 at 00:00 to 00:49 and all
  // older ones on the day before. An end at 01:00 puts the newest 50 at 00:11 to 01:00 and the
  // older page at 23:21 to 00:10, so that page spans midnight. An end at 12:00 keeps all 120
  // between 10:01 and 12:00.
  for (const { days, lastAt } of olderPageDays) {
    test(days, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page);
      const groupId = await newConversation(page, 'Long', 120, lastAt);
      // Without this the messages would be unread, and the test relies on the conversation opening
      // at its end.
      await readThrough(page, groupId);
      const befores: string[] = [];
      // Listening starts before the conversation opens, so a request for an older page made during
      // opening would be recorded too.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === `/v1/groups/${groupId}/messages` && url.searchParams.has('before')) {
          befores.push(url.searchParams.get('before')!);
        }
      });
      await page.goto(at(`/groups/${groupId}`));
      const list = page.getByTestId('message-list');
      await expect(page.getByTestId('message-bubble').first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Jump to the newest message' })).toHaveCount(0);
      await page.screenshot({ path: 'test-results/group-chat-390.png' });
      // Opening at the end must not ask for an older page by itself.
      expect(befores).toEqual([]);
      // The older page comes late, so that the row at the top can be measured before it lands.
      const older = olderPageLate(page, groupId);
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      // The request is out but its answer is held back for a second, which leaves time to measure
      // the top row.
      await expect.poll(() => befores.length).toBe(1);
      const firstVisible = await firstVisibleRow(page);
      const top = await rowTop(page, firstVisible);
      await older;
      await expect.poll(() => page.locator('[data-message-id]').count()).toBeGreaterThan(0);
      await twoFrames(page);
      // One pixel of slack allows for fractional positions.
      expect(Math.abs((await rowTop(page, firstVisible)) - top)).toBeLessThanOrEqual(1);
      // The list stood at 0, so keeping the row in place means the offset grew by the height of
      // the rows put above it, here more than one view of 844 px.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(844);
      // Two more pages (50, then the last 20); once nothing older comes, top hits ask nothing more.
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await expect.poll(() => befores.length).toBe(2);
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await expect.poll(() => befores.length).toBe(3);
      // Scrolling to the offset the list already has fires no scroll event, so it moves away to 40
      // first to make a fresh arrival at the top.
      await list.evaluate((element) => element.scrollTo({ top: 40 }));
      await list.evaluate((element) => element.scrollTo({ top: 0 }));
      await expect.poll(() => befores.length).toBe(3);
    });
  }
});

test('an older page that lands while the view is below the top leaves the rows in view in place', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const groupId = await newConversation(page, 'Below', 120, yesterdayAt(12, 0));
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  const older = olderPageLate(page, groupId);
  // Within one viewport of the top, the page is asked for; the rows there are measured by the time it lands.
  await page.getByTestId('message-list').evaluate((element) => element.scrollTo({ top: 300 }));
  await twoFrames(page);
  const firstVisible = await firstVisibleRow(page);
  const top = await rowTop(page, firstVisible);
  const list = page.getByTestId('message-list');
  // The height is taken while the answer is still held back. Its growth later is the sign that the
  // older rows are rendered, which the response alone does not show.
  const height = await list.evaluate((element) => element.scrollHeight);
  await older;
  await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(height);
  await twoFrames(page);
  expect(Math.abs((await rowTop(page, firstVisible)) - top)).toBeLessThanOrEqual(1);
});

test('a removal from the conversation takes the user back to the list with a notice', async ({ page }) => {
  await signIn(page);
  const groupId = await newConversation(page, 'Removed', 3);
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  // The event must name ava's own id, since the same kind of event also tells of other members
  // leaving.
  const ava = accountByUsername(standIn.server.context.state, 'ava')!;
  await page.request.post(at(`/__control/groups/${groupId}/events`), {
    data: { kind: 'group.member_left', data: { group_id: groupId, user_id: ava.id, removed: true } },
  });
  await expect(page.getByText('You were removed from this group.')).toBeVisible();
  await expect(page.getByTestId('group-chat-screen')).toHaveCount(0);
});

async function accountEvent(page: Page, groupId: string, kind: string, data: Record<string, unknown>) {
  // `group_id` is in each event's data, and the caller adds the fields that its kind needs.
  await page.request.post(at(`/__control/groups/${groupId}/events`), {
    data: { kind, data: { group_id: groupId, ...data } },
  });
}

test('events that do not remove the user leave the page open; a deletion closes it without a notice', async ({
  page,
}) => {
  await signIn(page);
  const groupId = await newConversation(page, 'Stays', 3);
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  const { state } = standIn.server.context;
  const ava = accountByUsername(state, 'ava')!;
  const reza = accountByUsername(state, 'reza')!;
  // Each of these two events has only half of what a removal needs: the first has the user's own
  // id without `removed`, the second has `removed` with someone else's id.
  await accountEvent(page, groupId, 'group.member_left', { user_id: ava.id, removed: false });
  await accountEvent(page, groupId, 'group.member_left', { user_id: reza.id, removed: true });
  // An event after them shows that both were handled before it.
  await accountEvent(page, groupId, 'group.message', {
    id: 'after-events',
    sender_id: reza.id,
    sender_name: 'Reza',
    body: 'Still here',
    created_at: new Date().toISOString(),
  });
  await expect(page.getByText('Still here')).toBeVisible();
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();

  // The deletion also closes the screen, but the removal notice belongs to `removed: true` alone.
  await accountEvent(page, groupId, 'group.deleted', {});
  await expect(page.getByTestId('group-chat-screen')).toHaveCount(0);
  await expect(page.getByText('You were removed from this group.')).toHaveCount(0);
});

test('a cached conversation shows before its page; an empty one shows its note only once loaded', async ({
  page,
}) => {
  await signIn(page);
  const cached = await newConversation(page, 'Cached', 3);
  const empty = await newConversation(page, 'Quiet', 0);
  await page.goto(at(`/groups/${cached}`));
  // This first visit brings the three messages into the browser.
  await expect(page.getByTestId('message-bubble')).toHaveCount(3);
  // A full load drops everything the page held in memory, so bubbles shown early later on must
  // come from storage that outlives it.
  await page.goto(at('/'));
  await expect(page.getByTestId('chat-row').first()).toBeVisible();

  // The delays are added only now, so that the first visit does not use them up. Each conversation
  // gets one answer that is held back for two seconds.
  for (const groupId of [cached, empty]) {
    standIn.server.context.faults.add({
      method: 'GET',
      path: `/v1/groups/${groupId}/messages`,
      delayMs: 2000,
      times: 1,
    });
  }
  const page1 = page.waitForResponse((response) => response.url().includes(`/v1/groups/${cached}/messages`));
  // `pushState` fires no `popstate` of its own, so the event is sent by hand to make the app
  // follow the new address without loading the document again.
  await page.evaluate((path) => {
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/groups/${cached}`);
  await expect(page.getByTestId('message-bubble')).toHaveCount(3);
  expect(await Promise.race([page1.then(() => 'page'), Promise.resolve('before')])).toBe('before');
  await page1;

  const emptyPage = page.waitForResponse((response) =>
    response.url().includes(`/v1/groups/${empty}/messages`),
  );
  await page.goto(at(`/groups/${empty}`));
  // The screen has to be up first, or the missing note below would say nothing about the loading
  // state.
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
  await expect(page.getByText('No messages yet. Say something.')).toHaveCount(0);
  await emptyPage;
  await expect(page.getByText('No messages yet. Say something.')).toBeVisible();
});

test('in Persian the own bubbles sit at the left with room kept at the right', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const groupId = await newConversation(page, 'Mirrored', 2);
  // This message is sent as ava, and its id picks out her bubble among those of the conversation.
  const own = await page.request.post(at(`/__control/groups/${groupId}/messages`), {
    data: { from: 'ava', body: 'سلام' },
  });
  const ownId = ((await own.json()) as { message_id: string }).message_id;
  // The language is overridden only after sign-in, because `signIn` looks for English labels. It
  // takes effect with the load that follows.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'fa' });
    Object.defineProperty(navigator, 'languages', { get: () => ['fa'] });
  });
  await page.goto(at(`/groups/${groupId}`));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const bubble = page.locator(`[data-message-id="${ownId}"] [data-testid="bubble-box"]`);
  await expect(bubble).toBeVisible();
  const list = await page.getByTestId('message-list').boundingBox();
  const box = (await bubble.boundingBox())!;
  // Own bubbles sit at the end side, which in Persian is the left, 8 px in from the list's edge.
  expect(Math.abs(box.x - (list!.x + 8))).toBeLessThanOrEqual(1);
  // The 48 px of free room and the 8 px inset add up to 56: in a list from 0 to 390 the bubble
  // must end at 334 or before.
  expect(list!.x + list!.width - (box.x + box.width)).toBeGreaterThanOrEqual(48 + 8);
  await page.screenshot({ path: 'test-results/group-chat-fa-390.png' });
});
