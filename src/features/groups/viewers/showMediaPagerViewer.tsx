import { showFullScreenLayer, type FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { _MediaPager, type MediaPagerInput } from './MediaPager';

/** Opens the media pager full screen over the conversation; resolves once it is closed. */
export async function showMediaPagerViewer(layers: FullScreenLayers, input: MediaPagerInput): Promise<void> {
  await showFullScreenLayer(layers, (close) => <_MediaPager {...input} onClose={() => close()} />, {
    label: input.items[input.initialIndex]?.attachment?.fileName,
  });
}
