/*
 * Shows photos and videos as a sideways strip of full-screen pages and turns pointers and keys
 * into page turns or a close. React state holds the items, the current index, the chrome and the
 * zoomed pages; refs hold the strip's position and downward drag, which are painted straight to
 * the styles. A press starts a gesture, its moves decide an axis and then shift the strip, and its
 * release settles on a page, closes or springs back. When older items come in front, the position
 * in the ref and the index in the state must shift by the same amount.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { easeOut, useAppMotion } from '../../../ui/motion/appMotion';
import { playAnimation } from '../../../ui/motion/playAnimation';
import { useIsShown } from '../../auth/useIsShown';
import {
  axisSign,
  backdropOpacity,
  draggedStripPosition,
  dragFade,
  pagerSettleMs,
  panAtRest,
  panUpdate,
  releaseCloses,
  releaseVelocity,
  settledPage,
  withOlderItems,
  type PanState,
  type PointerSample,
} from './mediaPagerDrag';
import { ViewerTranslateBar } from '../translation/ImageTranslateBar';
import { pagerBottomEdge } from './pagerBottomEdge';
import { _MediaPage, translatesInViewer } from './MediaPage';

export interface MediaPagerInput {
  readonly groupId: string;
  /** The tapped item's index in `items`. */
  readonly initialIndex: number;
  /** The conversation's photos and videos, oldest first; never empty. */
  readonly items: readonly GroupMessage[];
  /** The media before the first item, oldest first; empty when there is none. */
  readonly loadOlder: () => Promise<readonly GroupMessage[]>;
}

/**
 * Items and index share one state object, so putting older items in front changes both in a single
 * render and no frame shows the wrong item as current.
 */
interface Strip {
  readonly items: readonly GroupMessage[];
  readonly current: number;
}

/** Where the strip stands: its fractional page and the downward drag; written straight to the styles. */
interface StripView {
  /**
   * Counted in pages: 1.25 is a quarter of the way from page 1 to page 2.
   */
  position: number;
  dragDistance: number;
  chromeVisible: boolean;
}

/**
 * One pointer's drag from press to release, changed in place by the moves. `last` is the previous
 * point, from which the next move's difference is taken, and `samples` collects the points for the
 * release speed.
 */
interface Gesture {
  readonly pointerId: number;
  last: { readonly x: number; readonly y: number };
  pan: PanState;
  readonly samples: PointerSample[];
}

/**
 * Needs a count of at least 1; a count of 0 would give -1. With four items, 9 becomes 3 and -3
 * becomes 0.
 */
const clampIndex = (index: number, count: number) => Math.min(count - 1, Math.max(0, index));

/**
 * The conversation's photos and videos full screen, one per page, starting at the tapped one. Sideways
 * drags and the arrow keys turn the page, a downward drag closes, a tap shows or hides the chrome; reaching
 * the first page puts older media in front, keeping the item on screen. Only the current page and its
 * neighbours are mounted; while the current page is zoomed, it takes the gestures instead.
 */
