/*
 * Checks that an id cannot move a request to another endpoint: `apiPath` escapes it into one
 * segment, and the client refuses the dot segments that escaping leaves unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err } from '../../core/error/result';
import { FakeClock } from '../../platform/fake/fakeClock';
import { apiPath, hasDotSegment } from './apiPath';
import { apiTestKit } from './apiTestKit';
import { GroupsApi } from './groupsApi';

const kit = apiTestKit();

describe('ids that would name another endpoint', () => {
  it.each(['..', '.'])('refuses the group id %j before anything is sent', async (id) => {
    const groups = new GroupsApi(kit.api, new FakeClock());
    expect(await groups.fetchMessagesPage(id, 'token')).toEqual(
      new Err(new Failure('validation', { code: 'unknown' })),
    );
    expect(kit.sent).toEqual([]);
  });

  it.each([
    ['a/b', '/v1/groups/a%2Fb/messages'],
    ['..a', '/v1/groups/..a/messages'],
    ['%2e%2E', '/v1/groups/%252e%252E/messages'],
  ])('sends %j as one segment', (id, path) => {
    // The percent sign is escaped again, so "%2e%2E" becomes "%252e%252E" and no longer counts as
    // a dot segment.
    expect(apiPath`/v1/groups/${id}/messages`).toBe(path);
  });

  it.each([
    ['/v1/groups/../messages', true],
    ['/v1/groups/%2E%2e/messages', true],
    ['https://edge.example/v1/./me?next=../x', true],
    ['/v1/groups/a.b/messages?before=..', false],
    ['https://edge.example/v1/me', false],
  ])('%j has a dot segment: %s', (path, dotted) => {
    // Dots after the question mark are ignored, because the query is cut off before the path is
    // split.
    expect(hasDotSegment(path)).toBe(dotted);
  });
});
