/*
 * Lists a task item's updates in a sheet, with time, kind, a shortened note and a chip that opens
 * the attached report. `showTaskHistorySheet` opens the modal around `TaskHistorySheet`, which
 * draws one `_HistoryRow` per update in the order given. The updates are the array passed on
 * opening; nothing here subscribes to changes. Opening a report is left to the caller's
 * `ReportOpener`, a type the detail sheet also uses for briefs.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { TaskItemUpdate } from '../../../core/models/task/taskItemUpdate';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import type { SheetContext } from '../../../ui/sheetContext';
import { formatMessageTime } from '../../groups/bubble/formatMessageTime';
import { hairlineColor, reportIcon } from '../card/taskStatus';
import { _kindColor, kindIcons, taskUpdateKindLabel } from './taskUpdateKind';

/** Opens a report or brief attachment: its id, file name and format. */
export type ReportOpener = (
  attachmentId: string,
  name: string | undefined,
  format: string | undefined,
) => void;

/**
 * Cuts text after two lines with an ellipsis. The four properties work only together: the clamp
 * needs the box display and the vertical orientation, and without the hidden overflow the
 * remaining lines would still show. The detail sheet uses it for the note of the latest report.
 */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/**
 * Draws one update, leaving out an empty note. The chip appears only when `hasReport` accepts the
 * update, and the `!` on the attachment id in its click handler depends on that check.
 */
const _HistoryRow = function HistoryRow({
  update,
  onOpenReport,
}: {
  readonly update: TaskItemUpdate;
  readonly onOpenReport: ReportOpener;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Colours both the icon and the kind label, while the time keeps the neutral colour.
  const color = _kindColor(update.kind, theme);
  // Hidden from screen readers where it is drawn, since the label beside it already names the
  // kind.
  const Icon = kindIcons[update.kind];
  return (
    <Box data-testid="history-row" sx={{ display: 'flex', gap: 1, py: 1 }}>
      <Typography
        variant="labelSmall"
        noWrap
        sx={{
          width: 62,
          flexShrink: 0,
          fontVariantNumeric: 'tabular-nums',
          color: theme.scheme.onSurfaceVariant,
        }}
      >
        {formatMessageTime(l10n, update.createdAt)}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color }}>
          <Icon aria-hidden sx={{ fontSize: 14 }} />
          <Typography variant="bodySmall" sx={{ fontWeight: 600, color }}>
            {taskUpdateKindLabel(update.kind, l10n)}
          </Typography>
        </Box>
        {update.note !== '' ? (
          <Typography variant="bodySmall" dir={AppScript.directionOf(update.note)} sx={twoLines}>
            {update.note}
          </Typography>
        ) : null}
        {TaskItemUpdate.hasReport(update) ? (
          <Chip
            size="small"
            variant="outlined"
            icon={reportIcon(update.reportFormat, { sx: { fontSize: 16 } })}
            label={l10n.taskListReportChip}
            onClick={() => onOpenReport(update.reportAttachmentId!, update.reportName, update.reportFormat)}
            sx={{ alignSelf: 'flex-start', bgcolor: 'transparent', borderColor: hairlineColor(theme) }}
          />
        ) : null}
      </Box>
    </Box>
  );
};

export interface TaskHistorySheetProps {
  readonly updates: readonly TaskItemUpdate[];
  readonly onOpenReport: ReportOpener;
}

/** A task item's updates in the server's order. */
export function TaskHistorySheet({ updates, onOpenReport }: TaskHistorySheetProps) {
  // Dividers go before each row except the first, so three updates get two lines and an empty list
  // shows just the heading. Rows are keyed by position, which is enough while they hold no state
  // of their own; a row with state would need a key tied to its update.
  const theme = useTheme();
  // The heading, the modal's label and the button that opens this sheet all use the same counted
  // text, such as 'History (0)'.
  const l10n = useAppLocalizations();
  return (
    <Box data-testid="task-history-sheet" sx={{ px: 2, pb: 2 }}>
      <Typography variant="titleLarge" component="h2" sx={{ mb: 1 }}>
        {l10n.taskListHistoryAction(updates.length)}
      </Typography>
      {updates.map((update, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider sx={{ borderColor: hairlineColor(theme) }} /> : null}
          <_HistoryRow update={update} onOpenReport={onOpenReport} />
        </Fragment>
      ))}
    </Box>
  );
}

/** Opens over whatever is shown, which stays beneath it; ends when closed. */
export async function showTaskHistorySheet(
  { modals, l10n }: SheetContext,
  onOpenReport: ReportOpener,
  updates: readonly TaskItemUpdate[],
): Promise<void> {
  // The heading and the label count the same array, so they agree. The sheet's builder ignores the
  // close function it could take, as nothing inside this sheet closes it.
  await modals.showSheet<void>(() => <TaskHistorySheet updates={updates} onOpenReport={onOpenReport} />, {
    label: l10n.taskListHistoryAction(updates.length),
  });
}
