import Close from '@mui/icons-material/Close';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n';
import { showFullScreenLayer, type FullScreenLayers } from './navigation/FullScreenLayerHost';
import { useObjectUrl } from './useObjectUrl';
import { useRemoteImage } from './useRemoteImage';

/** A picture to show: bytes in memory, or an address read through the image caches. */
export type PhotoSource =
  { readonly bytes: Uint8Array<ArrayBuffer>; readonly contentType: string } | { readonly url: string };

export interface PhotoViewerOptions {
  /** Names the picture's flight from its thumbnail. */
  readonly heroTag?: string;
  readonly onSave?: () => void;
  readonly saveTooltip?: string;
  readonly onShare?: () => void;
  readonly shareTooltip?: string;
  /** Gives what to show in place of the picture, given the picture. */
  readonly photoWrapper?: (photo: ReactNode) => ReactNode;
  /** Shown along the bottom edge. */
  readonly bottom?: ReactNode;
}

/** Opens one picture full screen over the current page; resolves once it is closed. */
export async function showPhotoViewer(
  layers: FullScreenLayers,
  image: PhotoSource,
  title: string | undefined,
  options: PhotoViewerOptions = {},
): Promise<void> {
  await showFullScreenLayer(
    layers,
    (close) => <_PhotoViewer image={image} title={title} options={options} onClose={() => close()} />,
    { label: title },
  );
}

function usePictureUrl(image: PhotoSource): string | undefined {
  const bytes = 'bytes' in image ? image : undefined;
  const fromBytes = useObjectUrl(bytes?.bytes, bytes?.contentType ?? '');
  const remote = useRemoteImage('url' in image ? image.url : undefined);
  return fromBytes ?? remote?.url;
}

interface ViewerProps {
  readonly image: PhotoSource;
  readonly title: string | undefined;
  readonly options: PhotoViewerOptions;
  readonly onClose: () => void;
}

const white = 'common.white';

interface ChromeButtonProps {
  readonly tooltip: string | undefined;
  readonly onClick: () => void;
  readonly icon: ReactNode;
}

function ChromeButton({ tooltip, onClick, icon }: ChromeButtonProps) {
  return (
    <IconButton aria-label={tooltip} title={tooltip} onClick={onClick} sx={{ color: white }}>
      {icon}
    </IconButton>
  );
}

/** The picture on black, fitted to the screen; a tap on it closes, as does the close button of the top bar. */
const _PhotoViewer = memo(function PhotoViewer({ image, title, options, onClose }: ViewerProps) {
  const l10n = useAppLocalizations();
  const url = usePictureUrl(image);
  const photo = url ? (
    <Box
      component="img"
      src={url}
      alt={title ?? ''}
      sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', display: 'block' }}
    />
  ) : null;
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black', color: white }}>
      <Box
        data-testid="photo-viewer-picture"
        onClick={onClose}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {photo && options.photoWrapper ? options.photoWrapper(photo) : photo}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          pt: 'calc(env(safe-area-inset-top) + 4px)',
          pb: 3,
          background: 'linear-gradient(rgba(0, 0, 0, 0.54), transparent)',
        }}
      >
        <ChromeButton tooltip={l10n.commonClose} onClick={onClose} icon={<Close />} />
        <Typography
          variant="titleSmall"
          component="h1"
          noWrap
          dir="auto"
          sx={{ flex: 1, minWidth: 0, color: white }}
        >
          {title ?? ''}
        </Typography>
        {options.onShare && (
          <ChromeButton tooltip={options.shareTooltip} onClick={options.onShare} icon={<ShareOutlined />} />
        )}
        {options.onSave && (
          <ChromeButton
            tooltip={options.saveTooltip}
            onClick={options.onSave}
            icon={<FileDownloadOutlined />}
          />
        )}
      </Box>
      {options.bottom && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 'env(safe-area-inset-bottom)',
            insetInline: 0,
            p: 2,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {options.bottom}
        </Box>
      )}
    </Box>
  );
});
