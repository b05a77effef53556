import type { Failure } from '../../../core/error/failure';
import type { TaskList } from '../../../core/models/task/taskList';

/** How far the last change of the held list has been saved. */
export const taskSaveStatuses = ['idle', 'saving', 'saved', 'error'] as const;
export type TaskSaveStatus = (typeof taskSaveStatuses)[number];

export const TaskSaveStatus = {
  values: taskSaveStatuses,
  label: (status: TaskSaveStatus): string => `TaskSaveStatus.${status}`,
};

export interface TaskDraftChanges {
  readonly list?: TaskList;
  readonly saveStatus?: TaskSaveStatus;
  readonly failure?: Failure;
  readonly restorable?: TaskList;
  /** Removes the restorable draft; wins over `restorable`. */
  readonly clearRestorable?: boolean;
}

/** The task list being drafted or edited in one conversation, how far it is saved, and a draft to restore. */
export class TaskDraftState {
  private constructor(
    readonly list: TaskList | undefined,
    readonly saveStatus: TaskSaveStatus,
    readonly failure: Failure | undefined,
    readonly restorable: TaskList | undefined,
  ) {}

  static readonly empty = new TaskDraftState(undefined, 'idle', undefined, undefined);

  /** A state that holds only `list`, not yet changed. */
  static fresh(list: TaskList, saveStatus: TaskSaveStatus = 'idle'): TaskDraftState {
    return new TaskDraftState(list, saveStatus, undefined, undefined);
  }

  /** Given fields replace their values; `list` and `failure` are cleared only by a fresh or empty state. */
  copyWith({ list, saveStatus, failure, restorable, clearRestorable }: TaskDraftChanges): TaskDraftState {
    return new TaskDraftState(
      list ?? this.list,
      saveStatus ?? this.saveStatus,
      failure ?? this.failure,
      clearRestorable ? undefined : (restorable ?? this.restorable),
    );
  }
}
