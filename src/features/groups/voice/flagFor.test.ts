/*
 * Pins the lookup in flagFor: case and subtags don't matter, and unlisted codes, even the
 * inherited key 'constructor', give undefined.
 */
import { describe, expect, it } from 'vitest';
import { flagFor } from './flagFor';

describe('flagFor', () => {
  it.each([
    ['fa', '🇮🇷'],
    ['EN-gb', '🇬🇧'],
    ['en', '🇬🇧'],
    ['ur', '🇵🇰'],
    ['zh-Hant', '🇨🇳'],
    ['ro', '🇷🇴'],
    ['no', '🇳🇴'],
  ])('%s → %s', (code, flag) => expect(flagFor(code)).toBe(flag));

  it.each(['', 'xx', 'constructor', 'nb'])('no flag for %j', (code) => expect(flagFor(code)).toBeUndefined());
});
