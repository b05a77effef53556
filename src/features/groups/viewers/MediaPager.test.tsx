/*
 * Drives the full-screen media pager with keys, pointers and taps and checks what shows: the
 * current page, the counter, the strip's offset, the chrome and whether the pager is still open. A
 * test opens a fresh pager in a test container, sends events and reads the result from the DOM.
 * Time comes from an injected clock that the test advances by hand, so drag speeds and the wait
 * for a second tap are exact. The page width and the downloads are stubbed, and reduced motion is
 * switched on for each render.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { DownloadManager } from '../../../data/files/downloadManager';
import { loadAppLocalizations } from '../../../l10n';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { testContainer } from '../../../providers/testing/testPlatform';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { renderUi } from '../../../ui/testing/renderUi';
import { attachment, message } from '../bubble/testing/bubbleFixtures';
import { showMediaPagerViewer } from './showMediaPagerViewer';

afterEach(cleanup);
// The Persian texts are loaded up front for the tests that render with the language 'fa'.
beforeAll(() => loadAppLocalizations('fa'));

/**
 * Drags are measured against this width: half a page is 200 px, and 40 px move the strip by 10 %.
 */
const pageWidth = 400;
// The pager ignores sideways drags while its width reads 0, so its root needs a width here.
// Defining the property on HTMLElement's prototype shadows the getter that elements inherit from
// Element.
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'media-pager' ? pageWidth : 0;
    },
  }),
);

// Every page's download ends at once with a few bytes.
beforeEach(() => {
  // Three bytes are no real picture or film; they are there because a page renders its content
  // only once it has bytes.
  vi.spyOn(DownloadManager.prototype, 'startOrJoin').mockResolvedValue({
    kind: 'bytes',
    bytes: Uint8Array.from([1, 2, 3]),
  });
});

/**
 * The name serves as message id and file name, so `shownName()` can be compared with it directly.
 * `fields` is spread last and overrides the defaults.
 */
const media = (name: string, fields: Partial<Attachment> = {}) =>
  message({
    id: name,
    body: '',
    attachment: attachment({ id: `a-${name}`, fileName: name, url: `/files/${name}`, ...fields }),
  });
const photos = (...names: string[]) => names.map((name) => media(name));

interface Opening {
  readonly items: readonly GroupMessage[];
  readonly initialIndex: number;
  /**
   * When left out, the pager gets an empty answer, as if nothing older existed.
   */
  readonly loadOlder?: () => Promise<readonly GroupMessage[]>;
  readonly language?: string;
  readonly direction?: 'ltr' | 'rtl';
}

/**
 * Opens the pager from a click inside a small component, because the layers come from a hook and a
 * hook needs a component to run in. It returns the container's fakes along with the spy on
 * `loadOlder` and access to the closing promise.
 */
async function opened({ items, initialIndex, loadOlder, language, direction }: Opening) {
  const fakes = testContainer();
  const older = vi.fn(loadOlder ?? (async () => []));
  // Set by the click below. It settles when the viewer closes, so a test that awaits it with the
  // pager still open would hang.
  let closed: Promise<void> | undefined;
  function Opener() {
    const layers = useFullScreenLayers();
    return (
      <button
        onClick={() =>
          (closed = showMediaPagerViewer(layers, { groupId: 'g1', initialIndex, items, loadOlder: older }))
        }
      >
        open
      </button>
    );
  }
  renderUi(<Opener />, { container: fakes.container, language, direction, reducedMotion: true });
  fireEvent.click(screen.getByText('open'));
  // Lets the stubbed downloads and an immediate `loadOlder` answer land inside `act`, before the
  // test looks at the page.
  await act(() => flushMicrotasks());
  return { ...fakes, older, closed: () => closed! };
}

const pager = () => screen.getByTestId('media-pager');
const counter = () => screen.getByTestId('media-pager-counter').textContent;
/**
 * Looked up afresh on each call, because the mark of the current page moves from one element to
 * another.
 */
const currentPage = () =>
  document.querySelector<HTMLElement>('[data-testid="media-page"][data-current="true"]')!;
const shownName = () => currentPage().dataset.messageId;
const mountedNames = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="media-page"]')].map(
    (page) => page.dataset.messageId,
  );

