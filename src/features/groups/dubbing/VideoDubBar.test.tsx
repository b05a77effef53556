/*
 * Tests the bar that offers a video with translated audio, from the cases where it stays hidden to
 * switching between dub and original. showBar builds a container with fakes, replaces three groups
 * API calls with scripted answers and renders one or more bars for the same video. Time passes
 * just through the fake clock, which settle advances. The films lists record the paths each bar
 * reports, with undefined standing for the original film.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Result, Success } from '../../../core/error/result';
import { VideoDub, type VideoDubStage } from '../../../data/api/videoDub';
import type { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { aiReadyProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { VideoDubBar, type VideoDubBarProps } from './VideoDubBar';

afterEach(cleanup);

interface BarSetup {
  /**
   * Leaving this out selects "en"; null skips the setting altogether, to test a language that has
   * not been loaded.
   */
  readonly language?: string | null;
  readonly signedIn?: boolean;
  readonly aiReady?: boolean;
  readonly props?: Partial<VideoDubBarProps>;
  /** The server's answer to the dub request. */
  readonly first?: VideoDubStage;
  /**
   * The spoken language named in the answer to the request, which may differ from the sourceLang
   * prop.
   */
  readonly firstSource?: string;
  /**
   * Several bars share one container, which lets a test check that they stay in step.
   */
  readonly bars?: number;
}

async function showBar(setup: BarSetup = {}) {
  const fakes = testContainer();
  const { container, clock } = fakes;
  if (setup.signedIn ?? true)
    container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  if (setup.language !== null)
    await container.read(appLanguageControllerProvider.notifier).setLanguage(setup.language ?? 'en');
  container.store.set(aiReadyProvider, setup.aiReady ?? true);
  const groups = container.read(groupsApiProvider);
  // Starts from a plain record of the stage and overrides its spoken language, empty unless one is
  // given.
  const answer = (stage: VideoDubStage, sourceLang = ''): Promise<Result<VideoDub>> =>
    Promise.resolve(new Success({ ...VideoDub.of(stage), sourceLang }));
  const request = vi
    .spyOn(groups, 'requestVideoDub')
    .mockImplementation(() => answer(setup.first ?? 'asked', setup.firstSource));
  // Each status request takes the next stage; once the list is used up the answer stays "ready".
  const polls: VideoDubStage[] = ['listening', 'speaking', 'ready'];
  vi.spyOn(groups, 'videoDub').mockImplementation(() => answer(polls.shift() ?? 'ready'));
  vi.spyOn(groups, 'dubbedVideo').mockResolvedValue(new Success(Uint8Array.of(9, 9, 9)));
  const films: (string | undefined)[][] = [];
  const props: VideoDubBarProps = {
    groupId: 'g1',
    attachmentId: 'v1',
    sourceLang: 'fa-IR',
    // A filler that satisfies the type; the onFilm given after the spread below replaces it for
    // each bar.
    onFilm: () => {},
    overFilm: false,
    ...setup.props,
  };
  renderUi(
    <>
      {Array.from({ length: setup.bars ?? 1 }, (_, i) => {
        // Runs once while the element tree is built, not on later renders, so films[i] stays the
        // list of bar i.
        films.push([]);
        return <VideoDubBar key={i} {...props} onFilm={(path) => films[i]!.push(path)} />;
      })}
    </>,
    { container },
  );
  // With 0 it moves no time but lets pending promises and the state updates they cause finish. act
  // has React apply those updates before the test reads the page.
  const settle = (ms = 0) => act(() => clock.advanceAsync(ms));
  const bars = () => screen.queryAllByTestId('video-dub-bar');
  // Reads the progress of the first bar as a fraction; 0 when that bar draws no line.
  const line = () =>
    Number(bars()[0]!.querySelector('[data-width-factor]')?.getAttribute('data-width-factor') ?? 0);
  return { ...fakes, request, films, settle, bars, line };
}

