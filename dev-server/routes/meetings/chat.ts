import { isoNow } from '../../clock';
import type { ServerContext } from '../../context';
import { sendRoomEvent } from './access';
import { newId, present, type StoredRoom } from './store';

export interface ChatSender {
  readonly participantId: string;
  readonly senderName: string;
  readonly sourceLang: string;
}

/**
 * The stand-in's translations of a message: for every receive language of the others present that differs
 * from the sender's, the body marked with that language, e.g. "⟦fa⟧ " + body.
 */
export function fakeTranslations(room: StoredRoom, sender: ChatSender, body: string): Record<string, string> {
  const languages = present(room)
    .filter((participant) => participant.id !== sender.participantId)
    .map((participant) => participant.prefs.language)
    .filter((language) => language !== sender.sourceLang);
  return Object.fromEntries([...new Set(languages)].map((language) => [language, `⟦${language}⟧ ${body}`]));
}

/** Stores a chat message of the meeting and sends it to everyone in it as "chat.message"; the stored message. */
export function postChatMessage(
  ctx: ServerContext,
  room: StoredRoom,
  sender: ChatSender,
  body: string,
  translations: Record<string, string> = fakeTranslations(room, sender, body),
): Record<string, unknown> {
  const message = {
    id: newId('m'),
    participant_id: sender.participantId,
    sender_name: sender.senderName,
    body,
    created_at: isoNow(ctx.clock),
    translations,
    source_lang: sender.sourceLang,
  };
  room.messages.push(message);
  sendRoomEvent(ctx, room, 'chat.message', message);
  return message;
}
