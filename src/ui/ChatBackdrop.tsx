import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import type { ChatWallpaper } from '../core/models/conversation/chatWallpaper';
import { paintBackdropPattern, patternScale, smallScreenSide, type BackdropPattern } from './backdropPattern';
import { usePaintedCanvas } from './usePaintedCanvas';
import { useRemoteImage } from './useRemoteImage';

const darkVeil = 0.7;
const lightVeil = 0.62;

/** A layer of its own: scrolling or updating what lies above it repaints nothing in it. */
const ownLayer = { position: 'absolute', inset: 0, contain: 'strict', pointerEvents: 'none' } as const;

/**
 * The pattern on a canvas at the device's pixel ratio, painted again only when one of its inputs or its
 * size changes. `data-paints` counts the paints.
 */
function BackdropPainter({ pattern, base, ink, scale }: BackdropPattern) {
  const canvas = usePaintedCanvas(
    (context, width, height) => paintBackdropPattern(context, { pattern, base, ink, scale }, width, height),
    [pattern, base, ink, scale],
  );

  return (
    <Box
      component="canvas"
      ref={canvas}
      aria-hidden
      data-testid="backdrop-pattern"
      data-pattern={pattern}
      sx={{ ...ownLayer, width: '100%', height: '100%' }}
    />
  );
}

/**
 * The conversation's wallpaper behind `children`: its pattern (paper for the default and under a photo),
 * and over it the photo, cover-fitted under a veil of the base colour. A photo that fails to load leaves
 * the veiled pattern.
 */
export function ChatBackdrop({
  wallpaper,
  component = 'div',
  children,
}: {
  readonly wallpaper: ChatWallpaper;
  /** The element it is: the page's main region where the conversation is a page of its own. */
  readonly component?: 'main' | 'div';
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const base = dark ? theme.scheme.surfaceContainerLow : theme.palette.background.default;
  const small = useMediaQuery(`(max-width: ${smallScreenSide}px), (max-height: ${smallScreenSide}px)`, {
    noSsr: true,
  });
  const { imageUrl } = wallpaper;
  const photo = useRemoteImage(imageUrl, undefined, { keepWhileLoading: true });
  return (
    <Box
      component={component}
      data-testid="chat-backdrop"
      data-wallpaper={imageUrl ? 'photo' : wallpaper.builtin || 'paper'}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <BackdropPainter
        pattern={imageUrl || !wallpaper.builtin ? 'paper' : wallpaper.builtin}
        base={base}
        ink={theme.scheme.onSurface}
        scale={patternScale(small ? smallScreenSide : smallScreenSide + 1)}
      />
      {imageUrl ? (
        <Box sx={ownLayer} data-testid="backdrop-photo">
          {photo ? (
            <Box
              component="img"
              src={photo.url}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ) : null}
          <Box
            data-testid="backdrop-veil"
            sx={{ ...ownLayer, bgcolor: base, opacity: dark ? darkVeil : lightVeil }}
          />
        </Box>
      ) : null}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
