/*
 * Lays out the signed-in home and connects it to one controller that lives as long as the shell.
 * The controller owns the pager: wheel and pointer input goes into the pager, and the pages and
 * the bar follow its position by subscribing to it. A change of tab comes back through a callback
 * into local state, which picks the app bar's content and the floating action, and into a shared
 * atom that outlives the shell. The measured body width decides whether the detail pane stands
 * beside the list.
 */
import AddIcCall from '@mui/icons-material/AddIcCall';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pushRegistrationProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import {
  packageInstallerProvider,
  updateServiceProvider,
  webUpdateServiceProvider,
} from '../../providers/updateProviders';
import { appLifecycleProvider } from '../../providers/lifecycleProviders';
import { motionMs, StateSwap, useAppMotion } from '../../ui/motion';
import { UpdateBanner } from '../../ui/UpdateBanner';
import { useOnResumed } from '../../ui/useOnResumed';
import { WebUpdateBanner } from '../../ui/WebUpdateBanner';
import { useCallContext } from '../calls/callContext';
import { groupsControllerProvider } from '../groups/list/groupsControllerProvider';
import { handleIncomingShare } from '../share/handleIncomingShare';
import { DetailPane } from './DetailPane';
import { Fab } from './Fab';
import { HomeAppBar } from './HomeAppBar';
import { HomeNavBar, useNavBarMetrics } from './HomeNavBar';
import { HomePage, type MeetingActions } from './homePages';
import { HomeShellFrameContext, wideLayoutWidth } from './homeShellFrame';
import type { HomePager } from './homePager';
import { emptyRefreshSlots, HomeShellController } from './homeShellController';
import { homeTabs, type HomeTab } from './homeTab';
import { RingingPermissionBanner } from './RingingPermissionBanner';
import { shownHomeTabProvider } from './shownHomeTab';

/**
 * In CSS pixels. When the layout is wide, a body of 1000 splits into 380 for the list, 1 for the
 * separator and 619 for the detail pane; otherwise the list takes the full width.
 */
const listColumnWidth = 380;

/**
 * Asks for one frame and hands back its cancel function. The step runs at most once per call, so
 * an animation must ask again for each further frame.
 */
const animationFrames = (step: (now: number) => void) => {
  const id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
};

export interface HomeShellProps {
  readonly displayName: string;
  readonly avatarUrl?: string;
  readonly onLanguage: () => void;
  readonly meetings: MeetingActions;
}

