import Close from '@mui/icons-material/Close';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '../l10n';
import { showFullScreenLayer, type FullScreenLayers } from './navigation/FullScreenLayerHost';
import { useObjectUrl } from './useObjectUrl';
import { useRemoteImage } from './useRemoteImage';
import { ZoomableMedia } from './zoom/ZoomableMedia';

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
  /** Gives what to show in place of the picture, given the picture and its address. */
  readonly photoWrapper?: (photo: ReactNode, imageUrl: string) => ReactNode;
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
    { label: title, heroTag: options.heroTag },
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

/** Above this drag progress the chrome and the bottom component let touches through. */
const touchableProgress = 0.1;

const fadingWith = (dragProgress: number) => ({
  opacity: 1 - dragProgress,
  pointerEvents: dragProgress > touchableProgress ? ('none' as const) : undefined,
});

/**
 * The picture fitted to the screen on black that lightens as it is dragged away; a tap or a drag past the
 * dismiss distance closes, as does the close button of the top bar.
 */
const _PhotoViewer = memo(function PhotoViewer({ image, title, options, onClose }: ViewerProps) {
  const [dragProgress, setDragProgress] = useState(0);
  const url = usePictureUrl(image);
  const picture = url ? <FittedPicture url={url} alt={title ?? ''} heroTag={options.heroTag} /> : null;
  return (
    <Box data-testid="photo-viewer" sx={{ position: 'absolute', inset: 0, color: white }}>
      <Box
        data-testid="photo-viewer-background"
        sx={{ position: 'absolute', inset: 0, bgcolor: 'common.black' }}
        style={{ opacity: 1 - 0.7 * dragProgress }}
      />
      <ZoomableMedia
        onDismiss={onClose}
        onTap={onClose}
        onDragProgress={setDragProgress}
        minScale={1}
        maxScale={8}
      >
        {picture && url && options.photoWrapper ? options.photoWrapper(picture, url) : picture}
      </ZoomableMedia>
      <_Chrome title={title} options={options} onClose={onClose} style={fadingWith(dragProgress)} />
      {options.bottom && (
        <Box
          data-testid="photo-viewer-bottom"
          style={fadingWith(dragProgress)}
          sx={{
            position: 'absolute',
            bottom: 'env(safe-area-inset-bottom)',
            insetInline: 'env(safe-area-inset-left)',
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

interface FittedPictureProps {
  readonly url: string;
  readonly alt: string;
  readonly heroTag: string | undefined;
}

/**
 * The picture scaled to fit inside its box and centred there; once its size is known the element is as
 * large as the picture drawn, so its flight morphs the picture itself, not the bars beside it. One that
 * does not decode leaves the box empty.
 */
function FittedPicture({ url, alt, heroTag }: FittedPictureProps) {
  const [ratio, setRatio] = useState<number>();
  const [broken, setBroken] = useState(false);
  const sized =
    ratio === undefined
      ? { width: '100%', height: '100%' }
      : { width: `min(100cqw, ${100 * ratio}cqh)`, height: `min(100cqh, ${100 / ratio}cqw)` };
  return (
    <Box sx={{ position: 'absolute', inset: 0, containerType: 'size' }}>
      <Box
        component="img"
        src={url}
        alt={alt}
        draggable={false}
        data-hero-landing={heroTag}
        onLoad={({ currentTarget: { naturalWidth: w, naturalHeight: h } }) =>
          w > 0 && h > 0 && setRatio(w / h)
        }
        onError={() => setBroken(true)}
        style={{ ...sized, visibility: broken ? 'hidden' : undefined }}
        sx={{
          position: 'absolute',
          inset: 0,
          m: 'auto',
          objectFit: 'contain',
          display: 'block',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}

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

interface ChromeProps {
  readonly title: string | undefined;
  readonly options: Pick<PhotoViewerOptions, 'onSave' | 'saveTooltip' | 'onShare' | 'shareTooltip'>;
  readonly onClose: () => void;
  readonly style: CSSProperties;
}

/** The top bar on a darkening gradient: close, the title, and share and save when given. */
const _Chrome = memo(function Chrome({ title, options, onClose, style }: ChromeProps) {
  const l10n = useAppLocalizations();
  return (
    <Box
      data-testid="photo-viewer-chrome"
      style={style}
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 'calc(env(safe-area-inset-left) + 8px)',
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
  );
});
