import type { Instant } from '../../../core/models/json';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { ChatDrafts } from '../../../data/local/chatDrafts';

/** How long after the last change the composer's text is written as the draft. */
export const draftWriteDelayMs = 500;

/**
 * One conversation's draft as the composer keeps it for the signed-in account: a change is written once
 * no other has followed it for half a second, or at once by `flush`.
 */
export class ComposerDraft {
  private waiting:
    { readonly text: string; readonly typedAt: Instant; readonly timer: TimerHandle } | undefined;

  constructor(
    private readonly drafts: ChatDrafts,
    private readonly clock: Clock,
    private readonly userId: string | undefined,
    private readonly groupId: string,
  ) {}

  read(): Promise<string> {
    return this.drafts.of(this.userId, this.groupId);
  }

  /** The text changed: it is written after the delay, in place of a change still waiting. */
  changed(text: string): void {
    this.waiting?.timer.cancel();
    const timer = this.clock.setTimeout(() => this.flush(), draftWriteDelayMs);
    this.waiting = { text, typedAt: this.clock.now(), timer };
  }

  /** Writes the waiting change now, if there is one. */
  flush(): void {
    const waiting = this.take();
    if (waiting) void this.drafts.save(this.userId, this.groupId, waiting.text, waiting.typedAt);
  }

  /** Deletes the draft now; a waiting change is dropped. */
  clear(): void {
    this.take();
    void this.drafts.clear(this.userId, this.groupId);
  }

  private take() {
    const waiting = this.waiting;
    waiting?.timer.cancel();
    this.waiting = undefined;
    return waiting;
  }
}
