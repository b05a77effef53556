import { type Instant, type JsonObject, asText, requireTexts, requireTime, textMap } from '../json';

/** A message of a meeting's text chat. */
export interface ChatMessage {
  readonly id: string;
  /** The sender's participant id. */
  readonly participantId: string;
  readonly senderName: string;
  readonly body: string;
  readonly createdAt: Instant;
  /** Language code to translated body. */
  readonly translations: ReadonlyMap<string, string>;
  /** The language the body was written in. */
  readonly sourceLang?: string;
}

export const ChatMessage = {
  fromJson(json: JsonObject): ChatMessage {
    const [id, participantId, senderName, body, createdAt] = requireTexts(
      json,
      ['id', 'participant_id', 'sender_name', 'body', 'created_at'],
      'chat message: malformed entry',
    );
    return {
      id,
      participantId,
      senderName,
      body,
      createdAt: requireTime(createdAt, 'chat message: malformed created_at'),
      translations: textMap(json.translations),
      sourceLang: asText(json.source_lang),
    };
  },

  /**
   * The translation into `language`, untrimmed, when it is not blank and differs from the body (both
   * trimmed); otherwise nothing, and the body is shown.
   */
  translationFor(message: ChatMessage, language: string): string | undefined {
    const translation = message.translations.get(language);
    const trimmed = translation?.trim();
    return trimmed && trimmed !== message.body.trim() ? translation : undefined;
  },
};
