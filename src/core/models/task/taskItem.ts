import {
  type Instant,
  type JsonMap,
  type JsonObject,
  type WireValue,
  asText,
  intFromNumber,
  isTrue,
  nonEmptyText,
  presentEntries,
  readTime,
  requireText,
  text,
  textList,
  withChanges,
  wireEnum,
  writeOptionalTime,
  writeTime,
} from '../json';

/** The state of one task item; an unknown text reads as `open`. */
export const TaskItemStatus = wireEnum(
  'task item status',
  {
    draft: 'draft',
    open: 'open',
    inProgress: 'in_progress',
    blocked: 'blocked',
    done: 'done',
    cancelled: 'cancelled',
  },
  'open',
);
export type TaskItemStatus = WireValue<typeof TaskItemStatus>;

/** Who carried out an item's work: the assigned agent itself or a sub-agent it handed the work to. */
export const TaskExecutor = wireEnum('task executor', { self: 'self', subagent: 'subagent' });
export type TaskExecutor = WireValue<typeof TaskExecutor>;

/** One item of a task list: a chat message handed to an agent member with a note. */
export interface TaskItem {
  /** Empty for an item the server has not stored yet. */
  readonly id: string;
  readonly position: number;
  readonly sourceMessageId?: string;
  readonly sourceExcerpt: string;
  readonly note: string;
  readonly assigneeId?: string;
  readonly status: TaskItemStatus;
  readonly blockedReason?: string;
  readonly completionSummary?: string;
  readonly completedBy?: string;
  readonly completedModel?: string;
  readonly completedAt?: Instant;
  readonly resultMessageId?: string;
  readonly attachmentIds: readonly string[];
  readonly reportAttachmentId?: string;
  readonly reportName?: string;
  readonly reportFormat?: string;
  readonly estimateMinutes?: number;
  readonly estimateSetAt?: Instant;
  readonly etaAt?: Instant;
  readonly workerModel?: string;
  readonly brief?: string;
  readonly briefFormat?: string;
  readonly briefAttachmentId?: string;
  readonly startedAt?: Instant;
  readonly firstEstimateMinutes?: number;
  readonly actualMinutes?: number;
  readonly executor?: TaskExecutor;
  readonly recordedAfterTheFact: boolean;
  readonly createdAt: Instant;
  readonly updatedAt: Instant;
}

/** The fields that `TaskItem.copyWith` can replace, and its clear flag. */
export type TaskItemChanges = Partial<Pick<TaskItem, 'note' | 'assigneeId' | 'attachmentIds'>> & {
  readonly clearAssignee?: boolean;
};

const minuteMs = 60_000;

const isFinished = (item: TaskItem): boolean => item.status === 'done' || item.status === 'cancelled';

/** The current estimate, else the first one. */
const estimateOf = (item: TaskItem): number | undefined => item.estimateMinutes ?? item.firstEstimateMinutes;

