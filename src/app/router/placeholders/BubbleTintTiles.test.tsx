/*
 * Works the tiles and the colour sheet as a user would and checks the result in the secure store,
 * where a tint is a decimal string and the default is an absent key.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { BubbleTintTiles } from './BubbleTintTiles';

afterEach(cleanup);

it('stores the applied colour as its opaque decimal and deletes it again on going back to the default', async () => {
  // The incoming tint is stored beforehand to show that changing the outgoing one leaves it alone.
  const { container, secureStore } = testContainer({ stored: { bubble_incoming: '4278190335' } });
  renderUi(<BubbleTintTiles />, { container });
  fireEvent.click(screen.getByRole('button', { name: 'Messages you send' }));
  fireEvent.click(await screen.findByRole('button', { name: '#176317' }));
  fireEvent.click(screen.getByRole('button', { name: 'Use this colour' }));
  // Opaque alpha joined to `#176317` is 0xff176317, stored as `4279722775`. The write is
  // asynchronous, hence the waiting.
  await waitFor(async () => expect(await secureStore.read('bubble_outgoing')).toBe(String(0xff176317)));
  // The first sheet must be gone before the tile is clicked again, or the queries could meet its
  // buttons.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

  fireEvent.click(screen.getByRole('button', { name: 'Messages you send' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Back to default' }));
  // Null means the key was deleted, not overwritten with the default colour.
  await waitFor(async () => expect(await secureStore.read('bubble_outgoing')).toBeNull());
  expect(await secureStore.read('bubble_incoming')).toBe('4278190335');
});

it('changes nothing when the sheet is dismissed', async () => {
  const { container, secureStore } = testContainer({ stored: { bubble_outgoing: String(0xff176317) } });
  renderUi(<BubbleTintTiles />, { container });
  fireEvent.click(screen.getByRole('button', { name: 'Messages you send' }));
  fireEvent.click(await screen.findByRole('button', { name: '#f3cdcd' }));
  // A colour has been picked but not applied, so Escape must discard it.
  fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(await secureStore.read('bubble_outgoing')).toBe(String(0xff176317));
});
