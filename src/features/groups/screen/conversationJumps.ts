import { atom } from 'jotai';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { clockProvider } from '../../../providers/coreProviders';

/** How long a request waits for its conversation to take it, in milliseconds. */
export const jumpRequestTimeoutMs = 10_000;

/** A message to show once its conversation is on screen. */
export interface ConversationJump {
  readonly groupId: string;
  readonly messageId: string;
  /** Ends the request's wait; later calls do nothing. */
  readonly resolve: () => void;
}

/**
 * Jumps asked for by pages opened over a conversation, which unmount it: the conversation of the group,
 * shown now or next, takes the request. One request waits at a time; a newer one replaces it.
 */
export class ConversationJumps {
  private pending: (ConversationJump & { readonly timer: TimerHandle }) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  /** Ends when the conversation has shown the message, or when nobody took the request in time. */
  requestConversationJump(groupId: string, messageId: string): Promise<void> {
    this.pending?.resolve();
    return new Promise((done) => {
      let settled = false;
      const resolve = () => {
        if (settled) return;
        settled = true;
        timer.cancel();
        if (this.pending?.resolve === resolve) {
          this.pending = undefined;
          this.listeners.forEach((listener) => listener());
        }
        done();
      };
      const timer = this.clock.setTimeout(resolve, jumpRequestTimeoutMs);
      this.pending = { groupId, messageId, resolve, timer };
      this.listeners.forEach((listener) => listener());
    });
  }

  /** The request waiting for the group's conversation, taken off the queue; the taker resolves it. */
  take(groupId: string): ConversationJump | undefined {
    const pending = this.pending;
    if (pending?.groupId !== groupId) return undefined;
    this.pending = undefined;
    pending.timer.cancel();
    this.listeners.forEach((listener) => listener());
    return pending;
  }

  /** The message id the group's waiting request asks for, if one waits. */
  pendingFor(groupId: string): string | undefined {
    return this.pending?.groupId === groupId ? this.pending.messageId : undefined;
  }

  /** Tells a shown conversation that a request arrived. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const conversationJumpsProvider = atom((get) => new ConversationJumps(get(clockProvider)));
