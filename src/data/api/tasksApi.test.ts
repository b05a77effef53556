/*
 * Checks `TasksApi` against answers set up through a test kit: the addresses and bodies it sends,
 * which refusals become a `conflict`, and how incomplete answers are read. A test first registers
 * an answer for a path, then makes the call, then compares the `Result` or the request the kit
 * recorded. The fixtures at the top are shared, and tests spread them into new objects where they
 * need other values.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { TaskItem } from '../../core/models/task/taskItem';
import { apiTestKit } from './apiTestKit';
import { TasksApi } from './tasksApi';

const kit = apiTestKit();
/**
 * Built at each call, so `kit.api` is read while a test runs and not while the file loads.
 */
const tasks = () => new TasksApi(kit.api);
const listPath = '/v1/groups/g1/task-lists/l1';
const list = { id: 'l1', group_id: 'g1', title: 'Launch', version: 4, state: 'draft' };
const message = {
  id: 'm1',
  group_id: 'g1',
  sender_id: 'u1',
  sender_name: 'Ava',
  body: '',
  created_at: '2025-01-01T00:00:00Z',
};
const item = (json: Record<string, unknown>) => TaskItem.fromJson({ note: 'Check', ...json });
/**
 * The two items differ in what the body test looks at: an empty id must be left out of the
 * request, while `i2` must be kept. The title is empty on purpose too, since its key still has to
 * be sent.
 */
const update = (defaultAssigneeId?: string) =>
  tasks().updateTaskList('g1', 'l1', 't', 4, '', 'Plan', defaultAssigneeId, [
    item({ id: '' }),
    item({ id: 'i2', assignee_id: 'a1' }),
  ]);
const publish = () => tasks().publishTaskList('g1', 'l1', 't', 4);

describe('what is sent', () => {
  it.each([
    ['no default assignee', undefined, ['version', 'title', 'description', 'items']],
    ['a default assignee', 'a9', ['version', 'title', 'description', 'default_assignee_id', 'items']],
  ])('an update with %s', async (_, assignee, keys) => {
    // Version 4 is sent and 5 is answered, so the result can only pass if it was read from the
    // answer.
    await kit.answer(listPath, { status: 200, body: { task_list: { ...list, version: 5 } } });
    expect(await update(assignee)).toMatchObject({ value: { id: 'l1', version: 5 } });
    const body = JSON.parse(kit.sentTo(listPath).text);
    // Keys keep the order in which they were added, so this fixes their order as well as the
    // absence of `default_assignee_id` when no assignee is given.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.items).toEqual([
      { note: 'Check', attachment_ids: [] },
      { id: 'i2', note: 'Check', assignee_id: 'a1', attachment_ids: [] },
    ]);
  });

  it.each([
    [{}, '/v1/groups/g1/task-lists'],
    [{ state: 'active' as const }, '/v1/groups/g1/task-lists?state=active'],
  ])('task lists with %j ask %s', async (options, path) => {
    // The answer is registered without a query and serves both cases; the filter shows only in the
    // recorded path.
    await kit.answer('/v1/groups/g1/task-lists', { status: 200, body: { task_lists: [list] } });
    expect(await tasks().fetchTaskLists('g1', 't', options)).toMatchObject({ value: [{ id: 'l1' }] });
    expect(kit.sent.at(-1)!.path).toBe(path);
  });

  it.each([
    [
      'with an excerpt',
      { sourceExcerpt: 'from chat' },
      { group_id: 'g1', note: 'n', source_excerpt: 'from chat' },
    ],
    ['without one', {}, { group_id: 'g1', note: 'n' }],
  ])('improveNote %s', async (_, options, body) => {
    await kit.answer('/v1/tasks/improve-note', { status: 200, body: { suggestion: 'Better' } });
    expect(await tasks().improveNote('g1', 'n', 't', options)).toEqual(new Success('Better'));
    expect(JSON.parse(kit.sentTo('/v1/tasks/improve-note').text)).toEqual(body);
  });
});

