import {
  type Instant,
  type JsonMap,
  type JsonObject,
  type WireValue,
  intFromNumber,
  isTrue,
  nonEmptyText,
  objectList,
  presentEntries,
  readTime,
  requireNonEmptyText,
  requireText,
  text,
  withChanges,
  wireEnum,
  writeOptionalTime,
  writeTime,
} from '../json';
import { TaskItem, TaskItemStatus } from './taskItem';
import { TaskItemUpdate } from './taskItemUpdate';

/** The life of a task list; an unknown text reads as `draft`. */
export const TaskListState = wireEnum(
  'task list state',
  { draft: 'draft', active: 'active', closed: 'closed' },
  'draft',
);
export type TaskListState = WireValue<typeof TaskListState>;

/** A task list of a conversation: items made from chat messages, each assigned to an agent member. */
export interface TaskList {
  readonly id: string;
  /** The conversation. */
  readonly groupId: string;
  readonly title: string;
  readonly description: string;
  /** The creator's account id. */
  readonly createdBy: string;
  readonly state: TaskListState;
  /** The agent member that items without their own assignee go to. */
  readonly defaultAssigneeId?: string;
  /** The server's revision counter, echoed on update and publish. */
  readonly version: number;
  readonly createdAt: Instant;
  readonly updatedAt: Instant;
  readonly publishedAt?: Instant;
  /** The conversation message that shows the list's card. */
  readonly cardMessageId?: string;
  /** Sorted by position. */
  readonly items: readonly TaskItem[];
  readonly createdByIsAgent: boolean;
  readonly createdByName?: string;
  readonly descriptionFormat?: string;
  readonly descriptionAttachmentId?: string;
  /** The list's last history entry, shown on its card; never written. */
  readonly lastUpdate?: TaskItemUpdate;
}

/** The fields that `TaskList.copyWith` can replace, and its clear flag. */
export type TaskListChanges = Partial<
  Pick<TaskList, 'title' | 'description' | 'items' | 'defaultAssigneeId'>
> & {
  readonly clearDefaultAssignee?: boolean;
};

/** A count of items in one status. */
export interface TaskStepCount {
  readonly count: number;
  readonly status: TaskItemStatus;
}

const countedStatuses: readonly TaskItemStatus[] = ['open', 'inProgress', 'blocked', 'done', 'cancelled'];

export const TaskList = {
  fromJson(json: JsonObject): TaskList {
    const id = requireNonEmptyText(json.id, 'task list: no id');
    const groupId = requireText(json.group_id, 'task list: no group_id');
    const items = [...objectList(json.items, TaskItem.fromJson)].sort((a, b) => a.position - b.position);
    return {
      id,
      groupId,
      title: text(json.title),
      description: text(json.description),
      createdBy: text(json.created_by),
      state: TaskListState.parse(json.state),
      defaultAssigneeId: nonEmptyText(json.default_assignee_id),
      version: intFromNumber(json.version) ?? 0,
      createdAt: readTime(json.created_at) ?? 0,
      updatedAt: readTime(json.updated_at) ?? 0,
      publishedAt: readTime(json.published_at),
      cardMessageId: nonEmptyText(json.card_message_id),
      items,
      createdByIsAgent: isTrue(json.created_by_is_agent),
      createdByName: nonEmptyText(json.created_by_name),
      descriptionFormat: nonEmptyText(json.description_format),
      descriptionAttachmentId: nonEmptyText(json.description_attachment_id),
      lastUpdate: TaskItemUpdate.fromJson(json.last_update),
    };
  },

  /** The stored draft form; reading it back gives the same list without its last update. */
  toJson(list: TaskList): JsonMap {
    return presentEntries({
      id: list.id,
      group_id: list.groupId,
      title: list.title,
      description: list.description,
      created_by: list.createdBy,
      state: TaskListState.wireOf(list.state),
      default_assignee_id: list.defaultAssigneeId,
      version: list.version,
      created_at: writeTime(list.createdAt),
      updated_at: writeTime(list.updatedAt),
      published_at: writeOptionalTime(list.publishedAt),
      card_message_id: list.cardMessageId,
      created_by_is_agent: list.createdByIsAgent || undefined,
      created_by_name: list.createdByName,
      description_format: list.descriptionFormat,
      description_attachment_id: list.descriptionAttachmentId,
      items: list.items.map(TaskItem.toJson),
    });
  },

  /** A copy with the given fields replaced; `clearDefaultAssignee` removes the default assignee. */
  copyWith(list: TaskList, { clearDefaultAssignee, ...changes }: TaskListChanges): TaskList {
    const copy = withChanges(list, changes);
    return clearDefaultAssignee ? { ...copy, defaultAssigneeId: undefined } : copy;
  },

  /** The list has items and each goes to an agent, its own or the list's default. */
  everyItemAssigned: (list: TaskList): boolean =>
    list.items.length > 0 &&
    (list.defaultAssigneeId !== undefined || list.items.every((item) => item.assigneeId !== undefined)),

  /** The number of items per status, in a fixed order, leaving out empty statuses and drafts. */
  stepCounts: (list: TaskList): readonly TaskStepCount[] =>
    countedStatuses
      .map((status) => ({ status, count: list.items.filter((item) => item.status === status).length }))
      .filter(({ count }) => count > 0),
};
