/*
 * Covers the participants sheet in two parts: what it draws for a host and for a guest, and what
 * the mute action does with the server's answer. The drawing tests share three fixed people, whose
 * order and microphone states decide which rows get a button or a mark. The mute tests skip the
 * interface and call the function directly with a stubbed API and a minimal screen state,
 * collecting the messages it shows.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MeetingRing } from '../../../core/models/call/meetingRing';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { lookupAppLocalizations } from '../../../l10n';
import { renderUi } from '../../../ui/testing/renderUi';
import { cssColor } from '../../../ui/theme/color';
import { darkColorScheme, lightColorScheme } from '../../../ui/theme/colorScheme';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { roomApiProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import type { SheetContext } from '../../../ui/sheetContext';
import type { RoomScreenState } from '../screen/roomScreenState';
import { _muteParticipant, _ParticipantsSheet, type MuteAction } from './ParticipantsSheet';

// The helpers below search the whole screen, so rows left from an earlier test would be found as
// well.
afterEach(cleanup);
const en = lookupAppLocalizations('en');

/**
 * Builds a participant with one microphone publication, which is muted when micOn is false. The
 * name defaults to the identity, so person('me') is also called "me".
 */
const person = (identity: string, { local = false, micOn = true, name = identity } = {}) =>
  ({
    identity,
    name,
    metadata: '',
    isLocal: local,
    trackPublications: [{ source: 'microphone', muted: !micOn }],
  }) as unknown as MediaParticipant;

/**
 * One person for each case: the user, someone speaking and someone muted. Tests refer to Lena by
 * her index 1, so the order matters.
 */
const people = [
  person('me', { local: true }),
  person('lena', { name: 'Lena Weber' }),
  person('reza', { name: 'رضا', micOn: false }),
];

/**
 * Passing undefined for mute stands for a guest, who may not mute others. The default code is not
 * empty, so the ring button is there unless a test passes an empty one.
 */
function draw(mute: MuteAction | undefined, rings: readonly MeetingRing[] = [], roomCode = 'abc-defg') {
  const onRingGroup = vi.fn();
  renderUi(
    <_ParticipantsSheet
      participants={people}
      texts={en}
      roomCode={roomCode}
      rings={rings}
      mute={mute}
      onRingGroup={onRingGroup}
    />,
  );
  return { onRingGroup };
}

/**
 * Matches by contained text, since a row holds more than the name. The name must belong to one of
 * the people drawn, or the result is undefined despite the type.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('participant-row').find((row) => row.textContent?.includes(name))!;
/**
 * The query form returns an empty list where nothing matches, which lets the guest case compare
 * with [] instead of throwing.
 */
const muteButtons = () => screen.queryAllByRole('button', { name: 'Mute their microphone' });

describe('the participants sheet', () => {
  it.each([
    ['the host', vi.fn(), ['Lena Weber']],
    ['a guest', undefined, []],
  ])(
    '%s: own row first with "You", marks for muted microphones, a mute button only for others speaking',
    (_who, mute, buttons) => {
      draw(mute);
      const rows = screen.getAllByTestId('participant-row');
      expect(rows[0]!.textContent).toContain('You');
      // Holds for the host too: the user's own row has no button even when a mute action is given.
      expect(within(rows[0]!).queryByRole('button')).toBeNull();
      expect(within(rowOf('رضا')).getByTestId('mic-off-mark')).toBeTruthy();
      expect(within(rowOf('رضا')).queryByRole('button')).toBeNull();
      // The row's text carries one character in front of the name, and slice(1) drops it before
      // comparing.
      expect(muteButtons().map((button) => button.closest('li')!.textContent?.slice(1))).toEqual(buttons);
    },
  );

  it.each([false, true])(
    'dark %s: the action stands on a filled container and the muted mark is a bare dim icon',
    (dark) => {
      renderUi(
        <_ParticipantsSheet
          participants={people}
          texts={en}
          roomCode=""
          rings={[]}
          mute={vi.fn()}
          onRingGroup={vi.fn()}
        />,
        { dark },
      );
      // Expected colours are taken from the scheme and not written out, so the test checks which
      // role is used and survives a change of palette.
      const scheme = dark ? darkColorScheme : lightColorScheme;
      const button = getComputedStyle(muteButtons()[0]!);
      expect(button.backgroundColor).toBe(cssColor(scheme.secondaryContainer));
      expect(button.color).toBe(cssColor(scheme.onSecondaryContainer));
      const mark = within(rowOf('رضا')).getByTestId('mic-off-mark');
      // Together with the missing background this proves the mark is a plain sign that cannot be
      // taken for the mute button.
      expect(mark.closest('button')).toBeNull();
      expect(getComputedStyle(mark).backgroundColor).toBe('');
      expect(getComputedStyle(mark).fontSize).toBe('18px');
      expect(getComputedStyle(mark).color).toBe(cssColor(scheme.onSurfaceVariant));
    },
  );

  it('mutes the one whose button is pressed, and writes names in their own direction', () => {
    const mute = vi.fn();
    draw(mute);
    // Lena is the only one with a mute button here, so the first button is hers and the expected
    // argument is people[1].
    fireEvent.click(muteButtons()[0]!);
    expect(mute).toHaveBeenCalledWith(people[1]);
    expect(within(rowOf('رضا')).getByText('رضا').getAttribute('dir')).toBe('rtl');
    expect(within(rowOf('Lena Weber')).getByText('Lena Weber').getAttribute('dir')).toBe('ltr');
  });

  it('offers to ring a group only for a meeting with a code', () => {
    const { onRingGroup } = draw(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Ring a group into this meeting' }));
    expect(onRingGroup).toHaveBeenCalled();
    // Needed in the middle of the test: the first sheet's ring button would otherwise still be on
    // screen and the last check would fail.
    cleanup();
    draw(undefined, [], '');
    expect(screen.queryByRole('button', { name: 'Ring a group into this meeting' })).toBeNull();
  });
});

// A refusal comes back as an Err value and not as an exception, so both cases resolve normally and
// differ only in the message shown.
describe('_muteParticipant', () => {
  it.each([
    ['a refusal says so', new Err(new Failure('server')), ['Could not mute them — try again']],
    ['an acceptance says nothing', new Success(true as const), []],
  ])('%s', async (_case, answer, said) => {
    const { container } = testContainer();
    // Replaces the method on the instance held by the container, which is the one the function
    // reads, so the call is recorded and answered without a request.
    const mute = vi.spyOn(container.read(roomApiProvider), 'muteParticipant').mockResolvedValue(answer);
    const messages: string[] = [];
    // Only the parts this test relies on are present, hence the cast. Messages land in the array,
    // so an empty array means that nothing was said.
    const state = {
      joinResult: { roomToken: 'rt' },
      _alive: true,
      view: { texts: en, showMessage: (text: string) => messages.push(text) },
    } as unknown as RoomScreenState;
    await _muteParticipant({ container } as SheetContext, state, people[1]!);
    // The participant is named by identity, "lena", and not by the display name; the room token
    // comes from the join result.
    expect(mute).toHaveBeenCalledWith('lena', 'rt');
    expect(messages).toEqual(said);
  });
});
