import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ImageTranslationState } from '../../core/models/attachment/imageTranslation';
import { type BoxSize, useBoxSize } from '../useBoxSize';
import { paintedRect, type PhotoFit } from './paintedRect';
import { ScanSweep } from './ScanSweep';
import { TranslatedImageOverlay } from './TranslatedImageOverlay';

export interface TranslatedPhotoProps {
  readonly children: ReactNode;
  /** The photo's address, decoded for its size while the sweep or the overlay shows. */
  readonly imageUrl: string | undefined;
  readonly state: ImageTranslationState;
  readonly fit: PhotoFit;
  readonly workingLabel: string;
}

/** The decoded size of the picture at `url`, looked up only while `active`. */
function useDecodedSize(url: string | undefined, active: boolean): BoxSize | undefined {
  const [size, setSize] = useState<{ url: string; size: BoxSize }>();
  useEffect(() => {
    if (!active || !url) return;
    const image = new Image();
    image.onload = () => {
      const next = { width: image.naturalWidth, height: image.naturalHeight };
      setSize((old) =>
        old?.url === url && old.size.width === next.width && old.size.height === next.height
          ? old
          : { url, size: next },
      );
    };
    image.src = url;
    return () => void (image.onload = null);
  }, [url, active]);
  return size && size.url === url ? size.size : undefined;
}

/** A picture with the sweep over it while it is read, then its translated text where the original stood. */
export function TranslatedPhoto({ children, imageUrl, state, fit, workingLabel }: TranslatedPhotoProps) {
  const blocks = ImageTranslationState.visibleBlocks(state);
  const working = state.stage === 'working';
  const box = useRef<HTMLDivElement>(null);
  const boxSize = useBoxSize(box);
  const imageSize = useDecodedSize(imageUrl, working || blocks.length > 0);
  const rect = boxSize && paintedRect(boxSize, imageSize, fit);
  return (
    <Box
      ref={box}
      data-testid="translated-photo"
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {children}
      {working ? (
        <ScanSweep label={workingLabel} />
      ) : blocks.length > 0 && rect ? (
        <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
          <Box sx={{ position: 'absolute' }} style={rect}>
            <TranslatedImageOverlay key={blocksKey(blocks)} blocks={blocks} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

const listIds = new WeakMap<object, number>();
let nextListId = 0;

/** One key per block list, so a new list fades in afresh and the same list does not. */
function blocksKey(blocks: readonly object[]): number {
  let id = listIds.get(blocks);
  if (id === undefined) listIds.set(blocks, (id = nextListId++));
  return id;
}
