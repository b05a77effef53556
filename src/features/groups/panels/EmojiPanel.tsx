/*
 * Shows the emoji and GIF panel and turns what happens inside it into edits of the composer's text
 * or messages sent at once. A frame object, driven by the controller, the keyboard inset, window
 * resizes and handle drags, works out the heights, and the component re-renders when the frame
 * reports a change. Recents are loaded from the store once per container, then updated in memory
 * and in the store with each use. The mode, category and recents are kept here, above the bodies
 * that mount and unmount as the mode changes.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import type { EmojiEntry } from '../../../core/emoji/emojiCatalog';
import { loadEmojiCatalog } from '../../../core/emoji/loadEmojiCatalog';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { recentEmojiStoreProvider } from '../../../providers/localStoreProviders';
import { useModals } from '../../../ui/ModalHost';
import type { ComposerText } from './composerText';
import type { EmojiPanelController } from './emojiPanelController';
import { EmojiPanelFrame } from './emojiPanelFrame';
import { EmojiPreviewSheet } from './EmojiPreviewSheet';
import { EmojiTabBody } from './EmojiTabBody';
import { GifPanelBody } from './GifPanelBody';
import { _availableModes, ModeTabs, type _PanelMode } from './ModeTabs';
import { deleteBeforeCursor, insertAtCursor } from './textOperations';

const keptRecents = 24;

export interface EmojiPanelProps {
  readonly controller: EmojiPanelController;
  readonly textController: ComposerText;
  /** Sends one emoji as a message at once. */
  readonly onSendEmoji: (emoji: string) => void;
  readonly onSendGif: (gifId: string, options: { readonly isSaved: boolean }) => void;
}

/** The frame of the panel's life; the screen keeps one controller for it. */
function useEmojiPanelFrame(controller: EmojiPanelController): EmojiPanelFrame {
  const { platform } = useAppContainer();
  // The frame is created once, from the first render's controller and platform; later renders
  // reuse it even if other values are passed.
  const [frame] = useState(
    () =>
      new EmojiPanelFrame({
        controller,
        keyboardInset: platform.keyboardInset,
        clock: platform.clock,
        // A function, so the height is read when the frame asks and follows a rotation or a window
        // resize.
        screenHeight: () => window.innerHeight,
      }),
  );
  // Subscribing belongs in an effect, not in render, and is paired with the cleanup. The listener
  // goes first, so no resize can reach a frame that has been disposed.
  useEffect(() => {
    frame.attach();
    const resized = () => frame.didChangeMetrics();
    window.addEventListener('resize', resized);
    return () => {
      window.removeEventListener('resize', resized);
      frame.dispose();
    };
  }, [frame]);
  return frame;
}

/**
 * The emoji and GIF panel in the keyboard's place under the composer. It shrinks by the keyboard's inset
 * while the keyboard moves, so the composer above it stays put; the handle drags it taller.
 */
