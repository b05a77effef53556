import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppLocalizations } from '../../../l10n';

/** A full-screen view of one photo or video of the conversation; closing it calls `onClose`. */
export function MediaViewer({
  message,
  onClose,
}: {
  readonly message: GroupMessage;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const attachment = message.attachment!;
  const video = attachment.contentType.startsWith('video/');
  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { sx: { bgcolor: '#000' } } }}>
      <Box
        data-testid="media-viewer"
        sx={{ position: 'relative', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <Box
          component={video ? 'video' : 'img'}
          src={attachment.url}
          controls={video || undefined}
          alt={video ? undefined : attachment.fileName}
          sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
        <IconButton
          aria-label={l10n.commonBack}
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, insetInlineStart: 8, color: '#fff' }}
        >
          <Close />
        </IconButton>
      </Box>
    </Dialog>
  );
}
