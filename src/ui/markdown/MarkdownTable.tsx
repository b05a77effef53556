import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';

/** How many body rows a compact table shows. */
const compactRows = 8;

export interface MarkdownTableProps {
  readonly headerCells: readonly ReactNode[];
  readonly rows: readonly (readonly ReactNode[])[];
  /** Per header cell, its "align" attribute. */
  readonly alignments: readonly (string | undefined)[];
  /** Shows the first rows only, with a button that opens the whole table. */
  readonly compact: boolean;
  readonly onOpen?: () => void;
}

const justify = (align: string | undefined) =>
  align === 'right' ? 'end' : align === 'center' ? 'center' : 'start';

function Cell({ align, header, children }: { align?: string; header: boolean; children: ReactNode }) {
  return (
    <Box
      component={header ? 'th' : 'td'}
      sx={(theme) => ({
        maxWidth: 240,
        paddingInline: '8px',
        pt: '4px',
        pb: '4px',
        verticalAlign: 'middle',
        textAlign: justify(align),
        fontWeight: header ? 700 : undefined,
        bgcolor: header ? theme.scheme.surfaceContainerHigh : undefined,
        border: `1px solid ${theme.scheme.outlineVariant}`,
      })}
    >
      {children}
    </Box>
  );
}

/** A markdown table in a sideways-scrolling frame; a compact one shows 8 rows and an "Open full table" button. */
export function MarkdownTable({ headerCells, rows, alignments, compact, onOpen }: MarkdownTableProps) {
  const l10n = useAppLocalizations();
  const shown = compact && rows.length > compactRows ? rows.slice(0, compactRows) : rows;
  return (
    // One column as wide as the table but free to shrink to nothing, so that a wide table scrolls in its
    // frame and never widens what holds it.
    <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, max-content)', justifyItems: 'start' }}>
      <Box
        data-testid="markdown-table"
        sx={(theme) => ({
          maxWidth: '100%',
          overflowX: 'auto',
          borderRadius: '8px',
          border: `1px solid ${theme.scheme.outlineVariant}`,
        })}
      >
        <Box
          component="table"
          // Columns keep the width of their words; only a word wider than its cell breaks.
          sx={{ borderCollapse: 'collapse', borderStyle: 'hidden', overflowWrap: 'break-word' }}
        >
          <thead>
            <tr>
              {headerCells.map((cell, index) => (
                <Cell key={index} align={alignments[index]} header>
                  {cell}
                </Cell>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((row, rowIndex) => (
              <tr key={rowIndex}>
                {row.map((cell, index) => (
                  <Cell key={index} align={alignments[index]} header={false}>
                    {cell}
                  </Cell>
                ))}
              </tr>
            ))}
          </tbody>
        </Box>
      </Box>
      {compact && (
        <Button variant="text" disabled={!onOpen} onClick={onOpen} sx={{ mt: '4px' }}>
          {l10n.markdownOpenFullTable}
        </Button>
      )}
    </Box>
  );
}
