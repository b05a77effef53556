/*
 * Lets the user pan, zoom and turn a picture inside a square and gives back the part in the square
 * as PNG bytes. The bytes are decoded once the page is up; gestures then change a framing held in
 * state, which the preview shows as a CSS transform and saving draws onto a canvas. Each way out
 * goes through the layer's close function, which settles the promise the caller holds. The decoded
 * image belongs to the effect that asked for it, which also releases it.
 */
import RotateRight from '@mui/icons-material/RotateRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import { Tooltip } from './Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { DecodedImage } from '../core/platform/imageCodec';
import { useAppLocalizations } from '../l10n';
import { imageCodecProvider } from '../providers/coreProviders';
import {
  avatarSide,
  boundedFraming,
  coverSize,
  drawFramed,
  framingSquareSide,
  identityFraming,
  panned,
  zoomed,
  type Framing,
} from './avatarFraming';
import {
  showFullScreenLayer,
  type CloseLayer,
  type FullScreenLayers,
} from './navigation/FullScreenLayerHost';

/** What the cropper gives: the framed PNG, nothing (left without choosing), or word that the bytes are no picture. */
export type AvatarCropResult = Uint8Array<ArrayBuffer> | 'unreadable';

/** Frames a picture in a circle on a full-screen page; the 512 × 512 PNG of the square, or nothing. */
export function showAvatarCropper(
  layers: FullScreenLayers,
  bytes: Uint8Array,
  label: string,
): Promise<AvatarCropResult | undefined> {
  return showFullScreenLayer<AvatarCropResult>(
    layers,
    (close) => <_AvatarCropper bytes={bytes} close={close} />,
    {
      label,
    },
  );
}

/** The area's measured size, for the square inside it. */
function useAreaSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the square does not first appear at the
  // initial size of zero.
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Giving back the last object when nothing changed lets React skip the render; the observer
      // also reports once right after it starts observing.
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

