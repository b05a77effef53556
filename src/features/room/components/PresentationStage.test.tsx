/*
 * Runs the stage against a download and a PDF viewer that the tests control by hand. `showStage`
 * renders it with a pending fetch; a test then feeds progress or calls `finish`, and once the
 * mocked viewer is mounted it plays the viewer's part through `viewer.ready` and `viewer.shown`.
 * Page moves the stage asks of the viewer collect in `viewer.moves`, while pages it sends to the
 * meeting land in `onPageChanged`, so the two directions are checked apart. The order matters: the
 * viewer callbacks exist only after a successful PDF download has rendered the mock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Err, Success, type Result } from '../../../core/error/result';
import { Failure } from '../../../core/error/failure';
import type { SharedDocument } from '../../../core/models/meeting/sharedDocument';
import type { ProgressCallback } from '../../../data/api/apiClient';
import { lookupAppLocalizations } from '../../../l10n';
import { renderUi } from '../../../ui/testing/renderUi';
import type { PdfViewerController } from './PdfViewer';
import { PresentationStage } from './PresentationStage';

const en = lookupAppLocalizations('en');

// The viewer stands in for pdf.js: the test drives its ready and page reports.
const viewer = vi.hoisted(() => ({
  ready: undefined as ((count: number) => void) | undefined,
  shown: undefined as ((page: number | undefined) => void) | undefined,
  moves: [] as number[],
}));
vi.mock('./PdfViewer', () => ({
  PdfViewer: (props: {
    controllerRef: { current: PdfViewerController | undefined };
    onReady: (count: number) => void;
    onPageShown: (page: number | undefined) => void;
  }) => {
    // With no dependency list this effect runs after each render of the mock, so the stage's ref
    // holds a controller as soon as the viewer is mounted. `goToPage` only records the page; the
    // viewer does not answer by itself, so a test must call `viewer.shown` to play the echo.
    useEffect(() => {
      props.controllerRef.current = { goToPage: (page) => viewer.moves.push(page) };
    });
    // Assigned during render, so a test calls the callbacks of the latest render, which close over
    // the current `page` prop.
    viewer.ready = props.onReady;
    viewer.shown = props.onPageShown;
    return <div data-testid="pdf-viewer" />;
  },
}));

afterEach(() => {
  cleanup();
  // `viewer` is shared by the whole file, so moves left by one test would break the exact
  // `toEqual` checks of the next.
  viewer.moves = [];
});

const documentOf = (fields: Partial<SharedDocument> = {}): SharedDocument => ({
  id: 'd1',
  fileName: 'deck.pdf',
  url: 'https://api.example/v1/documents/d1',
  contentType: 'application/pdf',
  sharedBy: 'Ava Lind',
  ...fields,
});

/** A download the test finishes by hand. */
function pendingFetch() {
  // One entry per fetch, in call order: index 0 is the first download, and a retry adds a second
  // entry.
  const calls: { progress?: ProgressCallback; finish: (result: Result<Uint8Array>) => void }[] = [];
  const fetch = vi.fn(
    (_url: string, _token: string, progress?: ProgressCallback) =>
      new Promise<Result<Uint8Array>>((finish) => calls.push({ progress, finish })),
  );
  return { api: { fetch }, calls, fetch };
}

function showStage({
  document = documentOf(),
  page,
  canPresent = true,
  onStop,
}: { document?: SharedDocument; page?: number; canPresent?: boolean; onStop?: () => void } = {}) {
  const download = pendingFetch();
  const onPageChanged = vi.fn();
  const props = {
    document,
    roomToken: 'room-token',
    documentsApi: download.api,
    onPageChanged,
    onStop,
    canPresent,
    tiles: [],
  };
  const view = renderUi(<PresentationStage {...props} page={page} />);
  // Settles the newest fetch, so after a retry it answers the second request. The async `act` lets
  // the promise callbacks and the state updates they cause run before the test goes on.
  const finish = (result: Result<Uint8Array>) => act(async () => download.calls.at(-1)!.finish(result));
  // Reuses the same `props` object, above all the same `documentsApi`. A new api object would
  // restart the download, since the stage's fetch effect depends on it.
  const rerender = (next: number | undefined) => view.rerender(<PresentationStage {...props} page={next} />);
  return { ...download, onPageChanged, finish, rerender };
}

