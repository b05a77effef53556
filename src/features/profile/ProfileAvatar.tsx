import Avatar from '@mui/material/Avatar';
import { useRemoteImage } from '../../ui/useRemoteImage';

interface ProfileAvatarProps {
  /** Whose initial stands in for a missing picture. */
  readonly name: string;
  readonly url?: string;
  readonly radius: number;
}

/** The first character of the name in upper case; "?" for an empty name. */
const initialOf = (name: string): string => [...name.trim()][0]?.toUpperCase() ?? '?';

/** A round picture through the image caches, or the name's initial. */
export function ProfileAvatar({ name, url, radius }: ProfileAvatarProps) {
  const image = useRemoteImage(url || undefined);
  const size = radius * 2;
  return (
    <Avatar
      src={image?.url}
      alt={name}
      sx={{
        width: size,
        height: size,
        fontSize: radius * 0.8,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      {initialOf(name)}
    </Avatar>
  );
}
