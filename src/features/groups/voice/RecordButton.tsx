import Mic from '@mui/icons-material/Mic';
import MicNone from '@mui/icons-material/MicNoneOutlined';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { TimerHandle } from '../../../core/platform/clock';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { longPressMs } from '../../../ui/useLongPress';

export type RecordStart = 'running' | 'refused';
export type RecordDiscard = 'tooShort' | 'slidAway' | 'interrupted';
/** Slide progress, each 0..1; at most one is above 0. */
export interface RecordDrag {
  readonly cancelProgress: number;
  readonly lockProgress: number;
}
export const noDrag: RecordDrag = { cancelProgress: 0, lockProgress: 0 };

/** Distances that complete a slide towards the start edge (cancel) and upwards (lock), in px. */
export const cancelSlidePx = 48;
export const lockSlidePx = 56;

/** Why a recording was dropped, as the user is told. */
export const recordDiscardMessage = (l10n: AppLocalizations, reason: RecordDiscard) =>
  reason === 'tooShort' ? l10n.composerRecordTooShort : l10n.composerRecordDiscarded;

export interface RecordButtonProps {
  /** The screen's own flag that a recording runs. */
  readonly recording: boolean;
  readonly minHoldMs: number;
  readonly onStart: () => Promise<RecordStart>;
  readonly onSend: () => void;
  readonly onDiscard: (reason: RecordDiscard) => void;
  readonly enabled: boolean;
  readonly onDrag: (drag: RecordDrag) => void;
  readonly onLock: (locked: boolean) => void;
}

const within = (value: number) => Math.min(1, Math.max(0, value));

/** The slide of a hold: `towardsStartPx` to the start edge and `upwardsPx` up; only the larger reported. */
export function recordDragOf(towardsStartPx: number, upwardsPx: number): RecordDrag {
  const cancelProgress = within(towardsStartPx / cancelSlidePx);
  const lockProgress = within(upwardsPx / lockSlidePx);
  return cancelProgress >= lockProgress
    ? { cancelProgress, lockProgress: 0 }
    : { cancelProgress: 0, lockProgress };
}

/** The active microphone circle's diameter for the slide, in px. */
export const micDiameter = ({ cancelProgress, lockProgress }: RecordDrag) =>
  (lockProgress * 14 + 46) * (1 - cancelProgress * 0.22);

const pulse = keyframes({
  from: { transform: 'scale(1)', opacity: 0.28 },
  to: { transform: 'scale(1.9)', opacity: 0 },
});

interface MicProps {
  readonly active: boolean;
  readonly drag: RecordDrag;
  /** Of the resting icon; the active look is in the primary colours. */
  readonly color: string;
  readonly scheme: { readonly primary: string; readonly onPrimary: string };
}

/** The microphone: an outlined icon at rest; while active a filled circle that grows, shrinks and pulses. */
function _Mic({ active, drag, color, scheme }: MicProps) {
  if (!active) return <MicNone data-testid="mic-icon" style={{ color }} sx={{ fontSize: 22 }} />;
  const d = micDiameter(drag);
  const { cancelProgress } = drag;
  const ease = '180ms cubic-bezier(0, 0, 0.2, 1)';
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
      style={{ width: 1.9 * d, height: 1.9 * d }}
    >
      {cancelProgress < 0.4 ? (
        <Box
          data-testid="mic-halo"
          style={{ width: d, height: d, opacity: 1 - 2.5 * cancelProgress }}
          sx={{ position: 'absolute' }}
        >
          <Box
            sx={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              bgcolor: scheme.primary,
              animation: `${pulse} 1600ms linear infinite`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none', opacity: 0 },
            }}
          />
        </Box>
      ) : null}
      <Box
        data-testid="mic-circle"
        style={{ width: d, height: d, opacity: 1 - cancelProgress * 0.55 }}
        sx={{
          position: 'absolute',
          borderRadius: '50%',
          bgcolor: scheme.primary,
          transition: `width ${ease}, height ${ease}, opacity ${ease}`,
        }}
      />
      <Mic
        style={{ opacity: 1 - cancelProgress * 0.45 }}
        sx={{ position: 'relative', fontSize: 24, color: scheme.onPrimary }}
      />
    </Box>
  );
}

interface Gesture {
  starting: boolean;
  recording: boolean;
  releasedEarly: boolean;
  longEnough: boolean;
  locked: boolean;
  holdTimer: TimerHandle | undefined;
  drag: RecordDrag;
  /** Where the hold began. */
  origin: { x: number; y: number };
  /** A press not yet long enough to be a hold; its timer makes it one. */
  press: { timer: TimerHandle; x: number; y: number } | undefined;
  /** The latest begin; a later one or the button's removal makes its answer stale. */
  attempt: number;
  /** The hold was slid away while the start was pending. */
  slidWhileStarting: boolean;
}

/**
 * The composer's microphone. A hold (a press of 500 ms) records until release, which sends when the hold
 * lasted the minimum and discards otherwise; sliding towards the start edge discards, sliding up locks.
 * A tap records hands-free and a tap while locked sends. The recording itself is the screen's.
 */
