import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskItem } from '../../../core/models/task/taskItem';
import type { TaskList } from '../../../core/models/task/taskList';

/** What the conversation hands the task list cards: its members and what their taps do. */
export interface TaskCardActions {
  readonly members: readonly GroupMember[];
  readonly onOpenTaskItem: (list: TaskList, item: TaskItem) => void;
  readonly onManageTaskList: (list: TaskList) => void;
  /** Given only when the list's last update names an item. */
  readonly onOpenLastUpdate: (list: TaskList) => void;
  /** Whether the card offers adding tasks to its list. */
  readonly canAddTasksTo: (list: TaskList) => boolean;
  readonly onAddTasks: (list: TaskList) => void;
  /** A task-update notice of the list with this id was tapped. */
  readonly onOpenUpdateNotice: (listId: string) => void;
}
