/*
 * Shows one agent call from ringing to its end and turns each attempt to go back into a hang-up.
 * `AgentCallPage` takes the phase, the agent's details and the turns from the controller's state,
 * but reads microphone, speaker and speaking values directly from the media service, which needs
 * its own subscription to stay current. The phase steers the rest: `live` turns on the second
 * ticker and the room listeners, and `ended` lifts the block on navigation and starts the closing
 * timer.
 */
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useReducer, useRef, useSyncExternalStore } from 'react';
import { useBlocker, useLocation, useNavigate } from 'react-router';
import type { Call } from '../../../core/models/call/call';
import type { MediaRoomEventName } from '../../../core/platform/mediaRoom';
import type { LiveKitService } from '../../../data/livekit/liveKitService';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { AgentCallBadge } from '../../../ui/calls/AgentCallBadge';
import { RingingAvatar } from '../../../ui/calls/RingingAvatar';
import { monoStyle } from '../../../ui/monoStyle';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { canPopFrom } from '../../../ui/navigation/routeExtra';
import { useSystemBack } from '../../../ui/navigation/systemBack';
import { usePageHeading } from '../../../ui/usePageHeading';
import { ThemeScope } from '../../../ui/theme/ThemeScope';
import { useRoomTheme } from '../../../ui/theme/useRoomTheme';
import { formatCallElapsed } from '../formatCallElapsed';
import { useSecondTicker } from '../useSecondTicker';
import { AgentCallControls } from './AgentCallControls';
import type { AgentCallController, AgentCallState } from './agentCallController';
import { agentCallControllerProvider } from './agentCallControllerProvider';
import { AgentCallTranscript } from './AgentCallTranscript';

/** How long "Call ended" stays before the page closes. */
export const closeAfterEndMs = 900;

/**
 * The room events after which the first remote participant, or whether that participant is
 * speaking, may differ.
 */
const speakingEvents: readonly MediaRoomEventName[] = [
  'connected',
  'participantConnected',
  'participantDisconnected',
  'activeSpeakersChanged',
];

/** Redraws on every change of the media layer and, while `follow`, of its room's participants and speakers. */
function useMediaLayer(liveKit: LiveKitService, follow: boolean): void {
  // Redraws when the service's `state` value changes. A participant who starts speaking need not
  // change that value, so the room's events are followed separately below.
  useSyncExternalStore(liveKit.subscribe, () => liveKit.state);
  // The count itself is not read; raising it is just a way to force a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!follow) return;
    let offs: (() => void)[] = [];
    // The room arrives through a promise, so the cleanup may run first. This flag then stops
    // listeners from being added that no cleanup would remove.
    let on = true;
    void liveKit.room().then((room) => {
      if (on) offs = speakingEvents.map((name) => room.on(name, redraw));
    });
    return () => {
      on = false;
      offs.forEach((off) => off());
    };
  }, [liveKit, follow]);
}

