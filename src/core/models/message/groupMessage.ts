import { AgentCallSummaryCard } from '../call/agentCall';
import { CallCard } from '../call/callCard';
import { Attachment } from '../attachment/attachment';
import { QemAnswer } from '../assistant/qemAnswer';
import { SharedReport } from '../assistant/sharedReport';
import {
  type Instant,
  type JsonObject,
  asText,
  castOptionalText,
  countMap,
  isJsonObject,
  isTrue,
  jsonInteger,
  nonEmptyText,
  readTime,
  requireTexts,
  requireTime,
  text,
  textList,
} from '../json';
import { Questionnaire } from '../questionnaire/questionnaire';
import { TaskUpdateNotice } from '../task/taskUpdateNotice';

export type MessageFormat = 'markdown' | 'plain';

/** One message of a conversation, with at most one of each kind of embedded payload. */
export interface GroupMessage {
  /** The JSON object the message was read from, for the history cache; copies never have it. */
  readonly sourceJson?: JsonObject;
  readonly id: string;
  readonly groupId: string;
  readonly senderId: string;
  readonly senderName: string;
  readonly senderAvatarUrl?: string;
  /** The id the sender's client gave the message before the server knew it; may be empty. */
  readonly clientMessageId?: string;
  readonly senderIsAgent: boolean;
  readonly mentionedUserIds: readonly string[];
  /** The server marks the message as mentioning the user. */
  readonly mentionedMe: boolean;
  readonly body: string;
  readonly createdAt: Instant;
  readonly editedAt?: Instant;
  readonly deleted: boolean;
  /** Count per emoji. */
  readonly reactions: ReadonlyMap<string, number>;
  /** The emoji the user reacted with. */
  readonly myReactions: readonly string[];
  readonly replyToId?: string;
  /** The replied-to message's kind word, as the server writes it. */
  readonly replyToKind?: string;
  readonly replyToName?: string;
  readonly replyToBody?: string;
  /** The replied-to body in the user's language. */
  readonly replyToTranslatedBody: string;
  /** The message replies to a message that no longer exists. */
  readonly replyMissing: boolean;
  /** The name shown as the source of a forwarded message. */
  readonly forwardedFrom?: string;
  /** Members who have read it. */
  readonly readCount: number;
  /** Members who have listened to its voice recording. */
  readonly listenedCount: number;
  readonly listenedByMe: boolean;
  /** Language code of the body. */
  readonly sourceLang: string;
  /** The body in the user's language. */
  readonly translatedBody: string;
  readonly format: MessageFormat;
  /** Sent without notification. */
  readonly silent: boolean;
  readonly attachment?: Attachment;
  readonly report?: SharedReport;
  readonly qemAnswer?: QemAnswer;
  readonly call?: CallCard;
  readonly agentCall?: AgentCallSummaryCard;
  readonly taskUpdate?: TaskUpdateNotice;
  readonly questionnaire?: Questionnaire;
}

/** What a directly built message (an optimistic send) must give; the rest takes the defaults. */
export type NewGroupMessage = Pick<GroupMessage, 'id' | 'groupId' | 'senderId' | 'body' | 'createdAt'> &
  Partial<Omit<GroupMessage, 'sourceJson'>>;

/** A copy with `changes`, without the source JSON, which only a read message has. */
function copyOf(message: GroupMessage, changes: Partial<GroupMessage>): GroupMessage {
  const { sourceJson: _source, ...fields } = message;
  return { ...fields, ...changes };
}

