/*
 * Exercises the colour sheet through the promise that opening it returns. Each test opens a sheet
 * on a starting colour, acts on the rendered cells or buttons, and then reads the marked cells,
 * the preview or the settled answer. Unmounting after each test keeps one sheet's cells out of the
 * next test's queries.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../providers/testing/testPlatform';
import { showColourSpectrumSheet } from './ColourGridSheet';
import { openSheet } from './testing/openSheet';

afterEach(cleanup);

/**
 * Hands back the pending answer, not the sheet, so a test can still tap before awaiting it.
 */
function open(initial: number, outgoing = true) {
  const { container } = testContainer();
  return openSheet((context) => showColourSpectrumSheet(context, initial, outgoing, 'Messages you send'), {
    container,
  }).answer;
}

/**
 * Reset and apply are buttons too; only grid cells carry `data-colour`, which tells them apart.
 */
const cells = () => screen.getAllByRole('button').filter((button) => button.dataset.colour !== undefined);
const selectedColours = () =>
  cells()
    .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
    .map((cell) => Number(cell.dataset.colour));
const previewInk = () => getComputedStyle(screen.getByTestId('tint-preview')).color;

describe('showColourSpectrumSheet', () => {
  // The last colour isn't among the grid's cells, so the sheet opens with no mark and doesn't snap
  // to a near one.
  it.each([
    [0xff176317, [0xff176317]],
    [0xfff5f5f4, [0xfff5f5f4]],
    [0xff123456, []],
  ])('opened on %s marks %j', async (initial, marked) => {
    void open(initial);
    await screen.findByText('Messages you send');
    expect(cells()).toHaveLength(78);
    expect(selectedColours()).toEqual(marked);
  });

  it('returns the initial colour when applied without a tap', async () => {
    const answer = open(0xff123456);
    fireEvent.click(await screen.findByRole('button', { name: 'Use this colour' }));
    expect(await answer).toBe(0xff123456);
  });

  it('returns the tapped colour, which alone is marked', async () => {
    const answer = open(0xff176317);
    await screen.findByText('Messages you send');
    fireEvent.click(cells()[0]!);
    // The starting colour was marked on opening, so a single entry here also proves that its mark
    // went away.
    expect(selectedColours()).toEqual([0xfff3cdcd]);
    fireEvent.click(screen.getByRole('button', { name: 'Use this colour' }));
    expect(await answer).toBe(0xfff3cdcd);
  });

  it('returns the transparent colour for going back to the default', async () => {
    const answer = open(0xfff3cdcd);
    fireEvent.click(await screen.findByRole('button', { name: 'Back to default' }));
    expect(await answer).toBe(0x00000000);
  });

  it('returns nothing when dismissed', async () => {
    const answer = open(0xfff3cdcd);
    await screen.findByText('Messages you send');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });

  it('writes the preview in the ink that suits the picked colour', async () => {
    void open(0xff123456);
    await screen.findByText('Messages you send');
    fireEvent.click(cells()[0]!);
    await waitFor(() => expect(previewInk()).toBe('#1e1b17'));
    // Cell 0 is a pale tint and gets dark ink; cell 5 of the grid needs the light one.
    fireEvent.click(cells()[5]!);
    await waitFor(() => expect(previewInk()).toBe('#f6f3ed'));
  });
});
