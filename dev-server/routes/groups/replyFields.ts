import type { StoredGroup } from './store';

/** What a message answering `replyToId` stores of the message it answers; nothing for no reply. */
export function replyFields(group: StoredGroup, replyToId: unknown): Record<string, unknown> {
  if (typeof replyToId !== 'string' || replyToId === '') return {};
  const replied = group.messages.find((message) => message.json.id === replyToId);
  return replied
    ? { reply_to_id: replyToId, reply_to_name: replied.json.sender_name, reply_to_body: replied.json.body }
    : { reply_to_id: replyToId, reply_missing: true };
}