/** The controller of the call and its state; the controller is started once, after the first frame. */
function useStartedAgentCall(call: Call): { controller: AgentCallController; state: AgentCallState } {
  const controller = useAtomValue(agentCallControllerProvider(call));
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  // Holds the controller that was started rather than a plain flag, so a repeated effect for the
  // same controller does nothing while a controller for another call still gets its start.
  const started = useRef<AgentCallController | undefined>(undefined);
  useEffect(() => {
    if (started.current === controller) return;
    // The controller is marked as started only when the frame fires. StrictMode cancels the first
    // effect's frame, and had the mark been set earlier, the second effect would return at once
    // and the call would never start.
    const frame = requestAnimationFrame(() => {
      started.current = controller;
      void controller.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return { controller, state };
}

/**
 * Leaving: Back (the browser's and the system's) never leaves a call that has not ended, it hangs up;
 * once the call has ended the page closes by itself 900 ms later.
 */
function useLeaving(controller: AgentCallController, ended: boolean): void {
  const { clock } = useAppContainer().platform;
  const navigate = useNavigate();
  const location = useLocation();
  const blocker = useBlocker(!ended);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    // Drops the held navigation, so the history stays where it was and a later Back can be caught
    // again. The page is left by the timer below once hanging up has led to the ended phase.
    blocker.reset();
    void controller.hangUp();
  }, [blocker, controller]);
  useSystemBack('page', () => void controller.hangUp(), !ended);
  const canPop = canPopFrom(location);
  useEffect(() => {
    if (!ended) return;
    // Steps back to the page beneath, or opens `/` when there is none. `ended` has already
    // switched the blocker off by now; otherwise it would hold this navigation as well.
    const timer = clock.setTimeout(() => void (canPop ? navigate(-1) : navigate('/')), closeAfterEndMs);
    return () => timer.cancel();
  }, [clock, ended, navigate, canPop]);
}

function statusLine(state: AgentCallState, shownName: string, now: number, l: AppLocalizations): string {
  // There is no default case, so a phase added to the state's type fails type checking here until
  // it has a line of its own.
  switch (state.phase) {
    case 'connecting':
      return l.callRingingStatus(shownName);
    case 'live':
      // Without a connection time the difference is zero and reads 0:00 instead of an invalid
      // number. Connected at 10 000 with the clock at 71 000, the 61 000 ms read 1:01.
      return formatCallElapsed(now - (state.connectedAt ?? now), l);
    case 'ended':
      return l.agentCallEndedLabel;
    case 'failed':
      return l.errorUnknown;
  }
}

/** The agent's ringing avatar, framed while the agent speaks in a live call. */
function SpeakingAvatar({
  name,
  avatarUrl,
  speaking,
}: {
  readonly name: string;
  readonly avatarUrl?: string;
  readonly speaking: boolean;
}) {
  const { scheme } = useTheme();
  // The border below keeps its 2 px in both states and is merely transparent while the agent is
  // silent, so only the padding changes the size. Both durations pass through `adaptive`, which
  // brings them to 0 ms under reduced motion.
  const { adaptive } = useAppMotion();
  return (
    <Box
      data-testid="agent-speaking-frame"
      data-speaking={speaking}
      sx={{
        borderRadius: '50%',
        p: speaking ? '6px' : 0,
        border: `2px solid ${speaking ? scheme.primary : 'transparent'}`,
        transition: `padding ${adaptive(motionMs)}ms ${easeOut}, border-color ${adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      <RingingAvatar
        name={name}
        avatarUrl={avatarUrl}
        ringColor={scheme.primary}
        badgeIcon={SmartToyOutlined}
      />
    </Box>
  );
}

function AgentCallPage({ call }: { readonly call: Call }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  const { clock } = useAppContainer().platform;
  const { controller, state } = useStartedAgentCall(call);
  const heading = usePageHeading<HTMLHeadingElement>();
  const live = state.phase === 'live';
  const { liveKit } = controller;
  // The microphone, speaker and speaking values below are plain reads from `liveKit`, so without
  // this subscription they would go stale on screen.
  useMediaLayer(liveKit, live);
  useSecondTicker(live);
  // A failed call does not count as ended: Back still hangs up, and the page stays until that has
  // happened.
  useLeaving(controller, state.phase === 'ended');
  // Missing until the details have loaded, and for good if loading fails. Name and picture fall
  // back to the call separately, so an agent without a picture still appears under its own name.
  const agent = state.agentInfo?.agent;
  const shownName = agent?.name ?? call.callerName;
  const shownAvatar = agent?.avatarUrl ?? call.callerAvatarUrl;
  // Only the first remote participant is considered; while nobody else is in the room the agent
  // counts as silent.
  const speaking = live && (liveKit.remoteParticipants[0]?.isSpeaking ?? false);
  const status = statusLine(state, shownName, clock.now(), l);
  const muted = theme.scheme.onSurfaceVariant;
  return (
    <Box
      data-testid="agent-call-screen"
      data-phase={state.phase}
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: theme.scheme.surface,
        color: theme.scheme.onSurface,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Box
        component="main"
        sx={{ width: '100%', maxWidth: 640, display: 'flex', flexDirection: 'column', pt: 3, pb: 3 }}
      >
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3 }}
        >
          {live ? (
            <SpeakingAvatar name={shownName} avatarUrl={shownAvatar} speaking={speaking} />
          ) : (
            <RingingAvatar
              name={shownName}
              avatarUrl={shownAvatar}
              ringColor={theme.scheme.primary}
              badgeIcon={SmartToyOutlined}
            />
          )}
          <Typography variant="headlineSmall" component="h1" ref={heading} tabIndex={-1} sx={{ mt: 2 }}>
            {shownName}
          </Typography>
          <Box sx={{ mt: 0.5 }}>
            <AgentCallBadge />
          </Box>
          <Typography
            data-testid="agent-call-status"
            role="status"
            variant="bodyMedium"
            sx={{ mt: 0.5, color: muted }}
            style={live ? monoStyle(theme, muted) : undefined}
          >
            {status}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 2 }}>
          <AgentCallTranscript turns={state.turns} agentName={shownName} />
        </Box>
        <AgentCallControls
          live={live}
          microphoneOn={liveKit.isMicrophoneEnabled}
          speakerOn={liveKit.speakerOn}
          onMicrophone={() => void controller.toggleMicrophone()}
          onHangUp={() => void controller.hangUp()}
          onSpeaker={() => void controller.toggleSpeaker()}
        />
      </Box>
    </Box>
  );
}

/** The full-screen voice call with an AI agent, in the meeting theme. */
export function AgentCallScreen({ call }: { readonly call: Call }) {
  // The scope has to wrap the page from outside, because `AgentCallPage` calls `useTheme` itself
  // and would not see a theme provided within its own output.
  return (
    <ThemeScope theme={useRoomTheme()}>
      <AgentCallPage call={call} />
    </ThemeScope>
  );
}
