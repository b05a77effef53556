import type { Browser, Locator, Page } from '@playwright/test';
import { brandName } from '../src/core/config/brandName';
import type { AppLocalizations } from '../src/l10n';
import { expect, test } from './test';
import { accountCommand, joinInApp, ownStandIn, signedInOnOwnPage } from './standIn';

// The window is named after the screen on top, a page or a full-screen layer, and after the product where
// that screen has no name; the heading of each new page takes the focus.
const stand = ownStandIn();

/**
 * An entry sets up the browser page and also goes into the test's name, which keeps the names of
 * the two runs apart.
 */
const looks = [
  { width: 390, colorScheme: 'light', locale: 'en' },
  { width: 1200, colorScheme: 'dark', locale: 'fa' },
] as const;

/** The window's title of a screen named `screen`, or of the product alone. */
function titleOf(locale: string, screen?: string): string {
  // In English a screen named Weekly gives `Weekly · ` and the product's name. In Persian a
  // right-to-left mark goes in front, so that a title beginning with a Latin name such as Weekly
  // still reads from right to left.
  const brand = brandName(locale);
  if (screen === undefined) return brand;
  return `${locale === 'fa' ? '\u200f' : ''}${screen} · ${brand}`;
}

/**
 * Takes a locator as well as a page, so a search can be kept to a layer lying over another page.
 */
const heading = (page: Page | Locator, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });

async function avaOn(browser: Browser, look: (typeof looks)[number]) {
  return signedInOnOwnPage(browser, stand.at('/'), 'ava', look);
}

