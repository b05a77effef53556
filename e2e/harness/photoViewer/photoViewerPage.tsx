// The photo viewer over a page with the picture's thumbnail: with or without share and save, with a bottom
// button and a translation drawn over the picture when asked.
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { useFullScreenLayers, type FullScreenLayers } from '../../../src/ui/navigation/FullScreenLayerHost';
import { showPhotoViewer, type PhotoViewerOptions } from '../../../src/ui/PhotoViewer';
import { TranslatedPhoto } from '../../../src/ui/translatedPhoto/TranslatedPhoto';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';

export interface PhotoViewerHarness {
  /**
   * Opens the viewer; `actions` adds share and save, `translated` a bottom button and a translation,
   * `broken` shows bytes that do not decode.
   */
  open(choice: {
    readonly actions: boolean;
    readonly translated: boolean;
    readonly broken?: boolean;
  }): Promise<void>;
  /** What happened since opening: presses of share, save and the bottom button, and whether it closed. */
  readonly events: { shared: number; saved: number; bottomPressed: number; closed: boolean };
}

const container = galleryContainer();

/** A 400 × 300 picture: a gradient, so a zoom or pan shows. */
async function pictureBytes(): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = new OffscreenCanvas(400, 300);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 400, 300);
  gradient.addColorStop(0, '#2d6a4f');
  gradient.addColorStop(1, '#f4a261');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 400, 300);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

const handle: { layers?: FullScreenLayers } = {};
function Page({ thumbnail }: { readonly thumbnail: string }) {
  const layers = useFullScreenLayers();
  useEffect(() => {
    handle.layers = layers;
  }, [layers]);
  return <img src={thumbnail} alt="" data-hero="attachment-p1" style={{ width: 120, margin: 16 }} />;
}

const events = { shared: 0, saved: 0, bottomPressed: 0, closed: false };
const blocks = [{ translated: 'Exit', x: 0.3, y: 0.4, w: 0.4, h: 0.2 }];

const harness: PhotoViewerHarness = {
  events,
  async open({ actions, translated, broken = false }) {
    Object.assign(events, { shared: 0, saved: 0, bottomPressed: 0, closed: false });
    const bytes = broken ? new Uint8Array([137, 80, 78, 71, 0, 0]) : await pictureBytes();
    const thumbnail = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    flushSync(() =>
      freshRoot().render(
        <HarnessFrame container={container}>
          <Page thumbnail={thumbnail} />
        </HarnessFrame>,
      ),
    );
    while (!handle.layers) await nextFrame();
    const options: PhotoViewerOptions = {
      heroTag: 'attachment-p1',
      ...(actions && {
        onShare: () => void events.shared++,
        shareTooltip: 'Share',
        onSave: () => void events.saved++,
        saveTooltip: 'Save to device',
      }),
      ...(translated && {
        photoWrapper: (photo, imageUrl) => (
          <TranslatedPhoto
            imageUrl={imageUrl}
            state={{ stage: 'done', result: { blocks }, showTranslation: true }}
            fit="contain"
            workingLabel="Reading the photo"
          >
            {photo}
          </TranslatedPhoto>
        ),
        bottom: <button onClick={() => void events.bottomPressed++}>Translated</button>,
      }),
    };
    void showPhotoViewer(handle.layers, { bytes, contentType: 'image/png' }, 'signage.png', options).then(
      () => {
        events.closed = true;
      },
    );
    while (!document.querySelector('[data-testid="photo-viewer"] img')) await nextFrame();
  },
};

(window as unknown as { photoViewerHarness: PhotoViewerHarness }).photoViewerHarness = harness;
