/*
 * Runs the screen-share and document handlers against a hand-built screen state instead of a
 * mounted room. A helper builds that state together with arrays that record the snack bar texts
 * and the steps of the upload strip, while the test container supplies the files, the picker, the
 * clock and the documents API. A case fixes what the media link or the API answers, awaits one
 * handler and compares the records. The API is spied on after being read from the container, so
 * the container passed to the handler has to be the same one.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure, type FailureKind } from '../../../core/error/failure';
import { Err, Success } from '../../../core/error/result';
import type { ScreenShareResult } from '../../../data/livekit/screenShare';
import { pickedDirectory } from '../../../data/files/pickedAttachment';
import { ObservableValue } from '../../../data/system/observableValue';
import { lookupAppLocalizations } from '../../../l10n';
import { documentsApiProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { renderUi } from '../../../ui/testing/renderUi';
import type { _PresentUpload, RoomScreenState } from './roomScreenState';
import { _presentFile, _stopPresenting, _toggleScreenShare, maxPresentedBytes } from './roomStageHandlers';

const en = lookupAppLocalizations('en');
// Unmounts what a case rendered, so that a snack bar left in the document cannot match a later
// query.
afterEach(cleanup);

/** The screen's state as the handlers use it, its snack bars recorded. */
function stateOf({
  mayPresent = true,
  sharing = false,
  share = 'started' as ScreenShareResult,
  error = '',
} = {}) {
  const messages: string[] = [];
  const durations: (number | undefined)[] = [];
  const uploads: (_PresentUpload | undefined)[] = [];
  const presentUpload = new ObservableValue<_PresentUpload | undefined>(undefined);
  // Subscribed after construction, so the list holds the changes a handler makes and not the
  // initial undefined.
  presentUpload.subscribe(() => uploads.push(presentUpload.state));
  const state = {
    _alive: true,
    _mayPresent: mayPresent,
    _presentUpload: presentUpload,
    joinResult: { roomToken: 'room-token' },
    _controller: {
      liveKit: {
        isScreenShareEnabled: sharing,
        toggleScreenShare: vi.fn(async () => share),
        switchOff: vi.fn(async () => {}),
        screenShareError: new ObservableValue(error),
      },
    },
    view: {
      texts: en,
      // A plain property, so that a case can swap the recorder for the real snack bars before it
      // calls the handler.
      showMessage: (text: string, durationMs?: number) => {
        messages.push(text);
        durations.push(durationMs);
      },
    },
  };
  // The cast hides that the object is partial: a handler that starts to read another member finds
  // undefined here at run time, with no type error.
  return { state: state as unknown as RoomScreenState, messages, durations, uploads };
}

describe('_toggleScreenShare', () => {
  // An empty error leaves the failure text alone, while "x" is added to it after a blank line.
  it.each<[ScreenShareResult, string, string[]]>([
    ['started', '', []],
    ['stopped', '', []],
    ['cancelled', '', [en.roomScreenShareRefused]],
    ['blocked', '', [en.roomScreenShareBlockedTooltip]],
    ['failed', '', [en.roomScreenShareFailedMessage]],
    ['failed', 'x', [`${en.roomScreenShareFailedMessage}\n\nx`]],
  ])('%s (error "%s") shows %j', async (share, error, shown) => {
    const { state, messages } = stateOf({ share, error });
    await _toggleScreenShare(state);
    expect(messages).toEqual(shown);
  });

  // The columns after the name are sharing, mayPresent, the texts shown and the number of toggles.
  // The handler's first check needs both flags false to refuse, so the second row passes it
  // without the right.
  it.each([
    ['starting without the right says so and shares nothing', false, false, [en.roomPresentNeedGrant], 0],
    ['stopping without the right stops', true, false, [], 1],
    ['starting with the right shares', false, true, [], 1],
  ])('%s', async (_, sharing, mayPresent, shown, toggles) => {
    // The answer has to fit the direction: "started" without the right would also send the handler
    // into switching the share off.
    const { state, messages } = stateOf({ sharing, mayPresent, share: sharing ? 'stopped' : 'started' });
    await _toggleScreenShare(state);
    expect(messages).toEqual(shown);
    expect(state._controller.liveKit.toggleScreenShare).toHaveBeenCalledTimes(toggles);
  });

  it('stops a share whose right went while the picker was open', async () => {
    const { state } = stateOf({ share: 'started' });
    const { liveKit } = state._controller;
    // The right goes inside the toggle, after the first check has passed and before the handler
    // reads the flag again. A handler that kept the first reading would leave the share running.
    vi.mocked(liveKit.toggleScreenShare).mockImplementation(async () => {
      (state as { _mayPresent: boolean })._mayPresent = false;
      return 'started';
    });
    await _toggleScreenShare(state);
    expect(liveKit.switchOff).toHaveBeenCalledWith('screen_share');
  });

  it('keeps the failure 10 s on the clock', async () => {
    const { container, clock } = testContainer();
    const { state } = stateOf({ share: 'failed', error: 'x' });
    // The snack bar hook needs a component under its host, so this one hands the real function to
    // the state. It must be rendered before the handler runs.
    function Relay() {
      const snackbars = useSnackbars();
      state.view.showMessage = (message, durationMs) => snackbars.show({ message, durationMs });
      return null;
    }
    renderUi(<Relay />, { container });
    await act(() => _toggleScreenShare(state));
    // Matches by the start, because the shown text continues with the error.
    const shown = () => screen.queryByText((text) => text.startsWith(en.roomScreenShareFailedMessage));
    // 9,900 ms leaves the message up; the next 100 ms complete the 10,000 ms the handler asks for.
    act(() => clock.advance(9_900));
    expect(shown()).not.toBeNull();
    act(() => clock.advance(100));
    await waitFor(() => expect(shown()).toBeNull());
  });
});

