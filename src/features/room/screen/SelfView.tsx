/*
 * Draws the local participant's camera picture, or an avatar in its place, inside a 104 by 148 px
 * box laid over the positioned ancestor. The caller chooses the distance from the top, while the
 * inline-end inset follows the writing direction. The box is announced as one image named by its
 * label, which is why the visible caption is hidden from assistive technology: it would otherwise
 * repeat the same words.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { LocalMediaParticipant } from '../../../core/platform/mediaRoom';
import { useAppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { videoPublicationOf } from '../components/tileFacts';
import { VideoTrackView } from '../components/VideoTrackView';

/** The user's own camera in a small fixed frame at the top end of the stage, labelled "You". */
export function SelfView({ local, top }: { readonly local: LocalMediaParticipant; readonly top: string }) {
  const l = useAppLocalizations();
  // Undefined when there is no video publication or the publication has no track; both cases fall
  // back to the avatar.
  const track = videoPublicationOf(local)?.track;
  return (
    <Box
      role="img"
      aria-label={l.roomYouLabel}
      data-testid="self-view"
      sx={(theme) => ({
        position: 'absolute',
        top,
        insetInlineEnd: 16,
        width: 104,
        height: 148,
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: theme.scheme.surfaceContainerHighest,
        border: `1px solid ${theme.scheme.outlineVariant}`,
        display: 'grid',
        placeItems: 'center',
      })}
    >
      {track ? (
        <VideoTrackView track={track} fit="cover" mirrored />
      ) : (
        <ParticipantAvatar name={local.name} avatarUrl={local.metadata} radius={24} />
      )}
      <Typography
        variant="labelSmall"
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 6,
          insetInlineStart: 6,
          px: '6px',
          borderRadius: '5px',
          color: '#fff',
          bgcolor: alpha('#000', 0.62),
        }}
      >
        {l.roomYouLabel}
      </Typography>
    </Box>
  );
}