describe('opening', () => {
  // The index is clamped into the list: with four items, -3 becomes 0 and 9 becomes 3, hence the
  // counters 1 / 4 and 4 / 4.
  it.each([
    ['at the tapped item', 2, 'c', '3 / 4'],
    ['below the list: at the first', -3, 'a', '1 / 4'],
    ['past the list: at the last', 9, 'd', '4 / 4'],
  ])('opens %s', async (_name, initialIndex, name, count) => {
    await opened({ items: photos('a', 'b', 'c', 'd'), initialIndex });
    expect(shownName()).toBe(name);
    expect(counter()).toBe(count);
  });

  it('mounts only the current page and its neighbours, even over 300 items', async () => {
    const items = photos(...Array.from({ length: 300 }, (_, i) => `p${i}`));
    await opened({ items, initialIndex: 150 });
    // The pager keeps the indexes from current - 1 to current + 1, here 149 to 151 of 300.
    expect(mountedNames()).toEqual(['p149', 'p150', 'p151']);
  });

  it('writes the counter in the language’s digits', async () => {
    await opened({ items: photos('a', 'b', 'c'), initialIndex: 1, language: 'fa', direction: 'rtl' });
    expect(counter()).toBe('۲ / ۳');
  });
});

describe('older media', () => {
  it('opened at the first item asks once, keeps the item on screen and counts it anew', async () => {
    // Takes over the promise's resolver, so the test decides when the older media arrive.
    let answer = (_older: readonly GroupMessage[]) => {};
    const { older } = await opened({
      items: photos('d', 'e', 'f', 'g', 'h', 'i'),
      initialIndex: 0,
      loadOlder: () => new Promise((resolve) => (answer = resolve)),
    });
    // Opening at index 0 is enough to ask; no key has been pressed yet.
    expect(older).toHaveBeenCalledTimes(1);
    // A key pressed while the answer is out asks no second time.
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    fireEvent.keyDown(pager(), { key: 'ArrowLeft' });
    expect(older).toHaveBeenCalledTimes(1);
    await act(async () => answer(photos('a', 'b', 'c')));
    expect(shownName()).toBe('d');
    // Three items came in front of six, so `d` moved from index 0 to index 3 and counts as the
    // fourth of nine.
    expect(counter()).toBe('4 / 9');
    fireEvent.keyDown(pager(), { key: 'ArrowLeft' });
    expect(shownName()).toBe('c');
  });

  it('asks again each time the first page is reached, and an empty answer changes nothing', async () => {
    const { older } = await opened({ items: photos('a', 'b'), initialIndex: 1 });
    expect(older).not.toHaveBeenCalled();
    // Two rounds show that the guard against a second request is lifted once an answer is in, even
    // an empty one. The step to the right at the end leaves the first page, so the next round
    // reaches it anew.
    for (const times of [1, 2]) {
      fireEvent.keyDown(pager(), { key: 'ArrowLeft' });
      await act(() => flushMicrotasks());
      expect(older).toHaveBeenCalledTimes(times);
      expect([shownName(), counter()]).toEqual(['a', '1 / 2']);
      fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    }
  });

  it('drops an answer that arrives after the pager closed', async () => {
    let answer = (_older: readonly GroupMessage[]) => {};
    const { closed } = await opened({
      items: photos('d'),
      initialIndex: 0,
      loadOlder: () => new Promise((resolve) => (answer = resolve)),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits until the viewer has really closed, so that the answer below comes too late.
    await act(() => closed());
    await act(async () => answer(photos('a')));
    expect(screen.queryByTestId('media-pager')).toBeNull();
  });
});

describe('keys', () => {
  // Forward means towards later items. In right to left the later pages lie to the left, so the
  // arrows swap their roles.
  it.each([
    ['ltr', 'en', 'ArrowRight', 'ArrowLeft'],
    ['rtl', 'fa', 'ArrowLeft', 'ArrowRight'],
  ] as const)(
    'in %s (%s), %s moves forward and %s back, never past the ends',
    async (direction, language, forward, back) => {
      await opened({ items: photos('a', 'b', 'c'), initialIndex: 1, language, direction });
      fireEvent.keyDown(pager(), { key: forward });
      expect(shownName()).toBe('c');
      // `c` is the last item: the clamped target equals the current page and nothing moves.
      fireEvent.keyDown(pager(), { key: forward });
      expect(shownName()).toBe('c');
      fireEvent.keyDown(pager(), { key: back });
      fireEvent.keyDown(pager(), { key: back });
      expect(shownName()).toBe('a');
    },
  );
});

/** A one-finger drag on the current page in steps of `step` px, `everyMs` apart on the injected clock. */
function drag(
  clock: { advance(ms: number): void },
  steps: number,
  step: readonly [number, number],
  everyMs: number,
  restMs = 0,
) {
  // Fixed at the start: the events keep going to the page that was pressed, even when another
  // becomes current during the drag. The pressed page stays mounted as a neighbour.
  const target = currentPage();
  let [x, y] = [200, 300];
  fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });
  for (let i = 0; i < steps; i += 1) {
    // Advancing the clock before each move sets the speed: a step of 20 px every 10 ms is 2000
    // px/s.
    clock.advance(everyMs);
    [x, y] = [x + step[0], y + step[1]];
    fireEvent.pointerMove(target, { pointerId: 1, clientX: x, clientY: y });
  }
  clock.advance(restMs);
  fireEvent.pointerUp(target, { pointerId: 1, clientX: x, clientY: y });
}

