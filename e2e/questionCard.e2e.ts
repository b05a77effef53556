import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { ownStandIn, signedInOnOwnPage, signInThroughForm } from './standIn';

// An agent's question in the running app: choosing, a photo, a voice note with Chromium's fake microphone,
// submitting and the results, failures, other members and tabs, in English and in Persian.
const standIn = ownStandIn();
const { at } = standIn;
// The voice note tests need a microphone that is there on a machine without one.
test.use({ launchOptions: fakeMediaLaunchOptions() });
// A fault that a failed test did not use up would otherwise hit the requests of the next test.
test.afterEach(() => standIn.server.context.faults.clear());

// A 1 × 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Counts up with each call of `asked`, so the tests of a worker don't collide on a name or a
 * handle: the first is "Questions 1" with the handle "questions-1".
 */
let conversations = 0;

/** An account token of the demo account `username`. */
async function tokenOf(page: Page, username: string): Promise<string> {
  // Signs in over a request of its own, so a test can act as another member while the page stays
  // ava's.
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username, password: 'demo-password' },
  });
  return ((await login.json()) as { token: string }).token;
}

interface Asking {
  readonly language?: string;
  /** A file reza sends into the conversation, which the agent's question then carries. */
  readonly file?: { readonly name: string; readonly mimeType: string; readonly buffer: Buffer };
}

/** A conversation of reza's with ava and an agent that asks `prompt`; opened for ava. */
async function asked(page: Page, prompt: string, { language = 'en', file }: Asking = {}) {
  // The same texts fill in the sign-in form and go back to the test, so `language` has to fit the
  // locale the page runs in.
  const l = await loadAppLocalizations(language);
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  const name = `Questions ${++conversations}`;
  const made = await page.request.post(at('/__control/groups'), {
    data: {
      owner: 'reza',
      name,
      handle: name.toLowerCase().replace(/\s+/g, '-'),
      members: ['ava', { username: 'planner', display_name: 'Planner', is_agent: true }],
      message_count: 2,
    },
  });
  const groupId = ((await made.json()) as { group_id: string }).group_id;
  // Sent before the question is asked, because the question refers to the file by the id this
  // answer brings.
  const sent = file
    ? await page.request.post(at(`/v1/groups/${groupId}/attachments`), {
        multipart: { file },
        headers: { authorization: `Bearer ${await tokenOf(page, 'reza')}` },
      })
    : undefined;
  // Stays undefined without a file, and the spread below then adds no attachment to the question.
  const attachment = sent && ((await sent.json()) as { attachment: { id: string } }).attachment;
  const question = await page.request.post(at(`/__control/groups/${groupId}/questions`), {
    data: {
      agent: 'planner',
      prompt,
      mode: 'multiple',
      options: ['May 4', 'May 11', 'May 18'],
      allow_other: true,
      allow_attachments: true,
      ...(attachment && { attachment: { id: attachment.id } }),
    },
  });
  // Opened after the question exists, so the card comes with the conversation's first load; the
  // "Launch plan" test covers one that arrives live.
  await page.goto(at(`/groups/${groupId}`));
  const card = page.getByTestId('question-card');
  await expect(card).toBeVisible();
  const { question_id: questionId } = (await question.json()) as { question_id: string };
  const path = `/v1/groups/${groupId}/questions/${questionId}`;
  // `path` is the bare path that fault rules match on, `answers` the full address for requests
  // made outside the page.
  return { card, l, groupId, path, answers: at(`${path}/answers`) };
}

/** Waits for the next answer `page` sends; its body. */
const nextAnswer = (page: Page) =>
  page
    .waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/answers'))
    .then(
      (request) =>
        request.postDataJSON() as { option_ids: string[]; other_text?: string; attachment_ids: string[] },
    );

/** The option, "Other", the two attach buttons, Submit and any further buttons named do not react. */
async function expectHeld(card: Locator, option: string, ...buttons: readonly string[]) {
  // The names are the English ones, so this helper fits cards shown in English.
  const checkboxes = [option, 'Other'].map((name) => card.getByRole('checkbox', { name }));
  const named = ['Photo or video', 'File', ...buttons, 'Submit'];
  for (const held of [...checkboxes, ...named.map((name) => card.getByRole('button', { name }))]) {
    await expect(held).toBeDisabled();
  }
}