describe('VideoDubBar', () => {
  // Null means that no bar is rendered. The first row shows that the region is ignored: an app in
  // "fa" needs no dub of a video in "fa-IR". An unknown spoken language still gets the offer.
  it.each<[string, BarSetup, string | null]>([
    ['app language fa over a video in fa-IR', { language: 'fa' }, null],
    ['app language en over a video in fa-IR', {}, 'Watch this with translated audio'],
    ['an unknown spoken language', { props: { sourceLang: '' } }, 'Watch this with translated audio'],
    ['AI not ready', { aiReady: false }, null],
    ['the app language not loaded yet', { language: null }, null],
    ['a video of no conversation', { props: { groupId: '' } }, null],
  ])('%s: %s', async (_, setup, text) => {
    const { bars } = await showBar(setup);
    expect(bars()[0]?.textContent ?? null).toBe(text);
  });

  // The first two answers are final, so the bar becomes plain text; the other two leave a button
  // for another tap.
  it.each<[VideoDubStage, string, boolean]>([
    ['noSpeech', 'Nobody speaks in this video.', false],
    ['tooLong', 'Longer than ten minutes — too long to translate.', false],
    ['failed', "The translated audio didn't come through. Tap to try again.", true],
    ['unasked', 'Watch this with translated audio', true],
  ])('a dub answered %s reads "%s", tappable: %s', async (first, text, tappable) => {
    const { bars, settle } = await showBar({ first });
    fireEvent.click(bars()[0]!);
    await settle();
    expect(bars()[0]!.textContent).toBe(text);
    expect(bars()[0]!.tagName === 'BUTTON').toBe(tappable);
  });

  // In the second row the prop says "fa-IR", so the bar is offered at first. The answer then names
  // "en-GB", which matches the app language "en", and the bar goes away.
  it.each([
    ['nothing to offer', { first: 'nothingToOffer' as const }],
    ['a record naming the app language as spoken', { firstSource: 'en-GB' }],
  ])('hides the bar for %s', async (_, setup) => {
    const { bars, settle } = await showBar(setup);
    fireEvent.click(bars()[0]!);
    await settle();
    expect(bars()).toEqual([]);
  });

  it('follows the stages along the line, not tappable while working, then plays the dub in both bars', async () => {
    const { bars, line, settle, films, request } = await showBar({ bars: 2 });
    // Each bar first reports undefined, so the original film plays before anyone taps.
    await waitFor(() => expect(films).toEqual([[undefined], [undefined]]));
    fireEvent.click(bars()[0]!);
    await settle();
    expect(bars()[0]!.textContent).toBe('Putting the translated voice together…');
    // Just the first bar was tapped, yet the second is no longer a button either: the progress is
    // shared.
    expect(bars()[1]!.tagName).toBe('DIV');
    // A tap while the dub is being made; the count of one request further down shows that it had
    // no effect.
    fireEvent.click(bars()[0]!);
    // The line stands at 0.15 before any time passes, at 0.55 after 3 seconds and at 0.85 after 9.
    // By 21 seconds the dub is playing.
    const fractions = [line()];
    await settle(3_000);
    fractions.push(line());
    await settle(6_000);
    fractions.push(line());
    expect(fractions).toEqual([0.15, 0.55, 0.85]);
    await settle(12_000);
    expect(request).toHaveBeenCalledTimes(1);
    // The path holds the attachment id and the app language, here v1 and en.
    const dub = 'video-messages/v1-dub-en.mp4';
    expect(bars().map((bar) => bar.textContent)).toEqual(Array(2).fill('Watch this with the original audio'));
    expect(films).toEqual([
      [undefined, dub],
      [undefined, dub],
    ]);
    // Switching back in the second bar also changes the first, and the next tap there returns both
    // to the dub. The finished film is used again, so the request count stays at one.
    fireEvent.click(bars()[1]!);
    expect(bars()[0]!.textContent).toBe('Watch this with translated audio');
    expect(films[0]!.at(-1)).toBeUndefined();
    fireEvent.click(bars()[0]!);
    expect(films[1]!.at(-1)).toBe(dub);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a dubbed film that cannot be written offers to try again, and a second tap asks anew', async () => {
    // A first answer of "ready" skips the polling, so the test goes straight to writing the film.
    const { bars, request, settle, platform } = await showBar({ first: 'ready' });
    const files = platform.appFiles as MemoryAppFiles;
    // Makes the fake file store fail, so the dub exists on the server but cannot be saved.
    files.failing = true;
    fireEvent.click(bars()[0]!);
    await settle();
    expect(bars()[0]!.textContent).toBe("The translated audio didn't come through. Tap to try again.");
    expect(bars()[0]!.tagName).toBe('BUTTON');
    files.failing = false;
    fireEvent.click(bars()[0]!);
    await settle();
    // The failed attempt is not remembered as done: the second tap sends a new request instead of
    // reusing the first answer.
    expect(request).toHaveBeenCalledTimes(2);
    expect(bars()[0]!.textContent).toBe('Watch this with the original audio');
  });

  it('without a token a tap asks nothing', async () => {
    const { bars, request, settle } = await showBar({ signedIn: false });
    // The bar is still shown when signed out, so there is something to tap; what is checked is
    // that no request leaves.
    fireEvent.click(bars()[0]!);
    await settle();
    expect(request).not.toHaveBeenCalled();
  });
});
