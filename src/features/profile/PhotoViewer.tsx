/*
 * Shows one picture, scaled down to fit, on a black full-screen dialog with a bar for going back.
 * The caption serves as the visible heading, the dialog's accessible name and the picture's
 * alternative text.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRemoteImage } from '../../ui/useRemoteImage';
import { BackButton } from '../auth/BackButton';

interface PhotoViewerProps {
  readonly url: string;
  readonly caption: string;
  /**
   * Called by the back button and by the dialog's own close requests, such as Escape. The dialog
   * has no closed state, so the owner closes it by no longer rendering it.
   */
  readonly onClose: () => void;
}

/** The profile picture on a full, dark page with its caption. */
export function PhotoViewer({ url, caption, onClose }: PhotoViewerProps) {
  // Until this holds an image the page stays black below the bar.
  const image = useRemoteImage(url);
  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      aria-label={caption}
      slotProps={{ paper: { sx: { bgcolor: 'common.black', color: 'common.white' } } }}
    >
      <AppBar position="static" sx={{ bgcolor: 'transparent', color: 'common.white' }}>
        <Toolbar sx={{ gap: 1 }}>
          <BackButton onPressed={onClose} />
          <Typography component="h1" noWrap sx={{ flex: 1 }}>
            {caption}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 0 }}>
        {image && (
          <Box component="img" src={image.url} alt={caption} sx={{ maxWidth: '100%', maxHeight: '100%' }} />
        )}
      </Box>
    </Dialog>
  );
}
