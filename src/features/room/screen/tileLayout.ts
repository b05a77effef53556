/** Remote participants beyond this many share one overflow tile. */
const gridLimit = 9;
const shownWithOverflow = 8;

/** How the stage lays out n remote participants' tiles. */
export type TileArrangement =
  | { readonly kind: 'none' }
  | { readonly kind: 'column'; readonly tiles: number }
  | {
      readonly kind: 'grid';
      readonly tiles: number;
      /** Participants without a tile, counted on the overflow tile; 0 for none. */
      readonly hidden: number;
      readonly columns: number;
      readonly rows: number;
      /** Width over height of every cell. */
      readonly aspect: number;
    };

/** 1 column for at most 2 cells, 2 for 3 to 6, 3 for more. */
export const gridColumns = (cells: number): number => (cells <= 2 ? 1 : cells <= 6 ? 2 : 3);

const aspects: Readonly<Record<string, number>> = {
  '1x1': 0.62,
  '1x2': 1.24,
  '2x1': 0.62,
  '2x2': 0.78,
  '2x3': 1.16,
  '3x3': 0.78,
};

/** The width-to-height ratio of a grid's cells. */
export const _tileAspect = (columns: number, rows: number): number => aspects[`${columns}x${rows}`] ?? 0.85;

export function tileArrangement(count: number): TileArrangement {
  if (count === 0) return { kind: 'none' };
  if (count <= 2) return { kind: 'column', tiles: count };
  const tiles = count > gridLimit ? shownWithOverflow : count;
  const hidden = count - tiles;
  const cells = tiles + (hidden > 0 ? 1 : 0);
  const columns = gridColumns(cells);
  const rows = Math.ceil(cells / columns);
  return { kind: 'grid', tiles, hidden, columns, rows, aspect: _tileAspect(columns, rows) };
}
