import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasureHeight } from './MeasureHeight';

let notify: (() => void) | undefined;
let height = 0;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        notify = callback;
      }
      observe() {}
      disconnect() {
        notify = undefined;
      }
    },
  );
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ height }) as DOMRect);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MeasureHeight', () => {
  it('reports the first height once, nothing while it stays, and each change', () => {
    const heights: number[] = [];
    const view = render(<MeasureHeight onHeight={(h) => heights.push(h)}>x</MeasureHeight>);
    height = 40;
    act(() => notify!());
    act(() => notify!());
    const later: number[] = [];
    // The observer is created once on mount, so this new callback must reach it through the ref:
    // 40 went to the first list, 64 goes to the second.
    view.rerender(<MeasureHeight onHeight={(h) => later.push(h)}>x</MeasureHeight>);
    height = 64;
    act(() => notify!());
    expect(heights).toEqual([40]);
    expect(later).toEqual([64]);
    view.unmount();
    expect(notify).toBeUndefined();
  });
});