const _AvatarCropper = function AvatarCropper({
  bytes,
  close,
}: {
  readonly bytes: Uint8Array;
  readonly close: CloseLayer<AvatarCropResult>;
}) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const imageCodec = useAtomValue(imageCodecProvider);
  const [image, setImage] = useState<DecodedImage>();
  const [framing, setFraming] = useState<Framing>(identityFraming);
  // Runs from 0 to 3 and wraps, so a turn from 3 gives 0. It is kept apart from the framing, so
  // turning leaves the stored pan and zoom as they are.
  const [_quarterTurns, setQuarterTurns] = useState(0);
  const [_saving, setSaving] = useState(false);
  // The state above disables the button only from the next render; this ref stops a second press
  // that comes before it.
  const saving = useRef(false);
  // Tells code that resumes after an await whether the page is still there.
  const open = useRef(true);
  const captureRegion = useRef<HTMLImageElement>(null);
  // The last known position of each pressed pointer by its id, in square pixels. It is a ref
  // because a change here alone needs no render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const area = useAreaSize();
  const side = framingSquareSide(area.size.width, area.size.height);

  useEffect(() => {
    // Set again on each run, since the cleanup clears it and the effect runs anew when its inputs
    // change.
    open.current = true;
    let decoded: DecodedImage | undefined;
    let live = true;
    imageCodec.decode(bytes, 'avatar').then(
      (result) => {
        decoded = result;
        // If the cleanup ran before decoding ended, it had nothing to release, so the late result
        // is released here. Otherwise the cleanup does it, and each result is released once.
        if (live) setImage(result);
        else result.release();
      },
      () => live && close('unreadable'),
    );
    return () => {
      live = false;
      open.current = false;
      decoded?.release();
    };
  }, [bytes, close, imageCodec]);

  // Draws the framed square and closes with its PNG. With no picture or no room for the square it
  // closes with nothing; when drawing or encoding throws, the page stays open and can be saved
  // again.
  const _save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    try {
      const picture = captureRegion.current;
      if (!picture || !image || side <= 0) return close();
      const canvas = new OffscreenCanvas(avatarSide, avatarSide);
      const context = canvas.getContext('2d')!;
      drawFramed(context, picture, image, framing, _quarterTurns, side);
      const png = await canvas.convertToBlob({ type: 'image/png' });
      // The user may have left during the encoding; the layer must not be closed a second time.
      if (!open.current) return;
      close(png.size > 0 ? new Uint8Array(await png.arrayBuffer()) : undefined);
    } catch {
      if (!open.current) return;
      saving.current = false;
      setSaving(false);
    }
  };

  /** Position of the pointer in square pixels. */
  const local = (event: PointerEvent) => {
    // The handlers sit on the square, so its corner is the origin, wherever the page places it.
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  // One pointer pans by its own movement: from (100, 80) to (112, 75) moves the picture by 12 and
  // -5. With a second one down, the change in their distance zooms. A pointer that was not pressed
  // here, such as a hovering mouse, is ignored.
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const next = local(event);
    const other = [...pointers.current].find(([id]) => id !== event.pointerId)?.[1];
    pointers.current.set(event.pointerId, next);
    if (!other) return setFraming((f) => panned(f, next.x - previous.x, next.y - previous.y, side));
    // Two pointers on the same spot count as 1 pixel apart, which keeps the ratio below from
    // dividing by zero.
    const spread = (p: { x: number; y: number }) => Math.hypot(p.x - other.x, p.y - other.y) || 1;
    const focal = { x: (next.x + other.x) / 2, y: (next.y + other.y) / 2 };
    // With the other finger at (100, 100) and this one going from (200, 100) to (250, 100), the
    // factor is 150 / 100 = 1.5 around (175, 100). The updater form lets several moves before one
    // render build on each other.
    setFraming((f) => zoomed(f, spread(next) / spread(previous), focal, side));
  };
  // The pointer that stays down keeps its last position, so a pinch goes over into a pan without a
  // jump.
  const release = (event: PointerEvent) => pointers.current.delete(event.pointerId);

  const drawn = image && coverSize(image.width, image.height, _quarterTurns, side);
  // Bounded again at each render, because the square can change size after the framing was set.
  const shown = boundedFraming(framing, side);
  const rim = alpha(scheme.onSurface, 0.5);
  const veil = alpha(scheme.surface, 0.72);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          px: 2,
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Typography component="h1" variant="titleLarge" sx={{ flex: 1 }}>
          {l10n.avatarCropTitle}
        </Typography>
        <Tooltip title={l10n.avatarCropRotate}>
          <IconButton aria-label={l10n.avatarCropRotate} onClick={() => setQuarterTurns((q) => (q + 1) % 4)}>
            <RotateRight />
          </IconButton>
        </Tooltip>
      </Box>
      <Box ref={area.ref} sx={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        <Box
          data-testid="avatar-frame"
          dir="ltr"
          onPointerDown={(event) => {
            // Capture keeps moves and the release coming here when the pointer leaves the square,
            // so no entry stays behind in the map.
            event.currentTarget.setPointerCapture(event.pointerId);
            pointers.current.set(event.pointerId, local(event));
          }}
          onPointerMove={onPointerMove}
          onPointerUp={release}
          onPointerCancel={release}
          onWheel={(event) => {
            const rect = event.currentTarget.getBoundingClientRect();
            const focal = { x: event.clientX - rect.left, y: event.clientY - rect.top };
            // The exponential makes opposite steps cancel: a deltaY of -100 zooms by about 1.22
            // and +100 by about 0.82, whose product is 1.
            setFraming((f) => zoomed(f, Math.exp(-event.deltaY / 500), focal, side));
          }}
          sx={{ position: 'relative', width: side, height: side, overflow: 'hidden', touchAction: 'none' }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              transformOrigin: '0 0',
              transform: `translate(${shown.x}px, ${shown.y}px) scale(${shown.scale})`,
            }}
          >
            {image && drawn && (
              <Box
                component="img"
                ref={captureRegion}
                src={image.url}
                alt=""
                draggable={false}
                sx={{
                  position: 'absolute',
                  left: (side - drawn.width) / 2,
                  top: (side - drawn.height) / 2,
                  width: drawn.width,
                  height: drawn.height,
                  maxWidth: 'none',
                  transform: `rotate(${_quarterTurns * 90}deg)`,
                }}
              />
            )}
          </Box>
          <_CircleMask fill={veil} rim={rim} />
        </Box>
      </Box>
      <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center' }}>
          {l10n.avatarCropHint}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={() => close()}>
            {l10n.commonCancel}
          </Button>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            disabled={_saving || !image}
            onClick={() => void _save()}
          >
            {l10n.avatarCropApply}
          </Button>
        </Box>
      </Box>
    </Box>
  );
};

/** The circle guide: the square veiled outside its inscribed circle, and the circle's rim; takes no touches. */
const _CircleMask = function CircleMask({ fill, rim }: { readonly fill: string; readonly rim: string }) {
  // The gradient's radius is half the side. For a square of 300 it is clear up to 149.5 pixels and
  // fully veiled from 150, which leaves a soft half-pixel edge under the rim.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        background: `radial-gradient(circle closest-side, transparent calc(100% - 0.5px), ${fill} 100%)`,
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `1px solid ${rim}`,
        },
      }}
    />
  );
};
