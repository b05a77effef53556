/*
 * Drives the time dialog through its field and buttons and checks what the promise answers. The
 * table pairs one way of leaving the dialog with the expected answer, undefined standing for a
 * dismissal; a separate case covers an empty field.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../providers/testing/testPlatform';
import { openSheet } from '../testing/openSheet';
import { openTimeField } from '../testing/answerTimePicker';
import { showTimePicker, type PickedTime } from './showTimePicker';

afterEach(cleanup);

const open = () =>
  openSheet((context) => showTimePicker(context, 'Choose a time', { hour: 9, minute: 5 }), {
    container: testContainer().container,
  });

/**
 * A function, so the button is looked up at the moment of use, once the dialog is rendered.
 */
const ok = () => screen.getByRole('button', { name: 'OK' });

describe('showTimePicker', () => {
  it.each<[string, (field: HTMLInputElement) => void, PickedTime | undefined]>([
    ['OK on the shown time answers it', () => fireEvent.click(ok()), { hour: 9, minute: 5 }],
    [
      'submitting the field on the shown time answers it',
      (field) => fireEvent.submit(field.form!),
      { hour: 9, minute: 5 },
    ],
    [
      'a changed time is answered with OK',
      (field) => {
        // A time input takes its value as "HH:MM", here read back as hour 17 and minute 40.
        fireEvent.change(field, { target: { value: '17:40' } });
        fireEvent.click(ok());
      },
      { hour: 17, minute: 40 },
    ],
    [
      'Cancel answers nothing, even after a change',
      (field) => {
        fireEvent.change(field, { target: { value: '17:40' } });
        fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      },
      undefined,
    ],
    ['Escape answers nothing', (field) => fireEvent.keyDown(field, { key: 'Escape' }), undefined],
  ])('%s', async (_case, answerWith, expected) => {
    const { answer } = open();
    const field = await openTimeField();
    expect(screen.getByRole('dialog', { name: 'Choose a time' })).toBeTruthy();
    // Hour 9 and minute 5 must be padded; a time input would reject "9:5" and stay empty.
    expect(field.value).toBe('09:05');
    act(() => answerWith(field));
    expect(await answer).toEqual(expected);
    // The answer can arrive before the dialog has left the document, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a field emptied by the user cannot be accepted until it holds a time again', async () => {
    open();
    const field = await openTimeField();
    // Empty text parses to no time, which disables OK.
    fireEvent.change(field, { target: { value: '' } });
    expect(ok()).toHaveProperty('disabled', true);
    fireEvent.change(field, { target: { value: '08:00' } });
    expect(ok()).toHaveProperty('disabled', false);
  });
});
