import {
  type Instant,
  type JsonObject,
  type WireValue,
  asText,
  isJsonObject,
  isNotFalse,
  isTrue,
  objectList,
  readTime,
  requireNonEmptyText,
  text,
  textList,
  wireEnum,
} from '../json';

/** How many options an answer may pick; anything but "multiple" is `single`. */
export const QuestionMode = wireEnum('question mode', { single: 'single', multiple: 'multiple' }, 'single');
export type QuestionMode = WireValue<typeof QuestionMode>;

/** Anything but "closed" is `open`. */
export const QuestionState = wireEnum('question state', { open: 'open', closed: 'closed' }, 'open');
export type QuestionState = WireValue<typeof QuestionState>;

export interface QuestionOption {
  readonly id: string;
  readonly label: string;
}

/** A member who answered. */
export interface QuestionResponder {
  readonly userId: string;
  readonly displayName: string;
}

export interface QuestionAnswer {
  readonly userId?: string;
  readonly displayName?: string;
  /** The chosen options' ids. */
  readonly optionIds: readonly string[];
  /** The free answer. */
  readonly otherText?: string;
  readonly attachmentIds: readonly string[];
}

/** A question that an AI agent asks the members of a conversation. */
export interface Question {
  readonly id: string;
  readonly groupId: string;
  readonly agentId: string;
  readonly agentName: string;
  /** The conversation message that carries the card. */
  readonly messageId: string;
  readonly prompt: string;
  readonly mode: QuestionMode;
  /** A free-text "other" answer is allowed. */
  readonly allowOther: boolean;
  readonly allowAttachments: boolean;
  /** Any member may answer. */
  readonly anyone: boolean;
  readonly responders: readonly QuestionResponder[];
  readonly state: QuestionState;
  readonly expiresAt?: Instant;
  readonly createdAt: Instant;
  readonly options: readonly QuestionOption[];
  readonly attachmentIds: readonly string[];
  /** The signed-in user's answer. */
  readonly myAnswer?: QuestionAnswer;
  readonly answers: readonly QuestionAnswer[];
  /** The signed-in user may answer. */
  readonly canAnswer: boolean;
}

export const QuestionOption = {
  fromJson: (json: JsonObject): QuestionOption => ({ id: text(json.id), label: text(json.label) }),
};

export const QuestionResponder = {
  fromJson: (json: JsonObject): QuestionResponder => ({
    userId: text(json.user_id),
    displayName: text(json.display_name),
  }),
};

export const QuestionAnswer = {
  fromJson: (json: JsonObject): QuestionAnswer => ({
    userId: asText(json.user_id),
    displayName: asText(json.display_name),
    optionIds: textList(json.option_ids),
    otherText: asText(json.other_text),
    attachmentIds: textList(json.attachment_ids),
  }),

  /** No options, no other text and no files. */
  isEmpty: (answer: QuestionAnswer): boolean =>
    answer.optionIds.length === 0 && !answer.otherText && answer.attachmentIds.length === 0,
};

export const Question = {
  /** A missing or unparsable "created_at" is `now`, the time of reading. */
  fromJson(json: JsonObject, now: Instant = Date.now()): Question {
    const id = requireNonEmptyText(json.id, 'question: no id');
    return {
      id,
      groupId: text(json.group_id),
      agentId: text(json.agent_id),
      agentName: text(json.agent_name),
      messageId: text(json.message_id),
      prompt: text(json.prompt),
      mode: QuestionMode.parse(json.mode),
      allowOther: isTrue(json.allow_other),
      allowAttachments: isTrue(json.allow_attachments),
      anyone: isNotFalse(json.anyone),
      responders: objectList(json.responders, QuestionResponder.fromJson),
      state: QuestionState.parse(json.state),
      expiresAt: readTime(json.expires_at),
      createdAt: readTime(json.created_at) ?? now,
      options: objectList(json.options, QuestionOption.fromJson),
      attachmentIds: textList(json.attachment_ids),
      myAnswer: isJsonObject(json.my_answer) ? QuestionAnswer.fromJson(json.my_answer) : undefined,
      answers: objectList(json.answers, QuestionAnswer.fromJson),
      canAnswer: isNotFalse(json.can_answer),
    };
  },

  hasAnswered: (question: Question): boolean =>
    question.myAnswer !== undefined && !QuestionAnswer.isEmpty(question.myAnswer),

  /**
   * How many answers chose each option id: every option in order (from 0), then ids that name no option in
   * the order they first appear.
   */
  optionCounts(question: Question): ReadonlyMap<string, number> {
    const counts = new Map(question.options.map((option) => [option.id, 0]));
    for (const answer of question.answers) {
      for (const id of answer.optionIds) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return counts;
  },
};
