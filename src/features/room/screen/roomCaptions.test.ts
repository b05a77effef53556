import { describe, expect, it } from 'vitest';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import type { SubtitleLine } from '../model/roomEventReducer';
import { _captionEntries, _latestCaption, joinCaption, splitCaption } from './roomCaptions';
import type { RoomScreenState } from './roomScreenState';

const person = (identity: string, name: string, isLocal = false) =>
  ({ identity, name, isLocal }) as MediaParticipant;

const line = (speakerId: string, text: string, isFinal = true): SubtitleLine => ({
  utteranceId: `u-${text}`,
  speakerId,
  lang: 'en',
  sourceLang: 'fa',
  text,
  isFinal,
});

/** A screen of ava (the user), reza and an unnamed p3, with reza heard by voice. */
function screenWith(lines: SubtitleLine[], voiceAllowed: boolean): RoomScreenState {
  // Only 'reza' is set to voice; everybody else falls back to subtitles.
  const chosen: Record<string, ParticipantListening> = { reza: 'voice' };
  const listeningFor = (identity: string) => chosen[identity] ?? 'subtitles';
  return {
    _allParticipants: [person('ava', 'Ava Lind', true), person('reza', 'رضا کریمی'), person('p3', '')],
    _controller: {
      reducer: { subtitleLines: lines },
      voiceAllowed: { state: voiceAllowed },
      listeningFor,
      // Voice counts as shown only while it is allowed. `_latestCaption` asks this method, whereas
      // `_captionEntries` combines `voiceAllowed` and `listeningFor` itself, so the fake has to
      // offer both routes.
      shownListening: (identity: string) => (voiceAllowed ? listeningFor(identity) : 'subtitles'),
    },
  } as unknown as RoomScreenState;
}

describe('_latestCaption', () => {
  // In the row for the user, the older line from 'reza' would qualify, yet the result is
  // undefined: only the newest line is looked at, with no falling back to an earlier one.
  it.each([
    ['no lines', [], true, undefined],
    ['a speaker heard by voice', [line('reza', 'hi')], true, undefined],
    ['a voice while voice is not allowed', [line('reza', 'hi')], false, { name: 'رضا کریمی', text: 'hi' }],
    ['the user', [line('reza', 'hi'), line('ava', 'mine')], false, undefined],
    ['an unnamed speaker by identity', [line('p3', 'hey')], true, { name: 'p3', text: 'hey' }],
    ['an unknown speaker with no name', [line('ghost', 'boo')], true, { name: '', text: 'boo' }],
  ])('for %s', (_, lines, voiceAllowed, caption) => {
    expect(_latestCaption(screenWith(lines, voiceAllowed))).toEqual(caption);
  });
});

describe('_captionEntries', () => {
  // One line for each case: a voice, the user, a speaker with an empty name whose identity is
  // used, and a speaker nobody knows, whose name stays empty. The unfinished line shows that
  // `isFinal` is passed through.
  const lines = [
    line('reza', 'salam'),
    line('ava', 'mine'),
    line('p3', 'partial', false),
    line('ghost', 'boo'),
  ];

  it.each([
    [
      true,
      [
        { speakerName: 'p3', text: 'partial', isFinal: false },
        { speakerName: '', text: 'boo', isFinal: true },
      ],
    ],
    [
      false,
      [
        { speakerName: 'رضا کریمی', text: 'salam', isFinal: true },
        { speakerName: 'p3', text: 'partial', isFinal: false },
        { speakerName: '', text: 'boo', isFinal: true },
      ],
    ],
  ])(
    'with translated voice allowed %s leaves out the user and, only then, the voices',
    (allowed, entries) => {
      expect(_captionEntries(screenWith(lines, allowed))).toEqual(entries);
    },
  );
});

describe('the caption line text', () => {
  it.each([
    [
      { name: 'Reza', text: 'a\u0000b' },
      { name: 'Reza', text: 'a\u0000b' },
    ],
    [
      { name: '', text: 'words' },
      { name: '', text: 'words' },
    ],
  ])('splits back at the first NUL: %j', (caption, back) => {
    // For the first row the joined text is 'Reza', NUL, 'a', NUL, 'b'. The cut falls at index 4,
    // so the second NUL stays in the words; cutting at the last one would move 'a' into the name.
    expect(splitCaption(joinCaption(caption)!)).toEqual(back);
  });

  it('has no words after a name without a NUL', () => {
    expect(splitCaption('Reza')).toEqual({ name: 'Reza', text: '' });
  });
});
