/*
 * Presents one emoji at a large size with its variants and a send button. It keeps no state and
 * does not close itself: taps are reported through two callbacks, and the caller decides what
 * follows. Tapping the large emoji or a variant picks it, while the button sends the base emoji.
 */
import SendOutlined from '@mui/icons-material/SendOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { EmojiEntry } from '../../../core/emoji/emojiCatalog';
import { type AppLocalizations, useAppLocalizations } from '../../../l10n';
import { OneShotAnimatedEmoji } from '../../../ui/OneShotAnimatedEmoji';

/** The spoken label of the tone at `position`; the fifth and any later is the dark tone. */
function _toneLabel(position: number, l10n: AppLocalizations): string {
  // The order must match the order of the entry's variants, from light to dark, because only the
  // position links a label to its emoji.
  const labels = [
    l10n.emojiSkinToneLight,
    l10n.emojiSkinToneMediumLight,
    l10n.emojiSkinToneMedium,
    l10n.emojiSkinToneMediumDark,
  ];
  // Position 2 gives the medium label; position 4 is past the end of the array, reads undefined
  // and falls back to dark.
  return labels[position] ?? l10n.emojiSkinToneDark;
}

export interface EmojiPreviewSheetProps {
  readonly entry: EmojiEntry;
  /**
   * Receives either the base emoji or one of its variants, exactly as it should go into the text.
   */
  readonly onPick: (emoji: string) => void;
  /**
   * Receives the base emoji even when the entry has variants; a tone can be picked here but not
   * sent directly.
   */
  readonly onSend: (emoji: string) => void;
}

/** The long-pressed emoji, animated, with its skin tones and a button that sends it at once. */
export function EmojiPreviewSheet({ entry, onPick, onSend }: EmojiPreviewSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="emoji-preview-sheet"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, pb: 3 }}
    >
      <ButtonBase aria-label={entry.name} onClick={() => onPick(entry.emoji)} sx={{ my: 2, borderRadius: 2 }}>
        <OneShotAnimatedEmoji emoji={entry.emoji} size={96} />
      </ButtonBase>
      {entry.variants ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          {entry.variants.map((variant, position) => (
            <ButtonBase
              key={variant}
              aria-label={_toneLabel(position, l10n)}
              onClick={() => onPick(variant)}
              sx={(theme) => ({
                ...theme.typography.titleLarge,
                width: 44,
                height: 44,
                mx: '2px',
                borderRadius: '50%',
              })}
            >
              {variant}
            </ButtonBase>
          ))}
        </Box>
      ) : null}
      <Button
        variant="contained"
        startIcon={<SendOutlined sx={{ fontSize: 18 }} />}
        onClick={() => onSend(entry.emoji)}
      >
        {l10n.emojiPreviewSendNow}
      </Button>
    </Box>
  );
}
