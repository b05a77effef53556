import { type JsonObject, isJsonObject, isTrue, nonEmptyText, objectList, text } from '../json';
import { AgentCallTurn } from './agentCallTurn';
import type { RingingAgent } from './agentRing';

/** One question that an agent call was to settle, with its answer. */
export interface AgentCallOutcome {
  readonly question: string;
  readonly answer: string;
}

/** The summary of a finished agent call that a message carries. */
export interface AgentCallSummaryCard {
  readonly callId: string;
  readonly agent: RingingAgent;
  readonly summary: string;
  readonly outcomes: readonly AgentCallOutcome[];
  readonly transcriptAvailable: boolean;
}

/** Whether a call is a call with an agent, and which. */
export interface AgentCallInfo {
  /** Nothing for a call with a person. */
  readonly agent?: RingingAgent;
}

/** The transcript of a finished agent call, in the server's order. */
export interface AgentCallTranscriptResult {
  readonly turns: readonly AgentCallTurn[];
}

/** An agent of an agent-call object: needs a non-empty id and name; the id is not kept. */
function agentFromAgentInfoJson(json: JsonObject): RingingAgent | undefined {
  const name = nonEmptyText(json.name);
  if (nonEmptyText(json.agent_id) === undefined || name === undefined) return undefined;
  return { name, avatarUrl: nonEmptyText(json.avatar_url) };
}

const outcomeFromJson = (json: JsonObject): AgentCallOutcome => ({
  question: text(json.question),
  answer: text(json.answer),
});

export const AgentCallSummaryCard = {
  /** Nothing unless the value is an object with a call id and a usable agent. */
  fromJson(value: unknown): AgentCallSummaryCard | undefined {
    if (!isJsonObject(value) || !isJsonObject(value.agent)) return undefined;
    const callId = nonEmptyText(value.call_id);
    const agent = agentFromAgentInfoJson(value.agent);
    if (callId === undefined || agent === undefined) return undefined;
    return {
      callId,
      agent,
      summary: text(value.summary),
      outcomes: objectList(value.outcomes, outcomeFromJson),
      transcriptAvailable: isTrue(value.transcript_available),
    };
  },
};

export const AgentCallInfo = {
  fromJson: (json: JsonObject): AgentCallInfo => ({
    agent: isJsonObject(json.agent) ? agentFromAgentInfoJson(json.agent) : undefined,
  }),
};

export const AgentCallTranscriptResult = {
  fromJson: (json: JsonObject): AgentCallTranscriptResult => ({
    turns: objectList(json.transcript, AgentCallTurn.fromJson),
  }),
};
