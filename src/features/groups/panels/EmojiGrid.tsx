/*
 * Lays emoji out in square cells that fill the scroller's width, mounting only the rows near the
 * visible part. A resize observer feeds the width, from which the column count, cell size and row
 * count are derived on each render. One index marks the active cell; the arrow, Home and End keys
 * move it, and an effect puts the DOM focus on that cell once React has rendered. Taps and long
 * presses are handed to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { EmojiEntry } from '../../../core/emoji/emojiCatalog';
import { inlineStep } from '../../../ui/keyboardKeys';
import { useLongPress } from '../../../ui/useLongPress';

/**
 * An upper limit, not a fixed size: cells shrink below it so that a whole number of columns fills
 * the row.
 */
const maxCell = 48;
/** Until the grid has been measured. */
const assumedWidth = 390;

export interface EmojiGridProps {
  readonly entries: readonly EmojiEntry[];
  readonly onPick: (emoji: string) => void;
  readonly onPreview: (entry: EmojiEntry) => void;
}

function EmojiCell({
  entry,
  size,
  index,
  active,
  onPick,
  onPreview,
}: {
  readonly entry: EmojiEntry;
  readonly size: number;
  readonly index: number;
  /**
   * The active cell has tabIndex 0 and the others -1, so Tab enters the grid at one place.
   */
  readonly active: boolean;
} & Omit<EmojiGridProps, 'entries'>) {
  // The result is spread after the button's own handlers, so a property of the same name in it
  // would replace one of them.
  const longPress = useLongPress(() => onPreview(entry));
  return (
    <Box role="gridcell" sx={{ display: 'flex' }}>
      <ButtonBase
        data-index={index}
        data-testid={`emoji-${entry.emoji}`}
        aria-label={entry.name}
        tabIndex={active ? 0 : -1}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => onPick(entry.emoji)}
        {...longPress}
        sx={(theme) => ({
          width: size,
          height: size,
          borderRadius: '50%',
          ...theme.typography.headlineSmall,
          lineHeight: 1,
        })}
      >
        {entry.emoji}
      </ButtonBase>
    </Box>
  );
}

/**
 * Square cells at most 48 px wide in virtualised rows; one tab stop, whose cells the arrow keys reach.
 */
export function EmojiGrid({ entries, onPick, onPreview }: EmojiGridProps) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // Zero stands for not yet measured and makes the calculations below fall back to the assumed
  // width.
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  // Set by a key press so that the effect below moves the focus; renders for other reasons, such
  // as a resize, must not take it from the search field.
  const focusActive = useRef(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // At 390 px, 390 / 48 is 8.125, rounded up to 9 columns of about 43.3 px. Rounding down would
  // give 8 columns wider than the limit.
  const columns = Math.max(1, Math.ceil((width || assumedWidth) / maxCell));
  const cell = (width || assumedWidth) / columns;
  const rows = Math.ceil(entries.length / columns);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: () => cell,
    overscan: 4,
    initialRect: { width: assumedWidth, height: cell * 8 },
  });
  // The virtualizer caches row sizes, so a new cell size has to discard them or rows would keep
  // their old offsets.
  useEffect(() => virtualizer.measure(), [cell, virtualizer]);
  // Keeps the index within a list that has become shorter; an empty list gives 0.
  const current = Math.min(active, Math.max(0, entries.length - 1));

  // Without a dependency list this runs after each render, when the new tabIndex is in the DOM,
  // and returns at once unless the flag is set.
  useEffect(() => {
    if (!focusActive.current) return;
    focusActive.current = false;
    scroller.current?.querySelector<HTMLElement>(`[data-index="${current}"]`)?.focus();
  });

  const onKeyDown = (event: KeyboardEvent) => {
    // Offsets from the current index. With 20 entries and index 12, Home is -12 and End is 7,
    // landing on 0 and 19. The horizontal arrows depend on the text direction.
    const steps: Record<string, number | undefined> = {
      ArrowRight: inlineStep('ArrowRight', theme.direction),
      ArrowLeft: inlineStep('ArrowLeft', theme.direction),
      ArrowDown: columns,
      ArrowUp: -columns,
      Home: -current,
      End: entries.length - 1 - current,
    };
    const step = steps[event.key];
    // Other keys, such as Tab and Enter, keep their default behaviour.
    if (step === undefined) return;
    event.preventDefault();
    // Clamped at both ends: ArrowDown from 18 in nine columns asks for 27 and gets 19 when there
    // are 20 entries.
    const next = Math.min(Math.max(current + step, 0), entries.length - 1);
    focusActive.current = true;
    setActive(next);
    virtualizer.scrollToIndex(Math.floor(next / columns));
  };

  return (
    <Box
      ref={scroller}
      role="grid"
      onKeyDown={onKeyDown}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 1 }}
    >
      <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            role="row"
            sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', display: 'flex' }}
            style={{ transform: `translateY(${row.start}px)`, height: cell }}
          >
            {entries.slice(row.index * columns, (row.index + 1) * columns).map((entry, offset) => {
              // The position in the whole list, not in the row: row 2, offset 1 in nine columns is
              // 19. The focus effect finds the button by this number.
              const index = row.index * columns + offset;
              return (
                <EmojiCell
                  key={entry.emoji}
                  entry={entry}
                  size={cell}
                  index={index}
                  active={index === current}
                  onPick={onPick}
                  onPreview={onPreview}
                />
              );
            })}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
