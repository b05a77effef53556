import type { Clock, TimerHandle } from '../../core/platform/clock';
import type { DataPacket, MediaRoom } from '../../core/platform/mediaRoom';
import { ObservableValue } from '../system/observableValue';

/** The reactions a participant may send, in the picker's order. */
export const allowedReactions = ['👏', '❤️', '👍', '😂', '🎉', '🤔'] as const;

export const reactionTopic = 'marvessa.reaction';

export interface MeetingReaction {
  readonly emoji: string;
  /** The sender's name, else their identity; empty when unknown. */
  readonly sender: string;
  /** Milliseconds since the epoch, of arrival or sending. */
  readonly at: number;
}

const maxItems = 12;
const lifetimeMs = 4_000;
const sweepEveryMs = 500;

const isAllowed = (emoji: unknown): emoji is string =>
  typeof emoji === 'string' && (allowedReactions as readonly string[]).includes(emoji);

/** The reaction a packet carries, or none when it is not a well-formed one. */
function reactionIn(payload: Uint8Array): string | undefined {
  try {
    const body: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(payload));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    const emoji = (body as { emoji?: unknown }).emoji;
    return isAllowed(emoji) ? emoji : undefined;
  } catch {
    return undefined;
  }
}

/** The recent reactions of a meeting, received and sent; each is shown for about 4 s. */
export class MeetingReactions {
  /** Oldest first; at most 12. */
  readonly items = new ObservableValue<readonly MeetingReaction[]>([]);
  private sweep: TimerHandle | undefined;

  constructor(private readonly clock: Clock) {}

  /** Takes a reaction from another participant out of a room's data packet. */
  handle(packet: DataPacket): void {
    if (packet.topic !== reactionTopic) return;
    const emoji = reactionIn(packet.payload);
    if (emoji === undefined) return;
    const sender = packet.participant;
    this._add(emoji, sender ? sender.name || sender.identity : '');
  }

  /** Shows the reaction at once and, when connected, sends it to everyone (best effort). */
  async send(room: MediaRoom, emoji: string, sender: string): Promise<void> {
    if (!isAllowed(emoji)) return;
    this._add(emoji, sender);
    const local = room.localParticipant;
    if (!local) return;
    try {
      await local.publishData(new TextEncoder().encode(JSON.stringify({ emoji })), {
        topic: reactionTopic,
        reliable: false,
      });
    } catch {
      // Best effort: the reaction stays shown here.
    }
  }

  _add(emoji: string, sender: string): void {
    if (this.items.isDisposed) return;
    this.items.set([...this.items.state, { emoji, sender, at: this.clock.now() }].slice(-maxItems));
    this.sweep ??= this.clock.setInterval(() => this.removeExpired(), sweepEveryMs);
  }

  dispose(): void {
    this.stopSweep();
    this.items.dispose();
  }

  private removeExpired(): void {
    const now = this.clock.now();
    const kept = this.items.state.filter((reaction) => now - reaction.at < lifetimeMs);
    if (kept.length !== this.items.state.length) this.items.set(kept);
    if (kept.length === 0) this.stopSweep();
  }

  private stopSweep(): void {
    this.sweep?.cancel();
    this.sweep = undefined;
  }
}
