import type { Page } from '@playwright/test';
import { groupsStoreOf } from '../dev-server/routes/groups/store';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n';
import { openSeededConversation, ownStandIn, signInThroughForm } from './standIn';
import { screenLooks } from './screenLooks';
import { screenShots } from './screenShots';
import { expect, test } from './test';

// Drafting a task list in "Launch plan" (ava's one agent, Scribe, is a member): pick mode, the review sheet
// and publishing, against a stand-in of this file's own.
const standIn = ownStandIn();
// The tests share ava's drafts in one conversation.
test.describe.configure({ mode: 'default' });
const { at } = standIn;
const ava = { username: 'ava', password: 'demo-password' };

/**
 * Searches by name on each call and takes the id from the store, so no id is written into the
 * tests. A missing group would throw here.
 */
const planId = () =>
  [...groupsStoreOf(standIn.server.context.state).groups.values()].find((g) => g.name === 'Launch plan')!.id;

/**
 * Signs in before going to the group's address, then waits for a first bubble so that callers can
 * act on messages at once. The returned texts are what the tests use to find buttons and fields in
 * the chosen language.
 */
async function openPlan(page: Page, locale = 'en'): Promise<AppLocalizations> {
  const l = await loadAppLocalizations(locale);
  await signInThroughForm(page, at('/'), ava, l);
  await page.goto(at(`/groups/${planId()}`));
  await expect(page.getByTestId('message-bubble').first()).toBeVisible();
  return l;
}

/**
 * Stops after the attach action, because what follows depends on the drafts: the title dialog when
 * there are none, pick mode when the page still holds one, or a question when only the server has
 * one. Callers wait for the outcome they expect.
 */
async function startList(page: Page, l: AppLocalizations): Promise<void> {
  await page.getByRole('button', { name: l.composerAttachTooltip }).click();
  await page.getByRole('button', { name: l.taskListAttachAction }).click();
}

/**
 * Matches by contained text and is not narrowed to one bubble, so the text passed in has to be
 * unique for a click or a check to work.
 */
const bubble = (page: Page, text: string) => page.getByTestId('message-bubble').filter({ hasText: text });
/** Where a click reaches the message: the row around it may be wider than the bubble. */
const surface = (page: Page, text: string) =>
  page.getByTestId('message-gesture-surface').filter({ hasText: text }).first();
const pickBar = (page: Page) => page.getByTestId('task-pick-bar');

test.beforeEach(async ({ request }) => {
  // Each test starts without drafts: the lists of earlier tests are dropped from the stand-in's store.
  const plan = groupsStoreOf(standIn.server.context.state).groups.get(planId())!;
  // Setting the length to zero empties the array the store itself holds; assigning a new array to
  // a local variable would leave the store as it was.
  plan.taskLists.length = 0;
  // One test adds a fault without a times limit. If that test stopped early, its failing saves
  // would otherwise carry over into the next one.
  await request.delete(at('/__control/faults'));
});

test('a list started from the attach sheet picks two messages, is reviewed and published as a card', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const l = await openPlan(page);
  await startList(page, l);
  const dialog = page.getByRole('dialog', { name: l.taskListCreateDialogTitle });
  const title = dialog.getByRole('textbox', { name: l.taskListCreateTitleHint });
  await expect(title).toBeFocused();
  await title.fill('Q3');
  // Enter in the title field confirms the dialog; another test uses the button for the same step.
  await title.press('Enter');
  await expect(pickBar(page)).toHaveText(new RegExp(l.taskPickBannerTitle('Q3', 0)));
  // While picking, the message field is gone; it is back once the list is published.
  await expect(page.getByRole('textbox', { name: l.groupChatInputHint })).toHaveCount(0);

  // The two picks use the two ways in: a tap on the row around the message, and a click on the
  // checkbox itself. Both have to count, which gives the 2 in the bar.
  await surface(page, 'Draft the launch announcement').click();
  await bubble(page, 'Check the pricing page').getByRole('checkbox').click();
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Q3', 2));

  // Other saves may also be PATCH requests, so the body is searched for the assignee field. The
  // wait starts before Done is clicked, because the save could leave before the sheet is visible.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && /default_assignee_id/.test(request.postData() ?? ''),
  );
  await pickBar(page).getByRole('button', { name: l.taskPickDone }).click();
  const sheet = page.getByTestId('task-review-sheet');
  await expect(sheet.getByRole('heading', { name: l.taskListReviewTitle })).toBeVisible();
  // Nobody chose an agent in this test: the only one in the group is filled in by itself.
  await expect(sheet.getByRole('combobox', { name: l.taskListResponsibleAgent })).toContainText('Scribe');
  await saved;
  await expect(pickBar(page)).toHaveCount(0);

  await sheet.getByRole('button', { name: l.taskListPublish }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('task-list-card').last()).toContainText('Q3');
  await expect(page.getByRole('textbox', { name: l.groupChatInputHint })).toBeVisible();
});

