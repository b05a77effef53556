import Box from '@mui/material/Box';
import { create } from 'qrcode';
import { useMemo } from 'react';

interface QrCodeProps {
  readonly text: string;
  /** The side of the code itself, in pixels, inside the padding. */
  readonly size: number;
  /** What the picture is, for assistive technology. */
  readonly label: string;
}

/**
 * The dark modules of the text's QR code (error correction M) as one SVG path in module units: each run of
 * dark modules in a row is one rectangle.
 */
export function qrPath(text: string): { readonly modules: number; readonly path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const rects: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size;) {
      if (!modules.get(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < modules.size && modules.get(row, column)) column++;
      rects.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return { modules: modules.size, path: rects.join('') };
}

/** The text as a QR code, black on a white rounded box in both themes. */
export function QrCode({ text, size, label }: QrCodeProps) {
  const { modules, path } = useMemo(() => qrPath(text), [text]);
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ bgcolor: '#ffffff', borderRadius: '24px', p: '16px', lineHeight: 0, alignSelf: 'center' }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${modules} ${modules}`}
        shapeRendering="crispEdges"
        aria-hidden
      >
        <path d={path} fill="#000000" />
      </svg>
    </Box>
  );
}
