/*
 * Checks how the queue file is read and replaced, over in-memory files and a fake clock. Each test
 * builds its own pair through `setup`, puts raw text at `outboxPath` behind the back of
 * `OutboxFile`, then loads it. The last one also saves and lists the directory.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { OutboxFile, outboxDirectory, outboxPath } from './outboxFile';

const entry = (id: string) => ({
  id,
  group_id: 'g1',
  file_name: 'a',
  size_bytes: 1,
  content_type: 'text/plain',
  created_at: '2026-01-01T00:00:00Z',
  user_id: 'u-ava',
});

function setup() {
  const clock = new FakeClock();
  const files = new MemoryAppFiles(clock);
  return { files, file: new OutboxFile(files, clock) };
}

describe('OutboxFile', () => {
  it.each([
    ['no file', null],
    ['an object', '{"id":"c1"}'],
    ['broken JSON', '[{"id":'],
  ])('loads nothing from %s', async (_, text) => {
    const { files, file } = setup();
    // With null nothing is written, so `load` meets a missing file rather than an empty one.
    if (text !== null) await files.write(outboxDirectory, outboxPath, text);
    expect(await file.load()).toEqual([]);
  });

  it('drops only the entries it cannot use, keeping the file order', async () => {
    const { files, file } = setup();
    // c2 stands before c1, so sorting by id would fail; the text, the numeric caption and the
    // numeric group id each cost only their own entry.
    const entries = [
      entry('c2'),
      'text',
      { ...entry('c3'), caption: 4 },
      { ...entry('c4'), group_id: 1 },
      entry('c1'),
    ];
    await files.write(outboxDirectory, outboxPath, JSON.stringify(entries));
    expect((await file.load()).map((item) => item.id)).toEqual(['c2', 'c1']);
  });

  it('saves through a ".part" file and reads back what it saved', async () => {
    const { files, file } = setup();
    await files.write(outboxDirectory, outboxPath, JSON.stringify([entry('c1')]));
    const items = await file.load();
    await file.save([...items, ...items.map((item) => ({ ...item, id: 'c2' }))]);
    expect((await file.load()).map((item) => item.id)).toEqual(['c1', 'c2']);
    // Just the final path may be left, so the ".part" file must be gone once `save` resolves.
    expect((await files.list(outboxDirectory)).map((stored) => stored.path)).toEqual([outboxPath]);
  });
});
