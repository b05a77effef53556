/*
 * Lays out picture cells in a scrolling grid that knows its items only by index; the caller turns
 * an index into a URL and handles taps and long presses. The URL is also the cell's React key, so
 * it has to be unique within the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useLongPress } from '../../../ui/useLongPress';
import { GifThumb } from './GifThumb';

export interface GifGridProps {
  readonly count: number;
  readonly urlOf: (index: number) => string;
  readonly onTap: (index: number) => void;
  readonly onLongPress?: (index: number) => void;
}

function GifCell({
  index,
  urlOf,
  onTap,
  onLongPress,
}: Omit<GifGridProps, 'count'> & { readonly index: number }) {
  const url = urlOf(index);
  // Hooks must run on every render, so this one is called even without onLongPress; the spread
  // below then leaves its handlers off.
  const longPress = useLongPress(() => onLongPress?.(index));
  return (
    <ButtonBase
      data-testid={`gif-cell-${url}`}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onTap(index)}
      {...(onLongPress ? longPress : {})}
      sx={{ aspectRatio: '1', borderRadius: '14px', overflow: 'hidden' }}
    >
      <GifThumb key={url} url={url} />
    </ButtonBase>
  );
}

/** Square GIF cells at most 120 px wide, 4 px apart. */
export function GifGrid({ count, ...cell }: GifGridProps) {
  // Columns are counted at 120 px: a content width of 400 px holds 3, as 3 × 120 + 2 × 4 = 368,
  // and the rest is split by centring.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100px, 100%), 120px))',
        justifyContent: 'center',
        alignContent: 'start',
        gap: '4px',
        p: 1,
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <GifCell key={cell.urlOf(index)} index={index} {...cell} />
      ))}
    </Box>
  );
}
