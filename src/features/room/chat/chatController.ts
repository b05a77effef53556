import type { Failure } from '../../../core/error/failure';
import type { ChatMessage } from '../../../core/models/room/chatMessage';
import type { RoomApi } from '../../../data/api/roomApi';
import type { Subscribable, Unsubscribe } from '../../../data/ws/broadcast';
import { ChatMessageEvent, type RoomEvent } from '../../../data/ws/roomEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export interface ChatState {
  /** In arrival order, each id once. */
  readonly messages: readonly ChatMessage[];
  /** The history request is running, or has not run yet. */
  readonly loading: boolean;
  /** Why the last history request failed; none after a success. */
  readonly loadFailure: Failure | undefined;
}

export type ChatRoomApi = Pick<RoomApi, 'fetchMessages' | 'sendMessage'>;

const withoutRepeats = (messages: readonly ChatMessage[]): ChatMessage[] => {
  const seen = new Set<string>();
  return messages.filter((message) => !seen.has(message.id) && seen.add(message.id));
};

/**
 * A meeting's text chat for one showing of the chat sheet: the history loaded once, the live "chat.message"
 * events and the user's own sent messages, each message listed once. Nothing changes after `dispose`.
 */
export class ChatController extends StateNotifier<ChatState> {
  private started = false;
  private subscription: Unsubscribe | undefined;

  constructor(
    private readonly events: Subscribable<RoomEvent>,
    private readonly roomApi: ChatRoomApi,
    private readonly roomToken: string,
  ) {
    super({ messages: [], loading: true, loadFailure: undefined });
  }

  get messages(): readonly ChatMessage[] {
    return [...this.state.messages];
  }

  get loading(): boolean {
    return this.state.loading;
  }

  get loadFailure(): Failure | undefined {
    return this.state.loadFailure;
  }

  /** Follows the live messages, then loads the history; runs once. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.subscription = this.events.listen((event) => {
      if (event instanceof ChatMessageEvent) this.append(event.message);
    });
    await this.loadHistory();
  }

  /** Sends the text; the failure, or nothing when the server stored it. */
  async send(text: string): Promise<Failure | undefined> {
    const result = await this.roomApi.sendMessage(text, this.roomToken);
    if (!result.ok) return result.failure;
    this.append(result.value);
    return undefined;
  }

  override dispose(): void {
    this.subscription?.();
    this.subscription = undefined;
    super.dispose();
  }

  private async loadHistory(): Promise<void> {
    this.setState({ ...this.state, loading: true });
    const result = await this.roomApi.fetchMessages(this.roomToken);
    if (this.isDisposed) return;
    // The history first, in the server's order; then what arrived meanwhile and the history lacks.
    const messages = result.ok
      ? withoutRepeats([...result.value, ...this.state.messages])
      : this.state.messages;
    this.setState({ messages, loading: false, loadFailure: result.ok ? undefined : result.failure });
  }

  private append(message: ChatMessage): void {
    if (this.isDisposed || this.state.messages.some((listed) => listed.id === message.id)) return;
    this.setState({ ...this.state, messages: [...this.state.messages, message] });
  }
}
