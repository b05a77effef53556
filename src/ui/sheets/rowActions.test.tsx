/*
 * Checks which rows the actions sheet draws, in which order, and what its promise gives for each
 * way of leaving it. A helper opens the sheet with a fixed title and delete label and keeps the
 * sheet context, which one test needs to open a second sheet from a callback.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../providers/testing/testPlatform';
import type { SheetContext } from '../sheetContext';
import { openSheet } from '../testing/openSheet';
import { showHelpSheet } from './help';
import { showRowActions, type RowActionOptions } from './rowActions';

afterEach(cleanup);

/**
 * The context arrives through the opener's callback, so it is returned as a getter that reads the
 * variable when called.
 */
function openActions(subtitle?: string, options?: RowActionOptions) {
  let context!: SheetContext;
  const opened = openSheet(
    (given) => {
      context = given;
      return showRowActions(given, 'Delete chat', 'Ava Lind', subtitle, options);
    },
    { container: testContainer().container },
  );
  return { ...opened, context: () => context };
}

/**
 * Labels come in document order, so comparing the whole list checks the order of the rows as well
 * as their presence.
 */
const rowLabels = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('the row actions sheet', () => {
  it('shows the header, the call rows and delete by default, and answers the row chosen', async () => {
    const { answer } = openActions('@ava');
    expect(within(screen.getByRole('dialog')).getByRole('heading', { name: 'Ava Lind' })).toBeTruthy();
    expect(screen.getByText('@ava')).toBeTruthy();
    expect(rowLabels()).toEqual(['Voice call', 'Video call', 'Delete chat']);
    fireEvent.click(screen.getByRole('button', { name: 'Video call' }));
    expect(await answer).toBe('videoCall');
  });

  it('offers open chat and no calls when told, with every optional row in order', async () => {
    const { answer } = openActions('', {
      canCall: false,
      canOpenChat: true,
      extraLabel: 'Add to group',
      secondExtraLabel: 'Rename',
      pinLabel: 'Pin',
      muteLabel: 'Mute',
    });
    expect(rowLabels()).toEqual(['Open chat', 'Add to group', 'Rename', 'Pin', 'Mute', 'Delete chat']);
    // An empty subtitle draws no second header line.
    expect(within(screen.getByRole('dialog')).getByRole('heading').parentElement!.children).toHaveLength(1);
    // Pin is answered as a value, unlike the extra and mute rows, which run callbacks.
    fireEvent.click(screen.getByRole('button', { name: 'Pin' }));
    expect(await answer).toBe('pin');
  });

  // The label alone brings the row up. Choosing it closes the sheet, and the missing callback is
  // skipped.
  it('closes without an answer for an extra row without a callback', async () => {
    const { answer } = openActions(undefined, { extraLabel: 'Add to group' });
    fireEvent.click(screen.getByRole('button', { name: 'Add to group' }));
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes before a callback, so that the callback may open a sheet of its own', async () => {
    let help: Promise<void> | undefined;
    const onMute = vi.fn();
    const opened = openActions(undefined, {
      muteLabel: 'Mute',
      onMute,
      secondExtraLabel: 'Rename',
      // Reads opened only on the click, when the assignment around it has long finished.
      onSecondExtra: () => {
        help = showHelpSheet(opened.context(), 'minutes');
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    expect(await opened.answer).toBeUndefined();
    expect(help).toBeDefined();
    // Waits for exactly one dialog, the help sheet: the actions sheet must be gone, and closing it
    // must not take the new sheet with it.
    await waitFor(() =>
      expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual([
        'Meeting minutes',
      ]),
    );
    // Mute was offered but not chosen, so a mix-up between the two callbacks would show here.
    expect(onMute).not.toHaveBeenCalled();
  });

  it('answers nothing when dismissed', async () => {
    const { answer } = openActions();
    // Escape leaves the sheet without a choice, which reaches the caller as undefined, just as a
    // callback row does.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await answer).toBeUndefined();
  });
});
