/*
 * Exercises the composer hook together with the input area and reply bar, against a conversation
 * that records calls instead of sending. Each test goes through `shown`, which renders the host
 * over a fake store, clock and lifecycle and returns handles to them. Input then arrives as DOM
 * events or as direct calls on the current composer, and results are read from the recorded calls,
 * the field and the stored draft. Time moves only when a test advances the fake clock, so delays
 * are checked to the millisecond.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { ChatDrafts } from '../../../data/local/chatDrafts';
import { loadAppLocalizations } from '../../../l10n';
import { FakeAppLifecycle } from '../../../platform/fake/fakeAppLifecycle';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { Composer } from './Composer';
import { draftWriteDelayMs } from './composerDraft';
import { ReplyingToBar } from './ReplyingToBar';
import { typingPingMs, useComposer, type ComposerChat, type ComposerState } from './useComposer';

afterEach(() => {
  // Unmounts the tree first, then removes the `matchMedia` spy that `shown` installs, so the
  // pointer type of one test can't leak into the next.
  cleanup();
  vi.restoreAllMocks();
});
beforeAll(() => loadAppLocalizations('fa'));

const groupId = 'g-1';
const userId = 'u-ava';
/**
 * Must match the key `ChatDrafts` stores under, because tests seed and read the store directly
 * with it.
 */
const draftKey = `draft:${userId}:${groupId}`;

/** The conversation as the composer sees it, keeping each call; edits and files answer as set. */
class RecordingChat implements ComposerChat {
  /**
   * Each entry is the call's short name followed by its arguments, in call order across all
   * methods.
   */
  readonly calls: unknown[][] = [];
  /**
   * Resolving to undefined means the edit was saved. A test can put in a promise it settles later
   * to hold the composer in its saving state.
   */
  editAnswer: Promise<Failure | undefined> = Promise.resolve(undefined);
  fileAnswer: Failure | undefined;

  sendTextInstant(text: string, replyTo: GroupMessage | undefined, silent: boolean): void {
    // Only the id of the replied-to message is kept, so expectations can be written as plain
    // arrays.
    this.calls.push(['send', text, replyTo?.id, silent]);
  }
  edit(messageId: string, body: string): Promise<Failure | undefined> {
    this.calls.push(['edit', messageId, body]);
    return this.editAnswer;
  }
  async sendTyping(): Promise<void> {
    this.calls.push(['typing']);
  }
  async sendFile(
    file: PickedAttachment,
    caption: string | undefined,
    { replyToId }: { readonly replyToId?: string } = {},
  ): Promise<Failure | undefined> {
    this.calls.push(['file', file.name, file.mime, file.size, caption, replyToId]);
    return this.fileAnswer;
  }
  /**
   * Returns whole entries, name included, which is why expected values repeat it: `['send',
   * 'hello', undefined, false]`.
   */
  named(name: string) {
    return this.calls.filter((call) => call[0] === name);
  }
}

const message = (id: string, body: string, senderName = 'Reza') =>
  GroupMessage.create({ id, groupId, senderId: 'u-reza', senderName, body, createdAt: 0 });

/** The screen's composer and reply bar over a recording conversation. */
function Host({
  chat,
  drafts,
  scrollToEnd,
  onComposer,
  onFiles,
}: {
  readonly chat: ComposerChat;
  readonly drafts: ChatDrafts;
  readonly scrollToEnd: () => void;
  readonly onComposer: (composer: ComposerState) => void;
  readonly onFiles?: (files: readonly File[]) => void;
}) {
  const composer = useComposer({ groupId, userId, chat, drafts, scrollToEnd });
  // Without a dependency list the effect runs after every render, so the test always holds the
  // composer of the latest one and not callbacks over old state.
  useEffect(() => {
    onComposer(composer);
  });
  return (
    <>
      {composer.replyTo ? <ReplyingToBar message={composer.replyTo} onCancel={composer.cancelReply} /> : null}
      <Composer composer={composer} onFiles={onFiles} />
    </>
  );
}

type Shown = Awaited<ReturnType<typeof shown>>;

