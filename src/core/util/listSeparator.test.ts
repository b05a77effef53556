/*
 * Pins one separator per tag; region, script and letter case in the tag make no difference to the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { listSeparator } from './listSeparator';

describe('listSeparator', () => {
  it.each([
    ['fa_IR', '، '],
    ['fa-IR', '، '],
    ['ar', '، '],
    ['ur', '، '],
    ['zh-Hant', '、'],
    ['ja', '、'],
    ['EN', ', '],
    ['de', ', '],
  ])('%s gives %j', (tag, separator) => {
    expect(listSeparator(tag)).toBe(separator);
  });
});
