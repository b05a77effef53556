import type { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import { ownStandIn, signInThroughForm } from './standIn';

const standIn = ownStandIn();
const { at } = standIn;
const english = { authSignInButton: 'Sign in', authUsernameLabel: 'Username', authPasswordLabel: 'Password' };

async function signedIn(browser: Browser, username: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, english);
  return page;
}

/** Picks tomorrow in the calendar sheet and noon in the time input. */
async function pickTomorrowNoon(page: Page) {
  const tomorrow = new Date(Date.now() + 86_400_000);
  await page.getByRole('button', { name: 'Choose a date' }).click();
  const sheet = page.getByRole('dialog');
  if (tomorrow.getDate() === 1) await sheet.getByRole('button').nth(1).click();
  await sheet.getByRole('button', { name: String(tomorrow.getDate()), exact: true }).click();
  await page.getByRole('button', { name: 'Choose a time' }).click();
  await page.locator('input[type=time]').fill('12:00');
}

test('ava asks reza and lena; reza answers on his card and changes it; ava sees the tally and his name', async ({
  browser,
}) => {
  const ava = await signedIn(browser, 'ava');
  await ava.goto(at('/questionnaires'));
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
  await expect(card.getByTestId('questionnaire-deadline')).toHaveText(/^Closes \d+:\d\d$/);
  await card.getByRole('radio', { name: 'Pizza' }).click();
  await card.getByRole('button', { name: 'Record my answer' }).click();
  await expect(card.getByText('You answered — you can still change it')).toBeVisible();
  await card.getByRole('button', { name: 'Change my answer' }).click();
  await card.getByRole('radio', { name: 'Soup' }).click();
  await card.getByRole('textbox').fill('no onions');
  await card.getByRole('button', { name: 'Update my answer' }).click();
  await expect(card.getByText('1 of 2 answered')).toBeVisible();
  await expect(card.getByRole('radio', { name: 'Soup' })).toHaveAttribute('aria-checked', 'true');

  await ava.reload();
  await expect(ava.getByText('1 of 2 answered')).toBeVisible();
  await ava.getByText('Soup · 1 (100%)').click();
  await ava.getByRole('button', { name: 'Soup · 1 (100%)' }).click();
  await expect(ava.getByText('رضا کریمی — no onions')).toBeVisible();
  await ava.keyboard.press('Escape');
  await expect(ava.getByRole('heading', { name: 'Your questionnaires' })).toBeVisible();
});
