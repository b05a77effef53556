import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { useAppLocalizations } from '../../../l10n';

export interface MediaViewerProps {
  /** The photos and videos it pages through, oldest first. */
  readonly messages: readonly GroupMessage[];
  /** Where in `messages` it opens. */
  readonly index: number;
  /** Pages further back: the media before the first item, oldest first, or none. */
  readonly loadOlder: () => Promise<readonly GroupMessage[]>;
  readonly onClose: () => void;
}

/**
 * A full-screen view of the conversation's photos and videos, one at a time; the arrow keys page through
 * them (mirrored right to left), and reaching the first asks for older ones.
 */
export function MediaViewer({ messages, index, loadOlder, onClose }: MediaViewerProps) {
  const l10n = useAppLocalizations();
  const { direction } = useTheme();
  const [page, setPage] = useState({ items: messages, index });
  const paging = useRef(false);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    if (page.index !== 0 || paging.current) return;
    paging.current = true;
    void loadOlder().then((older) => {
      paging.current = false;
      // The older items go before the first, and the same item stays in view.
      if (shown.current && older.length > 0) {
        setPage((current) => ({
          items: [...older, ...current.items],
          index: current.index + older.length,
        }));
      }
    });
  }, [page.index, loadOlder]);

  const step = (by: number) =>
    setPage((current) => ({
      ...current,
      index: Math.min(Math.max(current.index + by, 0), current.items.length - 1),
    }));
  const onKeyDown = (event: React.KeyboardEvent) => {
    const back = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
    const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    if (event.key === back) step(-1);
    else if (event.key === forward) step(1);
  };

  const attachment = page.items[page.index]!.attachment!;
  const video = attachment.contentType.startsWith('video/');
  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      onKeyDown={onKeyDown}
      slotProps={{ paper: { sx: { bgcolor: '#000' } } }}
    >
      <Box
        data-testid="media-viewer"
        sx={{ position: 'relative', height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <Box
          key={attachment.id}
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
