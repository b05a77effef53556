/*
 * Exercises the GIF panel in a test container whose API methods are replaced by spies. Each test
 * calls setup, changes the spied answers if it needs others, and then calls show, which renders
 * the panel and lets the first answers settle. Cells carry their URL in the test id, so most
 * checks compare lists of URLs. The search delay runs on the container's fake clock, which the
 * tests advance by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import { AuthSession } from '../../../core/models/account/authSession';
import type { GifSearchResult, MyGifItem } from '../../../data/api/gifsApi';
import { sessionKey } from '../../../providers/authController';
import { authControllerProvider } from '../../../providers/authProviders';
import { apiClientProvider, gifsApiProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { GifPanelBody } from './GifPanelBody';

// Unmounts the panel after each test, so that the next one does not find its cells.
afterEach(cleanup);

/**
 * The overrides are spread last and win over the defaults: answer([], { busy: true }) is enabled,
 * busy and without GIFs.
 */
const answer = (ids: readonly string[], change: Partial<GifSearchResult> = {}) =>
  new Success<GifSearchResult>({
    enabled: true,
    busy: false,
    gifs: ids.map((id) => ({ id, thumbUrl: `https://gifs.test/${id}.gif` })),
    ...change,
  });
const mine = (id: string): MyGifItem => ({ id, mediaUrl: `/v1/me/gifs/${id}/media` });
const failed = () => new Err(Failure.network);

/** A settable promise, for answers that arrive out of order. */
function later<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before this function returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Prepares everything but does not render, which leaves a test room to replace answers before the
 * panel asks for them.
 */
async function setup({ signedIn = true } = {}) {
  // The stored session has to be in place before bootstrap reads it; an empty store gives the
  // signed-out case.
  const stored: Record<string, string> = signedIn
    ? { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) }
    : {};
  const fakes = testContainer({ stored });
  await fakes.container.read(authControllerProvider.notifier).bootstrap();
  const gifs = fakes.container.read(gifsApiProvider);
  const api = {
    trending: vi.spyOn(gifs, 'trending').mockResolvedValue(answer(['t1', 't2'])),
    search: vi.spyOn(gifs, 'search').mockResolvedValue(answer(['s1'])),
    myGifs: vi.spyOn(gifs, 'myGifs').mockResolvedValue(new Success([mine('m1')])),
    uploadMyGif: vi.spyOn(gifs, 'uploadMyGif').mockResolvedValue(new Success(mine('m2'))),
    deleteMyGif: vi.spyOn(gifs, 'deleteMyGif').mockResolvedValue(new Success(true as const)),
  };
  // Thumbnail fetches reject unless a test says otherwise, so cells normally show no picture;
  // their test ids do not depend on it.
  const getBytes = vi
    .spyOn(fakes.container.read(apiClientProvider), 'getBytes')
    .mockRejectedValue(new Error('no'));
  const sent = vi.fn();
  const show = async () => {
    renderUi(<GifPanelBody onSend={(id, options) => sent(id, options)} />, { container: fakes.container });
    // The empty async act flushes the promises started by the first render, so the first answer is
    // on screen when show returns.
    await act(async () => {});
  };
  return { ...fakes, api, sent, show, getBytes };
}

/**
 * The URLs in document order; with no cells the query gives an empty list instead of throwing.
 */
const cells = () =>
  screen
    .queryAllByTestId(/^gif-cell-/)
    .map((cell) => cell.getAttribute('data-testid')!.replace('gif-cell-', ''));
const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('Search GIFs'), { target: { value: text } });
const myGifsTab = () => fireEvent.click(screen.getByRole('button', { name: 'My GIFs' }));

