/*
 * Checks the facts a tile reads from a participant: which video to show, its aspect ratio, the
 * first word of a name and whether the participant counts as muted. The fixtures are plain objects
 * cast to the media types, holding a few fields. The default publication is a usable camera, so
 * each case changes just what it is about.
 */
import { describe, expect, it } from 'vitest';
import type { MediaParticipant, MediaTrackPublication } from '../../../core/platform/mediaRoom';
import { aspectRatioOf, firstWordOf, isMutedParticipant, videoPublicationOf } from './tileFacts';

const track = { kind: 'video' } as MediaTrackPublication['track'];
/**
 * Overrides are spread last, so an explicit `track: undefined` really removes the default track.
 */
const publication = (overrides: Partial<Record<string, unknown>> = {}) =>
  ({
    sid: 's',
    source: 'camera',
    kind: 'video',
    muted: false,
    dimensions: undefined,
    track,
    subscriptionAllowed: true,
    ...overrides,
  }) as unknown as MediaTrackPublication;
const participant = (publications: MediaTrackPublication[], isLocal = false) =>
  ({ identity: 'a', name: 'A', isLocal, trackPublications: publications }) as unknown as MediaParticipant;

describe('videoPublicationOf', () => {
  it.each([
    ['a live camera', publication(), true],
    ['a muted camera', publication({ muted: true }), false],
    ['a camera without a track', publication({ track: undefined }), false],
    ['a camera whose subscription is not allowed', publication({ subscriptionAllowed: false }), false],
    ['a microphone', publication({ kind: 'audio', source: 'microphone' }), false],
  ])('%s: shown %s', (_case, candidate, shown) => {
    // `toBe` asks for the very publication passed in, not a copy.
    expect(videoPublicationOf(participant([candidate]))).toBe(shown ? candidate : undefined);
  });

  it('takes the first usable one, and the local camera whatever subscriptions say', () => {
    const muted = publication({ muted: true });
    const live = publication({ sid: 'second' });
    // The muted camera is passed over and the search goes on to the next one.
    expect(videoPublicationOf(participant([muted, live]))).toBe(live);
    // A local publication with no subscription answer at all still has to be shown.
    const local = publication({ subscriptionAllowed: undefined });
    expect(videoPublicationOf(participant([local], true))).toBe(local);
  });
});

describe('aspectRatioOf', () => {
  // Ratios of 5 and 0.2 are kept while 6 is dropped, and 0 × 0 gives undefined rather than NaN.
  it.each([
    [{ width: 1920, height: 1080 }, 16 / 9],
    [{ width: 0, height: 0 }, undefined],
    [{ width: 600, height: 100 }, undefined],
    [{ width: 500, height: 100 }, 5],
    [{ width: 20, height: 100 }, 0.2],
    [undefined, undefined],
  ])('%j: %s', (dimensions, ratio) => {
    expect(aspectRatioOf(publication({ dimensions }))).toBe(ratio);
  });
});

describe('firstWordOf', () => {
  // Leading and doubled spaces must not yield an empty word; only an empty name does.
  it.each([
    ['  Ana Maria', 'Ana'],
    ['Ana', 'Ana'],
    ['Ana  Maria Luz', 'Ana'],
    ['', ''],
  ])('%j: %j', (name, word) => {
    expect(firstWordOf(name)).toBe(word);
  });
});

describe('isMutedParticipant', () => {
  // Having no microphone publication counts as muted.
  it.each([
    ['no microphone', [], true],
    ['a muted microphone', [publication({ source: 'microphone', kind: 'audio', muted: true })], true],
    ['an open microphone', [publication({ source: 'microphone', kind: 'audio' })], false],
  ])('%s: %s', (_case, publications, muted) => {
    expect(isMutedParticipant(participant(publications))).toBe(muted);
  });
});
