/*
 * Draws a task list inside a chat bubble, from title to latest update, and hands each tap back
 * through callbacks. Everything shown follows from the props except whether the list is expanded,
 * which is the card's only state. Who created the list decides much of the layout: an agent's list
 * shows its maker and may open its last update, while a person's list offers the manage button.
 * Text written straight on the bubble takes its colour from useCardInks and passes it down to the
 * small line components; the rows paint their own background and choose their own colours.
 */
import Add from '@mui/icons-material/Add';
import History from '@mui/icons-material/History';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import { TaskList } from '../../../core/models/task/taskList';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { motionMs, useAppMotion } from '../../../ui/motion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { relativeTimeLabel } from '../timing/taskTimeTexts';
import { TaskItemRow } from './TaskItemRow';
import { useCardInks } from './cardInks';
import { taskStatusLabel } from './taskStatus';

/** Rows shown before the card is expanded. */
const collapsedRows = 5;

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export interface TaskListCardProps {
  readonly list: TaskList;
  /** Whether it stands on the user's own bubble rather than on other people's. */
  readonly mine: boolean;
  /**
   * Assignees are looked up here by user id; an id that is not found leaves the row without a
   * badge.
   */
  readonly members: readonly GroupMember[];
  readonly onOpenItem: (item: TaskItem) => void;
  /** Absent: no add button. */
  readonly onAddTasks?: () => void;
  /**
   * Required for any list, though the button that calls it is shown only when a person made the
   * list.
   */
  readonly onManage: () => void;
  /** Absent: the last-update line is plain text. */
  readonly onOpenLastUpdate?: () => void;
}

/** Muted text: the given colour, else the theme's on-surface-variant. */
interface MutedProps {
  readonly color?: string;
}

/** "Managed by …" with the agent's initial. */
export const _ManagedByBadge = function ManagedByBadge({
  name,
  color,
}: MutedProps & { readonly name: string }) {
  const { scheme } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <ParticipantAvatar name={name} radius={10} />
      <Typography variant="labelMedium" dir="auto" noWrap sx={{ color: color ?? scheme.onSurfaceVariant }}>
        {l10n.taskListManagedBy(name)}
      </Typography>
    </Box>
  );
};

/** How many items stand at each status, " · " between them; kept one line tall when empty. */
export const _TaskCountsLine = function TaskCountsLine({
  list,
  color,
}: MutedProps & { readonly list: TaskList }) {
  const { scheme } = useTheme();
  const l10n = useAppLocalizations();
  // Two open tasks and one done give "2 Open · 1 Done". With nothing to count the join yields an
  // empty string, and the minimum height keeps the lines below from moving up.
  return (
    <Typography
      data-testid="task-counts"
      variant="labelMedium"
      sx={{ color: color ?? scheme.onSurfaceVariant, minHeight: '1em' }}
    >
      {TaskList.stepCounts(list)
        .map(({ count, status }) => l10n.taskListCardCountEntry(count, taskStatusLabel(status, l10n)))
        .join(' · ')}
    </Typography>
  );
};

interface LastUpdateLineProps extends MutedProps {
  readonly agentName: string;
  readonly note: string;
  /**
   * On the same scale as the platform clock's now(), since the two are compared to get the age.
   */
  readonly time: number;
  readonly onTap?: () => void;
}

/** The latest progress note of an agent and how long ago it came. */
export const _LastUpdateLine = function LastUpdateLine({
  agentName,
  note,
  time,
  onTap,
  color,
}: LastUpdateLineProps) {
  const { scheme } = useTheme();
  const l10n = useAppLocalizations();
  // Reading the platform's clock instead of the system time lets tests fix the age. The age is
  // worked out on rendering; nothing here renders again just because time passes.
  const { clock } = useAppContainer().platform;
  const text = l10n.taskListLastUpdate(agentName, note, relativeTimeLabel(time, clock.now(), l10n));
  const content = (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.75, color: color ?? scheme.onSurfaceVariant }}
    >
      <History sx={{ fontSize: 16, mt: '2px' }} aria-hidden />
      <Typography variant="bodySmall" dir="auto" sx={{ ...twoLines, textAlign: 'start' }}>
        {text}
      </Typography>
    </Box>
  );
  // Both forms share the padding and test id, so the text sits alike in either. Without a handler
  // there is no button at all, and so nothing to focus or press.
  return onTap ? (
    <ButtonBase
      data-testid="last-update"
      onClick={onTap}
      sx={{ display: 'block', borderRadius: '8px', p: 0.5 }}
    >
      {content}
    </ButtonBase>
  ) : (
    <Box data-testid="last-update" sx={{ p: 0.5 }}>
      {content}
    </Box>
  );
};

