/*
 * Draws one task as a single full-width button whose content follows entirely from the item and
 * the member passed in; it keeps no state of its own. The status decides the icon, its colour, the
 * strike-through, the trailing label and the bottom line. Lines such as the excerpt, summary and
 * report chip drop out when the item has nothing for them. The assignee arrives already resolved
 * and feeds both the badge and the executor line.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { TaskItem } from '../../../core/models/task/taskItem';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { StateSwap } from '../../../ui/motion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { TaskEstimateVsActualLine, TaskExecutorLine } from '../timing/TimingLines';
import {
  hairlineColor,
  inProgressColor,
  reportIcon,
  taskStatusColor,
  taskStatusIcon,
  taskStatusLabel,
} from './taskStatus';

/**
 * The ellipsis shows only where the text may become narrower than its content, which is why the
 * flex boxes around it set minWidth to 0.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Clamps text to two lines. The four properties work only together: without the box display and
 * orientation the clamp has no effect, and without the hidden overflow the third line would show.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A member's avatar and name, muted; nothing without a member. */
export function AssigneeBadge({
  member,
  radius,
}: {
  readonly member?: GroupMember;
  readonly radius: number;
}) {
  const { scheme } = useTheme();
  // Stands after the hook, so the same hooks run whether or not there is a member.
  if (!member) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <ParticipantAvatar name={member.displayName} avatarUrl={member.avatarUrl} radius={radius} />
      <Typography variant="labelMedium" dir="auto" sx={{ ...oneLine, color: scheme.onSurfaceVariant }}>
        {member.displayName}
      </Typography>
    </Box>
  );
}

/** "recorded afterwards" in a thin rounded frame. */
export const _RecordedAfterwardsTag = function RecordedAfterwardsTag() {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  // Aligning to the start keeps the frame as wide as its text; the column it sits in would
  // otherwise stretch it across the row.
  return (
    <Typography
      variant="labelSmall"
      sx={{
        alignSelf: 'flex-start',
        px: 0.75,
        borderRadius: '8px',
        border: `1px solid ${hairlineColor(theme)}`,
        color: theme.scheme.onSurfaceVariant,
      }}
    >
      {l10n.taskListRecordedAfterwards}
    </Typography>
  );
};

export interface TaskItemRowProps {
  readonly item: TaskItem;
  /**
   * Undefined when nobody is assigned or the assignee is not among the members; the badge is then
   * left out and the executor line gets no agent name.
   */
  readonly assignee?: GroupMember;
  readonly onTap: () => void;
}

/** One task: its status, excerpt, agent, timing, summary and report, as a button named by status and excerpt. */
export function TaskItemRow({ item, assignee, onTap }: TaskItemRowProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { scheme } = theme;
  // Many rows share one page, so the ids that aria-labelledby points at must be unique to each
  // row.
  const statusId = useId();
  const excerptId = useId();
  const label = taskStatusLabel(item.status, l10n);
  // A summary counts only while the task is done; in any other status it is hidden even if the
  // item still carries one. The empty string means there is nothing to show.
  const summary = item.status === 'done' ? (item.completionSummary ?? '') : '';
  // The label ids replace the name a button would take from its whole content, so a blocked task
  // with the excerpt "Order the food" is named "Blocked Order the food", without agent or timing.
  // An empty excerpt renders no element, so its id is left out too. The icon must set aria-hidden
  // to false, because Material icons hide themselves by default and the status would be lost from
  // the name. Keying the icon's box by status gives StateSwap a new child whenever the status
  // changes.
  return (
    <ButtonBase
      onClick={onTap}
      aria-labelledby={item.sourceExcerpt ? `${statusId} ${excerptId}` : statusId}
      data-testid="task-item-row"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        minHeight: 44,
        borderRadius: '10px',
        overflow: 'hidden',
        bgcolor: scheme.surfaceContainerHighest ?? scheme.surface,
        // The tile's own ink, never that of the bubble around it.
        color: scheme.onSurface,
        '&.Mui-focusVisible': { outline: `2px solid ${scheme.primary}` },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: 1.25, py: 1 }}>
        <Box sx={{ pt: '2px', display: 'flex' }}>
          <StateSwap>
            <Box key={item.status} sx={{ display: 'flex' }}>
              {taskStatusIcon(item.status, {
                id: statusId,
                role: 'img',
                'aria-hidden': false,
                'aria-label': label,
                sx: { fontSize: 18, color: taskStatusColor(item.status, theme), display: 'block' },
              })}
            </Box>
          </StateSwap>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          {item.sourceExcerpt !== '' && (
            <Typography
              id={excerptId}
              variant="bodyMedium"
              dir={AppScript.directionOf(item.sourceExcerpt)}
              sx={{ ...oneLine, textDecoration: item.status === 'cancelled' ? 'line-through' : undefined }}
            >
              {item.sourceExcerpt}
            </Typography>
          )}
          <AssigneeBadge member={assignee} radius={10} />
          <TaskEstimateVsActualLine item={item} />
          <TaskExecutorLine
            agentName={assignee?.displayName}
            model={item.workerModel}
            executor={item.executor}
            maxLines={1}
          />
          {item.recordedAfterTheFact && <_RecordedAfterwardsTag />}
          {summary !== '' && (
            <Typography variant="bodySmall" dir={AppScript.directionOf(summary)} sx={twoLines}>
              {summary}
            </Typography>
          )}
          {TaskItem.hasReport(item) && (
            <Box
              data-testid="report-chip"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: scheme.onSurfaceVariant }}
            >
              {reportIcon(item.reportFormat, { sx: { fontSize: 14 }, 'aria-hidden': true })}
              <Typography variant="labelSmall">{l10n.taskListReportChip}</Typography>
            </Box>
          )}
        </Box>
        {item.status === 'blocked' && (
          <Typography variant="labelSmall" sx={{ color: scheme.error, pt: '2px' }}>
            {l10n.taskListStatusBlocked}
          </Typography>
        )}
      </Box>
      {item.status === 'inProgress' && (
        <Box data-testid="in-progress-line" sx={{ height: '1px', bgcolor: inProgressColor }} />
      )}
    </ButtonBase>
  );
}
