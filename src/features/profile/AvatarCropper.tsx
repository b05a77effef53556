/*
 * Lets the user frame a picture in a square viewport with a circular mask and exports the result
 * as PNG bytes. The bytes are decoded first; from then on a single crop value (offset, zoom,
 * quarter turns) drives both the CSS preview and the canvas drawing, which must apply the same
 * transforms to agree. Drag, pinch, wheel and rotate change the crop through one function that
 * keeps the viewport covered. The circle is only an overlay, so the exported picture is the full
 * square.
 */
import RotateRight from '@mui/icons-material/RotateRight';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAtomValue } from 'jotai';
import type { DecodedImage } from '../../core/platform/imageCodec';
import { imageCodecProvider } from '../../providers/coreProviders';
import { useAppLocalizations } from '../../l10n';
import { coverCrop, cropScale, type Crop } from './avatarCrop';

/** The side of the exported picture, in pixels. */
const outputSide = 512;
/**
 * The side of the framing area in CSS pixels. Crop offsets are measured in this unit, so the
 * export has to scale them up.
 */
const viewportSide = 300;

interface AvatarCropperProps {
  readonly bytes: Uint8Array;
  /** The framed picture as a PNG, or nothing when the user left without choosing. */
  readonly onDone: (png: Uint8Array | undefined) => void;
  /** The bytes are no picture the engine can decode. */
  readonly onUnreadable: () => void;
}

