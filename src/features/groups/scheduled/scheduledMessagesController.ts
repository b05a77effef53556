import { Failure } from '../../../core/error/failure';
import type { Instant } from '../../../core/models/json/jsonTime';
import type { ScheduledMessagesApi } from '../../../data/api/scheduledMessagesApi';
import type { AttachmentPicker } from '../../../data/files/attachmentPicker';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';

/** Creates a conversation's scheduled messages; without an account token each call fails as unknown. */
export class ScheduledMessagesController {
  constructor(
    private readonly groupId: string,
    private readonly api: ScheduledMessagesApi,
    private readonly token: () => string | undefined,
    private readonly picker: Pick<AttachmentPicker, 'readPickedBytes'>,
  ) {}

  async createText(
    text: string,
    replyToId: string | undefined,
    sendAt: Instant,
  ): Promise<Failure | undefined> {
    const token = this.token();
    if (token === undefined) return Failure.unknown;
    const result = await this.api.createText(text, this.groupId, replyToId, sendAt, token);
    return result.ok ? undefined : result.failure;
  }

  async createWithFile(
    caption: string,
    file: PickedAttachment,
    replyToId: string | undefined,
    sendAt: Instant,
  ): Promise<Failure | undefined> {
    const token = this.token();
    if (token === undefined) return Failure.unknown;
    let content: Uint8Array<ArrayBuffer>;
    try {
      content = await this.picker.readPickedBytes(file);
    } catch (error) {
      return new Failure('unknown', { message: String(error) });
    }
    const scheduled = { name: file.name, content, mimeType: file.mime, durationMs: file.durationMs };
    const result = await this.api.createWithFile(caption, scheduled, this.groupId, replyToId, sendAt, token);
    return result.ok ? undefined : result.failure;
  }
}
