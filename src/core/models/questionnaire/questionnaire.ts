import { FormatException } from '../../error/formatException';
import {
  type Instant,
  type JsonObject,
  type WireValue,
  intFromNumber,
  intList,
  isJsonObject,
  isNotFalse,
  objectList,
  requireNonEmptyText,
  requireText,
  requireTime,
  text,
  textList,
  wireEnum,
} from '../json';

/** Anything but "multiple" is `single`. */
export const QuestionnaireSelectionMode = wireEnum(
  'questionnaire selection mode',
  { single: 'single', multiple: 'multiple' },
  'single',
);
export type QuestionnaireSelectionMode = WireValue<typeof QuestionnaireSelectionMode>;

/** Anything but "closed" and "deleted" is `open`. */
export const QuestionnaireStatus = wireEnum(
  'questionnaire status',
  { open: 'open', closed: 'closed', deleted: 'deleted' },
  'open',
);
export type QuestionnaireStatus = WireValue<typeof QuestionnaireStatus>;

/** The state in which the questionnaire card shows a questionnaire. */
export type QuestionnaireCardState = 'closed' | 'notVoted' | 'votedChangeable' | 'votedFinal';

export interface QuestionnaireOption {
  readonly id: string;
  readonly text: string;
  /** Given by the questionnaire's per-option votes, 0 otherwise. */
  readonly votes: number;
}

/** The signed-in user's vote. */
export interface QuestionnaireMyVote {
  readonly optionIds: readonly string[];
  readonly comment: string;
}

/** One voter of the voter list. */
export interface QuestionnaireVoterEntry {
  readonly userId: string;
  readonly displayName: string;
  /** Positions of the chosen options in the questionnaire's option list. */
  readonly optionIndexes: readonly number[];
  readonly comment: string;
}

/** A question with options sent to chosen recipients, open for votes until its deadline. */
export interface Questionnaire {
  readonly id: string;
  readonly title: string;
  readonly question: string;
  readonly selectionMode: QuestionnaireSelectionMode;
  /** The most options a multiple-choice vote may hold. */
  readonly maxChoices?: number;
  readonly options: readonly QuestionnaireOption[];
  readonly deadline: Instant;
  /** A recipient may change a vote already given. */
  readonly allowVoteChange: boolean;
  readonly status: QuestionnaireStatus;
  readonly totalRecipients: number;
  readonly totalVoters: number;
  readonly myVote?: QuestionnaireMyVote;
}

export const QuestionnaireOption = {
  fromJson: (json: JsonObject): QuestionnaireOption => ({
    id: text(json.id),
    text: text(json.text),
    votes: 0,
  }),
};

export const QuestionnaireMyVote = {
  fromJson: (json: JsonObject): QuestionnaireMyVote => ({
    optionIds: textList(json.option_ids),
    comment: text(json.comment),
  }),
};

export const QuestionnaireVoterEntry = {
  fromJson: (json: JsonObject): QuestionnaireVoterEntry => ({
    userId: text(json.user_id),
    displayName: text(json.display_name),
    optionIndexes: intList(json.option_indexes),
    comment: text(json.comment),
  }),
};

const malformedDeadline = 'questionnaire: malformed deadline';

export const Questionnaire = {
  /** Option vote counts come from "per_option_votes" when it has one number per option, else they are 0. */
  fromJson(json: JsonObject): Questionnaire {
    const id = requireNonEmptyText(json.id, 'questionnaire: no id');
    const deadline = requireTime(requireText(json.deadline, malformedDeadline), malformedDeadline);
    const options = objectList(json.options, QuestionnaireOption.fromJson);
    const votes = intList(json.per_option_votes);
    return {
      id,
      title: text(json.title),
      question: text(json.question),
      selectionMode: QuestionnaireSelectionMode.parse(json.selection_mode),
      maxChoices: intFromNumber(json.max_choices),
      options:
        votes.length === options.length
          ? options.map((option, i) => ({ ...option, votes: votes[i]! }))
          : options,
      deadline,
      allowVoteChange: isNotFalse(json.allow_vote_change),
      status: QuestionnaireStatus.parse(json.status),
      totalRecipients: intFromNumber(json.total_recipients) ?? 0,
      totalVoters: intFromNumber(json.total_voters) ?? 0,
      myVote: isJsonObject(json.my_vote) ? QuestionnaireMyVote.fromJson(json.my_vote) : undefined,
    };
  },

  /** The questionnaire a message carries; nothing for a non-object or one that fails with a format error. */
  fromMessageJson(value: unknown): Questionnaire | undefined {
    if (!isJsonObject(value)) return undefined;
    try {
      return Questionnaire.fromJson(value);
    } catch (error) {
      if (error instanceof FormatException) return undefined;
      throw error;
    }
  },

  hasVoted: (questionnaire: Questionnaire): boolean => (questionnaire.myVote?.optionIds.length ?? 0) > 0,

  /** The positions of the own vote's options, in the vote's order; ids that match no option are left out. */
  myVoteOptionIndexes: (questionnaire: Questionnaire): readonly number[] =>
    (questionnaire.myVote?.optionIds ?? []).flatMap((id) => {
      const index = questionnaire.options.findIndex((option) => option.id === id);
      return index < 0 ? [] : [index];
    }),

  cardState(questionnaire: Questionnaire): QuestionnaireCardState {
    if (questionnaire.status !== 'open') return 'closed';
    if (!Questionnaire.hasVoted(questionnaire)) return 'notVoted';
    return questionnaire.allowVoteChange ? 'votedChangeable' : 'votedFinal';
  },
};

export const QuestionnaireDraftRules = {
  /** A deadline is valid when chosen and strictly after `now`. */
  deadlineValid: (deadline: Instant | undefined, now: Instant): boolean =>
    deadline !== undefined && deadline > now,
};
