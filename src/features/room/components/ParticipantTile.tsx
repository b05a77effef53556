/*
 * Draws one participant in whatever space the stage gives: video or avatar as the background, with
 * the listening menu and name plate laid over its top edge. An outer box fills the offered space
 * and is measured; an inner box is the visible tile, which may be narrower or lower to match the
 * video's shape. The measured width selects a compact layout that shortens the name and shrinks
 * the marks. Facts about the participant are derived anew on each render, and the only thing kept
 * between renders here is the reference to the outer box.
 */
import MicOff from '@mui/icons-material/MicOff';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useRef } from 'react';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppScript } from '../../../core/util/appScript';
import { ConnectionQualityMark } from '../../../ui/connection/ConnectionQualityMark';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { cssColor } from '../../../ui/theme/color';
import { ListeningMenu } from './ListeningMenu';
import { keepClearMark } from './selfViewPlacement';
import { aspectRatioOf, firstWordOf, isMutedParticipant, shownNameOf, videoPublicationOf } from './tileFacts';
import { useOfferedWidth } from './useOfferedWidth';
import { VideoTrackView } from './VideoTrackView';

/** The accent of a speaking participant. */
export const speakingColor = cssColor(0xffb08d57);
/**
 * The comparison is strict: a space 149 px wide is compact, one of 150 px is not.
 */
const compactBelowPx = 150;
const markColor = alpha('#fff', 0.75);
/**
 * Cuts overlong text with an ellipsis on one line. The three properties work only together.
 */
const cutLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

interface ParticipantTileProps {
  readonly participant: MediaParticipant;
  /** False: never a camera, always the avatar. */
  readonly showVideo: boolean;
  /** Take the video's aspect ratio when it is known. */
  readonly shapeToVideo?: boolean;
  /** How the user hears this speaker; none on the user's own tile. */
  readonly listening?: ParticipantListening;
  /**
   * The menu appears only when both this and the listening value are given; one alone shows no
   * menu.
   */
  readonly onListeningChanged?: (listening: ParticipantListening) => void;
  /** The short language label of the plate. */
  readonly languageLabelFor?: (identity: string) => string | undefined;
}

/**
 * One participant on the stage: the live camera (or the avatar), a plate with the name, language, muted
 * microphone and weak link, and the listening menu. The border lights up while the participant speaks.
 */
