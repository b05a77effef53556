/*
 * Checks what a call shows when the user has moved on from the page where it began. The first
 * group lets reza decline while ava is in the meeting or still on the join page, and looks for the
 * message wherever she ends up. The second puts a ringing call aside, opens a chat and answers
 * from the banner on top. Both run over chosen mixes of locale and width, so texts come from the
 * strings returned by the sign-in.
 */
import { mkdirSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { keepPlayedMedia, playsWithoutGesture, ringing } from './ringtone';
import { ownStandIn, signedInOnOwnPage, type OwnPageOptions } from './standIn';
import { expect, test } from './test';

// Calls followed over the pages the user is on, on a stand-in of this file's own, since the tests ring
// its accounts.
const { at } = ownStandIn();
const shots = 'test-results/calls-across-pages';
mkdirSync(shots, { recursive: true });

test.use(playsWithoutGesture);

/** `username` on a page of their own that keeps every media element it plays. */
async function signedIn(browser: Browser, username: string, options: OwnPageOptions = {}) {
  const signed = await signedInOnOwnPage(browser, at('/'), username, options);
  // Runs in the document that is already open, so its effect ends with the next full load. The
  // tests below move about by clicks inside the app and never load the page anew.
  await signed.page.evaluate(keepPlayedMedia);
  return signed;
}

/**
 * The name ava sees for the account `reza`; the message has to use it and not the username.
 */
const rezaName = 'رضا کریمی';

test.describe('the caller hears that reza declined', () => {
  // Four of the eight possible mixes, chosen so that any two settings meet in each of their
  // combinations: both locales appear at both widths, and each joins once and stays out once.
  for (const [locale, width, joins] of [
    ['en', 390, true],
    ['fa', 1200, true],
    ['en', 1200, false],
    ['fa', 390, false],
  ] as const) {
    const where = joins ? 'home, once the empty meeting is gone' : 'on the join page';
    test(`${locale} at ${width} px: ${where}`, async ({ browser }) => {
      const reza = await signedIn(browser, 'reza');
      const ava = await signedIn(browser, 'ava', { locale, width });
      const { l } = ava;
      await ava.page.locator('[data-tab="calls"]').click();
      await ava.page.getByRole('button', { name: l.homeNewCallTooltip }).click();
      const username = ava.page.getByRole('dialog').getByRole('textbox', { name: l.userPickerUsernameLabel });
      await username.fill('reza');
      // In this dialog the button that carries the username label submits what was typed.
      await ava.page.getByRole('dialog').getByRole('button', { name: l.authUsernameLabel }).click();
      await expect(ava.page).toHaveURL(/\/j\/[^/]+$/);
      // Kept before the decline, to show later that a caller who never joined is left on the same
      // page.
      const joinPage = ava.page.url();
      if (joins) {
        await ava.page.getByRole('button', { name: l.joinSubmitButton }).click();
        await expect(ava.page.getByTestId('room-screen')).toBeVisible();
      }

      // Puts reza's window in front before he answers, as the app of the one who is being called.
      await reza.page.bringToFront();
      const ringPage = reza.page.getByRole('dialog', { name: reza.l.callIncomingLabel });
      await ringPage.getByRole('button', { name: reza.l.callDeclineLabel }).click();

      const said = ava.page.getByRole('alert').filter({ hasText: l.callDeclinedStatus(rezaName) });
      // A caller who joined is first taken home, and the message has to be seen there, after the
      // change of page.
      if (joins) await expect(ava.page.getByTestId('home-shell')).toBeVisible();
      await expect(said).toBeVisible();
      // Joined, the address is the home; not joined, it is still the join page stored above.
      expect(ava.page.url()).toBe(joins ? at('/') : joinPage);
      await ava.page.screenshot({ path: `${shots}/declined-${locale}-${width}.png` });
      await ava.page.context().close();
      await reza.page.context().close();
    });
  }
});

test.describe('a ringing call put aside is offered over a chat', () => {
  // Six mixes in which each locale gets both widths, both colour schemes and both answers.
  for (const [locale, width, colorScheme, answer] of [
    ['en', 390, 'light', 'accept'],
    ['fa', 1200, 'dark', 'decline'],
    ['en', 1200, 'dark', 'accept'],
    ['fa', 390, 'light', 'decline'],
    ['en', 390, 'dark', 'decline'],
    ['fa', 1200, 'light', 'accept'],
  ] as const) {
    test(`${locale} at ${width} px, ${colorScheme}: the banner sits on top; ${answer}`, async ({
      browser,
    }) => {
      const { page, l } = await signedIn(browser, 'ava', { locale, width, colorScheme });
      // Places the call through the control route, so lena needs no window. The answer carries the
      // room code that accepting has to lead to.
      const placed = await page.request.post(at('/__control/calls'), {
        data: { from: 'lena', to: 'ava', video: true },
      });
      const { call } = (await placed.json()) as { call: { room_code: string } };
      const ringPage = page.getByRole('dialog', { name: l.callIncomingLabel });
      // Putting the call aside closes only the dialog; the call goes on, which the ring and the
      // banner below show.
      await ringPage.getByRole('button', { name: l.callDismissLabel }).click();
      await expect(ringPage).toBeHidden();
      await page.getByTestId('chat-row').first().click();
      await expect(page.getByTestId('conversation-bar')).toBeVisible();

      const banner = page.getByTestId('incoming-call-banner');
      await expect(banner).toContainText('Lena Weber');
      // The banner touches the top of the window, above the chat's own bar. A banner without a box
      // would give undefined and fail as well.
      expect((await banner.boundingBox())?.y).toBe(0);
      await expect(banner).toHaveCount(1);
      // Still exactly one ring: moving from the dialog to the banner neither stopped the sound nor
      // started a second one.
      await expect.poll(() => ringing(page)).toBe(1);
      await page.screenshot({ path: `${shots}/banner-${locale}-${width}-${colorScheme}.png` });

      if (answer === 'accept') {
        await banner.getByRole('button', { name: l.callAcceptLabel }).click();
        // Accepting opens the page of the room; the ring must stop there just as it does after
        // declining.
        await expect(page).toHaveURL(at(`/j/${call.room_code}`));
      } else {
        await banner.getByRole('button', { name: l.callDeclineLabel }).click();
        await expect(banner).toBeHidden();
      }
      await expect.poll(() => ringing(page)).toBe(0);
      await page.context().close();
    });
  }
});
