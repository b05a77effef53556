import type { Instant } from '../../../core/models/json';
import type { TaskItem } from '../../../core/models/task/taskItem';
import { TaskItemUpdate, type TaskUpdateKind } from '../../../core/models/task/taskItemUpdate';

/** The report the detail sheet shows: from the first update that carries one, else from the item. */
export interface ShownReport {
  readonly attachmentId?: string;
  readonly name?: string;
  readonly format?: string;
  readonly kind: TaskUpdateKind;
  readonly time?: Instant;
  readonly note: string;
}

/** The first update with a report, in the server's order. */
export function _latestReportUpdate(updates: readonly TaskItemUpdate[]): TaskItemUpdate | undefined {
  return updates.find(TaskItemUpdate.hasReport);
}

export function shownReport(item: TaskItem, updates: readonly TaskItemUpdate[]): ShownReport {
  const update = _latestReportUpdate(updates);
  return {
    attachmentId: update?.reportAttachmentId ?? item.reportAttachmentId,
    name: update?.reportName ?? item.reportName,
    format: update?.reportFormat ?? item.reportFormat,
    kind: update?.kind ?? 'completed',
    time: update?.createdAt ?? item.completedAt,
    note: update?.note || item.completionSummary || '',
  };
}