/** A new meeting of ava's titled "Weekly"; answers its code. */
async function meetingOfAva(page: Page): Promise<string> {
  // A separate login over the API, made to obtain the bearer token that the room request carries.
  const login = await page.request.post(stand.at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const { token } = (await login.json()) as { token: string };
  const room = await page.request.post(stand.at('/v1/rooms'), {
    data: { title: 'Weekly', kind: 'audio' },
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await room.json()) as { code: string }).code;
}

/** Each route opened by its address: the screen name of its title, none for the product alone. */
const routes: readonly {
  path: string;
  /**
   * Undefined stands for a title of the product alone, and such a route then has to give
   * `heading`.
   */
  screen: (l: AppLocalizations) => string | undefined;
  /**
   * Left out where the heading equals the screen's name. `/join` needs it: its heading is the join
   * title while the window carries only the product's name.
   */
  heading?: (l: AppLocalizations) => string;
}[] = [
  { path: '/', screen: () => undefined, heading: (l) => brandName(l.localeName) },
  { path: '/join', screen: () => undefined, heading: (l) => l.joinTitle },
  { path: '/settings', screen: (l) => l.roomSettingsButtonLabel },
  { path: '/settings/storage', screen: (l) => l.storageTitle },
  { path: '/settings/agents', screen: (l) => l.agentsTitle },
  { path: '/settings/blocked', screen: (l) => l.blockedTitle },
  { path: '/settings/recovery', screen: (l) => l.recoveryTitle },
  { path: '/me', screen: (l) => l.profileTitle },
  { path: '/contacts', screen: (l) => l.contactsTitle },
  { path: '/questionnaires', screen: (l) => l.questionnaireHistoryTitle },
  { path: '/archive', screen: (l) => l.archiveTitle },
  { path: '/archive/r-weekly-fa', screen: () => 'Weekly' },
  { path: '/scheduled', screen: (l) => l.scheduledTitle },
];

for (const look of looks) {
  const { locale } = look;
  const name = `${look.width} px, ${look.colorScheme}, ${locale}`;

  test(`after sign-in the home is named after the product alone, and its heading has the focus (${name})`, async ({
    browser,
  }) => {
    const { page } = await avaOn(browser, look);
    await expect(page).toHaveTitle(titleOf(locale));
    await expect(page.getByTestId('home-title')).toBeFocused();
  });

  test(`Settings and Back: the settings name the window, then the home again, whose heading takes the focus (${name})`, async ({
    browser,
  }) => {
    const { page, l } = await avaOn(browser, look);
    await accountCommand(page, l.settingsTitle, l.homeAccountMenuTooltip);
    // The menu entry is found by `settingsTitle`, but the window and the heading go by
    // `roomSettingsButtonLabel`; the two strings are not interchangeable here.
    await expect(page).toHaveTitle(titleOf(locale, l.roomSettingsButtonLabel));
    await expect(heading(page, l.roomSettingsButtonLabel)).toBeFocused();
    await page.goBack();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page).toHaveTitle(titleOf(locale));
    await expect(page.getByTestId('home-title')).toBeFocused();
  });

  test(`an agent's page names the window over the agents, and gives the name back when closed (${name})`, async ({
    browser,
  }) => {
    const { page, l } = await avaOn(browser, look);
    await page.goto(stand.at('/settings/agents'));
    await expect(page).toHaveTitle(titleOf(locale, l.agentsTitle));
    await page
      .getByRole('listitem')
      .filter({ hasText: 'Scribe' })
      .getByText('Scribe', { exact: true })
      .click();
    const layer = page.getByTestId('full-screen-layer');
    // Looks inside the layer only, as the agent's name also stands in the list beneath.
    await expect(heading(layer, 'Scribe')).toBeVisible();
    await expect(page).toHaveTitle(titleOf(locale, 'Scribe'));
    await layer.getByRole('button', { name: l.commonBack, exact: true }).click();
    // The layer has to be gone before the title is read, since the name goes back to the agents
    // page on closing.
    await expect(layer).toHaveCount(0);
    await expect(page).toHaveTitle(titleOf(locale, l.agentsTitle));
  });

  test(`joining and leaving a meeting: its heading, then the home's, take the focus (${name})`, async ({
    browser,
  }) => {
    const { page, l } = await avaOn(browser, look);
    await joinInApp(page, await meetingOfAva(page), l);
    await expect(heading(page, 'Weekly')).toBeFocused();
    // A meeting is a screen without a name for the window: its heading says Weekly, the title
    // stays with the product.
    await expect(page).toHaveTitle(titleOf(locale));
    // A locator is looked up anew at each use, so this one can also find the button of a
    // confirmation that appears after the first press.
    const leave = page.getByRole('button', { name: l.roomLeaveButton, exact: true });
    await leave.click();
    // A second Leave confirms where the meeting asks.
    await leave.click({ timeout: 500 }).catch(() => {});
    await expect(page.getByTestId('home-shell')).toBeVisible();
    await expect(page.getByTestId('home-title')).toBeFocused();
    await expect(page).toHaveTitle(titleOf(locale));
  });

  test(`every route and layer names the window, and each page's heading takes the focus (${name})`, async ({
    browser,
  }) => {
    const { page, l } = await avaOn(browser, look);
    for (const route of routes) {
      await page.goto(stand.at(route.path));
      const screen = route.screen(l);
      // The path is passed as the message, so a failure in the loop tells which route it was.
      await expect(page, route.path).toHaveTitle(titleOf(locale, screen));
      // For `/settings` no heading is given and the screen's name is used; for `/` the screen is
      // undefined and the heading gives the product's name.
      await expect(heading(page, route.heading?.(l) ?? screen!), route.path).toBeFocused();
    }
    // The licences, a layer over the settings.
    await page.goto(stand.at('/settings'));
    await page.getByText(l.settingsLicensesTile, { exact: true }).click();
    await expect(page).toHaveTitle(titleOf(locale, l.settingsLicensesTile));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('full-screen-layer')).toHaveCount(0);
    // Closing the layer must bring back the name of the settings, which were never left.
    await expect(page).toHaveTitle(titleOf(locale, l.roomSettingsButtonLabel));
  });
}
