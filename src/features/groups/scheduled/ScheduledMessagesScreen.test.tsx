/*
 * Exercises the scheduled messages screen through what a user sees and presses, with the real
 * controller underneath. Apart from one test that feeds raw records through the API class, each
 * starts with `shown`, which renders the screen and can answer its first load. Server calls stay
 * pending until a test releases them, so the screen can be examined between request and reply. The
 * tests then compare the rows, the failure text and the recorded names and arguments of the calls.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';
import type { ApiClient } from '../../../data/api/apiClient';
import { ScheduledMessagesApi } from '../../../data/api/scheduledMessagesApi';
import { lookupAppLocalizations } from '../../../l10n';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi, testTheme } from '../../../ui/testing/renderUi';
import { ScheduledMessagesController } from './scheduledMessagesController';
import { _ScheduledMessagesScreenState } from './ScheduledMessagesScreenState';
import { heldScheduledApi, scheduledText } from './testing/scheduledApiKit';

// The queries search the whole document, so a screen left over from an earlier test would add its
// rows and dialogs to the next one.
afterEach(cleanup);

const en = lookupAppLocalizations('en');
const { palette } = testTheme();
const broken = new Err(new Failure('server', { statusCode: 500 }));
/**
 * The controller needs something that reads picked files; no test here picks one, so no bytes will
 * do.
 */
const picker = { readPickedBytes: async () => new Uint8Array() };
// 07:15 UTC on Tuesday 5 May 2026.
const may5 = Date.UTC(2026, 4, 5, 7, 15);
/**
 * Written out instead of formatted from `may5`, so that the row's own formatting is put to the
 * test.
 */
const when = 'May 5, 2026 · 7:15 AM (GMT)';
/**
 * `fields` is spread last, so a test can override the send time as well.
 */
const text = (id: string, fields: Partial<ScheduledMessage> = {}) =>
  scheduledText(id, { sendAt: may5, ...fields });

/**
 * The row looks at two of these fields: `contentType` chooses the icon and `fileName` stands in
 * for a blank body.
 */
const file = (fileName: string, contentType: string): Attachment => ({
  id: `f-${fileName}`,
  fileName,
  contentType,
  sizeBytes: 10,
  durationMs: 0,
  available: true,
});

/**
 * Lets a zero-delay timer pass inside `act`. The screen starts its first load from such a timer,
 * so without this wait no call would have been recorded yet.
 */
const settle = () => act(async () => new Promise((settled) => setTimeout(settled, 0)));

/** The screen over `controller`, at 10:00 UTC on 3 May 2026, once its first load has been asked for. */
async function render(controller: ScheduledMessagesController) {
  const fakes = testContainer();
  // `advance` takes a distance, not a target, so the clock's present reading is subtracted from
  // the wanted moment.
  fakes.clock.advance(Date.UTC(2026, 4, 3, 10, 0) - fakes.clock.now());
  renderUi(
    <MemoryRouter>
      <_ScheduledMessagesScreenState controller={controller} />
    </MemoryRouter>,
    { container: fakes.container },
  );
  await settle();
}

/** The screen over a controller whose server calls the test answers; the first load answered with `items`. */
async function shown(items: readonly ScheduledMessage[] | undefined, api = heldScheduledApi()) {
  const controller = new ScheduledMessagesController('g1', api.api, 't', picker);
  await render(controller);
  // The last call at this point is the first `list`. Without `items` it stays unanswered, which
  // leaves the screen in its unloaded state.
  if (items) await act(() => api.last().release(new Success(items)));
  return { ...api, controller };
}

const rows = () => screen.queryAllByTestId('scheduled-message-row');
const titleOf = (row: HTMLElement) => row.querySelector('.MuiListItemText-primary')!.textContent;
/**
 * Searched afresh on each call, because a redraw or reload may have replaced the element found
 * earlier.
 */
