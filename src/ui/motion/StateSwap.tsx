import Box from '@mui/material/Box';
import { isValidElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from './appMotion';
import { playAnimation } from './playAnimation';

/** How states enter: growing into place, fading, or sliding down from one height above while fading. */
export type SwapMotion = 'grow' | 'fade' | 'drop';

interface StateSwapProps {
  readonly children: ReactNode;
  /** Where the old and new state sit while they overlap (CSS `place-items`, logical); centre by default. */
  readonly layoutAlignment?: CSSProperties['placeItems'];
  readonly motion?: SwapMotion;
  /** Takes the full width instead of its content's. */
  readonly block?: boolean;
}

interface Layer {
  readonly generation: number;
  readonly type: unknown;
  readonly key: string | null;
  readonly node: ReactNode;
}

const identityOf = (node: ReactNode) =>
  isValidElement(node) ? { type: node.type, key: node.key } : { type: typeof node, key: null };

const frames: Record<SwapMotion, { readonly hidden: Keyframe; readonly shown: Keyframe }> = {
  grow: { hidden: { opacity: 0, transform: 'scale(0.94)' }, shown: { opacity: 1, transform: 'scale(1)' } },
  fade: { hidden: { opacity: 0 }, shown: { opacity: 1 } },
  drop: {
    hidden: { opacity: 0, transform: 'translateY(-100%)' },
    shown: { opacity: 1, transform: 'translateY(0)' },
  },
};

/** Swaps between two states of a control: the new one enters over the old, which leaves the same way reversed. */
export function StateSwap({
  children,
  layoutAlignment = 'center',
  motion = 'grow',
  block = false,
}: StateSwapProps) {
  const { reduced, adaptive } = useAppMotion();
  const [current, setCurrent] = useState<Layer>(() => ({
    generation: 0,
    ...identityOf(children),
    node: children,
  }));
  const [previous, setPrevious] = useState<Layer | null>(null);
  const incoming = useRef<HTMLDivElement>(null);
  const outgoing = useRef<HTMLDivElement>(null);

  // A new state is a change of the child's type or key; anything else only updates the current layer.
  const identity = identityOf(children);
  if (identity.type !== current.type || identity.key !== current.key) {
    setPrevious(reduced ? null : current);
    setCurrent({ generation: current.generation + 1, ...identity, node: children });
  } else if (current.node !== children) {
    setCurrent({ ...current, node: children });
  }

  useLayoutEffect(() => {
    if (!previous || !incoming.current || !outgoing.current) return;
    const timing = { duration: adaptive(motionMs), easing: easeOut };
    const { hidden, shown } = frames[motion];
    const stopIn = playAnimation(incoming.current, [hidden, shown], timing);
    const stopOut = playAnimation(outgoing.current, [shown, hidden], { ...timing, fill: 'forwards' }, () =>
      setPrevious(null),
    );
    return () => {
      stopIn();
      stopOut();
    };
    // Runs once per swap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.generation]);

  const layer = { gridArea: '1 / 1' };
  return (
    <Box
      sx={{
        display: block ? 'grid' : 'inline-grid',
        gridTemplateColumns: block ? 'minmax(0, 1fr)' : undefined,
        placeItems: layoutAlignment,
      }}
    >
      {previous && (
        <Box key={previous.generation} ref={outgoing} sx={layer} aria-hidden>
          {previous.node}
        </Box>
      )}
      <Box key={current.generation} ref={incoming} sx={layer}>
        {current.node}
      </Box>
    </Box>
  );
}
