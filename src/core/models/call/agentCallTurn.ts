import { type JsonObject, isTrue, text } from '../json';

export type AgentCallTurnSpeaker = 'agent' | 'human';

/** One utterance in a voice call with an AI agent. */
export interface AgentCallTurn {
  readonly speaker: AgentCallTurnSpeaker;
  readonly text: string;
  /** A final turn, as against a partial one that a later turn of the same speaker replaces. */
  readonly isFinal: boolean;
}

export const AgentCallTurn = {
  fromJson: (json: JsonObject): AgentCallTurn => ({
    speaker: json.speaker === 'agent' ? 'agent' : 'human',
    text: text(json.text),
    isFinal: isTrue(json.is_final),
  }),
};
