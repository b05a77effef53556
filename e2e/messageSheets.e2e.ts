import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { ownStandIn } from './standIn';

// The poll and location sheets of the conversation screen in Chromium, against a stand-in of the file's own:
// the device position is the browser's, behind its permission.
const standIn = ownStandIn();
const { at } = standIn;

/**
 * Empty until `beforeAll` has built the bundle, so `opened` may run only inside a test.
 */
let harness = '';
test.beforeAll(async () => {
  harness = await bundleScript('e2e/harness/messageSheets/messageSheetsPage.tsx');
});

let conversations = 0;
/** The harness page signed in as ava, on a new conversation of hers with reza; what it sends. */
async function opened(page: Page) {
  const login = await page.request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  const created = await page.request.post(at('/__control/groups'), {
    data: { owner: 'ava', members: ['reza'], name: `Sheets ${++conversations}`, message_count: 2 },
  });
  const { group_id: groupId } = (await created.json()) as { group_id: string };
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  // Registered before the first navigation, so that POSTs made while the harness starts are
  // recorded too. Only paths below this conversation's id count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(`/v1/groups/${groupId}/`)) {
      sent.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
    }
  });
  // Has to come before the scripts: `addPageScript` serves them from the page's own origin, and a
  // navigation after them would drop the globals they set.
  await page.goto(at('/v1/edge'));
  // Both globals are set before the harness script is added, so they are there from its first line
  // on.
  await addPageScript(page, `window.harnessSession = ${JSON.stringify(await login.json())};`);
  await addPageScript(page, `window.harnessGroupId = ${JSON.stringify(groupId)};`);
  await addPageScript(page, harness);
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return { groupId, sent };
}

const sheet = (page: Page) => page.getByRole('dialog');
const shot = async (page: Page, name: string) => {
  // Waits out running animations, so that the picture does not catch a sheet halfway through
  // opening.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

async function withPosition(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 35.6892, longitude: 51.389 });
}

test('the browser position granted fills the field with six decimals and goes out as a location', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await withPosition(context);
  const { sent, groupId } = await opened(page);
  await page.getByRole('button', { name: 'Open location' }).click();
  await sheet(page).getByRole('button', { name: 'Use my current location' }).click();
  // One position in two forms: 35.6892 is padded to 35.689200 in the field, while the canonical
  // text carries no trailing zeros.
  await expect(sheet(page).getByLabel('Place')).toHaveValue('35.689200, 51.389000');
  await expect(sheet(page).getByTestId('location-canonical')).toHaveText('35.6892,51.389');
  await shot(page, 'location-390');
  await sheet(page).getByRole('button', { name: 'Send location' }).click();
  // A function rather than a value, because `expect.poll` has to filter `sent` afresh on each try
  // until the request has gone out. The comparison with a one-element array also fails if a second
  // message was posted by then.
  const messages = () => sent.filter(({ path }) => path === `/v1/groups/${groupId}/messages`);
  await expect.poll(() => messages().map(({ body }) => body.body)).toEqual([at('/m/35.6892,51.389')]);
});

test('a refused permission says so and leaves the field as typed', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await opened(page);
  await page.getByRole('button', { name: 'Open location' }).click();
  await sheet(page).getByLabel('Place').fill('1, 2');
  await sheet(page).getByRole('button', { name: 'Use my current location' }).click();
  // This test never calls `withPosition`, so the context holds no geolocation permission. Either
  // wording passes.
  await expect(page.getByText(/Location permission was refused\.|Location is blocked/)).toBeVisible();
  await expect(sheet(page).getByLabel('Place')).toHaveValue('1, 2');
});

test('a poll answered 503 says so, and its snack bar reopens the sheet as it was', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const { groupId, sent } = await opened(page);
  await page.route(`**/v1/groups/${groupId}/polls`, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down","field":""}' }),
  );
  await page.getByRole('button', { name: 'Open poll' }).click();
  await sheet(page).getByLabel('Question').fill('Lunch?');
  await sheet(page).getByLabel('Option 1').fill('Soup');
  await sheet(page).getByLabel('Option 2').fill('Salad');
  // The label speaks of changing an answer and the body of locking it: after this one click
  // `votes_locked` is expected to be true.
  await sheet(page).getByLabel('Let people change their answer').click();
  await shot(page, 'poll-1200');
  await sheet(page).getByRole('button', { name: 'Create poll' }).click();
  await expect(page.getByText('Message not sent. Try again.')).toBeVisible();
  expect(sent.find(({ path }) => path.endsWith('/polls'))!.body).toEqual({
    question: 'Lunch?',
    options: ['Soup', 'Salad'],
    multiple: false,
    votes_locked: true,
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(sheet(page).getByLabel('Question')).toHaveValue('Lunch?');
  await expect(sheet(page).getByLabel('Option 1')).toHaveValue('Soup');
  await expect(sheet(page).getByLabel('Option 2')).toHaveValue('Salad');

  // Sent again once the server answers, the poll lands.
  await page.unroute(`**/v1/groups/${groupId}/polls`);
  await sheet(page).getByRole('button', { name: 'Create poll' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('message-list').getByText('Lunch?').first()).toBeVisible();
});