/** The signed-in home: the app bar over the swipeable pages, the floating bar and the second pane. */
export function HomeShell({ displayName, avatarUrl, onLanguage, meetings }: HomeShellProps) {
  // Read for the subscription alone: the atom stays mounted while the shell is, and its value
  // isn't needed here.
  useAtomValue(pushRegistrationProvider);
  const container = useAppContainer();
  const motion = useAppMotion();
  // Starts from the shared atom, so a shell mounted anew opens on the tab shown last. The same
  // value becomes the controller's initial tab, which keeps the two in step from the first render.
  const [tab, setTab] = useState<HomeTab>(() => container.read(shownHomeTabProvider));
  const callContext = useCallContext();
  // Held in state without a setter, so there is exactly one controller per mounted shell. Its
  // callbacks are those of the first render; anything that can change later has to be handed over
  // by an effect, as the share handler and the back duration are.
  const [shell] = useState(
    () =>
      new HomeShellController({
        container,
        clock: container.platform.clock,
        frames: animationFrames,
        slots: { ...emptyRefreshSlots, loadGroups: () => container.read(groupsControllerProvider).loadUnlessLoading() },
        initialTab: tab,
        // The local state redraws this shell; the atom tells the rest of the app and is what the
        // next shell starts from.
        onTabChanged: (shown) => {
          setTab(shown);
          container.store.set(shownHomeTabProvider, shown);
        },
      }),
  );
  // Each run takes the context of the moment (the language may have changed meanwhile).
  useEffect(
    () => shell.fillSlot('handleIncomingShare', () => handleIncomingShare(callContext, () => shell.alive)),
    [shell, callContext],
  );
  const backDurationMs = motion.adaptive(motionMs);
  useEffect(() => shell.setBackDuration(backDurationMs), [shell, backDurationMs]);
  // Effects run in the order they are written, so the share slot and the back duration are already
  // set when the controller starts. Keep this one after them.
  useEffect(() => {
    shell.start();
    return () => shell.dispose();
  }, [shell]);
  useOnResumed(() => shell.resumed());

  // The window's width until the body is measured, so that the first frame already has the right layout.
  const [width, setWidth] = useState(() => window.innerWidth);
  const body = useRef<HTMLDivElement>(null);
  // The observer reports later changes, and the direct call sets the first measurement. The
  // safe-area margins lie outside the element, so this width can be smaller than the window's.
  useEffect(() => {
    const element = body.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);
  const wide = width >= wideLayoutWidth;
  const navBarInset = HomeNavBar.insetOf(useNavBarMetrics());
  // Context consumers compare by identity: a fresh object on each render would redraw them all on
  // every change of tab.
  const frame = useMemo(() => ({ width, navBarInset }), [width, navBarInset]);

  const goTo = (next: HomeTab) => shell.goTo(next, motion.adaptive(motionMs));
  return (
    <Box
      data-testid="home-shell"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box sx={{ pt: 'env(safe-area-inset-top)', px: 'env(safe-area-inset-left)' }}>
        <HomeAppBar tab={tab} displayName={displayName} avatarUrl={avatarUrl} onLanguage={onLanguage} />
      </Box>
      <Box
        ref={body}
        component="main"
        data-testid="home-body"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          marginInlineStart: 'env(safe-area-inset-left)',
          marginInlineEnd: 'env(safe-area-inset-right)',
        }}
      >
        <HomeShellFrameContext value={frame}>
          <Box
            data-testid="list-column"
            sx={{
              width: wide ? listColumnWidth : '100%',
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              minWidth: 0,
            }}
          >
            <UpdateBanners />
            <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <Pages pager={shell.pager} meetings={meetings} />
              <Action tab={tab} />
              <NavBar pager={shell.pager} tab={tab} onSelect={goTo} />
            </Box>
          </Box>
          {wide && (
            <>
              <Box role="separator" sx={{ width: '1px', flexShrink: 0, bgcolor: 'divider' }} />
              <Box data-testid="detail-pane" sx={{ flex: 1, minWidth: 0 }}>
                <DetailPane />
              </Box>
            </>
          )}
        </HomeShellFrameContext>
      </Box>
    </Box>
  );
}

function UpdateBanners() {
  const service = useAtomValue(updateServiceProvider);
  const installer = useAtomValue(packageInstallerProvider);
  const webService = useAtomValue(webUpdateServiceProvider);
  const lifecycle = useAtomValue(appLifecycleProvider);
  // Made once, so the banner gets the same function on every render. It passes on only the change
  // to "resumed" and returns what the lifecycle's own subscribe returns.
  const [subscribeResumed] = useState(
    () => (onResumed: () => void) =>
      lifecycle.subscribe((state) => {
        if (state === 'resumed') onResumed();
      }),
  );
  return (
    <>
      <UpdateBanner service={service} installer={installer} subscribeResumed={subscribeResumed} />
      <WebUpdateBanner service={webService} />
      <RingingPermissionBanner />
    </>
  );
}

/**
 * Follows the pager while it turns. Until the pager is attached its own position is ignored and
 * the tab's index stands in, so the second tab gives 1. The subscribe function is passed on its
 * own, so it must work without its receiver and stay the same function, or React would subscribe
 * again on each render.
 */
function usePosition(pager: HomePager, tab: HomeTab): number {
  const position = useSyncExternalStore(pager.subscribe, () => pager.state);
  return pager.attached ? position : homeTabs.indexOf(tab);
}

/**
 * A component of its own so that the pager's many steps during a turn redraw the bar and not the
 * whole shell.
 */
function NavBar({
  pager,
  tab,
  onSelect,
}: {
  pager: HomePager;
  tab: HomeTab;
  onSelect: (tab: HomeTab) => void;
}) {
  const missed = useAtomValue(missedCallsBadgeProvider);
  return <HomeNavBar position={usePosition(pager, tab)} onSelect={onSelect} badges={{ calls: missed }} />;
}

