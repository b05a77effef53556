import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { TaskList } from '../../../core/models/task/taskList';

/** Who is asking: the signed-in user's id and member entry in the conversation, when known. */
export interface TaskListAsker {
  readonly userId: string | undefined;
  readonly member: GroupMember | undefined;
}

const isOwnerOrAdmin = ({ member }: TaskListAsker): boolean =>
  member?.role === 'owner' || member?.role === 'admin';

const isCreator = (list: TaskList, { userId }: TaskListAsker): boolean =>
  userId !== undefined && userId === list.createdBy;

/** Adding tasks needs an active list not made by an agent, and its creator or an owner or admin. */
export function _canAddTasksTo(list: TaskList, asker: TaskListAsker): boolean {
  if (list.state !== 'active' || list.createdByIsAgent) return false;
  return isCreator(list, asker) || isOwnerOrAdmin(asker);
}

/** The manage sheet is editable for the list's creator and for owners and admins. */
export function mayManageTaskList(list: TaskList, asker: TaskListAsker): boolean {
  return isCreator(list, asker) || isOwnerOrAdmin(asker);
}

/** Status changes and edits from the detail sheet: owners and admins only, the creator alone not. */
export function mayChangeTaskStatus(asker: TaskListAsker): boolean {
  return isOwnerOrAdmin(asker);
}
