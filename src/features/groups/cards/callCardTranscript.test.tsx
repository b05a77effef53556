/*
 * Checks the way from a finished call's card to its transcript: a signed-in container is prepared,
 * the button is pressed, and the dialog is read once its turns have loaded. It covers the order
 * and side of the turns as well as the request that fetched them.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AgentCallSummaryCard } from '../../../core/models/call/agentCall';
import { CallCard } from '../../../core/models/call/callCard';
import type { AppContainer } from '../../../providers/appContainer';
import { renderUi } from '../../../ui/testing/renderUi';
import { signedInStandIn } from '../../../ui/testing/signedInStandIn';
import { CallTimelineCard } from './CallTimelineCard';

const standIn = signedInStandIn();
afterEach(cleanup);

/**
 * Both fixtures go through the models' own parsers; the assertion marks drop the empty result
 * these may give. This call lasts 75 seconds.
 */
const call = CallCard.fromJson({
  outcome: 'ended',
  started_at: '2026-01-01T10:00:00Z',
  ended_at: '2026-01-01T10:01:15Z',
})!;
const summary = AgentCallSummaryCard.fromJson({
  call_id: 'ac-showcase',
  agent: { agent_id: 'u-agent-planner', name: 'Trip planner' },
  transcript_available: true,
})!;

/**
 * The dialog is there right after the click, while its turns arrive later and have to be awaited
 * by the caller.
 */
function openTranscript(container: AppContainer) {
  renderUi(<CallTimelineCard call={call} mine agentSummary={summary} />, { container });
  fireEvent.click(screen.getByRole('button', { name: 'View transcript' }));
  return screen.getByRole('dialog');
}

describe('the call card’s transcript button', () => {
  it('opens the finished call’s transcript: agent turns at the start and "You" at the end', async () => {
    const { container, session } = await standIn.signedIn();
    const sheet = openTranscript(container);
    expect(within(sheet).getByText('Transcript')).toBeTruthy();
    const turns = await within(sheet).findAllByRole('listitem');
    // The first child of a turn holds the speaker's name, so this checks both the names and their
    // order.
    expect(turns.map((turn) => turn.firstChild?.textContent)).toEqual([
      'Trip planner',
      'You',
      'Trip planner',
    ]);
    expect(turns.map((turn) => getComputedStyle(turn).alignSelf)).toEqual([
      'flex-start',
      'flex-end',
      'flex-start',
    ]);
    // Other requests of the session are filtered out; exactly one transcript request may remain,
    // for the call id of the summary above.
    const sent = (await standIn.requestsOf(session.token)).filter((r) =>
      r.path.startsWith('/v1/agent-calls/'),
    );
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /v1/agent-calls/ac-showcase/transcript']);
  });
});
