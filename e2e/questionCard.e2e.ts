import type { Page } from '@playwright/test';
import { fakeMediaLaunchOptions } from './chromium';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';

// An agent's question in the running app: choosing, a photo, a voice note with Chromium's fake microphone,
// submitting and the results, in English and in Persian.
const standIn = ownStandIn();
const { at } = standIn;
test.use({ launchOptions: fakeMediaLaunchOptions() });

// A 1 × 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let conversations = 0;

/** A conversation of reza's with ava and an agent that asks `prompt`; opened for ava in `language`. */
async function asked(page: Page, prompt: string, language = 'en') {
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
  const question = await page.request.post(at(`/__control/groups/${groupId}/questions`), {
    data: {
      agent: 'planner',
      prompt,
      mode: 'multiple',
      options: ['May 4', 'May 11', 'May 18'],
      allow_other: true,
      allow_attachments: true,
    },
  });
  await page.goto(at(`/groups/${groupId}`));
  const card = page.getByTestId('question-card');
  await expect(card).toBeVisible();
  const { question_id: questionId } = (await question.json()) as { question_id: string };
  return { card, l, answers: at(`/v1/groups/${groupId}/questions/${questionId}/answers`) };
}

test('ava picks two dates, adds a photo and a voice note, and submits', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { card } = await asked(
    page,
    '## Launch\n\nWhich launch date works?\n\n<img src=x onerror="window.ran=1">',
  );
  await expect(card.getByRole('heading', { name: 'Launch' })).toBeVisible();
  await expect(card.getByText('<img src=x onerror="window.ran=1">')).toBeVisible();
  expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();

  await card.getByRole('checkbox', { name: 'May 11' }).click();
  await card.getByRole('checkbox', { name: 'May 4' }).click();
  const chooser = page.waitForEvent('filechooser');
  await card.getByRole('button', { name: 'Photo or video' }).click();
  await (await chooser).setFiles([{ name: 'venue.png', mimeType: 'image/png', buffer: png }]);
  await expect(card.getByText('venue.png')).toBeVisible();
  await expect(card.getByTestId('pending-thumbnail')).toBeVisible();

  const record = card.getByRole('button', { name: 'Record a voice message' });
  await record.click();
  await expect(card.getByRole('status')).toHaveText('Recording');
  await expect(record).toHaveAttribute('aria-pressed', 'true');
  for (const held of [
    card.getByRole('checkbox', { name: 'May 18' }),
    card.getByRole('button', { name: 'Photo or video' }),
    card.getByRole('button', { name: 'Submit' }),
  ]) {
    await expect(held).toBeDisabled();
  }
  await page.screenshot({ path: test.info().outputPath('recording.png') });
  await record.click();
  await expect(card.getByTestId('pending-audio')).toBeVisible();

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/answers'),
  );
  await card.getByRole('button', { name: 'Submit' }).click();
  const body = (await sent).postDataJSON() as { option_ids: string[]; attachment_ids: string[] };
  expect(body.option_ids).toEqual(['o2', 'o1']);
  expect(body.attachment_ids).toHaveLength(2);
  await expect(card.getByRole('button', { name: 'Update answer' })).toBeVisible();
  await expect(card.getByText('You answered')).toBeVisible();
  await card.getByRole('button', { name: '1 answered' }).click();
  await expect(card.getByTestId('question-results')).toContainText('May 18 · 0');
  await page.screenshot({ path: test.info().outputPath('answered.png') });
});

test("another member's answer arrives while ava's choice is unsent, and her choice stays", async ({
  page,
}) => {
  const { card, answers } = await asked(page, 'Which launch date works?');
  await card.getByRole('checkbox', { name: 'May 18' }).click();
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'reza', password: 'demo-password' },
  });
  const reza = ((await login.json()) as { token: string }).token;
  await page.request.post(answers, {
    data: { option_ids: ['o1'], other_text: 'my own idea' },
    headers: { authorization: `Bearer ${reza}` },
  });
  await card.getByRole('button', { name: '1 answered' }).click();
  await expect(card.getByTestId('question-results')).toContainText('— my own idea');
  await expect(card.getByRole('checkbox', { name: 'May 18' })).toHaveAttribute('aria-checked', 'true');
  await expect(card.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test.describe('in Persian', () => {
  test.use({ locale: 'fa', colorScheme: 'dark', viewport: { width: 1200, height: 900 } });

  test('the card is mirrored and its controls are reached with Tab', async ({ page }) => {
    const { card, l } = await asked(page, 'کدام تاریخ برای راه‌اندازی مناسب است؟', 'fa');
    await expect(card.getByText(l.questionModeMultiple)).toBeVisible();
    expect(await card.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    await card.getByRole('checkbox', { name: l.questionOtherLabel }).check();
    await card.getByRole('textbox', { name: l.questionOtherHint }).fill('هفتهٔ بعد');
    await card.getByRole('checkbox', { name: 'May 4' }).focus();
    const order = ['May 4', 'May 11', 'May 18', l.questionOtherLabel, l.questionOtherHint];
    for (const name of [
      ...order,
      l.attachPhotoOrVideo,
      l.attachFile,
      l.voiceRecordTooltip,
      l.questionSubmit,
    ]) {
      await expect(page.locator(':focus')).toHaveAccessibleName(name);
      await page.keyboard.press('Tab');
    }
    await page.screenshot({ path: test.info().outputPath('persian-dark.png') });
  });
});