/** Desktop (a fine pointer) unless `touch`. */
async function shown({
  stored = {},
  language = 'en',
  touch = false,
  drafts: makeDrafts,
  onFiles,
}: {
  stored?: Record<string, string>;
  language?: string;
  touch?: boolean;
  drafts?: (fakes: ReturnType<typeof testContainer>) => ChatDrafts;
  onFiles?: (files: readonly File[]) => void;
} = {}) {
  // Only the fine pointer query can match, and not under `touch`; the composer asks it on each
  // Enter to decide between sending and a line break.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query === '(pointer: fine)' && !touch, media: query }) as MediaQueryList,
  );
  const fakes = testContainer({ stored });
  const lifecycle = new FakeAppLifecycle();
  // Put in the store before rendering, so the composer meets this fake from its first render and
  // `lifecycle.report` reaches it.
  fakes.container.store.set(appLifecycleProvider, lifecycle);
  const chat = new RecordingChat();
  // Built on the same fake store and clock that are returned, so advancing the clock triggers
  // draft writes and `storedDraft` sees them.
  const drafts = makeDrafts?.(fakes) ?? new ChatDrafts(fakes.secureStore, fakes.clock);
  const scrollToEnd = vi.fn();
  // Assigned by the host's effect during `renderUi`, hence the definite assignment mark.
  let composer!: ComposerState;
  const view = renderUi(
    <Host
      chat={chat}
      drafts={drafts}
      scrollToEnd={scrollToEnd}
      onComposer={(c) => (composer = c)}
      onFiles={onFiles}
    />,
    { container: fakes.container, language, direction: language === 'fa' ? 'rtl' : 'ltr' },
  );
  const field = screen.getByRole('textbox') as HTMLTextAreaElement;
  const send = screen.getByTestId('composer-send');
  // Replaces the whole value in one change event; `type('h')` then `type('he')` are two changes,
  // not "hhe".
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const stored_ = () => fakes.secureStore.read(draftKey);
  // Lets the draft's read settle.
  await act(async () => {});
  return {
    ...fakes,
    view,
    lifecycle,
    chat,
    field,
    send,
    type,
    scrollToEnd,
    // A function because the variable is reassigned after each render; a destructured value would
    // go stale after the first state change.
    composer: () => composer,
    storedDraft: stored_,
  };
}

describe('sending', () => {
  it('Enter on a hardware keyboard sends the trimmed text with the reply target, then clears and refocuses', async () => {
    const { chat, field, type, haptics, scrollToEnd, composer, storedDraft, secureStore } = await shown();
    act(() => composer().startReply(message('m1', 'Where?')));
    type('  see you at four \n');
    // Puts a draft in the store by hand, since the typed text hasn't been written yet with the
    // clock standing still. The last expectation can then prove that sending deletes it.
    await secureStore.write(draftKey, 'old draft');
    const enter = fireEvent.keyDown(field, { key: 'Enter' });
    // `fireEvent` returns false when the default was prevented, so Enter adds no line break to the
    // field.
    expect(enter).toBe(false);
    expect(chat.named('send')).toEqual([['send', 'see you at four', 'm1', false]]);
    expect(field.value).toBe('');
    expect(screen.queryByTestId('replying-to-bar')).toBeNull();
    expect(document.activeElement).toBe(field);
    expect(scrollToEnd).toHaveBeenCalledOnce();
    expect(haptics.calls).toEqual(['selectionClick']);
    await waitFor(async () => expect(await storedDraft()).toBeNull());
  });

  it('the send button sends too: a pointer press leaves the focus in the field, a key press hands it back', async () => {
    const { chat, field, send, type } = await shown();
    type('hello');
    // The prevented mouse down is what keeps the browser from moving focus to the button; on a
    // touch device that would also close the keyboard.
    expect(fireEvent.mouseDown(send)).toBe(false);
    fireEvent.click(send);
    expect(chat.named('send')).toEqual([['send', 'hello', undefined, false]]);
    expect(send.tabIndex).toBe(0);
    type('again');
    // Stands for a keyboard user who tabbed to the button: focus has really left the field here,
    // so the send has to give it back.
    send.focus();
    fireEvent.click(send);
    expect(chat.named('send')).toHaveLength(2);
    expect(document.activeElement).toBe(field);
  });

  it('a text of spaces and line breaks sends nothing and gives no haptic', async () => {
    const { chat, field, send, type, haptics } = await shown();
    type('  \n \n ');
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(send);
    expect(chat.named('send')).toEqual([]);
    expect(haptics.calls).toEqual([]);
  });

  it.each([
    { name: 'Shift+Enter on a hardware keyboard', touch: false, shiftKey: true },
    { name: 'Enter on a touch keyboard', touch: true, shiftKey: false },
  ])('$name inserts a line break and sends nothing', async ({ touch, shiftKey }) => {
    const { chat, field, type } = await shown({ touch });
    type('hello');
    // True means the default was left alone, and the browser would insert the break itself.
    expect(fireEvent.keyDown(field, { key: 'Enter', shiftKey })).toBe(true);
    expect(chat.named('send')).toEqual([]);
  });
});

