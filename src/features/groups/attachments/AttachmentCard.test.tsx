/*
 * Renders attachment cards in a container of fakes and checks which face they show and what a tap
 * downloads, opens, saves or shares. `showCard` prepares the fakes, signs in, puts a spy on the
 * download call and renders; the test then calls `settle` so that pending store lookups and
 * fetches can reach the screen. Server answers are hand-made streams, whole at once from `answer`
 * or in two parts from `slowBody`. Stored files, the session and the spy must be in place before
 * rendering, because a card starts looking for its bytes as soon as it is shown.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../../core/error/result';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { DownloadResponse } from '../../../data/api/downloadResponse';
import type { StreamOptions } from '../../../data/api/groupAttachmentsApi';
import { deleteStoredAttachment, writeStoredAttachment } from '../../../data/files/attachmentStore';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { aiReadyProvider, groupsApiProvider, meetingServiceProvider } from '../../../providers/coreProviders';
import { imageTranslationsProvider } from '../../../providers/mediaTranslationProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { extraOf } from '../../../ui/navigation/routeExtra';
import { FullScreenLayerHost } from '../../../ui/navigation/FullScreenLayerHost';
import { renderUi } from '../../../ui/testing/renderUi';
import { attachment } from '../bubble/testing/bubbleFixtures';
import { AttachmentCard, type AttachmentCardProps } from './AttachmentCard';

// `Object.assign` keeps the `URL` constructor itself in use and replaces just its two object-URL
// functions, so pictures get the fixed address `blob:x` and revoking it does nothing.
beforeEach(() => {
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const mib = 1024 * 1024;
/**
 * Three bytes match the body `[1, 2, 3]` that `showCard` serves by default. A larger `sizeBytes`
 * changes what the card is told, not what is sent, so the tests on limits need no large buffers.
 */
const file = (fields: Partial<Attachment> = {}) => attachment({ sizeBytes: 3, ...fields });

/** A body that sends `sent` now and the rest only once `finish` is called; aborting breaks it. */
function slowBody(sent: Uint8Array, rest: Uint8Array, signal?: AbortSignal) {
  // `start` runs while the stream is being constructed, so this placeholder is replaced before
  // `slowBody` returns.
  let finish = () => {};
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(sent);
      finish = () => {
        controller.enqueue(rest);
        controller.close();
      };
      // Erroring the stream makes a read that is waiting for `rest` reject, as an aborted fetch
      // would; without it that read would stay pending after a pause.
      signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
    },
  });
  return { stream, finish: () => finish() };
}

const answer = (statusCode: number, body: Uint8Array, fields: Partial<DownloadResponse> = {}) =>
  new Success<DownloadResponse>({
    statusCode,
    totalBytes: body.length,
    stream: new ReadableStream({
      start(controller) {
        controller.enqueue(body);
        controller.close();
      },
    }),
    ...fields,
  });

/**
 * Prints the current path and the id of the attachment carried in the navigation state, so a test
 * can check where a tap led without that page being rendered.
 */
function Where() {
  const location = useLocation();
  const extra = extraOf(location.state) as Attachment | undefined;
  return <div data-testid="where">{`${location.pathname} ${extra?.id ?? ''}`}</div>;
}

type Serve = (url: string, options: StreamOptions | undefined) => Promise<Success<DownloadResponse>>;

interface CardSetup {
  readonly props?: Partial<AttachmentCardProps>;
  readonly serve?: Serve;
  readonly language?: string;
  /** How many cards of the attachment to show. */
  readonly cards?: number;
  /** Runs on the fakes before the card is shown. */
  readonly prepare?: (fakes: ReturnType<typeof testContainer>) => Promise<void>;
}

