/*
 * Exercises the readers for agent-call summaries, agent info and transcripts, and the participant
 * count of a live meeting. These readers are lenient: an unusable card or agent becomes undefined
 * instead of an error, a field of the wrong type takes its default, and list entries that are not
 * objects are dropped. The card and info cases share one valid `agent` and break it one key at a
 * time.
 */
import { describe, expect, it } from 'vitest';
import { AgentCallInfo, AgentCallSummaryCard, AgentCallTranscriptResult } from './agentCall';
import { LiveMeeting } from './liveMeeting';

const agent = { agent_id: 'a1', name: 'Scout', avatar_url: 'https://x/s.png' };

describe('AgentCallSummaryCard.fromJson', () => {
  it('reads a card, skipping outcomes that are not objects', () => {
    // The numeric answer turns into empty text but its outcome stays, while the bare 'x' is
    // dropped. `duration_s` is not read at all.
    const card = AgentCallSummaryCard.fromJson({
      call_id: 'c1',
      agent,
      summary: 'Booked',
      outcomes: [{ question: 'When?', answer: 5 }, 'x'],
      transcript_available: true,
      duration_s: 30,
    });
    expect(card).toEqual({
      callId: 'c1',
      agent: { name: 'Scout', avatarUrl: 'https://x/s.png' },
      summary: 'Booked',
      outcomes: [{ question: 'When?', answer: '' }],
      transcriptAvailable: true,
    });
  });

  it.each([
    ['an empty call id', { call_id: '', agent }],
    ['an agent without id', { call_id: 'c1', agent: { name: 'Scout' } }],
    ['an agent with an empty name', { call_id: 'c1', agent: { ...agent, name: '' } }],
    ['no agent', { call_id: 'c1' }],
    ['a non-object', 'c1'],
  ])('gives nothing for %s', (_, value) => {
    expect(AgentCallSummaryCard.fromJson(value)).toBeUndefined();
  });
});

it('AgentCallInfo has an agent only for a usable agent object', () => {
  expect(AgentCallInfo.fromJson({ is_agent_call: true, agent }).agent?.name).toBe('Scout');
  // `is_agent_call` has no say here: without an agent id the agent is absent even though the flag
  // is true.
  expect(AgentCallInfo.fromJson({ is_agent_call: true, agent: { name: 'Scout' } }).agent).toBeUndefined();
  expect(AgentCallInfo.fromJson({ agent: 'Scout' }).agent).toBeUndefined();
});

it('AgentCallTranscriptResult keeps the object turns in order', () => {
  // The speaker is matched exactly, so 'Agent' counts as human. An empty object is still an object
  // and yields a turn made of defaults.
  const result = AgentCallTranscriptResult.fromJson({
    transcript: [{ speaker: 'agent', text: 'Hi', is_final: true }, 3, { speaker: 'Agent', text: 'Yo' }, {}],
  });
  expect(result.turns).toEqual([
    { speaker: 'agent', text: 'Hi', isFinal: true },
    { speaker: 'human', text: 'Yo', isFinal: false },
    { speaker: 'human', text: '', isFinal: false },
  ]);
  expect(AgentCallTranscriptResult.fromJson({ transcript: {} }).turns).toEqual([]);
});

// A fraction is not rounded: 2.5 gives 0, not 2.
it.each([
  [3, 3],
  [2.5, 0],
  ['3', 0],
])('LiveMeeting participants %j reads as %j', (participants, expected) => {
  expect(LiveMeeting.fromJson({ code: 'abc', participants })).toEqual({
    code: 'abc',
    title: '',
    participants: expected,
  });
});
