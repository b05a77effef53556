/*
 * Draws the captions as a scrolling list under a title bar, or a centred message while there are
 * none. A hook owns the list's ref and, when the number of entries changes, moves the list to its
 * end if the reader is already near it. The work waits for an animation frame and can be
 * cancelled, so a quick run of entries does not leave several scrolls competing.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { AppScript } from '../../../../core/util/appScript';
import { motionMs, useAppMotion } from '../../../../ui/motion';
import type { CaptionEntry } from '../../model/roomEventReducer';
import { glideScroll } from './followScroll';

/** How near the end, in pixels, the list must be to follow new entries. */
export const followWithinPx = 100;

interface CaptionPanelProps {
  readonly entries: readonly CaptionEntry[];
  readonly title: string;
  /**
   * Takes the place of the whole list while there are no entries; the title and the close button
   * stay.
   */
  readonly emptyText: string;
  /**
   * Serves both as the tooltip and as the button's accessible name.
   */
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** Follows new entries to the end unless the user has scrolled back further than `followWithinPx`. */
function useFollowEnd(count: number) {
  const list = useRef<HTMLDivElement>(null);
  const { adaptive } = useAppMotion();
  // The glide's length after the user's motion settings; with reduced motion the list lands on its
  // end at once.
  const ms = adaptive(motionMs);
  useEffect(() => {
    // Starts as a no-op because the cleanup may run before the frame does, or after a frame that
    // found nothing to scroll.
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      // The ref is null while the empty message is shown, since the list is not drawn then.
      if (!element) return;
      // The largest scrollTop the list can have. With 1000 px of content in a 400 px window it is
      // 600: a list at 500 is 100 px away and follows, one at 499 is 101 px away and stays put.
      const end = element.scrollHeight - element.clientHeight;
      if (end - element.scrollTop <= followWithinPx) stop = glideScroll(element, end, ms);
    });
    // Both steps are needed: the first drops a frame that has not run yet, the second ends a glide
    // already under way, whether the cause is another entry or the panel going away.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
    // Follows a change of the number of entries alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);
  return list;
}

/** The talk of the meeting as captions, oldest first, with a title and a close button. */
export function CaptionPanel({ entries, title, emptyText, closeLabel, onClose }: CaptionPanelProps) {
  const { scheme } = useTheme();
  // Only the length is passed, so a partial entry replaced by its final text redraws in place
  // without moving the list. The hook runs in the empty state too, as hooks may not be
  // conditional.
  const list = useFollowEnd(entries.length);
  return (
    <Box
      role="region"
      aria-label={title}
      data-testid="caption-panel"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: scheme.surface,
        color: scheme.onSurface,
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
        paddingInlineStart: 'env(safe-area-inset-left, 0px)',
        paddingInlineEnd: 'env(safe-area-inset-right, 0px)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineStart: 2, paddingInlineEnd: 1, py: 1 }}>
        <Typography variant="titleMedium" component="h2" sx={{ flex: 1 }}>
          {title}
        </Typography>
        <Tooltip title={closeLabel}>
          <IconButton aria-label={closeLabel} onClick={onClose} sx={{ color: scheme.onSurface }}>
            <Close />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      {entries.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant, textAlign: 'center' }}>
            {emptyText}
          </Typography>
        </Box>
      ) : (
        <Box
          ref={list}
          data-testid="caption-list"
          sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {entries.map((entry, index) => (
            <Box key={index} data-testid="caption-entry" data-final={entry.isFinal}>
              {entry.speakerName !== '' && (
                <Typography
                  variant="labelSmall"
                  component="div"
                  dir={AppScript.directionOf(entry.speakerName)}
                  sx={{ color: scheme.primary, textAlign: 'start', mb: '2px' }}
                >
                  {entry.speakerName}
                </Typography>
              )}
              <Typography
                variant="bodyLarge"
                component="p"
                dir={AppScript.directionOf(entry.text)}
                sx={{
                  m: 0,
                  lineHeight: 1.6,
                  textAlign: 'start',
                  color: entry.isFinal ? scheme.onSurface : scheme.onSurfaceVariant,
                }}
              >
                {entry.text}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