/** One card in a signed-in container whose downloads `serve` answers. */
async function showCard(attachment: Attachment, setup: CardSetup = {}) {
  const { props = {}, language = 'en' } = setup;
  // Builds a new answer for each request, because a stream can be read once.
  const serve = setup.serve ?? (async () => answer(200, Uint8Array.from([1, 2, 3])));
  const fakes = testContainer();
  // Comes before rendering, so that a file stored here is already there when the card first looks.
  await setup.prepare?.(fakes);
  fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  // The spy goes on the api object the container hands out, and must be set before the card is
  // rendered, since a small file is requested without a tap.
  const download = vi
    .spyOn(fakes.container.read(groupsApiProvider), 'downloadAttachmentStream')
    .mockImplementation((url, _token, options) => serve(url, options));
  const all: AttachmentCardProps = {
    attachment,
    groupId: 'g1',
    mine: false,
    messageId: 'm1',
    listenedByMe: false,
    sourceLang: '',
    compact: false,
    translatable: true,
    ...props,
  };
  // The layer host is there for the photo and video viewers, which open through it. `Where` sits
  // under the same router as the cards and therefore sees their navigation.
  const card = () => (
    <MemoryRouter>
      <FullScreenLayerHost>
        {Array.from({ length: setup.cards ?? 1 }, (_, i) => (
          <AttachmentCard key={i} {...all} />
        ))}
        <Where />
      </FullScreenLayerHost>
    </MemoryRouter>
  );
  const view = renderUi(card(), {
    container: fakes.container,
    language,
    direction: language === 'fa' ? 'rtl' : 'ltr',
  });
  // Lets pending promises finish inside `act`, so React has applied their state changes before the
  // next check.
  const settle = () => act(() => flushMicrotasks());
  return {
    ...view,
    ...fakes,
    download,
    settle,
    face: () => screen.getAllByTestId('attachment-card')[0]!.dataset.face,
  };
}

const snack = (text: string) => screen.findByText(text);
const stored = (fakes: ReturnType<typeof testContainer>) =>
  writeStoredAttachment(fakes.platform.appFiles, 'a1', Uint8Array.from([1, 2, 3]));

