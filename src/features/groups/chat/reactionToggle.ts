import { GroupMessage } from '../../../core/models/message/groupMessage';

/**
 * The message after the user's own tap on `emoji`: on adds it to the own list and one to its count, off
 * takes both back (a count of 1 or none drops the emoji). A tap that matches the own list changes nothing.
 */
export function toggledReaction(message: GroupMessage, emoji: string, on: boolean): GroupMessage {
  if (message.myReactions.includes(emoji) === on) return message;
  const counts = new Map(message.reactions);
  if (on) {
    counts.set(emoji, (counts.get(emoji) ?? 0) + 1);
    return GroupMessage.withReactions(message, counts, [...message.myReactions, emoji]);
  }
  const count = counts.get(emoji) ?? 1;
  if (count <= 1) counts.delete(emoji);
  else counts.set(emoji, count - 1);
  return GroupMessage.withReactions(
    message,
    counts,
    message.myReactions.filter((own) => own !== emoji),
  );
}
