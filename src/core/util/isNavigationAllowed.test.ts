/*
 * Checks which addresses a document may lead to, then the path rule on its own. The address cases
 * vary scheme, host, port and path one after another, and include addresses that don't parse.
 */
import { describe, expect, it } from 'vitest';
import { _pathWithinPrefix, isNavigationAllowed } from './isNavigationAllowed';

describe('isNavigationAllowed', () => {
  it.each([
    ['https://a.test/docs/x/y', 'https://a.test/docs/', true],
    ['https://a.test/docs', 'https://a.test/docs', true],
    ['https://a.test/docs/x', 'https://a.test/docs', true],
    ['https://a.test/docsx', 'https://a.test/docs', false],
    ['https://a.test/other', 'https://a.test/docs/', false],
    ['http://a.test/docs', 'https://a.test/docs', false],
    ['mailto:x@y', 'https://a.test/docs', false],
    ['javascript:alert(1)', 'https://a.test/docs', false],
    ['https://a.test:8443/docs', 'https://a.test/docs', false],
    ['https://b.test/docs', 'https://a.test/docs', false],
    ['HTTPS://A.TEST:443/docs?q#f', 'https://a.test/docs', true],
    ['http://a.test:80/docs/x', 'http://a.test/docs', true],
    ['https://a.test:8443/docs/x', 'https://a.test:8443/docs', true],
    ['https://a.test/docs', 'a.test/docs', false],
    ['not an address', 'https://a.test/docs', false],
    ['https://a.test/anything/at/all', 'https://a.test', true],
    ['https://a.test/anything', 'https://a.test/?page=1', true],
  ])('%s from %s: %s', (target, base, allowed) => {
    expect(isNavigationAllowed(target, base)).toBe(allowed);
  });
});

describe('_pathWithinPrefix', () => {
  // The empty prefix passes because the path's first character is "/".
  it.each([
    ['/docs', '/docs', true],
    ['/docs/', '/docs', true],
    ['/docs/a', '/docs/', true],
    ['/docsx', '/docs', false],
    ['/doc', '/docs', false],
    ['/anything', '', true],
  ])('%s within %s: %s', (path, prefix, within) => {
    expect(_pathWithinPrefix(path, prefix)).toBe(within);
  });
});
