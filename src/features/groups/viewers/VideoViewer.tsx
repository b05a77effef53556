/*
 * Shows one video full screen and turns pointer gestures over it into play, pause and close. The
 * local film hook supplies a host, which takes play and toggle, and a film with its state, which
 * are drawn once both exist. Pointer events on the body feed a drag record kept in a ref; the
 * release decides whether to close and leaves a flag that the click after it reads. The zoom
 * transform is held here because that decision depends on it.
 */
import Close from '@mui/icons-material/Close';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { FilmPicture, useFilmSwitch, useLocalFilm } from '../../../ui/film/localFilm';
import { motionMs, useAppMotion } from '../../../ui/motion/appMotion';
import { isZoomed } from '../../../ui/zoom/transformMatrix';
import { TransformView } from '../../../ui/zoom/TransformView';
import { VideoDubBar } from '../dubbing/VideoDubBar';
import { useDubbedFilm } from '../dubbing/useDubbedFilm';
import { panAtRest, panUpdate, releaseVelocity, type PanState, type PointerSample } from './mediaPagerDrag';
import { flingCloses } from './videoControls';
import { _Controls } from './VideoViewerControls';

export interface VideoViewerInput {
  readonly attachmentId: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** The conversation's id; empty where the video belongs to none, and then no dub is offered. */
  readonly groupId: string;
  /** The message's spoken language, empty when unknown. */
  readonly sourceLang: string;
  /** The file name; empty for a video message. */
  readonly title: string;
  /**
   * Run straight from the top bar, so it can be called before the film has loaded or when it
   * failed to.
   */
  readonly onSave: () => void;
  readonly saveTooltip: string;
}

/**
 * One gesture from the first finger's press to its release, changed in place as the finger moves.
 */
interface Drag {
  readonly pointerId: number;
  /**
   * The previous position, since `panUpdate` takes the distance moved since then and not since the
   * press.
   */
  last: PointerSample;
  pan: PanState;
  /**
   * Starts with the press and grows with each move of the first finger; the release speed is
   * worked out from it.
   */
  readonly samples: PointerSample[];
  /** A second finger came down: the drag is a pinch and never closes. */
  pinched: boolean;
}

const white = 'common.white';

/**
 * One video on black, playing from its opening with the speaker taken from voice clips, and the dub when
 * the reader chose it. A tap plays or pauses, a pinch zooms up to 5×, a downward fling closes unless
 * zoomed; the dubbing bar and the controls run along the film's bottom.
 */