/** A full-screen page that frames a picture in a circle: drag to move, pinch or wheel to zoom, rotate. */
export function AvatarCropper({ bytes, onDone, onUnreadable }: AvatarCropperProps) {
  const l10n = useAppLocalizations();
  const imageCodec = useAtomValue(imageCodecProvider);
  const [image, setImage] = useState<DecodedImage>();
  // The offsets x and y move the picture's centre away from the viewport's centre, and turns
  // counts clockwise quarter turns.
  const [crop, setCrop] = useState<Crop>({ x: 0, y: 0, zoom: 1, turns: 0 });
  // The last position of each pressed pointer, by pointer id. It is a ref because a new position
  // alone needs no render; the crop change that follows causes one.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const imageRef = useRef<HTMLImageElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // Decodes again whenever a dependency changes identity, so callers should pass a stable
  // onUnreadable; a new function on every render would restart the decoding each time.
  useEffect(() => {
    let decoded: DecodedImage | undefined;
    // Settles who releases the decoded picture. If the answer arrives after cleanup, the handler
    // releases it at once; if it came before, the cleanup does. Either way it happens once, and a
    // late failure isn't reported.
    let live = true;
    imageCodec.decode(bytes, 'avatar').then(
      (result) => {
        decoded = result;
        if (live) setImage(result);
        else result.release();
      },
      () => live && onUnreadable(),
    );
    return () => {
      live = false;
      decoded?.release();
    };
  }, [bytes, imageCodec, onUnreadable]);

  // Undefined until the picture is decoded, which apply() also uses as its sign that there is
  // nothing to export.
  const scale = image && cropScale(crop, image, viewportSide);
  /** Changes the crop, held to what keeps the viewport covered. */
  const adjust = (change: (crop: Crop) => Crop) =>
    setCrop((c) => (image ? coverCrop(change(c), image, viewportSide) : c));

  // Handles drag and pinch alike: one pressed pointer moves the picture, and a second one turns
  // the movement into zoom.
  const move = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse hovering without a pressed button has no stored position and is ignored here.
    if (!previous || !image) return;
    const next = { x: event.clientX, y: event.clientY };
    const others = [...pointers.current].filter(([id]) => id !== event.pointerId).map(([, p]) => p);
    const other = others[0];
    // Stored before the crop changes, so the next event measures from here and not from where the
    // gesture began.
    pointers.current.set(event.pointerId, next);
    if (other) {
      // The fallback to 1 avoids dividing by zero when both pointers are at the same point.
      const spread = (p: { x: number; y: number }) => Math.hypot(p.x - other.x, p.y - other.y) || 1;
      // Zoom follows the ratio of the distances to the other pointer: going from 100 to 120 pixels
      // apart multiplies it by 1.2.
      adjust((c) => ({ ...c, zoom: c.zoom * (spread(next) / spread(previous)) }));
    } else {
      // Builds on the crop passed in, not the rendered one, so several moves before the next
      // render add up.
      adjust((c) => ({ ...c, x: c.x + next.x - previous.x, y: c.y + next.y - previous.y }));
    }
  };

  const apply = () => {
    const canvas = canvasRef.current;
    const element = imageRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !element || !context || scale === undefined) return;
    // Converts viewport pixels to output pixels: 512 / 300 is about 1.707, so an offset of 30
    // becomes 51.2 and puts the picture's centre at 256 + 51.2 = 307.2.
    const k = outputSide / viewportSide;
    context.clearRect(0, 0, outputSide, outputSide);
    // Saved and restored around the drawing, because the transforms would otherwise pile up when
    // the user applies again.
    context.save();
    // Translate, rotate, scale is the same order as in the preview's CSS transform. Rotating first
    // would turn the offset as well and export a different part of the picture.
    context.translate(outputSide / 2 + crop.x * k, outputSide / 2 + crop.y * k);
    context.rotate((crop.turns * Math.PI) / 2);
    context.scale(scale * k, scale * k);
    // Drawing from minus half the size puts the picture's centre on the origin, so it turns and
    // scales around its middle as in the preview.
    context.drawImage(element, -element.naturalWidth / 2, -element.naturalHeight / 2);
    context.restore();
    canvas.toBlob((blob) => {
      // The browser passes null when it can't encode the canvas; the caller then gets the same
      // answer as for a cancel.
      if (!blob) return onDone(undefined);
      void blob.arrayBuffer().then((buffer) => onDone(new Uint8Array(buffer)));
    }, 'image/png');
  };

  // The viewport turns off the browser's own touch gestures, which would otherwise take over drags
  // and pinches. A wheel step multiplies the zoom by exp(-deltaY / 500): 100 down gives about 0.82
  // and 100 up about 1.22, so equal steps in opposite directions cancel out unless the covering
  // limit steps in.
  return (
    <Dialog fullScreen open onClose={() => onDone(undefined)} aria-label={l10n.avatarCropTitle}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <Button color="inherit" onClick={() => onDone(undefined)}>
            {l10n.commonCancel}
          </Button>
          <Typography component="h1" noWrap sx={{ flex: 1, textAlign: 'center' }}>
            {l10n.avatarCropTitle}
          </Typography>
          <Button variant="contained" disableElevation disabled={!image} onClick={apply}>
            {l10n.avatarCropApply}
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', textAlign: 'center', maxWidth: 420 }}>
          {l10n.avatarCropHint}
        </Typography>
        <Box
          dir="ltr"
          onPointerDown={(event) => {
            // Capture keeps the move and up events coming here when the pointer leaves the
            // viewport. Without it a release outside could go unnoticed, and the stale entry would
            // turn the next drag into a pinch.
            event.currentTarget.setPointerCapture(event.pointerId);
            pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
          }}
          onPointerMove={move}
          onPointerUp={(event) => pointers.current.delete(event.pointerId)}
          onPointerCancel={(event) => pointers.current.delete(event.pointerId)}
          onWheel={(event) => adjust((c) => ({ ...c, zoom: c.zoom * Math.exp(-event.deltaY / 500) }))}
          sx={{
            position: 'relative',
            width: viewportSide,
            height: viewportSide,
            overflow: 'hidden',
            touchAction: 'none',
            cursor: 'grab',
            bgcolor: 'common.black',
          }}
        >
          {image && (
            <Box
              component="img"
              ref={imageRef}
              src={image.url}
              alt=""
              draggable={false}
              sx={{
                position: 'absolute',
                inset: 0,
                m: 'auto',
                width: image.width,
                height: image.height,
                maxWidth: 'none',
                transform: `translate(${crop.x}px, ${crop.y}px) rotate(${crop.turns * 90}deg) scale(${scale})`,
              }}
            />
          )}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.55)',
              pointerEvents: 'none',
            }}
          />
        </Box>
        <Button startIcon={<RotateRight />} onClick={() => adjust((c) => ({ ...c, turns: c.turns + 1 }))}>
          {l10n.avatarCropRotate}
        </Button>
        <canvas ref={canvasRef} width={outputSide} height={outputSide} hidden />
      </Box>
    </Dialog>
  );
}
