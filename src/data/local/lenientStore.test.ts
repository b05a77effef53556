/*
 * Puts five stores over two storages that fail on every call, one before a promise exists and one
 * through a rejected promise. Reads must settle on each store's empty or default value, and
 * changes must resolve as if dropped. The failures are absorbed in LenientStore and in the guarded
 * `readAll` calls.
 */
import { describe, expect, it } from 'vitest';
import { TaskList } from '../../core/models/task/taskList';
import type { SecureStore } from '../../core/platform/secureStore';
import { FakeClock } from '../../platform/fake/fakeClock';
import { ChatDrafts } from './chatDrafts';
import { RecentEmojiStore } from './recentEmojiStore';
import { SecureTranslatedVoicePreferenceStore } from './secureTranslatedVoicePreferenceStore';
import { StorageLimitPreferences } from './storageLimitPreferences';
import { TaskDrafts } from './taskDrafts';

const error = new Error('keystore unavailable');
/**
 * Throws synchronously, so handling only the returned promise's rejection would not be enough; the
 * call itself has to happen inside the guard.
 */
const throwing: SecureStore = {
  read: () => {
    throw error;
  },
  write: () => {
    throw error;
  },
  delete: () => {
    throw error;
  },
  readAll: () => {
    throw error;
  },
};
const rejecting: SecureStore = {
  read: () => Promise.reject(error),
  write: () => Promise.reject(error),
  delete: () => Promise.reject(error),
  readAll: () => Promise.reject(error),
};

/**
 * Both ids are filled in, since TaskDrafts.save returns before reaching the storage when either is
 * empty.
 */
const list = TaskList.fromJson({ id: 'l1', group_id: 'g1' });

describe.each([
  ['throws', throwing],
  ['rejects', rejecting],
])('over a storage that %s on every call', (_, store) => {
  it('every store gives its empty value and nothing throws', async () => {
    const drafts = new ChatDrafts(store, new FakeClock());
    const tasks = new TaskDrafts(store);
    const emoji = new RecentEmojiStore(store);
    const voices = new SecureTranslatedVoicePreferenceStore(store);
    const limits = new StorageLimitPreferences(store);
    expect(
      await Promise.all([
        drafts.of('u1', 'g1'),
        tasks.of('g1', 'l1'),
        tasks.currentId('g1'),
        emoji.load(),
        voices.load('r1').then((choices) => choices.size),
        limits.read(),
        limits.readImageCacheCap(),
      ]),
    ).toEqual(['', undefined, undefined, [], 0, {}, 314572800]);
    // Resolving is the assertion: one rejection would fail the test. The two draft saves take
    // different paths, 'hi' to a write and the blank to a delete.
    await Promise.all([
      drafts.save('u1', 'g1', 'hi', 0),
      drafts.save('u1', 'g1', ' ', 0),
      drafts.clear('u1', 'g1'),
      drafts.forgetAccount('u1'),
      tasks.save(list),
      tasks.setCurrentId('g1', 'l1'),
      tasks.clear('g1', 'l1'),
      emoji.use('👍'),
      voices.save('r1', new Map([['Ava', 'voice']])),
      limits.save({ maxBytes: 1 }),
      limits.saveImageCacheCap(1),
    ]);
  });
});
