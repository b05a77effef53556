/*
 * Draws each translated block as a chip placed by fractions of the parent's size, so the parent
 * must match the painted photo. The overlay builds one font string from the theme and hands it to
 * the chips. Each chip measures its own box, then fits its text into it through `fitFontSize`.
 */
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ImageTextBlock } from '../../core/models/attachment/imageTranslation';
import { AppScript } from '../../core/util/appScript';
import { easeOut, useAppMotion } from '../motion';
import { useBoxSize } from '../useBoxSize';
import { domTextLayout, fitFontSize } from './fitFontSize';

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const chipMargin = 2;

function TextChip({ block, font }: { block: ImageTextBlock; font: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Starts at the smallest size `fitFontSize` returns, until the first fit has run.
  const [size, setSize] = useState(6);
  const direction = AppScript.directionOf(block.translated);
  // Fitted again whenever the chip is resized, as when the photo's size arrives after the first drawing.
  const chip = useBoxSize(box);
  // A layout effect fits the text before the browser paints, so the starting size does not flash.
  useLayoutEffect(() => {
    const element = box.current!;
    // `clientWidth` includes the padding, so both margins come off: a chip 100 px wide leaves 96
    // px for text. A tiny chip can go below zero, which `fitFontSize` answers with 6.
    const width = element.clientWidth - 2 * chipMargin;
    const height = element.clientHeight - 2 * chipMargin;
    setSize(fitFontSize(domTextLayout(font), direction, block.translated, height, width));
  }, [block, font, direction, chip?.width, chip?.height]);
  return (
    <Box
      ref={box}
      role="img"
      aria-label={block.translated}
      // Inline, so that a right-to-left page does not mirror the place of the text on the photo.
      style={{
        left: `${block.x * 100}%`,
        top: `${block.y * 100}%`,
        width: `${block.w * 100}%`,
        height: `${block.h * 100}%`,
      }}
      sx={{
        position: 'absolute',
        p: `${chipMargin}px`,
        bgcolor: 'rgba(25, 22, 20, 0.82)',
        borderRadius: '4px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Box
        dir={direction}
        sx={{
          font,
          fontSize: `${size}px`,
          lineHeight: 1.1,
          color: '#F6F3ED',
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'break-word',
          maxHeight: '100%',
        }}
      >
        {block.translated}
      </Box>
    </Box>
  );
}

/** The translated text blocks drawn over a photo, each where its original stood; touches pass through. */
export function TranslatedImageOverlay({ blocks }: { readonly blocks: readonly ImageTextBlock[] }) {
  const { adaptive } = useAppMotion();
  const theme = useTheme();
  const { fontFamily, fontWeight } = theme.typography.body2;
  // The shorthand needs some size to be valid; the 14px is overridden by `fontSize` both in the
  // chip and in the measuring probe, which must share this font for the fit to hold.
  const font = `${fontWeight ?? 400} 14px ${fontFamily ?? theme.typography.fontFamily}`;
  const fadeMs = adaptive(240);
  return (
    <Box
      data-testid="translated-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        animation: fadeMs ? `${fadeIn} ${fadeMs}ms ${easeOut}` : 'none',
      }}
    >
      {blocks.map((block, i) => (
        <TextChip key={i} block={block} font={font} />
      ))}
    </Box>
  );
}
