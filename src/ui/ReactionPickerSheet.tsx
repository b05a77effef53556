/*
 * Offers the emoji catalogue in a bottom sheet and answers with the one tapped. The sheet's close
 * function is passed to the grid, and calling it with an emoji settles the promise the caller
 * holds. The sheet context supplies the modals that show it and the text that labels it.
 */
import Box from '@mui/material/Box';
import type { CloseModal } from './ModalHost';
import type { SheetContext } from './sheetContext';
import { useEmojiCatalog } from './useEmojiCatalog';

/** Every emoji of the catalogue as a grid; a tap answers it. */
function ReactionPickerGrid({ close }: { readonly close: CloseModal<string> }) {
  // The grid stays empty while there is no catalogue. Its categories are then flattened into one
  // run of buttons in catalogue order, so an emoji must not repeat even across categories, because
  // it is the button's key.
  const catalog = useEmojiCatalog();
  return (
    <Box
      data-testid="reaction-picker"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(44px, 1fr))',
        maxHeight: '60vh',
        overflowY: 'auto',
        px: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        '& button': {
          font: 'inherit',
          fontSize: 26,
          lineHeight: '44px',
          border: 0,
          borderRadius: '50%',
          background: 'none',
          cursor: 'pointer',
          contentVisibility: 'auto',
        },
        '& button:hover, & button:focus-visible': { bgcolor: 'action.hover', outline: 'none' },
      }}
    >
      {catalog?.emojiCategories.flatMap((category) =>
        category.entries.map((entry) => (
          <button key={entry.emoji} type="button" onClick={() => close(entry.emoji)}>
            {entry.emoji}
          </button>
        )),
      )}
    </Box>
  );
}

/** The full emoji picker in a bottom sheet: the chosen emoji, or none when dismissed. */
export function showReactionPickerSheet({ modals, l10n }: SheetContext): Promise<string | undefined> {
  return modals.showSheet<string>((close) => <ReactionPickerGrid close={close} />, {
    label: l10n.reactionAddMore,
  });
}