describe('faces', () => {
  it.each([
    [false, 'attachment-waiting', 'expired-note'],
    [true, 'placeholder-tile', 'placeholder-tile'],
  ])(
    'an expired file not stored (compact: %s) shows a blank place, then the expired face',
    async (compact, before, after) => {
      const shown = await showCard(file({ available: false }), { props: { compact } });
      // Checked before `settle`: whether the bytes are on the device is still unknown, so claiming
      // that the file has expired would be too early.
      expect(screen.getByTestId(before)).toBeTruthy();
      if (compact) expect(screen.getByTestId(before).dataset.icon).toBe('none');
      await shown.settle();
      expect(screen.getByTestId(after)).toBeTruthy();
      if (compact) expect(screen.getByTestId(after).dataset.icon).toBe('timerOff');
      else expect(screen.getByText('This file is no longer on the server')).toBeTruthy();
      expect(shown.download).not.toHaveBeenCalled();
    },
  );

  it('an expired file that is stored shows its picture', async () => {
    // `available: false` speaks of the server; stored bytes win over it.
    const shown = await showCard(file({ available: false }), { prepare: stored });
    await shown.settle();
    expect(shown.face()).toBe('image');
  });

  const video = (fileName: string) => file({ fileName, contentType: 'video/mp4', sizeBytes: 32 * mib });
  // The image limit is inclusive: 8 × 1,048,576 = 8,388,608 bytes are fetched and 8,388,609 are
  // not. The three videos have the same size and type, so what separates them is the file name of
  // the first and the compact form of the last; the middle one waits for a tap.
  it.each([
    ['an image of 8 MiB', true, file({ sizeBytes: 8 * mib }), {}],
    ['an image of 8 MiB and a byte', false, file({ sizeBytes: 8 * mib + 1 }), {}],
    ['a video message of 32 MiB', true, video('videomsg-1.mp4'), {}],
    ['a plain video of 32 MiB', false, video('clip.mp4'), {}],
    ['an album video of 32 MiB', true, video('clip.mp4'), { compact: true }],
  ])('%s is fetched by itself: %s', async (_, fetched, attachment, props) => {
    const shown = await showCard(attachment, { props });
    await shown.settle();
    expect(shown.download).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it.each([
    ['image/png', true],
    ['image/gif', false],
  ])('a %s photo has a translate bar: %s', async (contentType, slot) => {
    const shown = await showCard(file({ contentType }));
    await shown.settle();
    expect(shown.face()).toBe('image');
    expect(!!screen.queryByRole('button', { name: 'Translate' })).toBe(slot);
  });

  it('an album photo never has the translate bar', async () => {
    const shown = await showCard(file({ contentType: 'image/png' }), {
      props: { compact: true, translatable: false },
    });
    await shown.settle();
    expect(screen.getByTestId('image-preview')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Translate' })).toBeNull();
  });

  it('"REPORT.MD" reads "Document" and a tap opens its page with the attachment, downloading nothing', async () => {
    // The content type is the generic one, so the label must come from the file name's extension,
    // whatever its case.
    const report = file({ fileName: 'REPORT.MD', contentType: 'application/octet-stream' });
    const shown = await showCard(report);
    await shown.settle();
    expect(screen.getByText('Document')).toBeTruthy();
    fireEvent.click(screen.getByTestId('document-row'));
    expect(screen.getByTestId('where').textContent).toBe('/doc/g1/a1 a1');
    await shown.settle();
    expect(shown.download).not.toHaveBeenCalled();
  });

  // 65,000 ms is 1 minute and 5 seconds, hence `1:05`; Persian keeps the form and changes the
  // digits.
  it.each([
    ['en', '1:05'],
    ['fa', '۱:۰۵'],
  ])('an album video of 65 s carries the badge %s in %s; one of 0 ms none', async (language, badge) => {
    const video = file({ fileName: 'clip.mp4', contentType: 'video/mp4', sizeBytes: 64 * mib });
    await showCard({ ...video, durationMs: 65_000 }, { props: { compact: true }, language });
    expect(screen.getByTestId('duration-badge').textContent).toBe(badge);
    // Without this the first card would stay in the document and its badge would be found by the
    // last check.
    cleanup();
    await showCard(video, { props: { compact: true }, language });
    expect(screen.queryByTestId('duration-badge')).toBeNull();
  });
});

describe('album video tile', () => {
  const clip = file({ fileName: 'clip.mp4', contentType: 'video/mp4', durationMs: 4_000 });

  it('shows the first frame cover-fitted under the play icon and never plays it', async () => {
    const shown = await showCard(clip, { props: { compact: true }, prepare: stored });
    await shown.settle();
    const tile = screen.getByTestId('video-tile');
    expect(tile.dataset.initialised).toBe('true');
    const picture = tile.querySelector<HTMLVideoElement>('[data-testid="film-picture"] video')!;
    expect(picture.style.objectFit).toBe('cover');
    expect(picture.dataset.film).toMatch(/^fake-media:cache\/video-messages\/a1\.mp4/);
    expect(tile.querySelector('[data-testid="PlayArrowIcon"]')).toBeTruthy();
    fireEvent.click(tile);
    await shown.settle();
    // The tap opens the viewer, which plays a film of its own.
    expect(shown.filmPlayers.made[0]!.calls).not.toContain('play');
  });

  // The two moments need separate checks: during opening the card has no film to release yet, so
  // the release must happen when the late one arrives.
  it.each([
    ['while its film opens', true],
    ['once its film is shown', false],
  ])('releases its film when it is removed %s', async (_, holding) => {
    let release = () => {};
    const shown = await showCard(clip, {
      props: { compact: true },
      prepare: async (fakes) => {
        await stored(fakes);
        if (holding) release = fakes.localMediaUrls.holdOpen();
      },
    });
    await shown.settle();
    expect(screen.getByTestId('video-tile').dataset.initialised).toBe(String(!holding));
    // Removal comes before `release`, so in the first case the film finishes opening with no card
    // left to take it. The local address must still be given back and the film disposed.
    shown.unmount();
    release();
    await shown.settle();
    expect(shown.localMediaUrls.opened).toBe(1);
    expect(shown.localMediaUrls.live.size).toBe(0);
    expect(shown.filmPlayers.made.map((film) => film.disposed)).toEqual([true]);
  });
});

const pdf = (fields: Partial<Attachment> = {}) =>
  file({ fileName: 'report.pdf', contentType: 'application/pdf', ...fields });
const rows = () => screen.getAllByTestId('document-row');
const statuses = () => rows().map((row) => row.dataset.status);

describe('downloads', () => {
  // Two halves of 6 MiB, 6,291,456 bytes each, make the progress and the resume position easy to
  // check.
  const whole = 12 * mib;
  const half = new Uint8Array(whole / 2);

  it('shows a ring while running, pauses both cards of one attachment, and resumes from the partial file', async () => {
    const calls: (StreamOptions | undefined)[] = [];
    let body: ReturnType<typeof slowBody> | undefined;
    const shown = await showCard(pdf({ sizeBytes: whole }), {
      cards: 2,
      // The first request gets half the body and then stalls; the resumed one gets 206 from the
      // halfway point and no data until `finish`. Both streams listen to the abort signal, so a
      // pause reaches them.
      serve: async (_, options) => {
        calls.push(options);
        if (calls.length === 1) {
          body = slowBody(half, half, options?.signal);
          // The tag is what the resumed request must send back as `ifRangeEtag`, so that a file
          // changed on the server is not joined to the old half.
          return new Success({ statusCode: 200, totalBytes: whole, etag: 'e1', stream: body.stream });
        }
        body = slowBody(new Uint8Array(0), half, options?.signal);
        return new Success({
          statusCode: 206,
          totalBytes: whole,
          rangeStart: whole / 2,
          stream: body.stream,
        });
      },
    });
    await shown.settle();
    fireEvent.click(rows()[0]!);
    // Just the first row is tapped, yet both run: the download belongs to the attachment, not to
    // the card.
    await waitFor(() => expect(statuses()).toEqual(['running', 'running']));
    await waitFor(() =>
      expect(screen.getAllByTestId('download-ring')[0]!.getAttribute('aria-valuenow')).toBe('50'),
    );
    // The pause button is not held by the row's own button.
    expect(screen.getAllByTestId('download-pause')[0]!.parentElement!.closest('button')).toBeNull();
    // Pausing from the second card must stop what the first one started.
    fireEvent.click(screen.getAllByTestId('download-pause')[1]!);
    await waitFor(() => expect(statuses()).toEqual(['paused', 'paused']));
    expect(screen.getAllByTestId('download-resume')).toHaveLength(2);
    // Paused, the ring shows its track only.
    for (const ring of screen.getAllByTestId('download-ring'))
      expect(ring.getAttribute('aria-valuenow')).toBe('0');
    // Gives the aborted read time to surface: a pause must not be reported as a failed download.
    await shown.settle();
    expect(screen.queryByText('Could not download the file.')).toBeNull();

    fireEvent.click(screen.getAllByTestId('download-resume')[0]!);
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1]).toMatchObject({ from: whole / 2, ifRangeEtag: 'e1' });
    await act(async () => body!.finish());
    await waitFor(() => expect(statuses()).toEqual(['done', 'done']));
    expect(screen.getAllByTestId('kind-icon-pdf')).toHaveLength(2);
  });

  // A server error and a missing file are treated alike: the row goes to a state where a tap
  // starts a new request, which makes two calls in all.
  it.each([500, 404])(
    'a %i answer says so, shows the refresh icon, and a tap fetches again',
    async (status) => {
      const shown = await showCard(pdf(), { serve: async () => answer(status, new Uint8Array(0)) });
      await shown.settle();
      fireEvent.click(rows()[0]!);
      expect(await snack('Could not download the file.')).toBeTruthy();
      expect(screen.getByTestId('kind-icon-refresh')).toBeTruthy();
      fireEvent.click(rows()[0]!);
      await waitFor(() => expect(shown.download).toHaveBeenCalledTimes(2));
    },
  );

  it('a file without url or bytes does nothing on a tap and says nothing', async () => {
    const shown = await showCard(pdf({ url: undefined }));
    await shown.settle();
    fireEvent.click(rows()[0]!);
    await shown.settle();
    expect(shown.download).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['idle']);
    expect(screen.queryByText('Could not download the file.')).toBeNull();
  });
});

