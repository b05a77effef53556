import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import { makeAdministrator } from '../dev-server/routes/account/profiles';
import { ownStandIn, signInThroughForm } from './standIn';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';

// The document viewer and the announcement screen against a stand-in of this file's own, since the
// announcement reaches every account.
const standIn = ownStandIn();
const { at } = standIn;

async function signInAs(page: Page, l: AppLocalizations, username = 'ava'): Promise<void> {
  await signInThroughForm(page, at('/'), { username, password: 'demo-password' }, l);
}

/** Opens the conversation of that name and taps the file of that name in it. */
async function openFile(page: Page, conversation: string, fileName: string): Promise<void> {
  // `hasText` matches part of the text, and the click fails if more than one row fits, so the
  // conversation name has to single out one chat.
  await page.getByTestId('chat-row').filter({ hasText: conversation }).click();
  await page.getByTestId('attachment-card').filter({ hasText: fileName }).click();
  await expect(page.getByTestId('document-viewer')).toBeVisible();
}

/** An account token of the demo account `username`. */
async function tokenOf(page: Page, username: string): Promise<string> {
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username, password: 'demo-password' },
  });
  return ((await login.json()) as { token: string }).token;
}

/**
 * Waits until no animation is running, so a screenshot does not catch a transition halfway.
 * Finished and paused animations do not hold it up, but an endless one would make it time out.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** The accessible names of what Tab reaches, in order, until focus comes back round (leaving the page between). */
async function tabWalk(page: Page, limit = 12): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // Approximates the accessible name: `aria-label` first, then the labelling element, then the
    // element's own text. `aria-labelledby` is looked up as one id, so a list of several ids finds
    // nothing and falls through to the text.
    const name = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return '';
      const labelled = focused.getAttribute('aria-labelledby');
      return (
        focused.getAttribute('aria-label') ||
        (labelled ? document.getElementById(labelled)?.textContent : null) ||
        focused.textContent ||
        ''
      ).trim();
    });
    // A repeated name ends the walk, and an empty one is skipped. Stops at Save, Share, nothing,
    // Back, Save thus give Save, Share, Back. Two different controls with the same name would also
    // end it early, hiding whatever follows.
    if (names.includes(name)) break;
    if (name !== '') names.push(name);
  }
  return names;
}

test.describe('an HTML report in Chromium', () => {
  test('runs its script in an opaque origin, and a blocked link puts the report back', async ({
    page,
    cspViolations,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Links to other sites answer locally, so a navigation the lock misses would land on this page.
    await page.route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
    );
    const popups: string[] = [];
    // The page under test already exists, so only pages opened from here on are recorded.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await signInAs(page, await loadAppLocalizations('en'));
    await openFile(page, 'Team', 'report.html');
    const report = page.frameLocator('iframe[title="report.html"]');
    await expect(report.getByRole('heading', { name: 'Quarterly report' })).toBeVisible();
    const probe = (await report.locator('#probe').textContent())!.split('\n');
    // The count comes first, so a report that wrote fewer results cannot pass the loop below on
    // those alone.
    expect(probe).toHaveLength(4);
    for (const line of probe) expect(line).toMatch(/: (blocked|empty)$/);
    const frame = page.locator('iframe[title="report.html"]');
    // The exact value matters. Without `allow-same-origin` the report gets an opaque origin, and
    // without the popup and top-navigation permissions its links can neither open a window nor
    // replace the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(frame).toHaveAttribute('allow', '');
    const appAddress = page.url();

    await report.locator('#top-link').click();
    await report.locator('#new-window').click();
    expect(page.url()).toBe(appAddress);
    await expect(report.getByRole('heading', { name: 'Quarterly report' })).toBeVisible();

    // A sandboxed frame may still navigate itself, so this link needs more than the sandbox: the
    // app has to show its notice and bring the report back.
    await report.locator('#other-host').click();
    await expect(page.getByText('Blocked a link')).toBeVisible();
    await expect(report.getByRole('heading', { name: 'Quarterly report' })).toBeVisible();
    await expect(report.getByRole('heading', { name: 'Elsewhere' })).toHaveCount(0);
    expect(page.url()).toBe(appAddress);
    expect(popups).toEqual([]);
    // The app's own policy refuses the other site in a frame as well; that refusal is expected here.
    cspViolations.splice(
      0,
      cspViolations.length,
      ...cspViolations.filter((v) => v.directive !== 'frame-src'),
    );
  });
});

