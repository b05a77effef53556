/*
 * Runs ChatDrafts over an in-memory store and a clock moved by hand. Ownership lives in the key,
 * `draft:<account>:<conversation>` or `draft:<conversation>` without an owner, so many tests
 * compare the keys left in the store as well as the text given back. The account tests depend on
 * typing times relative to the moment of forgetting. The last group depends on calls made on one
 * instance, because the queue that orders them belongs to the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { ChatDrafts } from './chatDrafts';

const drafts = (store: MemorySecureStore, clock = new FakeClock()) => new ChatDrafts(store, clock);
/**
 * Sorted, so expectations don't depend on the order in which keys were inserted.
 */
const keys = async (store: MemorySecureStore) => [...(await store.readAll()).keys()].sort();

/** A store whose writes wait until `release`, as an encrypting store's writes outlast its deletes. */
class SlowWritingStore extends MemorySecureStore {
  /**
   * Must stay above `released`: the promise runs its callback at once and assigns this field, and
   * a declaration further down could reset it to undefined.
   */
  release!: () => void;
  private readonly released = new Promise<void>((done) => (this.release = done));

  override async write(key: string, value: string): Promise<boolean> {
    await this.released;
    return super.write(key, value);
  }
}

describe('ChatDrafts', () => {
  it("keeps the text exactly as typed as the account's own and gives it back", async () => {
    const store = new MemorySecureStore();
    const ava = drafts(store);
    await ava.save('u-ava', 'g1', '  hi  \n', 0);
    expect(await store.read('draft:u-ava:g1')).toBe('  hi  \n');
    expect(await ava.of('u-ava', 'g1')).toBe('  hi  \n');
  });

  it.each([
    ['spaces', '   '],
    ['line breaks and tabs', '\n\t \u00a0'],
    ['nothing', ''],
  ])('deletes the draft when the text is %s', async (_, text) => {
    const store = new MemorySecureStore({ 'draft:u-ava:g1': 'old', 'draft:u-ava:g2': 'other' });
    await drafts(store).save('u-ava', 'g1', text, 0);
    expect(await keys(store)).toEqual(['draft:u-ava:g2']);
  });

  it('clear removes the draft; a missing draft reads as empty', async () => {
    const store = new MemorySecureStore({ 'draft:u-ava:g1': 'old' });
    await drafts(store).clear('u-ava', 'g1');
    expect(await drafts(store).of('u-ava', 'g1')).toBe('');
  });

  it.each([
    ['the empty conversation id', 'u-ava', ''],
    ['no account', undefined, 'g1'],
  ])('never touches the storage for %s', async (_, userId, groupId) => {
    // The ownerless draft is bait: without the account check, a read for no account could fall
    // through to adopting it and return 'unowned'.
    const store = new MemorySecureStore({ 'draft:g1': 'unowned' });
    const calls = [vi.spyOn(store, 'read'), vi.spyOn(store, 'write'), vi.spyOn(store, 'delete')];
    const chat = drafts(store);
    expect(await chat.of(userId, groupId)).toBe('');
    await chat.save(userId, groupId, 'hi', 0);
    await chat.clear(userId, groupId);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it("one account never reads or changes another's draft of the same conversation", async () => {
    const store = new MemorySecureStore({ 'draft:u-ava:g1': "ava's" });
    const chat = drafts(store);
    expect(await chat.of('u-reza', 'g1')).toBe('');
    await chat.save('u-reza', 'g1', "reza's", 0);
    await chat.clear('u-reza', 'g1');
    expect(await chat.of('u-ava', 'g1')).toBe("ava's");
  });

  it('a draft without an owner goes to the first account that reads it, and only to it', async () => {
    const store = new MemorySecureStore({ 'draft:g1': 'from before', 'draft:g2': 'elsewhere' });
    const chat = drafts(store);
    // The own key misses, so `draft:g1` is copied to `draft:u-ava:g1` and then deleted. The second
    // account finds neither its own key nor an ownerless one.
    expect(await chat.of('u-ava', 'g1')).toBe('from before');
    expect(await chat.of('u-reza', 'g1')).toBe('');
    expect(await keys(store)).toEqual(['draft:g2', 'draft:u-ava:g1']);
  });

  it('forgetting an account deletes its drafts only; one typed before is not written again, a later one is', async () => {
    const store = new MemorySecureStore({
      'draft:u-ava:g1': 'one',
      'draft:u-ava:g2': 'two',
      'draft:u-reza:g1': "reza's",
      'draft:g3': 'unowned',
    });
    const clock = new FakeClock();
    const chat = drafts(store, clock);
    // Taken 10 before the forgetting, so this time falls under the `typedAt <= forgottenAt` check
    // and the later save is dropped.
    const typedBefore = clock.now();
    clock.advance(10);
    await chat.forgetAccount('u-ava');
    expect(await keys(store)).toEqual(['draft:g3', 'draft:u-reza:g1']);
    await chat.save('u-ava', 'g1', 'held by a screen', typedBefore);
    expect(await chat.of('u-ava', 'g1')).toBe('');
    // The check includes equality, so a draft typed at the very moment of forgetting would be
    // dropped too; one step later is the earliest that is kept.
    clock.advance(1);
    await chat.save('u-ava', 'g1', 'signed in again', clock.now());
    expect(await chat.of('u-ava', 'g1')).toBe('signed in again');
  });

  it.each([
    ['a clear', (chat: ChatDrafts) => chat.clear('u-ava', 'g1')],
    ['a blank save', (chat: ChatDrafts) => chat.save('u-ava', 'g1', ' ', 0)],
    ['forgetting the account', (chat: ChatDrafts) => chat.forgetAccount('u-ava')],
  ])('%s after a slow write ends with no draft', async (_, remove) => {
    const store = new SlowWritingStore();
    const chat = drafts(store);
    // Both calls are made before the release, so the removal has to queue behind a write that is
    // still waiting. Run side by side, the delete would finish first and the late write would
    // leave 'typed' behind. For the forgetting case, the save has already passed the forgotten
    // check, so only the queue order removes it.
    const done = Promise.all([chat.save('u-ava', 'g1', 'typed', 0), remove(chat)]);
    store.release();
    await done;
    expect(await keys(store)).toEqual([]);
  });
});
