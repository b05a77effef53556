/*
 * Checks the attach panel through what the user sees and clicks, then the reading and naming of
 * selected gallery items without any UI. The panel tests go through one setup helper that puts a
 * fake device gallery behind the real gallery class, renders the panel and hands back the mocks
 * that record picks and results. Cells are found by their item id, which the panel uses as the
 * accessible name, and results are read from the last recorded call. The second group calls the
 * selection reader directly and compares the file names and MIME types it returns.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceGalleryFiles } from '../../../data/files/deviceGalleryFiles';
import type { PickedAttachment } from '../../../data/files/pickedAttachment';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { FakeDeviceGallery, type FakeGalleryItem } from '../../../platform/fake/fakeDeviceGallery';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { AttachPanel } from './AttachPanel';
import { _guessVideoMime, readSelection } from './attachGallerySend';
import type { AttachResult } from './attachResult';

// The queries on `screen` search the whole document, so a panel left from an earlier test would
// give `getByRole` two matches and make it throw.
afterEach(cleanup);

/**
 * Ids are one letter followed by a number: the digits become the last content byte, so `p3` ends
 * in 3 and the sixty photos differ in content. `change` is spread last and therefore overrides any
 * default, including the title derived from the id.
 */
const photo = (id: string, change: Partial<FakeGalleryItem> = {}): FakeGalleryItem => ({
  id,
  isVideo: false,
  width: 800,
  height: 600,
  title: `${id}.jpg`,
  content: Uint8Array.of(0xff, 0xd8, 0xff, Number(id.slice(1)) % 256),
  ...change,
});

/**
 * The picker mock resolves to an empty list, which the panel treats as a cancelled pick, so a test
 * that needs files must override it. `access` is typed as the literal 'full', so another value
 * needs a cast.
 */
function setUp({
  items = [] as FakeGalleryItem[] | null,
  access = 'full' as const,
  offerTaskList = false,
} = {}) {
  const { container } = testContainer();
  const device = new FakeDeviceGallery();
  device.items = items;
  device.access = access;
  const gallery = new DeviceGalleryFiles(device, new MemoryAppFiles());
  const onResult = vi.fn<(result: AttachResult) => void>();
  const pickMediaAttachments = vi.fn<() => Promise<readonly PickedAttachment[]>>().mockResolvedValue([]);
  renderUi(
    <AttachPanel
      onResult={onResult}
      offerTaskList={offerTaskList}
      gallery={gallery}
      pickMediaAttachments={pickMediaAttachments}
      debugLog={() => {}}
    />,
    { container },
  );
  return { device, onResult, pickMediaAttachments };
}

const sixty = Array.from({ length: 60 }, (_, i) => photo(`p${i}`));
const cell = (id: string) => screen.getByRole('button', { name: id });
/**
 * The badge is hidden from the accessibility tree, so a role query can't find it, and every cell's
 * badge has the same test id. The lookup therefore starts at the cell's button and searches its
 * parent, which holds both.
 */
const badgeOf = (id: string) => within(cell(id).parentElement!).getByTestId('gallery-badge');
/**
 * Gives undefined while nothing was reported or when the last result is an action, so a `waitFor`
 * around it keeps retrying until files arrive.
 */
const sentNames = (onResult: ReturnType<typeof setUp>['onResult']) => {
  const result = onResult.mock.lastCall?.[0];
  return result?.kind === 'AttachFiles' ? result.files.map((f) => f.name) : undefined;
};

