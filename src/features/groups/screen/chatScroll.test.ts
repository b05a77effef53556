/*
 * Checks that the message list keeps its place when its viewport changes height, first as plain
 * arithmetic, then through `ChatScroll`. The second part needs no real layout: a bare object
 * stands for the list element, and calling `resized` plays the observer's report. The first report
 * only notes the view; a later one compares heights and moves `scrollTop`.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatScroll, offsetAfterResize } from './chatScroll';

describe('offsetAfterResize', () => {
  // Up the list the bottom edge is kept: 500 + 800 - 400 = 900. Near the top the sum 100 + 400 -
  // 800 = -300 is raised to 0. Rows of 600 px in an 800 px view count as at the end, so shrinking
  // to 400 gives 600 - 400 = 200.
  it.each([
    { case: 'at the end, the view shrinks', offset: 1200, from: 800, to: 400, content: 2000, expected: 1600 },
    { case: 'at the end, the view grows', offset: 1600, from: 400, to: 800, content: 2000, expected: 1200 },
    {
      case: 'within 1 px of the end counts as at it',
      offset: 1199.5,
      from: 800,
      to: 400,
      content: 2000,
      expected: 1600,
    },
    { case: 'up the list, the view shrinks', offset: 500, from: 800, to: 400, content: 2000, expected: 900 },
    { case: 'up the list, the view grows', offset: 500, from: 400, to: 800, content: 2000, expected: 100 },
    {
      case: 'near the top, growing stops at the top',
      offset: 100,
      from: 400,
      to: 800,
      content: 2000,
      expected: 0,
    },
    {
      case: 'rows shorter than the view stay unscrolled',
      offset: 0,
      from: 800,
      to: 400,
      content: 300,
      expected: 0,
    },
    {
      case: 'rows that come to fill the view stay at the end',
      offset: 0,
      from: 800,
      to: 400,
      content: 600,
      expected: 200,
    },
  ])('$case', ({ offset, from, to, content, expected }) => {
    expect(offsetAfterResize({ offset, height: from }, to, content)).toBe(expected);
  });
});

describe('ChatScroll on a viewport that changes height', () => {
  let resized: () => void = () => {};
  // `attach` sets up no observer unless `ResizeObserver` is a function, so the stub has to stand
  // before it runs.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  afterEach(() => {
    resized = () => {};
  });

  /** A list element of 2000 px of rows, attached at `scrollTop` in a `clientHeight` view. */
  function attached(scrollTop: number, clientHeight: number) {
    // `scrollTop` is a plain property here: it is neither clamped nor followed by a scroll event,
    // so the tests do both by hand.
    const element = Object.assign(new EventTarget(), { scrollTop, clientHeight, scrollHeight: 2000 });
    const virtualizer = { getTotalSize: () => 2000 } as unknown as Virtualizer<HTMLElement, Element>;
    new ChatScroll().attach(element as unknown as HTMLElement, virtualizer);
    // The observer's first report, once the list is laid out.
    resized();
    return element;
  }

  it('a shrinking view at the end keeps the newest row on its bottom', () => {
    const element = attached(1200, 800);
    element.clientHeight = 400;
    resized();
    expect(element.scrollTop).toBe(1600);
  });

  // The noted offset 1600 must be used here. Taking the cut-back 1200 with the old height 400
  // would look like 400 px from the end and move the list to 800.
  it('a view that grew at the end, its offset already cut back by the browser, stays at the end', () => {
    const element = attached(1600, 400);
    Object.assign(element, { clientHeight: 800, scrollTop: 1200 });
    resized();
    expect(element.scrollTop).toBe(1200);
  });

  // 700 is short of the new end, so the element's own offset counts: 700 + 400 - 800 = 300, where
  // the attached 900 would give 500.
  it('the offset the user scrolled to is the one that moves', () => {
    const element = attached(900, 400);
    element.scrollTop = 700;
    element.dispatchEvent(new Event('scroll'));
    element.clientHeight = 800;
    resized();
    expect(element.scrollTop).toBe(300);
  });
});
