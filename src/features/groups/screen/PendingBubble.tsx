/*
 * Draws an upload that has not finished as a bubble at the end edge of the chat. A single
 * `PendingUpload` object drives everything: the preview or file row, the caption, the fade, the
 * status text and whether a retry button appears. The component keeps no upload state of its own
 * and hands both actions back through callbacks. The status text comes from a plain function that
 * takes the localizations as an argument, so it can be called without rendering.
 */
import Close from '@mui/icons-material/Close';
import InsertDriveFile from '@mui/icons-material/InsertDriveFileOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Videocam from '@mui/icons-material/VideocamOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { formatBytes } from '../../../core/util/formatBytes';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion';
import type { PendingUpload } from '../chat/pendingUpload';
import { useBubbleFill } from './bubbleFill';

/** The status line of an upload: failed, bytes sent, the file's name, or the attempt being made. */
export function uploadStatus(l10n: AppLocalizations, upload: PendingUpload): string {
  // The order of the checks is the priority. A failure hides the attempt count and the byte
  // counts, whatever they are.
  if (upload.failed) return l10n.attachFailed;
  // The first attempt falls through to the checks below; from attempt 2 on, the number of the
  // attempt replaces the byte counts.
  if (upload.attempt > 1) return l10n.attachUploadRetrying(upload.attempt);
  // Without a positive total there is nothing to measure against, so the file's name is shown
  // instead.
  if (upload.sizeBytes <= 0) return l10n.attachUploading(upload.fileName);
  // Capped so the line never claims more than the total: 1200 sent of 1000 reads as 1000 sent with
  // 0 remaining.
  const sent = Math.min(upload.sentBytes, upload.sizeBytes);
  return l10n.attachUploadRemaining(
    formatBytes(sent),
    formatBytes(upload.sizeBytes),
    formatBytes(Math.max(upload.sizeBytes - sent, 0)),
  );
}

/**
 * The label serves twice, as tooltip and as accessible name, because the icon inside has no text.
 */
function UploadButton({
  label,
  onClick,
  children,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        size="small"
        color="inherit"
        aria-label={label}
        onClick={onClick}
        sx={{ minWidth: 48, minHeight: 48, '& svg': { fontSize: 18 } }}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}

function Preview({ bytes }: { readonly bytes: Uint8Array<ArrayBuffer> }) {
  // Keyed on the identity of `bytes`: the same array keeps its URL across renders, while a new
  // array gets a new one.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes])), [bytes]);
  // An object URL holds its blob in memory until it is revoked. The cleanup runs when the URL is
  // replaced and on unmount, each time for the URL it was created with.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box
      component="img"
      src={url}
      alt=""
      sx={{ display: 'block', width: '100%', maxHeight: 220, objectFit: 'cover', borderRadius: '12px' }}
    />
  );
}

export interface PendingBubbleProps {
  /**
   * The bubble is wrapped in `memo`, which compares by reference, so progress must arrive as a new
   * object; changing this one in place would not trigger a redraw.
   */
  readonly upload: PendingUpload;
  readonly onCancel: () => void;
  /**
   * Reachable only while `upload.failed` is set, whereas cancel is offered in every state.
   */
  readonly onRetry: () => void;
}

/** An upload still in progress, as an own bubble: its preview or file, caption, status, retry and cancel. */
export const PendingBubble = memo(function PendingBubble({ upload, onCancel, onRetry }: PendingBubbleProps) {
  const l10n = useAppLocalizations();
  const fill = useBubbleFill(true);
  const motion = useAppMotion();
  const FileIcon = upload.isVideo ? Videocam : InsertDriveFile;
  // Opacity grows with progress: 0.45 at 0, about 0.70 at 0.5 and about 0.96 at 1, so even a fully
  // sent upload stays slightly faded while it is pending.
  return (
    <Box
      data-testid="pending-bubble"
      sx={{ display: 'flex', justifyContent: 'flex-end', pl: '48px', py: '4px' }}
    >
      <Box
        sx={{
          maxWidth: 280,
          minWidth: 0,
          p: '4px',
          ...fill,
          borderRadius: '18px',
          opacity: 0.45 + 0.55 * 0.92 * upload.progress,
          transition: `opacity ${motion.adaptive(motionMs)}ms ${easeOut}`,
        }}
      >
        {upload.previewBytes ? (
          <Preview bytes={upload.previewBytes} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, minWidth: 0 }}>
            <FileIcon data-testid={upload.isVideo ? 'video-icon' : 'file-icon'} sx={{ fontSize: 20 }} />
            <Typography variant="bodyMedium" noWrap>
              {upload.fileName}
            </Typography>
          </Box>
        )}
        {upload.caption?.trim() ? (
          <Typography variant="bodyMedium" component="div" sx={{ px: 1, py: '4px' }}>
            {upload.caption}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'center', pl: 1, pt: '2px' }}>
          <Typography
            variant="labelSmall"
            noWrap
            sx={{ flex: 1, minWidth: 0, fontVariantNumeric: 'tabular-nums' }}
          >
            {uploadStatus(l10n, upload)}
          </Typography>
          {upload.failed ? (
            <UploadButton label={l10n.commonRetry} onClick={onRetry}>
              <Refresh />
            </UploadButton>
          ) : null}
          <UploadButton label={l10n.commonCancel} onClick={onCancel}>
            <Close />
          </UploadButton>
        </Box>
      </Box>
    </Box>
  );
});
