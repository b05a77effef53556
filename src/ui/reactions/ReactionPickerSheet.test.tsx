/*
 * Opens the reaction picker through a real button and sheet context, then checks what it lists,
 * what its promise answers and what the recent store holds afterwards. `openSheet` fills the store
 * before the sheet is mounted, because the picker loads the recent emoji once on mounting. The
 * answers are gathered in an array, so a test can tell a sheet still open from one closed without
 * a pick.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { recentEmojiStoreProvider } from '../../providers/localStoreProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { useSheetContext } from '../sheetContext';
import { drawVirtualRows } from '../testing/drawVirtualRows';
import { renderUi } from '../testing/renderUi';
import { showReactionPickerSheet } from './ReactionPickerSheet';

const en = lookupAppLocalizations('en');
afterEach(cleanup);
drawVirtualRows(600);

async function openSheet(recent: readonly string[]) {
  const { container } = testContainer();
  const store = container.read(recentEmojiStoreProvider);
  // The store puts the latest use first, so using the emoji backwards leaves them stored in the
  // order of `recent`.
  for (const emoji of [...recent].reverse()) await store.use(emoji);
  const answers: (string | undefined)[] = [];
  function Opener() {
    const context = useSheetContext();
    return (
      <button onClick={() => void showReactionPickerSheet(context).then((emoji) => answers.push(emoji))}>
        open
      </button>
    );
  }
  renderUi(<Opener />, { container });
  fireEvent.click(screen.getByText('open'));
  const sheet = await screen.findByTestId('reaction-picker-sheet');
  // The catalogue loads asynchronously, so the sheet can be there before its rows are.
  await within(sheet).findByText(en.reactionPickerCategorySmileys);
  return { sheet, answers, store };
}

/** The emoji under the "Recently used" title, up to the next title. */
function recentRow(sheet: HTMLElement): string[] {
  const title = within(sheet).getByText(en.reactionPickerRecent);
  // Title and emoji rows are sibling boxes, and the heading's parent is its row's box. This reads
  // a single row, so the recent emoji must fit in one.
  const row = title.parentElement!.nextElementSibling!;
  return within(row as HTMLElement)
    .getAllByRole('button')
    .map((button) => button.textContent!);
}

describe('showReactionPickerSheet', () => {
  it('keeps only recent emoji the catalogue holds, in their order', async () => {
    const { sheet } = await openSheet(['🎉', '🦖', 'x']);
    // The recent emoji arrive separately from the catalogue titles awaited in `openSheet`, hence
    // the second wait.
    await waitFor(() => expect(recentRow(sheet)).toEqual(['🎉', '🦖']));
  });

  it('shows no recent section without recent emoji, titling the catalogue by category', async () => {
    const { sheet } = await openSheet([]);
    expect(within(sheet).queryByText(en.reactionPickerRecent)).toBeNull();
    expect(within(sheet).getByText(en.reactionPickerCategorySmileys)).toBeDefined();
  });

  it('records a pick first and answers it', async () => {
    const { sheet, answers, store } = await openSheet([]);
    // With no recent section, the first button is the first emoji of the catalogue.
    fireEvent.click(within(sheet).getAllByRole('button')[0]!);
    await waitFor(() => expect(answers).toEqual(['😀']));
    expect(await store.load()).toEqual(['😀']);
  });

  it('closed with Escape answers nothing and records nothing', async () => {
    const { sheet, answers, store } = await openSheet([]);
    await act(async () => {
      fireEvent.keyDown(sheet, { key: 'Escape' });
    });
    // One `undefined` means that the promise resolved without a pick; an empty array would mean
    // that it is still pending.
    await waitFor(() => expect(answers).toEqual([undefined]));
    expect(await store.load()).toEqual([]);
  });
});
