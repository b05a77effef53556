/*
 * Submits the join form three times, in English and in Persian, for a meeting made over the API:
 * first with only the code, which brings up the password field and no alert, then with the field
 * empty, then with a wrong password.
 */
import { jsonCaller, ownStandIn, signedInOnOwnPage } from './standIn';
import { expect, test } from './test';

// The password of a meeting entered by its typed code, on a stand-in of this file's own.
const { at } = ownStandIn();
const call = jsonCaller(at);

for (const locale of ['en', 'fa']) {
  test(`${locale}: a typed code asks for the password without blame, requires it, then tells a wrong one`, async ({
    browser,
  }) => {
    const { token } = await call('POST', '/v1/auth/login', { username: 'ava', password: 'demo-password' });
    const { code } = await call(
      'POST',
      '/v1/rooms',
      { title: 'Weekly', kind: 'video', password: 'open-sesame-1' },
      token as string,
    );
    const { page, l } = await signedInOnOwnPage(browser, at('/'), 'reza', { locale });
    // `pushState` fires no `popstate`, so the event is sent by hand; the route changes without a
    // reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/join');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByPlaceholder(l.joinRoomCodeHint).fill(code as string);
    const join = page.getByRole('button', { name: l.joinSubmitButton });
    // Set up before the click, so the refusal cannot be missed.
    const answered = page.waitForResponse(`**/v1/rooms/${code}/join`);
    await join.click();
    expect((await answered).status()).toBe(403);
    const password = page.getByLabel(l.joinMeetingPasswordLabel, { exact: true });
    await expect(password).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await join.click();
    await expect(page.getByText(l.commonRequired)).toBeVisible();
    await password.fill('not-it');
    await join.click();
    await expect(page.getByRole('alert')).toHaveText(l.joinWrongPassword);
  });
}
