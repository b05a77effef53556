/*
 * Shows a live meeting full screen and binds the page to one RoomScreenState, created once per
 * mount. On mount the page hands that state its navigation and message functions, then calls
 * setUp; unmounting calls tearDown. The layers appear only while isSetUp is true, because they
 * read the controller straight from the state. A change of state.state redraws the page, the
 * layers then read the controller's current values, and taps travel back as calls on the state or
 * as handlers that receive it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { JoinResult } from '../../../core/models/room/joinResult';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { authControllerProvider } from '../../../providers/authProviders';
import { useModals, type Modals } from '../../../ui/ModalHost';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { canPopFrom, useAppNavigate } from '../../../ui/navigation/routeExtra';
import { useSystemBack } from '../../../ui/navigation/systemBack';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { ThemeScope } from '../../../ui/theme/ThemeScope';
import { useRoomTheme } from '../../../ui/theme/useRoomTheme';
import { LocalVideoView } from '../components/LocalVideoView';
import { ReactionLayer } from '../components/ReactionLayer';
import { RoomControlsBar } from '../components/RoomControlsBar';
import { SelfView } from '../components/SelfView';
import { MediaFailurePanel } from './MediaFailurePanel';
import type { _Presentation } from './presentation';
import { RoomScreenState, type AfterFrame } from './roomScreenState';
import { RoomCallNudge } from './RoomCallNudge';
import { CaptionsOverlay, RoomCaptionLine } from './RoomCaptions';
import { _onChatTap } from './roomHandlers';
import { _openReactions, _presentPage, _stopPresenting } from './roomStageHandlers';
import { RoomTopColumn } from './RoomTopColumn';
import { _sourceLangLabelFor } from './sourceLanguageLabel';
import { VideoGridRegion } from './VideoGridRegion';
import { useLoadedLanguages } from './useLoadedLanguages';

interface RoomScreenProps {
  readonly joinResult: JoinResult;
  /** The meeting is held with video: the camera is published at start and offered in the bar. */
  readonly video: boolean;
}

/** After the frame that follows: one animation frame to reach the paint, a second to be past it. */
const afterNextFrame: AfterFrame = (task) => {
  // Stays 0 until the first frame has run. Browsers never hand out 0 as a frame handle, so
  // cancelling it then does nothing.
  let second = 0;
  const first = requestAnimationFrame(() => (second = requestAnimationFrame(task)));
  // The canceller covers both stages: before the first frame it stops the outer request, between
  // the frames it stops the inner one, and after the task has run both calls are harmless.
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
};

/**
 * Painted by the outer box, so the page already has its background while the layers are not
 * mounted yet.
 */
const backdrop = 'linear-gradient(180deg, #272320 0%, #191614 45%, #0C0B0A 100%)';

/**
 * The page of the live meeting. It builds the meeting, or re-attaches to the held one, before its first
 * paint; leaving the page keeps the meeting running, only the leave control ends it.
 */
export function RoomScreen({ joinResult, video }: RoomScreenProps) {
  const container = useAppContainer();
  const l = useAppLocalizations();
  const snackbars = useSnackbars();
  const modals = useModals();
  const navigate = useNavigate();
  const appNavigate = useAppNavigate();
  const location = useLocation();
  const theme = useRoomTheme();
  // Rebuilt on each render, so its functions close over that render's location, texts and
  // navigation. The state must be given the newest one, or a late handler would ask canPop about a
  // location the user has already left.
  const view = {
    texts: l,
    showMessage: (message: string, durationMs?: number) => snackbars.show({ message, durationMs }),
    showSnackbar: snackbars.show,
    goHome: () => void navigate('/'),
    canPop: () => canPopFrom(location),
    pop: () => void navigate(-1),
    navigate: appNavigate,
  };
  // The initialiser runs only on mount, so later changes of joinResult or video do not reach the
  // state; showing another meeting needs a fresh mount, for example through a different key. React
  // may run it twice in Strict Mode, so work that needs undoing belongs in setUp, which tearDown
  // pairs with.
  const [state] = useState(() => new RoomScreenState(container, joinResult, video, view, afterNextFrame));
  // The page's navigation and snack bars of this render, for the handlers that run later.
  useLayoutEffect(() => {
    // Without a dependency list this runs after each commit. It is declared before the setUp
    // effect, and effects of one component run in order, so on mount the state has its view before
    // setUp begins.
    state.showIn(view);
  });
  useLayoutEffect(() => {
    // The state is stable for the whole mount, so this pair normally runs once. Strict Mode
    // repeats it in development as setUp, tearDown, setUp on the same object, so setUp has to work
    // again after a tearDown.
    state.setUp();
    return () => state.tearDown();
  }, [state]);
  // The returned value is dropped; the call is here for the redraw. React compares snapshots with
  // Object.is, so a change made in place shows only if state.state also becomes a different value.
  // RoomLayers relies on this, since it reads most controller fields without subscribing to them.
  useSyncExternalStore(state.subscribe, () => state.state);
  // System back takes the same path as the header's minimise button, not the path of the leave
  // control.
  useSystemBack('page', () => state._minimise());
  return (
    <ThemeScope theme={theme}>
      <Box
        data-testid="room-screen"
        sx={{ position: 'fixed', inset: 0, overflow: 'hidden', background: backdrop, color: '#fff' }}
      >
        {state.isSetUp && <RoomLayers state={state} modals={modals} />}
      </Box>
    </ThemeScope>
  );
}

