/*
 * Tests the order of a classroom's participants on its own, then the roster that draws it. The
 * order cases compare identities, with hands and speakers given as lists of identities. The roster
 * cases render with spies for the two microphone actions and look into single rows, found by their
 * `data-identity`, for icons, buttons and names; the header's count of hands is checked apart from
 * the rows.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { lookupAppLocalizations } from '../../../l10n';
import { renderUi } from '../../../ui/testing/renderUi';
import { ClassroomRoster } from './ClassroomRoster';
import { rosterOrder } from './rosterOrder';

const en = lookupAppLocalizations('en');
afterEach(cleanup);

type Tuple5 = [MediaParticipant, MediaParticipant, MediaParticipant, MediaParticipant, MediaParticipant];
/**
 * Fills in just the fields these tests need, hence the cast. The name defaults to the identity in
 * capitals, so "a" is shown as "A"; an empty string is kept, as the default applies to `undefined`
 * alone.
 */
const person = (identity: string, name = identity.toUpperCase()): MediaParticipant =>
  ({ identity, name, metadata: '' }) as MediaParticipant;
const [a, b, c, d, e] = ['a', 'b', 'c', 'd', 'e'].map((id) => person(id)) as Tuple5;

describe('rosterOrder', () => {
  // The columns are title, participants, raised hands, speakers and expected order. In the third
  // case c is both a hand and a speaker and is listed once, among the hands; e follows as a
  // speaker, then a, b, d as given. In the last, x and y are not participants and leave no gap.
  it.each<[string, MediaParticipant[], string[], string[], string[]]>([
    ['nobody raised: speakers, then the rest, as given', [a, b, c, d], [], ['d', 'b'], ['b', 'd', 'a', 'c']],
    [
      'hands by when they went up, whatever the order given',
      [a, b, c, d],
      ['b', 'a', 'c'],
      [],
      ['b', 'a', 'c', 'd'],
    ],
    [
      'a speaker with a hand up among the hands',
      [a, b, c, d, e],
      ['c'],
      ['c', 'e'],
      ['c', 'e', 'a', 'b', 'd'],
    ],
    ['hands of departed people take no place', [a, b], ['x', 'b'], ['y'], ['b', 'a']],
  ])('%s', (_, participants, hands, speakers, order) => {
    expect(rosterOrder(participants, hands, speakers).map((p) => p.identity)).toEqual(order);
  });
});

function renderRoster(host: boolean, raisedHands: string[], speakers: string[], participants = [a, b, c]) {
  const onGrantMic = vi.fn();
  const onTakeMic = vi.fn();
  renderUi(
    <ClassroomRoster
      participants={participants}
      raisedHands={raisedHands}
      speakers={speakers}
      host={host}
      onGrantMic={onGrantMic}
      onTakeMic={onTakeMic}
    />,
  );
  // The `!` takes the row for granted; a wrong identity surfaces later, when `within` gets
  // `undefined`.
  const row = (identity: string) =>
    screen.getAllByTestId('roster-row').find((entry) => entry.dataset.identity === identity)!;
  return { onGrantMic, onTakeMic, row };
}

describe('ClassroomRoster', () => {
  it('lists hands first with both icons and "Take back" for a speaker whose hand is up', () => {
    // Hands b then a, speaker a: b leads because that hand is older, a follows with both icons,
    // and c, with neither, comes last.
    const { row, onTakeMic, onGrantMic } = renderRoster(true, ['b', 'a'], ['a']);
    expect(screen.getAllByTestId('roster-row').map((entry) => entry.dataset.identity)).toEqual([
      'b',
      'a',
      'c',
    ]);
    const speaker = within(row('a'));
    expect(speaker.getByTestId('roster-hand')).toBeTruthy();
    expect(speaker.getByTestId('roster-mic')).toBeTruthy();
    fireEvent.click(speaker.getByRole('button', { name: en.classTakeMic }));
    expect(onTakeMic).toHaveBeenCalledWith(a);
    const raised = within(row('b')).getByRole('button', { name: en.classGrantMic });
    const plain = within(row('c')).getByRole('button', { name: en.classGrantMic });
    // The filled button marks a raised hand: b's is contained, c's is not, though both grant the
    // microphone.
    expect([raised, plain].map((button) => button.classList.contains('MuiButton-contained'))).toEqual([
      true,
      false,
    ]);
    fireEvent.click(plain);
    expect(onGrantMic).toHaveBeenCalledWith(c);
    expect(within(row('c')).queryByTestId('roster-hand')).toBeNull();
  });

  // Both a raised hand and a speaker are present, so neither of the two button kinds may slip
  // through.
  it('offers nobody a button when the user is not the host', () => {
    renderRoster(false, ['b'], ['a']);
    expect(within(screen.getByTestId('classroom-roster')).queryAllByRole('button')).toEqual([]);
  });

  it('shows someone without a name by their identity', () => {
    const { row } = renderRoster(true, [], [], [person('p-7', '')]);
    expect(within(row('p-7')).getByText('p-7')).toBeTruthy();
  });

  // "gone" is not among the participants yet counts in the header, which takes the length of the
  // hands list and not the number of marked rows.
  it.each([
    [[], 'no hands up'],
    [['a'], '1 hand up'],
    [['a', 'gone'], '2 hands up'],
  ])('with the hands %j the header reads "%s"', (hands, header) => {
    renderRoster(true, hands, []);
    expect(screen.getByText(header)).toBeTruthy();
  });

  it("counts in the locale's digits", () => {
    renderUi(
      <ClassroomRoster
        participants={[a]}
        raisedHands={['a', 'b']}
        speakers={[]}
        host
        onGrantMic={() => {}}
        onTakeMic={() => {}}
      />,
      { language: 'fa' },
    );
    // The first check ties the header to the localized text; the second makes sure that this text
    // itself has the Persian digit, without which the first could pass with a Latin 2.
    expect(screen.getByText(lookupAppLocalizations('fa').classHandsUp(2))).toBeTruthy();
    expect(lookupAppLocalizations('fa').classHandsUp(2)).toContain('۲');
  });
});
