/*
 * Shows the task lists of one conversation under a heading with their totals, and leads from a
 * list or an item back to its message in the chat. Lists come from the conversation controller's
 * store and re-render the page as they change, while the group and its members are fetched once
 * and kept in local state. Tapping an item either opens its report document or fetches its updates
 * and then opens a detail sheet that goes on reading the controller. Work that resumes after a
 * request checks that the page is still mounted and reads members, user and token from a ref.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskList } from '../../../core/models/task/taskList';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider, accountUserIdProvider } from '../../../providers/accountProviders';
import { groupsApiProvider, tasksApiProvider } from '../../../providers/coreProviders';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { useSheetContext } from '../../../ui/sheetContext';
import { SheetWidthLimit } from '../../../ui/sheetLayout';
import { useMountedRef } from '../../../ui/useMountedRef';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton, usePageBack } from '../../auth/BackButton';
import { taskDraftControllerProvider } from '../../tasks/draft/taskDraftControllerProvider';
import { showTaskDetailSheet } from '../../tasks/detail/TaskDetailSheet';
import type { ReportOpener } from '../../tasks/detail/TaskHistorySheet';
import { showTaskItemEditorSheet } from '../../tasks/editor/TaskItemEditorSheet';
import type { GroupChatController } from '../chat/groupChatController';
import { conversationJumpsProvider } from '../screen/conversationJumps';
import { reportAttachment } from '../screen/reportAttachment';
import { mayChangeTaskStatus } from '../screen/taskListPermissions';
import { GroupTasksBody } from './GroupTasksBody';
import { _resolve, taskListsSummary } from './taskListsView';

import type { GroupTasksScreenProps } from './GroupTasksScreen';

const _agentMembers = (members: readonly GroupMember[]) => members.filter((member) => member.isAgent);

/** The conversation's part this page reads and changes. */
export type TasksConversation = Pick<
  GroupChatController,
  'state' | 'subscribe' | 'loadTaskLists' | 'setTaskItemStatus'
>;

