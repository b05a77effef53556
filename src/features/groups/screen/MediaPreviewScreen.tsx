/*
 * Shows picked pictures before they are sent and reports the outcome through `close`: with an
 * answer when the user sends, with no argument when the user closes. The bytes take two paths from
 * `images`: into object URLs that the `img` elements draw, and unchanged into the answer. The
 * caption is the one piece of state held here, read when Send is pressed.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { CloseLayer } from '../../../ui/navigation/FullScreenLayerHost';
import type { PreviewAnswer } from './attachFlow';

/**
 * The object URLs are memoised on the `images` array itself, so a caller keeps the same array
 * between renders: a new array with equal bytes makes new URLs and loads each picture again.
 */
export interface MediaPreviewScreenProps {
  readonly images: readonly Uint8Array<ArrayBuffer>[];
  readonly close: CloseLayer<PreviewAnswer>;
}

/** The pictures about to be sent, with a caption field, Send and Close; they go as they were picked. */
export function MediaPreviewScreen({ images, close }: MediaPreviewScreenProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const [caption, setCaption] = useState('');
  // Memoised because each key typed in the caption renders the screen again. The blobs carry no
  // type, so the browser tells the picture format from the bytes.
  const urls = useMemo(() => images.map((bytes) => URL.createObjectURL(new Blob([bytes]))), [images]);
  // An object URL holds its blob in memory until it is revoked. The cleanup sees the `urls` it was
  // made with, so a new set revokes the one before it and unmounting revokes the last.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  // A caption of spaces alone is answered as an empty string; inner spaces and line breaks stay.
  const send = () =>
    close({ images: images.map((bytes) => ({ bytes, edited: false })), caption: caption.trim() });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}>
      <Box sx={{ display: 'flex', p: 1 }}>
        <Tooltip title={l10n.commonClose}>
          <IconButton aria-label={l10n.commonClose} onClick={() => close()}>
            <Close />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          gap: 1,
          overflowX: 'auto',
          px: 2,
          alignItems: 'center',
        }}
      >
        {urls.map((url, i) => (
          <Box
            key={url}
            component="img"
            src={url}
            alt={`${i + 1}`}
            sx={{ maxHeight: '100%', maxWidth: images.length === 1 ? '100%' : '80%', objectFit: 'contain' }}
          />
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 0.5,
          p: 1,
          pb: 'max(8px, env(safe-area-inset-bottom))',
        }}
      >
        <InputBase
          multiline
          maxRows={5}
          value={caption}
          onChange={({ target }) => setCaption(target.value)}
          placeholder={l10n.mediaCaptionHint}
          inputProps={{ 'aria-label': l10n.mediaCaptionHint }}
          sx={{
            flex: 1,
            minHeight: 48,
            px: 2,
            borderRadius: '24px',
            bgcolor: scheme.surfaceContainerHigh,
          }}
        />
        <Tooltip title={l10n.groupChatSendTooltip}>
          <IconButton
            aria-label={l10n.groupChatSendTooltip}
            onClick={send}
            sx={{
              width: 48,
              height: 48,
              bgcolor: scheme.primary,
              color: scheme.onPrimary,
              '&:hover': { bgcolor: scheme.primary },
            }}
          >
            <ArrowUpward />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
