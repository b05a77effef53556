import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// The meeting's chat and listening settings in Chromium against a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const shots = 'test-results/meeting-chat';
mkdirSync(shots, { recursive: true });

/**
 * The status is not looked at: a refused request resolves to its parsed error body, not to an
 * exception. A body left out stays undefined, which GET needs, since fetch rejects a GET that
 * carries one. The answer has to be JSON or the parse throws.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const answer = await fetch(at(path), {
    method,
    headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** A new meeting of ava's, and lena in it (receiving German) with her room token. */
async function meetingWithLena() {
  // Ava's token serves only to create the room. Lena joins without a bearer token, and the room
  // token she gets back is what later authorises her messages.
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'audio' }, token as string);
  const joined = await call('POST', `/v1/rooms/${code}/join`, { display_name: 'Lena Weber', language: 'de' });
  return { code: code as string, lena: joined.room_token as string };
}

/**
 * Resolves to the server's answer for the posted message, which the first test hands back as a
 * history entry.
 */
const lenaSays = (lena: string, body: string) => call('POST', '/v1/messages', { body }, lena);
const fault = (rule: unknown) => call('POST', '/__control/faults', rule);

interface AvaOptions {
  readonly locale?: string;
  readonly colorScheme?: 'light' | 'dark';
}

/** Ava signed in at `width` and in the meeting, with the path of every request she makes written down. */
async function avaInMeeting(browser: Browser, code: string, width: number, options: AvaOptions = {}) {
  const { locale = 'en', colorScheme = 'light' } = options;
  const context = await browser.newContext({
    locale,
    colorScheme,
    viewport: { width, height: 860 },
    reducedMotion: 'reduce',
  });
  // The copy test reads the clipboard from inside the page, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  const l = await loadAppLocalizations(locale);
  const requests: string[] = [];
  // Attached before the sign-in, so the first page load is recorded too. Only the path is kept: a
  // request with a query string still counts under its plain path.
  page.on('request', (request) => requests.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  // pushState fires no popstate by itself, so the event is dispatched by hand to make the running
  // app notice the new path. A goto would reload the page instead.
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/j/${code}`);
  if (locale === 'he') {
    // The stand-in's catalogue has no Hebrew, so the join form leaves the meeting language to choose.
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: /English/ }).click();
  }
  await page.getByRole('button', { name: l.joinSubmitButton }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  // Filters the live array at the moment of the call, so a later call can give a higher number.
  const count = (line: string) => requests.filter((request) => request === line).length;
  return { page, l, requests, count };
}

/**
 * Needs the sheet closed and `l` in the page's own language, because the button is found by its
 * translated name.
 */
const openChat = async (page: Page, l: AppLocalizations) => {
  await page.getByTestId('room-controls').getByRole('button', { name: l.roomChatLabel }).click();
  await expect(page.getByTestId('chat-sheet')).toBeVisible();
};

/**
 * The settings sit behind the "more" dialog, hence two clicks. Without `exact`, a button whose
 * name merely contains the label would match as well.
 */
const openSettings = async (page: Page, l: AppLocalizations) => {
  await page.getByTestId('room-top').getByRole('button', { name: l.roomMoreLabel, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: l.roomSettingsButtonLabel }).click();
  await expect(page.getByTestId('settings-sheet')).toBeVisible();
};

/** The looks each sheet is drawn in: language, colour scheme and page width. */
const looks = [
  ['en', 'light', 390],
  ['en', 'dark', 1200],
  ['fa', 'dark', 390],
  ['fa', 'light', 1200],
] as const;

test('ava and lena chat both ways; a live message outlives the history that was on its way', async ({
  browser,
}) => {
  const { code, lena } = await meetingWithLena();
  // Sent before Ava joins; the answer is reused below as the only entry of the delayed history.
  const earlier = await lenaSays(lena, 'Earlier');
  const { page, l, count } = await avaInMeeting(browser, code, 390);
  // The history leaves the server before lena's next message and takes its time.
  await fault({
    method: 'GET',
    path: '/v1/messages',
    delayMs: 1500,
    status: 200,
    body: { messages: [earlier] },
    times: 1,
  });
  await openChat(page, l);
  await lenaSays(lena, 'Live');
  // This has to hold within the 1.5 seconds the history is held back. The next line then wants the
  // older message placed in front: a history that replaced the list would lose 'Live', and one
  // that was appended would reverse the order.
  await expect(page.getByTestId('chat-body')).toHaveText(['Live']);
  await expect(page.getByTestId('chat-body')).toHaveText(['Earlier', 'Live']);
  // Two messages but one name: a run of messages from the same sender is headed once.
  expect(await page.getByTestId('chat-sender').allTextContents()).toEqual(['Lena Weber']);

  const field = page.getByRole('textbox', { name: l.roomChatInputHint });
  await field.fill('hi');
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(page.getByTestId('chat-body')).toHaveText(['Earlier', 'Live', 'hi']);
  // The delayed fault was used up by Ava's page, so Lena reads the real list, which shows that
  // 'hi' reached the server and was not just drawn locally.
  const seenByLena = (await call('GET', '/v1/messages', undefined, lena)).messages as { body: string }[];
  expect(seenByLena.map((message) => message.body)).toEqual(['Earlier', 'Live', 'hi']);

  // One refused send: the typed text must stay in the field with the focus, ready to be sent
  // again.
  await fault({ method: 'POST', path: '/v1/messages', status: 503, times: 1 });
  await field.fill('retry me');
  await page.getByRole('button', { name: l.roomChatSendTooltip }).click();
  // The open sheet hides the page's snack bar from the accessibility tree.
  await expect(page.getByRole('alert', { includeHidden: true })).toHaveCount(1);
  await expect(field).toHaveValue('retry me');
  await expect(field).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chat-sheet')).toBeHidden();
  await lenaSays(lena, 'While closed');
  await openChat(page, l);
  await expect(page.getByTestId('chat-body')).toHaveText(['Earlier', 'Live', 'hi', 'While closed']);
  // One load for each of the two openings. Lena's own read came from Node, not from the page, so
  // it is not in this count.
  expect(count('GET /v1/messages')).toBe(2);
});

for (const [locale, colorScheme, width] of looks) {
  test(`the chat in ${locale}, ${colorScheme}, at ${width} px: scripts keep their own direction`, async ({
    browser,
  }) => {
    const { code, lena } = await meetingWithLena();
    // Sent one after another to fix their order. The Persian message that follows is therefore the
    // newest and stands at the end of the list.
    for (let i = 1; i <= 24; i++) await lenaSays(lena, `Line ${i} of a long afternoon`);
    await call('POST', '/__control/meetings/message', {
      code,
      sender_name: 'رضا کریمی',
      body: 'سلام',
      source_lang: 'fa',
      translations: { en: 'Hello', fa: 'سلام' },
    });
    const { page, l } = await avaInMeeting(browser, code, width, { locale, colorScheme });
    await openChat(page, l);
    const persian = page.getByTestId('chat-bubble').filter({ hasText: 'سلام' });
    await expect(persian).toBeVisible();
    // The computed direction is read per element, so an English page must still give rtl here and
    // a Persian page must give ltr for the Latin line below.
    const directions = await persian.evaluate((bubble) =>
      ['chat-sender', 'chat-body'].map(
        (id) => getComputedStyle(bubble.querySelector(`[data-testid="${id}"]`)!).direction,
      ),
    );
    expect(directions).toEqual(['rtl', 'rtl']);
    const latin = page.getByTestId('chat-body').filter({ hasText: 'Line 24' });
    expect(await latin.evaluate((body) => getComputedStyle(body).direction)).toBe('ltr');
    // The message is already in Persian, so a Persian reader gets no translation line, although
    // the injected message carries an fa text.
    if (locale === 'en')
      await expect(persian.getByTestId('chat-translation')).toHaveText('Translation: Hello');
    else await expect(persian.getByTestId('chat-translation')).toHaveCount(0);
    // Opened on a long list, it shows its end.
    await expect
      .poll(() =>
        page
          .getByTestId('chat-list')
          .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop),
      )
      .toBeLessThan(2);
    // However long the list, the field stays at the bottom of the sheet.
    const [sheet, field] = await Promise.all(
      [page.getByTestId('chat-sheet'), page.getByRole('textbox', { name: l.roomChatInputHint })].map(
        (element) => element.boundingBox(),
      ),
    );
    // Compares the two bottom edges, each being y plus height; the gap between them may be padding
    // but not a second row.
    expect(sheet!.y + sheet!.height - (field!.y + field!.height)).toBeLessThan(16);
    // A precision of -1 allows a difference below 5 px: 860 * 0.75 is 645, so heights between 640
    // and 650 pass.
    expect(sheet!.height).toBeCloseTo(860 * 0.75, -1);
    await page.screenshot({ path: `${shots}/chat-${locale}-${colorScheme}-${width}.png` });
  });
}

test('switching the receive language while the chat is open changes every translation line', async ({
  browser,
}) => {
  const { code, lena } = await meetingWithLena();
  const { page, l } = await avaInMeeting(browser, code, 1200);
  // Reza, receiving Persian, is in the meeting from here on.
  await call('POST', `/v1/rooms/${code}/join`, { display_name: 'رضا کریمی', language: 'fa' });
  await lenaSays(lena, 'Guten Morgen');
  await lenaSays(lena, 'Bis gleich');
  await openChat(page, l);
  await expect(page.getByTestId('chat-translation')).toHaveText([
    'Translation: ⟦en⟧ Guten Morgen',
    'Translation: ⟦en⟧ Bis gleich',
  ]);
  // An open sheet hides the page behind it from role queries, so the chat is closed before the
  // settings button is looked up.
  await page.keyboard.press('Escape');
  await openSettings(page, l);
  await page.getByRole('combobox', { name: l.roomSettingsLanguageLabel }).click();
  await page.getByRole('option', { name: /Persian/ }).click();
  await page.keyboard.press('Escape');
  await openChat(page, l);
  // Both messages were sent before the switch, so translations of older messages have to follow
  // the new language too.
  await expect(page.getByTestId('chat-translation')).toHaveText([
    'Translation: ⟦fa⟧ Guten Morgen',
    'Translation: ⟦fa⟧ Bis gleich',
  ]);
});

/** The PATCH /v1/prefs bodies ava's page sends. */
function prefsSent(page: Page): Record<string, unknown>[] {
  // Filled by the listener after the function has returned. Requests made before the call are
  // missing, so it must be called before the action under test.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/v1/prefs'))
      sent.push(request.postDataJSON());
  });
  return sent;
}

for (const locale of ['en', 'fa', 'he'] as const) {
  test(`in ${locale} the level slider sends one change when the drag ends, its label minus first`, async ({
    browser,
  }) => {
    const { code } = await meetingWithLena();
    const { page, l } = await avaInMeeting(browser, code, 390, { locale });
    // Attached before the settings open, so a change sent merely by opening them would also break
    // the counts below.
    const sent = prefsSent(page);
    await openSettings(page, l);
    // The stand-in's preferences keep the original voice ducked under the translation.
    await expect(page.getByRole('radio', { name: l.roomSettingsOriginalAudioDucked })).toBeChecked();
    const slider = page.getByRole('slider');
    await expect(slider).toHaveAttribute('aria-valuenow', '-18');
    // The element with the slider role need not span the whole track, so pixel positions are
    // worked out from the root's box.
    const rail = (await page.locator('.MuiSlider-root').boundingBox())!;
    const rtl = locale !== 'en';
    // The slider runs from -30 to 0 along the line of text.
    const xOf = (db: number) => {
      // For -18 the fraction is 12 / 30 = 0.4, and for -25 it is 5 / 30, about 0.17. In a
      // right-to-left page the low end is on the right, so -25 lies at about 0.83 of the width
      // from the left.
      const fraction = (db + 30) / 30;
      return rail.x + rail.width * (rtl ? 1 - fraction : fraction);
    };
    const y = rail.y + rail.height / 2;
    // The press lands where the thumb already stands, so the press alone asks for no new level.
    await page.mouse.move(xOf(-18), y);
    await page.mouse.down();
    await page.mouse.move(xOf(-22), y, { steps: 4 });
    await page.mouse.move(xOf(-25), y, { steps: 4 });
    await expect(page.getByTestId('duck-level')).toHaveText('-25 dB');
    // The label has followed the drag by now, but nothing may be sent until the button is
    // released.
    expect(sent).toHaveLength(0);
    await page.mouse.up();
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0]).toMatchObject({ original_audio: 'ducked', duck_level_db: -25 });
    const label = await slider.getAttribute('aria-valuetext');
    // The spoken text is wrapped in a left-to-right isolate, which keeps the minus in front of the
    // digits inside right-to-left text.
    expect(label).toBe('\u2066-25 dB\u2069');
    const beside = page.getByTestId('duck-level');
    expect(await beside.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    // The minus is drawn before the digits.
    const [minus, digits] = await beside.evaluate((element) => {
      // The visible text is exactly '-25 dB', without isolate marks, so range 0 to 1 covers the
      // minus and 1 to 3 covers '25'. Their left edges show the drawn order, which the string
      // alone cannot.
      const text = element.firstChild!;
      const box = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect().left;
      };
      return [box(0, 1), box(1, 3)];
    });
    expect(minus).toBeLessThan(digits!);
  });
}

test('a refused change springs back with one snack bar; the code row copies the code', async ({
  browser,
}) => {
  const { code } = await meetingWithLena();
  const { page, l } = await avaInMeeting(browser, code, 390);
  await openSettings(page, l);
  const subtitles = page.getByRole('switch', { name: l.roomSettingsSubtitlesLabel });
  await expect(subtitles).toBeChecked();
  // Set before the click, so that the very next change is the one refused.
  await fault({ method: 'PATCH', path: '/v1/prefs', status: 500, times: 1 });
  await subtitles.click();
  await expect(subtitles).toBeChecked();
  const snack = page.getByRole('alert', { includeHidden: true });
  await expect(snack).toHaveCount(1);
  await page.getByRole('button', { name: l.roomSettingsCopyCodeAction }).click();
  // A single expected text needs a single match, so the copy notice must have taken the place of
  // the refusal's.
  await expect(snack).toHaveText(l.roomSettingsCopiedSnackbar);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
});

test('the leave row ends the meeting', async ({ browser }) => {
  const { code } = await meetingWithLena();
  const { page, l, count } = await avaInMeeting(browser, code, 390);
  await openSettings(page, l);
  await page.getByTestId('settings-sheet').getByRole('button', { name: l.roomLeaveButton }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect.poll(() => count('DELETE /v1/participants/me')).toBe(1);
  // Leaving differs from minimising, which would keep this banner on the home screen.
  await expect(page.getByTestId('ongoing-call-banner')).toBeHidden();
  // Asks the server as well: Ava must be gone from its list, not only from her own screen.
  const listed = await call('GET', `/__control/meetings/sockets?code=${code}`);
  expect((listed.participants as { display_name: string }[]).map((p) => p.display_name)).toEqual([
    'Lena Weber',
  ]);
});

for (const [locale, colorScheme, width] of looks) {
  test(`the settings in ${locale}, ${colorScheme}, at ${width} px: Tab rings every control`, async ({
    browser,
  }) => {
    const { code } = await meetingWithLena();
    const { page, l } = await avaInMeeting(browser, code, width, { locale, colorScheme });
    await openSettings(page, l);
    const sheet = page.getByTestId('settings-sheet');
    await expect(page.getByRole('slider')).toBeVisible();
    // Keys in the form the loop below builds. Radio and slider stand without a name; a group of
    // radios is a single Tab stop.
    const wanted = [
      ...[
        l.roomSettingsSubtitlesLabel,
        l.roomSettingsTranslatedVoiceLabel,
        l.roomSettingsOptimiseCallsLabel,
        l.roomSettingsShowOwnTranslationLabel,
      ].map((name) => `switch ${name}`),
      'radio',
      'slider',
      `button ${l.roomSettingsCopyCodeAction}`,
      `button ${l.roomLeaveButton}`,
    ];
    // A set, because twenty Tabs for eight wanted stops can come round to the same control again.
    const reached = new Set<string>();
    // Puts the starting point for Tab inside the sheet.
    await sheet.getByRole('heading').click();
    for (let step = 0; step < 20; step++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // The class may sit on a wrapper instead of the focused input, so the search goes upwards
        // from the element.
        const ringed = element.closest<HTMLElement>('.Mui-focusVisible');
        const style = ringed && getComputedStyle(ringed);
        const ring = !!style && (style.outlineStyle !== 'none' || style.boxShadow !== 'none');
        const type = (element as HTMLInputElement).type;
        // Native inputs often have no role attribute, so the type stands in: range becomes
        // 'slider', radio stays 'radio'.
        const role = element.getAttribute('role') ?? (type === 'range' ? 'slider' : type);
        const labelled = element.getAttribute('aria-labelledby');
        const name =
          element.getAttribute('aria-label') ??
          (labelled ? document.getElementById(labelled)?.textContent : element.textContent) ??
          '';
        return { role, name, ring };
      });
      const key = ['switch', 'button'].includes(focused.role)
        ? `${focused.role} ${focused.name}`
        : focused.role;
      if (wanted.includes(key)) {
        // The key is passed as the message, so a failure names the control without a ring.
        expect(focused.ring, key).toBe(true);
        reached.add(key);
      }
    }
    // Sorted on both sides: the test asks that every control is reached, not in which order.
    expect([...reached].sort()).toEqual([...wanted].sort());
    await page.screenshot({ path: `${shots}/settings-${locale}-${colorScheme}-${width}.png` });
  });
}
