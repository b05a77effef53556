import Mic from '@mui/icons-material/MicNoneOutlined';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';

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
/** A release this soon after the recording began is a tap, which keeps it going hands-free. */
export const recordTapMs = 150;

export interface RecordButtonProps {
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

/** The larger of the two progresses, the other as 0. */
export function recordDragOf(towardsStartPx: number, upwardsPx: number): RecordDrag {
  const cancelProgress = within(towardsStartPx / cancelSlidePx);
  const lockProgress = within(upwardsPx / lockSlidePx);
  return cancelProgress >= lockProgress
    ? { cancelProgress, lockProgress: 0 }
    : { cancelProgress: 0, lockProgress };
}

type Phase =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'starting' | 'holding';
      readonly at: number;
      readonly x: number;
      readonly y: number;
      released?: boolean;
    }
  | { readonly kind: 'locked' };

/**
 * The microphone at the end of the composer's pill: hold to talk (release sends), slide towards the start
 * edge to discard, slide up to lock hands-free; a tap records locked, and a tap while locked sends.
 */
export function RecordButton(props: RecordButtonProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { clock } = useAppContainer().platform;
  const phase = useRef<Phase>({ kind: 'idle' });
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const reset = () => {
    phase.current = { kind: 'idle' };
    latest.current.onDrag(noDrag);
  };
  const lock = () => {
    phase.current = { kind: 'locked' };
    latest.current.onDrag(noDrag);
    latest.current.onLock(true);
  };
  /** The end of a hold: a tap locks, a short hold discards, a longer one sends. */
  const release = (at: number) => {
    const held = clock.now() - at;
    if (held < recordTapMs) return lock();
    reset();
    if (held < latest.current.minHoldMs) latest.current.onDiscard('tooShort');
    else latest.current.onSend();
  };

  const { recording } = props;
  useEffect(() => {
    if (!recording && (phase.current.kind === 'holding' || phase.current.kind === 'locked')) {
      phase.current = { kind: 'idle' };
    }
  }, [recording]);
  useEffect(
    () => () => {
      const { kind } = phase.current;
      if (kind === 'holding' || kind === 'locked')
        requestAnimationFrame(() => latest.current.onDiscard('interrupted'));
    },
    [],
  );

  const onPointerDown = async (event: PointerEvent<HTMLButtonElement>) => {
    if (!props.enabled || event.button !== 0) return;
    if (phase.current.kind === 'locked') {
      reset();
      return latest.current.onSend();
    }
    if (phase.current.kind !== 'idle') return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const started: Phase & { kind: 'starting' } = {
      kind: 'starting',
      at: clock.now(),
      x: event.clientX,
      y: event.clientY,
    };
    phase.current = started;
    const answer = await latest.current.onStart();
    if (phase.current !== started) return;
    if (answer === 'refused') return reset();
    // Released before the recording began: a tap.
    if (started.released) return lock();
    phase.current = { ...started, kind: 'holding', at: clock.now() };
  };
  const onPointerMove = (event: PointerEvent) => {
    const held = phase.current;
    if (held.kind !== 'holding') return;
    const sideways = event.clientX - held.x;
    const drag = recordDragOf(theme.direction === 'rtl' ? sideways : -sideways, held.y - event.clientY);
    if (drag.cancelProgress >= 1) {
      reset();
      return latest.current.onDiscard('slidAway');
    }
    if (drag.lockProgress >= 1) return lock();
    latest.current.onDrag(drag);
  };
  const onPointerUp = () => {
    const held = phase.current;
    if (held.kind === 'starting') held.released = true;
    if (held.kind === 'holding') release(held.at);
  };

  return (
    // No tooltip while recording: it would cover the recording bar's buttons.
    <Tooltip title={props.recording ? '' : l10n.voiceRecordTooltip}>
      <IconButton
        aria-label={l10n.composerRecordVoice}
        data-testid="record-button"
        disabled={!props.enabled}
        onPointerDown={(event) => void onPointerDown(event)}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onContextMenu={(event) => event.preventDefault()}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          if (phase.current.kind === 'locked') {
            reset();
            return latest.current.onSend();
          }
          if (phase.current.kind !== 'idle') return;
          phase.current = { kind: 'starting', at: clock.now(), x: 0, y: 0 };
          void latest.current.onStart().then((answer) => (answer === 'running' ? lock() : reset()));
        }}
        sx={{ width: 44, height: 44, m: '1px', touchAction: 'none', color: theme.scheme.onSurfaceVariant }}
      >
        <Mic sx={{ fontSize: 22 }} />
      </IconButton>
    </Tooltip>
  );
}
