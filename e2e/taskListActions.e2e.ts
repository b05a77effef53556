/*
 * Takes a published list through what its members can do with it from the card, each test against
 * a server and demo state of its own. The seeding helper creates the list through the control
 * route and returns the server, the group and the stored list, so tests can act in the page,
 * change items behind its back and read the result from the store. Each test then signs in as ava,
 * opens the group and works from the card. Contexts and servers are closed in finally blocks,
 * because no fixture does it for them.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { startDevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { loadAppLocalizations } from '../src/l10n';
import { signInThroughForm } from './standIn';
import { expect, test } from './test';

// Acting on a published list from its card in "Launch plan": item details, status, report, history,
// closing and deleting, in both directions and colour schemes.
const screens = [
  { code: 'en', width: 390, height: 844, colorScheme: 'light' },
  { code: 'fa', width: 1200, height: 800, colorScheme: 'dark' },
] as const;

/**
 * Starts a fresh server for each caller, so closing or deleting a list in one test cannot affect
 * another. The caller has to close the returned server.
 */
async function seeded() {
  const server = await startDevServer({
    staticDir: 'dist',
    control: true,
    state: createDemoState('demo-password'),
  });
  const plan = [...groupsStoreOf(server.context.state).groups.values()].find(
    (group) => group.name === 'Launch plan',
  )!;
  // The list is made over the control route and not by clicking, with the group's first three
  // messages as items. Tests rely on that number: three rows at the start, and messages after the
  // third still free to pick.
  const answer = await fetch(`${server.url}/__control/groups/${plan.id}/task-lists`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      title: 'Launch week',
      by: 'ava',
      default_assignee: 'a-ava-scribe',
      items: plan.messages.slice(0, 3).map((message) => ({
        source_message_id: message.json.id,
        source_excerpt: message.json.body,
        estimate_minutes: 30,
      })),
    }),
  });
  expect(answer.ok).toBe(true);
  // The list is read straight from the store in this process, which gives the tests the item ids
  // for their control requests.
  const list = plan.taskLists[0] as { id: string; items: { id: string }[] };
  return { server, plan, list };
}