const rowOf = (title: string) => rows().find((row) => titleOf(row) === title)!;
// Hidden ones too: the page is hidden from assistive technology while a dialog closes.
const moreOf = (row: HTMLElement) =>
  within(row).queryByRole('button', { name: en.chatsMoreActions, hidden: true });
/**
 * Escape closes the menu again once its entries are read, so the row is left as it was found.
 */
const menuEntries = async (row: HTMLElement) => {
  fireEvent.click(moreOf(row)!);
  const entries = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
  fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
  return entries;
};
/** Chooses the row's menu entry. */
const choose = async (row: HTMLElement, entry: string) => {
  fireEvent.click(moreOf(row)!);
  const item = await screen.findByRole('menuitem', { name: entry });
  await act(async () => fireEvent.click(item));
};
/**
 * A sheet that is closing can still be in the document when the next dialog opens; the newest one
 * comes last.
 */
const dialog = () => screen.getAllByRole('dialog').at(-1)!;
const press = (name: string) =>
  act(async () => fireEvent.click(within(dialog()).getByRole('button', { name })));
const failureSaid = () => screen.queryByText(en.scheduledMessageActionFailed) !== null;

describe('the scheduled messages screen', () => {
  it('shows nothing before the list has loaded, then the empty text', async () => {
    const api = heldScheduledApi();
    await shown(undefined, api);
    expect(api.names()).toEqual(['list']);
    // An unanswered load must not look like an empty list.
    expect(screen.queryByText(en.scheduledMessagesEmpty)).toBeNull();
    await act(() => api.last().release(new Success([])));
    expect(screen.getByText(en.scheduledMessagesEmpty)).toBeTruthy();
  });

  // The columns are the case name, the message, the icon's test id, the title, the subtitle and
  // the menu entries. Material icons carry their component name as a test id, which is how the
  // icon is recognised.
  it.each<[string, ScheduledMessage, string, string, string, readonly string[]]>([
    [
      'a text',
      text('t', { body: 'Call mum' }),
      'ScheduleIcon',
      'Call mum',
      when,
      ['Edit', 'Send now', 'Delete'],
    ],
    [
      'a voice note',
      text('v', { body: '', attachment: file('v.m4a', 'audio/mp4') }),
      'MicNoneOutlinedIcon',
      'v.m4a',
      when,
      ['Send now', 'Delete'],
    ],
    [
      'a picture',
      text('p', { body: 'Look', attachment: file('p.png', 'image/png') }),
      'ImageOutlinedIcon',
      'Look',
      when,
      ['Send now', 'Delete'],
    ],
    [
      'a document with a blank caption',
      text('d', { body: '   ', attachment: file('a.pdf', 'application/pdf') }),
      'AttachFileIcon',
      'a.pdf',
      when,
      ['Send now', 'Delete'],
    ],
    ['a blank text', text('b', { body: '   ' }), 'ScheduleIcon', '', when, ['Edit', 'Send now', 'Delete']],
    [
      'a failed text',
      text('f', { body: 'Late', state: 'failed' }),
      'ScheduleIcon',
      'Late',
      en.scheduledMessageFailed,
      ['Edit', 'Send now', 'Delete'],
    ],
  ])('%s: icon, title, subtitle and menu', async (_, message, icon, title, subtitle, entries) => {
    await shown([message]);
    const [row] = rows();
    expect(within(row!).getByTestId(icon)).toBeTruthy();
    expect(titleOf(row!)).toBe(title);
    expect(row!.querySelector('.MuiListItemText-secondary')!.textContent).toBe(subtitle);
    expect(await menuEntries(row!)).toEqual(entries);
  });

  it('draws a failed message’s icon and failure in the error colour, a waiting one’s muted', async () => {
    await shown([text('f', { state: 'failed' }), text('w')]);
    // Each pair holds the icon's colour and the second line's colour as computed, so both are
    // compared with the theme's palette.
    const colours = rows().map((row) => [
      getComputedStyle(row.querySelector('.MuiListItemIcon-root')!).color,
      getComputedStyle(row.querySelector('.MuiListItemText-secondary')!).color,
    ]);
    expect(colours).toEqual([
      [palette.error.main, palette.error.main],
      [palette.text.secondary, palette.text.secondary],
    ]);
  });

  it('lists the messages earliest first with a divider between them', async () => {
    await shown([text('a', { body: 'first' }), text('b', { body: 'second' })]);
    expect(rows().map(titleOf)).toEqual(['first', 'second']);
    // Two rows need one divider: it goes before each row except the first.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });
});

describe('sending now', () => {
  it('hides the menu while it runs, then reloads', async () => {
    const kit = await shown([text('a', { body: 'soon' })]);
    await choose(rowOf('soon'), en.scheduledMessageSendNow);
    expect(kit.last().args).toEqual(['g1', 'a', 't']);
    // The reply is still held back, so the message counts as busy and its button is gone.
    expect(moreOf(rowOf('soon'))).toBeNull();
    await act(() => kit.last().release(new Success(true)));
    // Success asks for the list again, and it is that second answer which empties the screen.
    expect(kit.names()).toEqual(['list', 'sendNow', 'list']);
    await act(() => kit.last().release(new Success([])));
    expect(screen.getByText(en.scheduledMessagesEmpty)).toBeTruthy();
  });

  it('on failure brings the menu back, says so and does not reload', async () => {
    const kit = await shown([text('a', { body: 'soon' })]);
    await choose(rowOf('soon'), en.scheduledMessageSendNow);
    await act(() => kit.last().release(broken));
    expect(moreOf(rowOf('soon'))).not.toBeNull();
    expect(failureSaid()).toBe(true);
    expect(kit.names()).toEqual(['list', 'sendNow']);
  });
});

describe('editing', () => {
  /** Opens the edit of the row titled `title` and picks "In 1 hour"; the text field of the dialog. */
  async function editTo(title: string) {
    // Editing asks in two steps: first the time sheet, then the text dialog.
    await choose(rowOf(title), en.scheduledMessageEdit);
    await press(en.scheduleQuickInOneHour);
    return within(dialog()).getByRole('textbox', { name: en.scheduledMessageEdit }) as HTMLTextAreaElement;
  }

  it('sends the trimmed text and the chosen time, hides the menu meanwhile, then reloads', async () => {
    const kit = await shown([text('a', { body: 'old words' })]);
    const field = await editTo('old words');
    expect(field.value).toBe('old words');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '  new words \n' } });
    await press(en.chatSave);
    // The clock stands at 10:00 UTC, so "In 1 hour" gives 11:00, and the spaces and line break
    // around "new words" are gone.
    expect(kit.last().args).toEqual(['new words', 'g1', 'a', Date.UTC(2026, 4, 3, 11, 0), 't']);
    expect(moreOf(rowOf('old words'))).toBeNull();
    await act(() => kit.last().release(new Success(text('a'))));
    expect(kit.names()).toEqual(['list', 'edit', 'list']);
  });

  it('keeps Save off while the field holds only spaces', async () => {
    await shown([text('a', { body: 'words' })]);
    const field = await editTo('words');
    fireEvent.change(field, { target: { value: '  \n ' } });
    expect(within(dialog()).getByRole('button', { name: en.chatSave })).toHaveProperty('disabled', true);
  });

  // The flag says how far the edit gets: false dismisses the time sheet, true picks a time and
  // then cancels the text dialog.
  it.each([
    ['the time sheet', false],
    ['the text dialog', true],
  ])('sends nothing when %s is cancelled', async (_, pickTime) => {
    const kit = await shown([text('a', { body: 'words' })]);
    await choose(rowOf('words'), en.scheduledMessageEdit);
    if (pickTime) {
      await press(en.scheduleQuickInOneHour);
      await press(en.commonCancel);
    } else {
      await act(async () => fireEvent.keyDown(dialog(), { key: 'Escape' }));
    }
    // One more timer turn, so that a call made late would be recorded before the check.
    await settle();
    expect(kit.names()).toEqual(['list']);
    expect(moreOf(rowOf('words'))).not.toBeNull();
  });
});

