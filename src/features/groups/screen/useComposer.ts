import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Failure } from '../../../core/error/failure';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import type { ChatDrafts } from '../../../data/local/chatDrafts';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { useSnackbars } from '../../../ui/SnackbarHost';
import type { GroupChatController } from '../chat/groupChatController';
import { ComposerDraft } from './composerDraft';
import { insertedContentFileName } from './insertedContent';

/** At most one typing ping in this many milliseconds. */
export const typingPingMs = 3000;

/** What the composer asks of the conversation. */
export type ComposerChat = Pick<GroupChatController, 'sendTextInstant' | 'edit' | 'sendTyping' | 'sendFile'>;

export interface ComposerOptions {
  readonly groupId: string;
  /** The signed-in account, whose draft the composer keeps. */
  readonly userId: string | undefined;
  readonly chat: ComposerChat;
  readonly drafts: ChatDrafts;
  /** Brings the newest message into view. */
  readonly scrollToEnd: () => void;
  /** Told first of every change the user types, with the selection after it. */
  readonly onTyped?: (text: string, selectionStart: number, selectionEnd: number) => void;
  /** Told when the program replaces the text. */
  readonly onReplaced?: () => void;
}

/** The composer's text, with where its caret goes when the program set it. */
interface Input {
  readonly text: string;
  readonly caret?: number;
}

/**
 * The composer's state and operations, held by the conversation screen: the text and its draft, the
 * reply target, edit mode, typing pings, sending and uploading one file.
 */