/**
 * The pager writes this inline style itself during a drag, so it is up to date after each pointer
 * event.
 */
const stripX = () => screen.getByTestId('media-strip').style.transform;
/** The strip's sideways offset in per cent of a page. */
const stripShift = () => Number(/translate3d\((-?[\d.]+)%/.exec(stripX())![1]);

describe('dragging', () => {
  // All start at `b` on a 400 px page. 21 moves of 10 px make 210 px, past the half at 200, and 19
  // make 190 px; at 100 px/s neither is a fling, so distance decides. Three moves of 20 px cover
  // just 60 px, but at 2000 px/s.
  it.each([
    ['a slow drag past half a page settles forward', 21, [-10, 0], 100, 'c'],
    ['a slow drag short of half a page settles back', 19, [-10, 0], 100, 'b'],
    ['a fling over 300 px/s moves one page', 3, [-20, 0], 10, 'c'],
    ['a rightward fling moves back', 3, [20, 0], 10, 'a'],
    ['moves under 8 px decide nothing', 1, [-7, 0], 10, 'b'],
    ['a mostly vertical upward drag moves nothing', 10, [-2, -20], 10, 'b'],
  ] as const)('%s', async (_name, steps, step, everyMs, shown) => {
    const { clock } = await opened({ items: photos('a', 'b', 'c'), initialIndex: 1 });
    drag(clock, steps, step, everyMs);
    expect(shownName()).toBe(shown);
    expect(screen.getByTestId('media-pager')).toBeTruthy();
  });

  it('in right to left a rightward fling moves forward', async () => {
    const { clock } = await opened({
      items: photos('a', 'b', 'c'),
      initialIndex: 1,
      language: 'fa',
      direction: 'rtl',
    });
    // Pulling to the right brings in the page on the left, which in right to left is the later
    // one.
    drag(clock, 3, [20, 0], 10);
    expect(shownName()).toBe('c');
  });

  it('follows the finger, slop included, once the axis is decided', async () => {
    const { clock } = await opened({ items: photos('a', 'b', 'c'), initialIndex: 1 });
    const target = currentPage();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 300 });
    clock.advance(10);
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 194, clientY: 300 });
    // 6 px are under the slop of 8 px, so the strip still rests on page 1.
    expect(stripShift()).toBe(-100);
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 160, clientY: 300 });
    // 40 px from the press are a tenth of the page. Counted from the previous move, 34 px would
    // give -108.5 instead.
    expect(stripShift()).toBeCloseTo(-110);
  });

  // 11 steps of 11 px make 121 px and 12 steps of 10 px make 120, which shows that the limit of
  // 120 px itself does not close. At 100 ms a step the speed stays near 100 px/s, so no fling
  // interferes.
  it.each([
    ['a slow 121 px downward drag closes', 11, 11, true],
    ['a slow 120 px one springs back to rest', 12, 10, false],
  ] as const)('%s', async (_name, steps, step, closes) => {
    const { clock } = await opened({ items: photos('a', 'b'), initialIndex: 1 });
    drag(clock, steps, [0, step], 100);
    expect(screen.queryByTestId('media-pager') === null).toBe(closes);
    if (!closes) {
      expect(stripX()).toBe('translate3d(-100%, 0px, 0)');
      expect(screen.getByTestId('media-pager-backdrop').style.opacity).toBe('1');
    }
  });

  // The downward fling covers 90 px, short of the closing distance, so its 3000 px/s must be what
  // closes. The upward one is twice as fast and still leaves the pager open.
  it.each([
    ['a fast downward fling closes', [0, 30], true],
    ['an upward fling never does', [0, -60], false],
  ] as const)('%s', async (_name, step, closes) => {
    const { clock } = await opened({ items: photos('a', 'b'), initialIndex: 1 });
    drag(clock, 3, step, 10);
    expect(screen.queryByTestId('media-pager') === null).toBe(closes);
  });

  // Eight moves of 30 px make 240 px at 3000 px/s, which would close on a normal downward release.
  // After a cancel the speed does not count: sideways, 240 / 400 puts the strip at 1.6, nearest to
  // page 2.
  it.each([
    ['a cancelled drag down never closes: it springs back', [0, 30], 'b', 'translate3d(-100%, 0px, 0)'],
    ['a cancelled sideways drag settles on the nearest page', [-30, 0], 'c', 'translate3d(-200%, 0px, 0)'],
  ] as const)('%s', async (_name, [dx, dy], shown, transform) => {
    const { clock } = await opened({ items: photos('a', 'b', 'c'), initialIndex: 1 });
    const target = currentPage();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 200, clientY: 100 });
    for (let i = 1; i <= 8; i += 1) {
      clock.advance(10);
      fireEvent.pointerMove(target, { pointerId: 1, clientX: 200 + dx * i, clientY: 100 + dy * i });
    }
    fireEvent.pointerCancel(target, { pointerId: 1 });
    expect(screen.getByTestId('media-pager')).toBeTruthy();
    expect(shownName()).toBe(shown);
    expect(stripX()).toBe(transform);
  });

  it('fades the backdrop while dragged down', async () => {
    const { clock } = await opened({ items: photos('a'), initialIndex: 0 });
    const target = currentPage();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 0, clientY: 0 });
    clock.advance(10);
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 0, clientY: 120 });
    // This one move both decides the axis and shifts the strip, by the full 120 px.
    expect(stripX()).toBe('translate3d(0%, 120px, 0)');
    expect(screen.getByTestId('media-pager-backdrop').style.opacity).toBe('0.65');
  });
});

