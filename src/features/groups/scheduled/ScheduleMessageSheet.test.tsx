import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../../providers/testing/testPlatform';
import { openSheet } from '../../../ui/testing/openSheet';
import { showScheduleMessageSheet } from './ScheduleMessageSheet';

afterEach(cleanup);

function openAt(now: Date) {
  const fakes = testContainer();
  fakes.clock.advance(now.getTime() - fakes.clock.now());
  return openSheet((context) => showScheduleMessageSheet(context), { container: fakes.container });
}

const sheet = () => screen.getAllByRole('dialog', { hidden: true })[0]!;
const tile = (name: string) => within(sheet()).getByRole('button', { name, hidden: true });
const dialogs = () => screen.getAllByRole('dialog');
/** The day's cell in the calendar opened last. */
const dayCell = (text: string) =>
  screen
    .getAllByRole('button', { hidden: true })
    .filter((button) => button.hasAttribute('aria-pressed') && button.textContent === text)
    .at(-1)!;
const tiles = () =>
  within(sheet())
    .getAllByRole('button', { hidden: true })
    .map((button) => button.textContent);

describe('the schedule message sheet', () => {
  it.each<[string, Date]>([
    ['In 1 hour', new Date(2026, 4, 3, 20, 59, 59)],
    ['Tonight', new Date(2026, 4, 3, 20, 0, 0)],
    ['Tomorrow morning', new Date(2026, 4, 4, 9, 0, 0)],
  ])('a second before eight, “%s” gives its moment', async (name, expected) => {
    const { answer } = openAt(new Date(2026, 4, 3, 19, 59, 59));
    expect(tiles()).toEqual(['In 1 hour', 'Tonight', 'Tomorrow morning', 'Choose date & time']);
    fireEvent.click(tile(name));
    expect(await answer).toEqual(expected);
  });

  it('leaves tonight out from eight o’clock on', () => {
    openAt(new Date(2026, 4, 3, 20, 0, 0));
    expect(tiles()).toEqual(['In 1 hour', 'Tomorrow morning', 'Choose date & time']);
  });

  it('answers nothing when dismissed', async () => {
    const { answer } = openAt(new Date(2026, 4, 3, 10, 0));
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });

  it('a custom day and time give that local moment; a cancelled calendar leaves the quick picks', async () => {
    const { answer } = openAt(new Date(2026, 4, 3, 10, 0));
    await act(async () => fireEvent.click(tile('Choose date & time')));
    const calendar = dialogs().at(-1)!;
    expect(within(calendar).getByRole('heading').textContent).toBe('May 2026');
    expect(dayCell('2')).toHaveProperty('disabled', true);
    await act(async () => fireEvent.keyDown(calendar, { key: 'Escape' }));
    expect(tiles()).toContain('In 1 hour');

    await act(async () => fireEvent.click(tile('Choose date & time')));
    await act(async () => fireEvent.click(dayCell('5')));
    const time = document.querySelector<HTMLInputElement>('input[type="time"]')!;
    expect(time.value).toBe('10:00');
    fireEvent.change(time, { target: { value: '07:15' } });
    expect(await answer).toEqual(new Date(2026, 4, 5, 7, 15, 0));
  });
});
