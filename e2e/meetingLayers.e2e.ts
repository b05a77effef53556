import { mkdirSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { subtitleLimit } from '../src/features/room/model/roomEventReducer';
import type { AppLocalizations } from '../src/l10n';
import {
  joinInApp,
  jsonCaller,
  meetingSocketCount,
  ownStandIn,
  signedInOnOwnPage,
  type OwnPageOptions,
} from './standIn';
import { expect, test } from './test';

// What lies over what on the meeting screen: the caption panel over the stage, each listener's captions,
// the self view beside the names and badges, and the tiles' name plates, on a stand-in of this file's own.
const standIn = ownStandIn();
const { at } = standIn;
const call = jsonCaller(at);
const shots = 'test-results/meeting-layers';
mkdirSync(shots, { recursive: true });

/** A new meeting of ava's; its code. */
async function meetingOfAva(): Promise<string> {
  const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
  const { code } = await call('POST', '/v1/rooms', { title: 'Weekly', kind: 'video' }, token as string);
  return code as string;
}

/**
 * `username` in the meeting `code` on a page of its own, receiving `language` when given; the page waits
 * until its meeting socket is up, so that the meeting's events reach it.
 */
async function inMeeting(
  browser: Browser,
  username: string,
  code: string,
  options: OwnPageOptions & { readonly language?: string } = {},
) {
  const { page, l } = await signedInOnOwnPage(browser, at('/'), username, options);
  const { language } = options;
  if (language) {
    await page.route('**/v1/rooms/*/join', (route) =>
      route.continue({ postData: JSON.stringify({ ...route.request().postDataJSON(), language }) }),
    );
  }
  const before = await meetingSocketCount(at, code);
  await joinInApp(page, code, l);
  await expect.poll(() => meetingSocketCount(at, code)).toBe(before + 1);
  return { page, l };
}

interface Bot {
  readonly name: string;
  readonly microphone?: boolean;
}

/** Adds a bot to the meeting with its camera on; its identity. */
async function addBot(code: string, identity: string, { name, microphone = true }: Bot): Promise<string> {
  await call('POST', '/__control/media/bots', { code, identity, name, camera: true, microphone });
  return identity;
}

const speak = (code: string, speaker: string, sourceLang: string, langs: readonly string[]) =>
  call('POST', '/__control/meetings/speak', {
    code,
    speaker,
    text: 'Good morning all',
    source_lang: sourceLang,
    langs,
    voice: false,
  });

/** A guest presents a PDF of three pages in the meeting. */
async function presentPdf(code: string) {
  const guest = await call('POST', `/v1/rooms/${code}/join`, { display_name: 'Lena Park', language: 'en' });
  const pdf = await PDFDocument.create();
  for (let page = 0; page < 3; page++) pdf.addPage([600, 800]);
  const form = new FormData();
  form.append(
    'file',
    new Blob([(await pdf.save()) as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
    'deck.pdf',
  );
  const shared = await fetch(at('/v1/documents'), {
    method: 'POST',
    headers: { authorization: `Bearer ${guest.room_token as string}` },
    body: form,
  });
  expect(shared.status).toBe(200);
}

/** The element drawn at the centre of the first element `selector` finds. */
const topmostAtCentreOf = (page: Page, selector: string, dx = 0) =>
  page.evaluate(
    ({ selector, dx }) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2 + dx, box.top + box.height / 2);
      return top?.closest('[data-testid]')?.getAttribute('data-testid');
    },
    { selector, dx },
  );

test('from 720 px the caption panel takes only its side: the controls and the stage answer beside it', async ({
  browser,
}) => {
  const code = await meetingOfAva();
  const { page, l } = await inMeeting(browser, 'ava', code, { width: 1280 });
  await addBot(code, 'bot-1', { name: 'Bot 1' });
  await presentPdf(code);
  await expect(page.getByTestId('presentation-badge')).toBeVisible();
  await page.getByRole('button', { name: l.roomCaptionsOpenLabel }).click();
  const side = page.getByTestId('caption-side-panel');
  await expect(side).toBeVisible();

  await page.getByRole('button', { name: l.roomMuteButtonLabel }).click();
  await expect(page.getByRole('button', { name: l.roomUnmuteButtonLabel })).toBeVisible();
  // The badge's end lies under the panel, which covers it; its start, beside the panel, shows.
  const badge = (await page.getByTestId('presentation-badge').boundingBox())!;
  expect(await topmostAtCentreOf(page, '[data-testid="presentation-badge"]', badge.width / 2 - 20)).toBe(
    'caption-panel',
  );
  expect(await topmostAtCentreOf(page, '[data-testid="presentation-badge"]', -badge.width / 2 + 20)).toBe(
    'presentation-badge',
  );
  await page.screenshot({ path: `${shots}/captions-side-1280.png` });
  // A tap on the stage beside the panel hides the chrome.
  await page.mouse.click(200, 500);
  await expect(page.getByTestId('room-bottom')).toHaveAttribute('inert');
});

test('on a phone the open caption panel covers the stage, its badges too', async ({ browser }) => {
  const code = await meetingOfAva();
  const { page, l } = await inMeeting(browser, 'ava', code, { width: 412, colorScheme: 'dark' });
  await addBot(code, 'bot-1', { name: 'Bot 1' });
  await presentPdf(code);
  await expect(page.getByTestId('presentation-pages')).toBeVisible();
  await page.getByRole('button', { name: l.roomCaptionsOpenLabel }).click();
  await expect(page.getByTestId('captions-overlay')).toBeVisible();
  for (const selector of ['[data-testid="presentation-badge"]', '[data-testid="presentation-pages"]']) {
    expect(await topmostAtCentreOf(page, selector)).toBe('caption-panel');
  }
  await page.screenshot({ path: `${shots}/captions-412-dark.png` });
});

test('each listener reads the captions of their own language only', async ({ browser }) => {
  const code = await meetingOfAva();
  const lena = await inMeeting(browser, 'lena', code, { language: 'de' });
  const reza = await inMeeting(browser, 'reza', code, { language: 'fa' });
  const bot = await addBot(code, 'bot-1', { name: 'Bot 1' });
  await speak(code, bot, 'en', ['de', 'fa']);
  for (const [{ page, l }, lang] of [
    [lena, 'de'],
    [reza, 'fa'],
  ] as const) {
    await expect(page.getByTestId('room-caption-line').getByTestId('live-caption-bar')).toHaveText(
      `Bot 1[${lang}] Good morning all`,
    );
    await page.getByRole('button', { name: l.roomCaptionsOpenLabel }).click();
    await expect(page.getByTestId('caption-entry')).toHaveText([`Bot 1[${lang}] Good morning all`]);
  }
});

/** The name plates, listening menus, stage badges and page pills the self view covers. */
const coveredBySelfView = (page: Page, l: AppLocalizations) =>
  page.evaluate((you) => {
    const view = document.querySelector(`[role="button"][aria-label="${you}"]`)!.getBoundingClientRect();
    const marks = document.querySelectorAll(
      [
        '[data-testid="name-plate"]',
        '[data-testid="participant-tile"] button',
        '[data-testid="presentation-badge"]',
        '[data-testid="presentation-pages"]',
        '[data-testid="screen-share-badge"]',
      ].join(', '),
    );
    // A mark scrolled out of a tile strip is not in sight.
    const shown = (mark: Element) => {
      const box = mark.getBoundingClientRect();
      const strip = mark.closest('[data-testid="tile-strip"]')?.getBoundingClientRect();
      return !strip || (box.left < strip.right && strip.left < box.right);
    };
    return [...marks]
      .filter(shown)
      .filter((mark) => {
        const box = mark.getBoundingClientRect();
        return (
          box.left < view.right && view.left < box.right && box.top < view.bottom && view.top < box.bottom
        );
      })
      .map((mark) => mark.getAttribute('data-testid') ?? mark.getAttribute('aria-label'));
  }, l.roomYouLabel);

for (const { width, locale, colorScheme } of [
  { width: 412, locale: 'en', colorScheme: 'light' },
  { width: 412, locale: 'fa', colorScheme: 'dark' },
  { width: 1280, locale: 'en', colorScheme: 'dark' },
  { width: 1280, locale: 'fa', colorScheme: 'light' },
] as const) {
  test(`the self view starts clear of names, menus and badges at ${width} px in ${locale}, ${colorScheme}`, async ({
    browser,
  }) => {
    const code = await meetingOfAva();
    const { page, l } = await inMeeting(browser, 'ava', code, { width, locale, colorScheme });
    const view = page.getByRole('button', { name: l.roomYouLabel, exact: true });
    const shot = (name: string) =>
      page.screenshot({ path: `${shots}/self-view-${name}-${width}-${locale}-${colorScheme}.png` });
    const inMeetingNow = new Set<number>();
    /** Adds or removes bots until bots 1 to `count` are in. */
    const botsIn = async (count: number) => {
      for (let bot = 1; bot <= 9; bot++) {
        // Removing a bot looks it up by identity in every meeting: these are this meeting's own.
        const identity = `${code}-bot-${bot}`;
        if (bot <= count && !inMeetingNow.has(bot)) {
          await addBot(code, identity, { name: `Bot ${bot} Weber`, microphone: bot % 2 === 0 });
          inMeetingNow.add(bot);
        } else if (bot > count && inMeetingNow.delete(bot)) {
          await fetch(at(`/__control/media/bots/${identity}`), { method: 'DELETE' });
        }
      }
      await expect(page.getByTestId('participant-tile')).toHaveCount(count);
    };
    for (const count of [1, 3, 7, 9]) {
      await botsIn(count);
      await expect.poll(() => coveredBySelfView(page, l)).toEqual([]);
      await shot(`${count}`);
    }
    await botsIn(1);
    await presentPdf(code);
    await expect(page.getByTestId('presentation-pages')).toBeVisible();
    await expect(
      page.getByTestId('presentation-badge').getByRole('button', { name: l.roomPresentStop }),
    ).toBeVisible();
    await expect.poll(() => coveredBySelfView(page, l)).toEqual([]);
    await expect(view).toHaveAttribute('data-collapsed', 'false');
    await shot('presenting-1');
    // A strip of tiles along the bottom leaves no corner free: the chip starts at the bottom end, clear of
    // the badge with its Stop button and of the page pill.
    await botsIn(9);
    await expect(view).toHaveAttribute('data-collapsed', 'true');
    await expect
      .poll(() =>
        coveredBySelfView(page, l).then((covered) => covered.filter((mark) => mark !== 'name-plate')),
      )
      .toEqual([]);
    const chip = (await view.boundingBox())!;
    const stage = (await view.locator('..').boundingBox())!;
    expect(Math.round(stage.y + stage.height - chip.y - chip.height)).toBe(16);
    expect(chip.x + chip.width / 2 > stage.x + stage.width / 2).toBe(locale === 'en');
    await shot('presenting-9');

    // Once dragged it stays where the user put it, whoever comes.
    const from = (await view.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(width / 2, 300, { steps: 5 });
    await page.mouse.up();
    const dropped = await view.boundingBox();
    await fetch(at(`/__control/media/bots/${code}-bot-9`), { method: 'DELETE' });
    await expect(page.getByTestId('tile-strip').getByTestId('participant-tile')).toHaveCount(8);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await view.boundingBox()).toEqual(dropped);
  });
}

/** For each plate: its name shown whole, its marks inside the tile, its language label cut or not. */
const plateFacts = (page: Page) =>
  page.getByTestId('name-plate').evaluateAll((plates) =>
    plates.map((plate) => {
      const name = plate.querySelector('[data-testid="plate-name"]')!;
      const tile = plate.closest('[data-testid="participant-tile"]')!.getBoundingClientRect();
      const marks = [...plate.querySelectorAll('[data-testid="muted-mark"], [data-testid="weak-link-mark"]')];
      const label = plate.querySelector('[data-testid="language-label"]');
      return {
        nameWhole: name.scrollWidth <= name.clientWidth,
        marksInside: marks.every((mark) => {
          const box = mark.getBoundingClientRect();
          return box.width > 0 && box.left >= tile.left && box.right <= tile.right;
        }),
        marks: marks.length,
        labelCut: label ? label.scrollWidth > label.clientWidth : undefined,
      };
    }),
  );

for (const { locale, colorScheme } of [
  { locale: 'en', colorScheme: 'light' },
  { locale: 'fa', colorScheme: 'dark' },
] as const) {
  test(`at 412 px every plate shows its name whole and its marks beside a long language label, ${locale}`, async ({
    browser,
  }) => {
    const code = await meetingOfAva();
    const { page } = await inMeeting(browser, 'ava', code, { width: 412, locale, colorScheme });
    // Full names fit a wide plate once the label is gone, first words a compact one.
    const names = ['Lena Weber', 'Ana Maria', 'رضا کریمی', 'Ole Berg', 'Zoë Park', 'Max Roth', 'Ida Lind'];
    // Plate widths: one tile across the stage, whose label is whole; two columns; three compact columns,
    // whose labels give way to the first names.
    let added = 0;
    for (const { count, labelsCut } of [
      { count: 1, labelsCut: false },
      { count: 3, labelsCut: undefined },
      { count: 7, labelsCut: true },
    ]) {
      while (added < count) {
        const identity = await addBot(code, `bot-${added + 1}`, { name: names[added]!, microphone: false });
        await call('POST', '/__control/media/quality', { code, identity, quality: 'poor' });
        await speak(code, identity, 'el', [locale]);
        added += 1;
      }
      // The meeting keeps the latest few captions: the first speaker's label may have gone with its line.
      await expect(page.getByTestId('language-label')).toHaveCount(Math.min(count, subtitleLimit));
      const facts = await plateFacts(page);
      expect(facts.map(({ nameWhole, marksInside, marks }) => ({ nameWhole, marksInside, marks }))).toEqual(
        Array(count).fill({ nameWhole: true, marksInside: true, marks: 2 }),
      );
      if (labelsCut !== undefined) {
        const cut = facts.flatMap(({ labelCut }) => (labelCut === undefined ? [] : [labelCut]));
        expect(new Set(cut)).toEqual(new Set([labelsCut]));
      }
      await page.screenshot({ path: `${shots}/plates-${count}-412-${locale}-${colorScheme}.png` });
    }
  });
}
