/*
 * Checks how each kind of playback error becomes one integer for diagnostics.
 */
import { describe, expect, it } from 'vitest';
import { AudioLoadInterruptedError, AudioPlayerError, mediaErrorCode } from './audioPlayer';
import { PlatformError } from './nativeChannel';

describe('mediaErrorCode', () => {
  // A platform code counts only if it is wholly a signed decimal: "-1004" gives -1004, while
  // "ABORTED" gives 0, not the 99 of unknown errors.
  it.each<[string, unknown, number]>([
    ['a player error', new AudioPlayerError(4), 4],
    ['a platform error with a decimal code', new PlatformError('-1004'), -1004],
    ['a platform error with a text code', new PlatformError('ABORTED'), 0],
    ['an interrupted load', new AudioLoadInterruptedError(), 90],
    ['anything else', new Error('x'), 99],
  ])('%s', (_, error, code) => {
    expect(mediaErrorCode(error)).toBe(code);
  });
});
