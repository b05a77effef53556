/*
 * Follows a bubble colour from a tap on the tile through the tint sheet to the secure store and
 * back to the swatch. Both tiles are rendered over one container, so a test can also see that
 * changing one side leaves the other alone. Writes happen after the sheet has answered, which is
 * why the store is polled with waitFor.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { bubbleTintControllerProvider } from '../../providers/preferenceProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { ChatBubbleTheme } from '../../ui/theme/chatBubbleTheme';
import { cssColor } from '../../ui/theme/color';
import { renderUi } from '../../ui/testing/renderUi';
import { BubbleTintTile } from './BubbleTintTile';

afterEach(cleanup);

async function renderTiles(stored: Record<string, string> = {}) {
  const fakes = testContainer({ stored });
  // Loads the stored tints before rendering, so the swatches start from them and not from the
  // theme.
  await fakes.container.read(bubbleTintControllerProvider.notifier).load();
  renderUi(
    <>
      <BubbleTintTile outgoing />
      <BubbleTintTile outgoing={false} />
    </>,
    { container: fakes.container },
  );
  return fakes;
}

const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/** The swatch's colour; the outgoing tile comes first. */
const swatchOf = (name: string) =>
  getComputedStyle(screen.getAllByTestId('bubble-tint-swatch')[name === 'Messages you send' ? 0 : 1]!)
    .backgroundColor;
/**
 * With nothing chosen, resolve gives the theme's own colour, here for the light theme.
 */
const themeOutgoing = cssColor(ChatBubbleTheme.resolve({}, false).outgoing);

it('stores the applied colour opaque, the swatch following, and removes it again on the reset answer', async () => {
  // The number is 0xff0000ff in decimal, an opaque blue; it has to survive both changes to the
  // outgoing colour.
  const { secureStore } = await renderTiles({ bubble_incoming: '4278190335' });
  expect(swatchOf('Messages you send')).toBe(themeOutgoing);
  fireEvent.click(tile('Messages you send'));
  fireEvent.click(await screen.findByRole('button', { name: '#176317' }));
  fireEvent.click(screen.getByRole('button', { name: 'Use this colour' }));
  // The alpha bits are added to 0x176317, giving 0xff176317, stored as the decimal text
  // 4279722775. Kept as a signed 32-bit number it would read -15244521.
  await waitFor(async () => expect(await secureStore.read('bubble_outgoing')).toBe(String(0xff176317)));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(swatchOf('Messages you send')).toBe(cssColor(0xff176317));

  fireEvent.click(tile('Messages you send'));
  fireEvent.click(await screen.findByRole('button', { name: 'Back to default' }));
  // A reset removes the key instead of storing the theme's colour, so the bubble goes on following
  // the theme.
  await waitFor(async () => expect(await secureStore.read('bubble_outgoing')).toBeNull());
  expect(swatchOf('Messages you send')).toBe(themeOutgoing);
  expect(await secureStore.read('bubble_incoming')).toBe('4278190335');
});

it('changes nothing when the sheet is dismissed', async () => {
  const { secureStore } = await renderTiles({ bubble_outgoing: String(0xff176317) });
  fireEvent.click(tile('Messages you send'));
  // Tapping a colour only selects it within the sheet; without the confirming button nothing
  // reaches the store.
  fireEvent.click(await screen.findByRole('button', { name: '#f3cdcd' }));
  fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(await secureStore.read('bubble_outgoing')).toBe(String(0xff176317));
  expect(swatchOf('Messages you send')).toBe(cssColor(0xff176317));
});
