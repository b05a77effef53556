import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useState, type ComponentType } from 'react';
import styles from './participantAvatar.module.css';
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
  const [failedUrl, setFailedUrl] = useState<string>();
  const size = radius * 2;
  const url = image?.url;
  return (
    <div
      data-testid="participant-avatar"
      className={styles.avatar}
      aria-hidden
      style={{ width: size, height: size }}
    >
      {url && url !== failedUrl ? (
        <img className={styles.picture} src={url} alt="" onError={() => setFailedUrl(url)} />
      ) : Icon ? (
        <Icon style={{ fontSize: radius }} />
      ) : (
        initialOf(name)
      )}
    </div>
  );
}
