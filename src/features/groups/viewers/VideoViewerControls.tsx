/*
 * Draws the row under the film from a state passed in and sends seeks and speed changes back to
 * the player. Position and duration come from that state, while the chosen speed is kept here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useMemo, useState } from 'react';
import type { FilmPlayer, FilmState } from '../../../core/platform/filmPlayer';
import { useAppLocalizations } from '../../../l10n';
import { ThemeScope } from '../../../ui/theme/ThemeScope';
import { playerClock } from '../attachments/filmFrame';
import { _cycle, seekSlider, speedLabel } from './videoControls';

export interface ControlsProps {
  /**
   * Takes the commands; what is drawn comes from `state`.
   */
  readonly player: FilmPlayer;
  readonly state: FilmState;
}

/**
 * Digits of equal width keep the slider from shifting as the time runs.
 */
const time = { color: 'common.white', fontSize: 12, fontVariantNumeric: 'tabular-nums' } as const;

/**
 * The film's elapsed time, seek slider and total time, which run left to right in every language, and
 * the speed button at the end of the row.
 */
export const _Controls = memo(function Controls({ player, state }: ControlsProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // MUI's Slider takes its direction from the theme, so `dir` on the box alone would not turn it.
  // Memoised to keep the same theme object while the position changes.
  const leftToRight = useMemo(() => ({ ...theme, direction: 'ltr' as const }), [theme]);
  // Starts at 1× on each mount and is not read back from the player.
  const [speed, setSpeed] = useState(1);
  const slider = seekSlider(state.positionMs, state.durationMs);
  const cycle = () => {
    // Clicks from 1 give 1.5, 2, 0.5 and 1 again; player and label get the same value.
    const next = _cycle(speed);
    player.setSpeed(next);
    setSpeed(next);
  };
  // The elapsed label uses the slider's value, so it agrees with the thumb. Seeking happens on
  // every change, not just on release, in whole milliseconds. The speed button is outside the
  // left-to-right scope, so it follows the page's direction to the row's end.
  return (
    <Box
      data-testid="video-controls"
      sx={{ display: 'flex', alignItems: 'center', bgcolor: 'rgba(0, 0, 0, 0.6)', px: 1, py: 0.5 }}
    >
      <ThemeScope theme={leftToRight}>
        <Box dir="ltr" sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
          <Typography data-testid="video-elapsed" sx={time}>
            {playerClock(slider.value)}
          </Typography>
          <Slider
            size="small"
            min={0}
            max={slider.max}
            value={slider.value}
            onChange={(_, value) => player.seek(Math.round(value as number))}
            slotProps={{
              input: {
                'aria-label': l10n.videoViewerSeek,
                'aria-valuetext': `${playerClock(slider.value)} / ${playerClock(state.durationMs)}`,
              },
            }}
            sx={{ flex: 1, color: 'common.white' }}
          />
          <Typography data-testid="video-total" sx={time}>
            {playerClock(state.durationMs)}
          </Typography>
        </Box>
      </ThemeScope>
      <Button
        data-testid="video-speed"
        dir="ltr"
        onClick={cycle}
        sx={{ marginInlineStart: '4px', minWidth: 48, color: 'common.white', textTransform: 'none' }}
      >
        {speedLabel(speed)}
      </Button>
    </Box>
  );
});
