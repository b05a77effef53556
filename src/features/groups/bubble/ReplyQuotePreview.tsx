/*
 * Draws the quoted message inside a reply as a tinted block with an accent edge on its starting
 * side. `_quotedKindLabel` decides the layout: a result gives an icon with a label, while
 * undefined gives the body alone, laid out in the direction of its own script. Both colours come
 * from `useBubbleColors`, so the quote follows the bubble it sits in.
 */
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Mic from '@mui/icons-material/Mic';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { faded, useBubbleColors } from './bubbleColors';
import { oneLine } from './oneLine';

/** The icon and label of quoted media; none for a quote of plain text. */
export function _quotedKindLabel(
  l10n: AppLocalizations,
  kind: string | undefined,
  body: string,
): { readonly icon: SvgIconComponent; readonly label: string } | undefined {
  // An empty kind counts as plain text, just like a missing one.
  if (!kind) return undefined;
  // The prefix alone decides, so any other non-empty kind, such as `application/pdf`, falls
  // through to the file icon.
  const [icon, fallback] = kind.startsWith('audio/')
    ? [Mic, l10n.attachVoiceLabel]
    : kind.startsWith('image/')
      ? [PhotoOutlined, l10n.attachPhotoLabel]
      : kind.startsWith('video/')
        ? [VideocamOutlined, l10n.attachVideoLabel]
        : [InsertDriveFileOutlined, l10n.attachFileLabel];
  // The body wins over the generic label: `image/png` with the body "Beach" shows the photo icon
  // and "Beach", and with an empty body the photo label.
  return { icon, label: body !== '' ? body : fallback };
}

const Quote = styled('div')({
  paddingLeft: 8,
  paddingRight: 8,
  paddingTop: 4,
  paddingBottom: 4,
  borderRadius: '8px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
  maxWidth: '100%',
});
/**
 * The overrides come after the spread typography, so the weight of 600 replaces the variant's own.
 */
const QuotedName = styled('span')(
  memoTheme(({ theme }) => ({
    ...theme.typography.labelSmall,
    ...oneLine,
    margin: 0,
    fontWeight: 600,
    maxWidth: '100%',
  })),
);
const QuotedMedia = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' });
const QuotedText = styled('p')(
  memoTheme(({ theme }) => ({ ...theme.typography.bodySmall, ...oneLine, margin: 0 })),
);
/**
 * `Quote` aligns its children to the start, which would shrink the body to its text; stretching it
 * lets a right-to-left body begin at the far edge.
 */
const quotedBodyStyle = { maxWidth: '100%', alignSelf: 'stretch' } as const;
const kindIconStyle = { fontSize: 13 } as const;

export interface ReplyQuotePreviewProps {
  readonly name: string;
  readonly body: string;
  readonly kind?: string;
  readonly mine: boolean;
  readonly onTap?: () => void;
}

/** The replied message at the top of a reply: its sender and one line of its body or media. */
export function ReplyQuotePreview({ name, body, kind, mine, onTap }: ReplyQuotePreviewProps) {
  const l10n = useAppLocalizations();
  const { accent, ink } = useBubbleColors(mine);
  const bodyColor = mine ? faded(ink, 92) : ink;
  const media = _quotedKindLabel(l10n, kind, body);
  return (
    <Quote
      data-testid="reply-quote"
      onClick={(event) => {
        // Stopped even without `onTap`, so a click on the quote does not also run a click handler
        // of the bubble around it. Pointer events still bubble, so a swipe can begin here.
        event.stopPropagation();
        onTap?.();
      }}
      style={{
        borderInlineStart: `3px solid ${accent}`,
        backgroundColor: faded(accent, 12),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {name !== '' ? <QuotedName style={{ color: accent }}>{name}</QuotedName> : null}
      {media ? (
        <QuotedMedia style={{ color: bodyColor }}>
          <media.icon data-testid="quote-kind-icon" style={kindIconStyle} />
          <QuotedText style={{ color: bodyColor }}>{media.label}</QuotedText>
        </QuotedMedia>
      ) : (
        <QuotedText
          dir={AppScript.directionOf(body)}
          data-testid="quote-body"
          style={{ ...quotedBodyStyle, color: bodyColor }}
        >
          {body}
        </QuotedText>
      )}
    </Quote>
  );
}
