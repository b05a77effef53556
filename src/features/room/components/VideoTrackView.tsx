import { useEffect, useRef } from 'react';
import type { MediaTrack } from '../../../core/platform/mediaRoom';

interface VideoTrackViewProps {
  readonly track: MediaTrack;
  /** `cover` crops to fill; `contain` fits the whole picture. */
  readonly fit: 'cover' | 'contain';
  /** Drawn as in a mirror (one's own front camera). */
  readonly mirrored?: boolean;
}

/** A silent `<video>` showing `track`; the element stays while the track changes. */
export function VideoTrackView({ track, fit, mirrored = false }: VideoTrackViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    track.attach(video);
    return () => track.detach(video);
  }, [track]);
  return (
    <video
      ref={element}
      autoPlay
      muted
      playsInline
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
