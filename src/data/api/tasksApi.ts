/*
 * Reads and changes task lists and their items through the API client and gives each outcome as a
 * `Result`. A call sends the caller's token as a bearer header, then picks the part it needs out
 * of the answer and fails when that part is malformed. `_guard` adds the refusal mapping that most
 * calls share, and `_taskList` builds on it for answers holding a `task_list`. Updating and
 * publishing each recognise one refusal more, so they use `guardMapped` directly. Both also send
 * the version the caller holds, so they need a list from an earlier answer.
 */
import { ServerException } from '../../core/error/appException';
import { FormatException } from '../../core/error/formatException';
import type { Result } from '../../core/error/result';
import { type JsonObject, asText, presentEntries, readableList, requireObject } from '../../core/models/json';
import { GroupMessage } from '../../core/models/message/groupMessage';
import { TaskItem, TaskItemStatus } from '../../core/models/task/taskItem';
import { TaskItemUpdate } from '../../core/models/task/taskItemUpdate';
import { TaskList, TaskListState } from '../../core/models/task/taskList';
import type { ApiClient } from './apiClient';
import { requireList } from './answerList';
import { conflictOnServerField, done, guardMapped } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** The answer of publishing: the list as now published and the card message posted for it. */
export interface PublishedTaskList {
  readonly message: GroupMessage;
  readonly taskList: TaskList;
}

/** A refusal the task flows act on: an agent made the list, and the user may not change it. */
const agentOwned = conflictOnServerField('agent_owned');

/**
 * Throws with the text in `malformed` when the value is not an object, so a 200 answer without its
 * list ends as a parse failure.
 */
const readTaskList = (value: unknown, malformed: string): TaskList =>
  TaskList.fromJson(requireObject(value, malformed));

/** Task lists of a conversation, their items and history, and the note-improvement service. */
export class TasksApi {
  constructor(private readonly api: ApiClient) {}

  /** Every list of the conversation, or only those in `state`. */
  fetchTaskLists(
    groupId: string,
    token: string,
    { state }: { readonly state?: TaskListState } = {},
  ): Promise<Result<readonly TaskList[]>> {
    return this._guard(async () => {
      // Without a state no query is sent; with `active` the address ends in `?state=active`.
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/task-lists`, {
        query: state === undefined ? undefined : { state: TaskListState.wireOf(state) },
        headers: bearer(token),
      });
      return requireList(answer.task_lists, 'task lists: malformed response', TaskList.fromJson);
    });
  }

  fetchTaskList(groupId: string, listId: string, token: string): Promise<Result<TaskList>> {
    return this._taskList(() =>
      this.api.getJson(this._listPath(groupId, listId), { headers: bearer(token) }),
    );
  }

  /**
   * Only the title is sent here; description, default assignee and items travel with
   * `updateTaskList`.
   */
  createTaskList(groupId: string, title: string, token: string): Promise<Result<TaskList>> {
    return this._taskList(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/task-lists`, {
        body: { title },
        headers: bearer(token),
      }),
    );
  }

  /** A stale `version` is the `conflict` "version_conflict": fetch the list again and repeat. */
  updateTaskList(
    groupId: string,
    listId: string,
    token: string,
    version: number,
    title: string,
    description: string,
    defaultAssigneeId: string | undefined,
    items: readonly TaskItem[],
  ): Promise<Result<TaskList>> {
    // Sends all the given items, not just changed ones, and an item with an empty id goes without
    // its `id`. An undefined assignee drops its key, whereas an empty title is still sent.
    const body = presentEntries({
      version,
      title,
      description,
      default_assignee_id: defaultAssigneeId,
      items: items.map(TaskItem.toPatchJson),
    });
    // `_guard` would map `agent_owned` alone and leave a stale version as a general `server`
    // failure. A 409 with `not_draft` does stay one here.
    return guardMapped(
      async () =>
        readTaskList(
          (await this.api.patchJson(this._listPath(groupId, listId), { body, headers: bearer(token) }))
            .task_list,
          'task list: malformed response',
        ),
      conflictOnServerField('version_conflict', 'agent_owned'),
    );
  }

  /** A list that is no longer a draft is the `conflict` "not_draft". */
  publishTaskList(
    groupId: string,
    listId: string,
    token: string,
    version: number,
  ): Promise<Result<PublishedTaskList>> {
    // A stale `version` is not a `conflict` here, unlike in `updateTaskList`: a 409 with
    // `version_conflict` comes back as a `server` failure carrying that code.
    return guardMapped(
      async () => {
        const answer = await this.api.postJson(`${this._listPath(groupId, listId)}/publish`, {
          body: { version },
          headers: bearer(token),
        });
        // One text serves both parts, as either one missing fails the whole call. The server has
        // answered with success by then, so a parse failure does not show that the list is still a
        // draft.
        const malformed = 'task list publish: malformed response';
        const taskList = readTaskList(answer.task_list, malformed);
        return { message: GroupMessage.fromJson(requireObject(answer.message, malformed)), taskList };
      },
      conflictOnServerField('not_draft', 'agent_owned'),
    );
  }

