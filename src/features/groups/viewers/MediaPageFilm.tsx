import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { useObjectUrl } from '../../../ui/useObjectUrl';

export interface MediaPageFilmProps {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly label: string;
  /** Plays while true, paused otherwise. */
  readonly playing: boolean;
}

/**
 * A pager page's film at its own aspect, without controls: hidden until its first frame, playing while its
 * page is the current one. It takes the speaker while it plays and gives it back when it stops or goes.
 */
export function MediaPageFilm({ bytes, contentType, label, playing }: MediaPageFilmProps) {
  const playback = useAppContainer().read(voicePlaybackProvider);
  const url = useObjectUrl(bytes, contentType);
  const video = useRef<HTMLVideoElement>(null);
  const [opened, setOpened] = useState(false);
  const hush = useCallback(() => video.current?.pause(), []);
  const wanted = useRef(playing);

  useEffect(() => {
    wanted.current = playing;
    const element = video.current;
    if (!opened || !element) return;
    if (!playing) {
      element.pause();
      playback.releaseSpeaker(hush);
      return;
    }
    void playback.claimSpeaker(hush).then(() => {
      if (wanted.current && video.current === element) element.play().catch(() => {});
    });
  }, [opened, playing, playback, hush]);
  useEffect(() => () => playback.releaseSpeaker(hush), [playback, hush]);

  return (
    <Box
      component="video"
      ref={video}
      src={url}
      playsInline
      preload="auto"
      aria-label={label}
      data-testid="media-page-film"
      onLoadedData={() => setOpened(true)}
      onEnded={() => playback.releaseSpeaker(hush)}
      sx={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        visibility: opened ? 'visible' : 'hidden',
      }}
    />
  );
}
