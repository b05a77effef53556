/*
 * Turns each user operation into an API call and folds the answer into one immutable state.
 * Creating, editing and sending now end in a reload, so the list comes from the server; deleting
 * edits the local list instead. Operations on an existing row also keep its id in `busyIds` while
 * the request runs. Failures are returned as values, with undefined meaning success or an answer
 * that came after disposal, so after each await disposal is checked before the state or the result
 * is used.
 */
import { Failure } from '../../../core/error/failure';
import { Err, type Result } from '../../../core/error/result';
import type { Instant } from '../../../core/models/json/jsonTime';
import type { ScheduledMessagesApi } from '../../../data/api/scheduledMessagesApi';
import type { AttachmentPicker } from '../../../data/files/attachmentPicker';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { ScheduledMessagesState } from './scheduledMessagesState';

/**
 * A conversation's scheduled messages and every operation on them. Without an account token each change
 * fails as unknown and sends nothing; once disposed, answers change nothing and report no failure.
 */
export class ScheduledMessagesController extends StateNotifier<ScheduledMessagesState> {
  constructor(
    private readonly groupId: string,
    private readonly api: ScheduledMessagesApi,
    private readonly token: string | undefined,
    private readonly picker: Pick<AttachmentPicker, 'readPickedBytes'>,
  ) {
    super(ScheduledMessagesState.initial);
  }

  /** A failed load only marks the list loaded; the previous items stay. */
  async load(): Promise<void> {
    // Leaves `loaded` false, so a list that was never requested differs from one that loaded
    // empty.
    if (this.token === undefined) return;
    const result = await this.api.list(this.groupId, this.token);
    if (this.isDisposed) return;
    // Fields left out of `copyWith` keep their value: with items [a], a failure gives [a] and
    // loaded true, while a success with [] empties the list.
    this.setState(this.state.copyWith(result.ok ? { items: result.value, loaded: true } : { loaded: true }));
  }

  createText(text: string, replyToId: string | undefined, sendAt: Instant): Promise<Failure | undefined> {
    return this._create((token) => this.api.createText(text, this.groupId, replyToId, sendAt, token));
  }

  createWithFile(
    caption: string,
    file: PickedAttachment,
    replyToId: string | undefined,
    sendAt: Instant,
  ): Promise<Failure | undefined> {
    // Reading the bytes happens inside the callback, so a missing token ends the operation before
    // the file is touched.
    return this._create(async (token) => {
      let content: Uint8Array<ArrayBuffer>;
      try {
        content = await this.picker.readPickedBytes(file);
      } catch (error) {
        // A failed read becomes an ordinary error result, so `_create` returns it like a refusal
        // by the API: the promise does not reject, nothing is sent and no reload follows.
        return new Err(new Failure('unknown', { message: String(error) }));
      }
      const scheduled = { name: file.name, content, mimeType: file.mime, durationMs: file.durationMs };
      return this.api.createWithFile(caption, scheduled, this.groupId, replyToId, sendAt, token);
    });
  }

  edit(id: string, text: string, sendAt: Instant): Promise<Failure | undefined> {
    return this._whileBusy(id, (token) => this.api.edit(text, this.groupId, id, sendAt, token));
  }

  sendNow(id: string): Promise<Failure | undefined> {
    return this._whileBusy(id, (token) => this.api.sendNow(this.groupId, id, token));
  }

  /** A deleted message leaves the list at once, without a reload. */
  async delete(id: string): Promise<Failure | undefined> {
    const token = this.token;
    if (token === undefined) return Failure.unknown;
    this._setBusy(id, true);
    const result = await this.api.delete(this.groupId, id, token);
    if (this.isDisposed) return undefined;
    if (!result.ok) {
      this._setBusy(id, false);
      return result.failure;
    }
    // Built from the state as it is after the await, so marks that other rows gained meanwhile
    // survive. The row and its mark leave in one `setState`, so no published state shows the row
    // idle just before it disappears.
    const busyIds = new Set(this.state.busyIds);
    busyIds.delete(id);
    this.setState(this.state.copyWith({ items: this.state.items.filter((item) => item.id !== id), busyIds }));
    return undefined;
  }

  /**
   * Shared path for new messages, which have no row to mark yet. The result's value is ignored
   * because the reload brings the new message in.
   */
  private async _create(send: (token: string) => Promise<Result<unknown>>): Promise<Failure | undefined> {
    const token = this.token;
    if (token === undefined) return Failure.unknown;
    const result = await send(token);
    if (this.isDisposed) return undefined;
    if (!result.ok) return result.failure;
    // A failed reload is not reported: the creation itself succeeded, so the caller still gets
    // undefined.
    await this.load();
    return undefined;
  }

  /**
   * Shared path for changes to an existing row: mark, send, unmark, then reload on success only.
   */
  private async _whileBusy(
    id: string,
    send: (token: string) => Promise<Result<unknown>>,
  ): Promise<Failure | undefined> {
    const token = this.token;
    if (token === undefined) return Failure.unknown;
    this._setBusy(id, true);
    const result = await send(token);
    if (this.isDisposed) return undefined;
    // Comes before the result is examined, so success and failure both clear the mark, and the row
    // does not stay busy during the reload.
    this._setBusy(id, false);
    if (!result.ok) return result.failure;
    await this.load();
    return undefined;
  }

  /** Every change publishes a new set. */
  private _setBusy(id: string, busy: boolean): void {
    // Copied rather than changed in place, so states published earlier keep the ids they had.
    // Adding 'b' to {a} publishes {a, b} and leaves the old {a} intact.
    const busyIds = new Set(this.state.busyIds);
    if (busy) busyIds.add(id);
    else busyIds.delete(id);
    this.setState(this.state.copyWith({ busyIds }));
  }
}
