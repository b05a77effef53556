import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { passReconnectBackOff } from './reconnect';
import { addBotsWith, joinInApp, ownStandIn, signedInOnOwnPage, type OwnPageOptions } from './standIn';
import { expect, test } from './test';

// The meeting's header, strips, captions and call nudge in Chromium, on a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-header';
/**
 * Loaded at module level because it is the default language of `join` and of the expectations in
 * the tests.
 */
const en = await loadAppLocalizations('en');
mkdirSync(shots, { recursive: true });

/**
 * The status is not checked, so a refused request shows only in the fields the caller reads from
 * the answer.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(at(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** A new meeting of ava's; its code. */
async function meetingOfAva(title = 'Weekly'): Promise<string> {
  const { token } = await post('/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await post('/v1/rooms', { title, kind: 'video' }, token as string);
  return code as string;
}

/** `username` signed in on a page of its own, every request written down. */
async function signedIn(browser: Browser, username: string, options: OwnPageOptions = {}) {
  // The permissions come after the spread and therefore win over any that a caller passes.
  const { page, l } = await signedInOnOwnPage(browser, at('/'), username, {
    ...options,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // Recording starts after the sign-in, so its requests are not in the list.
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The query string is kept, because the call test looks for the reason given on leaving.
    requests.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return { page, requests, l };
}

/** Opens the join page inside the running app and joins. */
const join = (page: Page, code: string, l: AppLocalizations = en) => joinInApp(page, code, l);

/** The participant id of `displayName` once their media link is up. */
async function participantIdOf(code: string, displayName: string): Promise<string> {
  // Gives undefined while the person is absent or has no media link yet, which keeps the poll
  // below waiting.
  const find = async () => {
    const answer = await fetch(at(`/__control/meetings/sockets?code=${code}`));
    const { participants } = (await answer.json()) as {
      participants: { id: string; display_name: string; media_sockets: number }[];
    };
    return participants.find((p) => p.display_name === displayName && p.media_sockets === 1)?.id;
  };
  await expect.poll(find).toBeDefined();
  // The poll only asserts and returns no value, so the id is fetched once more.
  return (await find())!;
}

const addBots = (code: string, count: number) =>
  addBotsWith((body) => post('/__control/media/bots', body), code, count);

test('the header: code, connection details, the stack of faces, back and picture-in-picture', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const { page } = await signedIn(browser, 'ava');
  await join(page, code);
  await addBots(code, 3);
  const ava = await participantIdOf(code, 'Ava Lind');
  // The participant id doubles as the identity on the media side.
  const quality = (value: string) =>
    post('/__control/media/quality', { code, identity: ava, quality: value });
  await quality('good');
  const header = page.getByTestId('room-header');
  await expect(header.getByTestId('room-connection-line')).toHaveText(en.connectionStateGood);
  await expect(header.getByRole('heading', { name: 'Weekly' })).toBeVisible();
  const stack = header.getByRole('button', { name: en.roomParticipantsButtonLabel });
  await expect(stack.getByTestId('room-avatar-face')).toHaveCount(3);
  // Ava and three bots make four people; three are drawn as faces and the remaining one becomes
  // '+1'.
  await expect(stack.getByRole('img', { name: en.roomAvatarStackMoreTooltip(1) })).toHaveText('+1');
  const target = (await stack.boundingBox())!;
  // Compared as a pair, so a failure shows whether the width or the height falls short of 48 px.
  expect([target.width >= 48, target.height >= 48]).toEqual([true, true]);

  await header.getByTestId('room-code-line').click();
  await expect(page.getByText(en.roomSettingsCopiedSnackbar)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await header.getByTestId('room-connection-line').click();
  await expect(page.getByRole('dialog').getByText(en.connectionRoundTrip)).toBeVisible();
  // The dialog has to be gone before the Tab walk, since an open one keeps the focus to itself.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();

  // Tab reaches back, the code line, the connection line, the faces and the more button, in that order.
  await page.getByTestId('room-header').getByRole('button', { name: en.commonBack }).focus();
  const names: string[] = [];
  // The name is read before each Tab, so the first entry is the back button focused above.
  for (let i = 0; i < 5; i++) {
    names.push(
      await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      ),
    );
    await page.keyboard.press('Tab');
  }
  expect(names).toEqual([
    en.commonBack,
    en.roomHeaderSubtitle(code),
    `${en.connectionStateGood}`,
    en.roomParticipantsButtonLabel,
    en.roomMoreLabel,
  ]);

  // A weak link shows in the connection line and in its strip.
  await quality('poor');
  await expect(header.getByTestId('room-connection-line')).toHaveText(en.connectionStatePoor);
  await expect(page.getByTestId('connection-quality-strip').getByRole('img')).toHaveAccessibleName(
    en.roomWeakConnectionNotice,
  );
  await quality('good');
  await expect(page.getByTestId('connection-quality-strip')).toBeHidden();

  // The web has no picture-in-picture: a right click on back minimises like a press.
  await header.getByRole('button', { name: en.commonBack }).click({ button: 'right' });
  await expect(page.getByTestId('ongoing-call-banner')).toBeVisible();
  // Pressing the banner returns to the same meeting, so the ordinary press on back can be tried
  // next.
  await page.getByTestId('ongoing-call-banner').click();
  await expect(page.getByTestId('room-header')).toBeVisible();
  await page.getByTestId('room-header').getByRole('button', { name: en.commonBack }).click();
  await expect(page.getByTestId('ongoing-call-banner')).toBeVisible();
});

test("reza's words: ava's caption line and panel show them, his own screen never does, delivery lands", async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const ava = await signedIn(browser, 'ava', { width: 1200 });
  const reza = await signedIn(browser, 'reza');
  await join(ava.page, code);
  await join(reza.page, code);
  // Waiting for Reza's media link also makes sure he is in the meeting before he is made to speak.
  const speaker = await participantIdOf(code, 'رضا کریمی');
  await post('/__control/meetings/speak', {
    code,
    speaker,
    text: 'سلام به همه',
    source_lang: 'fa',
    langs: ['en'],
    voice: false,
  });
  const bar = ava.page.getByTestId('room-caption-line').getByTestId('live-caption-bar');
  await expect(bar).toHaveText('رضا کریمی[en] سلام به همه');
  await expect(bar.getByText('رضا کریمی')).toHaveAttribute('dir', 'rtl');
  // The strip must be seen landing before it is expected to be empty. In the other order, the
  // empty check could pass before anything had appeared.
  await expect(reza.page.getByTestId('delivery-strip').locator('[data-view="landed"]')).toBeVisible();
  await expect(reza.page.getByTestId('delivery-strip').locator('[data-view]')).toHaveCount(0);
  await expect(reza.page.getByTestId('live-caption-bar')).toHaveCount(0);

  await ava.page.getByRole('button', { name: en.roomCaptionsOpenLabel }).click();
  const side = ava.page.getByTestId('caption-side-panel');
  // The panel is opened only after the words were spoken, so it has to list what came earlier.
  await expect(side.getByTestId('caption-entry')).toHaveText(['رضا کریمی[en] سلام به همه']);
  const panel = (await side.locator('> div').boundingBox())!;
  // 360 px wide and ending at 1200, the page's right edge, so the panel starts at x = 840.
  expect([panel.width, panel.x + panel.width]).toEqual([360, 1200]);
  await ava.page.screenshot({ path: `${shots}/captions-1200-en.png` });
  await ava.page
    .getByTestId('caption-panel')
    .getByRole('button', { name: en.roomCaptionsCloseLabel })
    .click();
  await expect(side).toBeHidden();
});

test('a dropped subtitle socket shows its badge beside the degraded one until it is back', async ({
  browser,
  request,
}) => {
  const code = await meetingOfAva();
  const { page } = await signedIn(browser, 'ava');
  await join(page, code);
  const badges = page.getByTestId('connection-status-strip').getByRole('img');
  await expect(badges).toHaveCount(0);
  // The degraded badge comes first, so that the dropped socket later has to add a second one
  // beside it.
  await request.post(at('/__control/meetings/event'), {
    data: { code, kind: 'service.degraded', data: { reason: 'load' } },
  });
  await expect(badges).toHaveAccessibleName(en.roomDegradedGenericMessage);
  // Installed before the drop, so that the reconnect timers are set on the clock the test can move
  // forward.
  await page.clock.install();
  // Refusal is switched on before the drop; otherwise the first attempt to reconnect could succeed
  // and no badge would stay.
  await request.post(at('/__control/socket/mode'), { data: { channel: 'room', mode: 'refuse' } });
  await request.post(at('/__control/socket/drop'), { data: { channel: 'room' } });
  await expect(badges).toHaveCount(2);
  const linkName = await badges.first().getAttribute('aria-label');
  // The label depends on how far the current attempt has got, so each of the three is accepted.
  expect([en.roomDisconnectedLabel, en.roomReconnectingLabel, en.roomConnectingLabel]).toContain(linkName);
  const [link, degraded] = await badges.evaluateAll((all) =>
    all.map((badge) => badge.getBoundingClientRect()),
  );
  // The lost link's badge stands first, with 4 px between its right edge and the left edge of the
  // degraded badge.
  expect(degraded!.left - link!.right).toBe(4);
  await request.post(at('/__control/socket/mode'), { data: { channel: 'room', mode: 'normal' } });
  // The server accepts again, but the page tries only when its waiting time is over, so that time
  // is passed here.
  await passReconnectBackOff(page);
  await expect(badges).toHaveCount(1);
  await expect(badges).toHaveAccessibleName(en.roomDegradedGenericMessage);
});

test('a call during the meeting: a card without ring, replaced by the next call, declined, cancelled, accepted', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const reza = await signedIn(browser, 'reza');
  // An init script runs only in documents loaded after it was added, which is why the page is
  // reloaded before joining.
  await reza.page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    const media: HTMLMediaElement[] = [];
    (window as unknown as { __media: HTMLMediaElement[] }).__media = media;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element played twice is listed once, so the count below is of elements, not of plays.
      if (!media.includes(this)) media.push(this);
      // Passes on to the real play with the same element and returns its promise, so playback and
      // its callers behave as before.
      return play.call(this);
    };
  });
  /** Looping tones at full volume: a ringtone. */
  const ringing = () =>
    reza.page.evaluate(
      () =>
        (window as unknown as { __media: HTMLMediaElement[] }).__media.filter(
          (m) => !m.paused && m.loop && m.volume === 1,
        ).length,
    );
  await reza.page.reload();
  await join(reza.page, code);
  await participantIdOf(code, 'رضا کریمی');
  const call = async (from: string) =>
    (
      (await post('/__control/calls', { from, to: 'reza', video: false })) as {
        call: { id: string; room_code: string };
      }
    ).call;
  const card = reza.page.getByTestId('call-nudge');

  const fromLena = await call('lena');
  await expect(card).toContainText(`${en.callNudgeTitle('Lena Weber')}${en.callNudgeBusy}`);
  await expect(reza.page.getByTestId('incoming-call-screen')).toHaveCount(0);
  expect(await ringing()).toBe(0);

  const fromAva = await call('ava');
  // The card carries the call's id, which shows that the newer call has replaced Lena's.
  await expect(card).toHaveAttribute('data-call', fromAva.id);
  await expect(card).toContainText(en.callNudgeTitle('Ava Lind'));
  await card.getByRole('button', { name: en.callDeclineLabel }).click();
  await expect(card).toHaveCount(0);
  // The card goes at once; the decline is sent after it.
  await expect.poll(() => reza.requests).toContain(`POST /v1/calls/${fromAva.id}/decline`);
  // The replaced call disappears from the card without being declined on Reza's behalf.
  expect(reza.requests).not.toContain(`POST /v1/calls/${fromLena.id}/decline`);

  const cancelled = await call('lena');
  await expect(card).toHaveAttribute('data-call', cancelled.id);
  // Here the call ends from outside, without a press on the card.
  await post(`/__control/calls/${cancelled.id}/state`, { state: 'cancelled' });
  await expect(card).toHaveCount(0);

  const answered = await call('lena');
  await card.getByRole('button', { name: en.callAcceptLabel }).click();
  // Accepting moves the page to the call's own room.
  await expect(reza.page).toHaveURL(new RegExp(`/j/${answered.room_code}$`));
  const leave = reza.requests.indexOf('DELETE /v1/participants/me?reason=answered_another_call');
  const accept = reza.requests.indexOf(`POST /v1/calls/${answered.id}/accept`);
  // indexOf gives -1 for a request that was never sent. Checking the leave on its own matters:
  // with leave at -1, any accept at 0 or later would pass the comparison.
  expect([leave >= 0, accept > leave]).toEqual([true, true]);
});

