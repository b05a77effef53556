/*
 * Gives a group conversation the actions behind its task list cards: opening items, reports and
 * histories, managing and extending a list, jumping to messages and going to the tasks screen. The
 * actions are memoized; they read members, agents and callbacks through a ref and the lists
 * straight from the chat controller, so a callback held by an open sheet can still reach current
 * data. Two more refs remember the card whose sheet is open and how to close it, and the
 * controller subscription uses them once that card's list disappears.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskItemUpdate } from '../../../core/models/task/taskItemUpdate';
import type { TaskList } from '../../../core/models/task/taskList';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { tasksApiProvider } from '../../../providers/coreProviders';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { useSheetContext } from '../../../ui/sheetContext';
import { useMountedRef } from '../../../ui/useMountedRef';
import { taskDraftControllerProvider } from '../../tasks/draft/taskDraftControllerProvider';
import { showTaskItemEditorSheet } from '../../tasks/editor/TaskItemEditorSheet';
import { showTaskDetailSheet } from '../../tasks/detail/TaskDetailSheet';
import { showTaskHistorySheet, type ReportOpener } from '../../tasks/detail/TaskHistorySheet';
import { showTaskManageSheet } from '../../tasks/manage/TaskManageSheet';
import type { GroupChatController } from '../chat/groupChatController';
import { conversationJumpsProvider } from './conversationJumps';
import type { TaskCardActions } from './taskCardActions';
import {
  _canAddTasksTo,
  mayChangeTaskStatus,
  mayManageTaskList,
  type TaskListAsker,
} from './taskListPermissions';

export interface TaskListActionsInput {
  readonly groupId: string;
  readonly controller: GroupChatController;
  readonly members: readonly GroupMember[];
  readonly agents: readonly GroupMember[];
  readonly myUserId: string | undefined;
  readonly jumpTo: (messageId: string) => Promise<void>;
  readonly openReport: (attachmentId: string, name: string | undefined, format: string) => void;
  /** Holds the list for editing and turns pick mode on. */
  readonly addTasksTo: (list: TaskList) => void;
}

/**
 * What the conversation does with its published task lists: their items, reports and history open in
 * sheets, the lists are managed and grown, and the tasks screen is one step away. While a list's sheet is
 * open, the list leaving the conversation (deleted anywhere) closes the sheet.
 */
