import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { keyframes } from '@emotion/react';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { showFullScreenLayer, type FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { BackButton } from '../../auth/BackButton';

const fadeIn = keyframes({ from: { opacity: 0.46 }, to: { opacity: 1 } });

export interface ReportClipPlayerProps {
  /** The ticketed clip address; it carries its own credential, so no header is sent. */
  readonly url: string;
  readonly title: string;
  readonly onClose: () => void;
}

/**
 * The clip page, full screen over the conversation: the clip is prepared, fades in from 46 % over 240 ms
 * when ready and plays once; a tap pauses or plays it, from the start once it has ended. The video is
 * released when the page closes, whatever its state, so a page closed while preparing never plays.
 */
export function ReportClipPlayer({ url, title, onClose }: ReportClipPlayerProps) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: scheme.surface }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton onPressed={onClose} />
          <Typography variant="titleLarge" component="h2" noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <ClipVideo url={url} />
    </Box>
  );
}

/** Opens the clip page as a full-screen layer (Back closes it); resolves once it is closed. */
ReportClipPlayer.open = async (layers: FullScreenLayers, title: string, url: string): Promise<void> => {
  await showFullScreenLayer(
    layers,
    (close) => <ReportClipPlayer url={url} title={title} onClose={() => close()} />,
    {
      label: title,
    },
  );
};

function ClipVideo({ url }: { readonly url: string }) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.loop = false;
    element.src = url;
    element.load();
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [url]);
  const toggle = () => {
    const element = video.current;
    if (!element || !ready) return;
    if (element.ended) element.currentTime = 0;
    if (element.paused) void element.play().catch(() => {});
    else element.pause();
  };
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: 0 }}>
      {failed ? (
        <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant, textAlign: 'center', p: 4 }}>
          {l10n.reportClipUnavailable}
        </Typography>
      ) : (
        <video
          ref={video}
          data-testid="report-clip"
          data-ready={ready}
          playsInline
          preload="auto"
          onCanPlay={(event) => {
            if (ready) return;
            setReady(true);
            void event.currentTarget.play().catch(() => {});
          }}
          onError={() => setFailed(true)}
          onClick={toggle}
          style={{
            maxWidth: '100%',
            maxHeight: '100%',
            borderRadius: 8,
            visibility: ready ? 'visible' : 'hidden',
            animation: ready ? `${fadeIn} 240ms ease-out` : undefined,
          }}
        />
      )}
    </Box>
  );
}
