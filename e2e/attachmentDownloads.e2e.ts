import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { loadAppLocalizations } from '../src/l10n';
import { reveal } from './messageListReveal';
import { ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// Downloads of Showcase's files against a stand-in that sends them slowly or fails them: the 12 MB PDF's
// ring, pause and ranged resume, a failed download tried again, and a saved file opened a second time.
const standIn = ownStandIn();
const { at } = standIn;

/** The download address of Showcase's file of that name. */
function addressOf(fileName: string): string {
  for (const group of groupsStoreOf(standIn.server.context.state).groups.values()) {
    for (const message of group.messages) {
      const attachment = message.json.attachment as { file_name?: string; url?: string } | undefined;
      if (attachment?.file_name === fileName && attachment.url) return attachment.url;
    }
  }
  throw new Error(`no file ${fileName}`);
}

async function openRow(page: Page, fileName: string) {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), { username: 'ava', password: 'demo-password' }, l);
  await page.getByTestId('chat-row').filter({ hasText: 'Showcase' }).click();
  await page.getByRole('button', { name: l.chatJumpToNewest }).click();
  const row = page.getByTestId('document-row').filter({ hasText: fileName });
  await reveal(page, row);
  return { l, row };
}

/** The request headers of every download of `address`, in order. */
function downloadsOf(page: Page, address: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === address) seen.push(request.headers());
  });
  return seen;
}

test.afterEach(() => standIn.server.context.faults.clear());

test('the 12 MB PDF shows its ring, pauses over an empty track, resumes from the partial file and opens', async ({
  page,
}) => {
  const address = addressOf('trail-maps.pdf');
  standIn.server.context.faults.add({ method: 'GET', path: address, bytesPerSecond: 3_000_000 });
  const { l, row } = await openRow(page, 'trail-maps.pdf');
  const requests = downloadsOf(page, address);
  const ring = row.getByTestId('download-ring');

  await row.click();
  await expect(row).toHaveAttribute('data-status', 'running');
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await row.getByRole('button', { name: l.voicePause }).click();
  await expect(row).toHaveAttribute('data-status', 'paused');
  await expect(row.getByTestId('download-resume')).toBeVisible();
  await expect(ring).toHaveAttribute('aria-valuenow', '0');

  await row.getByRole('button', { name: l.voicePlay }).click();
  await expect(row).toHaveAttribute('data-status', 'running');
  // The rest of 12 MB at 3 MB/s, each network block appended to the partial file's stored record.
  await expect(row).toHaveAttribute('data-status', 'done', { timeout: 20_000 });
  await expect(row.getByTestId('kind-icon-pdf')).toBeVisible();
  expect(requests).toHaveLength(2);
  const resumedAt = /^bytes=(\d+)-$/.exec(requests[1]!.range ?? '')?.[1];
  expect(Number(resumedAt)).toBeGreaterThan(0);
  expect(requests[1]!['if-range']).toBeTruthy();

  // The finished file is in memory: a tap saves and opens it without another download.
  const opened = page.context().waitForEvent('page');
  await row.click();
  expect((await opened).url()).toMatch(/^blob:/);
  await expect(page.getByText(l.attachSaved)).toBeVisible();
  expect(requests).toHaveLength(2);
});

test('a failed download says so and shows the refresh icon; a tap fetches again, saves and opens the file', async ({
  page,
}) => {
  const address = addressOf('itinerary.pdf');
  standIn.server.context.faults.add({ method: 'GET', path: address, status: 500, times: 1 });
  const { l, row } = await openRow(page, 'itinerary.pdf');
  // The saved note goes on the page's clock, installed once the list has settled on the row.
  await page.clock.install();

  await row.click();
  await expect(page.getByText(l.attachDownloadFailed)).toBeVisible();
  await expect(row.getByTestId('kind-icon-refresh')).toBeVisible();

  let opened = page.context().waitForEvent('page');
  await row.click();
  expect((await opened).url()).toMatch(/^blob:/);
  await expect(page.getByText(l.attachSaved)).toBeVisible();
  await expect(row.getByTestId('kind-icon-pdf')).toBeVisible();
  // A note stays 4 s.
  await page.clock.fastForward(4_000);
  await expect(page.getByText(l.attachSaved)).toBeHidden();

  // The copy saved before opens again; nothing is saved a second time.
  opened = page.context().waitForEvent('page');
  await row.click();
  expect((await opened).url()).toMatch(/^blob:/);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(page.getByText(l.attachSaved)).toHaveCount(0);
});
