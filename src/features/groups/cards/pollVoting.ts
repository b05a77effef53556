import type { Poll } from '../../../core/models/question/poll';

/** What the conversation hands its poll cards: the polls with a vote under way and the vote action. */
export interface PollVoting {
  readonly pendingPollIds: ReadonlySet<string>;
  readonly _vote: (poll: Poll, index: number) => void;
}