export function useComposer({
  groupId,
  userId,
  chat,
  drafts,
  scrollToEnd,
  onTyped,
  onReplaced,
}: ComposerOptions) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const { clock, haptics } = useAppContainer().platform;
  const lifecycle = useAtomValue(appLifecycleProvider);
  const [input, setInputState] = useState<Input>({ text: '' });
  const [replyTo, setReplyToState] = useState<GroupMessage>();
  const [editing, setEditingState] = useState<string>();
  const [savingEdit, setSavingEditState] = useState(false);
  const field = useRef<HTMLTextAreaElement | null>(null);
  // What the operations read between renders.
  const live = useRef({
    text: '',
    replyTo: undefined as GroupMessage | undefined,
    editing: undefined as string | undefined,
    savingEdit: false,
    mounted: true,
    lastTypingPing: undefined as number | undefined,
    /** Changes of the text since the screen opened. */
    changes: 0,
    draft: undefined as ComposerDraft | undefined,
  });
  const deps = useRef({ chat, scrollToEnd, onTyped, onReplaced });
  useEffect(() => {
    deps.current = { chat, scrollToEnd, onTyped, onReplaced };
  });

  /** The text as it now stands becomes the draft, outside edit mode, where the field holds the edited message. */
  const noteChange = useCallback((text: string) => {
    const state = live.current;
    state.text = text;
    state.changes++;
    if (state.editing === undefined) state.draft?.changed(text);
  }, []);

  /** Text set by the program, with the caret placed at `caret` when given. */
  const setInput = useCallback(
    (text: string, caret?: number) => {
      noteChange(text);
      setInputState({ text, caret });
      deps.current.onReplaced?.();
    },
    [noteChange],
  );
  const setReplyTo = useCallback((message: GroupMessage | undefined) => {
    live.current.replyTo = message;
    setReplyToState(message);
  }, []);
  /** Leaving edit mode, the field's text is the composer's own again. */
  const setEditing = useCallback(
    (id: string | undefined) => {
      const left = live.current.editing !== undefined && id === undefined;
      live.current.editing = id;
      setEditingState(id);
      if (left) noteChange(live.current.text);
    },
    [noteChange],
  );
  const setSavingEdit = useCallback((saving: boolean) => {
    live.current.savingEdit = saving;
    setSavingEditState(saving);
  }, []);
  const focusField = useCallback(() => field.current?.focus(), []);
  // Focus asked for by a reply is given after the commit, so a menu that hands its focus back on
  // closing does so first.
  const [focusAsked, setFocusAsked] = useState(0);
  useEffect(() => {
    if (focusAsked > 0) focusField();
  }, [focusAsked, focusField]);

  const _tick = useCallback(() => haptics.selectionClick(), [haptics]);

  /** A change typed by the user: the first pings that the user is typing, then one ping per 3 s. */
  const _noteTyping = useCallback(
    (text: string, selectionStart = text.length, selectionEnd = selectionStart) => {
      noteChange(text);
      setInputState({ text });
      deps.current.onTyped?.(text, selectionStart, selectionEnd);
      const now = clock.now();
      const last = live.current.lastTypingPing;
      if (last !== undefined && now - last < typingPingMs) return;
      live.current.lastTypingPing = now;
      void deps.current.chat.sendTyping();
    },
    [noteChange, clock],
  );

  const consumeText = useCallback(() => {
    setInput('');
    live.current.draft?.clear();
    setReplyTo(undefined);
  }, [setInput, setReplyTo]);

  /** Sends the trimmed text, or in edit mode saves it as the edited message's new body. */
  const _send = useCallback(
    async ({ silent = false }: { readonly silent?: boolean } = {}) => {
      const text = live.current.text.trim();
      if (text === '' || live.current.savingEdit) return;
      const edited = live.current.editing;
      if (edited === undefined) {
        _tick();
        deps.current.chat.sendTextInstant(text, live.current.replyTo, silent);
        consumeText();
      } else {
        setSavingEdit(true);
        _tick();
        const failure = await deps.current.chat.edit(edited, text);
        if (!live.current.mounted) return;
        setSavingEdit(false);
        if (failure) return snackbars.show({ message: l10n.groupChatSendFailed });
        setEditing(undefined);
        consumeText();
      }
      focusField();
      deps.current.scrollToEnd();
    },
    [_tick, consumeText, focusField, l10n, setEditing, setSavingEdit, snackbars],
  );

  /** Replaces the text as one change of the program, the caret at `caret`, and focuses the field. */
  const replaceText = useCallback(
    (text: string, caret: number) => {
      setInput(text, caret);
      focusField();
    },
    [focusField, setInput],
  );

  const _cancelEditing = useCallback(() => {
    setEditing(undefined);
    consumeText();
    focusField();
  }, [consumeText, focusField, setEditing]);

  /** Edit mode, as the message menu starts it: the body in the field with the caret at its end; the focus stays. */
  const startEditing = useCallback(
    (message: GroupMessage) => {
      setEditing(message.id);
      setInput(message.body, message.body.length);
    },
    [setEditing, setInput],
  );

  /** Answers the message: the reply bar shows and the caret goes into the field. */
  const startReply = useCallback(
    (message: GroupMessage) => {
      setReplyTo(message);
      setEditing(undefined);
      setFocusAsked((asked) => asked + 1);
    },
    [setEditing, setReplyTo],
  );

  /** Queues one file; with the caption it takes the composer's text and reply target along. */
  const _upload = useCallback(
    async (file: PickedAttachment, { withCaption = true }: { readonly withCaption?: boolean } = {}) => {
      let caption = '';
      let replyToId: string | undefined;
      if (withCaption) {
        caption = live.current.text.trim();
        replyToId = live.current.replyTo?.id;
        consumeText();
      }
      const failure: Failure | undefined = await deps.current.chat.sendFile(file, caption, { replyToId });
      if (!live.current.mounted) return;
      if (!failure) return deps.current.scrollToEnd();
      snackbars.show({ message: failure.code === 'busy' ? l10n.attachBusy : l10n.attachFailed });
    },
    [consumeText, l10n, snackbars],
  );

  /** Pasted or dropped content of the accepted types goes out as a file of its own, without the caption. */
  const _handleInsertedContent = useCallback(
    (mimeType: string, bytes: Uint8Array<ArrayBuffer> | undefined) => {
      const name = insertedContentFileName(mimeType);
      if (!bytes || !name || !live.current.mounted) return;
      void _upload(
        { name, size: bytes.byteLength, bytes, mime: mimeType, durationMs: 0 },
        { withCaption: false },
      );
    },
    [_upload],
  );

  // The stored draft is offered while nothing has changed since opening; closing writes a change still
  // waiting, and so does hiding the page. A layout effect: leaving starts the write in the commit that
  // leaves, not once the next screen has been drawn, when a reload may already have come.
  useLayoutEffect(() => {
    const state = live.current;
    const draft = new ComposerDraft(drafts, clock, userId, groupId);
    state.mounted = true;
    state.draft = draft;
    const _restoreDraft = async () => {
      const changes = state.changes;
      const text = await draft.read();
      if (state.mounted && text !== '' && state.changes === changes && state.text === '')
        setInput(text, text.length);
    };
    void _restoreDraft();
    return () => {
      state.mounted = false;
      state.draft = undefined;
      draft.flush();
    };
  }, [clock, drafts, groupId, setInput, userId]);
  useEffect(
    () =>
      lifecycle.subscribe((next) => {
        if (next !== 'resumed') live.current.draft?.flush();
      }),
    [lifecycle],
  );

  // One object while nothing in it changes: the composer's parts are drawn again only when it does.
  return useMemo(
    () => ({
      input,
      field,
      replyTo,
      editing,
      savingEdit,
      _noteTyping,
      _send,
      _cancelEditing,
      _upload,
      _handleInsertedContent,
      replaceText,
      /** Replaces the text, the caret at `caret`, leaving the focus where it is. */
      setText: setInput,
      startEditing,
      startReply,
      cancelReply: () => setReplyTo(undefined),
      /** The text and reply target as they stand now. */
      current: () => ({ text: live.current.text, replyTo: live.current.replyTo }),
      /** Empties the field and the draft and drops the reply target: the text went out with something. */
      consumeText,
      /** Puts back a text and reply target that were consumed, unless something new was typed meanwhile. */
      restoreText: (text: string, replyTo: GroupMessage | undefined) => {
        if (live.current.text !== '') return;
        setInput(text, text.length);
        setReplyTo(replyTo);
      },
      /** Leaves reply and edit mode; the typed text stays. */
      clearModes: () => {
        setEditing(undefined);
        setReplyTo(undefined);
      },
      /** Writes a change of the text still waiting as the draft now. */
      writeDraft: () => live.current.draft?.flush(),
    }),
    [
      input,
      replyTo,
      editing,
      savingEdit,
      _noteTyping,
      _send,
      _cancelEditing,
      _upload,
      _handleInsertedContent,
      replaceText,
      setInput,
      startEditing,
      startReply,
      setReplyTo,
      consumeText,
      setEditing,
    ],
  );
}

export type ComposerState = ReturnType<typeof useComposer>;
