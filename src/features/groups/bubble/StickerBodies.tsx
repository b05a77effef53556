import { memo } from 'react';
import { styled, useTheme } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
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
  /** The user's text that was not sent: the footer shows the red clock, which retries. */
  readonly failed: boolean;
  readonly onRetry?: () => void;
}

const Pill = styled('div')(
  memoTheme(({ theme }) => ({
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 2,
    paddingBottom: 2,
    borderRadius: '999px',
    backgroundColor: faded(theme.scheme.surfaceContainerHighest, 85),
    display: 'inline-flex',
  })),
);

/** The footer on a rounded surface of its own, for bodies drawn without a bubble; never the moving clock. */
function FooterPill(footer: StickerFooter) {
  const { scheme } = useTheme();
  return (
    <Pill>
      <MessageFooterMeta {...footer} color={scheme.onSurfaceVariant} pending={false} />
    </Pill>
  );
}

const StickerColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 2 });
const EmojiLine = styled('div')({ display: 'flex' });
const alignedEnd = { alignItems: 'flex-end' } as const;
const alignedStart = { alignItems: 'flex-start' } as const;
const StickerPicture = styled('img')({
  maxWidth: 176,
  maxHeight: 176,
  objectFit: 'contain',
  display: 'block',
});
const StickerPlaceholder = styled('div')(
  memoTheme(({ theme }) => ({
    width: 176,
    height: 176,
    borderRadius: '8px',
    backgroundColor: faded(theme.scheme.surfaceContainerHighest, 40),
  })),
);

/** One to three emoji drawn large, with the footer pill under them. */
export const _StickerMessageBody = memo(function StickerMessageBody({
  units,
  mine,
  ...footer
}: StickerFooter & { readonly units: readonly string[]; readonly mine: boolean }) {
  return (
    <StickerColumn data-testid="sticker-body" style={mine ? alignedEnd : alignedStart}>
      <EmojiLine>
        {units.map((unit, index) => (
          <OneShotAnimatedEmoji key={index} emoji={unit} size={44} />
        ))}
      </EmojiLine>
      <FooterPill {...footer} />
    </StickerColumn>
  );
});

/** An image sticker fitted into 176 × 176 px, a placeholder until its bytes are there, and the footer pill. */
export const _StickerAttachmentBody = memo(function StickerAttachmentBody({
  attachment,
  groupId,
  ...footer
}: StickerFooter & { readonly attachment: Attachment; readonly groupId: string }) {
  const bytes = useAttachmentBytes(attachment, groupId, fitsSticker);
  const url = useObjectUrl(bytes, attachment.contentType);
  return (
    <StickerColumn data-testid="sticker-attachment" style={alignedStart}>
      {url ? (
        <StickerPicture src={url} alt={attachment.fileName} />
      ) : (
        <StickerPlaceholder data-testid="sticker-placeholder" />
      )}
      <FooterPill {...footer} />
    </StickerColumn>
  );
});