describe('typing pings', () => {
  it('the first change pings, none within 3 s, the first after 3 s pings again', async () => {
    const { chat, clock, type } = await shown();
    type('h');
    type('he');
    expect(chat.named('typing')).toHaveLength(1);
    // One millisecond short of the interval counted from the first ping. The next single
    // millisecond reaches it exactly, and that is already enough for a new ping.
    clock.advance(typingPingMs - 1);
    type('hel');
    expect(chat.named('typing')).toHaveLength(1);
    clock.advance(1);
    type('hell');
    expect(chat.named('typing')).toHaveLength(2);
  });

  it('restoring a draft or clearing after a send pings nothing', async () => {
    // The text comes from the store and not from a change event, so neither the restore nor the
    // clearing counts as typing.
    const { chat, field, send } = await shown({ stored: { [draftKey]: 'half written' } });
    expect(field.value).toBe('half written');
    fireEvent.click(send);
    expect(field.value).toBe('');
    expect(chat.named('typing')).toEqual([]);
  });
});

describe('edit mode', () => {
  it('a failed save keeps the text, the check mark and edit mode; while saving a send does nothing', async () => {
    const { chat, field, send, composer } = await shown();
    let answer!: (failure: Failure | undefined) => void;
    // Keeps the save unanswered, so the disabled button and the ignored Enter can be checked
    // before the failure is delivered.
    chat.editAnswer = new Promise((done) => (answer = done));
    act(() => composer().startEditing(message('m1', 'typo')));
    expect(field.value).toBe('typo');
    expect(field.selectionStart).toBe(4);
    fireEvent.change(field, { target: { value: 'fixed' } });
    fireEvent.click(send);
    expect(send).toHaveProperty('disabled', true);
    // The button is disabled while saving but the field still takes keys, so a second save has to
    // be refused in the composer itself.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(chat.named('edit')).toEqual([['edit', 'm1', 'fixed']]);
    await act(async () => answer(new Failure('server', { statusCode: 500 })));
    expect(screen.getByText('Message not sent. Try again.')).toBeTruthy();
    expect(field.value).toBe('fixed');
    expect(screen.getByTestId('composer-editing')).toBeTruthy();
    // MUI icons carry their name as test id; the check mark is the sign that the button still
    // saves an edit.
    expect(send.querySelector('[data-testid="CheckIcon"]')).toBeTruthy();
    expect(send).toHaveProperty('disabled', false);
    expect(chat.named('send')).toEqual([]);
  });

  it('a saved edit leaves edit mode and clears the field', async () => {
    const { chat, field, send, composer } = await shown();
    act(() => composer().startEditing(message('m1', 'typo')));
    fireEvent.change(field, { target: { value: 'fixed' } });
    // The async `act` waits for the already resolved answer and the updates after it; `void` drops
    // the boolean that `fireEvent` returns.
    await act(async () => void fireEvent.click(send));
    expect(chat.named('edit')).toHaveLength(1);
    expect(screen.queryByTestId('composer-editing')).toBeNull();
    expect(field.value).toBe('');
    expect(send.querySelector('[data-testid="ArrowUpwardIcon"]')).toBeTruthy();
  });

  it('cancelling clears the text and the stored draft', async () => {
    const { field, composer, storedDraft } = await shown({ stored: { [draftKey]: 'draft' } });
    act(() => composer().startEditing(message('m1', 'typo')));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(field.value).toBe('');
    expect(screen.queryByTestId('composer-editing')).toBeNull();
    await waitFor(async () => expect(await storedDraft()).toBeNull());
  });

  it('closing in edit mode keeps the earlier draft, not the edited body', async () => {
    const { view, composer, storedDraft } = await shown({ stored: { [draftKey]: 'my draft' } });
    act(() => composer().startEditing(message('m1', 'an old message')));
    view.unmount();
    // Gives a mistaken write time to land before the read. Waiting for the expected value would
    // pass at once, as it is in the store from the start.
    await act(async () => {});
    expect(await storedDraft()).toBe('my draft');
  });

  it('never writes the edited text; a change typed just before editing is still written', async () => {
    const { type, field, clock, lifecycle, composer, storedDraft } = await shown();
    type('my draft');
    act(() => composer().startEditing(message('m1', 'an old message')));
    fireEvent.change(field, { target: { value: 'an old message, fixed' } });
    // Fires the write scheduled by the change made before editing began. It must carry 'my draft',
    // although the field shows the edited body by now.
    await act(async () => clock.advance(draftWriteDelayMs));
    await waitFor(async () => expect(await storedDraft()).toBe('my draft'));
    fireEvent.change(field, { target: { value: 'an old message, fixed again' } });
    // Hiding the page normally writes at once; in edit mode neither that nor the elapsed delay may
    // touch the stored draft.
    act(() => lifecycle.report('hidden'));
    await act(async () => clock.advance(draftWriteDelayMs));
    expect(await storedDraft()).toBe('my draft');
  });
});

