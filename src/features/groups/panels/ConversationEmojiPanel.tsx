import { useEffect, useRef, useState } from 'react';
import type { Failure } from '../../../core/error/failure';
import { useAppLocalizations } from '../../../l10n';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { composerText } from './composerText';
import { EmojiPanel } from './EmojiPanel';
import { EmojiPanelController } from './emojiPanelController';
import { elementFocusNode } from './focusNode';

/** What the panel takes of the conversation's composer. */
export interface PanelComposer {
  readonly field: { readonly current: HTMLTextAreaElement | null };
  readonly input: { readonly text: string };
  setText(text: string, caret: number): void;
  _send(): Promise<void>;
}

/** The screen's one controller of the panel, following the composer's field; disposed with the screen. */
export function useEmojiPanelController(field: PanelComposer['field']): EmojiPanelController {
  const [controller] = useState(() => new EmojiPanelController(elementFocusNode(field)));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface ConversationEmojiPanelProps {
  readonly controller: EmojiPanelController;
  readonly composer: PanelComposer;
  readonly sendGif: (gifId: string, saved: boolean) => Promise<Failure | undefined>;
}

/** The emoji panel under a conversation's composer: emoji go into its text, stickers and GIFs out at once. */
export function ConversationEmojiPanel({ controller, composer, sendGif }: ConversationEmojiPanelProps) {
  const l10n = useAppLocalizations();
  const snackbars = useSnackbars();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const textController = composerText(composer.field, () => composer.input.text, composer.setText);
  /** The composer's text becomes the emoji alone and goes out through its normal send. */
  const _sendSticker = (emoji: string) => {
    composer.setText(emoji, emoji.length);
    void composer._send();
  };
  const _sendGif = async (gifId: string, { isSaved }: { readonly isSaved: boolean }) => {
    if ((await sendGif(gifId, isSaved)) && shown.current)
      snackbars.show({ message: l10n.groupChatSendFailed });
  };
  return (
    <EmojiPanel
      controller={controller}
      textController={textController}
      onSendEmoji={_sendSticker}
      onSendGif={(gifId, options) => void _sendGif(gifId, options)}
    />
  );
}
