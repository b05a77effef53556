/*
 * Drives the message menu with real key and click events and checks where the focus lands and what
 * is reported back. Each test opens a fresh menu of three entries with the reactions on, and
 * starts once the focus rests on Reply. The key table then runs its presses from there, so its
 * landings depend on that starting point.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextDirection } from '../../../ui/theme/appTheme';
import { renderUi } from '../../../ui/testing/renderUi';
import { MessageMenu, quickReactions } from './MessageMenu';

afterEach(cleanup);

const more = 'More reactions';

async function openMenu(direction: TextDirection = 'ltr') {
  const onReact = vi.fn();
  const onClose = vi.fn();
  renderUi(
    <MessageMenu
      request={{ at: { x: 20, y: 20 }, entries: ['reply', 'copy', 'delete'], reactions: true }}
      onReact={onReact}
      onMoreReactions={() => {}}
      onClose={onClose}
    />,
    { direction },
  );
  const menu = await screen.findByRole('menu');
  const item = (name: string) => within(menu).getByRole('menuitem', { name });
  // The focus arrives after the render; keys pressed before it would go to whatever else holds it.
  await waitFor(() => expect(document.activeElement).toBe(item('Reply')));
  /** Presses the keys in turn on whatever has the focus; the name of the item focused at the end. */
  const press = (...keys: string[]) => {
    for (const key of keys) {
      const shiftKey = key === 'Shift+Tab';
      fireEvent.keyDown(document.activeElement!, { key: shiftKey ? 'Tab' : key, shiftKey });
    }
    return document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
  };
  return { menu, item, press, onReact, onClose };
}

describe('the message menu', () => {
  it('holds the reactions as items of the menu, in a group of their own, before the entries', async () => {
    const { menu } = await openMenu();
    const group = within(menu).getByRole('group', { name: 'Reactions' });
    expect(
      within(group)
        .getAllByRole('menuitem')
        .map((item) => item.getAttribute('aria-label') ?? item.textContent),
    ).toEqual([...quickReactions, more]);
    // The empty string is the last reaction item, which holds only an icon and is named by its
    // aria-label.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual([...quickReactions, '', 'Reply', 'Copy', 'Delete']);
  });

  // The reactions take stops 0 to 6 and the entries 7 to 9. From Reply, up goes to 0; left from
  // there wraps to (0 - 1 + 7) % 7 = 6, and a second up goes to 7 + 3 - 1 = 9, Delete.
  it.each([
    ['ltr', ['ArrowUp'], '👍'],
    ['ltr', ['ArrowUp', 'ArrowRight'], '❤️'],
    ['ltr', ['ArrowUp', 'ArrowLeft'], more],
    ['ltr', ['ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowLeft'], '❤️'],
    ['rtl', ['ArrowUp', 'ArrowLeft'], '❤️'],
    ['rtl', ['ArrowUp', 'ArrowRight'], more],
    ['ltr', ['ArrowUp', 'ArrowRight', 'ArrowDown'], 'Reply'],
    ['ltr', ['ArrowUp', 'ArrowUp'], 'Delete'],
    ['ltr', ['ArrowDown'], 'Copy'],
    ['ltr', ['ArrowDown', 'ArrowDown', 'ArrowDown'], '👍'],
    ['ltr', ['Tab'], '👍'],
    ['ltr', ['Tab', 'ArrowRight', 'Tab'], 'Reply'],
    ['ltr', ['Shift+Tab'], '👍'],
    ['rtl', ['ArrowLeft'], 'Reply'],
  ] as const)('in %s text, %j from the first entry lands on %s', async (direction, keys, landing) => {
    const { press, onClose } = await openMenu(direction);
    expect(press(...keys)).toBe(landing);
    // MUI's Menu closes on Tab by itself, so the Tab rows also prove that the key was stopped
    // first.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('reacts with the focused reaction and chooses the focused entry', async () => {
    const { item, onReact, onClose } = await openMenu();
    fireEvent.click(item('😂'));
    expect(onReact).toHaveBeenCalledWith('😂');
    fireEvent.click(item('Copy'));
    expect(onClose).toHaveBeenCalledWith('copy');
  });
});
