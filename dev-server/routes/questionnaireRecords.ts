/*
 * Defines what is kept of a questionnaire and derives from it the status and JSON that a given
 * account sees. Status and tallies are computed from the record and the caller's clock each time,
 * so no counter has to be kept in step with the votes. The answer differs by viewer only in that
 * viewer's own vote.
 */
import { areaOf, type DevState } from '../state';
import type { StoredMessage } from './groups/store';

export interface StoredVote {
  readonly optionIds: readonly string[];
  readonly comment: string;
  readonly attachmentIds: readonly string[];
}

/** One recipient's card: the message in the recipient's chat with the questionnaire bot. */
export interface QuestionnaireCard {
  readonly groupId: string;
  readonly message: StoredMessage;
}

export interface StoredQuestionnaire {
  readonly id: string;
  readonly creatorId: string;
  readonly createdAt: string;
  readonly title: string;
  readonly question: string;
  readonly multiple: boolean;
  readonly maxChoices?: number;
  readonly options: ReadonlyArray<{ readonly id: string; readonly text: string }>;
  deadline: string;
  readonly allowVoteChange: boolean;
  readonly sendResultsToAll: boolean;
  deleted: boolean;
  /** In the order the creator listed them. */
  readonly recipientIds: readonly string[];
  /**
   * Keyed by the voter's account id, so an account has one vote at most.
   */
  readonly votes: Map<string, StoredVote>;
  /**
   * Keyed by recipient account id.
   */
  readonly cards: Map<string, QuestionnaireCard>;
}

export interface QuestionnaireStore {
  readonly records: StoredQuestionnaire[];
  nextId: number;
}

export const questionnaireStoreOf = (state: DevState) =>
  areaOf<QuestionnaireStore>(state, 'questionnaires', () => ({ records: [], nextId: 0 }));

/** "closed" once the deadline has passed at `now` (ms). */
export function statusOf(record: StoredQuestionnaire, now: number): 'open' | 'closed' | 'deleted' {
  // Deletion wins over the deadline, so moving the deadline cannot bring a deleted record back to
  // 'open'.
  if (record.deleted) return 'deleted';
  // The deadline instant itself is already closed.
  return Date.parse(record.deadline) > now ? 'open' : 'closed';
}

/** The record as `viewerId` sees it at `now` (ms), with that account's vote as "my_vote". */
export function questionnaireJson(
  record: StoredQuestionnaire,
  viewerId: string,
  now: number,
): Record<string, unknown> {
  // The tallies count voters per option. With votes [o1, o2] and [o2] they are [1, 2] while
  // total_voters is 2, so in multiple mode their sum can exceed the number of voters.
  const votes = [...record.votes.values()];
  const mine = record.votes.get(viewerId);
  return {
    id: record.id,
    creator_id: record.creatorId,
    created_at: record.createdAt,
    title: record.title,
    question: record.question,
    selection_mode: record.multiple ? 'multiple' : 'single',
    max_choices: record.maxChoices ?? null,
    options: record.options,
    per_option_votes: record.options.map(
      (option) => votes.filter((vote) => vote.optionIds.includes(option.id)).length,
    ),
    deadline: record.deadline,
    allow_vote_change: record.allowVoteChange,
    send_results_to_all: record.sendResultsToAll,
    status: statusOf(record, now),
    total_recipients: record.recipientIds.length,
    total_voters: votes.length,
    my_vote: mine
      ? { option_ids: mine.optionIds, comment: mine.comment, attachment_ids: mine.attachmentIds }
      : null,
  };
}
