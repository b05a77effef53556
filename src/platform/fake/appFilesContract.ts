/*
 * Registers one vitest suite that an `AppFiles` implementation runs by passing its own factory.
 * Each test gets fresh files and a fake clock, so sizes and write times are compared exactly.
 * Failure shows as false, null or an empty list, never as a rejection. Two tests replace `move`
 * with a spy, so they hold only for an implementation whose `replace` calls `this.move`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppFiles, FileData } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import { FakeClock } from './fakeClock';

/** The behaviour every `AppFiles` shares. `make` gives fresh, empty files, broken ones when `failing`. */
export function describeAppFilesContract(
  make: (options: { clock: Clock; failing: boolean }) => AppFiles,
): void {
  const setup = (failing = false) => {
    const clock = new FakeClock(1_000_000);
    // The implementation gets the very clock the test advances, and must take its write times from
    // it for the `stat` checks to pass.
    return { clock, files: make({ clock, failing }) };
  };
  const text = (value: string) => new TextEncoder().encode(value);

  describe('as AppFiles', () => {
    it.each<[string, FileData, Uint8Array]>([
      ['text, as UTF-8', 'سلام 👋\n', text('سلام 👋\n')],
      ['bytes', new Uint8Array([0, 255, 10, 13]), new Uint8Array([0, 255, 10, 13])],
      ['a Blob', new Blob(['{"a":1}']), text('{"a":1}')],
      ['nothing', '', new Uint8Array()],
    ])('reads back %s as written, with its size and write time', async (_, data, bytes) => {
      const { clock, files } = setup();
      expect(await files.write('applicationSupport', 'queue/uploads.json', data)).toBe(true);
      expect(await files.readBytes('applicationSupport', 'queue/uploads.json')).toEqual(bytes);
      // The byte 255 is not valid UTF-8, so the expected text holds a replacement character:
      // `readText` must decode leniently, not fail.
      expect(await files.readText('applicationSupport', 'queue/uploads.json')).toBe(
        new TextDecoder().decode(bytes),
      );
      expect(await files.stat('applicationSupport', 'queue/uploads.json')).toEqual({
        size: bytes.length,
        modified: clock.now(),
      });
    });

    it('keeps its own copy of the content and overwrites it whole', async () => {
      const { clock, files } = setup();
      const input = new Uint8Array([1, 2, 3]);
      await files.write('cache', 'img/a', input);
      // Changes the caller's array after the write, and below the array a read returned; the
      // stored bytes may share memory with neither.
      input[0] = 9;
      const read = await files.readBytes('cache', 'img/a');
      read![1] = 9;
      expect(await files.readBytes('cache', 'img/a')).toEqual(new Uint8Array([1, 2, 3]));

      clock.advance(500);
      // One byte over three: a write that did not truncate would leave the old bytes 2 and 3
      // behind.
      await files.write('cache', 'img/a', 'z');
      expect(await files.readText('cache', 'img/a')).toBe('z');
      expect(await files.stat('cache', 'img/a')).toEqual({ size: 1, modified: clock.now() });
    });

    it('lists every file below a folder, sorted, without its namesakes or other directories', async () => {
      const { clock, files } = setup();
      for (const path of [
        'history/1/groups.json',
        'history/10/groups.json',
        'history1.json',
        'history/1/g/7.json',
      ]) {
        // Each file holds its own path, so its size is the path's length: 18 for
        // "history/1/g/7.json", written fourth, after three steps of 10 ms, hence 1_000_030.
        await files.write('applicationSupport', path, path);
        clock.advance(10);
      }
      await files.write('cache', 'history/1/other.json', 'x');

      // "history/10/groups.json" also begins with "history/1", so the folder has to be matched
      // with its closing slash.
      expect(await files.list('applicationSupport', 'history/1')).toEqual([
        { path: 'history/1/g/7.json', size: 18, modified: 1_000_030 },
        { path: 'history/1/groups.json', size: 21, modified: 1_000_000 },
      ]);
      // The order compares whole paths by character code: "/" comes before "0" and "1", which puts
      // "history/1/" before "history/10/" and "history1.json" last.
      expect((await files.list('applicationSupport')).map((entry) => entry.path)).toEqual([
        'history/1/g/7.json',
        'history/1/groups.json',
        'history/10/groups.json',
        'history1.json',
      ]);
      expect(await files.list('applicationSupport', 'history/2')).toEqual([]);
      expect(await files.list('documents')).toEqual([]);
    });

    it('sets the modified time of a file, and of no missing one', async () => {
      const { files } = setup();
      await files.write('cache', 'img/a', 'a');
      expect(await files.setModified('cache', 'img/a', 42)).toBe(true);
      expect(await files.stat('cache', 'img/a')).toEqual({ size: 1, modified: 42 });
      // A missing file is reported as false and must not be created by setting its time.
      expect(await files.setModified('cache', 'img/b', 42)).toBe(false);
      expect(await files.stat('cache', 'img/b')).toBeNull();
    });

    it('deletes a file, a folder with everything below it, or a whole directory', async () => {
      const { files } = setup();
      for (const path of ['a/1', 'a/b/2', 'ab/3', 'a.json', 'c']) await files.write('cache', path, path);
      await files.write('documents', 'a/1', 'kept');

      expect(await files.delete('cache', 'c')).toBe(true);
      expect(await files.delete('cache', 'a')).toBe(true);
      // Deleting what is not there succeeds, since the wanted state already holds; false is left
      // for refused paths and failures.
      expect(await files.delete('cache', 'missing')).toBe(true);
      expect((await files.list('cache')).map((entry) => entry.path)).toEqual(['a.json', 'ab/3']);

      // Without a path the whole directory is emptied, but "a/1" in `documents` has to survive.
      expect(await files.delete('cache')).toBe(true);
      expect(await files.list('cache')).toEqual([]);
      expect(await files.readText('documents', 'a/1')).toBe('kept');
    });

    it('moves a file with its modified time, onto itself harmlessly, and no missing one', async () => {
      const { clock, files } = setup();
      await files.write('temporary', 'download.part', 'data');
      clock.advance(1000);
      await files.write('temporary', 'done/file.bin', 'old');

      // The target exists and is newer. It is replaced, and the entry keeps the source's time
      // 1_000_000 rather than the time of the move.
      expect(await files.move('temporary', 'download.part', 'done/file.bin')).toBe(true);
      expect(await files.list('temporary')).toEqual([
        { path: 'done/file.bin', size: 4, modified: 1_000_000 },
      ]);
      // An implementation that clears the target before moving would lose the file here.
      expect(await files.move('temporary', 'done/file.bin', 'done/file.bin')).toBe(true);
      expect(await files.readText('temporary', 'done/file.bin')).toBe('data');
      expect(await files.move('temporary', 'download.part', 'elsewhere')).toBe(false);
    });

    it('appends to the end of a file, creating a missing one', async () => {
      const { clock, files } = setup();
      expect(await files.append('applicationSupport', 'parts/a', 'ab')).toBe(true);
      clock.advance(1000);
      // The byte 99 is "c", so text and bytes can be mixed in one file; the append also renews the
      // modified time.
      expect(await files.append('applicationSupport', 'parts/a', new Uint8Array([99]))).toBe(true);
      expect(await files.readText('applicationSupport', 'parts/a')).toBe('abc');
      expect(await files.stat('applicationSupport', 'parts/a')).toEqual({ size: 3, modified: clock.now() });
    });

    it.each([
      ['from the start', 0, 3, [0, 1, 2]],
      ['from inside', 2, 2, [2, 3]],
      ['past the end, shortened', 3, 10, [3, 4]],
      ['beyond the end, empty', 9, 2, []],
    ])('reads a range %s', async (_, offset, length, bytes) => {
      const { files } = setup();
      await files.write('applicationSupport', 'outbox/files/a', new Uint8Array([0, 1, 2, 3, 4]));
      expect(await files.readRange('applicationSupport', 'outbox/files/a', offset, length)).toEqual(
        new Uint8Array(bytes),
      );
      // A missing file gives null, while an offset beyond the end of an existing one gives an
      // empty array; callers can tell the two apart.
      expect(await files.readRange('applicationSupport', 'outbox/files/none', 0, 1)).toBeNull();
    });

    it('copies a file into another directory as a new file, and no missing one', async () => {
      const { clock, files } = setup();
      await files.write('temporary', 'picked/a.jpg', 'image');
      clock.advance(1000);
      await files.write('applicationSupport', 'outbox/files/a', 'old');

      // Unlike a move, a copy leaves its source in place and takes the time of the copying, here
      // 1_001_000.
      expect(await files.copy('temporary', 'picked/a.jpg', 'applicationSupport', 'outbox/files/a')).toBe(
        true,
      );
      expect(await files.readText('temporary', 'picked/a.jpg')).toBe('image');
      expect(await files.stat('applicationSupport', 'outbox/files/a')).toEqual({
        size: 5,
        modified: clock.now(),
      });
      expect(await files.copy('temporary', 'none', 'applicationSupport', 'outbox/files/b')).toBe(false);
      // The source exists, so the false comes from the target path alone.
      expect(await files.copy('temporary', 'picked/a.jpg', 'applicationSupport', '../b')).toBe(false);
    });

    it('replaces content whole, leaving no temporary file', async () => {
      const { clock, files } = setup();
      await files.write('applicationSupport', 'outbox/text.json', '[1]');
      clock.advance(1000);
      expect(await files.replace('applicationSupport', 'outbox/text.json', '[1,2]')).toBe(true);
      expect(await files.replace('applicationSupport', 'outbox/new.json', '[]')).toBe(true);
      // The full listing has just the two targets, which proves that no temporary file was left,
      // whether the target existed before or not.
      expect(await files.list('applicationSupport')).toEqual([
        { path: 'outbox/new.json', size: 2, modified: clock.now() },
        { path: 'outbox/text.json', size: 5, modified: clock.now() },
      ]);
    });

    it('keeps the old content when a replace is interrupted before the move', async () => {
      const { files } = setup();
      await files.write('applicationSupport', 'outbox/text.json', 'old');
      let reachMove!: () => void;
      const moveReached = new Promise<void>((resolve) => (reachMove = resolve));
      vi.spyOn(files, 'move').mockImplementation(() => {
        reachMove();
        // This promise never settles, so `replace` stops exactly between writing the temporary
        // file and moving it.
        return new Promise<boolean>(() => {}); // the app dies here
      });

      // Not awaited, because it never finishes; `moveReached` tells instead when the temporary
      // file has been written.
      void files.replace('applicationSupport', 'outbox/text.json', 'new');
      await moveReached;

      expect(await files.readText('applicationSupport', 'outbox/text.json')).toBe('old');
      const entries = await files.list('applicationSupport', 'outbox');
      expect(entries).toHaveLength(2);
      const temporary = entries.find((entry) => entry.path !== 'outbox/text.json')!;
      // The temporary file lies beside its target and carries the target's name, a middle part and
      // ".tmp".
      expect(temporary.path).toMatch(/^outbox\/text\.json\..+\.tmp$/);
      expect(await files.readText('applicationSupport', temporary.path)).toBe('new');
    });

    it('keeps the old content and removes the temporary file when the move fails', async () => {
      const { files } = setup();
      await files.write('applicationSupport', 'outbox/text.json', 'old');
      // The spy reports failure without touching any file, so the cleanup has to come from
      // `replace` itself.
      vi.spyOn(files, 'move').mockResolvedValue(false);

      expect(await files.replace('applicationSupport', 'outbox/text.json', 'new')).toBe(false);
      expect(await files.list('applicationSupport')).toEqual([
        expect.objectContaining({ path: 'outbox/text.json', size: 3 }),
      ]);
    });

    // Covers empty, absolute, dot, doubled-slash, trailing-slash, backslash and NUL paths. `%j`
    // prints them as JSON, which keeps the empty path and the NUL visible in the test names.
    it.each(['', '/etc/passwd', '../secret', 'a/../../b', 'a//b', 'a/', './a', '.', 'a\\..\\b', 'a\0b'])(
      'refuses the path %j in every call',
      async (path) => {
        const { files } = setup();
        await files.write('documents', 'kept', 'kept');
        // A refusal is a returned false: one rejection would fail `Promise.all`. The empty path
        // counts as refused for `delete` too, since only a left-out path means the whole
        // directory.
        const refusals = await Promise.all([
          files.write('documents', path, 'x'),
          files.replace('documents', path, 'x'),
          files.append('documents', path, 'x'),
          files.move('documents', 'kept', path),
          files.move('documents', path, 'other'),
          files.copy('documents', 'kept', 'documents', path),
          files.setModified('documents', path, 1),
          files.delete('documents', path),
        ]);
        expect(refusals.every((result) => result === false)).toBe(true);
        expect(await files.readBytes('documents', path)).toBeNull();
        expect(await files.readText('documents', path)).toBeNull();
        expect(await files.readRange('documents', path, 0, 1)).toBeNull();
        expect(await files.stat('documents', path)).toBeNull();
        expect(await files.list('documents', path)).toEqual([]);
        // "kept" was the source of a refused move and copy, and must still be there with nothing
        // beside it.
        expect(await files.list('documents')).toEqual([expect.objectContaining({ path: 'kept' })]);
      },
    );

    it('yields neutral values instead of throwing when the platform store fails', async () => {
      // With `failing` set, the platform store itself breaks, so these valid paths get past the
      // path check and reach the error handling.
      const { files } = setup(true);
      const results = await Promise.all([
        files.write('cache', 'a', 'x'),
        files.replace('cache', 'a', 'x'),
        files.append('cache', 'a', 'x'),
        files.move('cache', 'a', 'b'),
        files.copy('cache', 'a', 'cache', 'b'),
        files.setModified('cache', 'a', 1),
        files.delete('cache', 'a'),
        files.delete('cache'),
      ]);
      // Here even `delete` gives false, although a missing file counts as deleted when the store
      // works.
      expect(results.every((result) => result === false)).toBe(true);
      expect(await files.readBytes('cache', 'a')).toBeNull();
      expect(await files.readText('cache', 'a')).toBeNull();
      expect(await files.stat('cache', 'a')).toBeNull();
      expect(await files.list('cache')).toEqual([]);
    });
  });
}
