/*
 * Runs the storage page against the real storage service and limit policy, over in-memory files, a
 * fake clock and a memory key store. A test builds this world with setup, adds downloads or saved
 * files, then calls open, which renders the page and waits for its first figures. From there it
 * acts through buttons, menus and dialogs, and checks both the visible text and what remains in
 * the files, the media index or the stored limits. Files have to be added before open, because the
 * page measures when it is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { AppDirectory, FileEntry } from '../../../core/platform/appFiles';
import type { ChatHistoryCache } from '../../../data/cache/chatHistoryCache';
import { completeFolder, writeStoredAttachment } from '../../../data/files/attachmentStore';
import { StorageLimitPreferences } from '../../../data/local/storageLimitPreferences';
import { readMediaIndex, recordStoredMedia } from '../../../data/storage/mediaIndex';
import { StoragePolicy } from '../../../data/storage/storagePolicy';
import { StorageService } from '../../../data/storage/storageService';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { groupsApiProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { group } from '../../groups/list/groupsListFixtures';
import { StoragePage } from './StoragePage';
import { useStorageState, type StorageBackends } from './useStorageState';

// Unmounts each page, or the screen queries of the next test would find two of everything.
afterEach(cleanup);

/**
 * 1024 × 1024 bytes, which the page prints as "1.0 MB".
 */
const MiB = 1_048_576;
const dayMs = 86_400_000;

/** Memory files whose listed sizes can be declared, so that hundreds of MiB take no memory. */
class DeclaredSizeFiles extends MemoryAppFiles {
  /**
   * Keyed by full path, exactly as the listing reports it; a path that does not match leaves the
   * real size in place.
   */
  private readonly sizes = new Map<string, number>();

  declareSize(path: string, size: number): void {
    this.sizes.set(path, size);
  }

  /**
   * Only listings show the declared size; the stored content stays one byte long.
   */
  override async list(dir: AppDirectory, folder?: string): Promise<readonly FileEntry[]> {
    return (await super.list(dir, folder)).map((file) => ({
      ...file,
      size: this.sizes.get(file.path) ?? file.size,
    }));
  }
}

/** A category measured by a fake: its figures, and clearing them. */
function fakeFigures(bytes = 0, files = 0) {
  // One shared object that the functions below read at each call, so a measurement after a clear
  // sees the zeros.
  const figure = { bytes, files };
  return {
    figure,
    bytes: async () => figure.bytes,
    files: async () => figure.files,
    clear: async () => {
      // Taken before the reset, since the caller needs the number of bytes that were freed.
      const freed = figure.bytes;
      // Changed in place, because the same object has also been handed to the test.
      Object.assign(figure, { bytes: 0, files: 0 });
      return freed;
    },
  };
}

interface Setup {
  /**
   * Key-value pairs already in the secure store when the page opens, such as storage_max_bytes.
   */
  readonly stored?: Readonly<Record<string, string>>;
  /**
   * Bytes first, then the number of files; the history pair below has the same order, with
   * conversations as its files.
   */
  readonly images?: readonly [number, number];
  readonly history?: readonly [number, number];
}

