/*
 * Runs one browser test per entry of `screens`, each against a dev server with demo state of its
 * own. A test seeds a task list through the control endpoints, signs in, opens the group and
 * checks the card's count and the page's direction. It then changes one item through the same
 * endpoints while the page stays open, and expects the row, the count and the last update to
 * follow without a reload. The server runs in this process, so ids are read straight from its
 * store rather than from the page.
 */
import { mkdirSync } from 'node:fs';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { startDevServer } from '../dev-server/server';
import { createDemoState } from '../dev-server/state';
import { isRightToLeft, loadAppLocalizations } from '../src/l10n';
import { signInThroughForm } from './standIn';
import { expect, test } from './test';

// The task list card in "Launch plan", changing live as the control API plays the agent on an item.
const screens = [
  { code: 'en', width: 390, height: 844, colorScheme: 'light' },
  { code: 'en', width: 1200, height: 800, colorScheme: 'dark' },
  { code: 'fa', width: 390, height: 844, colorScheme: 'dark' },
  { code: 'fa', width: 1200, height: 800, colorScheme: 'light' },
] as const;

for (const screen of screens) {
  const name = `${screen.code}-${screen.width}-${screen.colorScheme}`;
  test(`a seeded list's card updates live (${name})`, async ({ browser }) => {
    const server = await startDevServer({
      staticDir: 'dist',
      control: true,
      state: createDemoState('demo-password'),
    });
    const context = await browser.newContext({
      locale: screen.code,
      viewport: { width: screen.width, height: screen.height },
      colorScheme: screen.colorScheme,
    });
    const page = await context.newPage();
    try {
      const l = await loadAppLocalizations(screen.code);
      const plan = [...groupsStoreOf(server.context.state).groups.values()].find(
        (group) => group.name === 'Launch plan',
      )!;
      // Persian runs take the messages with at least one Arabic-script letter in the body. A
      // missing body becomes the text "undefined", which does not match, so it is left out.
      const picked = plan.messages.filter((message) => /\p{Script=Arabic}/u.test(String(message.json.body)));
      const sources = screen.code === 'fa' ? picked : plan.messages.slice(0, 3);
      const seeded = await page.request.post(`${server.url}/__control/groups/${plan.id}/task-lists`, {
        data: {
          title: screen.code === 'fa' ? 'برنامهٔ هفتهٔ اول' : 'Launch week',
          by: 'ava',
          default_assignee: 'a-ava-scribe',
          items: sources.map((message) => ({
            source_message_id: message.json.id,
            source_excerpt: message.json.body,
            estimate_minutes: 30,
          })),
        },
      });
      expect(seeded.ok()).toBe(true);

      await signInThroughForm(page, `${server.url}/`, { username: 'ava', password: 'demo-password' }, l);
      await page.goto(`${server.url}/groups/${plan.id}`);
      const card = page.getByTestId('task-list-card');
      await expect(card).toBeVisible();
      const counts = card.getByTestId('task-counts');
      // The whole text must match, so no item may have another status yet: three sources give just
      // the entry for 3 open.
      await expect(counts).toHaveText(l.taskListCardCountEntry(sources.length, l.taskListStatusOpen));
      await expect(page.locator('html')).toHaveAttribute('dir', isRightToLeft(screen.code) ? 'rtl' : 'ltr');

      // `plan` was taken from the store before the list was seeded, so this relies on the route
      // adding the list to that same object.
      const itemId = String(
        plan.taskLists[0]!.items instanceof Array && (plan.taskLists[0]!.items as { id: string }[])[0]!.id,
      );
      const played = await page.request.post(
        `${server.url}/__control/groups/${plan.id}/task-items/${itemId}`,
        {
          data: {
            fields: {
              status: 'in_progress',
              started_at: new Date().toISOString(),
              eta_at: new Date(Date.now() + 45.5 * 60_000).toISOString(),
            },
            update: {
              kind: 'accepted',
              note: screen.code === 'fa' ? 'شروع شد' : 'Started',
              agent_name: 'Scribe',
            },
          },
        },
      );
      expect(played.ok()).toBe(true);
      // The row is found by its new status, so waiting for it is waiting for the live change to
      // arrive.
      const row = card.getByRole('button', { name: new RegExp(l.taskListStatusInProgress) });
      await expect(row).toBeVisible();
      // The row's time line turns from the estimate alone to the estimate against the time so far.
      const estimate = l.taskDurationMinutesPlain(30);
      // An empty second argument leaves the phrase with the estimate alone, and `trim` drops the
      // space at its edge, so the check does not depend on the minutes passed.
      await expect(row).toContainText(l.taskEstimateVsActual(estimate, '').trim());
      await expect(counts).toContainText(l.taskListCardCountEntry(1, l.taskListStatusInProgress));
      await expect(card.getByTestId('last-update')).toContainText(l.taskListLastUpdateJustNow);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      mkdirSync('test-results/task-card', { recursive: true });
      await card.screenshot({ path: `test-results/task-card/${name}.png` });
      await page.screenshot({ path: `test-results/task-card/${name}-page.png` });
    } finally {
      // Runs after a failed check too; the page goes first, so it does not outlive its server.
      await context.close();
      await server.close();
    }
  });
}
