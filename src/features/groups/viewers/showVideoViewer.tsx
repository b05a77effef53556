import Close from '@mui/icons-material/Close';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { showFullScreenLayer, type FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { useObjectUrl } from '../../../ui/useObjectUrl';

export interface VideoViewerInput {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
  /** The file name; empty for a video message. */
  readonly title: string;
  readonly onSave?: () => void;
}

/** Opens a video full screen with the browser's controls; resolves once it is closed. */
export async function showVideoViewer(layers: FullScreenLayers, input: VideoViewerInput): Promise<void> {
  await showFullScreenLayer(layers, (close) => <VideoViewer {...input} onClose={() => close()} />, {
    label: input.title || undefined,
  });
}

function VideoViewer({
  bytes,
  contentType,
  onSave,
  onClose,
}: VideoViewerInput & { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const playback = useAppContainer().read(voicePlaybackProvider);
  const url = useObjectUrl(bytes, contentType);
  const pause = useCallback(
    () => document.querySelector<HTMLVideoElement>('[data-video-viewer]')?.pause(),
    [],
  );
  useEffect(() => () => playback.releaseSpeaker(pause), [playback, pause]);
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: 'common.black', display: 'grid', placeItems: 'center' }}>
      <Box
        component="video"
        data-video-viewer
        src={url}
        controls
        playsInline
        onPlay={() => void playback.claimSpeaker(pause)}
        sx={{ maxWidth: '100%', maxHeight: '100%' }}
      />
      <Box sx={{ position: 'absolute', top: 8, insetInlineStart: 8, insetInlineEnd: 8, display: 'flex' }}>
        <IconButton aria-label={l10n.commonClose} onClick={onClose} sx={{ color: 'common.white' }}>
          <Close />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        {onSave ? (
          <IconButton aria-label={l10n.attachSaveAction} onClick={onSave} sx={{ color: 'common.white' }}>
            <FileDownloadOutlined />
          </IconButton>
        ) : null}
      </Box>
    </Box>
  );
}
