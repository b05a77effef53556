import { TaskList } from '../../core/models/task/taskList';
import type { SecureStore } from '../../core/platform/secureStore';
import { bestEffort } from '../../core/platform/bestEffort';
import { LenientStore } from './lenientStore';

const prefix = 'taskdraft:';

/** The local copy of each task list being drafted, and the id of each conversation's current draft. */
export class TaskDrafts {
  private readonly store: LenientStore;

  constructor(private readonly secure: SecureStore) {
    this.store = new LenientStore(secure);
  }

  /** The stored list; nothing when there is none or it cannot be read. */
  async of(groupId: string, listId: string): Promise<TaskList | undefined> {
    if (groupId === '' || listId === '') return undefined;
    const json = await this.store.readJsonObject(this._key(groupId, listId));
    try {
      return json && TaskList.fromJson(json);
    } catch {
      return undefined;
    }
  }

  async save(list: TaskList): Promise<void> {
    if (list.groupId === '' || list.id === '') return;
    await this.store.write(this._key(list.groupId, list.id), JSON.stringify(TaskList.toJson(list)));
  }

  async currentId(groupId: string): Promise<string | undefined> {
    if (groupId === '') return undefined;
    return this.store.read(this._currentKey(groupId));
  }

  async setCurrentId(groupId: string, listId: string): Promise<void> {
    if (groupId === '' || listId === '') return;
    await this.store.write(this._currentKey(groupId), listId);
  }

  /** Removes the list and then the current id; a failed first removal keeps the second. */
  async clear(groupId: string, listId: string): Promise<void> {
    if (groupId === '' || listId === '') return;
    if (await this.store.delete(this._key(groupId, listId)))
      await this.store.delete(this._currentKey(groupId));
  }

  /** Removes every stored draft and marker: the copies are not kept per account. */
  async forgetAll(): Promise<void> {
    const entries = await bestEffort(new Map<string, string>(), () => this.secure.readAll());
    await Promise.all(
      [...entries.keys()].filter((key) => key.startsWith(prefix)).map((key) => this.store.delete(key)),
    );
  }

  private _key(groupId: string, listId: string): string {
    return `${prefix}${groupId}:${listId}`;
  }

  private _currentKey(groupId: string): string {
    return `${prefix}current:${groupId}`;
  }
}
