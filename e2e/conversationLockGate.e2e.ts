import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { seedDemoTaskLists } from '../dev-server/routes/groups/taskListsDemo';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { screenShots, screenVariants } from './screenShots';
import { jsonCaller, ownStandIn, signInThroughForm } from './standIn';
import { expect, test } from './test';

// What a locked conversation leaves on its page, on a stand-in of each test's own: ava locks "Launch plan".
const standIn = ownStandIn({ eachTest: true });
const { at } = standIn;
const ava = { username: 'ava', password: 'demo-password' };

let english: AppLocalizations;
test.beforeAll(async () => {
  english = await loadAppLocalizations('en');
});

/** "Launch plan" with its task lists and its first message pinned, so the menu and the bar have them. */
function launchPlan() {
  seedDemoTaskLists(standIn.server.context);
  // The `!` checks nothing at run time: were no group of this name seeded, the pin below would
  // throw a TypeError.
  const plan = [...groupsStoreOf(standIn.server.context.state).groups.values()].find(
    (group) => group.name === 'Launch plan',
  )!;
  plan.pinnedMessageId = String(plan.messages[0]!.json.id);
  return plan;
}

/** Sets ava's passcode on the conversation, as her menu would. */
async function lockAsAva(groupId: string, passcode: string): Promise<void> {
  const call = jsonCaller(at);
  const { token } = await call('POST', '/v1/auth/login', ava);
  await call('PUT', `/v1/groups/${groupId}/lock`, { passcode }, token as string);
}

const chatScreen = (page: Page) => page.getByTestId('group-chat-screen');
const gate = (page: Page) => page.getByTestId('conversation-lock-gate');

/** The chat menu's entries, read and closed again. */
async function menuEntries(page: Page, l: AppLocalizations): Promise<string[]> {
  await page.getByRole('button', { name: l.chatsMoreActions }).click();
  const entries = page.getByRole('menuitem');
  await expect(entries.first()).toBeVisible();
  // `allTextContents` does not wait for anything, so without the visibility check above it could
  // read a menu that is still empty.
  const texts = await entries.allTextContents();
  await page.keyboard.press('Escape');
  await expect(entries).toHaveCount(0);
  return texts;
}

test('behind the gate only Back, the title, the menu and the gate show, nothing is sent; opened, all returns', async ({
  page,
}) => {
  const l = english;
  const plan = launchPlan();
  const posts: string[] = [];
  // Listens from before sign-in, so no send can slip by unseen. Only POSTs to this conversation's
  // messages count, and one without a body is kept as an empty string.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/v1/groups/${plan.id}/messages`)) {
      posts.push(request.postData() ?? '');
    }
  });
  await signInThroughForm(page, at('/'), ava, l);
  await page.goto(at(`/groups/${plan.id}`));
  await expect(page.getByText(l.chatPinnedTitle)).toBeVisible();
  await page.getByRole('button', { name: l.chatsMoreActions }).click();
  await page.getByRole('menuitem', { name: l.conversationLockMenuLock }).click();
  await page.getByTestId('passcode-sheet-new').fill('2468');
  await page.getByRole('button', { name: l.chatSave }).click();
  await expect(page.getByText(l.conversationLockSaved)).toBeVisible();

  await page.reload();
  await expect(gate(page).getByRole('heading', { name: l.conversationLockTitle })).toBeVisible();
  // Back, the title and the menu button, and the gate's reveal, open and forgotten buttons: nothing else.
  await expect(chatScreen(page).getByRole('button')).toHaveCount(6);
  for (const name of [l.commonBack, l.chatsMoreActions, l.conversationLockOpen, l.conversationLockForgot]) {
    await expect(chatScreen(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('conversation-title')).toContainText('Launch plan');
  // The one text field is the gate's passcode.
  await expect(page.getByRole('textbox')).toHaveAttribute('data-testid', 'conversation-lock-field');
  await expect(page.getByText(l.chatPinnedTitle)).toHaveCount(0);
  // `toEqual` compares the whole list in order, so this also proves that the entries for tasks,
  // auto-clear and clearing the history are absent.
  expect(await menuEntries(page, l)).toEqual([
    l.conversationLockMenuChange,
    l.conversationLockRemove,
    l.chatMute,
    l.chatSoundTitle,
  ]);
  // Typed at the page behind the gate, a text has nowhere to go.
  await gate(page).getByRole('heading').click();
  await page.keyboard.type('sent while locked');
  await page.keyboard.press('Enter');
  await page.getByTestId('conversation-lock-field').fill('1111');
  await page.getByTestId('conversation-lock-field').press('Enter');
  await expect(page.getByText(l.conversationLockWrong)).toBeVisible();
  // Checked only after the wrong-passcode notice has appeared, which gives a send caused by the
  // typing above time to show up.
  expect(posts).toEqual([]);

  await page.getByTestId('conversation-lock-field').fill('2468');
  await page.getByTestId('conversation-lock-field').press('Enter');
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  await expect(gate(page)).toHaveCount(0);
  await expect(page.getByText(l.chatPinnedTitle)).toBeVisible();
  for (const name of [l.groupStartVoiceMeeting, l.groupStartMeetingLabel]) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  // Seven entries against the four behind the gate: tasks come back at the top, auto-clear and
  // clearing the history at the end.
  expect(await menuEntries(page, l)).toEqual([
    l.tasksScreenMenuAction,
    l.conversationLockMenuChange,
    l.conversationLockRemove,
    l.chatMute,
    l.chatSoundTitle,
    l.chatAutoClearTitle,
    l.chatClearHistory,
  ]);
  const composer = page.getByRole('textbox', { name: l.groupChatInputHint });
  await composer.fill('sent once opened');
  await page.getByRole('button', { name: l.groupChatSendTooltip, exact: true }).click();
  // The request is reported asynchronously, hence the poll. The first body being the new text
  // shows that the text typed behind the gate was not held back and sent on opening.
  await expect.poll(() => posts.length).toBe(1);
  expect(posts[0]).toContain('sent once opened');
  expect(plan.messages.map((message) => message.json.body)).not.toContain('sent while locked');
});

for (const [language, width, colorScheme] of screenVariants) {
  test(`the locked page in ${language} at ${width} px, ${colorScheme}`, async ({ browser }, testInfo) => {
    const { page, l, shot } = await screenShots(browser, testInfo, language, width, colorScheme);
    const plan = launchPlan();
    // Locked before the page is first loaded, so the gate is met at once, without the menu steps
    // and the reload of the test above.
    await lockAsAva(plan.id, '2468');
    await signInThroughForm(page, at('/'), ava, l);
    await page.goto(at(`/groups/${plan.id}`));
    await expect(gate(page).getByRole('heading', { name: l.conversationLockTitle })).toBeVisible();
    await expect(page.getByTestId('conversation-title')).toContainText('Launch plan');
    await expect(chatScreen(page).getByRole('button')).toHaveCount(6);
    await shot('locked-conversation');
  });
}
