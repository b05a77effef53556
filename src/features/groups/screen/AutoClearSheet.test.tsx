/*
 * Operates the sheet as a user would, through its switches and Save button, and checks the choice
 * handed to `save` and the value handed to `close`. The `shown` helper renders it with defaults
 * that a test can override: no lifetime, on-exit off and the for-everyone right granted.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../../ui/testing/renderUi';
import type { AutoClearChoice } from './autoClear';
import { AutoClearSheet, type AutoClearSheetInput } from './AutoClearSheet';

afterEach(cleanup);

/**
 * The returned `save` is the default mock. A test that overrides `save` in `change` should look at
 * `close` instead, because this mock is then not called.
 */
function shown(change: Partial<AutoClearSheetInput> = {}) {
  const save = vi.fn((_: AutoClearChoice) => Promise.resolve(true));
  const close = vi.fn();
  renderUi(
    <AutoClearSheet
      input={{ initialHours: 0, initialOnExit: false, mayClearForEveryone: true, save, ...change }}
      close={close}
    />,
  );
  // Matches part of the name because the switch's label also contains its subtitle. The async
  // `act` lets the resulting state updates finish before the next step.
  const flip = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole('switch', { name: new RegExp(name) })));
  const saveNow = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
  return { save, close, flip, saveNow };
}

/**
 * Uses a query that gives null when nothing matches, so absence can be asserted without a throw.
 */
const everyoneSwitch = () => screen.queryByRole('switch', { name: /For everyone in the group/ });

describe('AutoClearSheet', () => {
  it.each([
    [2, '2'],
    [0, ''],
  ])('opens with %i hours as "%s"', (initialHours, text) => {
    shown({ initialHours });
    expect(screen.getByRole('textbox', { name: 'Clear messages after (hours)' })).toHaveProperty(
      'value',
      text,
    );
  });

  it('offers for everyone only to whoever may, and only while on-exit is on', async () => {
    const owner = shown();
    expect(everyoneSwitch()).toBeNull();
    await owner.flip('Clear when I close the app');
    expect(everyoneSwitch()).not.toBeNull();
    // Removes the first sheet, whose for-everyone switch is visible, so it cannot satisfy the
    // queries meant for the second.
    cleanup();
    const admin = shown({ mayClearForEveryone: false });
    await admin.flip('Clear when I close the app');
    expect(everyoneSwitch()).toBeNull();
  });

  it('keeps for everyone when on-exit is turned off again, and saves both as left', async () => {
    const sheet = shown();
    await sheet.flip('Clear when I close the app');
    await sheet.flip('For everyone in the group');
    expect(
      within(screen.getByTestId('auto-clear-sheet')).getByText(
        "Every member's copy is emptied when the group is closed",
      ),
    ).toBeTruthy();
    await sheet.flip('Clear when I close the app');
    await sheet.saveNow();
    // The hours are empty text because the sheet opened with 0, and `forEveryone` is still true
    // although its switch was hidden when Save was pressed.
    expect(sheet.save).toHaveBeenCalledWith({ hoursText: '', onExit: false, forEveryone: true });
    expect(sheet.close).toHaveBeenCalledWith(true);
  });

  it('closes with false when the save was refused', async () => {
    const sheet = shown({ save: () => Promise.resolve(false) });
    await sheet.saveNow();
    expect(sheet.close).toHaveBeenCalledWith(false);
  });
});