describe('taps', () => {
  // The 50 ms after the release are short enough for a second tap to make a double tap, and too
  // short for a single tap to take effect.
  const tap = (clock: { advance(ms: number): void }, x = 100, y = 100) => {
    const target = currentPage();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: x, clientY: y });
    clock.advance(50);
  };

  it('a tap hides the chrome once no second tap follows, and a second tap shows it', async () => {
    const { clock } = await opened({ items: photos('a', 'b'), initialIndex: 0 });
    const chrome = screen.getByTestId('media-pager-chrome');
    tap(clock);
    // A single tap is held back until a second one can no longer follow, so the chrome still
    // shows.
    expect(chrome.style.opacity).toBe('1');
    act(() => clock.advance(300));
    expect(chrome.style.opacity).toBe('0');
    expect(chrome.inert).toBe(true);
    tap(clock);
    act(() => clock.advance(300));
    expect(chrome.style.opacity).toBe('1');
  });

  it('a press of two fingers is no tap', async () => {
    const { clock } = await opened({ items: photos('a'), initialIndex: 0 });
    const target = currentPage();
    fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(target, { pointerId: 2, clientX: 150, clientY: 100 });
    fireEvent.pointerUp(target, { pointerId: 2, clientX: 150, clientY: 100 });
    fireEvent.pointerUp(target, { pointerId: 1, clientX: 100, clientY: 100 });
    // Waits well past the double-tap time, so a tap still pending would have hidden the chrome by
    // now.
    act(() => clock.advance(1000));
    expect(screen.getByTestId('media-pager-chrome').style.opacity).toBe('1');
  });

  it('a double tap zooms: keys and drags no longer turn the page, and a second double tap ends it', async () => {
    const { clock } = await opened({ items: photos('a', 'b', 'c'), initialIndex: 1 });
    act(() => {
      tap(clock);
      tap(clock);
    });
    // The page holds the zoom's transform and the pager knows only that this message is zoomed;
    // both marks have to agree.
    expect(currentPage().dataset.zoomed).toBe('true');
    expect(pager().dataset.zoomed).toBe('true');
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    drag(clock, 3, [-40, 0], 10);
    drag(clock, 3, [0, 60], 10);
    // Neither the key, the 120 px sideways fling nor the 180 px downward one reached the pager, so
    // the page is the same and the pager still open.
    expect(shownName()).toBe('b');
    act(() => {
      tap(clock);
      tap(clock);
    });
    expect(pager().dataset.zoomed).toBe('false');
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    expect(shownName()).toBe('c');
    // Neither double tap counted as single taps.
    act(() => clock.advance(1000));
    expect(screen.getByTestId('media-pager-chrome').style.opacity).toBe('1');
  });
});

