/*
 * Draws a round play or pause button in two layouts, with no state of its own. Without a flag the
 * icon stands alone on a tinted disc; with one, an oversized flag fills the clipped circle and the
 * icon sits on a dark veil above it. The caller decides what a tap does and when the button is
 * busy or unheard.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { faded, readGreen } from '../bubble/bubbleColors';

export interface VoiceFlagButtonProps {
  readonly color: string;
  /**
   * Undefined selects the plain layout, in which `busy` changes nothing.
   */
  readonly flag: string | undefined;
  readonly playing: boolean;
  /** Without it the button is inert. */
  readonly onTap: (() => void) | undefined;
  readonly label: string;
  /**
   * Fades the flag to 0.4 and removes the icon, but does not disable the button; a caller that
   * wants no taps meanwhile must also leave out `onTap`.
   */
  readonly busy: boolean;
  /**
   * Also written to `data-unheard`, where false becomes undefined so that the attribute is absent
   * altogether.
   */
  readonly unheard: boolean;
}

/** The round play button of a voice clip: its language's flag behind the icon, a green ring while unheard. */
export function VoiceFlagButton({ color, flag, playing, onTap, label, busy, unheard }: VoiceFlagButtonProps) {
  // The icon shows what a tap will do, not the present state.
  const Icon = playing ? Pause : PlayArrow;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!onTap}
      onClick={(event) => {
        // Keeps a tap on the button from also triggering click handlers of the elements around it.
        event.stopPropagation();
        onTap?.();
      }}
      data-testid="voice-flag-button"
      data-unheard={unheard || undefined}
      sx={{
        position: 'relative',
        flex: 'none',
        width: 42,
        height: 42,
        borderRadius: '50%',
        overflow: 'hidden',
        bgcolor: faded(color, playing ? 26 : 15),
        boxShadow: unheard ? `inset 0 0 0 2px ${readGreen}` : 'none',
        transition: 'background-color 200ms, box-shadow 200ms',
      }}
    >
      {flag === undefined ? (
        <Icon sx={{ fontSize: 22, color: unheard ? readGreen : color }} />
      ) : (
        <>
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              width: 58,
              height: 58,
              left: -8,
              top: -8,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 44,
              lineHeight: 1,
              opacity: busy ? 0.4 : 1,
            }}
          >
            {flag}
          </Box>
          {busy ? null : (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                borderRadius: '50%',
                bgcolor: 'rgba(0, 0, 0, 0.34)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon
                sx={{
                  fontSize: 20,
                  color: unheard ? readGreen : '#fff',
                  filter: 'drop-shadow(0 0 3px rgba(0, 0, 0, 0.54))',
                }}
              />
            </Box>
          )}
        </>
      )}
    </ButtonBase>
  );
}
