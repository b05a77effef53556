/*
 * Checks the order and the failure handling of a file whose accesses run one after another. Saves
 * made while another job runs collapse into one write of the newest text, and a failed write, job
 * or render leaves both the stored text and the line of jobs usable.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { SerialisedFile } from './serialisedFile';

describe('SerialisedFile', () => {
  it('writes one save at a time, and of those waiting only the newest', async () => {
    const files = new MemoryAppFiles();
    let release = () => {};
    const writing = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method, so the held first write can still reach the real
    // store.
    const write = files.write.bind(files);
    const writes = vi.spyOn(files, 'write').mockImplementationOnce(async (...args) => {
      await writing;
      return write(...args);
    });
    const file = new SerialisedFile(files, 'applicationSupport', 'queue/q.json');
    const saves = [file.save(() => '[1]')];
    // Lets the first save start and take its text. Without this "[1]" would still be waiting and
    // "[4]" would replace it, leaving a single write.
    await flushMicrotasks();
    saves.push(...['[2]', '[3]', '[4]'].map((text) => file.save(() => text)));
    release();
    await Promise.all(saves);
    expect(writes.mock.calls.map(([, path, data]) => [path, data])).toEqual([
      ['queue/q.json.part', '[1]'],
      ['queue/q.json.part', '[4]'],
    ]);
    expect(await files.readText('applicationSupport', 'queue/q.json')).toBe('[4]');
  });

  // Neither save has started when the second is asked for, so one write of "[2]" serves both, and
  // the job queued behind it reads that text.
  it('runs a job after the saves asked for before it', async () => {
    const files = new MemoryAppFiles();
    const file = new SerialisedFile(files, 'applicationSupport', 'q.json');
    void file.save(() => '[1]');
    void file.save(() => '[2]');
    expect(await file.run(null, () => file.readText())).toBe('[2]');
  });

  it('leaves the previous file when a write fails, and a failing job yields its fallback', async () => {
    const files = new MemoryAppFiles();
    const file = new SerialisedFile(files, 'applicationSupport', 'q.json');
    await file.save(() => '[1]');
    // The ".part" write succeeds and only the move fails; the listing below shows that the part
    // file was removed again.
    vi.spyOn(files, 'move').mockResolvedValueOnce(false);
    await file.save(() => '[2]');
    expect(await files.list('applicationSupport')).toEqual([expect.objectContaining({ path: 'q.json' })]);
    expect(await file.run('none', () => Promise.reject(new Error('broken')))).toBe('none');
    // `render` runs inside the queued job, so its error is swallowed there: this save resolves and
    // the next read still works.
    await file.save(() => {
      throw new Error('unrenderable');
    });
    expect(await file.run(null, () => file.readText())).toBe('[1]');
  });
});
