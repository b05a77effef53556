/*
 * Opens the sheet in a test container and works it as a user would, through its chips, text field
 * and button found by role and English label. Each test waits for the dialog before touching it,
 * then checks either the number the answer resolves with or what is still on screen. The cases
 * cover both ends of the accepted range and the values just outside them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../../providers/testing/testPlatform';
import { openSheet } from '../../../ui/testing/openSheet';
import { showTemporaryLinkSheet } from './TemporaryLinkSheet';

afterEach(cleanup);

function open() {
  return openSheet((context) => showTemporaryLinkSheet(context), { container: testContainer().container });
}
const field = () => screen.getByRole('textbox', { name: 'Another number of minutes' });
const chip = (minutes: number) => screen.getByRole('radio', { name: `${minutes} min` });
const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create the link' }));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('the temporary link sheet', () => {
  // The first case touches nothing, so its 30 comes from the chip selected when the sheet opens.
  it.each<[string, () => void, number]>([
    ['Create at once', () => {}, 30],
    ['45 typed after a chip', () => (fireEvent.click(chip(60)), type('45')), 45],
    ['" 90 " with spaces', () => type(' 90 '), 90],
    ['1', () => type('1'), 1],
    ['1440', () => type('1440'), 1440],
    ['a chip', () => fireEvent.click(chip(180)), 180],
  ])('%s gives %s', async (_case, choose, minutes) => {
    const { answer } = open();
    await screen.findByRole('dialog');
    choose();
    create();
    expect(await answer).toBe(minutes);
  });

  it.each(['0', '1441', 'abc', '', '12.5'])('%j with no chip stays with the error', async (text) => {
    open();
    await screen.findByRole('dialog');
    // Typing 5 first matters for the empty case: a change event that leaves an empty field empty
    // does not reach React, so chip 30 would stay selected and the sheet would answer 30.
    type('5');
    type(text);
    create();
    expect(await screen.findByText(/Enter a number between 1 and 1,440/)).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A new keystroke clears the error before anything is submitted again.
    type('7');
    expect(screen.queryByText(/Enter a number between 1 and 1,440/)).toBeNull();
  });

  it('typing unselects the chip, and a chip tapped again stays selected and empties the field', async () => {
    open();
    await screen.findByRole('dialog');
    expect(chip(30).getAttribute('aria-checked')).toBe('true');
    type('45');
    expect(screen.getAllByRole('radio').filter((c) => c.getAttribute('aria-checked') === 'true')).toEqual([]);
    // The second tap checks that a chip behaves as a radio button and does not toggle off.
    fireEvent.click(chip(15));
    fireEvent.click(chip(15));
    expect(chip(15).getAttribute('aria-checked')).toBe('true');
    expect(field()).toHaveProperty('value', '');
    expect(field().getAttribute('inputmode')).toBe('numeric');
  });

  it('Enter in the field creates, and dismissing gives nothing', async () => {
    const first = open();
    await screen.findByRole('dialog');
    type('12');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await first.answer).toBe(12);
    // Unmounts the first sheet so that the queries below can find only the second one.
    cleanup();
    const second = open();
    await screen.findByRole('dialog');
    await act(async () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    expect(await second.answer).toBeUndefined();
  });
});
