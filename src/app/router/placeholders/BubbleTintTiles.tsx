/*
 * Shows a tile for outgoing and one for incoming bubbles, with a swatch of the colour in use. A
 * click runs `choose`, which waits for the sheet's answer and passes it to the tint controller;
 * the swatches take their colours from the bubble theme.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useAtomValue } from 'jotai';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { bubbleTintControllerProvider } from '../../../providers/preferenceProviders';
import { noCustomColour, showColourSpectrumSheet } from '../../../ui/ColourGridSheet';
import { useSheetContext } from '../../../ui/sheetContext';
import { cssColor, type Argb } from '../../../ui/theme/color';
import { useChatBubbleTheme } from '../../../ui/theme/useChatBubbleTheme';

/** The two bubble colour tiles of the settings page: each opens the tint sheet on the colour in use. */
export function BubbleTintTiles() {
  const context = useSheetContext();
  const tints = useAppContainer().read(bubbleTintControllerProvider.notifier);
  // The value itself is not used: the subscription keeps the provider mounted while the tiles are
  // shown and renders them again when a tint changes.
  useAtomValue(bubbleTintControllerProvider);
  const bubbles = useChatBubbleTheme();
  const tiles = [
    { title: context.l10n.bubbleTintOutgoing, colour: bubbles.outgoing, outgoing: true },
    { title: context.l10n.bubbleTintIncoming, colour: bubbles.incoming, outgoing: false },
  ];

  const choose = async (title: string, colour: Argb, outgoing: boolean) => {
    const answer = await showColourSpectrumSheet(context, colour, outgoing, title);
    // `undefined` means the sheet was dismissed, which differs from choosing the default.
    if (answer === undefined) return;
    // `noCustomColour` becomes `undefined`, which clears the tint. Otherwise alpha is forced to
    // opaque; `|` gives a signed 32-bit number, so 0x176317 would become -15244521, and `>>> 0`
    // turns it into 4279722775.
    const chosen = answer === noCustomColour ? undefined : (answer | 0xff000000) >>> 0;
    await (outgoing ? tints.setOutgoing(chosen) : tints.setIncoming(chosen));
  };

  return (
    <List sx={{ mt: 1, maxWidth: 720 }}>
      {tiles.map(({ title, colour, outgoing }) => (
        <ListItemButton key={title} onClick={() => void choose(title, colour, outgoing)}>
          <ListItemText primary={title} sx={{ textAlign: 'start' }} />
          <Box
            aria-hidden
            data-testid="bubble-tint-swatch"
            sx={{ width: 28, height: 28, borderRadius: '50%', bgcolor: cssColor(colour), flexShrink: 0 }}
          />
        </ListItemButton>
      ))}
    </List>
  );
}