/** The resolved assignee of an item: its own, else the list's default, among the members. */
const assigneeOf = (item: TaskItem, list: TaskList, members: readonly GroupMember[]) => {
  // The default steps in only when the item has no assignee id. An item assigned to someone who
  // has left the members gives undefined, not the default assignee, so the work is not shown under
  // the wrong name.
  const id = item.assigneeId ?? list.defaultAssigneeId;
  return id === undefined ? undefined : members.find((member) => member.userId === id);
};

/** A published task list in the conversation: its state, counts, items and the latest agent update. */
export function TaskListCard(props: TaskListCardProps) {
  // The component is a const defined further down; that works because it is read when the card
  // renders, after the whole module has run.
  return <_TaskListCardState {...props} />;
}

const _TaskListCardState = function TaskListCardState({
  list,
  mine,
  members,
  onOpenItem,
  onAddTasks,
  onManage,
  onOpenLastUpdate,
}: TaskListCardProps) {
  // Has to match the bubble the card really stands on, as the inks are worked out against that
  // fill.
  const inks = useCardInks(mine);
  const l10n = useAppLocalizations();
  const motion = useAppMotion();
  // Belongs to the mounted card, not to the list: new list data keeps the card expanded, while
  // mounting it anew starts collapsed.
  const [expanded, setExpanded] = useState(false);
  const byAgent = list.createdByIsAgent;
  // A list without a creator name still renders, with an empty name in the badge and the pending
  // text.
  const creator = list.createdByName ?? '';
  const { items } = list;
  // Shared by the visible and the collapsible part, so rows look and act the same in both. An item
  // with an empty id is keyed by its source message instead.
  const row = (item: TaskItem) => (
    <TaskItemRow
      key={item.id || item.sourceMessageId}
      item={item}
      assignee={assigneeOf(item, list, members)}
      onTap={() => onOpenItem(item)}
    />
  );
  const update = list.lastUpdate;
  // With six items the first five are always shown, the sixth sits in the Collapse, and the toggle
  // reads "Show all 6"; with five there is neither Collapse nor toggle. Rows folded away are
  // unmounted, so they cannot be focused or found. An empty agent's list shows the pending text in
  // place of the counts, while a person's empty list keeps a blank counts line. The last update
  // gets its tap handler only on an agent's list, even when the caller passes one for a person's.
  return (
    <Box data-testid="task-list-card" sx={{ display: 'flex', flexDirection: 'column', gap: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          variant="titleSmall"
          dir={AppScript.directionOf(list.title)}
          sx={{ ...twoLines, flex: 1, fontWeight: 600, minWidth: 0 }}
        >
          {list.title}
        </Typography>
        {list.state === 'closed' && (
          <Typography variant="labelMedium" sx={{ color: inks.closed }}>
            {l10n.taskListClosedStatus}
          </Typography>
        )}
        {!byAgent && (
          <ButtonBase onClick={onManage} sx={{ borderRadius: '6px', px: 0.5 }}>
            <Typography variant="labelMedium" sx={{ color: inks.manage, fontWeight: 600 }}>
              {l10n.taskListManageAction}
            </Typography>
          </ButtonBase>
        )}
      </Box>
      {byAgent && <_ManagedByBadge name={creator} color={inks.muted} />}
      {byAgent && items.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ color: inks.muted }}>
          {l10n.taskListEmptyPending(creator)}
        </Typography>
      ) : (
        <_TaskCountsLine list={list} color={inks.muted} />
      )}
      {items.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
          {items.slice(0, collapsedRows).map(row)}
          {items.length > collapsedRows && (
            <Collapse in={expanded} timeout={motion.adaptive(motionMs)} unmountOnExit>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
                {items.slice(collapsedRows).map(row)}
              </Box>
            </Collapse>
          )}
        </Box>
      )}
      {items.length > collapsedRows && (
        <Button
          size="small"
          color="inherit"
          sx={{ alignSelf: 'flex-start' }}
          onClick={() => setExpanded((open) => !open)}
        >
          {expanded ? l10n.taskListShowFewer : l10n.taskListShowAllItems(items.length)}
        </Button>
      )}
      {onAddTasks && (
        <Button
          size="small"
          color="inherit"
          startIcon={<Add />}
          sx={{ alignSelf: 'flex-start' }}
          onClick={onAddTasks}
        >
          {l10n.taskListAddTasksAction}
        </Button>
      )}
      {update && (
        <_LastUpdateLine
          agentName={update.agentName}
          note={update.note}
          time={update.createdAt}
          onTap={byAgent ? onOpenLastUpdate : undefined}
          color={inks.muted}
        />
      )}
    </Box>
  );
};