/** Makes the stand-in answer as the rules say. */
const fault = (page: Page, rules: readonly Record<string, unknown>[]) =>
  page.request.post(at('/__control/faults'), { data: rules });

test('ava picks two dates, adds a photo and a voice note, and submits', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The prompt mixes Markdown with raw HTML whose error handler would set `window.ran` if the
  // image were built as an element.
  const { card } = await asked(
    page,
    '## Launch\n\nWhich launch date works?\n\n<img src=x onerror="window.ran=1">',
  );
  await expect(card.getByRole('heading', { name: 'Launch' })).toBeVisible();
  await expect(card.getByText('<img src=x onerror="window.ran=1">')).toBeVisible();
  // The tag stands on the card as text and its handler has not run, while the heading above was
  // still rendered from Markdown.
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();

  // May 11 is picked before May 4, against the order of the list, so that the body sent below
  // tells the two orders apart.
  await card.getByRole('checkbox', { name: 'May 11' }).click();
  await card.getByRole('checkbox', { name: 'May 4' }).click();
  // Waiting starts before the click, since the event could otherwise pass before anyone listens.
  // The other waits for a chooser follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Photo or video' }).click();
  const gallery = await chooser;
  expect([gallery.isMultiple(), await gallery.element().getAttribute('accept')]).toEqual([
    true,
    'image/*,video/*',
  ]);
  await gallery.setFiles([{ name: 'venue.png', mimeType: 'image/png', buffer: png }]);
  await expect(card.getByText('venue.png')).toBeVisible();
  await expect(card.getByTestId('pending-file')).toBeVisible();

  const record = card.getByRole('button', { name: 'Record a voice message' });
  await record.click();
  await expect(card.getByRole('status')).toHaveText('Recording');
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  // While the recording runs, nothing else on the card may change the answer or send it; May 18
  // stands for an option not yet picked.
  await expectHeld(card, 'May 18');
  await page.screenshot({ path: test.info().outputPath('recording.png') });
  // The same button ends the recording, and the note then waits on the card like a picked file.
  await record.click();
  await expect(card.getByTestId('pending-audio')).toBeVisible();
  await expect(card.getByText(/\.webm$/)).toBeVisible();
  // The focused record button's tooltip lies over Submit at this width; a click beside it takes the focus.
  await card.getByText('Which launch date works?').click();

  // Registered before the click, or a quick request could slip by unseen.
  const sent = nextAnswer(page);
  await card.getByRole('button', { name: 'Submit' }).click();
  const body = await sent;
  // The ids come in the order of picking: May 11 is o2 and May 4 is o1.
  expect(body.option_ids).toEqual(['o2', 'o1']);
  // The photo and the voice note, both uploaded by the time the answer goes out.
  expect(body.attachment_ids).toHaveLength(2);
  await expect(card.getByRole('button', { name: 'Update answer' })).toBeVisible();
  await expect(card.getByText('You answered')).toBeVisible();
  await card.getByRole('button', { name: '1 answered' }).click();
  // An option that nobody chose is listed too, with a zero.
  await expect(card.getByTestId('question-results')).toContainText('May 18 · 0');
  await page.screenshot({ path: test.info().outputPath('answered.png') });
});

