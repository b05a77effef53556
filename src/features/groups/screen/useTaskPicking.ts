import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { TaskList } from '../../../core/models/task/taskList';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { confirmDestructive } from '../../contacts/confirmDestructive';
import { taskDraftControllerProvider } from '../../tasks/draft/taskDraftControllerProvider';
import { showTaskReviewSheet } from '../../tasks/review/TaskReviewSheet';
import type { GroupChatController } from '../chat/groupChatController';
import {
  _ensureDraft,
  _taskPickMarkFor as markFor,
  _toggleTaskPick,
  type TaskPickingDeps,
} from './taskPicking';
import { askTaskListTitle, askUseExistingDraft } from './taskListDialogs';

export interface TaskPickingOptions {
  readonly groupId: string;
  readonly chat: GroupChatController;
  readonly members: readonly GroupMember[];
}

/**
 * The conversation's task drafting: pick mode and the marks it puts on messages, tasks from a selection,
 * the review sheet, and the offer to continue a draft left from an earlier visit. The draft itself lives
 * in the group's task draft controller, which outlives the screen.
 */
export function useTaskPicking({ groupId, chat, members }: TaskPickingOptions) {
  const context = useSheetContext();
  const { l10n, container } = context;
  const snackbars = useSnackbars();
  const draft = container.read(taskDraftControllerProvider(groupId));
  const draftState = useSyncExternalStore(draft.subscribe, draft.getState);
  const [_taskPicking, setTaskPicking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => void draft.findRestorable(), [draft]);

  const _agentMembers = useMemo(() => members.filter((member) => member.isAgent), [members]);
  const agents = useRef(_agentMembers);
  useEffect(() => {
    agents.current = _agentMembers;
  });

  const operations = useMemo(() => {
    const deps: TaskPickingDeps = {
      draft,
      mounted: () => mounted.current,
      askUseExisting: () => askUseExistingDraft(context),
      askTitle: () => askTaskListTitle(context),
      confirmRemove: () =>
        confirmDestructive(context, {
          title: l10n.taskListRemoveConfirmTitle,
          body: l10n.taskListRemoveConfirmBody,
          confirm: l10n.taskListRemoveAttachment,
        }),
      say: (key) => snackbars.show({ message: l10n[key] }),
    };
    const _openTaskReview = () =>
      showTaskReviewSheet(context, agents.current, groupId, (message, list) =>
        chat.appendPublishedTaskList(message, list),
      );
    return {
      _startTaskList: async () => {
        const list = await _ensureDraft(deps);
        if (list && mounted.current) setTaskPicking(true);
      },
      /** Ticks the selected messages oldest first, clears the selection and saves at once. */
      _makeTasksFromSelection: async (selected: readonly GroupMessage[], clearSelection: () => void) => {
        if (selected.length === 0) return;
        const list = await _ensureDraft(deps);
        if (!list || !mounted.current) return;
        for (const message of selected) draft.tick(message);
        setTaskPicking(true);
        clearSelection();
        await draft.saveNow();
      },
      _toggleTaskPick: (message: GroupMessage) => void _toggleTaskPick(deps, message),
      _finishPicking: async () => {
        setTaskPicking(false);
        await _openTaskReview();
      },
      _openTaskReview,
      leavePicking: () => setTaskPicking(false),
      /** Holds a published list for editing and picks more messages into it. */
      _pickInto: (list: TaskList) => {
        draft.beginEditingActive(list);
        if (mounted.current) setTaskPicking(true);
      },
      continueRestorable: async () => {
        const restorable = draft.state.restorable;
        if (!restorable) return;
        draft.resume(restorable);
        await _openTaskReview();
      },
      dismissRestorable: () => draft.dismissRestorable(),
    };
  }, [chat, context, draft, groupId, l10n, snackbars]);

  const held = draftState.list;
  const _taskPickMarkFor = useCallback(
    (messageId: string) => markFor(_taskPicking, draft, messageId),
    // The held list is what the marks are read from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [_taskPicking, draft, held],
  );
  return {
    ...operations,
    _taskPicking,
    _agentMembers,
    _taskPickMarkFor,
    /** The held list's title and item count, for the pick bar. */
    pickTitle: held?.title ?? '',
    pickCount: held?.items.length ?? 0,
    restorable: draftState.restorable,
  };
}