describe('drafts', () => {
  it('typed text is kept on closing and offered on the next visit with the caret at its end', async () => {
    const first = await shown();
    first.type('half written');
    first.view.unmount();
    await waitFor(async () => expect(await first.storedDraft()).toBe('half written'));
    cleanup();
    // The second visit gets its own container, so the draft stored by the first is seeded again
    // through `stored`. The caret is then expected at 12, the length of the text.
    const next = await shown({ stored: { [draftKey]: 'half written' } });
    expect(next.field.value).toBe('half written');
    expect(next.field.selectionStart).toBe('half written'.length);
  });

  it.each([
    { name: 'text already typed', left: 'typed first', change: ({ type }: Shown) => type('typed first') },
    {
      name: 'a field emptied by a send meanwhile',
      left: '',
      // Leaves the field empty, just as it was before the draft arrived. Emptiness alone therefore
      // can't decide whether a late draft may be put in.
      change: ({ type, send }: Shown) => {
        type('sent at once');
        fireEvent.click(send);
      },
    },
  ])('is never put over $name', async ({ left, change }) => {
    let read!: (draft: string) => void;
    const shownNow = await shown({
      drafts: (fakes) => {
        const drafts = new ChatDrafts(fakes.secureStore, fakes.clock);
        // The read stays open until the test calls `read`, which is set once the composer asks for
        // the draft while rendering in `shown`.
        drafts.of = () => new Promise((done) => (read = done));
        return drafts;
      },
    });
    change(shownNow);
    await act(async () => read('an old draft'));
    expect(shownNow.field.value).toBe(left);
  });

  it('a change is written half a second after the last one; an emptied field deletes it the same way', async () => {
    const { type, clock, storedDraft } = await shown();
    // Moves the clock inside an async `act`, so a write that falls due can start and its updates
    // settle.
    const wait = (ms: number) => act(async () => clock.advance(ms));
    type('h');
    await wait(draftWriteDelayMs - 1);
    type('hi');
    // Each change restarts the delay. With half a second, 'h' comes at 0 and 'hi' at 499; nothing
    // is stored at 998, though 'h' alone would have been due at 500, and 'hi' is written at 999.
    await wait(draftWriteDelayMs - 1);
    expect(await storedDraft()).toBeNull();
    await wait(1);
    await waitFor(async () => expect(await storedDraft()).toBe('hi'));
    type('');
    await wait(draftWriteDelayMs - 1);
    expect(await storedDraft()).toBe('hi');
    await wait(1);
    await waitFor(async () => expect(await storedDraft()).toBeNull());
  });

  it.each(['hidden', 'detached'] as const)('a page going %s writes the change at once', async (state) => {
    const { type, lifecycle, storedDraft } = await shown();
    type('before leaving');
    // The clock isn't advanced, so only the lifecycle report can have caused the write.
    act(() => lifecycle.report(state));
    await waitFor(async () => expect(await storedDraft()).toBe('before leaving'));
  });

  it('a blank text removes the stored draft on closing', async () => {
    const { view, type, storedDraft } = await shown({ stored: { [draftKey]: 'draft' } });
    // Spaces alone count as no draft, so closing deletes the stored one instead of saving the
    // blanks.
    type('   ');
    view.unmount();
    await waitFor(async () => expect(await storedDraft()).toBeNull());
  });
});

