import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import Mic from '@mui/icons-material/Mic';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { faded, useBubbleColors } from './bubbleColors';

/** The icon and label of quoted media; none for a quote of plain text. */
export function _quotedKindLabel(
  l10n: AppLocalizations,
  kind: string | undefined,
  body: string,
): { readonly icon: SvgIconComponent; readonly label: string } | undefined {
  if (!kind) return undefined;
  const [icon, fallback] = kind.startsWith('audio/')
    ? [Mic, l10n.attachVoiceLabel]
    : kind.startsWith('image/')
      ? [PhotoOutlined, l10n.attachPhotoLabel]
      : kind.startsWith('video/')
        ? [VideocamOutlined, l10n.attachVideoLabel]
        : [InsertDriveFileOutlined, l10n.attachFileLabel];
  return { icon, label: body !== '' ? body : fallback };
}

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
    <Box
      data-testid="reply-quote"
      onClick={(event) => {
        event.stopPropagation();
        onTap?.();
      }}
      sx={{
        px: '8px',
        py: '4px',
        borderRadius: '8px',
        borderInlineStart: `3px solid ${accent}`,
        bgcolor: faded(accent, 12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        minWidth: 0,
        maxWidth: '100%',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {name !== '' ? (
        <Typography variant="labelSmall" noWrap sx={{ color: accent, fontWeight: 600, maxWidth: '100%' }}>
          {name}
        </Typography>
      ) : null}
      {media ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: bodyColor, maxWidth: '100%' }}>
          <media.icon data-testid="quote-kind-icon" sx={{ fontSize: 13 }} />
          <Typography variant="bodySmall" noWrap sx={{ color: bodyColor }}>
            {media.label}
          </Typography>
        </Box>
      ) : (
        <Typography
          variant="bodySmall"
          noWrap
          dir={AppScript.directionOf(body)}
          data-testid="quote-body"
          sx={{ color: bodyColor, maxWidth: '100%', alignSelf: 'stretch' }}
        >
          {body}
        </Typography>
      )}
    </Box>
  );
}
