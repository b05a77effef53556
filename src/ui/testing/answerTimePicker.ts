import { fireEvent, waitFor, within } from '@testing-library/react';

const timeField = () => {
  const field = document.querySelector<HTMLInputElement>('[role="dialog"] input[type="time"]');
  if (!field) throw new Error('no time picker is open');
  return field;
};

/** Waits for the time picker, sets its field to `value` when given, accepts it with OK and waits for it to go. */
export async function answerTimePicker(value?: string): Promise<void> {
  const field = await waitFor(timeField);
  if (value !== undefined) fireEvent.change(field, { target: { value } });
  fireEvent.click(within(field.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'OK' }));
  await waitFor(() => {
    if (field.isConnected) throw new Error('the time picker is still open');
  });
}

/** The open time picker's field. */
export const openTimeField = (): Promise<HTMLInputElement> => waitFor(timeField);
