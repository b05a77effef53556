import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { loadAppLocalizations } from '../src/l10n';
import { ownStandIn, signInThroughForm } from './standIn';

const standIn = ownStandIn();
const { at } = standIn;
/**
 * Labels for signing in on the English form; the Persian test hands over its loaded localizations
 * instead.
 */
const english = { authSignInButton: 'Sign in', authUsernameLabel: 'Username', authPasswordLabel: 'Password' };

async function signedIn(browser: Browser, username: string): Promise<Page> {
  // A new context has its own cookies and storage, so ava and reza can stay signed in side by side
  // within one test.
  const page = await (await browser.newContext()).newPage();
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, english);
  return page;
}

/** Picks tomorrow in the calendar sheet and noon in the time input. */
async function pickTomorrowNoon(page: Page) {
  const tomorrow = new Date(Date.now() + 86_400_000);
  await page.getByRole('button', { name: 'Choose a date' }).click();
  const sheet = page.getByRole('dialog');
  // When tomorrow is the 1st it belongs to the next month, so the sheet's second button is pressed
  // before the day is looked up.
  if (tomorrow.getDate() === 1) await sheet.getByRole('button').nth(1).click();
  // Without the exact match, a day such as 1 would also match 10 or 21, and the click would fail
  // on several buttons.
  await sheet.getByRole('button', { name: String(tomorrow.getDate()), exact: true }).click();
  await page.getByRole('button', { name: 'Choose a time' }).click();
  await page.locator('input[type=time]').fill('12:00');
  await page.getByRole('button', { name: 'OK' }).click();
}

test('ava asks reza and lena; reza answers on his card and changes it; ava sees the tally and his name', async ({
  browser,
}) => {
  const ava = await signedIn(browser, 'ava');
  await ava.goto(at('/questionnaires'));
  // Ava must not have sent anything yet. The other test posts a questionnaire in her name, so
  // against shared data this one has to run first.
  await expect(ava.getByText("You haven't sent any questionnaires yet")).toBeVisible();
  await ava.getByRole('button', { name: 'Create a questionnaire' }).click();
  await ava.getByRole('textbox', { name: 'Title' }).fill('Lunch on Friday?');
  await ava.getByRole('textbox', { name: 'Question' }).fill('Where shall we eat?');
  await ava.getByRole('textbox', { name: 'Option 1' }).fill('Pizza');
  await ava.getByRole('textbox', { name: 'Option 2' }).fill('Soup');
  await ava.getByText('رضا کریمی').click();
  await ava.getByText('Lena Weber').click();
  await pickTomorrowNoon(ava);
  await ava.getByRole('button', { name: 'Send the questionnaire' }).click();
  await expect(ava.getByText('0 of 2 answered')).toBeVisible();

  const reza = await signedIn(browser, 'reza');
  await reza.getByText('Ostrel Meet Questioner').first().click();
  const card = reza.getByTestId('questionnaire-card');
  await expect(card.getByText('Where shall we eat?')).toBeVisible();
  // Noon tomorrow is roughly 12 to 36 hours away depending on when the test runs, so the pattern
  // fixes the shape of the countdown and not its value.
  await expect(card.getByTestId('questionnaire-deadline')).toHaveText(/^Closes \d+:\d\d$/);
  await card.getByRole('radio', { name: 'Pizza' }).click();
  await card.getByRole('button', { name: 'Record my answer' }).click();
  await expect(card.getByText('You answered — you can still change it')).toBeVisible();
  await card.getByRole('button', { name: 'Change my answer' }).click();
  await card.getByRole('radio', { name: 'Soup' }).click();
  await card.getByRole('textbox').fill('no onions');
  await card.getByRole('button', { name: 'Update my answer' }).click();
  // Reza has answered twice by now, yet the count is 1 of 2: a changed answer replaces the earlier
  // one.
  await expect(card.getByText('1 of 2 answered')).toBeVisible();
  await expect(card.getByRole('radio', { name: 'Soup' })).toHaveAttribute('aria-checked', 'true');

  await ava.reload();
  await expect(ava.getByText('1 of 2 answered')).toBeVisible();
  // The share is taken from the answers given, not the people asked: one answer, for Soup, makes
  // 100%. Had the Pizza vote still counted, Soup would stand at 50%.
  await ava.getByText('Soup · 1 (100%)').click();
  await ava.getByRole('button', { name: 'Soup · 1 (100%)' }).click();
  await expect(ava.getByText('رضا کریمی — no onions')).toBeVisible();
  await ava.keyboard.press('Escape');
  await expect(ava.getByRole('heading', { name: 'Your questionnaires' })).toBeVisible();
});