test("another member's answer arrives while ava's choice is unsent, and her choice stays", async ({
  page,
}) => {
  const { card, answers } = await asked(page, 'Which launch date works?');
  // Picked but not submitted: this is the state that the other member's answer must not overwrite.
  await card.getByRole('checkbox', { name: 'May 18' }).click();
  const reza = await tokenOf(page, 'reza');
  // Sent straight to the server as reza, so ava's page learns of it by an update and not by an
  // action of its own.
  await page.request.post(answers, {
    data: { option_ids: ['o1'], other_text: 'my own idea' },
    headers: { authorization: `Bearer ${reza}` },
  });
  // The click waits for the button to appear, which happens when the other answer has reached the
  // card.
  await card.getByRole('button', { name: '1 answered' }).click();
  await expect(card.getByTestId('question-results')).toContainText('— my own idea');
  await expect(card.getByRole('checkbox', { name: 'May 18' })).toHaveAttribute('aria-checked', 'true');
  // The button still says Submit: the count of one is reza's, and ava has not answered yet.
  await expect(card.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test("ava's own answer made in another tab is taken by her empty card", async ({ page }) => {
  const { card } = await asked(page, 'Which launch date works?');
  // A second page in the same context shares the sign-in, so it acts as another tab of ava's.
  const other = await page.context().newPage();
  await other.goto(page.url());
  const there = other.getByTestId('question-card');
  await there.getByRole('checkbox', { name: 'May 11' }).click();
  await there.getByRole('button', { name: 'Submit' }).click();
  await expect(there.getByText('You answered')).toBeVisible();
  // The first tab was not touched or reloaded; with no choice of its own to protect, it takes over
  // the answer.
  await expect(card.getByRole('checkbox', { name: 'May 11' })).toHaveAttribute('aria-checked', 'true');
  await expect(card.getByRole('button', { name: 'Update answer' })).toBeEnabled();
  await other.close();
});

/** The ids of the files in `groupId` that reza's copy of the conversation shows. */
async function filesReza(page: Page, groupId: string): Promise<string[]> {
  const answer = await page.request.get(at(`/v1/groups/${groupId}/messages`), {
    headers: { authorization: `Bearer ${await tokenOf(page, 'reza')}` },
  });
  const { messages } = (await answer.json()) as { messages: { attachment?: { id: string } }[] };
  // Messages without a file drop out, and the ids keep the order in which the server lists the
  // messages.
  return messages.flatMap((message) => (message.attachment ? [message.attachment.id] : []));
}

/** The addresses of the POSTs `page` sends from now on to an address that ends with `end`. */
function postsTo(page: Page, end: string): string[] {
  // The returned array goes on filling while the test runs, so a test asks for it before the
  // action and reads it afterwards. Requests sent earlier are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(end)) sent.push(request.url());
  });
  return sent;
}

/** Submits; the answer sent, once the card shows it, and the files reza then sees. */
async function submitted(page: Page, card: Locator, groupId: string) {
  const sent = nextAnswer(page);
  await card.getByRole('button', { name: 'Submit' }).click();
  const body = await sent;
  // The files are read after the card confirms the answer, when the uploads that belong to it are
  // done.
  await expect(card.getByText('You answered')).toBeVisible();
  return { body, files: await filesReza(page, groupId) };
}

/** Picks text files of these names through the card's File button. */
async function pickFiles(page: Page, card: Locator, names: readonly string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'File' }).click();
  // The files exist in memory only, and their bytes are those of the PNG: the tests that pick them
  // look at names, ids and counts, not at the content.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: png })));
}

test('picked files wait as chips; a removed one is never sent, and Submit sends the rest', async ({
  page,
}) => {
  const { card, groupId } = await asked(page, 'Which venue?');
  const uploads = postsTo(page, `/v1/groups/${groupId}/attachments`);
  await pickFiles(page, card, ['a.txt', 'b.txt']);
  await expect(card.getByText('a.txt')).toBeVisible();
  await expect(card.getByText('b.txt')).toBeVisible();
  // The chip is itself a button named after its file, and pressing it takes the file off.
  await card.getByRole('button', { name: 'a.txt', exact: true }).click();
  await expect(card.getByText('a.txt')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('chip-waiting.png') });
  // Picking has uploaded nothing, which is why a removed file leaves no trace on the server.
  expect(uploads).toEqual([]);
  expect(await filesReza(page, groupId)).toEqual([]);

  const { body, files } = await submitted(page, card, groupId);
  expect(files).toHaveLength(1);
  // The one file reza sees is the one the answer names; with a single upload counted below, a.txt
  // was not sent and then hidden.
  expect(body.attachment_ids).toEqual(files);
  expect(uploads).toHaveLength(1);
});

