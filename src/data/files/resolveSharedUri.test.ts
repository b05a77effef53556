/*
 * Checks which shared addresses resolve to a file and which give `undefined`. File addresses are
 * decoded, normalized and compared with the app's directories before their length is read, while
 * content addresses go through a mocked native channel. The cases share `setup`, whose length
 * table stands for the file system: a path that is not in it counts as missing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  MissingPluginError,
  nativeChannelNames,
  type NativeChannel,
} from '../../core/platform/nativeChannel';
import { resolveSharedUri, type SharedUriAccess } from './resolveSharedUri';

function setup(
  answer: unknown = null,
  lengths: Record<string, number> = {},
  directories = ['/data/user/0/app', '/data/data/app/'],
) {
  // An `Error` given as the answer becomes a rejected call, and anything else is what the host
  // returns.
  const invoke = vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer));
  const meetingChannel: NativeChannel = { name: nativeChannelNames.meeting, invoke, setHandler: () => {} };
  const access: SharedUriAccess = {
    fileLength: async (path) => lengths[path] ?? null,
    // The second default directory ends in "/", so the comparison has to normalize folders as well
    // as paths.
    appDirectories: async () => directories,
    meetingChannel,
  };
  return { invoke, access };
}

describe('resolveSharedUri with file addresses', () => {
  it('gives the file with its name and length', async () => {
    const { access } = setup(null, { '/sdcard/Download/a b.pdf': 12 });
    expect(await resolveSharedUri('file:///sdcard/Download/a%20b.pdf', access)).toEqual({
      name: 'a b.pdf',
      size: 12,
      path: '/sdcard/Download/a b.pdf',
      durationMs: 0,
    });
  });

  // The climb uses "%2F" because the URL parser would resolve a plain "../" itself. Encoded, it
  // survives until the path is decoded: "/sdcard/../../data/user/0/app/x" then normalizes to
  // "/data/user/0/app/x", which is inside the app.
  it.each([
    ['an empty file', 'file:///sdcard/empty.txt'],
    ['a missing file', 'file:///sdcard/missing.txt'],
    ['a file in the app', 'file:///data/user/0/app/files/queue.json'],
    ['the app directory itself', 'file:///data/data/app'],
    ['a climb into the app', 'file:///sdcard/..%2F..%2Fdata/user/0/app/x'],
    ['a remote host', 'file://host/sdcard/x.txt'],
    ['text that is no address', 'not an address'],
  ])('gives nothing for %s', async (_, uri) => {
    // The refused paths have a length here, so a missing file cannot be the reason for
    // `undefined`; "/sdcard/x.txt" is refused for its host alone.
    const { access } = setup(null, {
      '/sdcard/empty.txt': 0,
      '/data/user/0/app/files/queue.json': 5,
      '/data/user/0/app/x': 5,
      '/sdcard/x.txt': 5,
    });
    expect(await resolveSharedUri(uri, access)).toBeUndefined();
  });

  // Answers 5 for whatever path is asked, so in the cases below only the directory and /proc
  // checks can lead to `undefined`.
  const everyPathFive = new Proxy<Record<string, number>>({}, { get: () => 5 });
  // The first two cases list the app folder under one name and ask for it under the other. The
  // /proc cases list no directories, which leaves the /proc rule to refuse them.
  it.each([
    ['the data alias of the user folder', 'file:///data/data/app/files/key', ['/data/user/0/app/files']],
    ['the user alias of the data folder', 'file:///data/user/0/app/files/key', ['/data/data/app/files']],
    ['the app seen through the process root', 'file:///proc/self/root/data/user/0/app/files/key', []],
    ['a process file', 'file:///proc/self/fd/3', []],
    ['a climb into the process files', 'file:///sdcard/..%2Fproc/self/environ', []],
  ])('gives nothing for %s', async (_, uri, directories) => {
    const { access } = setup(null, everyPathFive, directories);
    expect(await resolveSharedUri(uri, access)).toBeUndefined();
  });

  // Folders are compared with a "/" appended: "/data/user/0/app2/x" does not start with
  // "/data/user/0/app/".
  it('keeps a sibling folder whose name only begins like the app directory', async () => {
    const { access } = setup(null, { '/data/user/0/app2/x': 3 });
    expect(await resolveSharedUri('file:///data/user/0/app2/x', access)).toMatchObject({ size: 3 });
  });
});

describe('resolveSharedUri with content addresses', () => {
  const uri = 'content://media/external/42';

  it('asks the host for a copy and takes its fields', async () => {
    const { access, invoke } = setup({ path: '/cache/42.jpg', size: 7, name: 'pic.jpg', mime: 'image/jpeg' });
    expect(await resolveSharedUri(uri, access)).toEqual({
      name: 'pic.jpg',
      size: 7,
      path: '/cache/42.jpg',
      mime: 'image/jpeg',
      durationMs: 0,
    });
    expect(invoke).toHaveBeenCalledWith('resolveSharedUri', { uri });
  });

  // 1.5 is not a safe integer, so the host's size is dropped and the length of the copy, 30, is
  // read instead.
  it('names it "shared" and reads the length when the host gives neither', async () => {
    const { access } = setup({ path: '/cache/42', name: '', size: 1.5 }, { '/cache/42': 30 });
    expect(await resolveSharedUri(uri, access)).toEqual({
      name: 'shared',
      size: 30,
      path: '/cache/42',
      durationMs: 0,
    });
  });

  // The first three answers are turned down for their shape; the last makes the channel call
  // reject, which must also end as `undefined` and not as an error.
  it.each([
    ['no path', { name: 'x' }],
    ['an empty path', { path: '' }],
    ['no map', 'x'],
    ['a missing channel', new MissingPluginError('meeting', 'resolveSharedUri')],
  ])('gives nothing for %s', async (_, answer) => {
    const { access } = setup(answer);
    expect(await resolveSharedUri(uri, access)).toBeUndefined();
  });
});