test('ticking follows the marks, a noted item asks before it goes, a stored one stays, and Escape leaves pick mode first', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  const l = await openPlan(page);
  await startList(page, l);
  await page.getByRole('textbox', { name: l.taskListCreateTitleHint }).fill('Marks');
  await page.getByRole('button', { name: l.taskListCreateDialogTitle }).click();
  await expect(pickBar(page)).toBeVisible();
  // Saves fail for now, so the items stay without server ids.
  await request.post(at('/__control/faults'), {
    data: {
      method: 'PATCH',
      path: `/v1/groups/${planId()}/task-lists/`,
      status: 500,
      body: { error: 'down' },
    },
  });
  const first = bubble(page, 'Collect the beta feedback');
  const tapFirst = () => surface(page, 'Collect the beta feedback').click();
  // The first tick is made with the keyboard, the later ones by tapping, so both paths toggle the
  // same mark.
  await first.getByRole('checkbox').focus();
  await page.keyboard.press('Space');
  await expect(first.getByRole('checkbox')).toBeChecked();
  // Unticking an item without a note removes it at once.
  await tapFirst();
  await expect(first.getByRole('checkbox')).not.toBeChecked();
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Marks', 0));

  // The message is ticked again to give the draft one item, which then receives a note in the
  // review sheet. The note is what makes the later untick ask first.
  await tapFirst();
  await pickBar(page).getByRole('button', { name: l.taskPickDone }).click();
  const sheet = page.getByTestId('task-review-sheet');
  await sheet.getByRole('button', { name: l.taskListItemNoteLabel }).click();
  await sheet.getByRole('textbox', { name: l.taskListItemNoteLabel }).fill('Group by theme');
  // A mouse drag down on the handle closes the sheet; the note stays in the draft.
  const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
  // The drag starts at the middle of the handle and ends 200 px below its top edge. The five steps
  // send intermediate moves, so the page sees a drag and not a single jump.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x + handle.width / 2, handle.y + 200, { steps: 5 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  // Picking again goes straight to pick mode: the draft is still held.
  await startList(page, l);
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Marks', 1));
  // The item now has a note, so the tap opens a question instead of removing it. Cancelling must
  // leave the mark in place.
  await tapFirst();
  const confirm = page.getByRole('dialog', { name: l.taskListRemoveConfirmTitle });
  await expect(confirm).toContainText(l.taskListRemoveConfirmBody);
  await confirm.getByRole('button', { name: l.commonCancel }).click();
  await expect(first.getByRole('checkbox')).toBeChecked();

  // Once saved, the item has a server id: its box is disabled, "In list" shows, and taps do nothing.
  await request.delete(at('/__control/faults'));
  // Checking response.ok() skips any answer that still carries the 500, so the wait ends with a
  // save the server accepted.
  const saved = page.waitForResponse((response) => response.request().method() === 'PATCH' && response.ok());
  // Picking a second message triggers a save that also carries the item left over from the failed
  // ones, which is why the first message's box becomes disabled.
  await surface(page, 'Prepare three screenshots').click();
  await saved;
  await expect(first.getByRole('checkbox')).toBeDisabled();
  await expect(first).toContainText(l.taskPickInList);
  await tapFirst();
  // The earlier question would show up here as a dialog if the tap still counted as an untick.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first.getByRole('checkbox')).toBeChecked();
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Marks', 2));

  // The first Escape ends picking only; the conversation must stay open behind it.
  await page.keyboard.press('Escape');
  await expect(pickBar(page)).toHaveCount(0);
  await expect(page.getByTestId('group-chat-screen')).toBeVisible();
  await expect(page.getByTestId('conversation-bar')).toBeVisible();
});

