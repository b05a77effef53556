/*
 * Draws the task lists of a group conversation under a search field and filter chips. The chosen
 * tab, owner and query are kept here as state, while lists, members and callbacks come from the
 * parent. Each change runs the lists through one filter, and the result goes to a scrolling column
 * that draws the sections near the view, or gives way to a text when nothing is left. A section
 * hands a tapped task, or the wish to see its card in the chat, back to the parent through the
 * callbacks.
 */
import Close from '@mui/icons-material/Close';
import Forum from '@mui/icons-material/ForumOutlined';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskList } from '../../../core/models/task/taskList';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { _LastUpdateLine, _ManagedByBadge, _TaskCountsLine } from '../../tasks/card/TaskListCard';
import { TaskItemRow } from '../../tasks/card/TaskItemRow';
import { doneColor, hairlineColor } from '../../tasks/card/taskStatus';
import {
  _filtered,
  _resolve,
  effectiveOwner,
  taskListOwners,
  tasksScreenTabs,
  type TasksScreenTab,
} from './taskListsView';

/**
 * `lists` is expected unfiltered, since the owner chips are derived from it as well. The callbacks
 * are passed on to memoised sections, so a parent that creates new ones on each render makes every
 * drawn section render again.
 */
export interface GroupTasksBodyProps {
  readonly lists: readonly TaskList[];
  readonly members: readonly GroupMember[];
  readonly onOpenItem: (item: TaskItem, list: TaskList) => void;
  readonly onShowInChat: (list: TaskList) => void;
}

/**
 * The object is keyed by tab, so a tab added to the type without a label here is reported by the
 * type checker.
 */
const tabLabel = (tab: TasksScreenTab, l10n: AppLocalizations) =>
  ({
    active: l10n.tasksScreenFilterActive,
    closed: l10n.taskListClosedStatus,
    all: l10n.tasksScreenFilterAll,
  })[tab];

/**
 * Used when the search is blank; otherwise the empty state quotes the search text instead.
 */
const emptyText = (tab: TasksScreenTab, l10n: AppLocalizations) =>
  ({
    active: l10n.tasksScreenEmptyActive,
    closed: l10n.tasksScreenEmptyClosed,
    all: l10n.tasksScreenEmptyAll,
  })[tab];

/** Every list of a conversation, narrowed by state, owner and a search over titles and tasks. */
export function GroupTasksBody(props: GroupTasksBodyProps) {
  return <_GroupTasksBodyState {...props} />;
}

/**
 * The filters live in component state, so they start over at the active tab, with no owner and no
 * query, whenever the page is mounted anew.
 */
const _GroupTasksBodyState = function GroupTasksBodyState({
  lists,
  members,
  onOpenItem,
  onShowInChat,
}: GroupTasksBodyProps) {
  const l10n = useAppLocalizations();
  const [tab, setTab] = useState<TasksScreenTab>('active');
  // Undefined means no owner filter, which is what the "All" chip of the owner row sets.
  const [selectedOwner, setSelectedOwner] = useState<string>();
  const [query, setQuery] = useState('');
  const owners = useMemo(() => taskListOwners(lists, members), [lists, members]);
  // The chosen owner may lose their last list while the page is open, so the choice is checked
  // against the current owners on each render. Both the filter and the pressed chip must use this
  // result and not the raw state, or the chips would show something other than what is filtered.
  const owner = effectiveOwner(selectedOwner, owners);
  const shown = useMemo(() => _filtered(lists, tab, owner, query), [lists, tab, owner, query]);
  // Decides which empty text is shown: a query of spaces counts as no search, so the text of the
  // tab appears.
  const trimmed = query.trim();
  // The owner row needs at least two owners, because with a single one its chip would narrow
  // nothing. The zero minimum height lets this column shrink inside its parent, so that the
  // sections scroll while the search field and chips stay in place.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 2, px: 2, minHeight: 0 }}>
      <_TaskSearchField value={query} onChange={setQuery} />
      <_ChipRow label={l10n.tasksScreenStateFilterSemantic}>
        {tasksScreenTabs.map((each) => (
          <FilterChip
            key={each}
            label={tabLabel(each, l10n)}
            selected={each === tab}
            onSelect={() => setTab(each)}
          />
        ))}
      </_ChipRow>
      {owners.length > 1 && (
        <_ChipRow label={l10n.tasksScreenOwnerFilterSemantic}>
          <FilterChip
            label={l10n.tasksScreenFilterAll}
            selected={owner === undefined}
            onSelect={() => setSelectedOwner(undefined)}
          />
          {owners.map((each) => (
            <FilterChip
              key={each.id}
              label={each.name}
              avatar={<ParticipantAvatar name={each.name} avatarUrl={each.avatarUrl} radius={10} />}
              selected={each.id === owner}
              onSelect={() => setSelectedOwner(each.id)}
            />
          ))}
        </_ChipRow>
      )}
      {shown.length === 0 ? (
        <_EmptyState text={trimmed ? l10n.tasksScreenEmptySearch(trimmed) : emptyText(tab, l10n)} />
      ) : (
        <SectionColumn lists={shown} members={members} onOpenItem={onOpenItem} onShowInChat={onShowInChat} />
      )}
    </Box>
  );
};