async function setup({ stored = {}, images = [0, 0], history = [0, 0] }: Setup = {}) {
  const clock = new FakeClock(Date.UTC(2026, 2, 1));
  const files = new DeclaredSizeFiles(clock);
  const secureStore = new MemorySecureStore(stored);
  const imageFigures = fakeFigures(...images);
  const historyFigures = fakeFigures(...history);
  // Only these three members exist, so the cast holds as long as the service calls nothing else on
  // the cache.
  const historyCache = {
    sizeBytes: historyFigures.bytes,
    conversationCount: historyFigures.files,
    clear: historyFigures.clear,
  } as Partial<ChatHistoryCache> as ChatHistoryCache;
  // Records the picture cache sizes that the policy applies.
  const configureImageCache = vi.fn();
  const policy = new StoragePolicy(
    new StorageLimitPreferences(secureStore),
    files,
    clock,
    configureImageCache,
  );
  const service = new StorageService({
    files,
    clock,
    history: historyCache,
    images: imageFigures,
    queuedUploadSources: async () => [],
  });
  const backends: StorageBackends = { service, policy, clock };
  const { container } = testContainer();
  // Signed in before anything is rendered, with two known groups; any other group id is a chat
  // without a name.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  vi.spyOn(container.read(groupsApiProvider), 'fetchMyGroups').mockResolvedValue(
    new Success([group('g-a', { name: 'Alpha' }), group('g-b', { name: 'Beta' })]),
  );

  /** A finished download of `size` bytes in `groupId`, saved `ageDays` ago. */
  async function download(id: string, size: number, groupId = 'g-a', ageDays = 0) {
    // One real byte is written, then its size is declared under the path it was stored at, then
    // the index entry is added with the same size. The listing and the index must agree, as the
    // page draws on figures for categories and for chats.
    await writeStoredAttachment(files, id, new Uint8Array(1));
    files.declareSize(`${completeFolder}/${id}`, size);
    // Fixed against the clock at this moment, so advancing the clock later makes the file older.
    const savedAt = clock.now() - ageDays * dayMs;
    await recordStoredMedia(files, {
      id,
      groupId,
      fileName: `${id}.jpg`,
      contentType: 'image/jpeg',
      size,
      savedAt,
    });
  }

  async function savedFile(path: string, size: number) {
    // A saved file gets no index entry, so it belongs to no chat.
    await files.write('documents', path, new Uint8Array(1));
    files.declareSize(path, size);
  }

  // The state comes from a hook, which can only be called inside a component.
  function Shown() {
    return <StoragePage state={useStorageState(backends)} />;
  }

  async function open() {
    // Both spies still run the real methods, and are set before rendering so that the calls made
    // on opening are counted too.
    const enforce = vi.spyOn(policy, 'enforce');
    const measure = vi.spyOn(service, 'measure');
    renderUi(
      <MemoryRouter>
        <Shown />
      </MemoryRouter>,
      { container, reducedMotion: true },
    );
    await waitFor(() => expect(measure).toHaveBeenCalled());
    // The wait above ends when measuring starts; this empty act lets the pending promises finish,
    // so the figures are on the page when open returns.
    await act(async () => {});
    return { enforce, measure };
  }

  return { clock, files, secureStore, policy, imageFigures, configureImageCache, download, savedFile, open };
}

const row = (category: string) => within(screen.getByTestId(`storage-row-${category}`));
/**
 * The view box picks out the ring's own drawing, leaving out the paths of the icons.
 */
const ringSlices = () => document.querySelectorAll('svg[viewBox="0 0 168 168"] path').length;
/**
 * Null means that no message is showing, which is how the tests check for silence.
 */
const alertText = () => document.querySelector('[role="alert"]')?.textContent ?? null;
const snack = (text: string) => screen.findByText(text, { selector: '[role="alert"] *, [role="alert"]' });
/**
 * Sorted by id, so expected lists are alphabetical and say nothing about age: 'newest', 'older',
 * 'oldest'.
 */
const stored = async (files: MemoryAppFiles) => (await readMediaIndex(files)).map((entry) => entry.id).sort();
const dialog = () => screen.findByRole('dialog');
/**
 * A closing dialog stays in the document until its transition ends, so its absence has to be
 * waited for.
 */
const dismissed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * The tile's name is its title followed by its current value, as in "Keep at most No limit", so
 * choosing also checks the value shown before.
 */
async function choose(tile: string, choice: string) {
  press(tile);
  fireEvent.click(await screen.findByRole('menuitem', { name: choice }));
}

