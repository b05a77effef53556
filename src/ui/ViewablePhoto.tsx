/*
 * Shows an avatar and, when it has an address, wraps it in a button that opens the full-screen
 * viewer through the layers from the hook. The camera button does not depend on the picture: it is
 * laid over the corner whenever `change` is given, so it can also be offered where there is no
 * photo yet.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useFullScreenLayers } from './navigation/FullScreenLayerHost';
import { ParticipantAvatar } from './ParticipantAvatar';
import { showPhotoViewer } from './PhotoViewer';

export interface ViewablePhotoProps {
  /**
   * Labels the photo button and titles the viewer; an empty name reaches the viewer as undefined.
   */
  readonly name: string;
  /**
   * An empty string counts as no photo, just like undefined.
   */
  readonly avatarUrl?: string;
  readonly radius: number;
  /** The camera button at the bottom end corner: its label and action; none without it. */
  readonly change?: { readonly label: string; readonly onClick: () => void; readonly disabled?: boolean };
}

/** A round picture that opens full screen when tapped, with an optional camera button to change it. */
export function ViewablePhoto({ name, avatarUrl, radius, change }: ViewablePhotoProps) {
  const layers = useFullScreenLayers();
  // The button and the viewer get the same tag, so both ends must keep using this one value.
  const heroTag = avatarUrl ? `photo-${avatarUrl}` : undefined;
  return (
    <Box sx={{ position: 'relative' }}>
      {avatarUrl ? (
        <ButtonBase
          aria-label={name}
          data-hero={heroTag}
          onClick={() => void showPhotoViewer(layers, { url: avatarUrl }, name || undefined, { heroTag })}
          sx={{ borderRadius: '50%' }}
        >
          <ParticipantAvatar name={name} avatarUrl={avatarUrl} radius={radius} />
        </ButtonBase>
      ) : (
        <ParticipantAvatar name={name} radius={radius} />
      )}
      {change && (
        <IconButton
          aria-label={change.label}
          disabled={change.disabled}
          onClick={change.onClick}
          sx={{
            position: 'absolute',
            bottom: 0,
            insetInlineEnd: 0,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.main' },
            '& svg': { fontSize: 20 },
          }}
        >
          <PhotoCamera />
        </IconButton>
      )}
    </Box>
  );
}
