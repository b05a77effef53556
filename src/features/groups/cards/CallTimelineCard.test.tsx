/*
 * Renders the call card on a fake clock fixed at one noon and checks what a reader sees: the kind,
 * title, colour and icon of the outcome, and the line with start and duration. Records are built
 * as JSON and pass through the models' fromJson, so parsing is exercised along with drawing. A
 * second group passes an agent summary too and checks the badge, the summary text, the outcome
 * list and the transcript button.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AgentCallSummaryCard } from '../../../core/models/call/agentCall';
import { CallCard } from '../../../core/models/call/callCard';
import { testContainer } from '../../../providers/testing/testPlatform';
import { lightColorScheme } from '../../../ui/theme/colorScheme';
import { cssColor } from '../../../ui/theme/color';
import { renderUi } from '../../../ui/testing/renderUi';
import { CallTimelineCard } from './CallTimelineCard';

// A card left in the document would make the next getByTestId('call-card') find two matches and
// throw.
afterEach(cleanup);

/** The fake clock's noon of 2026-01-01 in the test zone. */
const today = new Date(2026, 0, 1, 12).getTime();

/**
 * Builds a call that by default started at 11:00, an hour before the fixed noon, and ended 75 s
 * later. The given fields are spread last, so they win over the defaults; `started` is a number of
 * milliseconds that moves both the start and the end.
 */
function call(fields: Record<string, unknown> = {}): CallCard {
  const startedAt = (fields.started as number | undefined) ?? today - 3_600_000;
  return CallCard.fromJson({
    outcome: 'ended',
    started_at: new Date(startedAt).toISOString(),
    ended_at: new Date(startedAt + 75_000).toISOString(),
    ...fields,
  })!;
}

function show(shown: CallCard, mine = false, agentSummary?: AgentCallSummaryCard) {
  const fakes = testContainer();
  // The card reads the clock while it renders, so the fake clock has to be at noon before renderUi
  // runs. Advancing by the difference lands on `today` whatever time the fake clock starts from.
  fakes.clock.advance(today - fakes.clock.now());
  renderUi(<CallTimelineCard call={shown} mine={mine} agentSummary={agentSummary} />, {
    container: fakes.container,
  });
  return fakes;
}

describe('CallTimelineCard', () => {
  // For 'cancelled' and 'missed' the side matters: the caller reads an unsuccessful call, the
  // other person a missed one in the error colour. 'ended' and 'declined' read the same from both
  // sides. The made-up outcome 'foo' pins down the fallback, which matches 'missed' on either
  // side.
  it.each([
    ['ended', false, 'successful', 'Successful call', 'primary', 'phone'],
    ['ended', true, 'successful', 'Successful call', 'primary', 'phone'],
    ['declined', true, 'declined', 'Declined call', 'onSurfaceVariant', 'callEnd'],
    ['declined', false, 'declined', 'Declined call', 'onSurfaceVariant', 'callEnd'],
    ['cancelled', true, 'failed', 'Unsuccessful call', 'onSurfaceVariant', 'outgoingMissed'],
    ['missed', true, 'failed', 'Unsuccessful call', 'onSurfaceVariant', 'outgoingMissed'],
    ['cancelled', false, 'missed', 'Missed call', 'error', 'missed'],
    ['missed', false, 'missed', 'Missed call', 'error', 'missed'],
    ['foo', false, 'missed', 'Missed call', 'error', 'missed'],
    ['foo', true, 'failed', 'Unsuccessful call', 'onSurfaceVariant', 'outgoingMissed'],
  ] as const)('%s, mine %s: %s, "%s" in %s with the %s icon', (outcome, mine, kind, title, accent, icon) => {
    show(call({ outcome }), mine);
    const card = screen.getByTestId('call-card');
    expect(card.getAttribute('data-kind')).toBe(kind);
    expect(within(card).getByText(title)).toBeTruthy();
    const mark = screen.getByTestId(`call-icon-${icon}`);
    expect(getComputedStyle(mark).color).toBe(cssColor(lightColorScheme[accent]));
  });

  it('shows a video call with the camera icon', () => {
    show(call({ with_video: true }));
    expect(screen.getByTestId('call-icon-video')).toBeTruthy();
  });

  // The first row is answered at the moment it starts, so the 75 s until its end read as 1:15. The
  // second has no answer time and must show the start alone. A day before noon on 1 January is 31
  // December, so "Yesterday" is also checked across a year's end.
  it.each([
    [
      'answered for 75 s today',
      call({ answered_at: new Date(today - 3_600_000).toISOString() }),
      /^\d{1,2}:\d\d.* · 1:15$/,
    ],
    ['unanswered today', call(), /^\d{1,2}:\d\d(\s?[AP]M)?$/],
    ['yesterday', call({ started: today - 86_400_000 }), /^Yesterday$/],
    ['earlier', call({ started: new Date(2025, 11, 20, 9).getTime() }), /^12\/20\/25$/],
  ])('%s reads its start and duration', (_, shown, expected) => {
    show(shown);
    expect(screen.getByTestId('call-card-when').textContent).toMatch(expected);
  });
});

describe('an agent call', () => {
  // The defaults carry no summary text, outcomes or transcript flag, so a test that adds nothing
  // covers how their absence is shown.
  const summary = (fields: Record<string, unknown> = {}) =>
    AgentCallSummaryCard.fromJson({
      call_id: 'ac1',
      agent: { agent_id: 'ag1', name: 'Booking agent' },
      ...fields,
    })!;

  it('says when there is no summary, lists no outcomes and offers the transcript disabled', () => {
    show(call(), true, summary());
    expect(screen.getByTestId('agent-call-badge')).toBeTruthy();
    expect(screen.getByText('Booking agent')).toBeTruthy();
    expect(screen.getByText('No summary available.')).toBeTruthy();
    expect(screen.queryByTestId('agent-call-outcomes')).toBeNull();
    expect(screen.getByRole('button', { name: 'View transcript' }).hasAttribute('disabled')).toBe(true);
  });

  it('lists each outcome with its question and answer', () => {
    show(
      call(),
      true,
      summary({
        summary: 'Booked a table.',
        transcript_available: true,
        outcomes: [
          { question: 'Day?', answer: 'Friday' },
          { question: 'Guests?', answer: '4' },
        ],
      }),
    );
    const items = within(screen.getByTestId('agent-call-outcomes')).getAllByRole('listitem');
    // Both spaces between question and answer are expected, because textContent keeps them
    // although a browser would draw them as one.
    expect(items.map((item) => item.textContent)).toEqual(['Day?  Friday', 'Guests?  4']);
    expect(screen.getByRole('button', { name: 'View transcript' }).hasAttribute('disabled')).toBe(false);
  });
});
