/*
 * Pins down how `readScannedContact` turns free text into a lower-cased username or a contact
 * code. One table lists texts that must yield a name, a second lists texts that must give null,
 * and a last test feeds hand-picked and generated strings to check that no input makes it throw.
 */
import { describe, expect, it } from 'vitest';
import { readScannedContact } from './scannedContact';

/**
 * Lower case with dashes, the form in which codes are returned, so the upper-case row can expect
 * this same value. At 36 characters it is too long to pass as a username.
 */
const code = '3f2a9c1e-7b4d-4e8a-9c2f-0d1e2f3a4b5c';

describe('readScannedContact', () => {
  it.each([
    ['a plain username', 'ali_r', { username: 'ali_r' }],
    ['a person link', 'https://tovrune.example/u/ali_r', { username: 'ali_r' }],
    ['a link with a query', 'https://tovrune.example/u/ali_r?ref=qr', { username: 'ali_r' }],
    ['a link with a fragment', 'https://tovrune.example/u/ali_r#top', { username: 'ali_r' }],
    ['a link with a trailing slash', 'https://tovrune.example/u/ali_r/', { username: 'ali_r' }],
    ['a path from the start', 'u/ali_r', { username: 'ali_r' }],
    ['a link in surrounding text', '  see https://tovrune.example/u/ali_r now ', { username: 'ali_r' }],
    ['a percent-encoded name', 'https://tovrune.example/u/%41li%5Fr', { username: 'ali_r' }],
    ['"@Name"', '@Name', { username: 'name' }],
    ['an at sign inside a link', 'https://tovrune.example/u/%40Ali_R', { username: 'ali_r' }],
    ['a contact code', code, { code }],
    ['an upper-case code', code.toUpperCase(), { code }],
    ['a code in a link', `https://tovrune.example/u/${code}`, { code }],
    ['32 hex digits without dashes', code.replaceAll('-', ''), { username: code.replaceAll('-', '') }],
    ['3 characters', 'abc', { username: 'abc' }],
    ['32 characters', 'a'.repeat(32), { username: 'a'.repeat(32) }],
  ])('reads %s', (_, text, expected) => {
    expect(readScannedContact(text)).toEqual(expected);
  });

  // Several rows sit just past a limit: 2 and 33 characters enclose the allowed 3 to 32.
  // "/menu/ali_r" fails because the "u" must be a whole path segment, and "%41li_r" because
  // escapes are decoded only inside a link.
  it.each([
    ['an empty text', ''],
    ['white space', ' \n\t '],
    ['2 characters', 'ab'],
    ['33 characters', 'a'.repeat(33)],
    ['a dot', 'ali.r'],
    ['a link of another kind', 'https://tovrune.example/j/abc-defg'],
    ['a colon without a u/ segment', 'tel:123456'],
    ['a bad percent escape', '/u/%zz'],
    ['a truncated escape', 'https://tovrune.example/u/ali%2'],
    ['an escape of invalid UTF-8', '/u/%C3%28'],
    ['an encoded space', '/u/ali%20r'],
    ['an encoded slash', '/u/ali%2Fr'],
    ['a plus sign', '/u/ali+r'],
    ['two at signs', '@@ali_r'],
    ['an at sign before 2 characters', '@ab'],
    ['"u" as the end of a longer segment', 'https://tovrune.example/menu/ali_r'],
    ['a percent escape outside a link', '%41li_r'],
  ])('gives null for %s', (_, text) => {
    expect(readScannedContact(text)).toBeNull();
  });

  it('never throws on any input', () => {
    // Broken escapes and lone surrogates come first, since `decodeURIComponent` throws on a
    // malformed escape.
    const samples = [
      '%',
      '/u/%',
      '/u/%E0%A4%A',
      '/u/\uD800',
      '\uD800',
      'u/',
      '/u/?x',
      '@',
      '@/u/x',
      'u/u/u/abc',
    ];
    // Texts built from the characters the reader treats specially, in a fixed pseudo-random sequence.
    const alphabet = [
      'u',
      '/',
      '%',
      '@',
      'A',
      'f',
      '0',
      '8',
      'C',
      '3',
      '-',
      '_',
      ' ',
      '?',
      '#',
      ':',
      '\uD800',
    ];
    let seed = 1;
    // Each product stays below 2^53, so the arithmetic is exact and every run builds the same
    // texts.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 2000; i++) {
      // Lengths run from 0 to 11, so empty texts occur too.
      samples.push(Array.from({ length: next() % 12 }, () => alphabet[next() % alphabet.length]).join(''));
    }
    for (const text of samples) expect(() => readScannedContact(text)).not.toThrow();
  });
});