export const GroupMessage = {
  /**
   * Reads the required keys, then the optional keys, the embedded payloads and last the attachment: a type
   * error of a reply or forward key comes before an attachment's format error. Only the attachment can fail
   * the message; any other unusable payload is left out.
   */
  fromJson(json: JsonObject): GroupMessage {
    const [id, groupId, senderId, senderName, body, createdAt] = requireTexts(
      json,
      ['id', 'group_id', 'sender_id', 'sender_name', 'body', 'created_at'],
      'group message: malformed entry',
    );
    return {
      sourceJson: json,
      id,
      groupId,
      senderId,
      senderName,
      createdAt: requireTime(createdAt, 'group message: malformed created_at'),
      senderAvatarUrl: nonEmptyText(json.sender_avatar_url),
      senderIsAgent: isTrue(json.sender_is_agent),
      mentionedUserIds: textList(json.mentioned_user_ids),
      mentionedMe: isTrue(json.mentioned_me),
      body,
      editedAt: readTime(json.edited_at),
      deleted: isTrue(json.deleted),
      reactions: countMap(json.reactions),
      myReactions: textList(json.my_reactions),
      replyToId: castOptionalText(json.reply_to_id, 'reply_to_id'),
      replyToKind: castOptionalText(json.reply_to_kind, 'reply_to_kind'),
      replyToName: castOptionalText(json.reply_to_name, 'reply_to_name'),
      replyToBody: castOptionalText(json.reply_to_body, 'reply_to_body'),
      replyToTranslatedBody: text(json.reply_to_translated_body),
      replyMissing: isTrue(json.reply_missing),
      forwardedFrom: castOptionalText(json.forwarded_from, 'forwarded_from'),
      readCount: jsonInteger(json.read_count) ?? 0,
      listenedCount: jsonInteger(json.listened_count) ?? 0,
      listenedByMe: isTrue(json.listened_by_me),
      sourceLang: text(json.source_lang),
      translatedBody: text(json.translated_body),
      format: json.format === 'markdown' ? 'markdown' : 'plain',
      silent: isTrue(json.silent),
      report: SharedReport.fromJson(json.report),
      qemAnswer: QemAnswer.fromJson(json.qem),
      call: CallCard.fromJson(json.call),
      agentCall: AgentCallSummaryCard.fromJson(json.agent_call),
      taskUpdate: TaskUpdateNotice.fromJson(json.task_update),
      questionnaire: Questionnaire.fromMessageJson(json.questionnaire),
      attachment: isJsonObject(json.attachment) ? Attachment.fromJson(json.attachment) : undefined,
      clientMessageId: asText(json.client_message_id),
    };
  },

  /** A message built on the device, such as the optimistic copy of a pending send. */
  create: (fields: NewGroupMessage): GroupMessage => ({
    senderName: '',
    senderIsAgent: false,
    mentionedUserIds: [],
    mentionedMe: false,
    deleted: false,
    reactions: new Map(),
    myReactions: [],
    replyToTranslatedBody: '',
    replyMissing: false,
    readCount: 0,
    listenedCount: 0,
    listenedByMe: false,
    sourceLang: '',
    translatedBody: '',
    format: 'plain',
    silent: false,
    ...fields,
  }),

  withTranslation: (message: GroupMessage, sourceLang: string, translatedBody: string): GroupMessage =>
    copyOf(message, { sourceLang, translatedBody }),

  withReplyTranslation: (message: GroupMessage, replyToTranslatedBody: string): GroupMessage =>
    copyOf(message, { replyToTranslatedBody }),

  withListened: (message: GroupMessage, listenedCount: number): GroupMessage =>
    copyOf(message, { listenedCount }),

  withReadCount: (message: GroupMessage, readCount: number): GroupMessage => copyOf(message, { readCount }),

  withQuestionnaire: (message: GroupMessage, questionnaire: Questionnaire): GroupMessage =>
    copyOf(message, { questionnaire }),

  withReactions: (
    message: GroupMessage,
    reactions: ReadonlyMap<string, number>,
    myReactions: readonly string[],
  ): GroupMessage => copyOf(message, { reactions, myReactions }),

  isTranslated: (message: GroupMessage): boolean => message.translatedBody !== '',

  /** The translation when there is one, else the body. */
  previewBody: (message: GroupMessage): string =>
    GroupMessage.isTranslated(message) ? message.translatedBody : message.body,

  mentions: (message: GroupMessage, userId: string): boolean =>
    message.mentionedMe || message.mentionedUserIds.includes(userId),

  /** The quoted body of the replied-to message, translated when possible. */
  replyQuoteBody: (message: GroupMessage): string =>
    message.replyToTranslatedBody || message.replyToBody || '',

  /** A reply with its target's sender name, or a reply to a message that no longer exists. */
  isReply: (message: GroupMessage): boolean => !!message.replyToName || message.replyMissing,

  isForwarded: (message: GroupMessage): boolean => !!message.forwardedFrom,
};