/**
 * Stacks the meeting's layers over the stage. The absolutely positioned siblings have no z-index
 * here, so their order in the markup decides which one covers which; moving a block changes what
 * is on top. It is not memoised, so each redraw of RoomScreen also refreshes the values read here.
 */
function RoomLayers({ state, modals }: { readonly state: RoomScreenState; readonly modals: Modals }) {
  const l = useAppLocalizations();
  const { adaptive } = useAppMotion();
  const languages = useLoadedLanguages();
  const container = useAppContainer();
  // Read below ThemeScope and passed to _openReactions, which gets the theme as an argument.
  const roomTheme = useTheme();
  // Points at the stage box and goes to SelfView as the element to avoid.
  const stageElement = useRef<HTMLDivElement>(null);
  const controller = state._controller;
  const { liveKit, reducer } = controller;
  const inPip = controller.meetingService.inPictureInPicture.state;
  // RoomTopColumn writes this height after measuring the header. The stage and the self-view area
  // both start below it, so they have to use the same value to stay aligned.
  const headerHeight = useSyncExternalStore(state._headerHeight.subscribe, () => state._headerHeight.state);
  const chrome = state._chromeVisible;
  // Styles for a bar that slides off its own edge: -1 moves it up, 1 moves it down. Percentages in
  // translateY refer to the element's own height, so a bar 100 px high travels 140 px and clears
  // its full height with 40 px to spare. The bar stays mounted while hidden, so pointer events are
  // turned off here and the callers set inert to keep focus out.
  const slide = (direction: 1 | -1): object => ({
    transform: chrome ? 'none' : `translateY(${direction * 140}%)`,
    opacity: chrome ? 1 : 0,
    transition: `transform ${adaptive(motionMs)}ms ${easeOut}, opacity ${adaptive(motionMs)}ms ${easeOut}`,
    pointerEvents: chrome ? 'auto' : 'none',
  });
  // Hides the browser's global document for the rest of this function. With no open document,
  // presentation is undefined too.
  const document = reducer.openDocument;
  const presentation: _Presentation | undefined = document && {
    document,
    page: reducer.documentPage,
    roomToken: state.joinResult.roomToken,
    mayPresent: state._mayPresent,
    // Both callbacks keep the document of the render that made them, so a page turn or a stop
    // applies to the document that was on screen at that moment.
    onPageChanged: (page) => document && _presentPage(state, container, document, page),
    onStop: () => document && void _stopPresenting(state, container, document),
  };
  // While there is no local participant the self view is left out; the other layers do not wait
  // for it.
  const local = liveKit.localParticipant;
  // The order of the tests matters: picture-in-picture wins over a media failure, so the retry
  // panel appears only in the full page, and the grid is drawn when neither applies.
  const stage = inPip ? (
    <PipFace />
  ) : controller.mediaFailure.state ? (
    <MediaFailurePanel onRetry={() => state._retryMediaConnect()} onLeave={() => void state._leave()} />
  ) : (
    <VideoGridRegion
      liveKit={liveKit}
      presentation={presentation}
      nowUs={state.nowUs}
      inputs={{
        audioOnly: !state.video,
        listeningOf: (identity) => controller.shownListening(identity),
        // Changes go through the state while the shown value is read from the controller, so a
        // tile displays what the controller reports and not what was just tapped.
        onListening: (identity, listening) => state._setListening(identity, listening),
        // Built from the participant's shown listening setting, the current subtitle lines and the
        // loaded languages, so the label can change when any of the three does.
        languageLabel: (identity) =>
          _sourceLangLabelFor(
            identity,
            controller.shownListening(identity),
            reducer.subtitleLines,
            languages,
          ),
      }}
    />
  );
  return (
    <>
      <Box
        ref={stageElement}
        component="main"
        data-testid="room-stage"
        onClick={() => state._toggleChrome()}
        sx={{
          position: 'absolute',
          inset: 0,
          // The stage's own layers (badges, page controls) stack inside it, below every screen layer.
          isolation: 'isolate',
          paddingInline: '16px',
          paddingTop: `calc(env(safe-area-inset-top, 0px) + ${headerHeight}px)`,
          paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 96px)',
        }}
      >
        {stage}
      </Box>
      {!inPip && <ReactionLayer reactions={liveKit.reactions.items} />}
      {/* Under the top column, so the strips and the host's waiting-room answers stay within reach. */}
      {state.video && local && (
        <Box
          data-testid="room-self-view-area"
          sx={{
            position: 'absolute',
            insetInline: 0,
            top: `calc(env(safe-area-inset-top, 0px) + ${headerHeight}px)`,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 96px)',
            pointerEvents: 'none',
          }}
        >
          <SelfView
            video={<LocalVideoView participant={local} />}
            semanticLabel={l.roomYouLabel}
            chipLabel={l.roomYouLabel}
            cameraOff={!liveKit.isCameraEnabled}
            muted={!liveKit.isMicrophoneEnabled}
            onSwitchCamera={() => void liveKit.switchCamera()}
            avoid={stageElement}
          />
        </Box>
      )}
      {!inPip && (
        <Box
          data-testid="room-top"
          inert={!chrome}
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            pt: 'env(safe-area-inset-top, 0px)',
            ...slide(-1),
          }}
        >
          <RoomTopColumn state={state} />
        </Box>
      )}
      {!inPip && (
        <Box sx={{ position: 'absolute', bottom: 0, insetInline: 0, pb: 'env(safe-area-inset-bottom, 0px)' }}>
          <Box data-testid="room-caption-line" sx={{ px: 2, pb: 1, maxWidth: 720, mx: 'auto' }}>
            <RoomCaptionLine state={state} />
          </Box>
          <Box data-testid="room-bottom" inert={!chrome} sx={{ px: 1, pb: '12px', ...slide(1) }}>
            <RoomControlsBar
              micOn={liveKit.isMicrophoneEnabled}
              cameraOn={liveKit.isCameraEnabled}
              showCamera={state.video}
              captionsOpen={state._captionsOpen}
              speakerOn={liveKit.speakerOn}
              onToggleMic={() => state._toggleMicrophone()}
              onToggleCamera={() => state._toggleCamera()}
              onChat={() => _onChatTap(modals, state, l)}
              onToggleCaptions={() => state._toggleCaptions()}
              onReact={() => _openReactions(modals, state, roomTheme)}
              onToggleSpeaker={() => state._toggleSpeaker()}
              onLeave={() => void state._leave()}
            />
          </Box>
        </Box>
      )}
      {!inPip && state._captionsOpen && (
        <CaptionsOverlay state={state} onClose={() => state._toggleCaptions()} />
      )}
      <RoomCallNudge state={state} />
    </>
  );
}

/** The stage in picture-in-picture: the signed-in user's avatar on black. */
function PipFace(): ReactNode {
  const auth = useAtomValue(authControllerProvider);
  // Any kind other than signedIn leaves the user undefined; the avatar is still drawn, with the
  // fallback name and no picture.
  const user = auth.kind === 'signedIn' ? auth.session.user : undefined;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#0C0B0A', display: 'grid', placeItems: 'center' }}>
      <ParticipantAvatar name={user?.displayName ?? ''} avatarUrl={user?.avatarUrl} radius={34} />
    </Box>
  );
}
