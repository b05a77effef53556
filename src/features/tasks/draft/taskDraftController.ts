import { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { TaskItem } from '../../../core/models/task/taskItem';
import { TaskList } from '../../../core/models/task/taskList';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { TasksApi } from '../../../data/api/tasksApi';
import type { TaskDrafts } from '../../../data/local/taskDrafts';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { rebaseTaskList } from './rebaseTaskList';
import { TaskDraftState } from './taskDraftState';

/** How long after the last change the held list is saved, in milliseconds. */
export const autosaveDelayMs = 1500;
/** The longest excerpt of a message, in UTF-16 code units, before the ellipsis. */
const excerptLimit = 140;

export type DraftTasksApi = Pick<
  TasksApi,
  | 'createTaskList'
  | 'fetchTaskList'
  | 'fetchTaskLists'
  | 'updateTaskList'
  | 'publishTaskList'
  | 'closeTaskList'
  | 'deleteTaskList'
  | 'deleteTaskItem'
  | 'improveNote'
>;
export type DraftStore = Pick<TaskDrafts, 'of' | 'save' | 'currentId' | 'setCurrentId' | 'clear'>;

export interface TaskDraftDeps {
  readonly tasksApi: DraftTasksApi;
  readonly drafts: DraftStore;
  readonly token: string | undefined;
  /** The signed-in user, read when a stored draft is offered. */
  readonly userId: () => string | undefined;
  readonly groupId: string;
  readonly clock: Clock;
}

/**
 * One held list: the client's copy and the server copy it was last in step with. A save answers into the
 * holding it was sent for, so a list switched away from is never written into the state.
 */
class Holding {
  constructor(
    public list: TaskList,
    public serverCopy: TaskList,
  ) {}
}

const isCode = (failure: Failure, code: string): boolean =>
  failure.kind === 'conflict' && failure.code === code;

/**
 * The one task list of a conversation being drafted or edited: changes are saved 1.5 s after the last,
 * drafts are also kept on the device, and lists are published, closed and deleted through here.
 */
export class TaskDraftController extends StateNotifier<TaskDraftState> {
  private readonly _api: DraftTasksApi;
  private readonly _drafts: DraftStore;
  private readonly _token: string | undefined;
  private readonly _userId: () => string | undefined;
  private readonly _groupId: string;
  private readonly _clock: Clock;
  private _held: Holding | undefined;
  private _timer: TimerHandle | undefined;
  /** The end of the last started save; saves run one after another. */
  private _lastSave: Promise<Failure | undefined> = Promise.resolve(undefined);

  constructor(deps: TaskDraftDeps) {
    super(TaskDraftState.empty);
    this._api = deps.tasksApi;
    this._drafts = deps.drafts;
    this._token = deps.token;
    this._userId = deps.userId;
    this._groupId = deps.groupId;
    this._clock = deps.clock;
  }

  getState = (): TaskDraftState => this.state;

  itemFor(messageId: string): TaskItem | undefined {
    return this.state.list?.items.find((item) => item.sourceMessageId === messageId);
  }

  isTicked(messageId: string): boolean {
    return this.itemFor(messageId) !== undefined;
  }

  tick(message: GroupMessage): void {
    const list = this.state.list;
    if (!list || this.isTicked(message.id)) return;
    const now = this._clock.now();
    const item: TaskItem = {
      id: '',
      position: list.items.length,
      sourceMessageId: message.id,
      sourceExcerpt: TaskDraftController._excerptOf(message.body),
      note: '',
      status: 'draft',
      attachmentIds: [],
      recordedAfterTheFact: false,
      createdAt: now,
      updatedAt: now,
    };
    this._mutate((current) => TaskList.copyWith(current, { items: [...current.items, item] }));
  }

  untick(messageId: string): void {
    this._mutate((list) =>
      TaskList.copyWith(list, { items: list.items.filter((item) => item.sourceMessageId !== messageId) }),
    );
  }

  setTitle(title: string): void {
    this._mutate((list) => ({ ...list, title }));
  }

  setDescription(description: string): void {
    this._mutate((list) => ({ ...list, description }));
  }

  setDefaultAssignee(agentId: string | undefined): void {
    this._mutate((list) => ({ ...list, defaultAssigneeId: agentId }));
  }

  setItemAssignee(messageId: string, agentId: string | undefined): void {
    this._mutateItem(messageId, (item) => ({ ...item, assigneeId: agentId }));
  }

  setNote(messageId: string, note: string): void {
    this._mutateItem(messageId, (item) => TaskItem.copyWith(item, { note }));
  }

  addAttachment(messageId: string, attachmentId: string): void {
    this._mutateItem(messageId, (item) =>
      item.attachmentIds.includes(attachmentId)
        ? item
        : { ...item, attachmentIds: [...item.attachmentIds, attachmentId] },
    );
  }

  removeAttachment(messageId: string, attachmentId: string): void {
    this._mutateItem(messageId, (item) => ({
      ...item,
      attachmentIds: item.attachmentIds.filter((id) => id !== attachmentId),
    }));
  }

  /** A new draft on the server becomes the held list; the pending save of the list held before still runs. */
  async createDraft(title: string): Promise<Failure | undefined> {
    const token = this._token;
    if (token === undefined) return Failure.unknown;
    this._startPendingSave();
    const result = await this._api.createTaskList(this._groupId, title, token);
    if (!result.ok) return result.failure;
    if (this.isDisposed) return undefined;
    this._hold(result.value);
    void this._drafts.setCurrentId(this._groupId, result.value.id);
    void this._drafts.save(result.value);
    return undefined;
  }

  /** Holds a draft to continue it; the one already held keeps its unsaved changes. */
  resume(list: TaskList): void {
    if (this.isDisposed) return;
    this._hold(list);
    void this._drafts.setCurrentId(this._groupId, list.id);
    void this._drafts.save(this.state.list ?? list);
  }

  /** Holds a published list to add to or edit it. */
  beginEditingActive(list: TaskList): void {
    if (this.isDisposed) return;
    this._hold(list);
  }

  async fetchOwnDrafts(): Promise<readonly TaskList[]> {
    const result = await this._fetchDrafts();
    return result?.ok ? result.value : [];
  }

  /** Offers the user's newest draft; without the server, the device copy named by the marker. */
  async findRestorable(): Promise<void> {
    if (this._token === undefined || this.state.list) return;
    const result = await this._fetchDrafts();
    if (!result) return;
    if (result.ok) {
      const [first] = result.value;
      if (!first || this.isDisposed) return;
      this.setState(this.state.copyWith({ restorable: first }));
      void this._drafts.setCurrentId(this._groupId, first.id);
      return;
    }
    const id = await this._drafts.currentId(this._groupId);
    if (id === undefined) return;
    const stored = await this._drafts.of(this._groupId, id);
    const userId = this._userId();
    if (!stored || this.isDisposed || this.state.list) return;
    // Device copies are kept per conversation: only the signed-in user's own draft is offered.
    if (userId === undefined || stored.createdBy !== userId) return;
    this.setState(this.state.copyWith({ restorable: stored }));
  }

  dismissRestorable(): void {
    if (this.isDisposed) return;
    this.setState(this.state.copyWith({ clearRestorable: true }));
  }

  /** Saves at once, after the save already under way; sends even when nothing changed. */
  saveNow(): Promise<Failure | undefined> {
    this._cancelTimer();
    return this._flush();
  }

  /** Saves, then publishes the held draft; the callback gets the card message posted for it. */
  async publish(onPublished: (message: GroupMessage, list: TaskList) => void): Promise<Failure | undefined> {
    const saved = await this.saveNow();
    if (saved) return saved;
    const token = this._token;
    const held = this._held;
    if (token === undefined || !held) return Failure.unknown;
    if (!TaskList.everyItemAssigned(held.list)) return new Failure('validation', { code: 'assignee' });
    const { id } = held.list;
    const result = await this._api.publishTaskList(this._groupId, id, token, held.list.version);
    if (result.ok) {
      if (!this.isDisposed && this._held === held) this._hold(result.value.taskList, { replace: true });
      void this._drafts.clear(this._groupId, id);
      onPublished(result.value.message, result.value.taskList);
      return undefined;
    }
    if (!isCode(result.failure, 'not_draft')) return result.failure;
    const fetched = await this._api.fetchTaskList(this._groupId, id, token);
    void this._drafts.clear(this._groupId, id);
    if (this.isDisposed || this._held !== held) return undefined;
    if (fetched.ok) this._hold(fetched.value, { replace: true });
    else this._release();
    return undefined;
  }

  closeList(): Promise<Failure | undefined> {
    return this._changeOnServer((token, id) => this._api.closeTaskList(this._groupId, id, token));
  }

  async deleteList(): Promise<Failure | undefined> {
    const token = this._token;
    const held = this._held;
    if (token === undefined || !held) return Failure.unknown;
    const result = await this._api.deleteTaskList(this._groupId, held.list.id, token);
    if (!result.ok) return result.failure;
    if (!this.isDisposed && this._held === held) this._release();
    return undefined;
  }

  /** `itemId` is the server's id of the item. */
  deleteItem(itemId: string): Promise<Failure | undefined> {
    return this._changeOnServer((token, id) => this._api.deleteTaskItem(this._groupId, itemId, id, token));
  }

  /** A better wording of the item's note; nothing on any failure. */
  improveNote(messageId: string): Promise<string | undefined> {
    const item = this.itemFor(messageId);
    if (!item) return Promise.resolve(undefined);
    return this._suggest(item.note, item.sourceExcerpt === '' ? undefined : item.sourceExcerpt);
  }

  improveDescription(): Promise<string | undefined> {
    const list = this.state.list;
    if (!list) return Promise.resolve(undefined);
    return this._suggest(list.description, undefined);
  }

  /** Stops the autosave; a save under way ends without changing the state. */
  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }

  /** The trimmed body, cut to 140 UTF-16 code units and an ellipsis when longer. */
  static _excerptOf(body: string): string {
    const trimmed = body.trim();
    return trimmed.length > excerptLimit ? `${trimmed.slice(0, excerptLimit)}…` : trimmed;
  }

  /** Applies a change to a copy of the held list, keeps a draft on the device and schedules the save. */
  private _mutate(change: (list: TaskList) => TaskList): void {
    const held = this._held;
    if (!held || this.isDisposed) return;
    held.list = change(held.list);
    this.setState(this.state.copyWith({ list: held.list, saveStatus: 'saving' }));
    if (held.list.state === 'draft') void this._drafts.save(held.list);
    this._scheduleSave();
  }

  /** Changes every item made from the message. */
  private _mutateItem(messageId: string, change: (item: TaskItem) => TaskItem): void {
    this._mutate((list) =>
      TaskList.copyWith(list, {
        items: list.items.map((item) => (item.sourceMessageId === messageId ? change(item) : item)),
      }),
    );
  }

  private _scheduleSave(): void {
    this._cancelTimer();
    const held = this._held;
    this._timer = this._clock.setTimeout(() => {
      this._timer = undefined;
      void this._flush(held);
    }, autosaveDelayMs);
  }

  private _cancelTimer(): void {
    this._timer?.cancel();
    this._timer = undefined;
  }

  /** A save that waits for the one under way, so the version it sends is the latest answered. */
  private _flush(held = this._held): Promise<Failure | undefined> {
    const send = () => this._send(held);
    const run = this._lastSave.then(send, send);
    this._lastSave = run;
    return run;
  }

  private async _send(held: Holding | undefined): Promise<Failure | undefined> {
    const token = this._token;
    if (token === undefined || !held || this.isDisposed) return undefined;
    let sent = held.list;
    let result = await this._update(sent, token);
    if (!result.ok && isCode(result.failure, 'version_conflict')) {
      const fetched = await this._api.fetchTaskList(this._groupId, sent.id, token);
      if (fetched.ok && !this.isDisposed) {
        // Others' work stays: this client's changes since its last server copy go onto the fetched list.
        held.list = rebaseTaskList(held.serverCopy, held.list, fetched.value);
        held.serverCopy = fetched.value;
        if (this._held === held) this.setState(this.state.copyWith({ list: held.list }));
        sent = held.list;
        result = await this._update(sent, token);
      }
    }
    if (this.isDisposed) return undefined;
    if (!result.ok) {
      if (this._held === held)
        this.setState(this.state.copyWith({ saveStatus: 'error', failure: result.failure }));
      return result.failure;
    }
    // Changes made while the request was on the wire are applied again on top of the answer.
    held.list = rebaseTaskList(sent, held.list, result.value);
    held.serverCopy = result.value;
    if (this._held === held) {
      const saveStatus = this._timer ? 'saving' : 'saved';
      this.setState(this.state.copyWith({ list: held.list, saveStatus }));
    }
    if (held.list.state === 'draft') void this._drafts.save(held.list);
    return undefined;
  }

  private _update(list: TaskList, token: string): Promise<Result<TaskList>> {
    return this._api.updateTaskList(
      this._groupId,
      list.id,
      token,
      list.version,
      list.title,
      list.description,
      list.defaultAssigneeId,
      list.items,
    );
  }

  /** Close or delete an item: the answer, with the unsaved changes applied again, becomes the held list. */
  private async _changeOnServer(
    request: (token: string, listId: string) => Promise<Result<TaskList>>,
  ): Promise<Failure | undefined> {
    const token = this._token;
    const held = this._held;
    if (token === undefined || !held) return Failure.unknown;
    const result = await request(token, held.list.id);
    if (!result.ok) return result.failure;
    if (this.isDisposed || this._held !== held) return undefined;
    held.list = rebaseTaskList(held.serverCopy, held.list, result.value);
    held.serverCopy = result.value;
    this.setState(this.state.copyWith({ list: held.list }));
    return undefined;
  }

  /** Starts the save that the timer would have started; its answer lands only while its list is held. */
  private _startPendingSave(): void {
    if (!this._timer) return;
    this._cancelTimer();
    void this._flush();
  }

  /**
   * Makes `list` the held list in a fresh state. The list already held keeps its unsaved changes on the
   * given copy and its pending save; `replace` takes the given copy as it stands (a published list).
   */
  private _hold(list: TaskList, { replace = false } = {}): void {
    const held = this._held;
    if (!replace && held && held.list.id === list.id) {
      if (list.version >= held.serverCopy.version) {
        held.list = rebaseTaskList(held.serverCopy, held.list, list);
        held.serverCopy = list;
      }
      this.setState(TaskDraftState.fresh(held.list, this._timer ? 'saving' : 'idle'));
      return;
    }
    this._startPendingSave();
    this._held = new Holding(list, list);
    this.setState(TaskDraftState.fresh(list));
  }

  private _release(): void {
    this._cancelTimer();
    this._held = undefined;
    this.setState(TaskDraftState.empty);
  }

  private _fetchDrafts(): Promise<Result<readonly TaskList[]>> | undefined {
    const token = this._token;
    return token === undefined
      ? undefined
      : this._api.fetchTaskLists(this._groupId, token, { state: 'draft' });
  }

  private async _suggest(note: string, sourceExcerpt: string | undefined): Promise<string | undefined> {
    const token = this._token;
    if (token === undefined) return undefined;
    const result = await this._api.improveNote(this._groupId, note, token, { sourceExcerpt });
    return result.ok && typeof result.value === 'string' ? result.value : undefined;
  }
}