export const _MediaPager = memo(function MediaPager({
  groupId,
  initialIndex,
  items,
  loadOlder,
  onClose,
}: MediaPagerInput & { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const { adaptive } = useAppMotion();
  const { clock } = useAppContainer().platform;
  const shown = useIsShown();
  // The props are read once, at mount. After that the list grows through `loadOlder` alone, and
  // later values of `items` or `initialIndex` have no effect.
  const [strip, setStrip] = useState<Strip>(() => ({
    items,
    current: clampIndex(initialIndex, items.length),
  }));
  const [chromeVisible, setChromeVisible] = useState(true);
  // Keyed by message id, which stays valid when older items shift the indexes.
  const [zoomedPages, setZoomedPages] = useState<ReadonlySet<string>>(() => new Set());
  const zoomed = zoomedPages.has(strip.items[strip.current]!.id);

  const root = useRef<HTMLDivElement>(null);
  const stripBox = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const chrome = useRef<HTMLDivElement>(null);
  const view = useRef<StripView>({ position: strip.current, dragDistance: 0, chromeVisible });
  // The strip and zoom as of the last commit, refreshed by the layout effect below for the event
  // handlers to read.
  const latest = useRef({ strip, zoomed });
  const gesture = useRef<Gesture | undefined>(undefined);
  const running = useRef<(() => void)[]>([]);
  // A ref, because it takes effect at once; a state value would still read false for a second call
  // before the next render.
  const loadingOlder = useRef(false);

  // The percentage refers to the strip's own width, which is one page: position 1.25 gives -125 %.
  // `axisSign` turns the direction round for right to left.
  const stripTransform = useCallback(
    (position: number, dragDistance: number) =>
      `translate3d(${-position * axisSign(rtl) * 100}%, ${dragDistance}px, 0)`,
    [rtl],
  );
  // Brings the ref to the screen without a render, so it has to run after a change of position or
  // drag. Hidden chrome stays at opacity 0 whatever the drag; visible chrome fades as the strip is
  // pulled down.
  const paint = useCallback(() => {
    const { position, dragDistance, chromeVisible: visible } = view.current;
    stripBox.current!.style.transform = stripTransform(position, dragDistance);
    backdrop.current!.style.opacity = String(backdropOpacity(dragDistance));
    chrome.current!.style.opacity = String(visible ? 1 - dragFade(dragDistance) : 0);
  }, [stripTransform]);

  // Without a dependency list this runs after every commit and before the browser paints, so new
  // items and their shifted position appear in the same frame. `paint` comes last because it reads
  // what the line before it sets.
  useLayoutEffect(() => {
    latest.current = { strip, zoomed };
    view.current.chromeVisible = chromeVisible;
    paint();
  });
  // Key events reach the handler only while the focus is inside, so the root takes it on mount.
  useEffect(() => root.current?.focus(), []);

  // Callers have already painted the end state, and the animation merely plays over it. With a
  // duration of 0 it can therefore be left out and the result is the same.
  const animate = (element: HTMLElement, frames: Keyframe[], easing: string) => {
    const duration = adaptive(pagerSettleMs);
    if (duration > 0) running.current.push(playAnimation(element, frames, { duration, easing }));
  };
  // Returning the same object for an unchanged index lets React skip the render, which matters
  // because a drag calls this on every sideways move.
  const setCurrent = (index: number) =>
    setStrip((now) => (now.current === index ? now : { ...now, current: index }));

  const stopAnimations = useCallback(() => {
    running.current.forEach((cancel) => cancel());
    running.current = [];
  }, []);
  useEffect(() => stopAnimations, [stopAnimations]);
  const _maybeLoadMore = useCallback(async () => {
    // Coming back to the first page while an answer is out asks no second time.
    if (loadingOlder.current) return;
    loadingOlder.current = true;
    const older = await loadOlder();
    loadingOlder.current = false;
    // An answer that arrives after closing is dropped. The flag is already cleared, so after an
    // empty answer the next arrival at the first page asks again.
    if (!shown() || older.length === 0) return;
    // The strip jumps by as many pages as came in front, so the same item stays on screen.
    stopAnimations();
    // Not painted here: the layout effect does it once the new items are committed. Painting now
    // would move the strip before its pages exist. With three older items, position 0 becomes 3.
    view.current.position += older.length;
    setStrip((now) => withOlderItems(now.items, now.current, older));
  }, [loadOlder, shown, stopAnimations]);
  // The effect depends on this boolean and not on the index, so it runs at mount and on reaching
  // page 0, not on turns between later pages.
  const atStart = strip.current === 0;
  useEffect(() => {
    if (atStart) void _maybeLoadMore();
  }, [atStart, _maybeLoadMore]);

  /** Glides the strip to `page` over 240 ms. */
  const settleTo = (page: number) => {
    // Read before the position is overwritten, since the glide starts from here.
    const from = view.current.position;
    stopAnimations();
    view.current.position = page;
    paint();
    setCurrent(page);
    if (from !== page) {
      animate(
        stripBox.current!,
        [{ transform: stripTransform(from, 0) }, { transform: stripTransform(page, 0) }],
        easeOut,
      );
    }
  };
  const _springBack = () => {
    // Kept for the animation, because the drag is set to 0 and painted before it starts.
    const from = view.current.dragDistance;
    view.current.dragDistance = 0;
    stopAnimations();
    paint();
    if (from === 0) return;
    const { position } = view.current;
    animate(
      stripBox.current!,
      [{ transform: stripTransform(position, from) }, { transform: stripTransform(position, 0) }],
      'linear',
    );
    animate(backdrop.current!, [{ opacity: backdropOpacity(from) }, { opacity: 1 }], 'linear');
  };
  const _dragBy = (dx: number) => {
    const width = root.current?.clientWidth ?? 0;
    // Without a width the division below would give no usable position.
    if (width === 0) return;
    const last = latest.current.strip.items.length - 1;
    // The helper works in pixels, so the position is scaled up and back. On a 400 px page, page 1
    // is 400 px; a drag of -40 px in left to right makes 440, which is position 1.1.
    view.current.position =
      draggedStripPosition(view.current.position * width, dx, rtl, last * width) / width;
    paint();
    // The nearest page becomes current during the drag, not at its end, so the page beyond it is
    // mounted before it comes into view.
    setCurrent(Math.round(view.current.position));
  };
  const _resolveHorizontal = (velocity: number) =>
    settleTo(settledPage(view.current.position, velocity, rtl, latest.current.strip.items.length));
  const _resolveVertical = (velocity: number) => {
    if (releaseCloses(view.current.dragDistance, velocity)) onClose();
    else _springBack();
  };

  // The time comes from the same clock that the release reads, so the speed is worked out on one
  // time base.
  const sample = (event: PointerEvent): PointerSample => ({
    x: event.clientX,
    y: event.clientY,
    at: clock.now(),
  });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A zoomed page handles the drags itself.
    if (latest.current.zoomed) return;
    // A second finger joins no gesture; a pointer whose release went unseen starts anew.
    if (gesture.current && gesture.current.pointerId !== event.pointerId) return;
    // The position already holds the target of a running glide, so a press in the middle of one
    // jumps to its end and the drag starts from a whole page.
    stopAnimations();
    view.current.dragDistance = 0;
    paint();
    const at = sample(event);
    gesture.current = { pointerId: event.pointerId, last: at, pan: panAtRest, samples: [at] };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const active = gesture.current;
    if (!active || active.pointerId !== event.pointerId || latest.current.zoomed) return;
    const at = sample(event);
    const step = panUpdate(active.pan, at.x - active.last.x, at.y - active.last.y);
    // Captured only once the axis is decided. Capture from the press on would send the release to
    // the root, and taps on the page or the buttons would miss it.
    if (active.pan.axis === 'none' && step.state.axis !== 'none') {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    active.last = at;
    active.pan = step.state;
    active.samples.push(at);
    // The vertical distance is a total kept by the pan state and replaces the old value, while the
    // sideways one is a difference added to the position.
    if (step.state.axis === 'vertical') {
      view.current.dragDistance = step.state.dragDistance;
      paint();
    } else if (step.stripDx !== 0) {
      _dragBy(step.stripDx);
    }
  };
  // Hands the gesture out once and clears it. Another pointer's release gets undefined and leaves
  // the running gesture alone.
  const endGesture = (event: PointerEvent<HTMLDivElement>) => {
    const active = gesture.current;
    if (!active || active.pointerId !== event.pointerId) return undefined;
    gesture.current = undefined;
    return active;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const active = endGesture(event);
    if (!active) return;
    const velocity = releaseVelocity(active.samples, clock.now());
    // With no axis decided, the press was no drag and nothing moves here; taps are handled by the
    // page.
    if (active.pan.axis === 'vertical') _resolveVertical(velocity.y);
    else if (active.pan.axis === 'horizontal') _resolveHorizontal(velocity.x);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const active = endGesture(event);
    // A cancelled drag does not close, however far it went. Sideways it settles with speed 0, so
    // the position picks the page.
    if (active?.pan.axis === 'vertical') _springBack();
    else if (active?.pan.axis === 'horizontal') _resolveHorizontal(0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys look up undefined and keep their usual effect.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined || latest.current.zoomed) return;
    event.preventDefault();
    const { current, items: shownItems } = latest.current.strip;
    // In right to left the sign is -1, so ArrowLeft gives -1 × -1 = 1, one page forward.
    const target = clampIndex(current + step * axisSign(rtl), shownItems.length);
    if (target !== current) settleTo(target);
  };

  // A stable function keeps the memoised pages from rendering again with each render of the pager;
  // the same goes for `onZoomChanged`.
  const _toggleChrome = useCallback(() => setChromeVisible((visible) => !visible), []);
  const onZoomChanged = useCallback(
    (messageId: string, pageZoomed: boolean) =>
      setZoomedPages((now) => {
        // Copied, because React ignores an update that returns the same set.
        const next = new Set(now);
        if (pageZoomed) next.add(messageId);
        else next.delete(messageId);
        return next;
      }),
    [],
  );

  const count = strip.items.length;
  const currentAttachment = strip.items[strip.current]?.attachment;
  // Mapped before slicing, so an entry keeps its index in the full list, which places the page in
  // the strip. `Math.max` matters on page 0, where a start of -1 would count from the end of the
  // list.
  const mounted = strip.items
    .map((message, index) => ({ message, index }))
    .slice(Math.max(0, strip.current - 1), strip.current + 2);
  // Pages are keyed by message id, so they keep their zoom and film when older items shift the
  // indexes. The chrome layer covers the whole pager but lets pointers through to the pages,
  // except on its bars while they show.
  return (
    <Box
      ref={root}
      data-testid="media-pager"
      data-zoomed={zoomed}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        userSelect: 'none',
        outline: 'none',
      }}
    >
      <Box
        ref={backdrop}
        data-testid="media-pager-backdrop"
        sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }}
      />
      <Box ref={stripBox} data-testid="media-strip" sx={{ position: 'absolute', inset: 0 }}>
        {mounted.map(({ message, index }) => (
          <_MediaPage
            key={message.id}
            message={message}
            groupId={groupId}
            index={index}
            isCurrent={index === strip.current}
            chromeVisible={chromeVisible}
            onToggleChrome={_toggleChrome}
            onZoomChanged={onZoomChanged}
          />
        ))}
      </Box>
      <Box
        ref={chrome}
        data-testid="media-pager-chrome"
        inert={!chromeVisible}
        sx={{
          position: 'absolute',
          inset: 0,
          pt: 'env(safe-area-inset-top)',
          pointerEvents: 'none',
          transition: `opacity ${pagerSettleMs}ms`,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            px: 1,
            py: 0.5,
            pointerEvents: chromeVisible ? 'auto' : 'none',
          }}
        >
          <IconButton
            aria-label={l10n.commonClose}
            title={l10n.commonClose}
            onClick={onClose}
            sx={{ color: '#fff' }}
          >
            <Close />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <Box
            component="span"
            data-testid="media-pager-counter"
            aria-live="polite"
            sx={{
              color: '#fff',
              fontVariantNumeric: 'tabular-nums',
              bgcolor: 'rgba(0, 0, 0, 0.55)',
              borderRadius: 999,
              px: 1,
              py: '2px',
              typography: 'body2',
            }}
          >
            {l10n.mediaViewerCounter(strip.current + 1, count)}
          </Box>
          <Box sx={{ flex: 1 }} />
          <Box sx={{ width: 48 }} />
        </Box>
        {currentAttachment && translatesInViewer(currentAttachment) && (
          <Box
            sx={{
              ...pagerBottomEdge,
              display: 'flex',
              justifyContent: 'center',
              pointerEvents: chromeVisible ? 'auto' : 'none',
            }}
          >
            <ViewerTranslateBar
              key={currentAttachment.id}
              groupId={groupId}
              attachmentId={currentAttachment.id}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
});
