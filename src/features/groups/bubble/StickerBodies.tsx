import Box from '@mui/material/Box';
import { memo } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Attachment } from '../../../core/models/attachment/attachment';
import { OneShotAnimatedEmoji } from '../../../ui/OneShotAnimatedEmoji';
import { useObjectUrl } from '../../../ui/useObjectUrl';
import type { MessageReadState } from './bubbleModel';
import { faded } from './bubbleColors';
import { MessageFooterMeta } from './MessageFooterMeta';
import { fitsSticker, useAttachmentBytes } from './useAttachmentBytes';

/** What the footer pill under a sticker shows. */
export interface StickerFooter {
  readonly time: string;
  readonly edited: boolean;
  readonly editedLabel: string;
  readonly readState?: MessageReadState;
  readonly silent: boolean;
  readonly onSeenBy?: () => void;
}

/** The footer on a rounded surface of its own, for bodies drawn without a bubble; never the pending clock. */
function FooterPill(footer: StickerFooter) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: faded(scheme.surfaceContainerHighest, 85),
        display: 'inline-flex',
      }}
    >
      <MessageFooterMeta {...footer} color={scheme.onSurfaceVariant} pending={false} failed={false} />
    </Box>
  );
}

/** One to three emoji drawn large, with the footer pill under them. */
export const _StickerMessageBody = memo(function StickerMessageBody({
  units,
  mine,
  ...footer
}: StickerFooter & { readonly units: readonly string[]; readonly mine: boolean }) {
  return (
    <Box
      data-testid="sticker-body"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'flex-end' : 'flex-start',
        gap: '2px',
      }}
    >
      <Box sx={{ display: 'flex' }}>
        {units.map((unit, index) => (
          <OneShotAnimatedEmoji key={index} emoji={unit} size={44} />
        ))}
      </Box>
      <FooterPill {...footer} />
    </Box>
  );
});

/** An image sticker fitted into 176 × 176 px, a placeholder until its bytes are there, and the footer pill. */
export const _StickerAttachmentBody = memo(function StickerAttachmentBody({
  attachment,
  groupId,
  ...footer
}: StickerFooter & { readonly attachment: Attachment; readonly groupId: string }) {
  const { scheme } = useTheme();
  const bytes = useAttachmentBytes(attachment, groupId, fitsSticker);
  const url = useObjectUrl(bytes, attachment.contentType);
  return (
    <Box
      data-testid="sticker-attachment"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px' }}
    >
      {url ? (
        <Box
          component="img"
          src={url}
          alt={attachment.fileName}
          sx={{ maxWidth: 176, maxHeight: 176, objectFit: 'contain', display: 'block' }}
        />
      ) : (
        <Box
          data-testid="sticker-placeholder"
          sx={{
            width: 176,
            height: 176,
            borderRadius: '8px',
            bgcolor: faded(scheme.surfaceContainerHighest, 40),
          }}
        />
      )}
      <FooterPill {...footer} />
    </Box>
  );
});
