/*
 * Drives WallpaperPickerSheetState without React or a network. `setup` gives it mocked API calls;
 * loading answers at once, while the three changing calls stay open until the test answers them. A
 * test can therefore start a change without awaiting it, inspect the state in between, then answer
 * and await the end. Notices are collected in an array, so both the messages and their absence can
 * be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import { ChatWallpaper } from '../../../core/models/conversation/chatWallpaper';
import {
  WallpaperPickerSheetState,
  type WallpaperNotice,
  type WallpaperPickerDeps,
} from './wallpaperPickerSheetState';

/**
 * What the mocked load answers unless a test replaces it, and so the backdrop a refused change has
 * to return to.
 */
const lattice = ChatWallpaper.fromJson({ builtin: 'lattice' });
const photo = ChatWallpaper.fromJson({ image_url: 'https://cdn.example/p.jpg' });

/** A call that answers when the test says so. */
function pending<T>() {
  // The `!` holds because a promise runs its executor synchronously, so `answer` is assigned
  // before the function returns.
  let answer!: (result: Result<T>) => void;
  const promise = new Promise<Result<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

function setup(
  options: { canEdit?: boolean; token?: string; preparePhoto?: WallpaperPickerDeps['preparePhoto'] } = {},
) {
  const notices: WallpaperNotice[] = [];
  // One open answer per kind of change: calling the same method twice in a test would share a
  // single promise.
  const calls = {
    set: pending<ChatWallpaper>(),
    remove: pending<ChatWallpaper>(),
    upload: pending<ChatWallpaper>(),
  };
  const api = {
    fetchWallpaper: vi.fn(async () => new Success(lattice) as Result<ChatWallpaper>),
    setWallpaper: vi.fn(() => calls.set.promise),
    removeWallpaper: vi.fn(() => calls.remove.promise),
    uploadWallpaper: vi.fn(() => calls.upload.promise),
  };
  const sheet = new WallpaperPickerSheetState({
    groupId: 'g1',
    canEdit: options.canEdit ?? true,
    api,
    // Uses `in` and not `??`, so an explicit `token: undefined` means no account instead of
    // falling back to "tok".
    token: () => ('token' in options ? options.token : 'tok'),
    preparePhoto: options.preparePhoto ?? (async (file) => ({ bytes: file, name: 'small.jpg' })),
    notify: (notice) => notices.push(notice),
  });
  return { sheet, api, calls, notices };
}

describe('WallpaperPickerSheetState', () => {
  it('loads the group backdrop; a failed load leaves the default silently', async () => {
    const { sheet, api, notices } = setup();
    await sheet.load();
    expect(sheet.state.current).toEqual(lattice);
    const failing = setup();
    failing.api.fetchWallpaper.mockResolvedValue(new Err(Failure.network));
    await failing.sheet.load();
    // Compared by identity: the state still holds the shared default object itself.
    expect(failing.sheet.state.current).toBe(ChatWallpaper.defaultValue);
    expect([...notices, ...failing.notices]).toEqual([]);
    expect(api.fetchWallpaper).toHaveBeenCalledWith('g1', 'tok');
  });

  it('shows a chosen pattern at once and takes the server value on success', async () => {
    const { sheet, api, calls, notices } = setup();
    const done = sheet.chooseBuiltin('weave');
    // Checked before any answer exists, so this is the optimistic value, with `busy` already set.
    expect(sheet.state).toEqual({
      current: ChatWallpaper.choosing(ChatWallpaper.defaultValue, 'weave'),
      busy: true,
    });
    expect(api.setWallpaper).toHaveBeenCalledWith('g1', 'weave', 'tok');
    calls.set.answer(new Success(ChatWallpaper.fromJson({ builtin: 'weave', available: ['weave'] })));
    await done;
    // The answer brings its own `available` list; finding it in the state shows that the server's
    // value was taken over.
    expect(sheet.state.current.available).toEqual(['weave']);
    expect(sheet.state.busy).toBe(false);
    expect(notices).toEqual([{ kind: 'updated' }]);
  });

  it('brings back the remembered value with the failure when the server refuses', async () => {
    const { sheet, calls, notices } = setup();
    // Loading first makes the remembered value lattice, so the rollback can be told apart from a
    // reset to the default.
    await sheet.load();
    const done = sheet.chooseBuiltin('weave');
    calls.set.answer(new Err(new Failure('server', { statusCode: 500 })));
    await done;
    expect(sheet.state).toEqual({ current: lattice, busy: false });
    expect(notices).toEqual([{ kind: 'failed', failure: new Failure('server', { statusCode: 500 }) }]);
  });

  it('ignores every change while one is under way', async () => {
    const { sheet, api, calls } = setup();
    const first = sheet.chooseBuiltin('weave');
    // These three can be awaited although nothing has been answered, because an ignored change
    // returns without calling the API. If one were sent, its await would hang on the open promise.
    await sheet.chooseBuiltin('plain');
    await sheet.removeWallpaper();
    await sheet.choosePhoto(new File(['x'], 'p.png'));
    expect(sheet.canPickPhoto).toBe(false);
    expect([
      api.setWallpaper.mock.calls.length,
      api.removeWallpaper.mock.calls,
      api.uploadWallpaper.mock.calls,
    ]).toEqual([1, [], []]);
    // Lets the first change finish, so that no call is left open when the test ends.
    calls.set.answer(new Success(lattice));
    await first;
  });

  it.each([
    ['a member', { canEdit: false }],
    ['no account token', { token: undefined }],
  ])('changes nothing with %s', async (_, options) => {
    const { sheet, api } = setup(options);
    await Promise.all([
      sheet.chooseBuiltin('weave'),
      sheet.removeWallpaper(),
      sheet.choosePhoto(new File(['x'], 'p')),
    ]);
    // Nothing was loaded here, so the default also proves that a refused change is not shown even
    // for a moment's guess left behind.
    expect(sheet.state).toEqual({ current: ChatWallpaper.defaultValue, busy: false });
    expect(
      [api.setWallpaper, api.removeWallpaper, api.uploadWallpaper].map((call) => call.mock.calls),
    ).toEqual([[], [], []]);
  });

  it('removes the backdrop, showing the default at once', async () => {
    const { sheet, api, calls } = setup();
    await sheet.load();
    const done = sheet.removeWallpaper();
    // `choosing` without a name gives the default choice derived from the current backdrop, shown
    // before the server has answered.
    expect(sheet.state.current).toEqual(ChatWallpaper.choosing(lattice));
    expect(api.removeWallpaper).toHaveBeenCalledWith('g1', 'tok');
    calls.remove.answer(new Success(ChatWallpaper.defaultValue));
    await done;
    expect(sheet.state.current).toBe(ChatWallpaper.defaultValue);
  });

  it('uploads the prepared photo, which shows only once the server answers', async () => {
    const { sheet, api, calls } = setup();
    await sheet.load();
    const done = sheet.choosePhoto(new File(['big'], 'big.png'));
    // Preparing the photo is asynchronous, so the upload starts a little after `choosePhoto` is
    // called. Choosing a built-in, by contrast, reaches the API at once.
    await vi.waitFor(() => expect(api.uploadWallpaper).toHaveBeenCalled());
    // From the third argument on: the prepared name "small.jpg" in place of the picked "big.png",
    // then the token.
    expect(api.uploadWallpaper.mock.calls[0]?.slice(2)).toEqual(['small.jpg', 'tok']);
    // Unlike a pattern, a photo has no early preview: lattice stays in place while `busy` is true.
    expect(sheet.state).toEqual({ current: lattice, busy: true });
    calls.upload.answer(new Success(photo));
    await done;
    expect(sheet.state.current).toEqual(photo);
  });

  it('tells that the picker failed when the file is no picture, and keeps the backdrop', async () => {
    const { sheet, api, notices } = setup({ preparePhoto: () => Promise.reject(new Error('not an image')) });
    await sheet.load();
    // The ".jpg" name does not matter; it is the rejected preparation that ends the change before
    // any upload.
    await sheet.choosePhoto(new File(['text'], 'notes.jpg'));
    expect(notices).toEqual([{ kind: 'pickerUnavailable' }]);
    expect(sheet.state.current).toEqual(lattice);
    expect(api.uploadWallpaper).not.toHaveBeenCalled();
  });

  it('drops the answer that comes after the sheet closed', async () => {
    const { sheet, calls, notices } = setup();
    const done = sheet.chooseBuiltin('weave');
    // Closes the sheet while the request is open. The success that follows would otherwise add an
    // "updated" notice.
    sheet.dispose();
    calls.set.answer(new Success(lattice));
    await done;
    expect(notices).toEqual([]);
  });
});