describe('GifPanelBody in Explore', () => {
  it('shows trending, searches once 400 ms after the last key, and reloads trending for spaces', async () => {
    const { api, clock, show } = await setup();
    await show();
    expect(cells()).toEqual(['https://gifs.test/t1.gif', 'https://gifs.test/t2.gif']);
    expect(screen.getByAltText('Powered by GIPHY')).toBeTruthy();
    type('c');
    clock.advance(200);
    type('ca');
    clock.advance(200);
    type('cat');
    // By now 799 ms have passed since "c" but only 399 since "cat", so a search here would mean
    // that a key press failed to restart the delay.
    clock.advance(399);
    expect(api.search).not.toHaveBeenCalled();
    await act(async () => clock.advance(1));
    expect(api.search.mock.calls).toEqual([['cat', 'tok-a']]);
    expect(cells()).toEqual(['https://gifs.test/s1.gif']);

    // A query of spaces counts as none: trending is called a second time, the first call being the
    // one made on opening.
    type('   ');
    await act(async () => clock.advance(400));
    expect(api.trending).toHaveBeenCalledTimes(2);
    expect(cells()).toEqual(['https://gifs.test/t1.gif', 'https://gifs.test/t2.gif']);
  });

  // A successful answer with search switched off and a failed call have to end in the same note.
  it.each([
    ['"enabled": false', () => answer([], { enabled: false })],
    ['a failing trending call', failed],
  ])('%s says search is not available', async (_, trending) => {
    const { api, show } = await setup();
    // This has to precede show, because trending is requested as soon as the panel is rendered.
    api.trending.mockResolvedValue(trending());
    await show();
    expect(screen.getByText("GIF search isn't available on this server")).toBeTruthy();
  });

  it('"busy" shows its line in both sub-tabs', async () => {
    const { api, show } = await setup();
    api.trending.mockResolvedValue(answer([], { busy: true }));
    await show();
    expect(screen.getByText('GIF search is busy, try again in a moment')).toBeTruthy();
    // The busy line stays when the sub-tab changes, while the attribution picture belongs to
    // Explore and goes.
    myGifsTab();
    expect(screen.getByText('GIF search is busy, try again in a moment')).toBeTruthy();
    expect(screen.queryByAltText('Powered by GIPHY')).toBeNull();
  });

  it('a failing search keeps the GIFs; an older answer arriving after a later one is dropped', async () => {
    const { api, clock, show } = await setup();
    await show();
    // The failure is queued for a single call, so only "dog" gets it and the trending GIFs must
    // remain.
    api.search.mockResolvedValueOnce(failed());
    type('dog');
    await act(async () => clock.advance(400));
    expect(cells()).toEqual(['https://gifs.test/t1.gif', 'https://gifs.test/t2.gif']);

    // The answer for "ca" is held open while "cat" is answered with "new". Only then does "old"
    // arrive, and it must not replace the newer result.
    const slow = later<ReturnType<typeof answer>>();
    api.search.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer(['new']));
    type('ca');
    await act(async () => clock.advance(400));
    type('cat');
    await act(async () => clock.advance(400));
    await act(async () => slow.resolve(answer(['old'])));
    expect(cells()).toEqual(['https://gifs.test/new.gif']);
  });

  it('a thumbnail that cannot be fetched stays a filled box; one that loads shows its picture', async () => {
    const { getBytes, show } = await setup();
    // One URL throws and the other yields a non-empty array, which is what the cell needs before
    // it renders an img element.
    getBytes.mockImplementation(async (url) => {
      if (url.endsWith('/t1.gif')) throw new Error('gone');
      return Uint8Array.of(71, 73, 70, 56);
    });
    await show();
    // A cell without a picture has no img, so the optional chain gives undefined for it.
    const pictureIn = (id: string) =>
      screen.getByTestId(`gif-cell-https://gifs.test/${id}.gif`).querySelector('img')?.tagName;
    expect([pictureIn('t1'), pictureIn('t2')]).toEqual([undefined, 'IMG']);
    expect(getBytes).toHaveBeenCalledWith('https://gifs.test/t2.gif', {
      headers: { Authorization: 'Bearer tok-a' },
    });
  });

  it('a tap sends the GIF id as a library GIF', async () => {
    const { sent, show } = await setup();
    await show();
    fireEvent.click(screen.getByTestId('gif-cell-https://gifs.test/t2.gif'));
    expect(sent.mock.calls).toEqual([['t2', { isSaved: false }]]);
  });
});

describe('GifPanelBody in My GIFs', () => {
  // Setting files through a change event on the hidden input takes the place of the system's file
  // dialog.
  const upload = (name = 'wave.gif') =>
    act(async () => {
      fireEvent.change(screen.getByTestId('gif-upload-input'), {
        target: { files: [new File([new Uint8Array([71, 73, 70])], name, { type: 'image/gif' })] },
      });
    });

  it('an upload appears first; a failed one leaves the list and the button enabled', async () => {
    const { api, show } = await setup();
    await show();
    myGifsTab();
    await upload();
    // slice(1) drops the first argument, so only the file name and the token are compared.
    expect(api.uploadMyGif.mock.calls[0]!.slice(1)).toEqual(['wave.gif', 'tok-a']);
    expect(cells()).toEqual(['/v1/me/gifs/m2/media', '/v1/me/gifs/m1/media']);
    // Only the second upload fails; the list must still hold the first upload in front of the
    // loaded GIF.
    api.uploadMyGif.mockResolvedValueOnce(failed());
    await upload('other.gif');
    expect(cells()).toEqual(['/v1/me/gifs/m2/media', '/v1/me/gifs/m1/media']);
    expect(screen.getByRole('button', { name: 'Upload a GIF' })).toHaveProperty('disabled', false);
  });

  it('a long press removes a GIF at once; when the server refuses, it returns after the reload', async () => {
    const { api, show } = await setup();
    await show();
    myGifsTab();
    const refused = later<Err>();
    // The refusal is held back so that the state between the press and the server's answer can be
    // checked.
    api.deleteMyGif.mockReturnValueOnce(refused.promise);
    // A contextmenu event triggers the long-press handler without waiting for a press to last.
    fireEvent.contextMenu(screen.getByTestId('gif-cell-/v1/me/gifs/m1/media'));
    expect(cells()).toEqual([]);
    expect(screen.getByText('Save or upload a GIF to see it here')).toBeTruthy();
    await act(async () => refused.resolve(failed()));
    expect(api.deleteMyGif.mock.calls).toEqual([['m1', 'tok-a']]);
    // The spied list still contains m1, so loading it again after the refusal brings the cell
    // back.
    expect(cells()).toEqual(['/v1/me/gifs/m1/media']);
  });

  it('a tap sends the GIF as a saved one', async () => {
    const { sent, show } = await setup();
    await show();
    myGifsTab();
    fireEvent.click(screen.getByTestId('gif-cell-/v1/me/gifs/m1/media'));
    expect(sent.mock.calls).toEqual([['m1', { isSaved: true }]]);
  });
});

describe('GifPanelBody signed out', () => {
  it('loads nothing, fetches no thumbnail and the upload button does nothing', async () => {
    const { api, show, getBytes } = await setup({ signedIn: false });
    await show();
    myGifsTab();
    // Opening the file dialog goes through the hidden input's click method, so a spy on the
    // prototype shows whether the button tried.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    fireEvent.click(screen.getByRole('button', { name: 'Upload a GIF' }));
    expect(click).not.toHaveBeenCalled();
    expect([api.trending, api.myGifs, api.search, getBytes].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
