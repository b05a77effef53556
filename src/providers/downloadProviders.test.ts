/*
 * Checks the per-group download managers through a real container whose groups API is replaced by
 * a stub serving four bytes. The setup signs in, spies on the API object that the managers' fetch
 * later reads from the same container, and offers a helper that fills the shared attachment
 * descriptions. Tests then start downloads and look at the manager's cache, its state, the media
 * index and the arguments the stub received.
 */
import { describe, expect, it, vi } from 'vitest';
import { Success } from '../core/error/result';
import type { DownloadResponse } from '../data/api/downloadResponse';
import { readMediaIndex } from '../data/storage/mediaIndex';
import { authControllerProvider } from './authProviders';
import { AuthSignedIn } from './authState';
import { groupsApiProvider } from './coreProviders';
import { attachmentDescriptionProvider, downloadManagerProvider } from './downloadProviders';
import { exampleSession } from './testing/sessions';
import { testContainer } from './testing/testPlatform';

const bytes = Uint8Array.from([1, 2, 3, 4]);

/** A container whose groups API answers every download with the four bytes, signed in unless told. */
function setUp({ signedIn = true } = {}) {
  const fakes = testContainer();
  const { container } = fakes;
  if (signedIn) {
    // Assigns the signed-in state directly, without a stored session or a bootstrap; skipping it
    // leaves the container with no account token.
    container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('token-ava')));
  }
  // The stream is built inside the implementation because a ReadableStream can be consumed only
  // once; a shared one would fail on the second download.
  const download = vi.spyOn(container.read(groupsApiProvider), 'downloadAttachmentStream').mockImplementation(
    async () =>
      new Success<DownloadResponse>({
        statusCode: 200,
        totalBytes: bytes.length,
        stream: new ReadableStream({
          start(controller) {
            // Hands over a copy, so the array the expectations compare against never leaves the
            // test.
            controller.enqueue(bytes.slice());
            controller.close();
          },
        }),
      }),
  );
  // Writes into the same map every manager looks ids up in, so one call serves whichever group
  // later downloads that id.
  const describe = (id: string) =>
    container.read(attachmentDescriptionProvider).set(id, {
      id,
      fileName: `${id}.png`,
      contentType: 'image/png',
      sizeBytes: bytes.length,
      durationMs: 0,
      available: true,
    });
  return { ...fakes, download, describe };
}

describe('the conversation download managers', () => {
  it('gives one manager per group id, whose bytes any reader finds', async () => {
    const { container } = setUp();
    const manager = container.read(downloadManagerProvider('g1'));
    expect(container.read(downloadManagerProvider('g1'))).toBe(manager);
    expect(container.read(downloadManagerProvider('g2'))).not.toBe(manager);
    await manager.start('a1', '/v1/groups/g1/attachments/a1');
    expect(container.read(downloadManagerProvider('g1')).cached('a1')).toEqual(bytes);
  });

  it('indexes a finished download under its own conversation, and only a described one', async () => {
    // Renamed on destructuring, since the plain name would shadow vitest's describe.
    const { container, platform, describe: described } = setUp();
    described('a1');
    described('b1');
    await container.read(downloadManagerProvider('g1')).start('a1', '/a1');
    await container.read(downloadManagerProvider('g2')).start('b1', '/b1');
    // No description exists for c1, so the lookup gives undefined and its entry ends with an empty
    // group id and file name.
    await container.read(downloadManagerProvider('g2')).start('c1', '/c1');
    const index = await readMediaIndex(platform.appFiles);
    expect(index.map((entry) => [entry.id, entry.groupId, entry.fileName])).toEqual([
      ['a1', 'g1', 'a1.png'],
      ['b1', 'g2', 'b1.png'],
      // Stored, but listed only as a file.
      ['c1', '', ''],
    ]);
  });

  it('fails a download without an account token and asks the server nothing', async () => {
    const { container, download } = setUp({ signedIn: false });
    const manager = container.read(downloadManagerProvider('g1'));
    expect(await manager.start('a1', '/a1')).toBeNull();
    expect(manager.stateOf('a1').getSnapshot().status).toBe('failed');
    expect(download).not.toHaveBeenCalled();
  });

  it('reads the token at each download', async () => {
    const { container, download } = setUp();
    await container.read(downloadManagerProvider('g1')).start('a1', '/a1');
    // The second argument of the first call is the token.
    expect(download.mock.calls[0]![1]).toBe('token-ava');
  });
});
