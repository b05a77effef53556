/*
 * Draws a round, tappable avatar that previews the group's photo and reports taps through onTap.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Avatar from '@mui/material/Avatar';
import { useAppLocalizations } from '../../../l10n';
import { PressScale } from '../../../ui/motion';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import type { GroupPhoto } from './pickGroupPhoto';

/**
 * Half of this is the corner radius, so the press area is a circle like the avatar: 60 wide,
 * radius 30.
 */
const size = 60;

/** The picked photo, else the name's first letter, else a camera; a tap picks a photo. */
export function PhotoWell({
  photo,
  name,
  onTap,
}: {
  readonly photo: GroupPhoto | undefined;
  readonly name: string;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const url = useObjectUrl(photo?.bytes, 'image/*');
  // Spreading the string splits it by code point, so an emoji at the start is not cut in half. "
  // club" gives "C"; a blank name gives undefined, which leads to the camera.
  const initial = [...name.trim()][0]?.toUpperCase();
  return (
    <PressScale
      onTap={onTap}
      borderRadius={size / 2}
      pressedScale={0.97}
      semanticLabel={l10n.groupChangePhoto}
    >
      <Avatar
        src={url}
        alt=""
        data-testid="group-photo-well"
        sx={(theme) => ({
          width: size,
          height: size,
          bgcolor: theme.scheme.primaryContainer,
          color: theme.scheme.onPrimaryContainer,
          fontSize: 24,
          '& img': { objectFit: 'cover' },
        })}
      >
        {url ? null : (initial ?? <CameraAlt />)}
      </Avatar>
    </PressScale>
  );
}
