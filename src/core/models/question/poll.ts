import {
  type JsonObject,
  intFromNumber,
  intList,
  isTrue,
  objectList,
  requireNonEmptyText,
  text,
} from '../json';

export interface PollOption {
  /** The option's number, used in votes. */
  readonly index: number;
  readonly text: string;
  readonly votes: number;
}

/** A member's question to the conversation with numbered options. */
export interface Poll {
  readonly id: string;
  readonly groupId: string;
  /** The conversation message that carries the poll. */
  readonly messageId: string;
  readonly question: string;
  readonly options: readonly PollOption[];
  /** Several options may be chosen. */
  readonly multiple: boolean;
  /** Votes can no longer be changed. */
  readonly votesLocked: boolean;
  readonly totalVoters: number;
  /** The option indexes the signed-in user chose. */
  readonly myChoices: readonly number[];
}

export const PollOption = {
  fromJson: (json: JsonObject): PollOption => ({
    index: intFromNumber(json.index) ?? 0,
    text: text(json.text),
    votes: intFromNumber(json.votes) ?? 0,
  }),
};

export const Poll = {
  fromJson: (json: JsonObject): Poll => ({
    id: requireNonEmptyText(json.id, 'poll: no id'),
    groupId: text(json.group_id),
    messageId: text(json.message_id),
    question: text(json.question),
    options: objectList(json.options, PollOption.fromJson),
    multiple: isTrue(json.multiple),
    votesLocked: isTrue(json.votes_locked),
    totalVoters: intFromNumber(json.total_voters) ?? 0,
    myChoices: intList(json.my_choices),
  }),

  chose: (poll: Poll, index: number): boolean => poll.myChoices.includes(index),

  /**
   * The choices a tap on option `index` sends: a multiple-choice poll toggles the option (sorted); a
   * single-choice poll withdraws the vote on the chosen option, else chooses only the tapped one.
   */
  choicesAfterTapping(poll: Poll, index: number): readonly number[] {
    if (!poll.multiple) return Poll.chose(poll, index) ? [] : [index];
    const choices = [...poll.myChoices];
    const at = choices.indexOf(index);
    if (at >= 0) choices.splice(at, 1);
    else choices.push(index);
    return choices.sort((a, b) => a - b);
  },
};
