/*
 * Checks what a browser gets when it enters the app by an address: which screen opens, what is
 * drawn from the first frame on, and which requests and script chunks a start costs. Recorders are
 * put in place before the navigation they watch. Page listeners gather requests in arrays on the
 * test's side, while an init script gathers frames inside the page. The tests then compare these
 * records with what a start should have fetched or drawn.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './test';
import { lookupAppLocalizations } from '../src/l10n';
import { accountCommand, signIn, signInFromLanding } from './standIn';

/**
 * Expected texts come from the app's own strings, so a change of wording needs no change here.
 */
const en = lookupAppLocalizations('en');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('the address of the page', () => {
  // Makes one test per address. `as const` keeps each entry a pair of path and title for the
  // destructuring.
  for (const [path, title] of [
    ['/sign-in', en.authSignInTitle],
    ['/register', en.authRegisterTitle],
    ['/auth/forgot', en.forgotPasswordTitle],
  ] as const) {
    test(`${path} opens its screen, also after a reload`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible();
      await page.reload();
      await expect(heading(page, title)).toBeVisible();
      // Guards against a screen that opens but rewrites its address on the way.
      expect(new URL(page.url()).pathname).toBe(path);
    });
  }

  // One address needs a user and the other is no route; both must end at the root, as the check
  // for a closing slash shows.
  for (const path of ['/me', '/nope']) {
    test(`${path} opens the home of a signed-out user`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('button', { name: en.authSignInButton, exact: true })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('/me opens the profile of a signed-in user, also after a reload', async ({ page, request }) => {
    await signIn(page, request, 'lena');
    await page.goto('/me');
    await expect(heading(page, en.profileTitle)).toBeVisible();
    await page.reload();
    await expect(heading(page, en.profileTitle)).toBeVisible();
  });
});

/** Notes, from the start of every load, what the page shows each time its content changes. */
async function recordFrames(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every later load, so this has to be
  // called before the reload it should watch; the document already open is not recorded. The
  // observer sits on `document` because the root element does not exist that early. Attributes are
  // watched too, so a change of direction counts as a frame. Equal neighbours are folded: two
  // changes while the landing stands leave one `landing ltr`.
  await page.addInitScript({
    content: `
      window.shownFrames = [];
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || !root.firstChild) return;
        const shown = root.querySelector('[data-testid="home-shell"]') ? 'home'
          : root.querySelector('[data-testid="brand"]') ? 'landing'
          : root.querySelector('[data-testid="neutral-frame"]') ? 'neutral' : 'other';
        const frame = shown + ' ' + document.documentElement.dir;
        if (window.shownFrames.at(-1) !== frame) window.shownFrames.push(frame);
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `,
  });
  // Reads the list of the document now open; each load starts a new one.
  return () => page.evaluate(() => (window as unknown as { shownFrames: string[] }).shownFrames);
}

test.describe('the first frame', () => {
  test('after Persian was chosen, a reload draws right to left from the first frame', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'App language' }).click();
    await page.getByText('فارسی', { exact: true }).first().click();
    // Waits until the choice has taken effect, since reloading earlier could lose it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const frames = await recordFrames(page);
    await page.reload();
    await expect(page.getByTestId('brand')).toHaveText('توورون');
    // The app's landing, with nothing between the neutral frame and it.
    await expect.poll(frames).toEqual(['neutral rtl', 'landing rtl']);
  });

  test('a signed-out reload in English draws the landing first, and nothing after it', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('brand')).toBeVisible();
    const frames = await recordFrames(page);
    await page.reload();
    await expect(page.getByTestId('brand')).toBeVisible();
    // The app takes over from the first stage's landing without a frame between.
    await expect(page.getByRole('button', { name: en.homeAppLanguageTooltip })).toBeVisible();
    // The dialog opens only when the app itself answers the press, so the frames read below cover
    // the hand-over.
    await page.getByRole('button', { name: en.homeAppLanguageTooltip }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Leaves only frames that are not the landing, so a neutral or unknown frame shows up by name
    // in the failure.
    expect((await frames()).filter((frame) => !frame.startsWith('landing'))).toEqual([]);
  });

  test('the landing comes before the app, and a press on it is done once the app is in', async ({ page }) => {
    // The promise runs its callback at once, so `release` already holds the real resolver when the
    // route below is set up.
    let release = () => {};
    const appHeld = new Promise<void>((resolve) => (release = resolve));
    // Holds back the app's start chunk, whatever hash its file name carries, which leaves the
    // landing alone on the page.
    await page.route(/\/assets\/startApp-[^/]+\.js$/, async (route) => {
      await appHeld;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: en.authSignInButton, exact: true }).click();
    // The press has been made but cannot be answered yet. After `release` the same press must lead
    // to the form without a second one.
    await expect(heading(page, en.authSignInTitle)).toBeHidden();
    release();
    await expect(heading(page, en.authSignInTitle)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/sign-in');
  });

  test('a signed-in reload never draws the signed-out landing page', async ({ page, request }) => {
    await signIn(page, request, 'reza');
    const frames = await recordFrames(page);
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    const shown = await frames();
    // Pins only the first and the last frame, because those between may differ from run to run;
    // the next check rules the landing out among them.
    expect([shown[0], shown.at(-1)]).toEqual(['neutral ltr', 'home ltr']);
    expect(shown.filter((frame) => frame.startsWith('landing'))).toEqual([]);
  });
});