describe('deleting', () => {
  // The answers are functions because `dialog()` must look for the confirmation after it has
  // opened.
  it.each([
    ['“Keep it”', () => press(en.scheduledKeep)],
    ['dismissal', () => act(async () => fireEvent.keyDown(dialog(), { key: 'Escape' }))],
  ])('%s sends nothing', async (_, answer) => {
    const kit = await shown([text('a', { body: 'words' })]);
    await choose(rowOf('words'), en.scheduledMessageDelete);
    expect(within(dialog()).getByText(en.scheduledMessageDeleteTitle)).toBeTruthy();
    expect(within(dialog()).getByText(en.scheduledMessageDeleteBody)).toBeTruthy();
    await answer();
    await settle();
    expect(kit.names()).toEqual(['list']);
  });

  it('“Delete” removes the row at once, without a reload', async () => {
    const kit = await shown([text('a', { body: 'gone' }), text('b', { body: 'kept' })]);
    await choose(rowOf('gone'), en.scheduledMessageDelete);
    // The menu entry and the confirming button share one word; `press` looks only inside the
    // dialog, so this is the button.
    await press(en.scheduledMessageDelete);
    expect(kit.last().args).toEqual(['g1', 'a', 't']);
    await act(() => kit.last().release(new Success(true)));
    // The row goes as soon as the delete succeeds, and the call names below show that no second
    // `list` was needed.
    expect(rows().map(titleOf)).toEqual(['kept']);
    expect(kit.names()).toEqual(['list', 'delete']);
    expect(failureSaid()).toBe(false);
  });

  it('a refused delete keeps the row and says so', async () => {
    const kit = await shown([text('a', { body: 'words' })]);
    await choose(rowOf('words'), en.scheduledMessageDelete);
    await press(en.scheduledMessageDelete);
    await act(() => kit.last().release(broken));
    expect(moreOf(rowOf('words'))).not.toBeNull();
    expect(failureSaid()).toBe(true);
  });
});

