import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { ChatDrafts } from './chatDrafts';

describe('ChatDrafts', () => {
  it('keeps the text exactly as typed and gives it back', async () => {
    const store = new MemorySecureStore();
    const drafts = new ChatDrafts(store);
    await drafts.save('g1', '  hi  \n');
    expect(await store.read('draft:g1')).toBe('  hi  \n');
    expect(await drafts.of('g1')).toBe('  hi  \n');
  });

  it.each([
    ['spaces', '   '],
    ['line breaks and tabs', '\n\t \u00a0'],
    ['nothing', ''],
  ])('deletes the draft when the text is %s', async (_, text) => {
    const store = new MemorySecureStore({ 'draft:g1': 'old', 'draft:g2': 'other' });
    await new ChatDrafts(store).save('g1', text);
    expect([...(await store.readAll()).keys()]).toEqual(['draft:g2']);
  });

  it('clear removes the draft; a missing draft reads as empty', async () => {
    const drafts = new ChatDrafts(new MemorySecureStore({ 'draft:g1': 'old' }));
    await drafts.clear('g1');
    expect(await drafts.of('g1')).toBe('');
  });

  it('never touches the storage for the empty conversation id', async () => {
    const store = new MemorySecureStore();
    const calls = [vi.spyOn(store, 'read'), vi.spyOn(store, 'write'), vi.spyOn(store, 'delete')];
    const drafts = new ChatDrafts(store);
    expect(await drafts.of('')).toBe('');
    await drafts.save('', 'hi');
    await drafts.clear('');
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });
});