const bar = () => screen.getByTestId('presentation-progress').style.width;
const pill = () => screen.queryByTestId('presentation-pages')?.textContent;
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('PresentationStage', () => {
  it('downloads with the room token and fills the bar only from reports with a total', async () => {
    const { fetch, calls, finish } = showStage();
    expect(fetch).toHaveBeenCalledWith(documentOf().url, 'room-token', expect.any(Function));
    // 50 bytes with no known total give no fraction, so the bar stays at 0%; 25 of 100 then gives
    // 0.25, drawn as 25%.
    act(() => calls[0]!.progress!(50, undefined));
    expect(bar()).toBe('0%');
    act(() => calls[0]!.progress!(25, 100));
    expect(bar()).toBe('25%');
    await finish(new Success(new Uint8Array([1])));
    expect(screen.getByTestId('pdf-viewer')).toBeDefined();
  });

  it('offers a retry after a failed download, which fetches again', async () => {
    const { fetch, finish } = showStage();
    await finish(new Err(new Failure('network')));
    press(en.documentLoadFailed);
    expect(fetch).toHaveBeenCalledTimes(2);
    await finish(new Success(new Uint8Array([1])));
    expect(screen.getByTestId('pdf-viewer')).toBeDefined();
  });

  it.each([
    { contentType: 'image/svg+xml', image: false },
    { contentType: 'application/zip', image: false },
    { contentType: 'image/png', image: true },
  ])('shows $contentType as a picture: $image', async ({ contentType, image }) => {
    const { finish } = showStage({ document: documentOf({ fileName: 'figure', contentType }) });
    await finish(new Success(new Uint8Array([1])));
    expect(screen.queryByTestId('presented-image') !== null).toBe(image);
    // The title badge shows the name once. A type that cannot be drawn shows it a second time in
    // place of the content, hence 2; a picture carries it only as alt text, which a text query
    // does not find.
    expect(screen.getAllByText('figure').length).toBe(image ? 1 : 2);
  });

  it('names the sharer and offers stop only with a stop action', () => {
    const onStop = vi.fn();
    showStage({ onStop });
    expect(screen.getByText(en.documentSharedBy('Ava Lind'))).toBeDefined();
    press(en.roomPresentStop);
    expect(onStop).toHaveBeenCalledOnce();
    // Removes the first stage, whose stop button would otherwise still be found by the query
    // below.
    cleanup();
    showStage();
    expect(screen.queryByRole('button', { name: en.roomPresentStop })).toBeNull();
  });

  it('shows no page controls for a one-page PDF', async () => {
    const { finish } = showStage();
    await finish(new Success(new Uint8Array([1])));
    act(() => viewer.ready!(1));
    expect(pill()).toBeUndefined();
  });

  it('reports a presenter page turn once: the viewer echo is not sent again', async () => {
    const { finish, onPageChanged } = showStage({ page: 4 });
    await finish(new Success(new Uint8Array([1])));
    act(() => viewer.ready!(12));
    // The ready report moves the viewer to the meeting's page 4. Following is not presenting, so
    // nothing is sent to the meeting for it.
    expect(viewer.moves).toEqual([4]);
    act(() => viewer.shown!(4));
    expect(pill()).toBe(en.roomPresentPageOf(4, 12));
    press(en.roomPresentNextPage);
    // The press has already sent page 5, so the viewer's arrival there must leave the call list at
    // a single `[5]`.
    act(() => viewer.shown!(5));
    expect(onPageChanged.mock.calls).toEqual([[5]]);
    expect(pill()).toBe(en.roomPresentPageOf(5, 12));
  });

  it('opens on the page the meeting turned to during the download, and does not report it back', async () => {
    const { finish, onPageChanged, rerender } = showStage();
    // The page changes while there is no viewer to move. It has to be kept until the ready report,
    // which then causes the single move to 4.
    rerender(4);
    await finish(new Success(new Uint8Array([1])));
    act(() => viewer.ready!(12));
    expect(viewer.moves).toEqual([4]);
    act(() => viewer.shown!(4));
    expect(pill()).toBe(en.roomPresentPageOf(4, 12));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('stays on the last page turned while the meeting echoes the earlier turns', async () => {
    const { finish, onPageChanged, rerender } = showStage({ page: 4 });
    await finish(new Success(new Uint8Array([1])));
    act(() => viewer.ready!(12));
    act(() => viewer.shown!(4));
    press(en.roomPresentNextPage);
    act(() => viewer.shown!(5));
    press(en.roomPresentPreviousPage);
    act(() => viewer.shown!(4));
    // The meeting plays back 5 and then 4, both turned here already. Following the late 5 would
    // add a move and pull the presenter off page 4.
    rerender(5);
    rerender(4);
    expect(pill()).toBe(en.roomPresentPageOf(4, 12));
    expect(viewer.moves).toEqual([4, 5, 4]);
    expect(onPageChanged.mock.calls).toEqual([[5], [4]]);
    // A turn by another presenter is still followed.
    rerender(9);
    expect(viewer.moves.at(-1)).toBe(9);
  });

  it('lets a viewer who may not present page locally until the meeting moves on', async () => {
    const { finish, onPageChanged, rerender } = showStage({ page: 2, canPresent: false });
    await finish(new Success(new Uint8Array([1])));
    act(() => viewer.ready!(12));
    act(() => viewer.shown!(2));
    press(en.roomPresentNextPage);
    act(() => viewer.shown!(3));
    // A scroll to page 7 with no button press. The pill follows it, but without the right to
    // present nothing is reported; the meeting's turn to 3 then replaces the local page.
    act(() => viewer.shown!(7));
    expect(pill()).toBe(en.roomPresentPageOf(7, 12));
    expect(onPageChanged).not.toHaveBeenCalled();
    rerender(3);
    expect(viewer.moves.at(-1)).toBe(3);
    expect(pill()).toBe(en.roomPresentPageOf(3, 12));
  });

  it('ignores an answer that arrives after the stage is gone', async () => {
    const { finish } = showStage();
    // Unmounting runs the cleanup of the download effect, so the answer settled next is dropped.
    cleanup();
    await finish(new Success(new Uint8Array([1])));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });
});