/** A report that reaches for other hosts in every way it can, and marks what its own script and style did. */
const reachingReport = `<!doctype html>
<html><head>
<link rel="stylesheet" href="https://styles.invalid/site.css">
<style>@font-face{font-family:Far;src:url(https://fonts.invalid/far.woff2)}h1{color:rgb(1, 2, 3);font-family:Far}</style>
</head><body>
<h1>Reaching report</h1>
<img src="https://images.invalid/t.png" alt="">
<iframe src="https://frames.invalid/"></iframe>
<p id="ran"></p>
<script>
  fetch('https://api.invalid/collect').catch(() => {});
  navigator.sendBeacon('https://beacon.invalid/b', 'seen');
  try { new WebSocket('wss://socket.invalid/'); } catch {}
  document.getElementById('ran').textContent = 'inline script ran';
</script>
</body></html>`;

test('an HTML report loads nothing from other hosts, while its inline script and style run', async ({
  page,
  cspViolations,
}) => {
  // What leaves the page for another host reaches these handlers, which record and refuse it, so nothing
  // real is fetched; a load the page's policy refuses never gets this far.
  const outside: string[] = [];
  // `host` includes the port, so another server on the same machine would count as elsewhere too.
  const elsewhere = (address: URL) => address.host !== new URL(at('/')).host;
  await page.route(elsewhere, (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  // `page.route` does not intercept WebSockets, so they are recorded through their own event.
  page.on('websocket', (socket) => {
    if (elsewhere(new URL(socket.url()))) outside.push(socket.url());
  });
  await signInAs(page, await loadAppLocalizations('en'));
  const groupId = await page.request
    .post(at('/__control/groups'), { data: { owner: 'reza', members: ['ava'], name: 'Reaching' } })
    .then(async (answer) => ((await answer.json()) as { group_id: string }).group_id);
  // Uploaded with reza's token while the page is signed in as ava, so she opens a file that
  // someone else sent.
  await page.request.post(at(`/v1/groups/${groupId}/attachments`), {
    multipart: {
      file: { name: 'reaching.html', mimeType: 'text/html', buffer: Buffer.from(reachingReport) },
    },
    headers: { authorization: `Bearer ${await tokenOf(page, 'reza')}` },
  });
  await openFile(page, 'Reaching', 'reaching.html');
  const report = page.frameLocator('iframe[title="reaching.html"]');
  // The script writes this text as its last step, so seeing it means the fetch, the beacon and the
  // socket have already been tried.
  await expect(report.locator('#ran')).toHaveText('inline script ran');
  await expect(report.getByRole('heading', { name: 'Reaching report' })).toHaveCSS('color', 'rgb(1, 2, 3)');
  await expect(page.locator('iframe[title="reaching.html"]')).toHaveAttribute('csp', /^default-src 'none'; /);
  // Every one was refused by the report's policy; those refusals are the point here.
  await expect
    .poll(() => cspViolations.map((violation) => violation.blockedUri).sort())
    .toEqual([
      'https://api.invalid/collect',
      'https://beacon.invalid/b',
      'https://fonts.invalid/far.woff2',
      'https://frames.invalid',
      'https://images.invalid/t.png',
      'https://styles.invalid/site.css',
      'wss://socket.invalid/',
    ]);
  // Read after the seven refusals have arrived. An attempt that got past the policy would be
  // listed here instead.
  expect(outside).toEqual([]);
  cspViolations.splice(0, cspViolations.length);
});

test('Download hands the Markdown file to the browser under its name', async ({ page }) => {
  await signInAs(page, await loadAppLocalizations('en'));
  await openFile(page, 'Team', 'notes.md');
  await expect(page.getByRole('heading', { name: 'Meeting notes' })).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const downloaded = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save to Downloads' }).click();
  const file = await downloaded;
  expect(file.suggestedFilename()).toBe('notes.md');
  // `path()` resolves once the download has finished, so the whole file is on disk when it is
  // read.
  expect(await readFile((await file.path())!, 'utf8')).toContain('# Meeting notes');
});

/**
 * Four of the eight possible combinations: each language appears at both widths and in both colour
 * schemes, but not in every pairing.
 */
const looks = [
  { code: 'en', width: 390, height: 844, colorScheme: 'light' },
  { code: 'en', width: 1200, height: 800, colorScheme: 'dark' },
  { code: 'fa', width: 390, height: 844, colorScheme: 'dark' },
  { code: 'fa', width: 1200, height: 800, colorScheme: 'light' },
] as const;

for (const look of looks) {
  test(`the viewer and the announcement screen in ${look.code} at ${look.width} px, ${look.colorScheme}`, async ({
    browser,
    request,
  }) => {
    const context = await browser.newContext({
      locale: look.code,
      viewport: { width: look.width, height: look.height },
      colorScheme: look.colorScheme,
    });
    const page = await context.newPage();
    const l = await loadAppLocalizations(look.code);
    const shot = (name: string) =>
      page.screenshot({
        path: `test-results/documents/${name}-${look.code}-${look.width}-${look.colorScheme}.png`,
      });
    // 27 characters four times plus 8 make 116, meant to overflow the title even at 1200 px; the
    // width comparison further down confirms that it does.
    const longName = `${'quarterly-planning-minutes-'.repeat(4)}final.md`;
    await request.post(at('/__control/groups'), {
      data: {
        owner: 'reza',
        members: ['ava'],
        name: `Files ${look.code} ${look.width}`,
        messages: [
          { from: 'reza', attachment: { file_name: longName, content_type: 'text/markdown', size_bytes: 0 } },
        ],
      },
    });
    // Ava gets the role before she signs in, ahead of the visit to `/admin/announce` at the end.
    makeAdministrator(standIn.server.context.state, 'ava');
    try {
      await signInAs(page, l);
      await openFile(page, 'Team', 'notes.md');
      const body = page.getByTestId('document-text');
      await expect(body.getByRole('heading')).toHaveCount(1);
      await expect(body).toHaveCSS('padding', '16px');
      await settled(page);
      await shot('markdown');
      // The page opens with the focus on its heading; Tab goes on to the actions, then comes round to Back.
      await expect(page.getByRole('heading', { level: 1, name: 'notes.md' })).toBeFocused();
      expect(await tabWalk(page)).toEqual([l.chatSaveToDownloads, l.chatShareFile, l.commonBack]);

      // The first Back leaves the viewer for the conversation, the second leaves the conversation
      // for the chat list, where `openFile` looks for its row.
      await page.getByRole('button', { name: l.commonBack }).click();
      await page.getByRole('button', { name: l.commonBack }).click();
      await openFile(page, `Files ${look.code} ${look.width}`, longName);
      const title = page.getByRole('heading', { name: longName });
      await expect(title).toHaveCSS('text-overflow', 'ellipsis');
      // The style alone would hold for a short title as well; only content wider than its box is
      // really cut off.
      expect(await title.evaluate((h) => h.scrollWidth > h.clientWidth)).toBe(true);
      await settled(page);
      await shot('long-title');

      await page.goto(at('/admin/announce'));
      const column = page.getByTestId('announce-screen');
      await expect(column).toBeVisible();
      await settled(page);
      await shot('announce');
      const box = (await column.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(480);
      // A 480 px column centred in 1200 px starts at 360, and 360 + 240 gives 600, half the
      // window. One pixel of difference is allowed for rounding.
      const centre = box.x + box.width / 2;
      expect(Math.abs(centre - look.width / 2)).toBeLessThanOrEqual(1);
      // The page's heading has focus at first, so the walk starts after the back button.
      expect(await tabWalk(page)).toEqual([l.announceBody, l.announceVersion, l.announceSend, l.commonBack]);
    } finally {
      // This context was made by hand, so it is closed here even when a check fails.
      await context.close();
    }
  });
}