/**
 * Waits until no animation on the page is running, so a screenshot does not catch a sheet halfway
 * open.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

for (const screen of screens) {
  const name = `${screen.code}-${screen.width}-${screen.colorScheme}`;
  test(`ava looks after her list from its card (${name})`, async ({ browser }) => {
    const { server, plan, list } = await seeded();
    const context = await browser.newContext({
      locale: screen.code,
      viewport: { width: screen.width, height: screen.height },
      colorScheme: screen.colorScheme,
    });
    const page = await context.newPage();
    try {
      const l = await loadAppLocalizations(screen.code);
      mkdirSync('test-results/task-actions', { recursive: true });
      // An update recorded on the first item before the page opens gives its history something to
      // show later.
      const accepted = await page.request.post(
        `${server.url}/__control/groups/${plan.id}/task-items/${list.items[0]!.id}`,
        { data: { update: { kind: 'accepted', note: 'On it', agent_name: 'Scribe' } } },
      );
      expect(accepted.ok()).toBe(true);
      await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
      await page.goto(`${server.url}/groups/${plan.id}`);
      const card = page.getByTestId('task-list-card');
      await expect(card).toBeVisible();

      // The detail sheet, by keyboard: a done item offers Reopen.
      const firstRow = card.getByRole('button', { name: new RegExp(l.taskListStatusOpen) }).first();
      // The row is found by its open status each time the locator is used. After the item is
      // marked done, the same locator would point to another row.
      await firstRow.focus();
      await page.keyboard.press('Enter');
      const detail = page.getByTestId('task-detail-sheet');
      await expect(detail).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/task-actions/${name}-detail.png` });
      await detail.getByRole('button', { name: l.taskListDetailMarkDone }).click();
      await expect(detail.getByTestId('task-detail-status')).toHaveText(l.taskListStatusDone);
      await expect(detail.getByRole('button', { name: l.taskListDetailReopen })).toBeVisible();

      // A failed change keeps the status and says so.
      await page.route('**/items/*/status', (route) => route.fulfill({ status: 500, body: '{}' }));
      // The 500 is given inside the browser and the request does not reach the server, so the item
      // stays done there too. The count of two done rows further down depends on that.
      await detail.getByRole('button', { name: l.taskListDetailReopen }).click();
      await expect(detail.getByRole('alert')).toHaveText(l.groupActionFailed);
      await expect(detail.getByTestId('task-detail-status')).toHaveText(l.taskListStatusDone);
      // Without removing the route, later status changes from this page would go on failing.
      await page.unroute('**/items/*/status');

      // The history opens over the detail sheet, which stays beneath it.
      const historyPrefix = l.taskListHistoryAction(1).split(/[1١۱]/)[0]!;
      // The label for a count of 1 is cut at its digit, in Latin, Arabic or Persian form, and the
      // part before it becomes a pattern for any count. Parentheses are escaped: a label such as
      // "History (1)" would give "^History \(", which also matches "History (2)".
      await detail
        .getByRole('button', { name: new RegExp(`^${historyPrefix.replace(/[()]/g, '\\$&')}`) })
        .click();
      await expect(page.getByTestId('task-history-sheet')).toBeVisible();
      await expect(page.getByTestId('history-row').first()).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/task-actions/${name}-history.png` });
      // Escape closes only the topmost sheet, so two presses are needed: one for the history, one
      // for the details.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('task-history-sheet')).toHaveCount(0);
      await expect(detail).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(detail).toHaveCount(0);

      // A done item with a report opens the report itself.
      const reported = await page.request.post(
        `${server.url}/__control/groups/${plan.id}/task-items/${list.items[1]!.id}`,
        {
          data: {
            fields: { status: 'done', completed_at: new Date().toISOString(), completion_summary: 'Written' },
            report: { name: 'announcement.html', format: 'html', text: '<p>Ready</p>' },
            update: { kind: 'completed', note: 'Written', agent_name: 'Scribe' },
          },
        },
      );
      expect(reported.ok()).toBe(true);
      const doneRows = card.getByRole('button', { name: new RegExp(l.taskListStatusDone) });
      // One row was marked done in the sheet, the other over the control route. Waiting for both
      // also makes sure the page has received the second change before nth(1) picks the row with
      // the report.
      await expect(doneRows).toHaveCount(2);
      await doneRows.nth(1).click();
      await expect(page).toHaveURL(new RegExp(`/doc/${plan.id}/`));
      await expect(page.getByTestId('task-detail-sheet')).toHaveCount(0);
      // The report took over the page, so the conversation is opened again to get back to the
      // card.
      await page.goto(`${server.url}/groups/${plan.id}`);
      await expect(card).toBeVisible();

      // The manage sheet: close the list, then delete it.
      await card.getByRole('button', { name: l.taskListManageAction }).click();
      const manage = page.getByTestId('task-manage-sheet');
      await expect(manage).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `test-results/task-actions/${name}-manage.png` });
      await manage.getByRole('button', { name: l.taskListManageCloseAction }).click();
      const dialog = page.getByRole('dialog', { name: l.taskListManageCloseConfirmTitle });
      // The button in the sheet and the one in the dialog have the same label, so the second click
      // is limited to the dialog by its title.
      await dialog.getByRole('button', { name: l.taskListManageCloseAction }).click();
      await expect(manage.getByText(l.taskListClosedStatus)).toBeVisible();
      // A closed list takes no more tasks and cannot be closed twice, but it can still be deleted,
      // which is the next step.
      await expect(manage.getByRole('button', { name: l.taskListAddTasksAction })).toHaveCount(0);
      await expect(manage.getByRole('button', { name: l.taskListManageCloseAction })).toHaveCount(0);
      await manage.getByRole('button', { name: l.taskListManageDeleteAction }).click();
      await page
        .getByRole('dialog', { name: l.taskListManageDeleteConfirmTitle })
        .getByRole('button', { name: l.taskListManageDeleteAction })
        .click();
      await expect(manage).toHaveCount(0);
      await expect(card).toHaveCount(0);
    } finally {
      // The browser context goes first, so the page is gone before its server stops.
      await context.close();
      await server.close();
    }
  });
}

test("another member's delete closes ava's open manage sheet and drops the card", async ({ browser }) => {
  const { server, plan, list } = await seeded();
  const context = await browser.newContext({ viewport: { width: 1200, height: 800 } });
  const page = await context.newPage();
  try {
    const l = await loadAppLocalizations('en');
    await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
    await page.goto(`${server.url}/groups/${plan.id}`);
    const card = page.getByTestId('task-list-card');
    await expect(card).toBeVisible();

    await card.getByRole('button', { name: l.taskListManageAction }).click();
    await expect(page.getByTestId('task-manage-sheet')).toBeVisible();
    // Reza signs in and deletes over the API with his own token, while ava's page is neither
    // clicked nor reloaded. Her sheet and card can therefore disappear only because the page
    // learns of the change by itself.
    const login = await page.request.post(`${server.url}/v1/auth/login`, {
      data: { username: 'reza', password: 'demo-password' },
    });
    const { token } = (await login.json()) as { token: string };
    const deleted = await page.request.delete(`${server.url}/v1/groups/${plan.id}/task-lists/${list.id}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(deleted.ok()).toBe(true);
    await expect(page.getByTestId('task-manage-sheet')).toHaveCount(0);
    await expect(card).toHaveCount(0);
  } finally {
    await context.close();
    await server.close();
  }
});

test('"Add tasks" on the card picks two more messages into the list with one save', async ({ browser }) => {
  const { server, plan } = await seeded();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    const l = await loadAppLocalizations('en');
    await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
    await page.goto(`${server.url}/groups/${plan.id}`);
    const card = page.getByTestId('task-list-card');
    await expect(card.getByTestId('task-item-row')).toHaveCount(3);
    await card.getByRole('button', { name: l.taskListAddTasksAction }).click();
    // The two texts belong to messages that are not yet in the list, so their boxes can be ticked.
    const bubble = (text: string) => page.getByTestId('message-bubble').filter({ hasText: text });
    await bubble('Collect the beta feedback').getByRole('checkbox').click();
    await bubble('Prepare three screenshots').getByRole('checkbox').click();
    await page.getByTestId('task-pick-bar').getByRole('button', { name: l.taskPickDone }).click();
    const sheet = page.getByTestId('task-review-sheet');
    await expect(sheet.getByRole('heading', { name: l.taskListActiveEditTitle })).toBeVisible();
    // Counting starts just before saving, so the figure covers what "Save changes" sends and not
    // anything from the picking before it.
    const patches: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/task-lists/')) patches.push(request.url());
    });
    await sheet.getByRole('button', { name: l.taskListSaveChanges }).click();
    await expect(sheet).toHaveCount(0);
    // The three seeded items and the two new ones make five. The request count is checked after
    // that, when the save has taken effect.
    await expect(card.getByTestId('task-item-row')).toHaveCount(5);
    expect(patches).toHaveLength(1);
  } finally {
    await context.close();
    await server.close();
  }
});

test('the item editor changes the prompt and attaches a photo', async ({ browser }) => {
  const { server, plan } = await seeded();
  const context = await browser.newContext({ viewport: { width: 1200, height: 800 } });
  const page = await context.newPage();
  try {
    const l = await loadAppLocalizations('en');
    await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
    await page.goto(`${server.url}/groups/${plan.id}`);
    const card = page.getByTestId('task-list-card');
    await card.getByTestId('task-item-row').first().click();
    await page
      .getByTestId('task-detail-sheet')
      .getByRole('button', { name: l.taskListItemEditAction })
      .click();
    const editor = page.getByTestId('task-item-editor');
    await editor.getByRole('textbox', { name: l.taskListItemNoteLabel }).fill('Keep it short');
    // The file chooser is awaited before the click that opens it, and the file is given from
    // memory, so the test needs no image on disk.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: l.taskListAttachButton }).first().click();
    await (
      await chooser
    ).setFiles({
      name: 'dot.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // The uploaded photo's chip, named by its new attachment id.
    await expect(editor.locator('.MuiChip-root')).toHaveCount(1);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: 'test-results/task-actions/editor.png' });
    await editor.getByRole('button', { name: l.taskListItemSave }).click();
    await expect(editor).toHaveCount(0);
    // This is the server's own list, typed with just the fields compared below, so the check
    // covers what was stored and not what the page shows.
    const stored = plan.taskLists[0] as { items: { note: string; attachment_ids: string[] }[] };
    // The note is polled, since the store is read outside the page and nothing else here waits for
    // it to change.
    await expect.poll(() => stored.items[0]!.note).toBe('Keep it short');
    expect(stored.items[0]!.attachment_ids).toHaveLength(1);
  } finally {
    await context.close();
    await server.close();
  }
});
