/*
 * Checks that webClipboard answers with a boolean in each case and does not let an error through,
 * using a stubbed navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webClipboard } from './clipboard.web';

afterEach(() => vi.unstubAllGlobals());

describe('webClipboard', () => {
  it.each<[string, unknown, boolean]>([
    ['a clipboard that takes the text', { writeText: async () => {} }, true],
    [
      'a clipboard that refuses',
      { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      false,
    ],
    ['no clipboard, as on an insecure page', undefined, false],
  ])('with %s answers %s', async (_, clipboard, answer) => {
    // In the last row `clipboard` is undefined, so reaching for writeText throws a TypeError,
    // which must also end as false.
    vi.stubGlobal('navigator', { clipboard });
    expect(await webClipboard.writeText('https://tovrune.example/u/ava')).toBe(answer);
  });
});