for (const [width, locale, colorScheme] of [
  [390, 'en', 'light'],
  [1200, 'en', 'dark'],
  [390, 'fa', 'dark'],
  [1200, 'fa', 'light'],
] as const) {
  test(`the header, strips and captions at ${width} px in ${locale}, ${colorScheme}`, async ({ browser }) => {
    // Two accounts sign in and join, bots come in, and each state is drawn: longer than one screen's test.
    test.setTimeout(60_000);
    // The title is Persian in each look, so the English layouts have to cope with right-to-left
    // text as well.
    const code = await meetingOfAva('جلسه هفتگی');
    const ava = await signedIn(browser, 'ava', { width, locale, colorScheme });
    const reza = await signedIn(browser, 'reza');
    // Ava joins with her page's own strings; Reza's page stays in the default English.
    await join(ava.page, code, ava.l);
    await join(reza.page, code);
    await addBots(code, 3);
    await post('/__control/meetings/event', { code, kind: 'service.degraded', data: { reason: 'load' } });
    const speaker = await participantIdOf(code, 'رضا کریمی');
    await post('/__control/meetings/speak', {
      code,
      speaker,
      text: 'Hello everyone, shall we start?',
      source_lang: 'en',
      langs: [locale],
      voice: false,
    });
    const header = ava.page.getByTestId('room-header');
    await expect(ava.page.getByTestId('live-caption-bar')).toBeVisible();
    await expect(header.getByTestId('room-avatar-face')).toHaveCount(3);
    const rtl = locale === 'fa';
    const [back, stack] = await Promise.all(
      [header.getByRole('button', { name: ava.l.commonBack }), header.getByTestId('room-avatar-stack')].map(
        async (element) => (await element.boundingBox())!.x,
      ),
    );
    // The larger x lies further right, so back stands to the right of the faces exactly when the
    // layout is right-to-left.
    expect(back! > stack!).toBe(rtl);
    // The words keep their own direction: they start at the left edge in both layouts.
    const words = ava.page.getByTestId('live-caption-bar').getByText(/Hello/);
    await expect(words).toHaveAttribute('dir', 'ltr');
    const [wordsBox, barBox] = await Promise.all(
      [words, ava.page.getByTestId('live-caption-bar')].map(
        async (element) => (await element.boundingBox())!,
      ),
    );
    // Measured from the bar's left edge in both layouts: the 16 px inset must not move to the
    // other side in Persian.
    expect(wordsBox!.x - barBox!.x).toBe(16);
    await ava.page.screenshot({ path: `${shots}/meeting-${width}-${locale}-${colorScheme}.png` });
    await header.getByTestId('room-connection-line').click();
    await expect(ava.page.getByRole('dialog')).toBeVisible();
    await ava.page.screenshot({ path: `${shots}/details-${width}-${locale}-${colorScheme}.png` });
    await ava.page.keyboard.press('Escape');
    await ava.page.getByRole('button', { name: ava.l.roomCaptionsOpenLabel }).click();
    const panel = (await ava.page.getByTestId('caption-panel').boundingBox())!;
    // Below 720 px the panel must be as wide as the page, 390 here. On the wide page the distance
    // to its edge must be 0: in Persian the left one, x itself, and in English the right one, 1200
    // minus x minus the width.
    expect(width < 720 ? panel.width : rtl ? panel.x : width - panel.x - panel.width).toBe(
      width < 720 ? width : 0,
    );
    await ava.page.screenshot({ path: `${shots}/panel-${width}-${locale}-${colorScheme}.png` });
  });
}
