/*
 * Shows a running voice recording in one of two layouts, chosen by `locked`. While the button is
 * held, a single row shows the time and a hint that follows the finger; once locked, a level meter
 * and buttons for pause and send appear. Elapsed time and kept levels come from one
 * `useRecordingClock` call that both layouts share, and the slide arrives as `drag` from the
 * record button. The bar does not record anything: each action goes back through a callback.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Circle from '@mui/icons-material/Circle';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Mic from '@mui/icons-material/Mic';
import Pause from '@mui/icons-material/Pause';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { Subscribable } from '../../../data/ws/broadcast';
import { useAppLocalizations } from '../../../l10n';
import { useLongPress } from '../../../ui/useLongPress';
import { blinkOn, meterBarHeights, recordingClockText, slideHint } from './recordingMeter';
import type { RecordDrag } from '../voice/RecordButton';
import { useRecordingClock } from './useRecordingClock';

export interface RecordingBarProps {
  readonly onCancel: () => void;
  readonly onSend: () => void;
  /**
   * Reached by a long press on the send button, so only in the locked layout.
   */
  readonly onSchedule?: () => void;
  /**
   * May be undefined, in which case the meter has no source of levels and the clock still runs.
   */
  readonly levels: Subscribable<number> | undefined;
  /** Given only while the recording is locked. */
  readonly onTogglePause?: () => void;
  readonly paused: boolean;
  readonly locked: boolean;
  /**
   * Read only in the hold layout; the locked one ignores it.
   */
  readonly drag: RecordDrag;
}

/**
 * The unlit state is dimmed, not hidden, so the dot stays visible through the blink.
 */
function RecordingDot({ lit }: { readonly lit: boolean }) {
  const { scheme } = useTheme();
  return (
    <Circle data-testid="recording-dot" sx={{ fontSize: 12, color: scheme.error, opacity: lit ? 1 : 0.35 }} />
  );
}

/**
 * Bars stand for positions, not for particular levels, which is why the index is the key: as a new
 * level arrives, each bar moves to its next height through the transition. The changing height
 * goes into `style`, so the generated class need not change with every level.
 */
function LevelMeter({ levels, paused }: { readonly levels: readonly number[]; readonly paused: boolean }) {
  const { scheme } = useTheme();
  return (
    <Box data-testid="level-meter" sx={{ flex: 1, height: 22, display: 'flex', alignItems: 'center' }}>
      {meterBarHeights(levels).map((height, i) => (
        <Box
          key={i}
          data-testid="level-bar"
          style={{ height }}
          sx={{
            // Thin bars at any width: stretched over a desktop's bar they read as dashes.
            flex: '0 0 3px',
            mx: '1.5px',
            borderRadius: '2px',
            bgcolor: scheme.onSurfaceVariant,
            opacity: paused ? 0.35 : 0.75,
            transition: 'height 110ms',
          }}
        />
      ))}
    </Box>
  );
}

/** The voice recording bar above the composer's input row: the hold layout, or the locked one. */
export function RecordingBar({
  onCancel,
  onSend,
  onSchedule,
  levels,
  onTogglePause,
  paused,
  locked,
  drag,
}: RecordingBarProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const { scheme } = theme;
  // Called before the layouts branch, so locking a held recording keeps the time and levels
  // gathered so far. The kept levels are a list, unlike the `levels` prop, which is the live
  // source.
  const { elapsed, levels: kept } = useRecordingClock(levels, paused);
  // Hooks must run on every render, so this one is set up even without `onSchedule`; the optional
  // call then does nothing.
  const sendPress = useLongPress(() => onSchedule?.());
  // Equal-width digits keep the text from shifting sideways as the seconds change.
  const clockText = (
    <Typography
      variant="bodyMedium"
      data-testid="recording-clock"
      sx={{ fontVariantNumeric: 'tabular-nums' }}
    >
      {recordingClockText(elapsed)}
    </Typography>
  );
  const deleteButton = (
    <Tooltip title={l10n.commonCancel}>
      <IconButton aria-label={l10n.commonCancel} onClick={onCancel} sx={{ color: scheme.error }}>
        <DeleteOutline />
      </IconButton>
    </Tooltip>
  );
  // This layout has no send button, because releasing the held record button is what sends.
  if (!locked) {
    const hint = slideHint(drag.cancelProgress);
    // The shift is a plain distance and `translateX` is physical, so the sign is set here: half a
    // cancel slide gives -20 px in a left-to-right layout and 20 px in a right-to-left one. The
    // chevron is mirrored for the same reason.
    const towardsStart = theme.direction === 'rtl' ? hint.shift : -hint.shift;
    // The hint text switches as soon as an upward slide leads. At most one progress is above 0, so
    // `cancelProgress` is then 0 and the lock hint is not shifted by a cancel slide.
    return (
      <Box data-testid="composer-recording" sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 1 }}>
        {deleteButton}
        <RecordingDot lit={blinkOn(elapsed)} />
        <Box sx={{ mx: 1 }}>{clockText}</Box>
        <Box
          data-testid="slide-hint"
          style={{ transform: `translateX(${towardsStart}px)`, opacity: hint.opacity }}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '2px',
            color: scheme.onSurfaceVariant,
          }}
        >
          <ChevronLeft
            sx={{ fontSize: 16, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
          />
          <Typography variant="labelMedium" noWrap>
            {drag.lockProgress > 0 ? l10n.voiceSlideUpToLock : l10n.voiceSlideToCancel}
          </Typography>
        </Box>
      </Box>
    );
  }
  // While paused the dot is held lit, since the elapsed time stands still and the blink could
  // otherwise freeze in its dim half. Without `onTogglePause`, an empty stretching box takes the
  // button's place, which keeps delete and send at opposite ends. The long-press handlers are
  // spread after `onClick`, so any handler of the same name among them would replace it.
  return (
    <Box
      data-testid="composer-recording"
      sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 1, pt: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1.5 }}>
        <RecordingDot lit={paused || blinkOn(elapsed)} />
        <Box sx={{ mx: 1 }}>{clockText}</Box>
        <LevelMeter levels={kept} paused={paused} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {deleteButton}
        {onTogglePause ? (
          <ButtonBase
            onClick={onTogglePause}
            sx={{
              flex: 1,
              mx: 0.5,
              height: 44,
              gap: 1,
              borderRadius: 22,
              bgcolor: scheme.surfaceContainerHighest,
              color: scheme.onSurface,
            }}
          >
            {paused ? <Mic sx={{ fontSize: 18 }} /> : <Pause sx={{ fontSize: 18 }} />}
            <Typography variant="labelLarge" noWrap>
              {paused ? l10n.updateResume : l10n.voicePause}
            </Typography>
          </ButtonBase>
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        <ButtonBase
          aria-label={l10n.groupChatSendTooltip}
          data-testid="recording-send"
          onClick={onSend}
          {...sendPress}
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: scheme.primary,
            color: scheme.onPrimary,
          }}
        >
          <ArrowUpward />
        </ButtonBase>
      </Box>
    </Box>
  );
}