/** Where a drawn section sits; the virtualiser moves it to its place. */
const placed: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' };

/** A section's height before it is laid out: its header lines and a row per task. */
const estimatedHeight = (list: TaskList) => 120 + list.items.length * 54 + (list.lastUpdate ? 40 : 0);

/** The kept lists in a scrolling column that draws only the sections near the view. */
function SectionColumn({
  lists,
  ...actions
}: Omit<SectionProps, 'list'> & { readonly lists: readonly TaskList[] }) {
  // Empty during the first render, as the element is attached afterwards; the virtualiser
  // therefore gets a function that reads it later.
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser hands out functions that change with every render, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lists.length,
    getScrollElement: () => scroller.current,
    // A list with three tasks and a last update is taken as 120 + 3 * 54 + 40 = 322 pixels, until
    // the drawn section is measured and its real height replaces the guess.
    estimateSize: (index) => estimatedHeight(lists[index]!),
    // Measured heights are remembered by key. With the list id a height stays with its list when
    // filtering moves it to another index; with the index it would go to whichever list took that
    // place.
    getItemKey: (index) => lists[index]!.id,
    gap: 12,
    paddingEnd: 16,
    overscan: 2,
    // Until the scroller is laid out, a window's height of sections, so that the first pass draws them.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  // The inner box takes the full computed height so that the scroll bar fits all sections, while
  // the drawn ones are placed on it by their start offset. `data-index` must stay on the measured
  // element, as the virtualiser reads it to know which row it has measured.
  return (
    <Box ref={scroller} sx={{ minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{ ...placed, transform: `translateY(${row.start}px)` }}
          >
            <_TaskListSection list={lists[row.index]!} {...actions} />
          </div>
        ))}
      </Box>
    </Box>
  );
}

/** Every keystroke becomes the query; Enter is the keyboard's search action. */
const _TaskSearchField = function TaskSearchField({
  value,
  onChange,
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  // The clear button depends on the untrimmed value, so it is there for a query of spaces too, and
  // it empties the query through the same callback as typing.
  const l10n = useAppLocalizations();
  return (
    <TextField
      type="search"
      size="small"
      fullWidth
      value={value}
      placeholder={l10n.tasksScreenSearchHint}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { enterKeyHint: 'search', 'aria-label': l10n.tasksScreenSearchHint },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search aria-hidden />
            </InputAdornment>
          ),
          endAdornment: value ? (
            <InputAdornment position="end">
              <Tooltip title={l10n.commonCancel}>
                <IconButton size="small" aria-label={l10n.commonCancel} onClick={() => onChange('')}>
                  <Close fontSize="small" />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
};

/** A named group of chips scrolling sideways. */
const _ChipRow = function ChipRow({
  label,
  children,
}: {
  /**
   * Read out as the name of the group by assistive technology; it is not drawn.
   */
  readonly label: string;
  readonly children: ReactNode;
}) {
  // Without the fixed shrink factor the row could be squeezed in height when the sections below
  // need more room than there is.
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', flexShrink: 0, pb: 0.5 }}
    >
      {children}
    </Box>
  );
};

/**
 * Pressing a selected chip reports the same choice again and does not clear it; a filter is left
 * by choosing another chip. `aria-pressed` carries the state that is otherwise shown by colour and
 * outline.
 */
function FilterChip({
  label,
  avatar,
  selected,
  onSelect,
}: {
  readonly label: string;
  readonly avatar?: ReactElement;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  return (
    <Chip
      label={label}
      avatar={avatar}
      clickable
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{ flexShrink: 0 }}
    />
  );
}

const _EmptyState = function EmptyState({ text }: { readonly text: string }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="bodyLarge" sx={{ p: 4, textAlign: 'center', color: scheme.onSurfaceVariant }}>
      {text}
    </Typography>
  );
};

