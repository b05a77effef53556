/*
 * Checks TaskDrafts through the keys it leaves: one JSON copy per list under
 * `taskdraft:<conversation>:<list>` and one marker per conversation under
 * `taskdraft:current:<conversation>`. Unreadable copies must read as nothing. The removal tests
 * seed a chat draft or a failing delete to show how far a removal reaches.
 */
import { describe, expect, it } from 'vitest';
import { TaskList } from '../../core/models/task/taskList';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { TaskDrafts } from './taskDrafts';

/**
 * Uses the JSON field names, since the list is built by decoding; `fields` is spread last and so
 * overrides the defaults.
 */
const list = (fields: Record<string, unknown> = {}) =>
  TaskList.fromJson({
    id: 'l1',
    group_id: 'g1',
    title: 'Launch',
    state: 'draft',
    version: 2,
    created_at: '2026-01-01T09:00:00Z',
    updated_at: '2026-01-01T09:30:00Z',
    items: [{ id: 'i1', position: 0, status: 'draft' }],
    ...fields,
  });

describe('TaskDrafts', () => {
  it('round-trips a list under its conversation and id, and the current id', async () => {
    const store = new MemorySecureStore();
    const drafts = new TaskDrafts(store);
    await drafts.save(list());
    await drafts.setCurrentId('g1', 'l1');
    expect([...(await store.readAll()).keys()]).toEqual(['taskdraft:g1:l1', 'taskdraft:current:g1']);
    expect(await drafts.of('g1', 'l1')).toEqual(list());
    expect(await drafts.currentId('g1')).toBe('l1');
  });

  it.each([
    ['an empty list id', '', 'g1'],
    ['an empty conversation id', 'l1', ''],
  ])('writes nothing for %s', async (_, id, groupId) => {
    const store = new MemorySecureStore();
    const drafts = new TaskDrafts(store);
    // The ids are replaced on the decoded list, so the empty one reaches the guard in save itself.
    await drafts.save({ ...list(), id, groupId });
    await drafts.setCurrentId(groupId, id);
    expect((await store.readAll()).size).toBe(0);
  });

  it.each([
    ['a JSON array', '[{"id":"l1","group_id":"g1"}]'],
    ['an object without id', '{"group_id":"g1"}'],
    ['an object with a numeric group id', '{"id":"l1","group_id":7}'],
    ['text that is not JSON', '{"id":'],
    ['an empty value', ''],
  ])('reads nothing from %s', async (_, value) => {
    // The array, the broken text and the empty value are stopped while decoding the JSON object.
    // The other two are objects, get past that step and are turned down in TaskList.fromJson.
    const drafts = new TaskDrafts(new MemorySecureStore({ 'taskdraft:g1:l1': value }));
    expect(await drafts.of('g1', 'l1')).toBeUndefined();
  });

  it('clear removes the list and the current id', async () => {
    // An empty object is enough as the stored list, because clear works on keys and doesn't decode
    // the value.
    const store = new MemorySecureStore({
      'taskdraft:g1:l1': '{}',
      'taskdraft:current:g1': 'l1',
      'draft:g1': 'x',
    });
    await new TaskDrafts(store).clear('g1', 'l1');
    expect([...(await store.readAll()).keys()]).toEqual(['draft:g1']);
  });

  it('keeps the current id when removing the list fails', async () => {
    // Only the list's key fails. The marker's key starts with `taskdraft:current`, so deleting it
    // would succeed, and its survival shows that clear stopped after the failed first removal.
    const store = new (class extends MemorySecureStore {
      override delete(key: string) {
        return key.startsWith('taskdraft:g1') ? Promise.reject(new Error('locked')) : super.delete(key);
      }
    })({ 'taskdraft:g1:l1': '{}', 'taskdraft:current:g1': 'l1' });
    await new TaskDrafts(store).clear('g1', 'l1');
    expect(await store.read('taskdraft:current:g1')).toBe('l1');
  });

  it('forgetAll removes every draft and marker and nothing else', async () => {
    // `draft:g1` is a chat draft in the same storage; it stays because its key doesn't start with
    // `taskdraft:`.
    const store = new MemorySecureStore({
      'taskdraft:g1:l1': '{}',
      'taskdraft:current:g1': 'l1',
      'taskdraft:g2:l7': '{}',
      'draft:g1': 'x',
    });
    await new TaskDrafts(store).forgetAll();
    expect([...(await store.readAll()).keys()]).toEqual(['draft:g1']);
  });
});
