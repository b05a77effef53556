import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scheduledMessagesApiProvider } from '../../../providers/coreProviders';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { openConversationNamed } from './openedConversationTestKit';

const standIn = signedInStandIn();
drawVirtualRows();
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by the tests of this file so that names and handles don't repeat: the first conversation
 * is "Attach 1" with the handle `attach-1`. The name matters because the conversation is opened by
 * it.
 */
let conversations = 0;

/** A conversation of the signed-in account with reza, and an agent when `agent`, open on its route. */
async function opened({ agent = false } = {}) {
  const account = await standIn.signedIn();
  const name = `Attach ${++conversations}`;
  // Has to come before the opening, which looks for a conversation with this name.
  await standIn.control('groups', {
    owner: account.session.user.username,
    members: ['reza', ...(agent ? [{ username: 'helper', display_name: 'Aleph Bot', is_agent: true }] : [])],
    name,
    handle: `attach-${conversations}`,
    messages: [{ from: 'reza', body: 'hello' }],
  });
  const { groupId } = await openConversationNamed(account.container, name);
  // Asks the server rather than the screen, so it shows what was really stored. A failed listing
  // counts as an empty one.
  const scheduled = async () => {
    const listed = await account.container
      .read(scheduledMessagesApiProvider)
      .list(groupId, account.session.token);
    return listed.ok ? listed.value.map((message) => message.body) : [];
  };
  return { ...account, groupId, scheduled };
}

/**
 * `hidden: true` keeps the field findable while a dialog is open, because MUI marks the page
 * behind a modal as `aria-hidden`.
 */
const field = () => screen.getByRole('textbox', { name: 'Message', hidden: true }) as HTMLTextAreaElement;
const attach = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Attach' })));
/** Opens the send menu's schedule sheet. */
async function scheduleSheet() {
  // The schedule entry sits in the context menu of the send button; a plain click there would
  // send.
  await act(async () => fireEvent.contextMenu(screen.getByTestId('composer-send')));
  await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: 'Schedule message' })));
  return screen.findByRole('dialog');
}

/** Chooses "In 1 hour" in the open schedule sheet. */
const inOneHour = (sheet: HTMLElement) =>
  act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'In 1 hour' })));

describe('attaching from the conversation', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with an agent member (%s) the sheet offers a task list: %s', async (agent, offered) => {
    await opened({ agent });
    // The members are read when the screen opens.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Attach' })).toBeTruthy());
    // An empty `act` lets pending promises and the state updates they cause settle, so the sheet
    // opens with the members known.
    await act(async () => {});
    await attach();
    const sheet = await screen.findByRole('dialog');
    // `queryByRole` gives null instead of throwing, so one line covers both the offered and the
    // missing task list. The poll below is offered in either case.
    expect(within(sheet).queryByRole('button', { name: 'Task list' }) !== null).toBe(offered);
    expect(within(sheet).getByRole('button', { name: 'Poll' })).toBeTruthy();
  });

  it('a picker that fails is logged and reported, and sends nothing', async () => {
    const { mediaPicker } = await opened();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Set after the screen is open and before the click that asks the picker for a file.
    mediaPicker.failing = new Error('denied');
    await attach();
    await act(async () =>
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'File' })),
    );
    expect(await screen.findByText('The file was not sent. Try again.')).toBeTruthy();
    // The pattern ends in a line break, so the log must carry more than the error's own message.
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^group_chat_screen: attach picker failed: Error: denied\n/),
    );
  });
});

describe('scheduling the typed text', () => {
  it('keeps the text when the server refuses the time, and clears it once scheduled', async () => {
    const { clock, scheduled } = await opened();
    // The spaces around the text are deliberate: a refusal must leave " see you " untouched, while
    // the scheduled message is expected as "see you".
    fireEvent.change(field(), { target: { value: ' see you ' } });
    // The test clock starts behind the server's, which refuses times already past.
    await inOneHour(await scheduleSheet());
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    expect(field().value).toBe(' see you ');

    // With the test clock at the real time, "In 1 hour" lies ahead of the server's clock and the
    // same steps now succeed.
    clock.setTime(Date.now());

    await inOneHour(await scheduleSheet());
    await waitFor(() => expect(field().value).toBe(''));
    // Exactly one entry: the refused attempt has left nothing on the server.
    expect(await scheduled()).toEqual(['see you']);
  });
});