describe('saving and sharing', () => {
  it('saves and opens a file, and a second tap opens the saved copy', async () => {
    const shown = await showCard(pdf());
    await shown.settle();
    fireEvent.click(rows()[0]!);
    // Waiting for the message makes sure the copy is saved before the second tap; otherwise that
    // tap could fall into the running download.
    expect(await snack('Saved to your device')).toBeTruthy();
    fireEvent.click(rows()[0]!);
    await shown.settle();
    const viewer = shown.platform.fileViewer as unknown as { opened: { path: string }[] };
    expect(viewer.opened.map((opened) => opened.path)).toEqual(['Tovrune/report.pdf', 'Tovrune/report.pdf']);
    expect(shown.download).toHaveBeenCalledOnce();
  });

  it('a failed write says the action failed', async () => {
    const shown = await showCard(pdf(), {
      prepare: async (fakes) => {
        // The original is bound before the spy replaces it, so the mock can pass other writes
        // through without calling itself.
        const write = fakes.appFiles.write.bind(fakes.appFiles);
        // Refusing just `documents` lets the download store its bytes, so the failure comes from
        // saving.
        vi.spyOn(fakes.appFiles, 'write').mockImplementation(async (dir, path, bytes) =>
          dir === 'documents' ? false : write(dir, path, bytes),
        );
      },
    });
    await shown.settle();
    fireEvent.click(rows()[0]!);
    expect(await snack("That didn't work. Please try again.")).toBeTruthy();
  });

  it('a photo the gallery refuses goes to the saved files and the browser downloads', async () => {
    const shown = await showCard(file(), {
      prepare: async (fakes) => {
        fakes.deviceGallery.access = 'denied';
      },
    });
    await shown.settle();
    fireEvent.click(screen.getByTestId('image-preview'));
    fireEvent.click(await screen.findByRole('button', { name: 'Save to device' }));
    expect(await snack('Saved to your device')).toBeTruthy();
    expect(shown.browserDownloads.downloaded.map((kept) => kept.fileName)).toHaveLength(1);
    const viewer = shown.platform.fileViewer as unknown as { opened: unknown[] };
    expect(viewer.opened).toEqual([]);
  });

  it.each([
    ['the host refuses', false],
    ['the stored file is gone', true],
  ])('sharing where %s says it could not', async (_, removed) => {
    const shown = await showCard(file());
    // Resolving to `false` is the host's refusal; in the other case this must not be reached at
    // all.
    const share = vi
      .spyOn(shown.container.read(meetingServiceProvider), 'shareFile')
      .mockResolvedValue(false);
    await shown.settle();
    // Deleted after the card has loaded its bytes, so the picture can still be tapped while
    // sharing, which goes by the stored file, finds none.
    if (removed) await deleteStoredAttachment(shown.platform.appFiles, 'a1');
    fireEvent.click(screen.getByTestId('image-preview'));
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    expect(await snack('Could not share this file')).toBeTruthy();
    expect(share).toHaveBeenCalledTimes(removed ? 0 : 1);
  });
});

