import { cssColor, useChatBubbleTheme } from '../../../ui/theme';

/** The fill and ink of a bubble: the user's own colours or other people's, as the theme carries them. */
export function useBubbleFill(own: boolean): { readonly bgcolor: string; readonly color: string } {
  const bubble = useChatBubbleTheme();
  return own
    ? { bgcolor: cssColor(bubble.outgoing), color: cssColor(bubble.onOutgoing) }
    : { bgcolor: cssColor(bubble.incoming), color: cssColor(bubble.onIncoming) };
}
