import FormatPaintOutlined from '@mui/icons-material/FormatPaintOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { bubbleTintControllerProvider } from '../../providers/preferenceProviders';
import { noCustomColour, showColourSpectrumSheet } from '../../ui/ColourGridSheet';
import { useSheetContext } from '../../ui/sheetContext';
import { ChatBubbleTheme } from '../../ui/theme/chatBubbleTheme';
import { _Swatch, SettingsRow } from './settingsRowParts';

/**
 * The colour of the user's own or of other people's bubbles: the swatch shows the colour in use, a tap
 * opens the tint sheet on it; the sheet's reset answer returns to the theme's colour.
 */
export function BubbleTintTile({ outgoing }: { readonly outgoing: boolean }) {
  const context = useSheetContext();
  const { l10n, container } = context;
  const chosen = useAtomValue(bubbleTintControllerProvider);
  const dark = useTheme().palette.mode === 'dark';
  const bubbles = ChatBubbleTheme.resolve(chosen, dark);
  const colour = outgoing ? bubbles.outgoing : bubbles.incoming;
  const title = outgoing ? l10n.bubbleTintOutgoing : l10n.bubbleTintIncoming;

  const choose = async () => {
    const answer = await showColourSpectrumSheet(context, colour, outgoing, title);
    if (answer === undefined) return;
    const stored = answer === noCustomColour ? undefined : (answer | 0xff000000) >>> 0;
    const tints = container.read(bubbleTintControllerProvider.notifier);
    await (outgoing ? tints.setOutgoing(stored) : tints.setIncoming(stored));
  };

  return (
    <SettingsRow
      icon={outgoing ? <PaletteOutlined /> : <FormatPaintOutlined />}
      title={title}
      subtitle={outgoing ? l10n.bubbleTintSubtitle : undefined}
      end={<_Swatch colour={colour} />}
      onClick={() => void choose()}
    />
  );
}
