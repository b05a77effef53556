/*
 * Checks the emoji grid's accessible structure and its keyboard movement in both text directions.
 * A prototype getter gives elements a fixed height for the whole run, so the virtualised rows
 * mount. The tests render the same twenty entries through one helper and then read roles, labels
 * and the focused element from the DOM.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { EmojiEntry } from '../../../core/emoji/emojiCatalog';
import type { TextDirection } from '../../../ui/theme/appTheme';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { EmojiGrid } from './EmojiGrid';

afterEach(cleanup);
// Until it is measured the grid is 390 px wide: nine columns. Its rows are virtualised: give the scroller
// a height.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
// The getter sits on the shared prototype, so the original descriptor is saved beforehand and put
// back after the last test.
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 640 }),
);
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));

/**
 * Twenty entries in nine columns make rows of 9, 9 and 2, so the short last row is covered too.
 */
const entries: EmojiEntry[] = Array.from({ length: 20 }, (_, index) => ({
  emoji: String.fromCodePoint(0x1f600 + index),
  name: `face ${index}`,
}));

function showGrid(direction: TextDirection) {
  renderUi(<EmojiGrid entries={entries} onPick={() => {}} onPreview={() => {}} />, {
    direction,
    container: testContainer().container,
  });
  return screen.getByRole('grid');
}

describe('the emoji grid', () => {
  it('is rows of cells, each holding one named button, with one tab stop', () => {
    const grid = showGrid('ltr');
    const rows = within(grid).getAllByRole('row');
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      for (const cell of within(row).getAllByRole('gridcell')) {
        expect(within(cell).getAllByRole('button')).toHaveLength(1);
      }
    }
    const stops = within(grid)
      .getAllByRole('button')
      .filter((button) => button.tabIndex === 0);
    expect(stops.map((button) => button.getAttribute('aria-label'))).toEqual(['face 0']);
  });

  // Indices follow the nine columns: three ArrowDown presses go 0, 9, 18 and then 27, which is
  // held at the last index, 19. ArrowLeft at index 0 stays there in left-to-right text.
  it.each([
    ['ltr', ['ArrowRight'], 'face 1'],
    ['rtl', ['ArrowLeft'], 'face 1'],
    ['rtl', ['ArrowLeft', 'ArrowLeft', 'ArrowRight'], 'face 1'],
    ['ltr', ['ArrowLeft'], 'face 0'],
    ['ltr', ['ArrowDown'], 'face 9'],
    ['rtl', ['ArrowDown', 'ArrowDown', 'ArrowUp'], 'face 9'],
    ['ltr', ['End'], 'face 19'],
    ['ltr', ['ArrowDown', 'ArrowDown', 'ArrowDown'], 'face 19'],
    ['ltr', ['End', 'Home'], 'face 0'],
  ] as const)(
    'in %s text, %j from the first cell lands on %s, the one tab stop',
    (direction, keys, landing) => {
      const grid = showGrid(direction);
      within(grid).getByRole('button', { name: 'face 0' }).focus();
      // Keys are fired at whatever holds the focus, so a later key starts from the cell the
      // previous one reached.
      for (const key of keys) fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement?.getAttribute('aria-label')).toBe(landing);
      expect((document.activeElement as HTMLElement).tabIndex).toBe(0);
    },
  );
});
