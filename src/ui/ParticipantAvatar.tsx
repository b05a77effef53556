import Avatar from '@mui/material/Avatar';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { useRemoteImage } from './useRemoteImage';

interface ParticipantAvatarProps {
  /** Whose initial stands in for a missing picture. */
  readonly name: string;
  /** The picture's address; none or empty shows the initial. */
  readonly avatarUrl?: string;
  /** In pixels; the picture is twice as wide. */
  readonly radius: number;
  /** Drawn instead of the initial (a robot for agents). */
  readonly icon?: ComponentType<SvgIconProps>;
}

/** The first code point of the trimmed name in upper case (never half of a surrogate pair); "?" for none. */
export const initialOf = (name: string): string => [...name.trim()][0]?.toUpperCase() ?? '?';

/**
 * The app's round avatar: the picture through the image caches, or, until it arrives and when it fails,
 * the name's initial (or the icon) on the primary-container colour. Decorative: the name stands beside it.
 */
export function ParticipantAvatar({ name, avatarUrl, radius, icon: Icon }: ParticipantAvatarProps) {
  const image = useRemoteImage(avatarUrl || undefined);
  const size = radius * 2;
  return (
    <Avatar
      src={image?.url}
      alt=""
      aria-hidden
      sx={(theme) => ({
        ...theme.typography.titleMedium,
        width: size,
        height: size,
        bgcolor: theme.scheme.primaryContainer,
        color: theme.scheme.onPrimaryContainer,
      })}
    >
      {Icon ? <Icon sx={{ fontSize: radius }} /> : initialOf(name)}
    </Avatar>
  );
}
