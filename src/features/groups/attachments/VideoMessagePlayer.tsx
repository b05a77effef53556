import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import { useIsShown } from '../../auth/useIsShown';
import { faded, useBubbleColors } from '../bubble/bubbleColors';
import { coverFilm } from './AttachmentFaces';
import { filmAspect, playedShare, playerClock } from './filmFrame';

export interface VideoMessagePlayerProps {
  readonly attachmentId: string;
  /** Empty where the clip belongs to no conversation. */
  readonly groupId: string;
  readonly sourceLang: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly mine: boolean;
  readonly durationMs: number;
}

interface FilmState {
  readonly opened: boolean;
  readonly failed: boolean;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number | null;
  readonly size: { readonly width: number; readonly height: number } | undefined;
}

const closed: FilmState = {
  opened: false,
  failed: false,
  playing: false,
  positionMs: 0,
  durationMs: null,
  size: undefined,
};
const frameWidth = 204.6;

/**
 * A video message in its bubble: the first frame at the film's own aspect, played in place with sound. It
 * takes the speaker from voice clips while it plays; while no film opens it plays the sound track instead.
 */
export function VideoMessagePlayer(props: VideoMessagePlayerProps) {
  const { attachmentId, bytes, contentType } = props;
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const playback = container.read(voicePlaybackProvider);
  const voice = useSyncExternalStore(playback.subscribe, () => playback.state);
  const fg = useBubbleColors(props.mine).ink;
  const url = useObjectUrl(bytes, contentType);
  const video = useRef<HTMLVideoElement>(null);
  const [film, setFilm] = useState<FilmState>(closed);
  const shown = useIsShown();
  const _pauseFromOutside = useCallback(() => video.current?.pause(), []);

  const read = () => {
    const element = video.current;
    if (!element || !shown()) return;
    setFilm((now) => ({
      ...now,
      playing: !element.paused && !element.ended,
      positionMs: element.currentTime * 1000,
      durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : null,
    }));
  };
  const onEnded = () => {
    const element = video.current;
    if (element) element.currentTime = 0;
    playback.releaseSpeaker(_pauseFromOutside);
    read();
  };
  useEffect(() => () => playback.releaseSpeaker(_pauseFromOutside), [playback, _pauseFromOutside]);

  const ownsVoice = voice.currentId === attachmentId;
  const failed = film.opened ? film.failed : ownsVoice && voice.failed;
  const playing = film.opened ? film.playing : ownsVoice && voice.playing;
  const positionMs = film.opened ? film.positionMs : ownsVoice ? voice.positionMs : 0;
  const durationMs = film.opened ? film.durationMs : ownsVoice ? voice.durationMs : null;
  const clock = failed
    ? l10n.voicePlaybackFailed
    : playerClock(positionMs > 0 ? positionMs : (durationMs ?? props.durationMs));
  const share = Math.round(playedShare(positionMs, durationMs) * 1000) / 10;

  const toggle = async () => {
    const element = video.current;
    if (!film.opened || !element) return playback.toggle(bytes, contentType, attachmentId);
    if (!element.paused) return element.pause();
    await playback.claimSpeaker(_pauseFromOutside);
    if (!shown()) return;
    if (element.ended || element.currentTime >= element.duration) element.currentTime = 0;
    await element.play().catch(() => setFilm((now) => ({ ...now, failed: true })));
  };

  const white = film.opened ? 'common.white' : fg;
  return (
    <ButtonBase
      component="div"
      data-testid="video-message-player"
      data-aspect={filmAspect(film.size).toFixed(3)}
      aria-label={playing ? l10n.voicePause : l10n.voicePlay}
      disabled={failed}
      onClick={(event) => {
        event.stopPropagation();
        void toggle();
      }}
      sx={{
        width: frameWidth,
        aspectRatio: String(filmAspect(film.opened ? film.size : undefined)),
        position: 'relative',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: faded(fg, 12),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {url ? (
        <Box
          component="video"
          ref={video}
          src={url}
          playsInline
          preload="auto"
          onLoadedData={(event) => {
            const { videoWidth: width, videoHeight: height } = event.currentTarget;
            if (shown()) setFilm((now) => ({ ...now, opened: true, size: { width, height } }));
            read();
          }}
          onError={() => setFilm((now) => (now.opened ? { ...now, failed: true } : now))}
          onPlay={read}
          onPause={read}
          onTimeUpdate={read}
          onDurationChange={read}
          onEnded={onEnded}
          sx={coverFilm(film.opened)}
        />
      ) : null}
      <Box
        sx={{
          position: 'relative',
          borderRadius: '50%',
          p: '4px',
          display: 'flex',
          bgcolor: film.opened ? 'rgba(0, 0, 0, 0.4)' : 'transparent',
          color: white,
        }}
      >
        {failed ? (
          <ErrorOutline sx={{ fontSize: 34 }} />
        ) : playing ? (
          <Pause sx={{ fontSize: 34 }} />
        ) : (
          <PlayArrow sx={{ fontSize: 34 }} />
        )}
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 3, bgcolor: faded(fg, 18) }}>
        <Box
          data-testid="video-progress"
          sx={{ height: '100%', width: `${share}%`, bgcolor: faded(fg, 95) }}
        />
      </Box>
      <Typography
        data-testid="video-clock"
        variant="labelSmall"
        sx={{
          position: 'absolute',
          insetInlineEnd: 8,
          bottom: 8,
          px: '8px',
          py: '2px',
          borderRadius: '8px',
          bgcolor: faded(fg, 15),
          color: fg,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {clock}
      </Typography>
    </ButtonBase>
  );
}
