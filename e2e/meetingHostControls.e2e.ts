import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { admissionPollMs } from '../src/features/join/joinController';
import { waitingPollMs } from '../src/features/room/model/waitingRoomPoll';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { fakeMediaLaunchOptions } from './chromium';
import {
  addBotsWith,
  jsonCaller,
  joinInApp,
  ownStandIn,
  signedInOnOwnPage,
  type OwnPageOptions,
} from './standIn';
import { expect, test } from './test';

// The host's controls in Chromium: the waiting room, permission mode, the classroom roster, hands and
// recording, between two people on a stand-in of this file's own.
// A fake microphone and camera, so that what lena may send is really captured.
test.use({ launchOptions: fakeMediaLaunchOptions() });
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-host-controls';
/**
 * Loaded while the module loads, so the menu helpers can use it as their default. Pages opened in
 * another locale must pass their own `l`, or the lookups by label find nothing.
 */
const en = await loadAppLocalizations('en');
// With `recursive` an existing folder is no error, so repeated runs and several workers can all
// pass here.
mkdirSync(shots, { recursive: true });

/** A classroom of ava's that asks her to let people in; its code. */
async function classroomOfAva(settings: Record<string, unknown> = {}): Promise<string> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  // `settings` is spread last, so a caller's key wins over the defaults: `{ permission_mode: true
  // }` is added to title and kind, while a `title` would replace 'Physics'.
  const { code } = await call(
    'POST',
    '/v1/rooms',
    { title: 'Physics', kind: 'classroom', ...settings },
    token as string,
  );
  return code as string;
}

/** `username` signed in on a page of its own, the meeting calls it sends written down. */
async function signedIn(browser: Browser, username: string, options: OwnPageOptions = {}) {
  const { page, l } = await signedInOnOwnPage(browser, at('/'), username, options);
  const sent: string[] = [];
  // Attached after signing in and before any join, so the log holds the whole join. The trailing
  // slash in the prefix leaves out a plain `/v1/rooms`.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/v1/rooms/')) {
      // An entry reads "METHOD path body" without the query. A request with no body would end in a
      // space, which `trim` removes: 'DELETE /v1/rooms/recording'. Bodies are compared as text
      // later, so the order of their JSON keys matters.
      sent.push(`${request.method()} ${url.pathname} ${request.postData() ?? ''}`.trim());
    }
  });
  return { page, sent, l };
}

/** Opens the header's more menu; the menu. */
async function openMore(page: Page, l: AppLocalizations = en) {
  // Role names match by substring and without regard to case unless `exact` is set, so a longer
  // label containing this one would match too.
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  const menu = page.getByRole('dialog', { name: l.roomMoreLabel });
  await expect(menu).toBeVisible();
  return menu;
}

/** Taps a row of the more menu and waits for the menu to go. */
async function menuRow(page: Page, title: string, l: AppLocalizations = en) {
  const menu = await openMore(page, l);
  // A row's accessible name may hold more than its title, and several rows may match; without
  // `first` Playwright refuses to click when there is more than one match.
  await menu.getByRole('button', { name: title }).first().click();
  // Without this wait the next step could act on a menu that is still closing.
  await expect(menu).toBeHidden();
}

