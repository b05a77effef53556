import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { ErrorViewBoundary } from '../ErrorView';
import { easeOut, motionMs, useAppMotion, useReducedMotionNow } from '../motion/appMotion';
import { playAnimation } from '../motion/playAnimation';
import { flyHero } from './heroFlight';
import { useLostFocusToHeading } from './lostFocus';
import { holdHistoryEntry } from './overlayHistory';

/** Closes a full-screen layer with its result; no result means it was left. */
export type CloseLayer<T> = (value?: T) => void;
export type LayerContent<T> = (close: CloseLayer<T>) => ReactNode;

/**
 * How a layer comes in: wholly faded in (`fade`), or its page shown at once over a black barrier that
 * fades in (`barrier`). Either fades out when closed.
 */
export type LayerTransition = 'fade' | 'barrier';

export interface LayerOptions {
  /** The layer's name for screen readers. */
  readonly label?: string;
  /** `fade` when not given. */
  readonly transition?: LayerTransition;
  /** Names the picture that flies between its thumbnail and the layer as it opens and closes. */
  readonly heroTag?: string;
}

export interface FullScreenLayers {
  show<T>(content: LayerContent<T>, options?: LayerOptions): Promise<T | undefined>;
}

interface Layer {
  readonly id: number;
  readonly label: string | undefined;
  readonly transition: LayerTransition;
  readonly content: LayerContent<unknown>;
  readonly close: CloseLayer<unknown>;
  /** Leaves answering nothing; `flying`: the picture flies home. */
  readonly drop: (flying: boolean) => void;
  readonly open: boolean;
}

const LayersContext = createContext<FullScreenLayers | null>(null);

interface HostProps {
  /** The page shown below; when it changes the layers are left, answering nothing. */
  readonly page?: string;
  readonly children: ReactNode;
}

/**
 * Full-screen layers over the current page, which stays mounted below them. Each layer holds a history
 * entry, so Back closes it like a pushed route, and so does Escape; its opener gets the result it was
 * closed with.
 */
export function FullScreenLayerHost({ page, children }: HostProps) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  const stack = useRef<Layer[]>([]);
  const nextId = useRef(1);
  const reducedNow = useReducedMotionNow();
  const reducedMotion = useRef(reducedNow);
  useEffect(() => {
    reducedMotion.current = reducedNow;
  });
  const fly = (
    tag: string | undefined,
    opening: boolean,
    change: (all: readonly Layer[]) => readonly Layer[],
  ) => {
    const flying = flyHero(tag, opening, reducedMotion.current(), () => flushSync(() => setLayers(change)));
    if (!flying) setLayers(change);
  };

  const show = useCallback(
    <T,>(content: LayerContent<T>, options?: LayerOptions) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        let settled = false;
        const heroTag = options?.heroTag;
        const shut = (all: readonly Layer[]) =>
          all.map((layer) => (layer.id === id ? { ...layer, open: false } : layer));
        /** `flying`: the picture flies home; not while the page itself changes. */
        const settle = (value: unknown, flying: boolean) => {
          if (settled) return;
          settled = true;
          stack.current = stack.current.filter((layer) => layer.id !== id);
          historyEntry.release();
          resolve(value as T | undefined);
          if (flying) fly(heroTag, false, shut);
          else setLayers(shut);
        };
        const close: CloseLayer<unknown> = (value) => settle(value, true);
        const layer: Layer = {
          id,
          label: options?.label,
          transition: options?.transition ?? 'fade',
          content: content as LayerContent<unknown>,
          close,
          drop: (flying) => settle(undefined, flying),
          open: true,
        };
        const historyEntry = holdHistoryEntry({
          back: () => {
            layer.drop(true);
            return true;
          },
          leave: () => layer.drop(false),
        });
        stack.current = [...stack.current, layer];
        fly(heroTag, true, (all) => [...all, layer]);
      }),
    [],
  );

  // A new page (and the host's end) leaves every layer.
  useEffect(() => () => stack.current.forEach((layer) => layer.drop(false)), [page]);
  useLostFocusToHeading(layers.length);

  const value = useMemo<FullScreenLayers>(() => ({ show }), [show]);
  const remove = (id: number) => setLayers((all) => all.filter((layer) => layer.id !== id));

  return (
    <LayersContext.Provider value={value}>
      {children}
      {layers.map((layer) => (
        <LayerFrame
          key={layer.id}
          open={layer.open}
          label={layer.label}
          transition={layer.transition}
          onClose={() => layer.close()}
          onGone={() => remove(layer.id)}
        >
          {layer.content(layer.close)}
        </LayerFrame>
      ))}
    </LayersContext.Provider>
  );
}

interface FrameProps {
  readonly open: boolean;
  readonly label: string | undefined;
  readonly transition: LayerTransition;
  readonly onClose: () => void;
  /** Called once the fade-out has ended. */
  readonly onGone: () => void;
  readonly children: ReactNode;
}

/** One layer; it keeps focus while shown. */
function LayerFrame({ open, label, transition, onClose, onGone, children }: FrameProps) {
  return (
    <Modal open hideBackdrop onClose={onClose}>
      <Box
        role="dialog"
        aria-modal
        aria-label={label}
        data-testid="full-screen-layer"
        inert={!open}
        sx={{ position: 'fixed', inset: 0, outline: 'none' }}
      >
        <Fade open={open} transition={transition} onGone={onGone}>
          <ErrorViewBoundary>{children}</ErrorViewBoundary>
        </Fade>
      </Box>
    </Modal>
  );
}

/** Comes in by its transition when drawn, and once closed fades out before `onGone`. */
function Fade({
  open,
  transition,
  onGone,
  children,
}: Pick<FrameProps, 'open' | 'transition' | 'onGone' | 'children'>) {
  const { adaptive } = useAppMotion();
  const ref = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const duration = adaptive(motionMs);
  useLayoutEffect(() => {
    const element = ref.current!;
    const frames = [{ opacity: 0 }, { opacity: 1 }];
    if (open) {
      const entering = barrier.current ?? element;
      return duration === 0 ? undefined : playAnimation(entering, frames, { duration, easing: easeOut });
    }
    if (duration === 0) {
      onGone();
      return;
    }
    return playAnimation(element, frames.reverse(), { duration, easing: easeOut, fill: 'forwards' }, onGone);
    // Once on opening and once on closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  return (
    <Box ref={ref} sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {transition === 'barrier' && (
        <Box
          ref={barrier}
          data-testid="layer-barrier"
          sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}
        />
      )}
      {children}
    </Box>
  );
}

/** The full-screen layers of the nearest `FullScreenLayerHost`. */
export function useFullScreenLayers(): FullScreenLayers {
  const layers = useContext(LayersContext);
  if (!layers) throw new Error('useFullScreenLayers: no FullScreenLayerHost above');
  return layers;
}

/**
 * Opens `content` as a full-screen layer over the current page; resolves with the result it is closed
 * with, or nothing when it is left by Back, Escape or a change of page.
 */
export function showFullScreenLayer<T>(
  layers: FullScreenLayers,
  content: LayerContent<T>,
  options?: LayerOptions,
): Promise<T | undefined> {
  return layers.show(content, options);
}
