import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { VoicePlayback } from '../../../data/audio/voicePlayback';
import type { DownloadManager } from '../../../data/files/downloadManager';
import { StateNotifier } from '../../../data/ws/stateNotifier';

type Downloads = Pick<DownloadManager, 'cached' | 'bytesOf' | 'startOrJoin'>;

export interface VoicePlayRequest {
  readonly attachmentId?: string;
  readonly contentType?: string;
  readonly bytes?: Uint8Array<ArrayBuffer>;
}

const isVoice = (message: GroupMessage) =>
  !message.deleted && (message.attachment?.contentType.startsWith('audio/') ?? false);

/**
 * Plays one conversation's voice messages one after another: when the clip it started ends, the next voice
 * message plays, its bytes fetched first when they are not on the device. Its state is the message it follows.
 */
export class VoiceQueueController extends StateNotifier<{ readonly currentMessageId: string | null }> {
  private messages: readonly GroupMessage[] = [];
  private readonly unsubscribe: () => void;

  constructor(
    private readonly playback: VoicePlayback,
    private readonly downloads: () => Downloads,
  ) {
    super({ currentMessageId: null });
    this.unsubscribe = playback.subscribe(() => this.follow());
  }

  get currentMessageId(): string | null {
    return this.state.currentMessageId;
  }

  /** The conversation's messages, oldest first; only its voice messages are kept. */
  setMessages(messages: readonly GroupMessage[]): void {
    this.messages = messages.filter(isVoice);
  }

  /** Starts, pauses or resumes the message's clip and follows it; the bytes are fetched when not given. */
  async play(messageId: string, request: VoicePlayRequest = {}): Promise<void> {
    const found = this.messages.find((message) => message.id === messageId)?.attachment;
    const attachmentId = request.attachmentId ?? found?.id;
    const contentType = request.contentType ?? found?.contentType;
    if (attachmentId === undefined || contentType === undefined) return;
    const bytes = request.bytes ?? (await this.fetch(attachmentId, found?.url));
    if (!bytes || this.isDisposed) return;
    this.setState({ currentMessageId: messageId });
    await this.playback.toggle(bytes, contentType, attachmentId);
  }

  override dispose(): void {
    const current = this.messages.find((message) => message.id === this.currentMessageId);
    if (current?.attachment && current.attachment.id === this.playback.state.currentId) {
      void this.playback.stop();
    }
    this.unsubscribe();
    super.dispose();
  }

  /** From memory, else the store, else a download (joining one already running). */
  private async fetch(
    attachmentId: string,
    url: string | undefined,
  ): Promise<Uint8Array<ArrayBuffer> | null> {
    const manager = this.downloads();
    const bytes = manager.cached(attachmentId) ?? (await manager.bytesOf(attachmentId));
    if (bytes || !url) return bytes;
    const finished = await manager.startOrJoin(attachmentId, url);
    if (!finished) return null;
    return finished.kind === 'bytes' ? finished.bytes : manager.bytesOf(attachmentId);
  }

  private follow(): void {
    const { currentMessageId } = this;
    const { state } = this.playback;
    if (currentMessageId === null || state.playing || this.playback.aboutToPlay) return;
    const current = this.messages.find((message) => message.id === currentMessageId);
    if (!current?.attachment || state.currentId !== current.attachment.id) return;
    const ended = state.durationMs !== null && state.durationMs > 0 && state.positionMs >= state.durationMs;
    this.setState({ currentMessageId: null });
    if (ended) void this.advanceFrom(currentMessageId);
  }

  private async advanceFrom(messageId: string): Promise<void> {
    const index = this.messages.findIndex((message) => message.id === messageId);
    const next = index < 0 ? undefined : this.messages[index + 1];
    if (next) await this.play(next.id);
  }
}
