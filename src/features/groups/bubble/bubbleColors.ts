import { useTheme } from '@mui/material/styles';
import { cssColor, faded } from '../../../ui/theme/color';
import { useChatBubbleTheme } from '../../../ui/theme';

/** The fixed green of read ticks and of the playing row. */
export const readGreen = '#3ba55c';

export { faded };

export interface BubblePalette {
  readonly fill: string;
  readonly text: string;
  /** Footer and translation line. */
  readonly meta: string;
  /** Reaction chips and reply quotes. */
  readonly accent: string;
  /** The outgoing ink, or the on-surface colour. */
  readonly ink: string;
}

/** The colours of a bubble of the user's own or of another person. */
export function useBubbleColors(mine: boolean): BubblePalette {
  const { scheme } = useTheme();
  const bubble = useChatBubbleTheme();
  const onOutgoing = cssColor(bubble.onOutgoing);
  return mine
    ? {
        fill: cssColor(bubble.outgoing),
        text: onOutgoing,
        meta: faded(onOutgoing, 75),
        accent: onOutgoing,
        ink: onOutgoing,
      }
    : {
        fill: cssColor(bubble.incoming),
        text: scheme.onSurface,
        meta: scheme.onSurfaceVariant,
        accent: scheme.primary,
        ink: scheme.onSurface,
      };
}
