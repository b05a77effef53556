/*
 * Shows the files waiting to be sent with an answer as a wrapping row of chips, and passes a
 * removal up to the owner of the list. Each chip picks its picture from the file's MIME type, and
 * for images an object URL made from the bytes replaces the icon.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import Cancel from '@mui/icons-material/Cancel';
import MicNone from '@mui/icons-material/MicNone';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { ReactElement } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useObjectUrl } from '../../ui/useObjectUrl';
import type { _PendingAttachment } from './questionDraft';

const iconSx = { fontSize: 16 };

/** A picked image's round thumbnail; else an icon by type, a paper clip for anything else. */
export function _pendingAttachmentAvatar(file: _PendingAttachment, url: string | undefined): ReactElement {
  const mime = file.mime ?? '';
  // The URL is tested before the type, so an image shows the paper clip as long as no URL is
  // there. The empty `alt` keeps the picture silent, since the chip's label already names the
  // file.
  if (url) return <Avatar src={url} alt="" data-testid="pending-thumbnail" sx={{ width: 24, height: 24 }} />;
  if (mime.startsWith('video/')) return <VideocamOutlined data-testid="pending-video" sx={iconSx} />;
  if (mime.startsWith('audio/')) return <MicNone data-testid="pending-audio" sx={iconSx} />;
  return <AttachFile data-testid="pending-file" sx={iconSx} />;
}

function PendingAvatar({ file }: { readonly file: _PendingAttachment }) {
  const mime = file.mime ?? '';
  // Hooks must run on every render, so a file that is no image passes `undefined` instead of
  // skipping the call.
  const url = useObjectUrl(mime.startsWith('image/') ? file.bytes : undefined, mime);
  return _pendingAttachmentAvatar(file, url);
}

/** The files that go with the answer, each removable unless the card is busy. */
export function PendingAttachmentChips(props: {
  readonly files: readonly _PendingAttachment[];
  readonly disabled: boolean;
  readonly onRemove: (file: _PendingAttachment) => void;
}) {
  const l10n = useAppLocalizations();
  if (props.files.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {props.files.map((file, index) => {
        // Used both as the visible text and as the name of the delete button, so a screen reader
        // can tell which file a button removes.
        const label = file.name ?? l10n.attachFileLabel;
        return (
          <Chip
            key={`${file.id ?? file.name}-${index}`}
            size="small"
            avatar={<PendingAvatar file={file} />}
            label={label}
            disabled={props.disabled}
            onDelete={() => props.onRemove(file)}
            deleteIcon={<Cancel aria-hidden={false} aria-label={label} role="button" />}
            sx={{ maxWidth: '100%' }}
          />
        );
      })}
    </Box>
  );
}
