/*
 * Shows the emoji catalogue in a bottom sheet whose height can be dragged, and resolves with the
 * picked emoji. The catalogue and the stored recent emoji load separately; both become sections,
 * which are cut into one flat list of title and emoji rows to fit the measured width. The
 * virtualiser places these rows from computed heights, so the size constants must agree with what
 * is drawn. A pick goes to the recent store and then to `close`, which settles the promise of
 * `showReactionPickerSheet`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import type { EmojiCategory } from '../../core/emoji/emojiCatalog';
import { loadEmojiCatalog } from '../../core/emoji/loadEmojiCatalog';
import type { AppLocalizations } from '../../l10n';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { recentEmojiStoreProvider } from '../../providers/localStoreProviders';
import type { CloseModal } from '../ModalHost';
import type { SheetContext } from '../sheetContext';
import { useBoxSize } from '../useBoxSize';
import { useEmojiCatalog } from '../useEmojiCatalog';

/** An emoji cell: 26 px with 6 px around it. */
const cell = 38;
/**
 * Serves both as the estimated height of a title row and as the heading's line height; the two
 * must stay equal.
 */
const titleHeight = 40;
/**
 * Empty space after a section's last emoji row. It exists only in the row estimate, which pushes
 * the next title down.
 */
const sectionGap = 16;
/**
 * Shares of the window height: the sheet opens at 70 % and can be dragged between 40 % and 92 %.
 */
const openShare = 0.7;
const minShare = 0.4;
const maxShare = 0.92;

/**
 * `last` marks the row that ends a section and so carries the gap below it.
 */
type _Row =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'emoji'; readonly emoji: readonly string[]; readonly last: boolean };

function categoryTitle(id: string, l: AppLocalizations): string {
  const titles: Record<string, string> = {
    smileys: l.reactionPickerCategorySmileys,
    people: l.reactionPickerCategoryPeople,
    animals: l.reactionPickerCategoryAnimals,
    food: l.reactionPickerCategoryFood,
    activities: l.reactionPickerCategoryActivities,
    travel: l.reactionPickerCategoryTravel,
    objects: l.reactionPickerCategoryObjects,
    symbols: l.reactionPickerCategorySymbols,
    flags: l.reactionPickerCategoryFlags,
  };
  // A category id without a translation is shown as it is.
  return titles[id] ?? id;
}

/** The sections cut into rows of `columns` emoji under their titles. */
function rowsOf(sections: readonly { title: string; emoji: readonly string[] }[], columns: number): _Row[] {
  const rows: _Row[] = [];
  for (const section of sections) {
    rows.push({ kind: 'title', title: section.title });
    // `columns` must be at least 1, or the loop would not advance. With 20 emoji and 8 columns the
    // rows start at 0, 8 and 16 and hold 8, 8 and 4; the third is `last` because 24 >= 20. A
    // section without emoji gives just its title.
    for (let start = 0; start < section.emoji.length; start += columns) {
      const end = start + columns;
      rows.push({ kind: 'emoji', emoji: section.emoji.slice(start, end), last: end >= section.emoji.length });
    }
  }
  return rows;
}

/** The recent emoji that the catalogue still holds, in their stored order; none until loaded. */
function useRecentEmoji(): readonly string[] {
  const container = useAppContainer();
  const [recent, setRecent] = useState<readonly string[]>([]);
  useEffect(() => {
    // Cleared by the cleanup, so that a load finishing after unmounting, or for an earlier
    // container, sets no state.
    let shown = true;
    void Promise.all([container.read(recentEmojiStoreProvider).load(), loadEmojiCatalog()]).then(
      ([stored, catalog]) => {
        // The filter needs the catalogue, so nothing is set until both loads are done. Filtering
        // keeps the stored order.
        if (shown) setRecent(stored.filter((emoji) => catalog.allCatalogEmoji.has(emoji)));
      },
    );
    return () => {
      shown = false;
    };
  }, [container]);
  return recent;
}

