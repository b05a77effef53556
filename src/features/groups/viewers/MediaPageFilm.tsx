import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { FilmPicture, useLocalFilm } from '../../../ui/film/localFilm';

export interface MediaPageFilmProps {
  readonly attachmentId: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly label: string;
  /** Plays while true, paused otherwise. */
  readonly playing: boolean;
}

/**
 * A pager page's film at its own aspect, without controls: nothing until its first frame, playing while its
 * page is the current one. Its host takes the speaker while it plays and gives it back when it stops or goes.
 */
export function MediaPageFilm({ attachmentId, bytes, label, playing }: MediaPageFilmProps) {
  const { host, film } = useLocalFilm(attachmentId, bytes);
  useEffect(() => {
    if (!host || !film) return;
    if (playing) void host.play();
    else host.pause();
  }, [host, film, playing]);
  return (
    <Box role="img" aria-label={label} data-testid="media-page-film" sx={{ position: 'absolute', inset: 0 }}>
      {film && <FilmPicture film={film} fit="contain" />}
    </Box>
  );
}
