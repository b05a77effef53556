import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TimerHandle } from '../../../../core/platform/clock';
import { useAppContainer } from '../../../../providers/AppContainerScope';
import { easeOut, motionMs, useAppMotion } from '../../../../ui/motion';

export const captionLifetimeMs = 30_000;

interface FadingCaptionProps {
  /** The caption to show; none or blank shows nothing. */
  readonly text: string | undefined;
  /** Draws the caption that is shown. */
  readonly builder: (text: string) => ReactNode;
  readonly lifetimeMs?: number;
}

interface Shown {
  readonly text: string;
  readonly visible: boolean;
}

/**
 * Holds the newest caption for its lifetime; a different caption first fades the shown one out, then fades
 * in. Equal texts change nothing.
 */
export function FadingCaption({ text, builder, lifetimeMs = captionLifetimeMs }: FadingCaptionProps) {
  const { clock } = useAppContainer().platform;
  const { adaptive } = useAppMotion();
  const fadeMs = adaptive(motionMs);
  const [shown, setShownState] = useState<Shown>({ text: '', visible: false });
  const current = useRef(shown);

  useEffect(() => {
    let lifetime: TimerHandle | undefined;
    let swap: TimerHandle | undefined;
    const setShown = (next: Shown) => {
      current.current = next;
      setShownState(next);
    };
    const next = (text ?? '').trim();
    const showNext = () => {
      setShown({ text: next, visible: true });
      lifetime = clock.setTimeout(() => setShown({ ...current.current, visible: false }), lifetimeMs);
    };
    const { text: shownText, visible } = current.current;
    if (next === '') setShown({ ...current.current, visible: false });
    // The same caption again (a remount) only starts its lifetime anew.
    else if (shownText === '' || !visible || shownText === next || fadeMs === 0) showNext();
    else {
      setShown({ ...current.current, visible: false });
      swap = clock.setTimeout(showNext, fadeMs);
    }
    return () => {
      lifetime?.cancel();
      swap?.cancel();
    };
    // A new caption is a change of the text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  if (shown.text === '') return null;
  return (
    <Box
      data-testid="fading-caption"
      data-visible={shown.visible}
      aria-hidden={!shown.visible || undefined}
      sx={{
        opacity: shown.visible ? 1 : 0,
        transition: `opacity ${fadeMs}ms ${easeOut}`,
        pointerEvents: shown.visible ? 'auto' : 'none',
      }}
    >
      {builder(shown.text)}
    </Box>
  );
}
