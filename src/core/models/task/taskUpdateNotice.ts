import { isJsonObject, nonEmptyText, text } from '../json';

/** The notice that a conversation message carries when a task list changed. */
export interface TaskUpdateNotice {
  readonly listId: string;
  readonly listTitle: string;
  readonly note: string;
}

export const TaskUpdateNotice = {
  /** Nothing unless the value is an object with a list id and a note. */
  fromJson(value: unknown): TaskUpdateNotice | undefined {
    if (!isJsonObject(value)) return undefined;
    const listId = nonEmptyText(value.list_id);
    if (listId === undefined || typeof value.note !== 'string') return undefined;
    return { listId, listTitle: text(value.list_title), note: value.note };
  },
};
