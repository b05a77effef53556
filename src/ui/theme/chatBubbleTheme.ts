import type { Theme } from '@mui/material/styles';
import { BubbleTint } from './bubbleTint';
import type { BubbleColors } from '../../core/models/appearance/appearance';
import { foregroundOn, lerpColor, type Argb } from './color';

export type { BubbleColors };

/** Fill and ink of own and other people's message bubbles, carried by every theme. */
export interface ChatBubbleTheme {
  readonly outgoing: Argb;
  readonly onOutgoing: Argb;
  readonly incoming: Argb;
  readonly onIncoming: Argb;
}

function resolve(colors: BubbleColors, dark: boolean): ChatBubbleTheme {
  const outgoing = colors.outgoing ?? BubbleTint.brass.outgoing(dark);
  const incoming = colors.incoming ?? BubbleTint.plain.outgoing(dark);
  return { outgoing, onOutgoing: foregroundOn(outgoing), incoming, onIncoming: foregroundOn(incoming) };
}

function lerp(from: ChatBubbleTheme, to: ChatBubbleTheme | undefined, t: number): ChatBubbleTheme {
  if (!to) return from;
  return {
    outgoing: lerpColor(from.outgoing, to.outgoing, t),
    onOutgoing: lerpColor(from.onOutgoing, to.onOutgoing, t),
    incoming: lerpColor(from.incoming, to.incoming, t),
    onIncoming: lerpColor(from.onIncoming, to.onIncoming, t),
  };
}

/** The bubble colours of a theme; the defaults of its brightness when it carries none. */
function of(theme: Theme): ChatBubbleTheme {
  return (theme as Partial<Theme>).chatBubble ?? resolve({}, theme.palette.mode === 'dark');
}

export const ChatBubbleTheme = { resolve, lerp, of };
