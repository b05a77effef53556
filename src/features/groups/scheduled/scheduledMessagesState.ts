import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';

/** One conversation's scheduled messages, earliest send time first, and the ids with an operation running. */
export class ScheduledMessagesState {
  static readonly initial = new ScheduledMessagesState([], false, new Set());

  constructor(
    readonly items: readonly ScheduledMessage[],
    /** True once any load has finished, whether or not it succeeded. */
    readonly loaded: boolean,
    readonly busyIds: ReadonlySet<string>,
  ) {}

  copyWith(
    changes: Partial<Pick<ScheduledMessagesState, 'items' | 'loaded' | 'busyIds'>>,
  ): ScheduledMessagesState {
    return new ScheduledMessagesState(
      changes.items ?? this.items,
      changes.loaded ?? this.loaded,
      changes.busyIds ?? this.busyIds,
    );
  }
}