function Action({ tab }: { readonly tab: HomeTab }) {
  const l10n = useCallContext().l10n;
  const context = useCallContext();
  const metrics = useNavBarMetrics();
  // The distinct keys let the swap tell one tab's action from another's. Meetings has no action,
  // but still supplies a keyed box of no size to swap to. The sheets' code is loaded on the press,
  // with the context of the latest render.
  const actions: Record<HomeTab, ReactNode> = {
    chats: (
      <Fab
        key="chats"
        icon={ChatBubbleOutlineOutlined}
        tooltip={l10n.homeNewChatTooltip}
        onClick={() => void import('./newChatSheet').then(({ showNewChatSheet }) => showNewChatSheet(context))}
      />
    ),
    calls: (
      <Fab
        key="calls"
        icon={AddIcCall}
        tooltip={l10n.homeNewCallTooltip}
        onClick={() =>
          void import('../calls/showPlaceCallSheet').then(({ showPlaceCallSheet }) => showPlaceCallSheet(context))
        }
      />
    ),
    meetings: <Box key="meetings" sx={{ width: 0, height: 0 }} />,
  };
  // The bottom inset goes in as 0 because the style adds the safe area itself; handing over the
  // measured inset as well could count it twice.
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineEnd: 16,
        bottom: `calc(${HomeNavBar.actionOffsetOf({ ...metrics, bottomInset: 0 })}px + env(safe-area-inset-bottom))`,
        zIndex: 1,
      }}
    >
      <StateSwap>{actions[tab]}</StateSwap>
    </Box>
  );
}

interface PagesProps {
  readonly pager: HomePager;
  readonly meetings: MeetingActions;
}

/**
 * The pages side by side at the pager's position; only a page in view is mounted. Pointer drags of any
 * kind and horizontal wheel deltas turn them; vertical movement is left to the lists.
 */
function Pages({ pager, meetings }: PagesProps) {
  const theme = useTheme();
  const motion = useAppMotion();
  const rtl = theme.direction === 'rtl';
  const frame = useRef<HTMLDivElement>(null);
  const position = useSyncExternalStore(pager.subscribe, () => pager.state);
  // Zero until the frame is measured after the first render, so the pager is first laid out with 0
  // and again once the real width is in state.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);
  useEffect(() => pager.layout(width, rtl), [pager, width, rtl]);
  // Attached by hand because React registers its own wheel listeners as passive, where
  // preventDefault has no effect.
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      // A tie counts as vertical: deltas of 10 and -10 are left to the list, while 30 across and
      // 10 down turns the pages and stops the browser's own response, such as swiping through the
      // history.
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      pager.wheel(event.deltaX, motion.adaptive(motionMs));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [pager, motion]);

  // A cancelled pointer ends the drag just as a lifted one does, so the pager isn't left waiting
  // for a pointer that is gone.
  const release = (event: React.PointerEvent) => pager.pointerUp(event.pointerId, motion.adaptive(motionMs));
  // At position 0.25 the first page sits at -25% and the second at 75%, while the third is 1.75
  // away and not mounted. At exactly 1 both neighbours are a full page away, so only the middle
  // one is mounted. The offset is from the inline start, which mirrors the row in right-to-left
  // languages without a change of sign.
  return (
    <Box
      ref={frame}
      data-testid="home-pages"
      data-position={position}
      onPointerDown={(event) => {
        // Button 0 is the main mouse button and also what a touch or pen contact reports; other
        // mouse buttons start no drag.
        if (event.button === 0) pager.pointerDown(event.pointerId, event.clientX, event.clientY);
      }}
      onPointerMove={(event) => {
        // The pager answers whether the move belongs to a drag. Only then is the pointer captured,
        // so the drag goes on outside the frame; capturing on the press could take plain clicks
        // away from the buttons inside the pages.
        if (pager.pointerMove(event.pointerId, event.clientX, event.clientY)) {
          if (!event.currentTarget.hasPointerCapture(event.pointerId))
            event.currentTarget.setPointerCapture(event.pointerId);
        }
      }}
      onPointerUp={release}
      onPointerCancel={release}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
        userSelect: pager.isDragging ? 'none' : undefined,
      }}
    >
      {homeTabs.map((tab, index) =>
        Math.abs(index - position) < 1 ? (
          <Box
            key={tab}
            data-testid={`home-page-${tab}`}
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: '100%',
              insetInlineStart: `${(index - position) * 100}%`,
              overflowY: 'auto',
              overscrollBehavior: 'contain',
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            <HomePage tab={tab} meetings={meetings} />
          </Box>
        ) : null,
      )}
    </Box>
  );
}