describe('the photo viewer of a card', () => {
  // Both rows start from the same finished translation; the untranslatable photo must show neither
  // its chip nor the two side buttons.
  it.each([
    ['a translatable photo', true, ['Close', 'Share', 'Save to device', 'Original', 'Translated'], ['Exit']],
    ['an untranslatable one', false, ['Close', 'Share', 'Save to device'], []],
  ])('%s opens with its translation over it and its bar below', async (_, translatable, buttons, chips) => {
    const shown = await showCard(file({ fileName: 'signage.jpg' }), {
      props: { translatable },
    });
    shown.container.store.set(aiReadyProvider, true);
    // The signed-in account's store.
    act(() =>
      shown.container.read(imageTranslationsProvider.notifier)._put('a1', {
        stage: 'done',
        result: { blocks: [{ translated: 'Exit', x: 0.1, y: 0.1, w: 0.4, h: 0.1 }] },
        showTranslation: true,
      }),
    );
    await shown.settle();
    fireEvent.click(screen.getByTestId('image-preview'));
    const viewer = await screen.findByRole('dialog', { name: 'signage.jpg' });
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(buttons);
    expect(within(viewer).queryAllByLabelText('Exit').length).toBe(chips.length);

    // The card's bar and the viewer's show one state: hiding it in the viewer hides it in the bubble.
    if (!translatable) return;
    fireEvent.click(within(viewer).getByRole('button', { name: 'Original' }));
    expect(within(viewer).queryAllByLabelText('Exit')).toEqual([]);
    // `hidden: true` also finds the card's bar behind the open dialog, which accessible queries
    // leave out. Two pressed `Original` buttons, one in the viewer and one in the card, show that
    // both follow the same stored state.
    const cardSides = screen
      .getAllByRole('button', { name: 'Original', hidden: true })
      .map((b) => b.getAttribute('aria-pressed'));
    expect(cardSides).toEqual(['true', 'true']);
  });
});