export function useTaskListActions(input: TaskListActionsInput) {
  const context = useSheetContext();
  const navigate = useAppNavigate();
  const mounted = useMountedRef();
  // Refreshed after each render, so the memoized operations below see new input without being
  // rebuilt.
  const live = useRef(input);
  useEffect(() => {
    live.current = input;
  });
  // Holds a card's message id, not a list id, because the controller's taskLists map is looked up
  // by card message id. Undefined means no list sheet is being tracked.
  const _managedListCardId = useRef<string | undefined>(undefined);
  const closeOpenSheet = useRef<(() => void) | undefined>(undefined);
  const { controller, groupId } = input;

  useEffect(
    () =>
      controller.subscribe(() => {
        const cardId = _managedListCardId.current;
        if (cardId !== undefined && !controller.state.taskLists.has(cardId)) closeOpenSheet.current?.();
      }),
    [controller],
  );

  // The input object is deliberately absent from the dependencies: a change of members or
  // callbacks reaches the operations through the ref, and their identities stay stable for the
  // components that hold them.
  const operations = useMemo(() => {
    const now = () => live.current;
    // Built anew for each permission question, so a changed role counts at once. The member is
    // undefined when the list of members has no entry for the user.
    const asker = (): TaskListAsker => {
      const { myUserId, members } = now();
      return { userId: myUserId, member: members.find((member) => member.userId === myUserId) };
    };
    const lists = () => [...controller.state.taskLists.values()];
    // Searches the controller's present lists on each call, so an item whose list has gone gives
    // undefined rather than a stale list.
    const _listFor = (itemId: string): TaskList | undefined =>
      lists().find((list) => list.items.some((item) => item.id === itemId));
    // The sheets may pass no format, while the screen's callback requires a string, hence the
    // empty fallback.
    const openReport: ReportOpener = (attachmentId, name, format) =>
      now().openReport(attachmentId, name, format ?? '');
    const openAttachment = (attachmentId: string) => {
      // Looks just at the messages the controller holds now; when none of them carries the
      // attachment, the tap does nothing.
      const message = controller.state.messages.find(
        (candidate) => candidate.attachment?.id === attachmentId,
      );
      if (message) void now().jumpTo(message.id);
    };
    /** Runs a sheet with the list's card remembered as the open one, forgotten when it ends. */
    const withOpenSheet = async (
      cardId: string | undefined,
      show: (onShown: (close: () => void) => void) => Promise<void>,
    ) => {
      // Set before the sheet is shown, so the subscription already knows which card to watch. The
      // finally block clears both refs even when showing throws; otherwise a later change in the
      // conversation could call the close function of a sheet that has already ended.
      _managedListCardId.current = cardId;
      try {
        await show((close) => (closeOpenSheet.current = close));
      } finally {
        _managedListCardId.current = undefined;
        closeOpenSheet.current = undefined;
      }
    };

    // A missing token and a failed request both give an empty history, so callers show their sheet
    // without updates instead of handling an error.
    const _loadItemHistory = async (itemId: string): Promise<readonly TaskItemUpdate[]> => {
      const token = context.container.read(accountTokenProvider);
      if (token === undefined) return [];
      const answer = await context.container
        .read(tasksApiProvider)
        .fetchTaskItemUpdates(groupId, itemId, token);
      return answer.ok ? answer.value : [];
    };
    const _openTaskReport = (item: TaskItem) => {
      if (item.reportAttachmentId) openReport(item.reportAttachmentId, item.reportName, item.reportFormat);
    };
    const _addTasksTo = async (list: TaskList) => {
      if (mounted.current) now().addTasksTo(list);
    };
    const _editTaskItem = (item: TaskItem) => {
      const list = _listFor(item.id);
      if (!list) return;
      // The draft controller must hold the item's list before the editor opens, which is why an
      // item without a current list stops above.
      context.container.read(taskDraftControllerProvider(groupId)).beginEditingActive(list);
      void showTaskItemEditorSheet(context, now().agents, groupId, item);
    };
    // The agents and the edit permission are taken once, as the sheet opens; later changes to
    // either don't reach an open sheet through these values.
    const _manageTaskList = (list: TaskList) =>
      withOpenSheet(list.cardMessageId, (onShown) =>
        showTaskManageSheet(
          context,
          {
            agents: now().agents,
            mayEdit: mayManageTaskList(list, asker()),
            groupId,
            list,
            onAddTasks: (added) => void _addTasksTo(added),
            onDeleted: (cardId) => controller.removeTaskList(cardId),
            onChanged: (changed) => controller.applyTaskList(changed),
            onOpenAttachment: openAttachment,
            onOpenReport: _openTaskReport,
            onOpenMessage: (messageId) => void now().jumpTo(messageId),
          },
          onShown,
        ),
      );
    const _openTaskItem = async (item: TaskItem) => {
      // A finished item with a report goes straight to that report, with no history request and no
      // detail sheet. A done item without a report, or an unfinished one with a report, continues
      // to the detail sheet.
      if (item.status === 'done' && item.reportAttachmentId) return _openTaskReport(item);
      const mayChange = mayChangeTaskStatus(asker());
      const list = _listFor(item.id);
      await withOpenSheet(list?.cardMessageId, async (onShown) => {
        // The history is fetched before the sheet appears, and the screen may unmount during that
        // wait, so the mounted check has to come after it.
        const updates = await _loadItemHistory(item.id);
        if (!mounted.current) return;
        const { members } = now();
        await showTaskDetailSheet(
          context,
          {
            // Names come from the members as they were when the sheet opened; an unknown user id
            // gives an empty name.
            nameOf: (userId) => members.find((member) => member.userId === userId)?.displayName ?? '',
            mayChangeStatus: mayChange,
            updates,
            item,
            live: {
              subscribe: controller.subscribe.bind(controller),
              // Finds the item again by id on each read, so the open sheet can follow edits and
              // gets undefined once the item or its list is gone.
              current: () => _listFor(item.id)?.items.find((candidate) => candidate.id === item.id),
            },
            listMadeByAgent: list?.createdByIsAgent ?? false,
            listCreatorName: list?.createdByName,
            onEdit: mayChange ? _editTaskItem : undefined,
            onOpenSource: item.sourceMessageId ? () => void now().jumpTo(item.sourceMessageId!) : undefined,
            onOpenAttachment: openAttachment,
            onOpenBrief: openReport,
            onOpenReport: openReport,
            onOpenResult: item.resultMessageId ? () => void now().jumpTo(item.resultMessageId!) : undefined,
            // The list is looked up when the status is chosen, not when the sheet opened, because
            // the item's list may have gone in between. Without a list nothing is sent and the
            // result is undefined.
            onSetStatus: async (status) => {
              const holder = _listFor(item.id);
              if (!holder) return undefined;
              return controller.setTaskItemStatus(item.id, holder.id, status);
            },
          },
          onShown,
        );
      });
    };
    const _openListLastUpdateHistory = async (list: TaskList) => {
      const itemId = list.lastUpdate?.itemId;
      if (itemId === undefined) return;
      const updates = await _loadItemHistory(itemId);
      if (mounted.current) await showTaskHistorySheet(context, openReport, updates);
    };
    const _openTaskUpdateNotice = async (listId: string) => {
      // The notice carries a list id, but the map key is the card's message id, the one a jump
      // needs. So the entries are searched by list id and the key of the match is used; a list no
      // longer present causes no jump.
      const entry = [...controller.state.taskLists].find(([, list]) => list.id === listId);
      if (entry) await now().jumpTo(entry[0]);
    };
    const _openTasksScreen = async () => {
      // Read before navigating, so the callback handed to the next screen depends on the jump
      // provider and not on this screen staying mounted.
      const jumps = context.container.read(conversationJumpsProvider);
      navigate(AppRoutes.groupTasksPath(groupId), {
        extra: (messageId: string) => jumps.requestConversationJump(groupId, messageId),
      });
    };
    return {
      _canAddTasksTo: (list: TaskList) => _canAddTasksTo(list, asker()),
      _addTasksTo,
      _manageTaskList,
      _openTaskItem,
      _editTaskItem,
      _listFor,
      _loadItemHistory,
      _openTaskReport,
      _openListLastUpdateHistory,
      _openTaskUpdateNotice,
      _openTasksScreen,
    };
  }, [context, controller, groupId, mounted, navigate]);

  const members = input.members;
  const myUserId = input.myUserId;
  // A new object is made when members or user change, although the operations stay the same,
  // because canAddTasksTo can then answer differently while its own identity is unchanged.
  const taskCard = useMemo<TaskCardActions>(
    () => ({
      members,
      onOpenTaskItem: (_list, item) => void operations._openTaskItem(item),
      onManageTaskList: (list) => void operations._manageTaskList(list),
      onOpenLastUpdate: (list) => void operations._openListLastUpdateHistory(list),
      canAddTasksTo: operations._canAddTasksTo,
      onAddTasks: (list) => void operations._addTasksTo(list),
      onOpenUpdateNotice: (listId) => void operations._openTaskUpdateNotice(listId),
    }),
    // The permission reads the members and the user; the cards redraw when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [members, myUserId, operations],
  );
  return { ...operations, taskCard };
}
