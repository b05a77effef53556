/*
 * Checks which written link texts may be opened, and in what normalised form, against one fixed
 * web base. Refusal is expected as `undefined`, not as an error.
 */
import { describe, expect, it } from 'vitest';
import { openableLinkTarget } from './linkTarget';

const base = 'https://tovrune.test/';

describe('openableLinkTarget', () => {
  // The targets are the URL parser's own spelling: hosts in lower case or punycode, a "/" for an
  // empty path, spaces and U+202E percent-encoded.
  it.each([
    ['https://a.org/x_y.', 'https://a.org/x_y.'],
    ['http://A.org', 'http://a.org/'],
    ['www.x.org/p', 'https://www.x.org/p'],
    ['WWW.X.ORG', 'https://www.x.org/'],
    ['mailto:ava@x.org', 'mailto:ava@x.org'],
    ['tel:+491234', 'tel:+491234'],
    ['https://bücher.example/\u202Eexe', 'https://xn--bcher-kva.example/%E2%80%AEexe'],
    ['https://x.org/a b', 'https://x.org/a%20b'],
    ['/j/abc', 'https://tovrune.test/j/abc'],
    ['/g/i/tok?x=1', 'https://tovrune.test/g/i/tok?x=1'],
    ['/u/lena_weber', 'https://tovrune.test/u/lena_weber'],
  ])('opens %j as %s', (text, target) => {
    expect(openableLinkTarget(text, base)).toBe(target);
  });

  // The parser drops tabs, so "java\tscript:" still has a script scheme, and "/\t/evil.org" passes
  // the leading-slash check but resolves to another origin. "/j/.." resolves to "/", which is no
  // public shape.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    ' \u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
    'blob:https://x.org/1',
    'intent://scan#Intent;scheme=zxing;end',
    'ftp://x.org/f',
    'x.org/page',
    '//evil.org/j/abc',
    '/\\evil.org/j/abc',
    '/\t/evil.org/j/abc',
    '/settings',
    '/j/..',
    '/j/abc/more',
    'j/abc',
    '#top',
    '',
    'https://',
  ])('refuses %j', (text) => {
    expect(openableLinkTarget(text, base)).toBeUndefined();
  });
});