/**
 * SectionColumn takes these props with `list` swapped for `lists` and spreads the rest into each
 * section, so a prop added here reaches the sections without being named in the column.
 */
interface SectionProps {
  readonly list: TaskList;
  readonly members: readonly GroupMember[];
  readonly onOpenItem: (item: TaskItem, list: TaskList) => void;
  readonly onShowInChat: (list: TaskList) => void;
}

/** One list: its title, way back to its card, creator, counts, every task and the last update. */
const _TaskListSection = memo(function TaskListSection({
  list,
  members,
  onOpenItem,
  onShowInChat,
}: SectionProps) {
  // The memo compares props alone; a change of theme or language still redraws the section through
  // these two hooks.
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const update = list.lastUpdate;
  // The title takes its direction from its own text, so a right-to-left title reads correctly in a
  // left-to-right page, and it is cut after two lines. A list made by an agent shows a badge with
  // the stored name, while other lists look the creator up among the members. A task without an
  // assignee falls back to the default assignee of the list, and one with an empty id is keyed by
  // its source message, as several empty keys would clash.
  return (
    <Box
      role="region"
      aria-label={list.title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 1.5,
        borderRadius: '14px',
        border: `1px solid ${hairlineColor(theme)}`,
        flexShrink: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography
          variant="titleSmall"
          dir={AppScript.directionOf(list.title)}
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 600,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {list.title}
        </Typography>
        <Button size="small" variant="outlined" startIcon={<Forum />} onClick={() => onShowInChat(list)}>
          {l10n.tasksScreenShowInChat}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {list.createdByIsAgent ? (
          <_ManagedByBadge name={list.createdByName ?? ''} />
        ) : (
          <CreatedBy member={_resolve(members, list.createdBy)} />
        )}
        {list.state === 'closed' && (
          <Typography variant="labelMedium" sx={{ color: doneColor, flexShrink: 0 }}>
            {l10n.taskListClosedStatus}
          </Typography>
        )}
      </Box>
      <_TaskCountsLine list={list} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {list.items.map((item) => (
          <TaskItemRow
            key={item.id || item.sourceMessageId}
            item={item}
            assignee={_resolve(members, item.assigneeId ?? list.defaultAssigneeId)}
            onTap={() => onOpenItem(item, list)}
          />
        ))}
      </Box>
      {update && <_LastUpdateLine agentName={update.agentName} note={update.note} time={update.createdAt} />}
    </Box>
  );
});

/**
 * The member is undefined when the creator cannot be found among the members, for instance before
 * they are loaded; the line then stays empty instead of showing a raw id.
 */
function CreatedBy({ member }: { readonly member: GroupMember | undefined }) {
  const { scheme } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <ParticipantAvatar name={member?.displayName ?? ''} avatarUrl={member?.avatarUrl} radius={10} />
      <Typography variant="labelMedium" dir="auto" noWrap sx={{ color: scheme.onSurfaceVariant }}>
        {member ? l10n.tasksScreenListCreatedBy(member.displayName) : ''}
      </Typography>
    </Box>
  );
}