describe('the attach panel', () => {
  it.each([
    [false, ['Camera', 'Video', 'File', 'Poll', 'Location']],
    [true, ['Camera', 'Video', 'File', 'Poll', 'Location', 'Task list']],
  ])(
    'offers the action tiles (task list offered: %s), each closing with its action',
    async (offer, labels) => {
      const { onResult } = setUp({ items: null, offerTaskList: offer });
      const tiles = screen.getAllByTestId(/^attach-action-/);
      expect(tiles.map((tile) => tile.textContent)).toEqual(labels);
      // The last tile depends on the offer: the task list when offered, otherwise the location.
      fireEvent.click(tiles.at(-1)!);
      expect(onResult).toHaveBeenCalledWith({
        kind: 'AttachAction',
        action: offer ? 'taskList' : 'location',
      });
    },
  );

  it('without gallery access shows the wide tile, which opens the picker; a cancelled pick changes nothing', async () => {
    const file = { name: 'a.jpg', size: 1, durationMs: 0 };
    // The library holds sixty photos here, so the wide tile can only come from the refused access
    // and not from an empty gallery.
    const { onResult, pickMediaAttachments } = setUp({ items: sixty, access: 'denied' as never });
    pickMediaAttachments.mockResolvedValueOnce([]).mockResolvedValueOnce([file]);
    fireEvent.click(await screen.findByRole('button', { name: 'Photo or video' }));
    await vi.waitFor(() => expect(pickMediaAttachments).toHaveBeenCalledTimes(1));
    expect(onResult).not.toHaveBeenCalled();
    // This second click reaches the picker only because the cancelled pick has already released
    // the panel's picker flag.
    fireEvent.click(screen.getByRole('button', { name: 'Photo or video' }));
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith({ kind: 'AttachFiles', files: [file] }));
  });

  it('a failing picker says so once and stays open', async () => {
    const { onResult, pickMediaAttachments } = setUp({ items: null });
    pickMediaAttachments.mockRejectedValue(new Error('no picker'));
    fireEvent.click(screen.getByRole('button', { name: 'Photo or video' }));
    // `findByText` rejects when several elements match, so this line also proves that the message
    // appears once.
    expect(await screen.findByText('The file was not sent. Try again.')).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('shows the grid after the "Add more" tile and numbers the selection in its order', async () => {
    const { onResult } = setUp({ items: sixty });
    // The filter matches buttons whose `aria-pressed` is "false". The "Add more" tile and the
    // action tiles carry no such attribute, so exactly the sixty unselected cells remain.
    const buttons = await screen.findAllByRole('button', { pressed: false });
    expect(buttons).toHaveLength(60);
    // Two steps up from the button: first the box of the cell, then the grid, whose first child
    // must be the picker tile.
    const grid = cell('p0').parentElement!.parentElement!;
    expect(
      within(grid.firstElementChild as HTMLElement)
        .getByRole('button')
        .getAttribute('aria-label'),
    ).toBe('Add more');
    for (const id of ['p3', 'p1', 'p7']) fireEvent.click(badgeOf(id));
    expect(['p3', 'p1', 'p7'].map((id) => badgeOf(id).textContent)).toEqual(['1', '2', '3']);
    expect(screen.getByRole('button', { name: 'Send 3' })).toBeTruthy();
    // Removing the first of three closes the gap: p1 moves from 2 to 1 and p7 from 3 to 2, while
    // the badge of p3 becomes empty.
    fireEvent.click(badgeOf('p3'));
    expect(['p3', 'p1', 'p7'].map((id) => badgeOf(id).textContent)).toEqual(['', '1', '2']);
    expect(cell('p1').getAttribute('aria-pressed')).toBe('true');
    expect(onResult).not.toHaveBeenCalled();
  });

  it('a tap on an unselected cell sends the selection with it last; on a selected one, as it is', async () => {
    const { onResult } = setUp({ items: sixty });
    await screen.findByRole('button', { name: 'p0' });
    for (const id of ['p5', 'p2', 'p9']) fireEvent.click(badgeOf(id));
    fireEvent.click(cell('p4'));
    // The wait matters for the next click as well: a tap during a running send starts no second
    // one, and the result is reported after the sending flag is cleared.
    await vi.waitFor(() => expect(sentNames(onResult)).toEqual(['p5.jpg', 'p2.jpg', 'p9.jpg', 'p4.jpg']));
    fireEvent.click(cell('p2'));
    // Both sends carry the same names, so the call count is what shows that the second one
    // happened.
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledTimes(2));
    expect(sentNames(onResult)).toEqual(['p5.jpg', 'p2.jpg', 'p9.jpg', 'p4.jpg']);
  });

  it('reports unreadable items once and returns the rest; when all fail it stays open with its selection', async () => {
    // The cast gets a missing content past the type. p3 is just as unreadable but never selected,
    // so two failures are expected, not three.
    const unreadable = { width: 0, height: 0, content: undefined as never };
    const items = [photo('p0'), photo('p1', unreadable), photo('p2', unreadable), photo('p3', unreadable)];
    const { onResult } = setUp({ items });
    await screen.findByRole('button', { name: 'p0' });
    for (const id of ['p1', 'p2']) fireEvent.click(badgeOf(id));
    fireEvent.click(screen.getByRole('button', { name: 'Send 2' }));
    expect(await screen.findAllByText('The file was not sent. Try again.')).toHaveLength(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(['p1', 'p2'].map((id) => badgeOf(id).textContent)).toEqual(['1', '2']);
    // The tap sends p1, p2 and p0 together; the first two fail again, and the one readable file is
    // still returned.
    await act(async () => fireEvent.click(cell('p0')));
    await vi.waitFor(() => expect(sentNames(onResult)).toEqual(['p0.jpg']));
  });
});

describe('reading the selection', () => {
  // The MIME type is spread in only when given, so without it the key is absent from the video
  // record rather than present as undefined.
  const video = (id: string, title: string, mimeType?: string): FakeGalleryItem => ({
    ...photo(id, { isVideo: true, title }),
    video: { path: `/v/${id}`, size: 9, ...(mimeType && { mimeType }) },
  });

  // Columns are the case, the item, the expected name and the expected type. A type from the
  // library wins over the file name; without a title the name is built from the kind and the id,
  // as in `video-v3`. A video without a file record is still read, typed by its name.
  it.each([
    ['a video without a library type', video('v1', 'CLIP.MOV'), 'CLIP.MOV', 'video/quicktime'],
    ['a video with the library type', video('v2', 'clip.mov', 'video/mp4'), 'clip.mov', 'video/mp4'],
    ['a video without a title', video('v3', ''), 'video-v3', 'video/mp4'],
    ['a photo without a title', photo('p4', { title: '' }), 'photo-p4', 'image/jpeg'],
    ['a photo named as PNG', photo('p5', { title: 'shot.png' }), 'shot.png', 'image/jpeg'],
    [
      'a video without a file',
      { ...photo('v6', { isVideo: true, title: 'a.webm' }) },
      'a.webm',
      'video/webm',
    ],
  ])('names and types %s', async (_, item, name, mime) => {
    const device = new FakeDeviceGallery();
    device.items = [item];
    const gallery = new DeviceGalleryFiles(device, new MemoryAppFiles());
    const entries = [{ id: item.id, isVideo: item.isVideo, thumbnail: new Uint8Array() }];
    const { files, failed } = await readSelection(gallery, entries, [item.id], () => {});
    expect(failed).toBe(0);
    expect(files.map((f) => [f.name, f.mime])).toEqual([[name, mime]]);
  });

  // The extension counts in either case, and a name without a known one falls back to MP4. 'mov'
  // has no dot, so it is not taken as an extension.
  it.each([
    ['CLIP.MOV', 'video/quicktime'],
    ['a.webm', 'video/webm'],
    ['a.MKV', 'video/x-matroska'],
    ['a.3gp', 'video/3gpp'],
    ['a.avi', 'video/x-msvideo'],
    ['a.mp4', 'video/mp4'],
    ['', 'video/mp4'],
    ['mov', 'video/mp4'],
  ])('guesses %j as %s', (name, mime) => {
    expect(_guessVideoMime(name)).toBe(mime);
  });
});
