/*
 * Draws one task item as a row with a status icon, its text, its agent and, where they apply,
 * timing, the model that did it, files and a report. It holds no state: values are worked out from
 * the props on each render, and each tap goes back to the parent through a callback. The item's
 * status decides between the estimate and the worker line, and its source message decides whether
 * the text can be tapped.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { monoStyle } from '../../../ui/monoStyle';
import { AssigneeBadge } from '../card/TaskItemRow';
import {
  hairlineColor,
  reportIcon,
  taskStatusColor,
  taskStatusIcon,
  taskStatusLabel,
} from '../card/taskStatus';
import { TaskEstimateLine } from '../timing/TimingLines';

/**
 * Editing rights and business act separately: without mayEdit the edit and remove buttons are
 * absent, while busy leaves them visible but disabled. Opening the message, a file or the report
 * depends on neither.
 */
export interface ManageItemRowProps {
  readonly item: TaskItem;
  readonly agents: readonly GroupMember[];
  readonly defaultAssigneeId: string | undefined;
  readonly mayEdit: boolean;
  readonly busy: boolean;
  readonly onOpenMessage: (messageId: string) => void;
  readonly onOpenAttachment: (attachmentId: string) => void;
  readonly onOpenReport: (item: TaskItem) => void;
  readonly onEdit: (item: TaskItem) => void;
  readonly onRemove: (item: TaskItem) => void;
}

/**
 * Gives undefined both for a missing id and for an id that matches no one in the list, such as an
 * agent who is no longer a member. Callers treat the two alike.
 */
const agentOf = (agents: readonly GroupMember[], id: string | undefined) =>
  id === undefined ? undefined : agents.find((agent) => agent.userId === id);

/** One item of the manage sheet: its status and text, agent, timing, files and report. */
export const _ManageItemRow = function ManageItemRow(props: ManageItemRowProps) {
  const { item, agents, busy } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // The excerpt wins and the note stands in only when the excerpt is the empty string. An item
  // with excerpt "Logo" and note "Use blue" shows "Logo".
  const text = item.sourceExcerpt !== '' ? item.sourceExcerpt : item.note;
  // An item without an agent shows the list's default one. The fallback works on the id, not on
  // the lookup: an item whose own agent is not in the list gets no member here, even if the
  // default agent is present.
  const assignee = agentOf(agents, item.assigneeId ?? props.defaultAssigneeId);
  // Done and cancelled items get no estimate; every other status does.
  const unfinished = item.status !== 'done' && item.status !== 'cancelled';
  // Looked up apart from the assignee, since the agent who finished the item need not be the one
  // it is assigned to. If the lookup finds no one, the worker line shows the model name alone.
  const completedBy = agentOf(agents, item.completedBy);
  // An empty id counts as no report, just like a missing one.
  const hasReport = !!item.reportAttachmentId;
  // Held in a constant so that the undefined check in the markup also narrows the type inside the
  // click handler.
  const source = item.sourceMessageId;
  // Built once because it appears either inside a button or bare, depending on the source message.
  // An item without one has nothing to open, so its text is not made clickable.
  const textView = (
    <Typography variant="bodyMedium" dir={AppScript.directionOf(text)} sx={{ wordBreak: 'break-word' }}>
      {text}
    </Typography>
  );
  // The edit and remove buttons each sit in a span because a disabled button fires no pointer
  // events; the span gives the tooltip an element that still does. The worker line needs both the
  // done status and a model name, so a done item without a model shows neither estimate nor worker
  // line. The box around the chips is left out when there are no files and no report, which avoids
  // an empty gap in the column.
  return (
    <Box
      data-testid="manage-item-row"
      sx={{ minHeight: 44, p: 1, borderRadius: '12px', border: `1px solid ${hairlineColor(theme)}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {taskStatusIcon(item.status, {
          role: 'img',
          'aria-label': taskStatusLabel(item.status, l10n),
          sx: { fontSize: 18, color: taskStatusColor(item.status, theme), flexShrink: 0 },
        })}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {source !== undefined ? (
            <ButtonBase
              onClick={() => props.onOpenMessage(source)}
              sx={{ textAlign: 'start', borderRadius: 1, display: 'block', width: '100%' }}
            >
              {textView}
            </ButtonBase>
          ) : (
            textView
          )}
        </Box>
        {props.mayEdit ? (
          <>
            <Tooltip title={l10n.taskListItemEditAction}>
              <span>
                <IconButton
                  size="small"
                  aria-label={l10n.taskListItemEditAction}
                  disabled={busy}
                  onClick={() => props.onEdit(item)}
                >
                  <EditOutlined fontSize="small" />
                </IconButton>
              </span>
            </Tooltip>
            <Tooltip title={l10n.taskListManageItemDeleteConfirmTitle}>
              <span>
                <IconButton
                  size="small"
                  color="error"
                  aria-label={l10n.taskListManageItemDeleteConfirmTitle}
                  // An item saved a moment ago has no server id until the next save answers.
                  disabled={busy || item.id === ''}
                  onClick={() => props.onRemove(item)}
                >
                  <DeleteOutline fontSize="small" />
                </IconButton>
              </span>
            </Tooltip>
          </>
        ) : null}
      </Box>
      <Box sx={{ paddingInlineStart: '26px', display: 'flex', flexDirection: 'column', gap: 0.5, mt: 0.5 }}>
        <AssigneeBadge member={assignee} radius={10} />
        {unfinished ? <TaskEstimateLine item={item} agentName={assignee?.displayName} /> : null}
        {item.status === 'done' && item.completedModel ? (
          <Typography
            component="div"
            data-testid="worker-line"
            style={{
              ...monoStyle(theme, theme.scheme.onSurfaceVariant),
              fontSize: theme.typography.labelSmall.fontSize,
            }}
          >
            {completedBy
              ? l10n.taskListWorkerLine(completedBy.displayName, item.completedModel)
              : item.completedModel}
          </Typography>
        ) : null}
        {item.attachmentIds.length > 0 || hasReport ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
            {item.attachmentIds.map((id) => (
              <Chip
                key={id}
                size="small"
                icon={<AttachFile />}
                label={id}
                onClick={() => props.onOpenAttachment(id)}
                sx={{ maxWidth: '100%' }}
              />
            ))}
            {hasReport ? (
              <Chip
                size="small"
                icon={reportIcon(item.reportFormat)}
                label={l10n.taskListReportChip}
                onClick={() => props.onOpenReport(item)}
              />
            ) : null}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
};
