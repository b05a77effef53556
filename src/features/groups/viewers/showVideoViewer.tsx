import { showFullScreenLayer, type FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { _VideoViewer, type VideoViewerInput } from './VideoViewer';

export type { VideoViewerInput } from './VideoViewer';

/** Plays one video full screen over the current page; resolves once it is closed. */
export async function showVideoViewer(layers: FullScreenLayers, input: VideoViewerInput): Promise<void> {
  await showFullScreenLayer(layers, (close) => <_VideoViewer {...input} onClose={() => close()} />, {
    label: input.title || undefined,
    transition: 'barrier',
  });
}
