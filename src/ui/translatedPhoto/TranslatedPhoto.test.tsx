/*
 * Renders `TranslatedPhoto` in its different states and reads the resulting DOM: which chips are
 * drawn, their direction and place, when the overlay is mounted anew, and what stands in for it
 * while the photo is read. The chips are found by their `img` role and their label, which is the
 * translated text.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImageTranslationState, ImageTextBlock } from '../../core/models/attachment/imageTranslation';
import { renderUi } from '../testing/renderUi';
import { TranslatedPhoto } from './TranslatedPhoto';

afterEach(cleanup);

/**
 * One left-to-right and one right-to-left text on the same spot, so only the text can account for
 * a difference between the chips.
 */
const blocks: ImageTextBlock[] = [
  { translated: 'Exit', x: 0.1, y: 0.2, w: 0.3, h: 0.1 },
  { translated: 'خروج', x: 0.1, y: 0.2, w: 0.3, h: 0.1 },
];
/**
 * Builds a new state object on each call but passes the list through by reference, which the fade
 * test relies on.
 */
const done = (list: readonly ImageTextBlock[], showTranslation = true): ImageTranslationState => ({
  stage: 'done',
  result: { blocks: list },
  showTranslation,
});

/**
 * Without an address no size is decoded, so the overlay takes the whole box rather than a fitted
 * rectangle.
 */
const photo = (state: ImageTranslationState) => (
  <TranslatedPhoto imageUrl={undefined} state={state} fit="contain" workingLabel="Reading the photo">
    <img alt="signage" />
  </TranslatedPhoto>
);

describe('TranslatedPhoto', () => {
  it.each<[string, ImageTranslationState, string[]]>([
    ['idle shows the picture alone', { stage: 'idle', showTranslation: true }, []],
    ['an error shows the picture alone', { stage: 'error', showTranslation: true, error: 'failed' }, []],
    ['a hidden translation shows the picture alone', done(blocks, false), []],
    ['a shown translation draws its chips in order', done(blocks), ['Exit', 'خروج']],
  ])('%s', (_, state, chips) => {
    renderUi(photo(state));
    const drawn = document.querySelectorAll('[data-testid="translated-overlay"] [role="img"]');
    expect([...drawn].map((chip) => chip.getAttribute('aria-label'))).toEqual(chips);
  });

  it('lays a right-to-left chip out right to left, and lets touches through', () => {
    renderUi(photo(done(blocks)));
    expect(screen.getByText('خروج').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('Exit').getAttribute('dir')).toBe('ltr');
    expect(getComputedStyle(screen.getByTestId('translated-overlay')).pointerEvents).toBe('none');
  });

  it('keeps each chip on its block of the photo in a right-to-left page', () => {
    renderUi(photo(done(blocks)), { direction: 'rtl' });
    const chip = getComputedStyle(screen.getByRole('img', { name: 'Exit' }));
    // The fractions become percentages, x 0.1 giving 10%. The empty `right` shows that the chip is
    // still anchored by `left` and was not mirrored by the page's direction.
    expect([chip.left, chip.top, chip.width, chip.height, chip.right]).toEqual([
      '10%',
      '20%',
      '30%',
      '10%',
      '',
    ]);
  });

  it('fades a new block list in, and not the same list again', () => {
    const view = renderUi(photo(done(blocks)));
    const first = screen.getByTestId('translated-overlay');
    expect(getComputedStyle(first).animation).toMatch(/240ms/);
    // A new state around the same list keeps the overlay's key, so the element stays and the fade
    // does not restart.
    view.rerender(photo(done(blocks)));
    expect(screen.getByTestId('translated-overlay')).toBe(first);
    // The copy holds equal blocks but is another array; keys go by array identity, so the overlay
    // is mounted again.
    view.rerender(photo(done([...blocks])));
    expect(screen.getByTestId('translated-overlay')).not.toBe(first);
  });

  it.each([
    ['animations on: the sweep, the label only for screen readers', false, false],
    ['reduced motion: a still veil with the label written in it', true, true],
  ])('while reading, %s', (_, reducedMotion, written) => {
    renderUi(photo({ stage: 'working', showTranslation: true }), { reducedMotion });
    expect(screen.getByRole('status').getAttribute('aria-label')).toBe('Reading the photo');
    expect(screen.queryByText('Reading the photo') !== null).toBe(written);
    expect(screen.getByTestId('scan-sweep').querySelector('canvas') !== null).toBe(!written);
  });
});
