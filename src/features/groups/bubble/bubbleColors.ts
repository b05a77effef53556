import { useTheme, type Theme } from '@mui/material/styles';
import { incomingInks } from '../../../ui/theme/bubbleInks';
import { argbOfCss, cssColor, faded } from '../../../ui/theme/color';
import { ChatBubbleTheme } from '../../../ui/theme';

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

interface Palettes {
  readonly mine: BubblePalette;
  readonly theirs: BubblePalette;
}

function palettesOf(theme: Theme): Palettes {
  const { scheme } = theme;
  const bubble = ChatBubbleTheme.of(theme);
  const onOutgoing = cssColor(bubble.onOutgoing);
  const theirs = incomingInks(
    {
      onSurface: argbOfCss(scheme.onSurface),
      onSurfaceVariant: argbOfCss(scheme.onSurfaceVariant),
      primary: argbOfCss(scheme.primary),
    },
    bubble,
  );
  return {
    mine: {
      fill: cssColor(bubble.outgoing),
      text: onOutgoing,
      meta: faded(onOutgoing, 75),
      accent: onOutgoing,
      ink: onOutgoing,
    },
    theirs: {
      fill: cssColor(bubble.incoming),
      text: cssColor(theirs.text),
      meta: cssColor(theirs.meta),
      accent: cssColor(theirs.accent),
      ink: cssColor(theirs.text),
    },
  };
}

// Worked out once per theme: every bubble, chip and quote of a conversation asks for them.
const palettes = new WeakMap<Theme, Palettes>();

/** The colours of a bubble of the user's own or of another person, under `theme`. */
function bubblePalette(theme: Theme, mine: boolean): BubblePalette {
  let known = palettes.get(theme);
  if (known === undefined) {
    known = palettesOf(theme);
    palettes.set(theme, known);
  }
  return mine ? known.mine : known.theirs;
}

/** The colours of a bubble of the user's own or of another person. */
export const useBubbleColors = (mine: boolean): BubblePalette => bubblePalette(useTheme(), mine);