export const _GroupTasksScreenState = function GroupTasksScreenState({
  groupId,
  jumpToMessage,
  controller,
}: GroupTasksScreenProps & { readonly controller: TasksConversation }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const context = useSheetContext();
  const navigate = useNavigate();
  const appNavigate = useAppNavigate();
  const page = usePageBack();
  const mounted = useMountedRef();
  const token = useAtomValue(accountTokenProvider);
  const myUserId = useAtomValue(accountUserIdProvider);
  const groupsApi = useAtomValue(groupsApiProvider);
  const tasksApi = useAtomValue(tasksApiProvider);
  const jumps = useAtomValue(conversationJumpsProvider);
  // React compares snapshots by identity, so the controller has to hand out the same state object
  // until something changes. `subscribe` is passed unbound and must work without its `this`.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  const [detail, setDetail] = useState<{ readonly group: Group; readonly members: readonly GroupMember[] }>();
  // Keeps one empty array while the group is not loaded; a bare `?? []` would give the body a new
  // `members` prop on each render.
  const members = useMemo(() => detail?.members ?? [], [detail]);
  const live = useRef({ members, myUserId, token });
  // No dependency list, so the ref is refreshed after every commit. `_openItem` can then read
  // current values after its await without being rebuilt when they change.
  useEffect(() => {
    live.current = { members, myUserId, token };
  });

  useEffect(() => {
    // Without a token only the group request is skipped; the lists are still asked for. If the
    // group fails to load, the title stays the general label and `members` stays empty.
    if (token !== undefined) {
      void groupsApi.fetchGroup(groupId, token).then((answer) => {
        if (mounted.current && answer.ok) setDetail(answer.value);
      });
    }
    void controller.loadTaskLists();
    // Loaded once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed only when `taskLists` is another object, so a change made inside the same map would
  // not reach the page.
  const lists = useMemo(() => [...state.taskLists.values()], [state.taskLists]);
  const summary = taskListsSummary(lists);
  const title = detail ? SavedChatTitle.titleFor(detail.group, l10n) : l10n.shareMeetingGroupsLabel;
  const heading = usePageHeading<HTMLHeadingElement>(title);

  const _backToChat = useCallback(
    (messageId: string) => {
      // A given `jumpToMessage` means the conversation lies beneath this page, so going back
      // uncovers it and it scrolls itself. Otherwise the jump is left with the shared jumps object
      // under the group id, for a conversation that is only now being opened.
      if (jumpToMessage) {
        void navigate(-1);
        void jumpToMessage(messageId);
      } else {
        // Opened by its address: nothing to go back to, so the conversation takes this page's place.
        appNavigate(AppRoutes.groupChatPath(groupId), { replace: true });
        void jumps.requestConversationJump(groupId, messageId);
      }
    },
    [appNavigate, groupId, jumpToMessage, jumps, navigate],
  );

  const _showListInChat = useCallback(
    (list: TaskList) => {
      // A list without a card message has no place in the chat, so the tap does nothing.
      if (list.cardMessageId) _backToChat(list.cardMessageId);
    },
    [_backToChat],
  );

  const _openItem = useCallback(
    async (item: TaskItem, list: TaskList) => {
      const openReport: ReportOpener = (attachmentId, name, format) => {
        appNavigate(AppRoutes.documentViewerPath(groupId, attachmentId), {
          extra: reportAttachment(groupId, attachmentId, name, format ?? ''),
        });
      };
      // A finished item with a report skips the request and the detail sheet and goes straight to
      // the document.
      if (item.status === 'done' && item.reportAttachmentId) {
        openReport(item.reportAttachmentId, item.reportName, item.reportFormat);
        return;
      }
      // A missing token or a failed request does not stop the sheet from opening; it just gets an
      // empty list of updates.
      const { token: now } = live.current;
      const answer =
        now === undefined ? undefined : await tasksApi.fetchTaskItemUpdates(groupId, item.id, now);
      // The user may have left during the request, and a sheet must not open over the next page.
      if (!mounted.current) return;
      // Read again after the await, since the members may have arrived while the updates were
      // being fetched.
      const { members: loaded, myUserId: me } = live.current;
      const mayChange = mayChangeTaskStatus({ userId: me, member: _resolve(loaded, me) });
      // Searches the controller's state by id at each call, so the open sheet sees status changes
      // made after the tap. Gives undefined once the list or the item is gone.
      const currentOf = () =>
        [...controller.state.taskLists.values()]
          .find((each) => each.id === list.id)
          ?.items.find((each) => each.id === item.id);
      const _editTaskItem = (edited: TaskItem) => {
        // The draft has to hold this list before the editor opens on one of its items.
        context.container.read(taskDraftControllerProvider(groupId)).beginEditingActive(list);
        void showTaskItemEditorSheet(context, _agentMembers(loaded), groupId, edited);
      };
      await showTaskDetailSheet(context, {
        nameOf: (userId) => _resolve(loaded, userId)?.displayName ?? '',
        mayChangeStatus: mayChange,
        updates: answer?.ok ? answer.value : [],
        item,
        live: { subscribe: controller.subscribe, current: currentOf },
        listMadeByAgent: list.createdByIsAgent,
        listCreatorName: list.createdByName,
        onEdit: !list.createdByIsAgent && mayChange ? _editTaskItem : undefined,
        onOpenSource: item.sourceMessageId ? () => _backToChat(item.sourceMessageId!) : undefined,
        onOpenAttachment: (attachmentId) => {
          // The sheet knows only the attachment, so its message is looked up among those the
          // controller holds; if none carries it, the tap does nothing.
          const message = controller.state.messages.find((each) => each.attachment?.id === attachmentId);
          if (message) _backToChat(message.id);
        },
        onOpenBrief: openReport,
        onOpenReport: openReport,
        onOpenResult: item.resultMessageId ? () => _backToChat(item.resultMessageId!) : undefined,
        // Passes the controller's result back to the sheet; the new status then comes in through
        // `live`.
        onSetStatus: (status) => controller.setTaskItemStatus(item.id, list.id, status),
      });
    },
    [appNavigate, context, controller, groupId, mounted, tasksApi, _backToChat],
  );
  const onOpenItem = useCallback((item: TaskItem, list: TaskList) => void _openItem(item, list), [_openItem]);

  return (
    <Box data-testid="group-tasks-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          <BackButton onPressed={page.back} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {/* The title keeps its own direction but sits at the page's start, by the back arrow. */}
            <Typography component="h1" variant="titleLarge" ref={heading} tabIndex={-1} noWrap>
              <bdi>{title}</bdi>
            </Typography>
            <Typography variant="bodySmall" noWrap sx={{ color: scheme.onSurfaceVariant }}>
              {l10n.tasksScreenSummary(summary.lists, summary.open, summary.done)}
            </Typography>
          </Box>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SheetWidthLimit>
          <GroupTasksBody
            lists={lists}
            members={members}
            onOpenItem={onOpenItem}
            onShowInChat={_showListInChat}
          />
        </SheetWidthLimit>
      </Box>
    </Box>
  );
};
