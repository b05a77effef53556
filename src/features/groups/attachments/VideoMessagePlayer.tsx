/*
 * Plays a video message inside its bubble and offers it full screen. The bytes go to a local film;
 * while that has a state, the clock, progress bar and button follow it, and otherwise they follow
 * the shared voice playback, provided it is on this attachment. The play button toggles the film
 * first and turns to voice playback only if the film does not take the toggle. A tap elsewhere on
 * the frame pauses the film and opens the viewer, which can save the clip, and the dub bar below
 * can swap in another film.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { FilmPicture, useFilmSwitch, useLocalFilm } from '../../../ui/film/localFilm';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { faded, useBubbleColors } from '../bubble/bubbleColors';
import { VideoDubBar } from '../dubbing/VideoDubBar';
import { showVideoViewer } from '../viewers/showVideoViewer';
import { filmAspect, playedShare, playerClock } from './filmFrame';
import { mediaSavedText, saveMediaToDevice } from './saveMediaToDevice';

export interface VideoMessagePlayerProps {
  readonly attachmentId: string;
  /** Empty where the clip belongs to no conversation. */
  readonly groupId: string;
  readonly sourceLang: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  readonly mine: boolean;
  /**
   * The stated length, shown on the clock until a film or the voice playback supplies a position
   * or a length of its own.
   */
  readonly durationMs: number;
}

/**
 * Fixed for each clip, so the aspect alone decides the height: 0.6 makes the frame 341 high, 1.9
 * about 108.
 */
const frameWidth = 204.6;

/**
 * A video message in its bubble: the first frame at the film's own aspect, played in place with sound, and
 * full screen on a tap beside the play button. It takes the speaker from voice clips while it plays; while
 * no film opens it plays the sound track instead.
 */
export function VideoMessagePlayer(props: VideoMessagePlayerProps) {
  const { attachmentId, bytes, contentType } = props;
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const layers = useFullScreenLayers();
  const snackbars = useSnackbars();
  const playback = container.read(voicePlaybackProvider);
  // The snapshot must be the same object until playback changes, as React compares it by identity
  // to decide on a redraw.
  const voice = useSyncExternalStore(playback.subscribe, () => playback.state);
  const fg = useBubbleColors(props.mine).ink;
  const { host, film, filmState } = useLocalFilm(attachmentId, bytes);
  // Given to the dub bar as onFilm, so that a dubbed or original film chosen there replaces the
  // one shown here.
  const _showFilm = useFilmSwitch(host);
  const shown = useIsShown();

  // Voice playback is shared between clips. Without this test, another clip's position, failure or
  // playing state would appear on this player.
  const ownsVoice = voice.currentId === attachmentId;
  const failed = filmState ? filmState.error : ownsVoice && voice.failed;
  const playing = filmState ? filmState.playing : ownsVoice && voice.playing;
  const positionMs = filmState ? filmState.positionMs : ownsVoice ? voice.positionMs : 0;
  // A film may be open before its length is known. Null then leaves the progress bar at 0 and lets
  // the clock use the stated length, where 0 would read as an empty film.
  const filmDuration = filmState && filmState.durationMs > 0 ? filmState.durationMs : null;
  const durationMs = filmState ? filmDuration : ownsVoice ? voice.durationMs : null;
  // Shows the whole length until playback has moved off 0, then the position: a 10 s film reads
  // 00:10 at rest and 00:02 at 2,500 ms.
  const clock = failed
    ? l10n.voicePlaybackFailed
    : playerClock(positionMs > 0 ? positionMs : (durationMs ?? props.durationMs));
  // A percentage with one decimal: a third is 0.3333, times 1000 rounds to 333, and a tenth of
  // that is 33.3.
  const share = Math.round(playedShare(positionMs, durationMs) * 1000) / 10;
  const aspect = filmAspect(filmState ?? undefined);

  const toggle = async () => {
    // A missing host yields undefined and a film that cannot play yields false; both lead to the
    // sound track. The film's answer has to be awaited first, or both could sound at once.
    if (!(await host?.toggle())) await playback.toggle(bytes, contentType, attachmentId);
  };

  const saveToGallery = async () => {
    const media = { bytes, contentType: 'video/mp4', baseName: `video-${attachmentId}`, video: true };
    const saved = await saveMediaToDevice(container, media);
    // Saving takes time and the player may have left the screen by then, so the message is shown
    // only if it is still there.
    if (shown()) snackbars.show({ message: mediaSavedText(saved, l10n) });
  };

  const openFullScreen = async () => {
    // Pausing comes first, so the bubble does not play on behind the viewer, which gets the same
    // bytes.
    host?.pause();
    if (!shown()) return;
    await showVideoViewer(layers, {
      attachmentId,
      bytes,
      groupId: props.groupId,
      sourceLang: props.sourceLang,
      title: '',
      onSave: () => void saveToGallery(),
      saveTooltip: l10n.attachSaveAction,
    });
  };

  return (
    <Box sx={{ width: frameWidth }}>
      <Box
        data-testid="video-message-player"
        data-aspect={aspect.toFixed(3)}
        onClick={(event) => {
          event.stopPropagation();
          // After a failure a tap on the frame does nothing, matching the disabled button and the
          // default cursor.
          if (!failed) void openFullScreen();
        }}
        sx={{
          width: frameWidth,
          aspectRatio: String(aspect),
          position: 'relative',
          borderRadius: '16px',
          overflow: 'hidden',
          bgcolor: faded(fg, 12),
          display: 'grid',
          placeItems: 'center',
          cursor: failed ? 'default' : 'pointer',
        }}
      >
        {film ? <FilmPicture film={film} fit="cover" /> : null}
        <ButtonBase
          aria-label={playing ? l10n.voicePause : l10n.voicePlay}
          disabled={failed}
          onClick={(event) => {
            // The button lies within the clickable frame; a click that bubbled up would open the
            // viewer and pause the film just started.
            event.stopPropagation();
            void toggle();
          }}
          sx={{
            position: 'relative',
            borderRadius: '50%',
            p: '4px',
            bgcolor: film ? 'rgba(0, 0, 0, 0.4)' : 'transparent',
            color: film ? 'common.white' : fg,
          }}
        >
          {failed ? (
            <ErrorOutline sx={{ fontSize: 34 }} />
          ) : playing ? (
            <Pause sx={{ fontSize: 34 }} />
          ) : (
            <PlayArrow sx={{ fontSize: 34 }} />
          )}
        </ButtonBase>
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
      </Box>
      <VideoDubBar
        groupId={props.groupId}
        attachmentId={attachmentId}
        sourceLang={props.sourceLang}
        onFilm={_showFilm}
        overFilm={false}
      />
    </Box>
  );
}