describe('a load that fails', () => {
  it('keeps the previous list, or the empty text when there was none, and says nothing', async () => {
    const kit = await shown([text('a', { body: 'kept' })]);
    // Not awaited yet: the load cannot finish until its held answer is released on the next line,
    // so waiting here would hang the test.
    const again = kit.controller.load();
    await act(() => kit.last().release(broken));
    await again;
    expect(rows()).toHaveLength(1);
    // Takes the first screen away, since the second would otherwise be drawn beside it and the old
    // row would still be there.
    cleanup();

    // The same kit serves a new controller, which has no earlier list to fall back on, so the
    // failed first load ends in the empty text.
    await shown(undefined, kit).then(() => act(() => kit.last().release(broken)));
    expect(screen.getByText(en.scheduledMessagesEmpty)).toBeTruthy();
    expect(failureSaid()).toBe(false);
  });

  it('treats a record without its creation time as a bad answer', async () => {
    const record = {
      id: 's1',
      group_id: 'g1',
      body: 'kept',
      send_at: '2026-05-05T07:15:00Z',
      created_at: '2026-05-01T07:15:00Z',
      updated_at: '2026-05-01T07:15:00Z',
    };
    // Handed out one per load by `shift()`. The second record differs in its body too, so wrongly
    // accepting it would show "new" in place of "kept".
    const answers = [
      { scheduled_messages: [record] },
      { scheduled_messages: [{ ...record, created_at: undefined, body: 'new' }] },
    ];
    // Listing needs just `getJson`, so the cast stands in for the rest of the client.
    const client = { getJson: async () => answers.shift() } as unknown as ApiClient;
    const api = new ScheduledMessagesApi(client);
    const controller = new ScheduledMessagesController('g1', api, 't', picker);
    await render(controller);
    await act(() => controller.load());
    expect(rows().map(titleOf)).toEqual(['kept']);
    expect(failureSaid()).toBe(false);
  });
});