export const _VideoViewer = memo(function VideoViewer(
  props: VideoViewerInput & { readonly onClose: () => void },
) {
  const { attachmentId, bytes, groupId, sourceLang, title, onSave, saveTooltip, onClose } = props;
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  const { adaptive } = useAppMotion();
  const _dubbedFilm = useDubbedFilm(attachmentId);
  const { host, film, filmState } = useLocalFilm(attachmentId, bytes, _dubbedFilm);
  // The initial value is a function, so a matrix is not built on every render.
  const [transform, setTransform] = useState<DOMMatrixReadOnly>(() => new DOMMatrix());
  const _showFilm = useFilmSwitch(host);
  // Refs, not state: a move need not render anything, and the handlers must see the newest value
  // at once.
  const drag = useRef<Drag | undefined>(undefined);
  // Outlives the drag record, which is already cleared when the browser sends the click after the
  // release.
  const dragged = useRef(false);
  const _zoomed = isZoomed(transform);

  // Runs again when the host changes, and does nothing while there is none. `void` keeps the
  // promise from being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void host?.play(), [host]);

  // Times come from the platform clock, not from the event, because the release is timed with
  // `clock.now()` and both must share one time scale.
  const sample = (event: PointerEvent): PointerSample => ({
    x: event.clientX,
    y: event.clientY,
    at: clock.now(),
  });
  const onPointerDown = (event: PointerEvent) => {
    // A later finger only marks the running drag. The record keeps the first finger's id, so moves
    // and releases of the others are ignored below.
    if (drag.current) {
      drag.current.pinched = true;
      return;
    }
    dragged.current = false;
    const at = sample(event);
    drag.current = { pointerId: event.pointerId, last: at, pan: panAtRest, samples: [at], pinched: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    const active = drag.current;
    // Also returns when no drag is running, as after a press on the controls: undefined never
    // equals a pointer's id.
    if (active?.pointerId !== event.pointerId) return;
    const at = sample(event);
    // A move from y 300 to 304 passes 0 and 4; the pan state gathers these steps and settles on an
    // axis.
    active.pan = panUpdate(active.pan, at.x - active.last.x, at.y - active.last.y).state;
    active.last = at;
    active.samples.push(at);
  };
  const onPointerUp = (event: PointerEvent) => {
    const active = drag.current;
    if (active?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // Must be set before the click arrives. A press whose pan never took an axis, and which saw no
    // second finger, still counts as a tap.
    dragged.current = active.pan.axis !== 'none' || active.pinched;
    const velocity = releaseVelocity(active.samples, clock.now());
    // A sideways pan or a pinch never closes, however fast. The velocity is signed, so an upward
    // fling can be told from a downward one.
    if (active.pan.axis === 'vertical' && !active.pinched && flingCloses(velocity.y, _zoomed)) onClose();
  };
  // The click that ends a drag or a pinch is no tap; one from the keyboard (no pointer) always is.
  const _togglePlay = (event: MouseEvent) => {
    // The flag stays set until the next press, so without the `detail` check the Enter key would
    // do nothing after a drag.
    if (event.detail === 0 || !dragged.current) void host?.toggle();
  };

  const playing = filmState?.playing ?? false;
  // Width over height, or a square while either is 0, which avoids a division by zero. For 1920 ×
  // 1080 it is about 1.78, so the film's width below is the smaller of 100cqw and 178cqh: 400 px
  // in an area of 400 × 800, but about 711 px in one of 1000 × 400.
  const aspect =
    filmState && filmState.width > 0 && filmState.height > 0 ? filmState.width / filmState.height : 1;
  // The top bar lies beside the body, not in it, so its presses start no drag; its zIndex keeps it
  // above the body, which covers the whole area. `touchAction: 'none'` stops the browser from
  // taking a touch for scrolling and cancelling the pointer. `containerType: 'size'` is what gives
  // the cqw and cqh units their reference. The dubbing bar and controls sit inside the transformed
  // box, so they scale with the film.
  return (
    <Box
      data-testid="video-viewer"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black', color: white }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 0.5,
          pt: 'env(safe-area-inset-top)',
          minHeight: 56,
          zIndex: 1,
        }}
      >
        <IconButton
          aria-label={l10n.videoViewerClose}
          title={l10n.videoViewerClose}
          onClick={onClose}
          sx={{ color: white }}
        >
          <Close />
        </IconButton>
        <Typography
          variant="titleLarge"
          component="h1"
          noWrap
          dir="auto"
          sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}
        >
          {title}
        </Typography>
        <IconButton aria-label={saveTooltip} title={saveTooltip} onClick={onSave} sx={{ color: white }}>
          <FileDownloadOutlined />
        </IconButton>
      </Box>
      <Box
        data-testid="video-viewer-body"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (drag.current = undefined)}
        sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
      >
        {film && filmState && (
          <TransformView
            transform={transform}
            onTransformChange={setTransform}
            minScale={1}
            maxScale={5}
            boundaryMargin={0}
          >
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                containerType: 'size',
              }}
            >
              <Box
                data-testid="video-viewer-film"
                sx={{ position: 'relative', aspectRatio: String(aspect) }}
                style={{ width: `min(100cqw, ${100 * aspect}cqh)` }}
              >
                <FilmPicture film={film} fit="contain" />
                <ButtonBase
                  aria-label={playing ? l10n.voicePause : l10n.voicePlay}
                  onClick={_togglePlay}
                  disableRipple
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    '&.Mui-focusVisible': { outline: '2px solid white' },
                  }}
                >
                  <PlayArrow
                    data-testid="video-viewer-play-icon"
                    sx={{
                      fontSize: 48,
                      color: 'rgba(255, 255, 255, 0.8)',
                      opacity: playing ? 0 : 1,
                      transition: `opacity ${adaptive(motionMs)}ms`,
                    }}
                  />
                </ButtonBase>
                <Box
                  // A press on the bar or the controls is no drag of the viewer.
                  onPointerDown={(event) => event.stopPropagation()}
                  sx={{ position: 'absolute', insetInline: 0, bottom: 0 }}
                >
                  {groupId && (
                    <Box sx={{ px: 2, pb: 0.5 }}>
                      <VideoDubBar
                        groupId={groupId}
                        attachmentId={attachmentId}
                        sourceLang={sourceLang}
                        onFilm={_showFilm}
                        overFilm
                      />
                    </Box>
                  )}
                  <_Controls player={film} state={filmState} />
                </Box>
              </Box>
            </Box>
          </TransformView>
        )}
      </Box>
    </Box>
  );
});