describe('the send menu', () => {
  it('a right click opens "Send without sound" at the pointer, which sends silently', async () => {
    const { chat, send, type } = await shown();
    type('shh');
    fireEvent.contextMenu(send, { clientX: 120, clientY: 300 });
    const item = await screen.findByRole('menuitem', { name: 'Send without sound' });
    const paper = item.closest<HTMLElement>('.MuiPaper-root')!;
    // MUI places the popup through inline styles, so the pointer's 120 and 300 can be read back as
    // they are.
    expect([paper.style.left, paper.style.top]).toEqual(['120px', '300px']);
    // The host passes no `onScheduleText`, and without it the menu leaves that entry out.
    expect(screen.queryByText('Schedule message')).toBeNull();
    fireEvent.click(item);
    expect(chat.named('send')).toEqual([['send', 'shh', undefined, true]]);
  });

  it('a long press opens it too; in edit mode neither a right click nor a long press does', async () => {
    const { send, clock, composer } = await shown();
    // Holds the primary button for 500 ms of fake time without ever lifting it, which is enough
    // for the long press to fire.
    const press = () => {
      fireEvent.pointerDown(send, { isPrimary: true, button: 0, pointerId: 1 });
      act(() => clock.advance(500));
    };
    act(() => composer().startEditing(message('m1', 'typo')));
    press();
    // The right click handler stays attached in edit mode, unlike the long press handlers, so this
    // checks the guard inside the menu's opening function.
    fireEvent.contextMenu(send, { clientX: 10, clientY: 10 });
    expect(screen.queryByRole('menu')).toBeNull();
    act(() => composer()._cancelEditing());
    press();
    expect(await screen.findByRole('menuitem', { name: 'Send without sound' })).toBeTruthy();
  });
});

describe('pasted files', () => {
  const file = (name: string, type: string) => new File([new Uint8Array([1, 2, 3])], name, { type });
  // Mimics the parts of the clipboard the composer reads; `types` decides whether the paste counts
  // as files only.
  const paste = (field: HTMLElement, files: File[], types = ['Files']) =>
    fireEvent.paste(field, { clipboardData: { files, types, getData: () => '' } });

  it('are handed over as picked files, whatever their type, and nothing is sent from here', async () => {
    const onFiles = vi.fn();
    const { chat, field } = await shown({ onFiles });
    const files = [file('screenshot.png', 'image/png'), file('notes.pdf', 'application/pdf')];
    // False shows the paste was taken from the field; without that the browser would handle it as
    // well.
    expect(paste(field, files)).toBe(false);
    expect(onFiles).toHaveBeenCalledExactlyOnceWith(files);
    await act(async () => {});
    expect(chat.named('file')).toEqual([]);
  });

  it('are left to the field with text beside them, and in edit mode', async () => {
    const onFiles = vi.fn();
    const { field, composer } = await shown({ onFiles });
    // Text beside the files, as when copying a spreadsheet cell, makes the paste an ordinary one:
    // the default stays and the picture is not handed over.
    expect(paste(field, [file('cell.png', 'image/png')], ['text/plain', 'Files'])).toBe(true);
    act(() => composer().startEditing(message('m1', 'typo')));
    expect(paste(field, [file('a.png', 'image/png')])).toBe(true);
    expect(onFiles).not.toHaveBeenCalled();
  });
});

describe('direction', () => {
  it.each([
    { language: 'en', text: 'سلام، فردا می‌بینمت', dir: 'rtl' },
    { language: 'fa', text: 'See you tomorrow', dir: 'ltr' },
    { language: 'fa', text: '', dir: 'rtl' },
  ])('$text in the $language interface is $dir', async ({ language, text, dir }) => {
    const { field, type } = await shown({ language });
    // The first strongly directional character decides, whatever the interface language. Empty
    // text has none and falls back to the interface, giving 'rtl' in Persian.
    type(text);
    expect(field.dir).toBe(dir);
  });

  it("the reply bar names the sender, previews in the text's direction, and its close clears the reply", async () => {
    const { composer } = await shown();
    act(() => composer().startReply(message('m1', 'فردا ساعت چهار', 'رضا کریمی')));
    const bar = screen.getByTestId('replying-to-bar');
    expect(bar.textContent).toContain('Replying to رضا کریمی');
    expect(screen.getByText('فردا ساعت چهار').getAttribute('dir')).toBe('rtl');
    // Finds the reply bar's own button, as the edit header with the same label isn't shown outside
    // edit mode.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('replying-to-bar')).toBeNull();
  });

  it('a call marker previews as "Call"', async () => {
    const { composer } = await shown();
    act(() => composer().startReply(message('m1', 'call://missed')));
    expect(screen.getByTestId('replying-to-bar').textContent).toContain('Call');
  });
});