test('make tasks turns three selected messages into tasks oldest first with one save at once', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const l = await openPlan(page);
  // A list to add to exists, so no dialog is needed.
  await startList(page, l);
  await page.getByRole('textbox', { name: l.taskListCreateTitleHint }).fill('Picked');
  await page.keyboard.press('Enter');
  await expect(pickBar(page)).toBeVisible();
  // Cancel in the bar leaves pick mode but keeps the list just created, and the selection below is
  // added to it under the title "Picked".
  await pickBar(page).getByRole('button', { name: l.commonCancel }).click();
  await expect(pickBar(page)).toHaveCount(0);

  const texts = ['Prepare three screenshots', 'Check the pricing page', 'Draft the launch announcement'];
  // Newest first: "Select" in the message menu starts the selection, a tap then adds.
  await surface(page, texts[0]!).click({ button: 'right' });
  await page.getByRole('menuitem', { name: l.chatSelect }).click();
  // The first text is already selected by the menu, so only the remaining two are tapped, giving a
  // count of 3.
  for (const text of texts.slice(1)) await surface(page, text).click();
  await expect(page.getByTestId('selection-bar')).toContainText(l.chatSelectedCount(3));

  // The first PATCH after this point has to carry all three items; a save per message would show
  // up as a shorter list in its body.
  const patch = page.waitForRequest((request) => request.method() === 'PATCH');
  await page.getByRole('button', { name: l.taskListMakeTasksAction }).click();
  const sent = JSON.parse((await patch).postData()!) as { items: { source_message_id: string }[] };
  const plan = groupsStoreOf(standIn.server.context.state).groups.get(planId())!;
  const idOf = (text: string) =>
    String(plan.messages.find((m) => String(m.json.body).startsWith(text))!.json.id);
  // The messages were selected as screenshots, pricing, announcement. The expected ids are in the
  // reverse order, announcement, pricing, screenshots, so the sent order follows the age of the
  // messages and not the order of the taps. The copy protects texts, as reverse() changes its
  // array in place.
  expect(sent.items.map((item) => item.source_message_id)).toEqual([...texts].reverse().map(idOf));
  await expect(page.getByTestId('selection-bar')).toHaveCount(0);
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Picked', 3));
});