export const TaskItem = {
  /** Only a non-text id fails; every other key falls back to its default. */
  fromJson(json: JsonObject): TaskItem {
    const id = requireText(json.id, 'task item: no id');
    return {
      id,
      position: intFromNumber(json.position) ?? 0,
      sourceMessageId: nonEmptyText(json.source_message_id),
      sourceExcerpt: text(json.source_excerpt),
      note: text(json.note),
      assigneeId: nonEmptyText(json.assignee_id),
      status: typeof json.status === 'string' ? TaskItemStatus.parse(json.status) : 'draft',
      blockedReason: asText(json.blocked_reason),
      completionSummary: asText(json.completion_summary),
      completedBy: asText(json.completed_by),
      completedModel: asText(json.completed_model),
      completedAt: readTime(json.completed_at),
      resultMessageId: asText(json.result_message_id),
      attachmentIds: textList(json.attachment_ids),
      reportAttachmentId: nonEmptyText(json.report_attachment_id),
      reportName: nonEmptyText(json.report_name),
      reportFormat: nonEmptyText(json.report_format),
      estimateMinutes: intFromNumber(json.estimate_minutes),
      estimateSetAt: readTime(json.estimate_set_at),
      etaAt: readTime(json.eta_at),
      workerModel: nonEmptyText(json.worker_model),
      brief: nonEmptyText(json.brief),
      briefFormat: nonEmptyText(json.brief_format),
      briefAttachmentId: nonEmptyText(json.brief_attachment_id),
      startedAt: readTime(json.started_at),
      firstEstimateMinutes: intFromNumber(json.first_estimate_minutes),
      actualMinutes: intFromNumber(json.actual_minutes),
      executor: TaskExecutor.lookup(json.executor),
      recordedAfterTheFact: isTrue(json.recorded_after_the_fact),
      createdAt: readTime(json.created_at) ?? 0,
      updatedAt: readTime(json.updated_at) ?? 0,
    };
  },

  toJson(item: TaskItem): JsonMap {
    return presentEntries({
      id: item.id,
      position: item.position,
      source_message_id: item.sourceMessageId,
      source_excerpt: item.sourceExcerpt,
      note: item.note,
      assignee_id: item.assigneeId,
      status: TaskItemStatus.wireOf(item.status),
      blocked_reason: item.blockedReason,
      completion_summary: item.completionSummary,
      completed_by: item.completedBy,
      completed_model: item.completedModel,
      completed_at: writeOptionalTime(item.completedAt),
      result_message_id: item.resultMessageId,
      attachment_ids: item.attachmentIds,
      report_attachment_id: item.reportAttachmentId,
      report_name: item.reportName,
      report_format: item.reportFormat,
      estimate_minutes: item.estimateMinutes,
      estimate_set_at: writeOptionalTime(item.estimateSetAt),
      eta_at: writeOptionalTime(item.etaAt),
      worker_model: item.workerModel,
      brief: item.brief,
      brief_format: item.briefFormat,
      brief_attachment_id: item.briefAttachmentId,
      started_at: writeOptionalTime(item.startedAt),
      first_estimate_minutes: item.firstEstimateMinutes,
      actual_minutes: item.actualMinutes,
      executor: item.executor && TaskExecutor.wireOf(item.executor),
      recorded_after_the_fact: item.recordedAfterTheFact || undefined,
      created_at: writeTime(item.createdAt),
      updated_at: writeTime(item.updatedAt),
    });
  },

  /** The item as the update request sends it. */
  toPatchJson: (item: TaskItem): JsonMap =>
    presentEntries({
      id: item.id === '' ? undefined : item.id,
      source_message_id: item.sourceMessageId,
      note: item.note,
      assignee_id: item.assigneeId,
      attachment_ids: item.attachmentIds,
    }),

  /** A copy with the given fields replaced; `clearAssignee` removes the assignee whatever else is given. */
  copyWith(item: TaskItem, { clearAssignee, ...changes }: TaskItemChanges): TaskItem {
    const copy = withChanges(item, changes);
    return clearAssignee ? { ...copy, assigneeId: undefined } : copy;
  },

  hasReport: (item: TaskItem): boolean => !!item.reportAttachmentId,

  /** Milliseconds from `moment` to the ETA, negative once it has passed; nothing for a finished item. */
  remainingAt: (item: TaskItem, moment: Instant): number | undefined =>
    item.etaAt === undefined || isFinished(item) ? undefined : item.etaAt - moment,

  /** A finished item's actual minutes, else the whole minutes since work started (never negative). */
  elapsedOrActualMinutes(item: TaskItem, moment: Instant): number | undefined {
    if (isFinished(item)) return item.actualMinutes;
    if (item.startedAt === undefined) return undefined;
    return Math.max(0, Math.trunc((moment - item.startedAt) / minuteMs));
  },

  /** More minutes elapsed (or taken) than estimated; finished items compare their actual minutes. */
  isOverdue(item: TaskItem, moment: Instant): boolean {
    const estimate = estimateOf(item);
    const elapsed = TaskItem.elapsedOrActualMinutes(item, moment);
    return estimate !== undefined && elapsed !== undefined && elapsed > estimate;
  },

  /** An unfinished item running longer than twice a positive estimate. */
  staleEstimate(item: TaskItem, moment: Instant): boolean {
    if (isFinished(item)) return false;
    const estimate = estimateOf(item);
    const elapsed = TaskItem.elapsedOrActualMinutes(item, moment);
    return estimate !== undefined && estimate > 0 && elapsed !== undefined && elapsed > 2 * estimate;
  },
};
