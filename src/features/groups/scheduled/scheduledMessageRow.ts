import type { ScheduledMessage } from '../../../core/models/attachment/scheduledMessage';

/** What a row's leading icon shows: the kind of message waiting. */
export type ScheduledIconKind = 'clock' | 'microphone' | 'picture' | 'paperClip';

/** The operations a row's menu offers, in this order. */
export type _RowAction = 'edit' | 'sendNow' | 'delete';

export function scheduledIconKind({ attachment }: ScheduledMessage): ScheduledIconKind {
  if (!attachment) return 'clock';
  if (attachment.contentType.startsWith('audio/')) return 'microphone';
  if (attachment.contentType.startsWith('image/')) return 'picture';
  return 'paperClip';
}

/** The body as stored while it has words; else the attached file's name; else nothing. */
export function scheduledTitle({ body, attachment }: ScheduledMessage): string {
  if (body.trim() !== '') return body;
  return attachment?.fileName ?? '';
}

/** A message with a file is sent as it was picked, so only a text can be changed. */
export function _rowActions({ attachment }: ScheduledMessage): readonly _RowAction[] {
  return attachment ? ['sendNow', 'delete'] : ['edit', 'sendNow', 'delete'];
}