test.describe('a cold start', () => {
  /** Every request that failed or was refused, and every error the page logged. */
  function recordTrouble(page: Page): string[] {
    const trouble: string[] = [];
    page.on('requestfailed', (request) => {
      // A font face, or the style sheet declaring it, that the language list was still fetching when the
      // page moved on is dropped, not failed.
      const dropped =
        ['font', 'stylesheet'].includes(request.resourceType()) &&
        request.failure()?.errorText === 'net::ERR_ABORTED';
      // Only an aborted font or style sheet is let through. An aborted script, or a font failing
      // for another reason, still counts.
      if (!dropped) trouble.push(`failed ${request.url()}`);
    });
    // A 404 or 500 is a completed response and raises no `requestfailed`, so refusals need a
    // listener of their own.
    page.on('response', (response) => {
      if (response.status() >= 400) trouble.push(`${response.status()} ${response.url()}`);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') trouble.push(`console ${message.text()}`);
    });
    return trouble;
  }
  const pathOf = (request: Request) => new URL(request.url()).pathname;

  test('fetches the languages once, and neither it nor signing in logs a failure', async ({
    page,
    request,
  }) => {
    // Both recorders are attached before the first navigation, so the landing's own requests are
    // counted.
    const trouble = recordTrouble(page);
    const requested: string[] = [];
    page.on('request', (sent) => requested.push(pathOf(sent)));
    await page.goto('/');
    await expect(page.getByRole('button', { name: en.authSignInButton, exact: true })).toBeVisible();
    await page.getByRole('button', { name: en.homeAppLanguageTooltip }).click();
    await expect(page.getByText('فارسی', { exact: true }).first()).toBeVisible();
    // Checked after the language list has been opened, so a second fetch by the list would be
    // caught.
    expect(requested.filter((path) => path === '/v1/languages')).toHaveLength(1);

    // Set up before signing in, since the answer may arrive while `signIn` is still running.
    const pending = page.waitForResponse('**/v1/attachments/pending');
    await page.keyboard.press('Escape');
    await signIn(page, request, 'ava');
    // Awaiting this answer first also lets a late failure reach `trouble` before it is compared.
    expect((await pending).status()).toBe(200);
    expect(trouble).toEqual([]);
  });

  test("loads the home shell's chunk on signing in, not for the landing page", async ({ page, request }) => {
    const chunks: string[] = [];
    page.on('request', (sent) => {
      if (/\/assets\/SignedInHome-[^/]+\.js$/.test(sent.url())) chunks.push(pathOf(sent));
    });
    await page.goto('/');
    await expect(page.getByTestId('brand')).toBeVisible();
    expect(chunks).toEqual([]);
    await signIn(page, request, 'ava');
    // Together with the empty list above, this shows that the chunk came with the sign-in and was
    // requested once.
    expect(chunks).toHaveLength(1);
  });

  test('the ringing pages come only when something rings, the room theme not for the landing', async ({
    page,
    request,
  }) => {
    const chunks: string[] = [];
    page.on('request', (sent) => {
      if (/\/assets\/[^/]+\.js$/.test(sent.url())) chunks.push(pathOf(sent));
    });
    // The closing dash ends the chunk's name before its hash, so a longer name with the same
    // beginning does not match.
    const named = (name: string) => chunks.filter((chunk) => chunk.startsWith(`/assets/${name}-`));
    await page.goto('/');
    await expect(page.getByTestId('brand')).toBeVisible();
    expect(named('material-color-utilities')).toEqual([]);
    await signInFromLanding(page, request, 'ava');
    // The reload adds a signed-in start to the same record, so the ringing chunks must be absent
    // from both loads.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible();
    expect([...named('RingingLayer'), ...named('IncomingCallScreen')]).toEqual([]);
  });

  test('a signed-in start fetches the conversation list on any page, the landing never', async ({
    page,
    request,
  }) => {
    const lists: string[] = [];
    page.on('request', (sent) => {
      if (pathOf(sent) === '/v1/groups') lists.push(sent.method());
    });
    await page.goto('/');
    await expect(page.getByTestId('brand')).toBeVisible();
    expect(lists).toEqual([]);
    await signIn(page, request, 'ava');
    // The profile page is used because it is not the conversation list, yet the start should fetch
    // the list all the same.
    await page.goto('/me');
    await expect(heading(page, en.profileTitle)).toBeVisible();
    // Emptied in place because the listener keeps writing to this very array. What remains belongs
    // to the reload alone.
    lists.length = 0;
    await page.reload();
    await expect(heading(page, en.profileTitle)).toBeVisible();
    // The heading may show before the list is requested, hence the poll.
    await expect.poll(() => lists).toEqual(['GET']);
  });

  test("loads the profile's chunk when the profile opens, not before", async ({ page, request }) => {
    const chunks: string[] = [];
    page.on('request', (sent) => {
      if (/\/assets\/ProfileScreen-[^/]+\.js$/.test(sent.url())) chunks.push(pathOf(sent));
    });
    await signIn(page, request, 'ava');
    // Signing in alone must not bring the chunk; the account command below does.
    expect(chunks).toEqual([]);
    await accountCommand(page, en.homeEditProfileLabel);
    await expect(heading(page, en.profileTitle)).toBeVisible();
    expect(chunks).toHaveLength(1);
  });

  test('gets its scripts compressed, no source map, an icon and marks cached for good', async ({
    request,
  }) => {
    const page = await (await request.get('/')).text();
    // A script matches through `src` and fills the first group, a preload matches through `href`
    // and fills the second, so one of the two is set in each match.
    const scripts = [
      ...page.matchAll(/<script type="module"[^>]*src="([^"]+)"|<link rel="modulepreload"[^>]*href="([^"]+)"/g),
    ].map((m) => (m[1] ?? m[2])!);
    // Files under a kilobyte are not worth compressing; the first frame's scripts are mostly above it.
    let compressed = 0;
    for (const script of scripts) {
      // Asks for the uncompressed form, so the length compared with 1024 below is the file's real
      // size.
      const plain = await request.get(script, { headers: { 'accept-encoding': 'identity' } });
      expect(plain.headers()['cache-control']).toContain('immutable');
      expect((await request.get(`${script}.map`)).status()).toBe(404);
      if ((await plain.body()).length < 1024) continue;
      const answer = await request.get(script, { headers: { 'accept-encoding': 'br' } });
      expect(answer.headers()['content-encoding']).toBe('br');
      compressed++;
    }
    // Without this the test would pass when no script was found or all were too small to be
    // checked.
    expect(compressed).toBeGreaterThan(0);
    const icon = await request.get('/favicon.ico');
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    // The first frame's marks keep their cached copies from one load to the next.
    const marks = [...page.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map((m) => m[1]!);
    expect(marks).toHaveLength(2);
    for (const mark of marks) {
      const answer = await request.get(mark);
      expect([answer.headers()['content-type'], answer.headers()['cache-control']]).toEqual([
        'image/png',
        expect.stringContaining('immutable'),
      ]);
    }
  });
});
