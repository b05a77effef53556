/*
 * Lays out the rows and titled sections of the storage page. A row only displays the figures it is
 * given and reports a press on its delete button; measuring, asking and deleting are left to the
 * caller. Sections wrap such rows, or other content, under a heading that also names them for
 * screen readers.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { formatBytes } from '../../../core/util/formatBytes';
import { useAppLocalizations } from '../../../l10n';

interface StorageRowProps {
  /**
   * A CSS colour or theme colour for the dot, which is hidden from screen readers because the name
   * says the same.
   */
  readonly colour: string;
  readonly name: string;
  /**
   * Left out by the chat rows, which then show only the file count under the name.
   */
  readonly note?: string;
  /**
   * Also decides whether the delete button works: 0 disables it, even when bytes is above 0.
   */
  readonly files: number;
  readonly bytes: number;
  /** Names the delete button, as its tooltip. */
  readonly deleteLabel: string;
  /**
   * Called straight from the click, so any question to the user has to be asked by the caller.
   */
  readonly onDelete: () => void;
  readonly testId?: string;
}

/** A dot of the colour, the name over its note and file count, the size and a delete button. */
export function StorageRow({
  colour,
  name,
  note,
  files,
  bytes,
  deleteLabel,
  onDelete,
  testId,
}: StorageRowProps) {
  const l10n = useAppLocalizations();
  // The name may shrink to nothing and is cut with an ellipsis, so a long one cannot push the size
  // or the button off the row. It takes its direction from its own text, while the size stays left
  // to right in right-to-left languages too. The span around the button is there because a
  // disabled button fires no mouse events, and the tooltip needs an element that does.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1, paddingInlineStart: '16px' }}
    >
      <Box aria-hidden sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: colour, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography variant="bodyLarge" noWrap dir="auto" component="div">
          {name}
        </Typography>
        {note && (
          <Typography variant="bodySmall" component="div" sx={{ color: 'text.secondary' }}>
            {note}
          </Typography>
        )}
        <Typography variant="bodySmall" component="div" sx={{ color: 'text.secondary' }}>
          {l10n.storageCountFiles(files)}
        </Typography>
      </Box>
      <Typography variant="labelLarge" dir="ltr" sx={{ fontVariantNumeric: 'tabular-nums', flexShrink: 0 }}>
        {formatBytes(bytes)}
      </Typography>
      <Tooltip title={deleteLabel}>
        <span>
          <IconButton aria-label={deleteLabel} disabled={files === 0} onClick={onDelete}>
            <DeleteOutlined />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/** A section label of the storage page. */
export function StorageSection({
  title,
  children,
}: {
  /**
   * Used twice: as the visible heading and as the section's label, which makes it a region that
   * can be found by name.
   */
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: 2 }}>
      <Typography
        variant="labelLarge"
        component="h2"
        sx={{ color: 'primary.main', textAlign: 'start', mb: 0.5, px: 2 }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}