test('ava lets lena in, hands out the camera and the microphone, and records with the picture', async ({
  browser,
}) => {
  const code = await classroomOfAva({ require_approval: true });
  const ava = await signedIn(browser, 'ava', { width: 1200 });
  const lena = await signedIn(browser, 'lena');
  // Both sides poll the waiting room; the test moves their clocks on to the next poll.
  await Promise.all([ava.page.clock.install(), lena.page.clock.install()]);
  await joinInApp(ava.page, code, en);

  // The waiting room: lena asks, ava's panel shows her with its next poll, "Admit" lets her in.
  await lena.page.evaluate((path) => {
    // `pushState` fires no event itself, so `popstate` is dispatched by hand for the app's routing
    // to notice the new path. The page is not reloaded and keeps its state.
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  // The wait is set up before the click, because a quick answer could otherwise pass before anyone
  // listens for it.
  const asked = lena.page.waitForResponse((r) => r.url().endsWith(`/v1/rooms/${code}/join`));
  await lena.page.getByRole('button', { name: en.joinSubmitButton }).click();
  await asked;
  // Lena's request has been answered by now. Moved on any earlier, ava's poll could find nobody
  // waiting and the next would be a whole interval away.
  await ava.page.clock.fastForward(waitingPollMs);
  const panel = ava.page.getByTestId('waiting-room-panel');
  await expect(panel.getByText(en.roomWaitingToJoin('Lena Weber'))).toBeVisible();
  await ava.page.screenshot({ path: `${shots}/waiting-1200-en.png` });
  const admitted = ava.page.waitForResponse((r) => r.url().includes('/v1/rooms/waiting/'));
  await panel.getByRole('button', { name: en.roomAdmitEntry }).click();
  await admitted;
  await expect(panel).toBeHidden();
  // The same order holds on lena's side: her poll must come after the answer to the admission, so
  // `admitted` is awaited first.
  await lena.page.clock.fastForward(admissionPollMs);
  await expect(lena.page.getByTestId('room-screen')).toBeVisible();
  // Comparing the whole list also proves that one click sent one decision and not two.
  expect(ava.sent.filter((line) => line.startsWith('POST /v1/rooms/waiting/'))).toEqual([
    expect.stringMatching(/{"admit":true}$/),
  ]);

  // Permission mode: switched on, lena's microphone goes off and cannot come back; ava grants her the camera.
  await menuRow(ava.page, en.roomPermissionModeTitle);
  const sheet = ava.page.getByTestId('permission-mode-sheet');
  await sheet.getByRole('switch', { name: en.roomPermissionModeTitle }).click();
  await expect(sheet.getByText(en.roomPermissionModeHostNote)).toBeVisible();
  const row = sheet.getByTestId('grant-row');
  // One row for two people in the meeting: ava, the host, gets no grant row of her own.
  await expect(row).toHaveCount(1);
  await row.getByRole('button', { name: en.roomPermissionGrantVideo }).click();
  await expect(row.getByRole('button', { name: en.roomPermissionGrantVideo })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await ava.page.screenshot({ path: `${shots}/permissions-1200-en.png` });
  await ava.page.keyboard.press('Escape');
  await lena.page.getByRole('button', { name: en.roomUnmuteButtonLabel }).click();
  await expect(lena.page.getByText(en.roomPermissionNeedGrantMic)).toBeVisible();
  // A grant request carries all three permissions, not just the changed one. Polling allows for
  // the request leaving after the click, and the length of 1 rules out a duplicate.
  await expect
    .poll(() =>
      ava.sent.filter((line) => line.endsWith('/grants {"speak":false,"video":true,"present":false}')),
    )
    .toHaveLength(1);

  // Lena raises her hand; ava's roster lists it and hands her the microphone.
  await menuRow(lena.page, en.classRaiseHand);
  await expect.poll(() => lena.sent).toContain('PUT /v1/rooms/hand {"raised":true}');
  // Opened again because the row closes the menu: the label must now have turned into the one that
  // lowers the hand.
  const lenaMenu = await openMore(lena.page);
  await expect(lenaMenu.getByRole('button', { name: en.classLowerHand })).toBeVisible();
  await lena.page.keyboard.press('Escape');
  const avaMenu = await openMore(ava.page);
  await expect(avaMenu.getByText('1 hand up')).toBeVisible();
  await avaMenu.getByText('1 hand up').click();
  const roster = ava.page.getByTestId('classroom-roster');
  await expect(roster.getByTestId('roster-row')).toHaveCount(1);
  await expect(roster.getByTestId('roster-hand')).toBeVisible();
  await ava.page.screenshot({ path: `${shots}/roster-1200-en.png` });
  await roster.getByRole('button', { name: en.classGrantMic }).click();
  // The camera granted earlier must survive: `"speak":false,"video":true` becomes
  // `"speak":true,"video":true`. A body built from defaults would take the camera away again.
  await expect
    .poll(() =>
      ava.sent.filter((line) => line.endsWith('/grants {"speak":true,"video":true,"present":false}')),
    )
    .toHaveLength(1);
  await ava.page.keyboard.press('Escape');
  // The same button that only brought up the notice before must now switch the microphone on.
  await lena.page.getByRole('button', { name: en.roomUnmuteButtonLabel }).click();
  await expect(lena.page.getByRole('button', { name: en.roomMuteButtonLabel, exact: true })).toBeVisible();

  // Recording: ava's picture recording shows only with the meeting's event; lena may not record.
  await menuRow(ava.page, en.roomStartVideoRecording);
  await expect.poll(() => ava.sent).toContain('POST /v1/rooms/recording {"kind":"video"}');
  await expect(ava.page.getByText(en.roomRecordingStarted)).toBeVisible();
  await expect(lena.page.getByText(en.roomRecordingStarted)).toBeVisible();
  // Lena's menu offers the stop row because the recording event reached her page, which the check
  // just above waits for. Her attempt must end in the failure message.
  await menuRow(lena.page, en.roomStopRecording);
  await expect(lena.page.getByText(en.roomRecordingFailed)).toBeVisible();
  // Ava leaves the meeting screen without ending the call and returns through the banner. The menu
  // must still know of the recording and offer to stop it, not to start another.
  await ava.page.getByTestId('room-header').getByRole('button', { name: en.commonBack }).click();
  await ava.page.getByTestId('ongoing-call-banner').click();
  const again = await openMore(ava.page);
  await expect(again.getByRole('button', { name: en.roomStartVideoRecording })).toHaveCount(0);
  await again.getByRole('button', { name: en.roomStopRecording }).click();
  await expect.poll(() => ava.sent).toContain('DELETE /v1/rooms/recording');
  await expect(ava.page.getByText(en.roomRecordingStopped)).toBeVisible();
});

// Four of the eight combinations, picked so that every width meets both locales and both schemes,
// and every locale both schemes.
for (const { width, locale, colorScheme } of [
  { width: 390, locale: 'en', colorScheme: 'light' },
  { width: 1200, locale: 'en', colorScheme: 'dark' },
  { width: 390, locale: 'fa', colorScheme: 'dark' },
  { width: 1200, locale: 'fa', colorScheme: 'light' },
] as const) {
  test(`the menu, the permission sheet and the roster at ${width} px in ${locale}, ${colorScheme}`, async ({
    browser,
  }) => {
    const code = await classroomOfAva({ permission_mode: true });
    const ava = await signedIn(browser, 'ava', { width, locale, colorScheme });
    const { page, l } = ava;
    await joinInApp(page, code, l);
    // The hand event below is pushed to open sockets, so ava's must be up first. Until she is
    // listed the value is undefined, which keeps the poll going.
    await expect
      .poll(async () => {
        const answer = await fetch(at(`/__control/meetings/sockets?code=${code}`));
        const { participants } = (await answer.json()) as { participants: { meeting_sockets: number }[] };
        return participants[0]?.meeting_sockets;
      })
      .toBe(1);
    const bots = await addBotsWith((body) => call('POST', '/__control/media/bots', body), code, 2);
    await call('POST', '/__control/meetings/event', {
      code,
      kind: 'participant.hand',
      data: { participant_id: bots[1], display_name: 'Bot 2', raised: true },
    });
    const shot = (name: string) =>
      page.screenshot({ path: `${shots}/${name}-${width}-${locale}-${colorScheme}.png` });
    const rtl = locale === 'fa';
    // `startEdge` measures from the right in Persian, so the page's real direction is checked
    // before it is relied on.
    expect(await page.evaluate(() => document.dir)).toBe(rtl ? 'rtl' : 'ltr');
    /** How far a box stands from the start edge of the sheet's content. */
    const startEdge = async (box: { x: number; width: number } | null, content: string) => {
      const sheetBox = (await page.getByTestId(content).boundingBox())!;
      // In a sheet at x 0 and 390 wide, a 24 wide icon at x 342 gives 0 + 390 - 342 - 24 = 24 from
      // the right, the same as an icon at x 24 from the left.
      return rtl ? sheetBox.x + sheetBox.width - box!.x - box!.width : box!.x - sheetBox.x;
    };

    const menu = await openMore(page, l);
    await expect(menu.getByText(l.classHandsUp(1))).toBeVisible();
    const icon = menu.getByRole('button', { name: l.roomSettingsButtonLabel }).locator('svg').first();
    expect(await startEdge(await icon.boundingBox(), 'more-menu')).toBe(24);
    await shot('menu');

    // Tab goes through every row and the share button, in order.
    const reachable = () =>
      page.evaluate(() => {
        const all = document.querySelectorAll(
          '[data-testid="more-menu"] [role="button"]:not([aria-disabled="true"]), [data-testid="more-menu"] button',
        );
        // `indexOf` gives -1 when the focus is outside the list, so a stray stop shows up as a
        // wrong entry in `order`.
        return { count: all.length, at: [...all].indexOf(document.activeElement!) };
      });
    await menu.getByRole('button').first().focus();
    const { count } = await reachable();
    const order: number[] = [];
    // The position is noted before each Tab, so the first row counts too. Five rows must give 0,
    // 1, 2, 3, 4; a skipped or repeated row breaks the sequence.
    for (let i = 0; i < count; i++) {
      order.push((await reachable()).at);
      await page.keyboard.press('Tab');
    }
    expect(order).toEqual([...Array(count).keys()]);

    await menu.getByRole('button', { name: l.roomPermissionModeTitle }).click();
    const sheet = page.getByTestId('permission-mode-sheet');
    await expect(sheet.getByTestId('grant-row')).toHaveCount(2);
    await sheet.getByRole('switch', { name: l.roomPermissionModeTitle }).focus();
    const reached: string[] = [];
    // Two bots with three toggles each make six stops after the switch. The same order is expected
    // in both directions of writing.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    const toggles = [l.roomPermissionGrantSpeak, l.roomPermissionGrantVideo, l.roomPermissionGrantPresent];
    expect(reached).toEqual([...toggles, ...toggles]);
    await shot('permissions');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    await (await openMore(page, l)).getByText(l.classHandsUp(1)).click();
    const roster = page.getByTestId('classroom-roster');
    await expect(roster.getByTestId('roster-row')).toHaveCount(2);
    const first = roster.getByTestId('roster-row').first();
    // Bot 2 was added last but has its hand up, so it must stand first.
    await expect(first).toHaveAttribute('data-identity', bots[1]!);
    const avatar = (await first.locator('> *').first().boundingBox())!;
    expect(await startEdge(avatar, 'classroom-roster')).toBe(16);
    await first.getByRole('button', { name: l.classGrantMic }).focus();
    await page.keyboard.press('Tab');
    // One Tab leads from a grant button to another with the same label, so no further stop may
    // come between them.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(l.classGrantMic);
    await shot('roster');
  });
}
