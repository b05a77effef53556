import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { ArchiveScreen } from './ArchiveScreen';

const kit = accountScreensKit({ '/archive': <ArchiveScreen /> });

async function show() {
  const session = await kit.newAccount('archive');
  const shown = kit.show('/archive', { session });
  await screen.findByRole('button', { name: /Board/ });
  return shown;
}

const board = () => screen.getByRole('button', { name: /Board/ });
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const listReads = () =>
  kit.sentTo('/v1/archive').filter((r) => r.method === 'GET' && r.path === '/v1/archive');

describe('selecting past meetings', () => {
  it.each([
    [
      'a 500 ms press',
      (advance: (ms: number) => void) => {
        fireEvent.pointerDown(board(), { isPrimary: true, button: 0, clientX: 10, clientY: 10 });
        advance(500);
        fireEvent.pointerUp(board());
        // The click that ends the press belongs to it, not to the row.
        fireEvent.click(board(), { detail: 1 });
      },
    ],
    ['the context menu', () => fireEvent.contextMenu(board())],
  ])('selects with %s; a tap on the only selected row ends selecting', async (_case, press) => {
    const { clock } = await show();
    press((ms) => act(() => clock.advance(ms)));
    await waitFor(() => expect(heading()).toBe('1 selected'));
    expect(board().getAttribute('aria-selected')).toBe('true');
    fireEvent.click(board(), { detail: 1 });
    await waitFor(() => expect(heading()).toBe('Past meetings'));
    expect(board().getAttribute('aria-selected')).toBeNull();
  });

  it('keeps the selection through a pull to refresh', async () => {
    await show();
    fireEvent.contextMenu(board());
    await waitFor(() => expect(heading()).toBe('1 selected'));
    const reads = listReads().length;
    const list = screen.getByTestId('archive-list');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 164 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await waitFor(() => expect(listReads().length).toBe(reads + 1));
    await waitFor(() => expect(board().getAttribute('aria-selected')).toBe('true'));
    expect(heading()).toBe('1 selected');
  });
});
