import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { bundleScript } from './harness/bundle';
import { addPageScript } from './pageScript';
import { ownStandIn } from './standIn';

// The PDF share sheet in Chromium against a stand-in of the file's own, whose conversations it changes.
const standIn = ownStandIn();
const { at } = standIn;

let harness = '';
test.beforeAll(async () => {
  harness = await bundleScript('e2e/harness/shareFilePage.tsx');
});

/**
 * Also the sheet's accessible name, by which `sheet` finds the dialog.
 */
const caption = 'Weekly sync';
const fileName = 'Weekly sync.pdf';
const sheet = (page: Page) => page.getByRole('dialog', { name: caption });
/**
 * Returns the pending expectation, so a caller must await it or nothing is checked.
 */
const snack = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();
/**
 * The function is on the window only once the harness script has run, so call this after
 * `openSheet`.
 */
const savedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { savedFiles: () => Promise<string[]> }).savedFiles());

/**
 * Logs in without a page, which lets a test read an account's conversations while another account
 * is on screen.
 */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post(at('/v1/auth/login'), { data: { username, password: 'demo-password' } });
  return ((await answer.json()) as { token: string }).token;
}

/** The harness page signed in as ava, with the sheet open. */
async function openSheet(page: Page, request: APIRequestContext) {
  const answer = await request.post(at('/v1/auth/login'), {
    data: { username: 'ava', password: 'demo-password' },
  });
  await page.goto(at('/v1/edge'));
  // The session must be added before the harness script, so that it is already on the window when
  // that script runs. The whole login answer is passed on, not just its token.
  await addPageScript(page, `window.harnessSession = ${JSON.stringify(await answer.json())};`);
  await addPageScript(page, harness);
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** Ticks the Team group and lena, and sends. */
async function sendToTeamAndLena(page: Page) {
  await sheet(page).getByRole('checkbox', { name: /^Team/ }).click();
  await sheet(page)
    .getByRole('checkbox', { name: /Lena Weber/ })
    .click();
  // The button's label counts the ticked conversations, so finding "Send to 2" also shows that
  // both ticks were taken.
  await sheet(page).getByRole('button', { name: 'Send to 2' }).click();
}

/** The body and file name of each attachment in the account's conversation that `pick` finds. */
async function attachedNames(
  request: APIRequestContext,
  token: string,
  pick: (group: { name: string; is_direct: boolean }) => boolean,
): Promise<unknown[]> {
  const headers = { authorization: `Bearer ${token}` };
  const { groups } = (await (await request.get(at('/v1/groups'), { headers })).json()) as {
    groups: Array<{ id: string; name: string; is_direct: boolean }>;
  };
  // If `pick` matches no group, the next line throws on `group.id` and the test fails there.
  const group = groups.find(pick)!;
  const page = (await (await request.get(at(`/v1/groups/${group.id}/messages`), { headers })).json()) as {
    messages: Array<{ body: string; attachment?: { file_name: string } }>;
  };
  // Messages without an attachment are left out. The pair is wrapped in a second array because
  // `flatMap` removes one level: the sent PDF stays one entry, ["Weekly sync", "Weekly sync.pdf"].
  return page.messages.flatMap(({ body, attachment }) => (attachment ? [[body, attachment.file_name]] : []));
}

test('keeps the PDF in the saved-files folder', async ({ page, request }) => {
  await openSheet(page, request);
  await sheet(page)
    .getByRole('button', { name: /Keep it on this device/ })
    .click();
  await snack(page, 'Saved as a PDF');
  expect(await savedFiles(page)).toContain(`Tovrune/${fileName}`);
});

test('"Share with other apps" in a Chromium without file sharing saves the PDF and closes', async ({
  page,
  request,
}) => {
  await openSheet(page, request);
  await sheet(page)
    .getByRole('button', { name: /Share with other apps/ })
    .click();
  // No dialog of any name may be left, so the sheet has closed by itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await savedFiles(page)).toContain(`Tovrune/${fileName}`);
});

test('sends the PDF with its caption to the Team group and to lena, whose conversations then hold it', async ({
  page,
  request,
}) => {
  await openSheet(page, request);
  await sendToTeamAndLena(page);
  await snack(page, 'File sent to 2 conversations');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(/Link/)).toHaveCount(0);

  // Reads as lena, who is in both conversations, so the file is seen from the receiving side.
  const lena = await tokenOf(request, 'lena');
  expect(await attachedNames(request, lena, (group) => group.name === 'Team')).toContainEqual([
    caption,
    fileName,
  ]);
  // From lena's side the direct conversation bears the sender's name, Ava Lind. `is_direct` rules
  // out a group that happens to have the same name.
  expect(
    await attachedNames(request, lena, (group) => group.is_direct && group.name === 'Ava Lind'),
  ).toContainEqual([caption, fileName]);
});

test('a send that reaches one of two conversations says the file went to one', async ({ page, request }) => {
  await openSheet(page, request);
  // Fails the next request for a direct conversation, once. The Team group needs no such request,
  // so one of the two sends still succeeds. It is set before sending, while the sheet is already
  // open.
  await request.post(at('/__control/faults'), {
    data: { method: 'POST', path: '/v1/chats/direct', status: 404, times: 1 },
  });
  await sendToTeamAndLena(page);
  await snack(page, 'File sent to 1. 1 could not be reached.');
  await expect(page.getByText(/Link/)).toHaveCount(0);
});