/** The whole emoji catalogue under the recently used ones; a pick is recorded as recent and answered. */
function ReactionPickerSheetView({ close }: { readonly close: CloseModal<string> }) {
  const l = useAppLocalizations();
  const container = useAppContainer();
  const catalog = useEmojiCatalog();
  const recent = useRecentEmoji();
  const scroller = useRef<HTMLDivElement>(null);
  const [share, setShare] = useState(openShare);
  const drag = useRef<{ readonly y: number; readonly share: number } | undefined>(undefined);
  const width = useBoxSize(scroller)?.width ?? 0;
  // A width of 360 gives floor(360 / 38) = 9 columns. Before the scroller is measured the width is
  // 0, and 8 columns are used instead, so `rowsOf` is not called with 0.
  const columns = Math.max(1, Math.floor(width / cell) || 8);
  // Dragging the sheet changes `share` on every move but none of these dependencies, so the rows
  // are not cut anew for it. An empty recent list adds no section, which keeps its title away too.
  const rows = useMemo(() => {
    const categories: readonly EmojiCategory[] = catalog?.emojiCategories ?? [];
    return rowsOf(
      [
        ...(recent.length > 0 ? [{ title: l.reactionPickerRecent, emoji: recent }] : []),
        ...categories.map((category) => ({
          title: categoryTitle(category.id, l),
          emoji: category.entries.map((entry) => entry.emoji),
        })),
      ],
      columns,
    );
  }, [catalog, recent, columns, l]);
  // The virtualiser hands out functions that change with every render, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    // Rows are not measured after drawing, so these numbers are their final heights: 40 for a
    // title, 38 for an emoji row and 38 + 16 = 54 for the last one of a section. A change to the
    // drawn sizes must be made here as well, or rows overlap or drift apart.
    estimateSize: (index) => {
      const row = rows[index]!;
      return row.kind === 'title' ? titleHeight : cell + (row.last ? sectionGap : 0);
    },
    overscan: 6,
    initialRect: { width: 0, height: cell * 12 },
  });
  // The recording is started before the sheet closes but not awaited, so a slow store does not
  // delay the answer.
  const pick = (emoji: string) => {
    void container.read(recentEmojiStoreProvider).use(emoji);
    close(emoji);
  };
  const resize = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // Capturing the pointer keeps the moves coming to this strip, which is 12 px high, once the
      // finger or mouse has left it.
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = { y: event.clientY, share };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const start = drag.current;
      // Moves without a press, such as a hovering mouse, change nothing.
      if (!start) return;
      // Moving up lowers `clientY` and so enlarges the sheet: from 0.7, 80 px up in a window of
      // 800 px gives 0.8. Reckoning from the start of the drag, not from the last move, keeps the
      // edge in step with the pointer after it has gone past a limit.
      const next = start.share + (start.y - event.clientY) / window.innerHeight;
      // 300 px up in that window would give 1.075 and is held at 0.92.
      setShare(Math.min(maxShare, Math.max(minShare, next)));
    },
    onPointerUp: () => (drag.current = undefined),
  };
  return (
    <Box
      data-testid="reaction-picker-sheet"
      sx={{ height: `${share * 100}vh`, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        {...resize}
        aria-hidden
        sx={{ height: 12, flexShrink: 0, cursor: 'ns-resize', touchAction: 'none' }}
      />
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1 }}>
        <Box sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index]!;
            // The row is taken out of the flow and moved to its computed start. The parent box has
            // the height of all rows together, so the scroll range is right although few of them
            // are drawn.
            return (
              <Box
                key={item.index}
                sx={{
                  position: 'absolute',
                  top: 0,
                  insetInline: 0,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                {row.kind === 'title' ? (
                  <Typography
                    variant="labelLarge"
                    component="h3"
                    sx={{ color: 'text.secondary', lineHeight: `${titleHeight}px`, px: 0.5 }}
                  >
                    {row.title}
                  </Typography>
                ) : (
                  <Box sx={{ display: 'flex' }}>
                    {row.emoji.map((emoji) => (
                      <ButtonBase
                        key={emoji}
                        aria-label={emoji}
                        onClick={() => pick(emoji)}
                        sx={{ width: cell, height: cell, borderRadius: '12px', fontSize: 26, lineHeight: 1 }}
                      >
                        {emoji}
                      </ButtonBase>
                    ))}
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

export const _ReactionPickerSheet = ReactionPickerSheetView;

/** The full emoji picker in a bottom sheet: the chosen emoji, or none when dismissed. */
export function showReactionPickerSheet({ modals, l10n }: SheetContext): Promise<string | undefined> {
  return modals.showSheet<string>((close) => <_ReactionPickerSheet close={close} />, {
    label: l10n.reactionAddMore,
  });
}
