import { type Instant, type WireValue, isJsonObject, nonEmptyText, readTime, text, wireEnum } from '../json';

/** The kind of a task history entry; an unknown kind reads as `edited`. */
export const TaskUpdateKind = wireEnum(
  'task update kind',
  {
    created: 'created',
    accepted: 'accepted',
    progress: 'progress',
    estimate: 'estimate',
    step: 'step',
    edited: 'edited',
    completed: 'completed',
    cancelled: 'cancelled',
    reopened: 'reopened',
  },
  'edited',
);
export type TaskUpdateKind = WireValue<typeof TaskUpdateKind>;

/** One entry of a task item's history. */
export interface TaskItemUpdate {
  readonly itemId?: string;
  readonly agentName: string;
  readonly kind: TaskUpdateKind;
  readonly note: string;
  readonly reportFormat?: string;
  readonly reportAttachmentId?: string;
  readonly reportName?: string;
  readonly createdAt: Instant;
}

export const TaskItemUpdate = {
  /** Nothing unless the value is an object with an id, an agent id, a kind, a note and a parsable time. */
  fromJson(value: unknown): TaskItemUpdate | undefined {
    if (!isJsonObject(value)) return undefined;
    const { note } = value;
    const createdAt = readTime(value.created_at);
    if (
      nonEmptyText(value.id) === undefined ||
      typeof value.agent_id !== 'string' ||
      typeof value.kind !== 'string' ||
      typeof note !== 'string' ||
      createdAt === undefined
    ) {
      return undefined;
    }
    return {
      itemId: nonEmptyText(value.item_id),
      agentName: text(value.agent_name),
      kind: TaskUpdateKind.parse(value.kind),
      note,
      reportFormat: nonEmptyText(value.report_format),
      reportAttachmentId: nonEmptyText(value.report_attachment_id),
      reportName: nonEmptyText(value.report_name),
      createdAt,
    };
  },

  hasReport: (update: TaskItemUpdate): boolean => !!update.reportAttachmentId,
};
