/*
 * Checks how the archive client turns server answers into results and which requests it sends. A
 * test scripts the next answer to a path with `kit.answer`, runs an operation and compares the
 * `Result`, or reads back the recorded request with `kit.sentTo`. The answer has to be scripted
 * before the call, since it applies to the next request only. Scripted answers and recorded
 * requests are emptied before every test.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, type Result, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { ArchiveApi } from './archiveApi';
import { otherHost } from './meetingTestSupport';

/**
 * Called at the top level because it registers the hooks that start and close the server.
 * `kit.api` throws until the server runs, so `archive` builds its client inside a test rather than
 * here.
 */
const kit = apiTestKit();
const archive = () => new ArchiveApi(kit.api);

const foreignHost = otherHost();

const ok = { status: 200 } as const;

describe('reading answers', () => {
  it('lists archived meetings in the order given', async () => {
    // The second meeting has no `lines` and reads as 0. `r2` stands before `r1`, so sorting by id
    // would fail the comparison.
    await kit.answer('/v1/archive', {
      ...ok,
      body: { meetings: [{ room_id: 'r2', code: 'b', lines: 4 }, { room_id: 'r1' }] },
    });
    const result = await archive().meetings('t');
    expect(result.ok && result.value.map((m) => [m.roomId, m.lines])).toEqual([
      ['r2', 4],
      ['r1', 0],
    ]);
  });

  // A missing `hidden` counts as 0 and a fraction is cut, so 2.7 gives 2. A missing list or an
  // empty address fails with `parse` instead, since no sensible default exists for them.
  it.each<[string, string, unknown, (api: ArchiveApi) => Promise<Result<unknown>>, Result<unknown>]>([
    ['meetings without a list', '/v1/archive', {}, (api) => api.meetings('t'), new Err(Failure.parse)],
    ['hide without "hidden"', '/v1/archive/hidden', {}, (api) => api.hide(['r1'], 't'), new Success(0)],
    ['hide with 2.0', '/v1/archive/hidden', { hidden: 2.0 }, (api) => api.hide(['r1'], 't'), new Success(2)],
    ['hide with 2.7', '/v1/archive/hidden', { hidden: 2.7 }, (api) => api.hide(['r1'], 't'), new Success(2)],
    [
      'a recording without an address',
      '/v1/archive/r1/recordings/x1',
      { url: '' },
      (api) => api.recordingUrl('r1', 'x1', 't'),
      new Err(Failure.parse),
    ],
    [
      'a recording address',
      '/v1/archive/r1/recordings/x1',
      { url: 'https://files.test/x1.mp4' },
      (api) => api.recordingUrl('r1', 'x1', 't'),
      new Success('https://files.test/x1.mp4'),
    ],
  ])('%s', async (_, path, body, operation, expected) => {
    await kit.answer(path, { ...ok, body });
    expect(await operation(archive())).toEqual(expected);
  });

  it('reads a meeting and its minutes, any shape of minutes giving a record', async () => {
    // The slash of `r/1` must travel as `%2F`; sent raw it would split the id into two path
    // segments and miss the scripted answer.
    await kit.answer('/v1/archive/r%2F1', { ...ok, body: { room_id: 'r/1', title: 'Review' } });
    expect(await archive().meeting('r/1', 't')).toMatchObject({ value: { roomId: 'r/1', title: 'Review' } });
    await kit.answer('/v1/archive/r1/minutes', { ...ok, body: { facts: 'none' } });
    expect((await archive().minutes('r1', 't')).ok).toBe(true);
  });
});

describe('requests', () => {
  it.each<[string, (api: ArchiveApi) => Promise<Result<unknown>>, string, string, string]>([
    ['hide', (api) => api.hide(['r1', 'r2'], 't'), 'POST', '/v1/archive/hidden', '{"room_ids":["r1","r2"]}'],
    ['setRetention', (api) => api.setRetention(168, 't'), 'PUT', '/v1/me/archive-retention', '{"hours":168}'],
    ['setNote', (api) => api.setNote('r1', 'notes', 't'), 'PUT', '/v1/archive/r1/note', '{"body":"notes"}'],
    ['writeMinutes', (api) => api.writeMinutes('r1', 't'), 'POST', '/v1/archive/r1/minutes', ''],
  ])('%s', async (_, operation, method, path, text) => {
    // The answer has no body, and each operation must still succeed, `writeMinutes` included
    // although it reads a record from it.
    await kit.answer(path, ok);
    expect((await operation(archive())).ok).toBe(true);
    // `sentTo` throws unless exactly one request went to the path, so this also proves that
    // nothing is sent twice.
    expect(kit.sentTo(path)).toMatchObject({ method, text });
    expect(kit.sentTo(path).headers.get('authorization')).toBe('Bearer t');
  });

  // The addresses are functions because this table is built before the server has started. The
  // echo returns the request's headers as JSON, which shows whether the token arrived: `Bearer t`
  // on the server, no such header on another host.
  it.each([
    ['on the server', () => `${kit.standIn.url}/__control/echo`, 'Bearer t'],
    ['on another host', () => `${foreignHost().url}/__control/echo`, undefined],
  ])('streams a recording %s with its content type', async (_, url, authorization) => {
    const result = await archive().recordingFile(url(), 't');
    if (!result.ok) throw new Error('fetch failed');
    expect(result.value.contentType).toMatch(/^application\/json/);
    const echoed = (await new Response(result.value.stream).json()) as { headers: Record<string, string> };
    expect(echoed.headers.authorization).toBe(authorization);
  });

  it.each([
    [404, 'notFound'],
    [503, 'server'],
  ])('fails a recording address answering %d', async (status, kind) => {
    await kit.answer('/v1/archive/r1/recordings/x1/file', { status, body: { error: 'gone' } });
    const result = await archive().recordingFile(`${kit.standIn.url}/v1/archive/r1/recordings/x1/file`, 't');
    expect(!result.ok && result.failure.kind).toBe(kind);
  });
});