test('a group without agents offers neither the task list nor make tasks', async ({ page }) => {
  const l = await loadAppLocalizations('en');
  await signInThroughForm(page, at('/'), ava, l);
  await openSeededConversation(page, at, {
    name: 'No agents here',
    messages: [{ from: 'reza', body: 'Hi' }],
  });
  // Selecting still works in a group without agents, so the selection bar is awaited before the
  // missing button is checked.
  await surface(page, 'Hi').click({ button: 'right' });
  await page.getByRole('menuitem', { name: l.chatSelect }).click();
  await expect(page.getByTestId('selection-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: l.taskListMakeTasksAction })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: l.composerAttachTooltip }).click();
  // The poll action shows that the sheet has opened; without this wait, the check for no task list
  // action could pass on a sheet not yet drawn.
  await expect(page.getByRole('button', { name: l.attachPoll })).toBeVisible();
  await expect(page.getByRole('button', { name: l.taskListAttachAction })).toHaveCount(0);
});

test('a refused create says why and leaves pick mode off', async ({ page }) => {
  const l = await openPlan(page);
  // Each pair joins an answer with the text expected for it. The body with a field is sent as 422
  // and has its own explanation; the one without is sent as 500 and falls back to the general
  // failure text.
  for (const [body, text] of [
    [{ error: 'the conversation has no agent', field: 'no_agent_in_group' }, l.taskListNoAgentError],
    [{ error: 'boom' }, l.groupActionFailed],
  ] as const) {
    // Each fault is used up by one create, so the second round meets its own answer and not the
    // one before.
    await page.request.post(at('/__control/faults'), {
      data: {
        method: 'POST',
        path: `/v1/groups/${planId()}/task-lists`,
        status: 'field' in body ? 422 : 500,
        body,
        times: 1,
      },
    });
    await startList(page, l);
    await page.getByRole('textbox', { name: l.taskListCreateTitleHint }).fill('Refused');
    await page.keyboard.press('Enter');
    await expect(page.getByText(text)).toBeVisible();
    await expect(pickBar(page)).toHaveCount(0);
  }
});

test('after a reload the continue banner offers the draft; Continue opens its review', async ({ page }) => {
  const l = await openPlan(page);
  await startList(page, l);
  await page.getByRole('textbox', { name: l.taskListCreateTitleHint }).fill('Left behind');
  await page.keyboard.press('Enter');
  await expect(pickBar(page)).toBeVisible();
  await page.reload();
  const banner = page.getByTestId('task-list-continue-banner');
  await expect(banner).toContainText(l.taskListContinueBannerTitle);
  // Cancelling hides the banner without deleting the draft: after the next reload the banner is
  // offered again.
  await banner.getByRole('button', { name: l.commonCancel }).click();
  await expect(banner).toHaveCount(0);

  await page.reload();
  await page
    .getByTestId('task-list-continue-banner')
    .getByRole('button', { name: l.taskListContinueBannerAction })
    .click();
  const sheet = page.getByTestId('task-review-sheet');
  await expect(sheet.getByRole('textbox', { name: l.taskListCreateTitleHint })).toHaveValue('Left behind');
  // A click on the scrim closes it.
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);

  // With a server draft and none held, starting asks whether to use it; a click outside leads to the title.
  await page.reload();
  await startList(page, l);
  const question = page.getByRole('dialog', { name: l.taskListExistingDraftQuestion });
  await expect(question).toBeVisible();
  await page.mouse.click(5, 5);
  const titleDialog = page.getByRole('dialog', { name: l.taskListCreateDialogTitle });
  await expect(titleDialog).toBeVisible();
  // Declining both the existing draft and a new title leaves nothing started, and the next attempt
  // asks the same question again.
  await titleDialog.getByRole('button', { name: l.commonCancel }).click();
  await expect(pickBar(page)).toHaveCount(0);
  await startList(page, l);
  await page
    .getByRole('dialog', { name: l.taskListExistingDraftQuestion })
    .getByRole('button', { name: l.taskListUseExisting })
    .click();
  // The draft was named but no message was ever picked, so its count is 0.
  await expect(pickBar(page)).toContainText(l.taskPickBannerTitle('Left behind', 0));
});

for (const [language, width, dark] of screenLooks) {
  test(`pick mode and the review sheet in ${language} at ${width} px, ${dark ? 'dark' : 'light'}`, async ({
    browser,
  }, testInfo) => {
    // The helper hands over a context that this test closes itself in the finally block, even when
    // a check fails.
    const { context, page, l, shot } = await screenShots(
      browser,
      testInfo,
      language,
      width,
      dark ? 'dark' : 'light',
    );
    try {
      await signInThroughForm(page, at('/'), ava, l);
      await page.goto(at(`/groups/${planId()}`));
      await expect(page.getByTestId('message-bubble').first()).toBeVisible();
      await startList(page, l);
      await page
        .getByRole('textbox', { name: l.taskListCreateTitleHint })
        .fill(language === 'fa' ? 'فصل سوم' : 'Q3');
      await page.keyboard.press('Enter');
      const surfaces = page.getByTestId('message-gesture-surface');
      // Messages are picked by position, the second and the third, so the same steps serve each
      // language.
      await surfaces.nth(1).click();
      await surfaces.nth(2).click();
      await expect(pickBar(page)).toContainText(
        l.taskPickBannerTitle(language === 'fa' ? 'فصل سوم' : 'Q3', 2),
      );
      // The close button sits at the start side: the right in a right-to-left page.
      const bar = (await pickBar(page).boundingBox())!;
      const close = (await pickBar(page).getByRole('button', { name: l.commonCancel }).boundingBox())!;
      const atStart = language === 'fa' ? close.x > bar.x + bar.width / 2 : close.x < bar.x + bar.width / 2;
      expect(atStart).toBe(true);
      await shot('pick-mode');

      await pickBar(page).getByRole('button', { name: l.taskPickDone }).click();
      const sheet = page.getByTestId('task-review-sheet');
      await expect(sheet).toBeVisible();
      const box = (await sheet.boundingBox())!;
      // The sheet is at most 560 px wide and centred to within 1 px. On a 1200 px screen, a 560 px
      // sheet starting at 320 has its centre at 320 + 280 = 600, half the screen.
      expect(box.width).toBeLessThanOrEqual(560);
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
      await sheet.getByRole('button', { name: l.taskListItemNoteLabel }).first().click();
      const note = sheet.getByRole('textbox', { name: l.taskListItemNoteLabel });
      await note.fill(language === 'fa' ? 'با دقت بخوان' : 'Read it closely');
      await expect(note).toHaveAttribute('dir', language === 'fa' ? 'rtl' : 'ltr');
      await shot('review-sheet');

      // Tab walks the sheet in reading order: title, description, its Improve, the agent, then the rows.
      await sheet.getByRole('textbox', { name: l.taskListCreateTitleHint }).focus();
      const order: string[] = [];
      // Focus starts on the title, so the first press lands on the description at index 0. Improve
      // is then at index 1, the agent at 2 and the first stop in the rows at 3.
      for (let step = 0; step < 5; step++) {
        await page.keyboard.press('Tab');
        // A control is recorded by its aria-label, or by its text when it has none.
        order.push(
          await page.evaluate(
            () =>
              document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
          ),
        );
      }
      expect(order[1]).toBe(l.taskListImprove);
      expect(order[3]).toBe(l.taskListItemNoteLabel);
    } finally {
      await context.close();
    }
  });
}
