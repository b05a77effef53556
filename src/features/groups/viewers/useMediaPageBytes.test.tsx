/*
 * Renders a small component around `useMediaPageBytes` and checks which source its bytes come
 * from. `showPage` builds a signed-in test container, replaces the API's download with a body the
 * test releases by hand, and lets a test prepare storage or a running download before the first
 * render. Tests then compare the page's text and the number of download calls, so a needless or
 * repeated request fails even when the right bytes appear.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { DownloadResponse } from '../../../data/api/downloadResponse';
import { writeStoredAttachment } from '../../../data/files/attachmentStore';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { downloadManagerProvider } from '../../../providers/downloadProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { attachment } from '../bubble/testing/bubbleFixtures';
import { useMediaPageBytes } from './useMediaPageBytes';

afterEach(cleanup);

/**
 * Turns the hook's result into text; 'empty' stands for `undefined`, so the tests can tell waiting
 * from loaded.
 */
function Page({ item }: { readonly item: Attachment }) {
  const bytes = useMediaPageBytes('g1', item);
  return <p data-testid="page">{bytes ? Array.from(bytes).join(',') : 'empty'}</p>;
}

/** A body that waits for `finish` before it sends its bytes. */
function heldAnswer(body: Uint8Array) {
  // The stream runs `start` while it is being constructed, so this placeholder is already replaced
  // when `heldAnswer` returns.
  let finish = () => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      finish = () => {
        controller.enqueue(body);
        controller.close();
      };
    },
  });
  const answer = new Success<DownloadResponse>({ statusCode: 200, totalBytes: body.length, stream });
  return { answer, finish: () => finish() };
}

async function showPage(
  item: Attachment,
  prepare?: (fakes: ReturnType<typeof testContainer>) => Promise<void>,
) {
  // The order matters: the session and the download spy must be in place before `prepare`, which
  // may itself start a download, and `prepare` must finish before the render, whose effect looks
  // for the bytes straight away.
  const fakes = testContainer();
  fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  const held = heldAnswer(Uint8Array.from([7, 8, 9]));
  // Each call returns the same answer, whose stream can be read only once, so this setup suits a
  // single download.
  const download = vi
    .spyOn(fakes.container.read(groupsApiProvider), 'downloadAttachmentStream')
    .mockImplementation(async () => held.answer);
  await prepare?.(fakes);
  renderUi(<Page item={item} />, { container: fakes.container });
  // Flushing inside `act` lets the hook's promise chain finish and React apply the resulting state
  // before the page is read.
  const settle = () => act(() => flushMicrotasks());
  await settle();
  return { ...fakes, download, finish: held.finish, settle };
}

const page = () => screen.getByTestId('page').textContent;

describe('the bytes of a pager page', () => {
  it('come from the store without a download', async () => {
    // The held body is never released here, so 1,2,3 can only come from the store. The key 'a1'
    // has to match the fixture's id.
    const { download } = await showPage(attachment({ sizeBytes: 3 }), (fakes) =>
      writeStoredAttachment(fakes.platform.appFiles, 'a1', Uint8Array.from([1, 2, 3])),
    );
    expect(page()).toBe('1,2,3');
    expect(download).not.toHaveBeenCalled();
  });

  it('are downloaded when neither in memory nor stored', async () => {
    const { download, finish, settle } = await showPage(attachment({ sizeBytes: 3 }));
    expect(page()).toBe('empty');
    finish();
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    expect(page()).toBe('7,8,9');
  });

  it.each([
    ['no longer on the server', { available: false }],
    ['without an address', { url: '' }],
  ])('stay empty for a file %s, without a download', async (_name, fields) => {
    // `fetchBytes` still asks the manager for known bytes first, then returns before `startOrJoin`
    // because the file is unavailable or its url is empty.
    const { download } = await showPage(attachment({ sizeBytes: 3, ...fields }));
    expect(page()).toBe('empty');
    expect(download).not.toHaveBeenCalled();
  });

  it('show once a download that was already running ends', async () => {
    const item = attachment({ sizeBytes: 3 });
    const { download, finish, settle } = await showPage(item, async (fakes) => {
      // Not awaited, because the body is released only later by `finish`; waiting here would block
      // the render.
      void fakes.container.read(downloadManagerProvider('g1')).start(item.id, item.url!);
    });
    expect(page()).toBe('empty');
    finish();
    await settle();
    // One call in total shows that the hook joined the running download instead of starting a
    // second one.
    expect(download).toHaveBeenCalledTimes(1);
    expect(page()).toBe('7,8,9');
  });
});
