import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { AppScript } from '../../../../core/util/appScript';
import { useAppContainer } from '../../../../providers/AppContainerScope';
import { easeOut, SettlingText, useAppMotion } from '../../../../ui/motion';

export const captionIdleMs = 60_000;
const idleFadeMs = 600;
const lineHeight = 1.35;

interface LiveCaptionBarProps {
  /** Shown above the caption unless empty. */
  readonly speaker: string;
  readonly text: string;
  readonly maxLines?: number;
  readonly idleTimeoutMs?: number;
}

type Presence = 'shown' | 'fading' | 'gone';

/** How far the bar has gone idle for one text; any other text shows it. */
interface Idle {
  readonly text: string;
  readonly presence: Presence;
}

/**
 * A dark bar with the speaker and the newest words, at most `maxLines` lines high and scrolled to its end
 * on every change; after a minute without change it fades away and takes no space until the next change.
 */
export function LiveCaptionBar({
  speaker,
  text,
  maxLines = 3,
  idleTimeoutMs = captionIdleMs,
}: LiveCaptionBarProps) {
  const { clock } = useAppContainer().platform;
  const { adaptive } = useAppMotion();
  const { typography } = useTheme();
  const fadeMs = adaptive(idleFadeMs);
  const [idle, setIdle] = useState<Idle>();
  const presence = idle?.text === text ? idle.presence : 'shown';
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let fade = clock.setTimeout(() => {
      setIdle({ text, presence: 'fading' });
      fade = clock.setTimeout(() => setIdle({ text, presence: 'gone' }), fadeMs);
    }, idleTimeoutMs);
    const frame = requestAnimationFrame(() => {
      const area = scroller.current;
      if (area) area.scrollTop = area.scrollHeight;
    });
    return () => {
      fade.cancel();
      cancelAnimationFrame(frame);
    };
    // The bar wakes on a change of its text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  if (text.trim() === '' || presence === 'gone') return null;
  const fontSize = Number.parseFloat(String(typography.bodyLarge.fontSize ?? 16)) || 16;
  return (
    <Box
      data-testid="live-caption-bar"
      data-presence={presence}
      sx={{
        opacity: presence === 'fading' ? 0 : 1,
        transition: `opacity ${presence === 'fading' ? fadeMs : 0}ms ${easeOut}`,
        bgcolor: 'rgba(0, 0, 0, 0.66)',
        borderRadius: '24px',
        px: 2,
        py: 1.25,
      }}
    >
      {speaker !== '' && (
        <Typography
          variant="labelMedium"
          component="div"
          noWrap
          dir={AppScript.directionOf(speaker)}
          sx={{ color: 'rgba(255, 255, 255, 0.75)', textAlign: 'start' }}
        >
          {speaker}
        </Typography>
      )}
      <Box
        ref={scroller}
        data-testid="live-caption-scroll"
        sx={{ maxHeight: fontSize * lineHeight * maxLines, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <SettlingText
          text={text}
          variant="bodyLarge"
          color="#fff"
          lineHeight={lineHeight}
          dir={AppScript.directionOf(text)}
        />
      </Box>
    </Box>
  );
}