describe('the storage page', () => {
  it('reads zero on a fresh install, with the empty text in place of the sections and the limits shown', async () => {
    const t = await setup();
    await t.open();
    expect(screen.getByText('0 KB')).toBeTruthy();
    expect(screen.getByText('0 files')).toBeTruthy();
    // This text needs a finished report; the zeros above would also show without one.
    expect(screen.getByText('Nothing kept yet. Files you open are saved here.')).toBeTruthy();
    expect(screen.queryByTestId('storage-row-images')).toBeNull();
    expect(screen.getByText('No limit')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
    expect(within(screen.getByTestId('storage-image-cap')).getByText('300.0 MB')).toBeTruthy();
  });

  it('shows each category with its figures; a size without files has a slice but no delete', async () => {
    // 2048 bytes print as "2 KB" and 120 × 1024 bytes as "120 KB".
    const t = await setup({ images: [2048, 0], history: [120 * 1024, 3] });
    await t.open();
    expect(row('history').getByText('3 files')).toBeTruthy();
    expect(row('history').getByText('120 KB')).toBeTruthy();
    expect(
      row('history').getByRole<HTMLButtonElement>('button', { name: 'Clear Chat history' }).disabled,
    ).toBe(false);
    expect(row('images').getByText('2 KB')).toBeTruthy();
    expect(row('images').getByRole<HTMLButtonElement>('button', { name: 'Clear Pictures' }).disabled).toBe(
      true,
    );
    // One slice for the history and one for the pictures, although the pictures count no files.
    expect(ringSlices()).toBe(2);
    // The history row also reads "3 files", so the selector narrows the search to the ring's
    // caption, whose total is 0 + 3.
    expect(screen.getByText('3 files', { selector: '.MuiTypography-labelSmall' })).toBeTruthy();
  });

  it('disables "Clear all cache" while the four caches hold nothing', async () => {
    const t = await setup();
    await t.download('photo', 3 * MiB);
    await t.open();
    expect(screen.getByTestId<HTMLButtonElement>('storage-clear-all-cache').disabled).toBe(true);
    // Shows that the figures have arrived, so the button above is disabled by a measured zero and
    // not by a missing report.
    expect(row('media').getByText('3.0 MB')).toBeTruthy();
  });

  // 1.2 × 1,048,576 is 1,258,291.2; rounded down to whole bytes it still prints as "1.2 MB".
  const bytes12 = 1_258_291;
  it.each([
    ['pictures', 'images', 'Clear Pictures', 'Clear Pictures?', /kept only to make the app faster/],
    [
      'downloads',
      'media',
      'Clear Downloaded files and media',
      'Delete from this device?',
      /The messages stay/,
    ],
    ['saved files', 'saved', 'Clear Saved files', 'Delete your saved files?', /exist nowhere else/],
  ])(
    'asks before clearing %s; Cancel keeps everything silently',
    async (_, category, button, title, body) => {
      // All three categories get the same size, so one set of expected texts serves each row of
      // the table.
      const t = await setup({ images: [bytes12, 4] });
      await t.download('photo', bytes12);
      await t.savedFile('Tovrune/a.pdf', bytes12);
      const { enforce, measure } = await t.open();
      // Counted after opening, so that only the measurements caused by the buttons are compared.
      const before = measure.mock.calls.length;
      press(button);
      const asked = await dialog();
      expect(within(asked).getByText(title)).toBeTruthy();
      expect(within(asked).getByText(body)).toBeTruthy();
      fireEvent.click(within(asked).getByRole('button', { name: 'Cancel' }));
      await dismissed();
      // Declining must not even measure again, let alone delete.
      expect(measure.mock.calls.length).toBe(before);
      expect(alertText()).toBeNull();
      expect(row(category).getByText('1.2 MB')).toBeTruthy();

      press(button);
      fireEvent.click(within(await dialog()).getByRole('button', { name: 'Clear' }));
      expect(await snack('Freed 1.2 MB')).toBeTruthy();
      // Exactly one new measurement follows the clearing, and the limits have been enforced just
      // once in the whole test, so clearing does not enforce them again.
      expect(measure.mock.calls.length).toBe(before + 1);
      expect(enforce).toHaveBeenCalledTimes(1);
      expect(row(category).getByText('0 KB')).toBeTruthy();
    },
  );

  it('lists conversations largest first, names a missing one "Other", and deletes only its files', async () => {
    const t = await setup();
    // The two files of Alpha add up to 3 MiB, which places it between Beta with 5 and the missing
    // chat with 1.
    await t.download('a1', 1.5 * MiB, 'g-a');
    await t.download('a2', 1.5 * MiB, 'g-a');
    await t.download('b1', 5 * MiB, 'g-b');
    await t.download('x1', 1 * MiB, 'g-gone');
    await t.open();
    const section = within(screen.getByRole('region', { name: 'By conversation' }));
    // The group names load separately from the figures, so the rows may appear before their titles
    // do.
    await waitFor(() => expect(section.queryByText('Beta')).toBeTruthy());
    // Matches come back in document order, which makes this list the order of the rows.
    const names = section.getAllByText(/^(Alpha|Beta|Other)$/).map((name) => name.textContent);
    expect(names).toEqual(['Beta', 'Alpha', 'Other']);
    expect(section.getByText('2 files')).toBeTruthy();
    // The first button belongs to Beta, the largest, so 5.0 MB is freed and the files of the other
    // chats stay.
    fireEvent.click(section.getAllByRole('button', { name: 'Delete files from this chat' })[0]!);
    const asked = await dialog();
    expect(within(asked).getByText('Delete from this device?')).toBeTruthy();
    fireEvent.click(within(asked).getByRole('button', { name: 'Clear' }));
    expect(await snack('Freed 5.0 MB')).toBeTruthy();
    expect(await stored(t.files)).toEqual(['a1', 'a2', 'x1']);
  });
});

describe('the limits', () => {
  async function withSixHundredMiB(setupOptions: Setup = {}) {
    const t = await setup(setupOptions);
    // Three files of 200 MiB, saved 3, 2 and 1 days ago: 600 MiB in all.
    await t.download('oldest', 200 * MiB, 'g-a', 3);
    await t.download('older', 200 * MiB, 'g-a', 2);
    await t.download('newest', 200 * MiB, 'g-a', 1);
    return t;
  }

  it('asks before a size limit deletes downloads, then frees the oldest until the rest fits', async () => {
    const t = await withSixHundredMiB();
    await t.open();
    // 600 MiB is over 512, and dropping the oldest file leaves 400, which fits, so only one file
    // goes.
    await choose('Keep at most No limit', '512.0 MB');
    const asked = await dialog();
    expect(within(asked).getByText('Delete from this device?')).toBeTruthy();
    fireEvent.click(within(asked).getByRole('button', { name: 'Clear' }));
    expect(await snack('Freed 200.0 MB to stay within your limits')).toBeTruthy();
    expect(await stored(t.files)).toEqual(['newest', 'older']);
    expect(screen.getByText('512.0 MB')).toBeTruthy();
    // The limit is stored in bytes as decimal text, here 536870912.
    expect(await t.secureStore.read('storage_max_bytes')).toBe(String(512 * MiB));
  });

  it('keeps the old limits and every file when the question is declined', async () => {
    const t = await withSixHundredMiB();
    await t.open();
    await choose('Keep at most No limit', '512.0 MB');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Cancel' }));
    await dismissed();
    expect(screen.getByText('No limit')).toBeTruthy();
    expect(await stored(t.files)).toEqual(['newest', 'older', 'oldest']);
    // Nothing is written until the question is accepted, so the key is still absent.
    expect(await t.secureStore.read('storage_max_bytes')).toBeNull();
    expect(alertText()).toBeNull();
  });

  it('saves a limit that deletes nothing at once, keeping the other limit', async () => {
    // 600 MiB is under 1024 and the oldest file is 3 days old, so neither stored limit removes
    // anything on opening.
    const t = await withSixHundredMiB({
      stored: { storage_max_bytes: String(1024 * MiB), storage_max_age_days: '30' },
    });
    await t.open();
    await choose('Keep at most 1.0 GB', 'No limit');
    expect(await snack('Already within your limits')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The menu's own "No limit" stays until its closing transition ends.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByText('No limit')).toBeTruthy();
    // Changing the size limit has left the age limit in place.
    expect(screen.getByText('30 days')).toBeTruthy();
    expect(await stored(t.files)).toHaveLength(3);
  });

  it('asks before an age limit deletes downloads', async () => {
    const t = await withSixHundredMiB();
    // The files are now 8.5, 7.5 and 6.5 days old, so a limit of 7 days removes two of them, 400
    // MiB, and keeps the newest.
    t.clock.advance(5.5 * dayMs);
    await t.open();
    await choose('Remove older than Never', '7 days');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Clear' }));
    expect(await snack('Freed 400.0 MB to stay within your limits')).toBeTruthy();
    expect(await stored(t.files)).toEqual(['newest']);
  });

  it('sets the picture cache size without a message', async () => {
    const t = await setup();
    await t.open();
    await choose('Picture cache size 300.0 MB', '100.0 MB');
    await waitFor(() =>
      expect(within(screen.getByTestId('storage-image-cap')).getByText('100.0 MB')).toBeTruthy(),
    );
    // The policy passes the new size on in bytes, not as the label shown in the menu.
    expect(t.configureImageCache).toHaveBeenCalledWith(100 * MiB);
    expect(alertText()).toBeNull();
  });

  it('applies stored limits already exceeded before the first figures, silently', async () => {
    // The limit was stored earlier, so it is applied on opening without a question: the oldest
    // file goes and 400 MiB remain.
    const t = await withSixHundredMiB({ stored: { storage_max_bytes: String(512 * MiB) } });
    await t.open();
    // The first figures already leave out the deleted file, so the limits were enforced before
    // measuring.
    expect(row('media').getByText('400.0 MB')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(alertText()).toBeNull();
    expect(await stored(t.files)).toEqual(['newest', 'older']);
  });
});