describe('_presentFile', () => {
  // Stores a zero-filled file of the given size where picked files are kept and lets the picker
  // return it, so the size alone decides between refusal and upload.
  async function presenting(size: number, { mayPresent = true, failing = false } = {}) {
    const kit = testContainer();
    const { state, messages, uploads } = stateOf({ mayPresent });
    await kit.appFiles.write(pickedDirectory, 'big.pdf', new Uint8Array(size));
    kit.mediaPicker.files = [{ path: 'big.pdf', mime: 'application/pdf' }];
    if (failing) kit.mediaPicker.failing = new Error('picker broke');
    // The spy replaces nothing yet; cases that reach the upload give it an answer first.
    const share = vi.spyOn(kit.container.read(documentsApiProvider), 'share');
    return { ...kit, state, messages, uploads, share };
  }

  it('without the right says so and opens no picker', async () => {
    const { container, state, messages, mediaPicker } = await presenting(1, { mayPresent: false });
    await _presentFile(state, container);
    expect(messages).toEqual([en.roomPresentNeedGrant]);
    // The right is checked before the picker is used, so no call is recorded.
    expect(mediaPicker.calls).toEqual([]);
  });

  it('refuses a file one byte over 50 MiB without uploading', async () => {
    // 52,428,801 bytes is the smallest size that the handler's "greater than" test refuses.
    const { container, state, messages, share } = await presenting(maxPresentedBytes + 1);
    await _presentFile(state, container);
    expect(messages).toEqual([en.documentTooLarge]);
    expect(share).not.toHaveBeenCalled();
  });

  it('uploads exactly 50 MiB with the strip following the progress, then clears it', async () => {
    const { container, state, messages, share, uploads } = await presenting(maxPresentedBytes);
    // The first report has no total, so the handler drops it. The second gives 26,214,400 /
    // 52,428,800 = 0.5.
    share.mockImplementation(async (upload) => {
      upload.onProgress?.(10, undefined);
      upload.onProgress?.(maxPresentedBytes / 2, maxPresentedBytes);
      return new Success({ id: 'd', fileName: 'big.pdf', url: '', contentType: '', sharedBy: '' });
    });
    await _presentFile(state, container);
    expect(share.mock.calls[0]![1]).toBe('room-token');
    expect(share.mock.calls[0]![0]).toMatchObject({ fileName: 'big.pdf', contentType: 'application/pdf' });
    // The 0 is set before the upload begins and undefined after it answers, which takes the strip
    // away.
    expect(uploads).toEqual([
      { fileName: 'big.pdf', sent: 0 },
      { fileName: 'big.pdf', sent: 0.5 },
      undefined,
    ]);
    expect(messages).toEqual([]);
  });

  it.each<[string, FailureKind | 'picker', string]>([
    ['a 403 answer', 'accountInactive', en.roomPresentRefused],
    ['a 500 answer', 'server', en.documentShareFailed],
    ['a picker that throws', 'picker', en.documentShareFailed],
  ])('%s shows its text', async (_, failure, text) => {
    const { container, state, messages, share, uploads } = await presenting(10, {
      failing: failure === 'picker',
    });
    // "picker" is not a failure kind, so "server" fills the slot to satisfy the type. That row
    // never gets to the upload, because the handler returns from its catch.
    share.mockResolvedValue(new Err(new Failure(failure === 'picker' ? 'server' : failure)));
    await _presentFile(state, container);
    expect(messages).toEqual([text]);
    // After an API failure this is the clearing entry; when the picker throws the list is empty,
    // which also reads as undefined.
    expect(uploads.at(-1)).toBeUndefined();
  });
});

describe('_stopPresenting', () => {
  it('a failed stop shows the share failure', async () => {
    const { container } = testContainer();
    const { state, messages } = stateOf();
    const close = vi.spyOn(container.read(documentsApiProvider), 'close');
    // The failure comes back as a value rather than a rejection, so the handler has to look at the
    // result to notice it.
    close.mockResolvedValue(new Err(new Failure('server')));
    await _stopPresenting(state, container, {
      id: 'd1',
      fileName: '',
      url: '',
      contentType: '',
      sharedBy: '',
    });
    expect(close).toHaveBeenCalledWith('d1', 'room-token');
    expect(messages).toEqual([en.documentShareFailed]);
  });
});
