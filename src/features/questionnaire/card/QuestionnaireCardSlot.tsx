import { createContext, useContext } from 'react';
import { Failure } from '../../../core/error/failure';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Questionnaire } from '../../../core/models/questionnaire/questionnaire';
import { QuestionnaireCard } from './QuestionnaireCard';

/** The conversation's vote for the questionnaire a message carries. */
export type QuestionnaireVoting = (
  message: GroupMessage,
  choices: readonly number[],
  comment: string,
) => Promise<Failure | undefined>;

/** Outside a conversation a vote has nowhere to go. */
export const QuestionnaireVotingContext = createContext<QuestionnaireVoting>(() =>
  Promise.resolve(Failure.unknown),
);

/** The card of a questionnaire message, voting through the conversation around it. */
export function QuestionnaireCardSlot({
  message,
  questionnaire,
}: {
  readonly message: GroupMessage;
  readonly questionnaire: Questionnaire;
}) {
  const vote = useContext(QuestionnaireVotingContext);
  return (
    <QuestionnaireCard
      questionnaire={questionnaire}
      onVote={(choices, comment) => vote(message, choices, comment)}
    />
  );
}