describe('refusals', () => {
  const conflict = (code: string) => new Err(new Failure('conflict', { code }));
  const server = (code: string) => new Err(new Failure('server', { message: 'no', code, statusCode: 409 }));
  // The same code gives different results by call. `version_conflict` is a `conflict` for an
  // update but a plain `server` failure for publishing, and `not_draft` is the reverse.
  // `agent_owned` is a `conflict` for update, publish and close, yet a 400 stays a `validation`
  // failure, and `improveNote` has no such mapping at all.
  it.each([
    ['update', listPath, 409, 'version_conflict', update, conflict('version_conflict')],
    ['publish', `${listPath}/publish`, 409, 'version_conflict', publish, server('version_conflict')],
    ['publish', `${listPath}/publish`, 409, 'not_draft', publish, conflict('not_draft')],
    ['update', listPath, 409, 'not_draft', update, server('not_draft')],
    ['publish', `${listPath}/publish`, 409, 'agent_owned', publish, conflict('agent_owned')],
    [
      'close',
      `${listPath}/close`,
      403,
      'agent_owned',
      () => tasks().closeTaskList('g1', 'l1', 't'),
      conflict('agent_owned'),
    ],
    [
      'delete',
      listPath,
      400,
      'agent_owned',
      () => tasks().deleteTaskList('g1', 'l1', 't'),
      new Err(new Failure('validation', { code: 'agent_owned' })),
    ],
    [
      'improveNote',
      '/v1/tasks/improve-note',
      409,
      'agent_owned',
      () => tasks().improveNote('g1', 'n', 't'),
      server('agent_owned'),
    ],
  ])('%s answered %i with field %s', async (_, path, status, field, call, result) => {
    // The text in `field` is what comes back as the failure's `code`.
    await kit.answer(path, { status, body: { error: 'no', field } });
    expect(await call()).toEqual(result);
  });
});

describe('answers', () => {
  // An unavailable service and an answer without a usable suggestion look the same to the caller:
  // a success holding `undefined`, not a failure.
  it.each([
    [{ status: 503, body: { error: 'busy' } }],
    [{ status: 200, body: { suggestion: null } }],
    [{ status: 200, body: {} }],
  ])('improveNote answered %j has no suggestion', async (rule) => {
    await kit.answer('/v1/tasks/improve-note', rule);
    expect(await tasks().improveNote('g1', 'n', 't')).toEqual(new Success(undefined));
  });

  it('publishing gives the list and its card message', async () => {
    await kit.answer(`${listPath}/publish`, {
      status: 200,
      body: { task_list: { ...list, state: 'active' }, message },
    });
    expect(await publish()).toMatchObject({
      value: { taskList: { state: 'active' }, message: { id: 'm1' } },
    });
  });

  // Each answer has status 200 but lacks the part its call needs. The publish case holds a
  // readable list and still fails as a whole, because the message is required as well.
  it.each([
    ['a publish without its message', `${listPath}/publish`, { task_list: list }, publish],
    ['a list without task_list', listPath, { list }, () => tasks().fetchTaskList('g1', 'l1', 't')],
    [
      'task lists as an object',
      '/v1/groups/g1/task-lists',
      { task_lists: { list } },
      () => tasks().fetchTaskLists('g1', 't'),
    ],
    [
      'a status change without its item',
      `${listPath}/items/i1/status`,
      {},
      () => tasks().setItemStatus('g1', 'i1', 'l1', 'done', 't'),
    ],
  ])('%s is a parse failure', async (_, path, body, call) => {
    await kit.answer(path, { status: 200, body });
    expect(await call()).toEqual(new Err(Failure.parse));
  });

  it('the history leaves out entries that do not read', async () => {
    const entry = {
      id: 'e1',
      agent_id: 'a1',
      kind: 'progress',
      note: 'half',
      created_at: '2025-01-01T00:00:00Z',
    };
    // The entry without an `agent_id` disappears while the call still succeeds. The id `i/1` has
    // to arrive as `i%2F1`, or its slash would split the path into another segment.
    await kit.answer('/v1/groups/g1/task-items/i%2F1/updates', {
      status: 200,
      body: { updates: [entry, { ...entry, agent_id: undefined }] },
    });
    expect(await tasks().fetchTaskItemUpdates('g1', 'i/1', 't')).toMatchObject({ value: [{ note: 'half' }] });
  });

  it('sets a status by its wire text and deletes whatever the answer holds', async () => {
    await kit.answer(`${listPath}/items/i1/status`, {
      status: 200,
      body: { item: { id: 'i1', status: 'in_progress' } },
    });
    // The status is translated both ways: `inProgress` goes out as `in_progress`, and the answered
    // `in_progress` is read back as `inProgress`.
    expect(await tasks().setItemStatus('g1', 'i1', 'l1', 'inProgress', 't')).toMatchObject({
      value: { status: 'inProgress' },
    });
    expect(JSON.parse(kit.sentTo(`${listPath}/items/i1/status`).text)).toEqual({ status: 'in_progress' });
    // A null `task_list` would be a parse failure for a call that reads the list; deleting does
    // not look at it.
    await kit.answer(listPath, { status: 200, body: { task_list: null } });
    expect(await tasks().deleteTaskList('g1', 'l1', 't')).toEqual(new Success(true));
  });
});
