/*
 * Draws the home's conversation list and carries out what is started from it: opening a
 * conversation or an agent's chat, and clearing or calling a selection. Each render turns the
 * groups, agents, filter and query into a view, flattens that into one array of items, and lets a
 * virtualizer mount just the items near the visible part. The query, the filter and the selected
 * ids live in the tab, while the groups belong to the groups controller, so opening and clearing
 * reload it instead of editing the list here. Actions that await something check that the tab is
 * still mounted before they touch its state, snack bars or navigation.
 */
import Forum from '@mui/icons-material/Forum';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { memo, useCallback, useRef, useState } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { FailureL10n } from '../../../core/error/failureL10n';
import { AppRoutes } from '../../../core/routes/appRoutes';
import type { Agent } from '../../../data/api/agentRecords';
import { accountTokenProvider, myAgentsProvider } from '../../../providers/accountProviders';
import { callsApiProvider, contactsApiProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { desktopConversationProvider } from '../../../providers/desktopConversationProvider';
import { StaggeredListItem } from '../../../ui/motion/StaggeredListItem';
import { RowErrorBoundary } from '../../../ui/RowErrorBoundary';
import { callsControllerProvider } from '../../calls/callsProviders';
import { showJoinGroupSheet } from '../../groups/create/GroupSheet';
import { groupsControllerProvider } from '../../groups/list/groupsControllerProvider';
import { useGroupsState } from '../../groups/list/useGroupsState';
import { HomeEmptyState } from '../HomeEmptyState';
import { useHomeShellFrame, useHomeWideLayout } from '../homeShellFrame';
import { type ChatActionContext, useChatActionContext } from './chatActionContext';
import { confirmDialog } from './chatDialogs';
import type { ChatFilter } from './chatFilter';
import { SavedMessagesRow, UnopenedAgentRow } from './chatListRows';
import { ChatRow } from './ChatRow';
import { chatRowActions } from './chatRowActions';
import { ChatFilterBar, ChatSearchField, ChatSelectionBar } from './chatsTabBars';
import { _selectedGroups, chatsTabView } from './chatsTabView';
import { usePullToRefresh } from './usePullToRefresh';
import { useSendingTo } from './useSendingTo';

/** The account's agents, or none while they load. */
const agentsOrNone = unwrap(myAgentsProvider, (): readonly Agent[] => []);

type Item =
  | { readonly kind: 'search' }
  | { readonly kind: 'filters' }
  | { readonly kind: 'saved'; readonly group: Group; readonly position: number }
  | { readonly kind: 'empty'; readonly text: string }
  | { readonly kind: 'row'; readonly group: Group; readonly position: number }
  | { readonly kind: 'agent'; readonly agent: Agent; readonly position: number };

/**
 * The heights the items are laid out at (a conversation row is its avatar and padding, its two lines being
 * lower), so that measuring them moves no row and the first screen is laid out once.
 */
const laidOutHeight: Record<Item['kind'], number> = {
  search: 52,
  filters: 40,
  saved: 70,
  empty: 84,
  row: 70,
  agent: 62,
};

/** Where each drawn item sits; an inline style, which costs a row nothing to apply. */
const placed = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%' } as const;

/**
 * Gives an item the key that both React and the virtualizer's height cache know it by. The
 * prefixes keep a group and an agent with equal ids apart: id 7 gives group-7 or agent-7. The
 * remaining kinds occur at most once in the list, so the kind alone is unique; a new kind that can
 * repeat needs its own case here.
 */
const keyOf = (item: Item): string => {
  switch (item.kind) {
    case 'saved':
    case 'row':
      return `group-${item.group.id}`;
    case 'agent':
      return `agent-${item.agent.id}`;
    default:
      return item.kind;
  }
};

/** A conversation row with its own watch on the upload queue; drawn again only when its props change. */
const ListedChatRow = memo(function ListedChatRow({
  group,
  selecting,
  selected,
  onOpen,
  onToggle,
}: {
  readonly group: Group;
  /**
   * Flips for all the listed rows together, so starting or ending a selection redraws the mounted
   * ones; ticking one more conversation in between changes `selected` on that row alone.
   */
  readonly selecting: boolean;
  readonly selected: boolean;
  readonly onOpen: (group: Group) => void;
  readonly onToggle: (group: Group) => void;
}) {
  const sending = useSendingTo(group.id);
  // A long press toggles whether or not a selection is under way, which is how the first
  // conversation gets selected. From then on a plain tap toggles too, instead of opening the
  // conversation.
  return (
    <ChatRow
      group={group}
      onTap={() => (selecting ? onToggle(group) : onOpen(group))}
      onLongPress={() => onToggle(group)}
      sending={sending}
      selected={selected}
      selecting={selecting}
    />
  );
});

const reload = (context: ChatActionContext) => context.container.read(groupsControllerProvider).load();

/** Opens a conversation: in the second pane when the home shows two, else on its own page. */
function _open(context: ChatActionContext, group: Group, wide: boolean): void {
  // The wide layout only stores the conversation and leaves the route as it is. The narrow one
  // puts the id in the path and hands the group itself along as `extra`.
  if (wide) context.container.store.set(desktopConversationProvider, group);
  else context.navigate(AppRoutes.groupChatPath(group.id), { extra: group });
  void reload(context);
}

/**
 * Opens the direct chat with an agent through the contacts API, then goes on as for a listed
 * conversation, because the API answers with a group. Without an account token the tap does
 * nothing, and a failure shows its localized message and opens nothing.
 */
async function _openAgent(context: ChatActionContext, agent: Agent, wide: boolean): Promise<void> {
  const token = context.container.read(accountTokenProvider);
  if (token === undefined) return;
  const result = await context.container.read(contactsApiProvider).openDirectChat(token, agent.id);
  // The tab may have gone while the request ran; a late answer must then neither navigate nor show
  // a message.
  if (!context.mounted()) return;
  if (!result.ok) {
    context.snackbars.show({ message: FailureL10n.localizedMessage(result.failure, context.l10n) });
    return;
  }
  void reload(context);
  _open(context, result.value, wide);
}

/** The first page of the home: the conversations under a search field and filter chips. */
export function ChatsTab() {
  const context = useChatActionContext();
  const { l10n, container } = context;
  const { groups, loaded } = useGroupsState();
  const agents = useAtomValue(agentsOrNone);
  const wide = useHomeWideLayout();
  const { navBarInset } = useHomeShellFrame();
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<ChatFilter>('all');
  // Holds group ids, not groups, so a selection outlives a reload that replaces the group objects.
  // An empty set means that no selection is under way.
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => container.read(groupsControllerProvider).load());

  const view = chatsTabView(groups, agents, filter, query, l10n);
  const items: Item[] = [{ kind: 'search' }, { kind: 'filters' }];
  // Counts just the saved, conversation and agent items, for StaggeredListItem; it is not the
  // index into `items`. With a saved chat, two rows and one agent, the saved chat sits at index 2
  // but has position 0, the rows have 1 and 2, and the agent has 3.
  let position = 0;
  if (view.showSaved && view.saved) items.push({ kind: 'saved', group: view.saved, position: position++ });
  if (view.emptyText !== undefined) items.push({ kind: 'empty', text: view.emptyText });
  for (const group of view.rows) items.push({ kind: 'row', group, position: position++ });
  for (const agent of view.unopenedAgents) items.push({ kind: 'agent', agent, position: position++ });

  // The virtualiser hands out functions that change with every render, by design.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => laidOutHeight[items[index]!.kind],
    // A row is measured by the resize observer once laid out, not by reading its height as it mounts,
    // which would lay the page out once for every row.
    measureElement: (element, entry, instance) => {
      if (entry) return measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      // Without an observer entry, a height already measured under this key wins, so an item that
      // scrolls back into view keeps its real size. An item not measured before takes the table's
      // value, 70 for a conversation row.
      return instance.itemSizeCache.get(keyOf(items[index]!)) ?? laidOutHeight[items[index]!.kind];
    },
    // Keys follow the conversation and not the index, so measured heights stay with their rows
    // when the list is reordered or filtered.
    getItemKey: (index) => keyOf(items[index]!),
    overscan: 6,
    // Until the scroller is laid out, a window's height of rows, so that the first pass draws them.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });

  // Stable, so that the rows whose conversation is unchanged are not drawn again.
  const _toggleSelected = useCallback(
    (group: Group) =>
      setSelection((held) => {
        // The set is copied because React skips the update when it is handed the same object back.
        // `delete` returns true if the id was held, so toggling "a" on {a, b} leaves {b}, and
        // toggling it again adds it back.
        const next = new Set(held);
        if (!next.delete(group.id)) next.add(group.id);
        return next;
      }),
    [],
  );
  // Changes only with the context or the layout, which keeps the memo of ListedChatRow effective.
  const open = useCallback((group: Group) => _open(context, group, wide), [context, wide]);

  // These early returns must stay below all the hooks, since React needs the same hooks to run on
  // each render. With nothing to list, an unfinished load gives a bare box, and only a finished
  // one gives the empty state.
  if (groups.length === 0 && agents.length === 0) {
    if (!loaded) return <Box data-testid="chats-loading" />;
    return (
      <HomeEmptyState
        icon={Forum}
        title={l10n.homeChatsEmptyTitle}
        message={l10n.homeChatsEmptyBody}
        action={<Button onClick={() => void showJoinGroupSheet(context)}>{l10n.groupsJoinLabel}</Button>}
      />
    );
  }

  const selecting = selection.size > 0;
  // Reads the controller at the moment of the action, so an action works on the groups as they are
  // then and not on those of the render that created it.
  const currentGroups = () => container.read(groupsControllerProvider).state.groups;
  const _clearSelection = () => setSelection(new Set());

  // Clears the history of the selected conversations once the user has confirmed. Cancelling keeps
  // the selection; after the requests it is dropped even if some of them failed.
  const _clearSelected = async () => {
    const chosen = _selectedGroups(currentGroups(), selection);
    if (chosen.length === 0) return;
    const yes = await confirmDialog(context, {
      title: l10n.chatsClearSelected,
      content: l10n.chatsClearSelectedConfirm(chosen.length),
      confirm: l10n.chatsClearSelected,
      danger: true,
    });
    // Read after the dialog closes, so the requests carry the token in force at that time; it may
    // have gone while the dialog was open.
    const token = container.read(accountTokenProvider);
    if (!yes || !context.mounted() || token === undefined) return;
    let failed = false;
    // One request at a time, and a failure doesn't stop the rest: if the second of three fails,
    // the third is still cleared and a single message is shown. A successful result whose value is
    // not true counts as a failure too.
    for (const group of chosen) {
      const result = await container.read(groupsApiProvider).clearHistory(group.id, token);
      if (!(result.ok && result.value === true)) failed = true;
    }
    if (!context.mounted()) return;
    _clearSelection();
    if (failed) context.snackbars.show({ message: l10n.groupActionFailed });
    void reload(context);
  };

  // Starts one call with all the selected conversations and goes to its room. On failure the
  // selection is kept, so the user can try again without selecting anew.
  const _callSelectedTogether = async ({ video = true }: { readonly video?: boolean } = {}) => {
    const chosen = _selectedGroups(currentGroups(), selection);
    const token = container.read(accountTokenProvider);
    if (chosen.length === 0 || token === undefined) return;
    const ids = chosen.map((group) => group.id);
    const result = await container.read(callsApiProvider).callTogether(ids, video, token);
    if (!context.mounted()) return;
    if (!result.ok) {
      context.snackbars.show({ message: l10n.groupActionFailed });
      return;
    }
    _clearSelection();
    // Set before navigating, so that the controller already knows this room is audio only when the
    // join page opens.
    if (!video) container.read(callsControllerProvider.notifier).audioOnlyRoomCode = result.value.roomCode;
    if (result.value.didNotFit > 0) {
      context.snackbars.show({ message: l10n.chatsCallTogetherDidNotFit(result.value.didNotFit) });
    }
    context.navigate(AppRoutes.joinWithCodePath(result.value.roomCode));
  };

  // The groups are looked up before the selection is cleared. Their number is checked again
  // because the selection holds ids, and the controller's list may have changed since the button
  // was drawn.
  const _moreForSingleSelection = () => {
    const chosen = _selectedGroups(currentGroups(), selection);
    if (chosen.length !== 1) return;
    _clearSelection();
    void chatRowActions(context, container, chosen[0]!);
  };

  // Draws one item from the state of the current render. The saved chat gets no toggle, so tapping
  // it opens it even while other conversations are being selected.
  const draw = (item: Item) => {
    switch (item.kind) {
      case 'search':
        return <ChatSearchField value={query} onChanged={setQuery} />;
      case 'filters':
        return (
          <ChatFilterBar
            current={filter}
            unopenedAgents={view.unopenedAgentCount}
            groups={groups}
            onSelected={setFilter}
          />
        );
      case 'empty':
        return (
          <Typography variant="bodyMedium" sx={{ p: 4, textAlign: 'center', color: 'text.secondary' }}>
            {item.text}
          </Typography>
        );
      case 'saved':
        return (
          <StaggeredListItem index={item.position}>
            <SavedMessagesRow group={item.group} onTap={() => open(item.group)} />
          </StaggeredListItem>
        );
      case 'row':
        return (
          <StaggeredListItem index={item.position}>
            <ListedChatRow
              group={item.group}
              selecting={selecting}
              selected={selection.has(item.group.id)}
              onOpen={open}
              onToggle={_toggleSelected}
            />
          </StaggeredListItem>
        );
      case 'agent':
        return (
          <StaggeredListItem index={item.position}>
            <UnopenedAgentRow agent={item.agent} onTap={() => void _openAgent(context, item.agent, wide)} />
          </StaggeredListItem>
        );
    }
  };

  // The inner box is as tall as all the items together plus `navBarInset`, so the last row can
  // scroll clear of the navigation bar. Mounted items are placed in it by their `start` offset,
  // and `data-index` is what the virtualizer reads to tell which item an element belongs to.
  return (
    <Box data-testid="chats" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {selecting && (
        <ChatSelectionBar
          count={selection.size}
          onCancel={_clearSelection}
          onVoiceCallTogether={() => void _callSelectedTogether({ video: false })}
          onVideoCallTogether={() => void _callSelectedTogether()}
          onClear={() => void _clearSelected()}
          onMore={selection.size === 1 ? _moreForSingleSelection : undefined}
        />
      )}
      {pull.refreshing && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={24} aria-label={l10n.homeTabChats} />
        </Box>
      )}
      <Box
        ref={scroller}
        role="list"
        aria-busy={pull.refreshing}
        {...pull.handlers}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain' }}
      >
        <Box sx={{ height: virtualizer.getTotalSize() + navBarInset, position: 'relative' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              role="listitem"
              style={{ ...placed, transform: `translateY(${row.start}px)` }}
            >
              <RowErrorBoundary>{draw(items[row.index]!)}</RowErrorBoundary>
            </div>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