test('in Persian the form and the card run right to left with Persian digits; Escape and Back close the layer', async ({
  browser,
  request,
}) => {
  const fa = await loadAppLocalizations('fa');
  const login = await request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  await request.post(at('/v1/questionnaires'), {
    headers: { authorization: `Bearer ${token}` },
    data: {
      title: 'ناهار',
      question: 'ناهار جمعه کجا برویم؟',
      question_attachments: [],
      selection_mode: 'multiple',
      options: ['پیتزا', 'سوپ'],
      recipient_ids: ['u-reza'],
      deadline: new Date(Date.now() + 26 * 3_600_000 + 5 * 60_000 + 30_000).toISOString(),
      allow_vote_change: true,
      send_results_to_all: false,
    },
  });
  for (const size of [
    { width: 390, height: 844, colorScheme: 'dark' as const },
    { width: 1200, height: 800, colorScheme: 'light' as const },
  ]) {
    // Each pass signs reza in afresh, with nothing carried over from the previous size or colour
    // scheme.
    const context = await browser.newContext({ locale: 'fa', viewport: size, colorScheme: size.colorScheme });
    const page = await context.newPage();
    await signInThroughForm(page, at('/'), { username: 'reza', password: 'demo-password' }, fa);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.getByText('Ostrel Meet Questioner').first().click();
    // Reza may hold an earlier card, such as the one from the first test, so the last one on the
    // page is taken.
    const card = page.getByTestId('questionnaire-card').last();
    await expect(card.getByTestId('questionnaire-deadline')).toHaveText(
      fa.questionnaireDeadlineCloses('۲۶:۰۵'),
    );
    // The option is chosen by keyboard alone; the record button becoming enabled shows that Enter
    // ticked it. The answer is not sent, so the next pass finds the same card unanswered.
    await card.getByRole('checkbox', { name: 'سوپ' }).focus();
    await page.keyboard.press('Enter');
    await expect(card.getByRole('button', { name: fa.questionnaireRecordVote })).toBeEnabled();
    await page.screenshot({ path: `test-results/questionnaires/card-${size.width}-${size.colorScheme}.png` });

    await page.goto(at('/questionnaires'));
    await page.getByRole('button', { name: fa.questionnaireStartAction }).click();
    await expect(page.getByRole('heading', { name: fa.questionnaireCreateTitle })).toBeVisible();
    // A single Tab after opening has to land on the title field.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: fa.questionnaireTitleLabel })).toBeFocused();
    // A screenshot taken during the opening transition would differ from run to run. With no
    // animations at all the condition holds at once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: `test-results/questionnaires/form-${size.width}-${size.colorScheme}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: fa.questionnaireCreateTitle })).toBeHidden();
    await page.getByRole('button', { name: fa.questionnaireStartAction }).click();
    // The form is opened again so that Back can be tried after Escape. Back must remove the form
    // alone and leave the history page beneath it showing.
    await page.goBack();
    await expect(page.getByRole('heading', { name: fa.questionnaireHistoryTitle })).toBeVisible();
    await expect(page.getByRole('heading', { name: fa.questionnaireCreateTitle })).toBeHidden();
    await context.close();
  }
});
