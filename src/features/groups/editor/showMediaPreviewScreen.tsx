/*
 * Opens the media preview as a full-screen layer and gives a promise of its result. The caller's
 * two callbacks are passed on as they are, while the three sheets are bound to `context` here, so
 * the screen can open them without knowing about modals or localizations. The screen gets `close`
 * from the layer.
 */
import type { FullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { showFullScreenLayer } from '../../../ui/navigation/FullScreenLayerHost';
import type { SheetContext } from '../../../ui/sheetContext';
import { showShapePickerSheet, showStickerPickerSheet, showTextLayerSheet } from './layerSheets';
import { MediaPreviewScreen } from './MediaPreviewScreen';
import type { MediaPreviewResult } from './MediaPreviewScreenState';

export interface MediaPreviewOpening {
  readonly images: readonly Uint8Array<ArrayBuffer>[];
  readonly allowSchedule: boolean;
  /**
   * Resolves to undefined when no date comes of it.
   */
  readonly showScheduleMessageSheet: () => Promise<Date | undefined>;
  readonly sayExportFailed: () => void;
}

/** Opens the preview over the screen; its result, or nothing when the user went back. */
export function showMediaPreviewScreen(
  layers: FullScreenLayers,
  context: Pick<SheetContext, 'modals' | 'l10n'>,
  { images, allowSchedule, showScheduleMessageSheet, sayExportFailed }: MediaPreviewOpening,
): Promise<MediaPreviewResult | undefined> {
  const host = {
    // The layer's type is taken from the sheet's own second parameter, so the two signatures
    // cannot drift apart.
    showTextLayerSheet: (layer: Parameters<typeof showTextLayerSheet>[1]) =>
      showTextLayerSheet(context, layer),
    showStickerPickerSheet: () => showStickerPickerSheet(context),
    showShapePickerSheet: () => showShapePickerSheet(context),
    showScheduleMessageSheet,
    sayExportFailed,
  };
  return showFullScreenLayer<MediaPreviewResult>(
    layers,
    (close) => <MediaPreviewScreen images={images} allowSchedule={allowSchedule} close={close} host={host} />,
    { label: context.l10n.mediaPreviewTitle },
  );
}
