import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { AnimatedFrame, AnimatedImage } from '../core/platform/animatedImageDecoder';
import { emojiCodepointKey } from '../core/util/stickerEmoji';
import { readStoredEmojiAsset, writeStoredEmojiAsset } from '../data/files/storedEmojiAssets';
import { useAppContainer } from '../providers/AppContainerScope';
import { apiClientProvider } from '../providers/coreProviders';

export interface OneShotAnimatedEmojiProps {
  readonly emoji: string;
  readonly size: number;
}

interface Loaded {
  readonly emoji: string;
  readonly bytes: Uint8Array;
  /** Tells one load from the next, so new bytes give a fresh player. */
  readonly id: number;
}

let loads = 0;

/** The emoji as text in the platform's emoji font. */
const _StaticEmoji = function StaticEmoji({ emoji, size }: OneShotAnimatedEmojiProps) {
  return (
    <Box component="span" data-testid="large-emoji" sx={{ fontSize: size, lineHeight: 1.1 }}>
      {emoji}
    </Box>
  );
};

interface PlayerState {
  decoder?: AnimatedImage;
  frame?: AnimatedFrame;
  generation: number;
}

/** Plays the image once and rests on its last frame; a tap plays it again. The text form when undecodable. */
const _FramePlayer = function FramePlayer({
  bytes,
  size,
  emoji,
}: OneShotAnimatedEmojiProps & { readonly bytes: Uint8Array }) {
  const { platform } = useAppContainer();
  const canvas = useRef<HTMLCanvasElement>(null);
  const player = useRef<PlayerState>({ generation: 0 });
  const [failed, setFailed] = useState(false);
  const [showing, setShowing] = useState(false);
  const shown = useRef(false);

  const wait = (ms: number) => new Promise<void>((done) => platform.clock.setTimeout(done, ms));
  const current = (generation: number) => shown.current && player.current.generation === generation;

  const _playOnce = async (generation: number, decoder: AnimatedImage) => {
    for (let i = 0; i < decoder.frameCount; i++) {
      if (!current(generation)) return;
      const frame = await decoder.nextFrame();
      if (!current(generation) || !canvas.current) {
        frame.close();
        return;
      }
      frame.draw(canvas.current);
      player.current.frame?.close();
      player.current.frame = frame;
      setShowing(true);
      if (decoder.frameCount >= 2) await wait(frame.durationMs);
    }
  };

  const _replay = () => {
    const { decoder } = player.current;
    if (!decoder || decoder.frameCount <= 1) return;
    // A replay that fails keeps the frame on show.
    void _playOnce(++player.current.generation, decoder).catch(() => {});
  };

  useEffect(() => {
    shown.current = true;
    let alive = true;
    const state = player.current;
    const generation = ++state.generation;
    const _start = async () => {
      try {
        const decoder = await platform.animatedImageDecoder.decode(bytes);
        if (!current(generation)) {
          decoder.close();
          return;
        }
        state.decoder?.close();
        state.decoder = decoder;
        await _playOnce(generation, decoder);
      } catch {
        if (alive) setFailed(true);
      }
    };
    void _start();
    return () => {
      alive = false;
      shown.current = false;
      state.generation++;
      state.frame?.close();
      state.decoder?.close();
      state.frame = undefined;
      state.decoder = undefined;
    };
    // One player per bytes: the caller gives new bytes a new key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const side = 1.3 * size;
  return (
    <>
      {failed ? null : (
        <Box
          component="canvas"
          ref={canvas}
          role="img"
          aria-label={emoji}
          data-testid="animated-emoji"
          onClick={_replay}
          sx={{ display: showing ? 'block' : 'none', width: side, height: side, objectFit: 'contain' }}
        />
      )}
      {failed || !showing ? <_StaticEmoji emoji={emoji} size={size} /> : null}
    </>
  );
};

/**
 * An emoji drawn large: its animation played once, from the stored emoji images or else fetched from the
 * server and stored; the text form until the image is there, and when there is none.
 */
export function OneShotAnimatedEmoji({ emoji, size }: OneShotAnimatedEmojiProps) {
  const container = useAppContainer();
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    let shown = true;
    const key = emojiCodepointKey(emoji);
    const files = container.platform.appFiles;
    const show = (bytes: Uint8Array) => shown && setLoaded({ emoji, bytes, id: ++loads });
    const _load = async () => {
      try {
        const stored = await readStoredEmojiAsset(files, key);
        if (stored) return show(stored);
        const fetched = await container.read(apiClientProvider).getBytes(`/v1/emoji/${key}.webp`);
        if (fetched.length === 0) return;
        const bytes = fetched.slice();
        void writeStoredEmojiAsset(files, key, bytes).catch(() => {});
        show(bytes);
      } catch {
        // No image: the text form stays.
      }
    };
    void _load();
    return () => {
      shown = false;
    };
  }, [container, emoji]);
  if (loaded?.emoji !== emoji) return <_StaticEmoji emoji={emoji} size={size} />;
  return <_FramePlayer key={loaded.id} bytes={loaded.bytes} size={size} emoji={emoji} />;
}
