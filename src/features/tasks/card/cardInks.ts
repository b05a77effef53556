import { useMemo } from 'react';
import { cssColor, useChatBubbleTheme, type Argb } from '../../../ui/theme';
import { mutedInk, readableShade } from '../../../ui/theme/readableInk';
import { doneArgb, inProgressArgb } from './taskStatus';

/** The colours of what a task card writes straight on its bubble; each one reads on it (AA). */
export interface CardInks {
  readonly muted: string;
  readonly manage: string;
  readonly closed: string;
}

/** The card's inks on a bubble of `fill` whose own text is drawn in `ink`. */
export function cardInksOn(fill: Argb, ink: Argb): CardInks {
  return {
    muted: cssColor(mutedInk(ink, fill)),
    manage: cssColor(readableShade(inProgressArgb, fill, ink)),
    closed: cssColor(readableShade(doneArgb, fill, ink)),
  };
}

/** The card's inks on the user's own bubble or on other people's. */
export function useCardInks(mine: boolean): CardInks {
  const bubble = useChatBubbleTheme();
  const [fill, ink] = mine ? [bubble.outgoing, bubble.onOutgoing] : [bubble.incoming, bubble.onIncoming];
  return useMemo(() => cardInksOn(fill, ink), [fill, ink]);
}