  closeTaskList(groupId: string, listId: string, token: string): Promise<Result<TaskList>> {
    return this._taskList(
      () =>
        this.api.postJson(`${this._listPath(groupId, listId)}/close`, { body: {}, headers: bearer(token) }),
      'task list close: malformed response',
    );
  }

  /**
   * The content of a successful answer does not matter, even `task_list: null`. A 400 with
   * `agent_owned` stays a `validation` failure with that code and does not become a `conflict`.
   */
  deleteTaskList(groupId: string, listId: string, token: string): Promise<Result<true>> {
    return this._guard(() =>
      done(this.api.deleteJson(this._listPath(groupId, listId), { headers: bearer(token) })),
    );
  }

  /** The list without the item. */
  deleteTaskItem(groupId: string, itemId: string, listId: string, token: string): Promise<Result<TaskList>> {
    return this._taskList(
      () => this.api.deleteJson(this._itemPath(groupId, listId, itemId), { headers: bearer(token) }),
      'task item delete: malformed response',
    );
  }

  setItemStatus(
    groupId: string,
    itemId: string,
    listId: string,
    status: TaskItemStatus,
    token: string,
  ): Promise<Result<TaskItem>> {
    // The answer holds the item alone, so a caller that keeps the whole list has to put the
    // changed item into it.
    return this._guard(async () => {
      const answer = await this.api.postJson(`${this._itemPath(groupId, listId, itemId)}/status`, {
        body: { status: TaskItemStatus.wireOf(status) },
        headers: bearer(token),
      });
      return TaskItem.fromJson(requireObject(answer.item, 'task item: malformed response'));
    });
  }

  /** The item's history; entries that do not read are left out. */
  fetchTaskItemUpdates(
    groupId: string,
    itemId: string,
    token: string,
  ): Promise<Result<readonly TaskItemUpdate[]>> {
    return this._guard(async () => {
      // The history sits directly under the group, without a list id, so `_itemPath` does not fit.
      const answer = await this.api.getJson(apiPath`/v1/groups/${groupId}/task-items/${itemId}/updates`, {
        headers: bearer(token),
      });
      // Single unreadable entries may be dropped, but a missing list must not pass for an empty
      // history, so this is checked first.
      if (!Array.isArray(answer.updates)) throw new FormatException('task item updates: malformed response');
      return readableList(answer.updates, TaskItemUpdate.fromJson);
    });
  }

  /** A better wording of a note; none when the server has none or the service is unavailable (503). */
  improveNote(
    groupId: string,
    note: string,
    token: string,
    { sourceExcerpt }: { readonly sourceExcerpt?: string } = {},
  ): Promise<Result<string | undefined>> {
    const body = presentEntries({ group_id: groupId, note, source_excerpt: sourceExcerpt });
    // Plain `guard` is used, so a 409 with `agent_owned` stays a `server` failure here.
    return guard(async () => {
      try {
        const answer = await this.api.postJson('/v1/tasks/improve-note', { body, headers: bearer(token) });
        return asText(answer.suggestion);
      } catch (error) {
        // The 503 has to be caught inside the work, before `guard` turns it into a failure. Other
        // errors are thrown again so that `guard` still reports them.
        if (error instanceof ServerException && error.statusCode === 503) return undefined;
        throw error;
      }
    });
  }

  private _guard<T>(work: () => Promise<T>): Promise<Result<T>> {
    return guardMapped(work, agentOwned);
  }

  /**
   * `request` is called inside `_guard`, so its errors and those of reading the list are mapped
   * alike.
   */
  private _taskList(
    request: () => Promise<JsonObject>,
    malformed = 'task list: malformed response',
  ): Promise<Result<TaskList>> {
    return this._guard(async () => readTaskList((await request()).task_list, malformed));
  }

  private _listPath(groupId: string, listId: string): string {
    return apiPath`/v1/groups/${groupId}/task-lists/${listId}`;
  }

  /**
   * Takes the list before the item, while `deleteTaskItem` and `setItemStatus` take the item
   * first. All are strings, so the compiler does not notice a swap.
   */
  private _itemPath(groupId: string, listId: string, itemId: string): string {
    return apiPath`/v1/groups/${groupId}/task-lists/${listId}/items/${itemId}`;
  }
}