export function RecordButton(props: RecordButtonProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { clock } = useAppContainer().platform;
  // What the gesture shows, copied from it at each change.
  const [look, setLook] = useState({ recording: false, locked: false, drag: noDrag });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const gesture = useRef<Gesture>({
    starting: false,
    recording: false,
    releasedEarly: false,
    longEnough: false,
    locked: false,
    holdTimer: undefined,
    drag: noDrag,
    origin: { x: 0, y: 0 },
    press: undefined,
    attempt: 0,
    slidWhileStarting: false,
  });
  const shown = useRef(true);
  const g = gesture.current;
  const redraw = () => setLook({ recording: g.recording, locked: g.locked, drag: g.drag });

  const setDrag = (drag: RecordDrag) => {
    if (drag.cancelProgress === g.drag.cancelProgress && drag.lockProgress === g.drag.lockProgress) return;
    g.drag = drag;
    redraw();
    latest.current.onDrag(drag);
  };
  const setLocked = (locked: boolean) => {
    if (locked === g.locked) return;
    g.locked = locked;
    redraw();
    latest.current.onLock(locked);
  };
  const stopHoldTimer = () => {
    g.holdTimer?.cancel();
    g.holdTimer = undefined;
  };
  const rest = () => {
    stopHoldTimer();
    g.recording = false;
    redraw();
    setLocked(false);
    setDrag(noDrag);
  };

  const end = () => {
    if (g.starting && !g.recording) {
      // The hold ends at the release, however late the recorder answers.
      stopHoldTimer();
      g.releasedEarly = true;
      return;
    }
    if (!g.recording || g.locked) return;
    const longEnough = g.longEnough;
    stopHoldTimer();
    g.recording = false;
    redraw();
    setDrag(noDrag);
    if (longEnough) latest.current.onSend();
    else latest.current.onDiscard('tooShort');
  };

  const begin = async (): Promise<void> => {
    if (!latest.current.enabled || g.recording || g.starting) return;
    const attempt = ++g.attempt;
    g.starting = true;
    g.releasedEarly = false;
    g.longEnough = false;
    g.slidWhileStarting = false;
    setLocked(false);
    setDrag(noDrag);
    stopHoldTimer();
    g.holdTimer = clock.setTimeout(() => {
      g.longEnough = true;
    }, latest.current.minHoldMs);
    const answer = await latest.current.onStart();
    g.starting = false;
    if (!shown.current || attempt !== g.attempt) {
      if (answer === 'running') latest.current.onDiscard('interrupted');
      return;
    }
    if (answer === 'refused') {
      stopHoldTimer();
      g.releasedEarly = false;
      setLocked(false);
      setDrag(noDrag);
      return;
    }
    // Slid away before the recorder answered: the running recorder is discarded as well.
    if (g.slidWhileStarting) {
      g.slidWhileStarting = false;
      return latest.current.onDiscard('slidAway');
    }
    g.recording = true;
    redraw();
    if (g.releasedEarly) {
      g.releasedEarly = false;
      end();
    }
  };

  const cancelNow = () => {
    if (!g.recording && !g.starting) return;
    if (g.starting) g.slidWhileStarting = true;
    rest();
    latest.current.onDiscard('slidAway');
  };

  const tap = async () => {
    if (!latest.current.enabled) return;
    if (!g.recording && !g.starting) {
      await begin();
      if (shown.current && g.recording) setLocked(true);
      return;
    }
    if (g.locked) {
      rest();
      return latest.current.onSend();
    }
    end();
  };

  const move = (x: number, y: number) => {
    if ((!g.recording && !g.starting) || g.locked || g.slidWhileStarting) return;
    const dx = x - g.origin.x;
    const dy = y - g.origin.y;
    const drag = recordDragOf(theme.direction === 'rtl' ? dx : -dx, -dy);
    if (drag.cancelProgress >= drag.lockProgress) {
      setDrag(drag);
      if (drag.cancelProgress >= 1) cancelNow();
      return;
    }
    setDrag(drag);
    if (drag.lockProgress >= 1) {
      setDrag(noDrag);
      setLocked(true);
    }
  };

  const { recording } = props;
  useEffect(() => {
    if (!recording && (g.recording || g.locked)) rest();
    // Only the screen's flag turning false rests the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recording]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      stopHoldTimer();
      g.press?.timer.cancel();
      if (g.recording) clock.setTimeout(() => latest.current.onDiscard('interrupted'), 0);
    };
    // Once, at removal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!props.enabled || event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    g.press?.timer.cancel();
    const press = { x: event.clientX, y: event.clientY };
    g.press = {
      ...press,
      timer: clock.setTimeout(() => {
        g.press = undefined;
        g.origin = { x: press.x, y: press.y };
        if (g.locked) return;
        void begin();
      }, longPressMs),
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (g.press) {
      g.press = { ...g.press, x: event.clientX, y: event.clientY };
      return;
    }
    move(event.clientX, event.clientY);
  };
  const onPointerUp = () => {
    if (g.press) {
      g.press.timer.cancel();
      g.press = undefined;
      return void tap();
    }
    end();
  };

  const active = look.recording || look.locked;
  const label = look.locked
    ? l10n.voiceRecordLockedHint
    : look.recording
      ? l10n.voiceSlideUpToLock
      : l10n.composerRecordVoice;
  const { scheme } = theme;
  const color = !props.enabled
    ? theme.palette.action.disabled
    : look.drag.cancelProgress > 0.5
      ? scheme.error
      : active
        ? scheme.primary
        : scheme.onSurfaceVariant;
  return (
    // No tooltip while recording: it would cover the recording bar's pill and send circle.
    <Tooltip title={active ? '' : label}>
      <Box
        component="button"
        type="button"
        aria-label={label}
        aria-disabled={!props.enabled || undefined}
        data-testid="record-button"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          // A held key taps once.
          if (!event.repeat) void tap();
        }}
        sx={{
          position: 'relative',
          flex: 'none',
          width: 44,
          height: 44,
          m: '1px',
          p: 0,
          border: 0,
          borderRadius: '50%',
          bgcolor: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: props.enabled ? 'pointer' : 'default',
          touchAction: 'none',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <_Mic active={active} drag={look.drag} color={color} scheme={scheme} />
      </Box>
    </Tooltip>
  );
}