describe('scheduling a file', () => {
  it('gives the text and the reply target back when the server refuses it', async () => {
    const { clock, scheduled } = await opened();
    fireEvent.click(await screen.findByText('hello'));
    await act(async () => fireEvent.click(await screen.findByRole('menuitem', { name: 'Reply' })));
    fireEvent.change(field(), { target: { value: 'see you' } });
    // Enter on the record button starts a recording without a pointer. This recording is the file
    // to be scheduled.
    await act(async () => void fireEvent.keyDown(screen.getByTestId('record-button'), { key: 'Enter' }));
    // Gives the recording a length of two seconds on the test clock.
    await act(async () => clock.advance(2_000));
    await act(
      async () =>
        void fireEvent.pointerDown(screen.getByTestId('recording-send'), { button: 0, isPrimary: true }),
    );
    // The pointer went down on the send button and never came up; after 700 ms of holding, the
    // schedule dialog is expected instead of a plain send.
    await act(() => clock.advanceAsync(700));
    // The clock has moved by under three seconds and was not set to the real time, so the server
    // refuses this hour as past.
    await inOneHour(await screen.findByRole('dialog'));
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    expect(field().value).toBe('see you');
    // The reply bar must quote "hello" again, so that a second try still answers the same message.
    expect(within(screen.getByTestId('replying-to-bar')).getByText('hello')).toBeTruthy();
    expect(await scheduled()).toEqual([]);
  });
});

describe('pasted and dropped files', () => {
  const file = (name: string, type: string) => new File([new Uint8Array([1, 2, 3])], name, { type });
  // Reduces each recorded call to the file's name and its caption, the two values compared below.
  const sent = (sendFile: {
    mock: { calls: readonly (readonly [{ name: string }, unknown?, ...unknown[]])[] };
  }) => sendFile.mock.calls.map(([picked, caption]) => [picked.name, caption]);

  it('a pasted GIF goes out as it is, a PDF dropped on the list as a file with the caption', async () => {
    const { container, groupId } = await opened();
    // The spy has no replacement, so the real send still runs. It watches the controller of this
    // group in the screen's own container.
    const sendFile = vi.spyOn(container.read(groupChatControllerProvider(groupId)), 'sendFile');
    fireEvent.change(field(), { target: { value: 'the notes' } });
    await act(async () => {
      fireEvent.paste(field(), {
        clipboardData: { files: [file('funny.gif', 'image/gif')], types: ['Files'], getData: () => '' },
      });
    });
    // The pasted "funny.gif" goes out under the name "gif.gif" with an empty caption, and the
    // typed text stays in the field for later.
    await waitFor(() => expect(sent(sendFile)).toEqual([['gif.gif', '']]));
    expect(field().value).toBe('the notes');

    const dataTransfer = { files: [file('notes.pdf', 'application/pdf')], types: ['Files'] };
    // `fireEvent` returns false when a handler called `preventDefault`, which a browser requires
    // on dragover before it lets a file be dropped there.
    expect(fireEvent.dragOver(screen.getByTestId('message-list'), { dataTransfer })).toBe(false);
    await act(async () => void fireEvent.drop(screen.getByTestId('message-list'), { dataTransfer }));
    await waitFor(() =>
      expect(sent(sendFile)).toEqual([
        ['gif.gif', ''],
        ['notes.pdf', 'the notes'],
      ]),
    );
    // The PDF took the text as its caption, so the field must be empty or the same words could be
    // sent twice.
    expect(field().value).toBe('');
  });
});