test('when the second of two files is refused no answer goes, and a retry sends only that one', async ({
  page,
}) => {
  const { card, groupId } = await asked(page, 'Which venue?');
  const answers = postsTo(page, '/answers');
  const uploads = { method: 'POST', path: `/v1/groups/${groupId}/attachments`, times: 1 };
  // Each rule serves one upload. The first merely delays by a millisecond, so a.txt goes through
  // and uses that rule up; the second then refuses b.txt.
  await fault(page, [
    { ...uploads, delayMs: 1 },
    { ...uploads, status: 422, body: { error: 'unreadable file', field: 'file' } },
  ]);
  await pickFiles(page, card, ['a.txt', 'b.txt']);
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText("Couldn't send your answer");
  // Both chips stay after the failure, the uploaded one too, so the user can simply submit again.
  await expect(card.getByText('a.txt')).toBeVisible();
  await expect(card.getByText('b.txt')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Submit' })).toBeEnabled();
  // The first file has already arrived although no answer was sent; its id is kept to recognise it
  // after the retry.
  const [first] = await filesReza(page, groupId);
  expect(answers).toEqual([]);
  expect(first).toBeDefined();

  const { body, files } = await submitted(page, card, groupId);
  // Sending both files again would make three; two, with the first id unchanged, show that the
  // retry uploaded just the refused one.
  expect(files).toHaveLength(2);
  expect(files[0]).toBe(first);
  expect(body.attachment_ids).toEqual(files);
});

test('a removal answered 500 keeps the answer and tells; the next one clears it', async ({ page }) => {
  const { card, path } = await asked(page, 'Which launch date works?');
  await card.getByRole('checkbox', { name: 'May 4' }).click();
  // The text field belongs to "Other" and is there while that box is ticked, so the box comes
  // first.
  await card.getByRole('checkbox', { name: 'Other' }).check();
  const text = card.getByRole('textbox', { name: 'Write your own answer…' });
  await text.fill('the week after');
  await card.getByRole('button', { name: 'Submit' }).click();
  await expect(card.getByText('You answered')).toBeVisible();

  // Fails the first removal and lets the second through. Its message is meant for the user, and
  // the alert is expected to repeat it word for word.
  await fault(page, [
    {
      method: 'DELETE',
      path: `${path}/answers/mine`,
      status: 500,
      body: { error: 'the answers are being counted' },
      times: 1,
    },
  ]);
  await card.getByRole('button', { name: 'Remove your answer' }).click();
  await expect(page.getByRole('alert')).toHaveText('the answers are being counted');
  // Nothing is cleared before the server agrees: option, own text and the Update button are as
  // they were before the attempt.
  await expect(card.getByRole('checkbox', { name: 'May 4' })).toHaveAttribute('aria-checked', 'true');
  await expect(text).toHaveValue('the week after');
  await expect(card.getByRole('button', { name: 'Update answer' })).toBeVisible();

  await card.getByRole('button', { name: 'Remove your answer' }).click();
  // An emptied card has nothing to send, so Submit is back and disabled.
  await expect(card.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(card.getByRole('checkbox', { name: 'May 4' })).toHaveAttribute('aria-checked', 'false');
  await expect(card.getByRole('checkbox', { name: 'Other' })).not.toBeChecked();
  await expect(text).toHaveCount(0);
  await expect(card.getByText('0 answered')).toBeVisible();
});

test("the file the agent's question carries shows as its attachment card", async ({ page }) => {
  // A text file, so the card shows it by name and not as a picture; the last test does the same
  // with a photo.
  const { card } = await asked(page, 'Which venue?', {
    file: { name: 'venues.txt', mimeType: 'text/plain', buffer: Buffer.from('Hall A, Hall B') },
  });
  await expect(card.getByTestId('attachment-card')).toContainText('venues.txt');
});

/**
 * Used both to ask the question and to find its card again, so the two can't drift apart.
 */
const launchQuestion = 'Which launch date works?';

/** "Launch plan" opened from the conversation list. */
async function openPlan(page: Page): Promise<void> {
  await page.getByTestId('chat-row').filter({ hasText: 'Launch plan' }).first().click();
  await expect(page.getByTestId('conversation-bar')).toBeVisible();
}

/**
 * Filtered by the prompt, so another question in the same conversation would not be taken for this
 * one.
 */
const cardOf = (page: Page) => page.getByTestId('question-card').filter({ hasText: launchQuestion });

test("ava's agent asks, ava answers and changes her answer, and reza sees both answers", async ({
  browser,
}) => {
  const ava = await signedInOnOwnPage(browser, at('/'), 'ava', { width: 1200 });
  await openPlan(ava.page);
  const planId = [...groupsStoreOf(standIn.server.context.state).groups.values()].find(
    (group) => group.name === 'Launch plan',
  )!.id;
  // Asked while ava already has the conversation open, so the card has to arrive without a reload.
  const asked = await ava.page.request.post(at(`/__control/groups/${planId}/questions`), {
    data: {
      agent: 'ava_scribe',
      prompt: launchQuestion,
      mode: 'multiple',
      options: ['May 4', 'May 11', 'May 18'],
      allow_other: true,
      allow_attachments: true,
    },
  });
  expect(asked.ok()).toBe(true);
  const card = cardOf(ava.page);
  await expect(card).toBeVisible();
  await expect(card.getByText('Scribe', { exact: true })).toBeVisible();
  await expect(card.getByText('Choose one or more')).toBeVisible();

  await card.getByRole('checkbox', { name: 'May 4' }).click();
  await card.getByRole('checkbox', { name: 'May 11' }).click();
  const chooser = ava.page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Photo or video' }).click();
  await (await chooser).setFiles([{ name: 'venue.png', mimeType: 'image/png', buffer: png }]);
  await expect(card.getByTestId('pending-file')).toBeVisible();
  const record = card.getByRole('button', { name: 'Record a voice message' });
  await record.click();
  await expect(card.getByRole('status')).toHaveText('Recording');
  await record.click();
  await expect(card.getByTestId('pending-audio')).toBeVisible();
  const first = nextAnswer(ava.page);
  await card.getByRole('button', { name: 'Submit' }).click();
  // The promise is awaited twice, here and on the next line, and yields the same body both times;
  // no second request is expected.
  expect(await first).toMatchObject({ option_ids: ['o1', 'o2'] });
  expect((await first).attachment_ids).toHaveLength(2);
  await expect(card.getByText('You answered')).toBeVisible();

  // A second click takes May 4 off again; with May 11 kept and May 18 added, the next answer holds
  // o2 and o3.
  await card.getByRole('checkbox', { name: 'May 4' }).click();
  await card.getByRole('checkbox', { name: 'May 18' }).click();
  const changed = nextAnswer(ava.page);
  await card.getByRole('button', { name: 'Update answer' }).click();
  expect(await changed).toMatchObject({ option_ids: ['o2', 'o3'] });
  // Still one: the changed answer replaced the old one and was not counted beside it.
  await expect(card.getByRole('button', { name: '1 answered' })).toBeVisible();
  await ava.page.screenshot({ path: test.info().outputPath('ava-answered.png') });

  // A page of his own, with his own sign-in, so both members are in the conversation at once.
  const reza = await signedInOnOwnPage(browser, at('/'), 'reza', { colorScheme: 'dark' });
  await openPlan(reza.page);
  const his = cardOf(reza.page);
  await his.getByRole('checkbox', { name: 'May 18' }).click();
  await his.getByRole('checkbox', { name: 'Other' }).check();
  await his.getByRole('textbox', { name: 'Write your own answer…' }).fill('or the week after');
  await his.getByRole('button', { name: 'Submit' }).click();
  await his.getByRole('button', { name: '2 answered' }).click();
  const results = his.getByTestId('question-results');
  // Ava holds May 11 and May 18, reza May 18 and his own text, which gives 0, 1 and 2. His text
  // stands next to his name, not among the dates.
  for (const line of ['May 4 · 0', 'May 11 · 1', 'May 18 · 2', 'Ava Lind', 'رضا کریمی — or the week after']) {
    await expect(results.getByText(line, { exact: true })).toBeVisible();
  }
  await reza.page.screenshot({ path: test.info().outputPath('reza-results.png') });
  // Ava's card has followed reza's answer while her page lay untouched.
  await expect(card.getByRole('button', { name: '2 answered' })).toBeVisible();
  // These contexts were opened by the test itself, so it closes them too.
  await Promise.all([ava.page.context().close(), reza.page.context().close()]);
});

const persianPrompt = 'کدام تاریخ برای راه‌اندازی مناسب است؟';

for (const look of [
  { width: 390, colorScheme: 'dark' },
  { width: 1200, colorScheme: 'light' },
] as const) {
  test.describe(`in Persian at ${look.width} px, ${look.colorScheme}`, () => {
    // Locale, scheme and size belong to the browser context, so they are set for the group before
    // its page exists.
    test.use({ locale: 'fa', colorScheme: look.colorScheme, viewport: { width: look.width, height: 900 } });

    test('the card is mirrored and its controls are reached with Tab, each named', async ({ page }) => {
      const { card, l } = await asked(page, persianPrompt, { language: 'fa' });
      await expect(card.getByText(l.questionModeMultiple)).toBeVisible();
      expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
      const shownPrompt = card.getByText(persianPrompt);
      expect(await shownPrompt.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
      const row = card.getByRole('checkbox', { name: 'May 4' });
      // Both boxes are measured together, so a layout change between the two can't distort the
      // comparison.
      const [box, label] = await Promise.all([
        row.locator('svg').boundingBox(),
        row.getByText('May 4').boundingBox(),
      ]);
      // In a mirrored row the box stands to the right of its label; from left to right it would
      // have the smaller x.
      expect(box!.x).toBeGreaterThan(label!.x);
      // Ticked and filled before the walk with Tab: the text field then exists as a stop, and the
      // answer is complete enough for Submit to take the focus.
      await card.getByRole('checkbox', { name: l.questionOtherLabel }).check();
      await card.getByRole('textbox', { name: l.questionOtherHint }).fill('هفتهٔ بعد');
      await row.focus();
      // The order of this list is the order of focus that is required. The dates stay in English
      // because the question was asked with them.
      for (const name of [
        'May 4',
        'May 11',
        'May 18',
        l.questionOtherLabel,
        l.questionOtherHint,
        l.attachPhotoOrVideo,
        l.attachFile,
        l.voiceRecordTooltip,
        l.questionSubmit,
      ]) {
        // The name is checked before Tab is pressed, so the first round looks at the row that was
        // focused by hand.
        await expect(page.locator(':focus')).toHaveAccessibleName(name);
        await page.keyboard.press('Tab');
      }
      await page.screenshot({
        path: test.info().outputPath(`persian-${look.width}-${look.colorScheme}.png`),
      });
    });
  });
}

test("a photo the agent's question carries opens full screen, zooms, saves and shares", async ({ page }) => {
  // The path is relative to the directory the tests are started from.
  const { card } = await asked(page, 'Is this the right sign?', {
    file: {
      name: 'trail-sign.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync('dev-server/fixtures/signage.jpg'),
    },
  });
  await card.getByRole('img', { name: 'trail-sign.jpg' }).click();
  const viewer = page.getByRole('dialog', { name: 'trail-sign.jpg' });
  const zoomable = viewer.getByTestId('zoomable-media');
  await expect(viewer.getByRole('img', { name: 'trail-sign.jpg' })).toBeVisible();
  // The same toggle as a double tap, here with the mouse: the first double click zooms in, the
  // second goes back.
  await zoomable.dblclick();
  await expect(zoomable).toHaveAttribute('data-zoomed', 'true');
  await zoomable.dblclick();
  await expect(zoomable).toHaveAttribute('data-zoomed', 'false');
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Save to device' }).click();
  // Only the ending is checked, so the saved name may differ from the one sent.
  expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByText('Saved to your device')).toBeVisible();
  await viewer.getByRole('button', { name: 'Share' }).click();
  // The viewer still has to listen to the keyboard after its buttons were used, and Escape closes
  // it.
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
});
