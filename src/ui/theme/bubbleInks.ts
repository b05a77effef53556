import type { ChatBubbleTheme } from './chatBubbleTheme';
import type { Argb } from './color';
import type { ColorScheme } from './colorScheme';
import { readableShade } from './readableInk';

/** The inks of other people's bubbles. */
export interface IncomingInks {
  readonly text: Argb;
  /** Footer and translation line. */
  readonly meta: Argb;
  /** Sender names, reaction chips and reply quotes. */
  readonly accent: Argb;
}

type InkRoles = Pick<ColorScheme, 'onSurface' | 'onSurfaceVariant' | 'primary'>;

/** The scheme's text, muted and primary roles on the incoming fill, each in a shade that reads there (AA). */
export function incomingInks(scheme: InkRoles, bubble: ChatBubbleTheme): IncomingInks {
  const on = (color: Argb) => readableShade(color, bubble.incoming, bubble.onIncoming);
  return { text: on(scheme.onSurface), meta: on(scheme.onSurfaceVariant), accent: on(scheme.primary) };
}