export function ParticipantTile({
  participant,
  showVideo,
  shapeToVideo = false,
  listening,
  onListeningChanged,
  languageLabelFor,
}: ParticipantTileProps) {
  const { adaptive } = useAppMotion();
  // Points at the outer box, not the tile. A tile shaped to its video can be narrower than its
  // space, and measuring that instead would make the compact choice depend on the tile's own
  // shape.
  const space = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(space);
  // Until a width is known the full layout is used.
  const compact = width !== undefined && width < compactBelowPx;
  const name = shownNameOf(participant);
  // With showVideo off no publication is looked up, so there is no track and the avatar branch is
  // taken.
  const publication = showVideo ? videoPublicationOf(participant) : undefined;
  const track = publication?.track;
  const ratio = aspectRatioOf(publication);
  // Shaping needs the caller's wish, a live track and a known ratio; otherwise the tile fills its
  // space. When shaped, the sizes use container units of the outer box. For a ratio of 16/9 in a
  // 400 by 180 space, the width is min(400, 320) = 320 and the height min(180, 225) = 180, so the
  // tile fits whole and keeps its shape.
  const shaped = shapeToVideo && track !== undefined && ratio !== undefined;
  // Lights both the tile's border and the bar at the start of the plate. The bar turns transparent
  // when silent instead of vanishing, so the plate does not change width as speech starts and
  // stops.
  const speaking = participant.isSpeaking;
  // The || also turns an empty label into undefined, so no empty span with its leading gap is
  // drawn.
  const label = languageLabelFor?.(participant.identity) || undefined;
  const muted = isMutedParticipant(participant);
  // Just these two qualities earn a mark; any other value leaves the plate without one.
  const weak = participant.connectionQuality === 'poor' || participant.connectionQuality === 'lost';
  // Only the plate is shortened, "Ana Maria" becoming "Ana"; the avatar still receives the full
  // name.
  const plateName = compact ? firstWordOf(name) : name;
  // Colour and width share one duration and curve so that the border changes as a whole. The
  // duration passes through adaptive, which comes from the app's motion settings.
  const transition = `border-color ${adaptive(motionMs)}ms ${easeOut}, border-width ${adaptive(motionMs)}ms ${easeOut}`;
  return (
    <Box
      ref={space}
      sx={{
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        containerType: 'size',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        data-testid="participant-tile"
        data-identity={participant.identity}
        data-compact={compact || undefined}
        data-speaking={speaking || undefined}
        data-aspect={shaped ? ratio : undefined}
        sx={(theme) => ({
          position: 'relative',
          overflow: 'hidden',
          borderRadius: '14px',
          bgcolor: theme.scheme.surfaceContainerHighest,
          border: speaking ? `1.5px solid ${speakingColor}` : `1px solid ${theme.scheme.outlineVariant}`,
          transition,
          isolation: 'isolate',
          ...(shaped
            ? { width: `min(100cqw, ${100 * ratio}cqh)`, height: `min(100cqh, ${100 / ratio}cqw)` }
            : { width: '100%', height: '100%' }),
        })}
      >
        {track ? (
          <VideoTrackView track={track} fit="cover" mirrored={participant.isLocal} />
        ) : (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <ParticipantAvatar name={name} avatarUrl={participant.metadata} radius={32} />
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            top: '6px',
            insetInline: '6px',
            height: 44,
            display: 'flex',
            alignItems: 'center',
            gap: compact ? '2px' : '4px',
            minWidth: 0,
          }}
        >
          {listening !== undefined && onListeningChanged && (
            <Box {...keepClearMark} sx={{ display: 'flex', flexShrink: 0 }}>
              <ListeningMenu listening={listening} onChanged={onListeningChanged} compact={compact} />
            </Box>
          )}
          <Box
            {...keepClearMark}
            data-testid="name-plate"
            sx={{
              display: 'flex',
              alignItems: 'center',
              minWidth: 0,
              py: '3px',
              paddingInlineStart: compact ? '5px' : '6px',
              paddingInlineEnd: compact ? '5px' : '7px',
              bgcolor: alpha('#000', 0.62),
              borderRadius: '5px',
              borderInlineStart: `2px solid ${speaking ? speakingColor : 'transparent'}`,
            }}
          >
            {/* The name takes the room it needs first; the language label gets what is left. */}
            <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Box
                component="span"
                data-testid="plate-name"
                dir={AppScript.directionOf(plateName)}
                sx={{
                  flexShrink: 0,
                  maxWidth: '100%',
                  color: '#fff',
                  fontWeight: 500,
                  fontSize: compact ? 10 : 11.5,
                  ...cutLine,
                }}
              >
                {plateName}
              </Box>
              {label && (
                <Box
                  component="span"
                  data-testid="language-label"
                  dir={AppScript.directionOf(label)}
                  sx={{
                    minWidth: 0,
                    color: speakingColor,
                    fontSize: compact ? 8.5 : 9.5,
                    letterSpacing: 0.9,
                    fontVariantNumeric: 'tabular-nums',
                    ...cutLine,
                    // The gap is part of the label, so that it goes with it.
                    '&::before': { content: '""', display: 'inline-block', width: compact ? '4px' : '6px' },
                  }}
                >
                  {label}
                </Box>
              )}
            </Box>
            {muted && (
              <MicOff
                data-testid="muted-mark"
                sx={{
                  flexShrink: 0,
                  marginInlineStart: compact ? '3px' : '5px',
                  fontSize: compact ? 10 : 12,
                  color: markColor,
                }}
              />
            )}
            {weak && (
              <Box
                data-testid="weak-link-mark"
                sx={{ flexShrink: 0, marginInlineStart: compact ? '3px' : '5px', display: 'inline-flex' }}
              >
                <ConnectionQualityMark
                  quality={participant.connectionQuality}
                  color={markColor}
                  size={compact ? 9 : 11}
                />
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