export function EmojiPanel({ controller, textController, onSendEmoji, onSendGif }: EmojiPanelProps) {
  const { scheme } = useTheme();
  const container = useAppContainer();
  const modals = useModals();
  const frame = useEmojiPanelFrame(controller);
  // React compares snapshots by identity, so the frame has to return the same layout object until
  // something changes, or this would render without end.
  const layout = useSyncExternalStore(frame.subscribe, () => frame.layout);
  const [_category, setCategory] = useState('smileys');
  const [_mode, setMode] = useState<_PanelMode>('emoji');
  const [_recents, setRecents] = useState<readonly string[]>([]);
  // Mirrors the state for the handlers: two picks before the next render both build on the newest
  // list, where the state variable would still hold the old one.
  const recentsNow = useRef<readonly string[]>([]);
  // The pointer's last vertical position during a drag; undefined when no drag is going on.
  const drag = useRef<number | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const _loadRecent = async () => {
      const [stored, catalog] = await Promise.all([
        container.read(recentEmojiStoreProvider).load(),
        loadEmojiCatalog(),
      ]);
      // Both loads may finish after unmounting or a change of container, and the result is then
      // dropped.
      if (!shown) return;
      // Stored emoji that are not in the catalogue, such as skin tone variants, are dropped from
      // the list here.
      recentsNow.current = stored.filter((emoji) => catalog.allCatalogEmoji.has(emoji));
      setRecents(recentsNow.current);
    };
    void _loadRecent();
    return () => {
      shown = false;
    };
  }, [container]);

  const _remember = (emoji: string) => {
    // Puts the emoji first and removes its older place: using b in a, b, c gives b, a, c.
    // Filtering before the cut keeps a repeated emoji from pushing another one out.
    recentsNow.current = [emoji, ...recentsNow.current.filter((e) => e !== emoji)].slice(0, keptRecents);
    setRecents(recentsNow.current);
    // Not awaited, so the tap does not wait for storage; the list on screen is already updated.
    void container.read(recentEmojiStoreProvider).use(emoji);
  };
  const _pick = (emoji: string) => {
    textController.write(insertAtCursor(textController.read(), emoji));
    _remember(emoji);
  };
  // Leaves the composer's text alone, unlike a pick, but still counts as a use.
  const _sendNow = (emoji: string) => {
    _remember(emoji);
    onSendEmoji(emoji);
  };
  const _backspace = () => {
    const edit = deleteBeforeCursor(textController.read());
    // With nothing to delete there is no edit, and the field is not written to.
    if (edit) textController.write(edit);
  };
  // Either action closes the sheet first and then runs the same path as the panel, so a chosen
  // tone becomes a recent too.
  const _openPreview = (entry: EmojiEntry) => {
    void modals.showSheet<string>(
      (close) => (
        <EmojiPreviewSheet
          entry={entry}
          onPick={(emoji) => {
            close();
            _pick(emoji);
          }}
          onSend={(emoji) => {
            close();
            _sendNow(emoji);
          }}
        />
      ),
      { label: entry.name },
    );
  };

  const onHandleDown = (event: PointerEvent) => {
    // Capture keeps the moves coming once the pointer leaves the 16 px handle. The call is
    // optional because some DOM implementations lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = event.clientY;
  };
  const onHandleMove = (event: PointerEvent) => {
    if (drag.current === undefined) return;
    // Passes the change since the last event, not since the press: from 500 to 490 to 470 gives
    // -10 and then -20. The position must be updated after each step, or distances would be
    // counted twice.
    frame._onHandleDragUpdate(event.clientY - drag.current);
    drag.current = event.clientY;
  };
  const onHandleUp = () => {
    // Serves both release and cancel, and ends a drag only if one was started.
    if (drag.current === undefined) return;
    drag.current = undefined;
    frame._onHandleDragEnd();
  };

  // Comes after all the hooks, which must run in the same order on each render. The component
  // stays mounted while hidden, so the mode and category are still there when it opens again.
  // Below, the outer box clips to the visible height while the inner one keeps the target height,
  // so the content is not laid out anew as the keyboard moves.
  if (!layout.rendering) return null;
  return (
    <Box
      data-testid="emoji-panel"
      sx={{ height: layout.visible, overflow: 'hidden', flexShrink: 0, bgcolor: scheme.surface }}
    >
      <Box sx={{ height: layout.target, display: 'flex', flexDirection: 'column' }}>
        <Box
          data-testid="emoji-panel-handle"
          onPointerDown={onHandleDown}
          onPointerMove={onHandleMove}
          onPointerUp={onHandleUp}
          onPointerCancel={onHandleUp}
          sx={{
            height: 16,
            flexShrink: 0,
            display: 'grid',
            placeItems: 'center',
            touchAction: 'none',
            cursor: 'ns-resize',
          }}
        >
          <Box
            sx={{
              width: 32,
              height: 4,
              borderRadius: 2,
              bgcolor: `color-mix(in srgb, ${scheme.onSurfaceVariant} 35%, transparent)`,
            }}
          />
        </Box>
        <ModeTabs modes={_availableModes} current={_mode} onSelect={setMode} />
        {_mode === 'gifs' ? (
          <GifPanelBody onSend={onSendGif} />
        ) : (
          <EmojiTabBody
            category={_category}
            onCategory={setCategory}
            recents={_recents}
            onPick={_pick}
            onPreview={_openPreview}
            onBackspace={_backspace}
          />
        )}
      </Box>
    </Box>
  );
}