describe('pages', () => {
  it.each([
    ['a photo carries the translation overlay and bar', 'image/jpeg', 1],
    ['a GIF does not', 'image/gif', 0],
  ])('%s', async (_name, contentType, overlays) => {
    await opened({ items: [media('x', { contentType })], initialIndex: 0 });
    expect(currentPage().querySelector('img')).toBeTruthy();
    // The overlay lies in the page, while the Translate button belongs to the pager's chrome; both
    // follow the same test for translatable photos.
    expect(currentPage().querySelectorAll('[data-testid="translated-photo"]')).toHaveLength(overlays);
    expect(screen.queryAllByRole('button', { name: 'Translate' })).toHaveLength(overlays);
  });

  it('a picture that does not decode leaves the page black, without its name', async () => {
    await opened({ items: [media('broken.jpg')], initialIndex: 0 });
    const picture = currentPage().querySelector('img')!;
    fireEvent.error(picture);
    // Hiding the element also hides its alternative text, which a browser may draw in place of a
    // broken picture.
    expect(getComputedStyle(picture).visibility).toBe('hidden');
  });

  it('an item that cannot be fetched stays an empty page', async () => {
    await opened({ items: [media('gone', { available: false, url: undefined })], initialIndex: 0 });
    // The one child is the empty frame that a page renders when it has no bytes.
    expect(currentPage().childElementCount).toBe(1);
    expect(currentPage().querySelector('img, video')).toBeNull();
  });

  // Both items have the type video/mp4; it is the name that makes the second a video message.
  it.each([
    ['a video carries', 'clip.mp4', true],
    ['a video message carries no', 'videomsg-1.mp4', false],
  ])('%s dubbing bar', async (_, name, carries) => {
    await opened({ items: [media(name, { contentType: 'video/mp4' })], initialIndex: 0 });
    expect(currentPage().querySelector('[data-testid="media-page-dubbing"]') !== null).toBe(carries);
  });

  it('the dubbing bar hides and goes inert with the chrome', async () => {
    const { clock } = await opened({
      items: [media('clip.mp4', { contentType: 'video/mp4' })],
      initialIndex: 0,
    });
    const dubbing = screen.getByTestId('media-page-dubbing');
    // The dubbing bar takes its opacity from a style class, not from an inline style as the chrome
    // does, so the computed style is read.
    expect([getComputedStyle(dubbing).opacity, dubbing.inert]).toEqual(['1', false]);
    fireEvent.pointerDown(currentPage(), { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(currentPage(), { pointerId: 1, clientX: 100, clientY: 100 });
    // 400 ms outlast the wait for a second tap.
    act(() => clock.advance(400));
    expect([getComputedStyle(dubbing).opacity, dubbing.inert]).toEqual(['0', true]);
  });

  it('a video plays while current and pauses when paged away', async () => {
    const { filmPlayers } = await opened({
      items: [media('clip.mp4', { contentType: 'video/mp4' }), media('after.jpg')],
      initialIndex: 0,
    });
    await act(() => flushMicrotasks());
    const film = filmPlayers.last;
    expect(screen.getByTestId('media-page-film').querySelector('[data-film]')).not.toBeNull();
    // Comparing the whole list also rules out a pause before the first play.
    expect(film.calls).toEqual(['play']);
    fireEvent.keyDown(pager(), { key: 'ArrowRight' });
    await act(() => flushMicrotasks());
    // The video's page stays mounted as a neighbour, so the pause comes from its no longer being
    // current and not from its removal.
    expect(film.calls).toEqual(['play', 'pause']);
  });
});
