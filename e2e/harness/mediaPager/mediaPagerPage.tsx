// The media pager over a long list of stored photos, for its benchmark: keys pressed one per frame, with
// the time of each and the most pages mounted at once.
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { GroupMessage } from '../../../src/core/models/message/groupMessage';
import { writeStoredAttachment } from '../../../src/data/files/attachmentStore';
import { showMediaPagerViewer } from '../../../src/features/groups/viewers/showMediaPagerViewer';
import { useFullScreenLayers, type FullScreenLayers } from '../../../src/ui/navigation/FullScreenLayerHost';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';
import type { MediaPagerBenchApi } from './mediaPagerBenchApi';

const container = galleryContainer();

/** A 64 px PNG of its own colour for each photo. */
async function photoBytes(hue: number): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = new OffscreenCanvas(64, 64);
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${hue} 60% 50%)`;
  context.fillRect(0, 0, 64, 64);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Each photo's bytes are stored under the same id its message's attachment carries, and the write
 * is awaited before the message is made. The messages run oldest first, one minute apart.
 */
async function storedPhotos(count: number): Promise<GroupMessage[]> {
  const messages: GroupMessage[] = [];
  for (let i = 0; i < count; i += 1) {
    const id = `a-${i}`;
    // Stepping the hue by 37 keeps neighbours apart: photo 9 gets 333, photo 10 gets 370 % 360 =
    // 10. As 37 and 360 share no factor, a hue returns only after 360 photos.
    await writeStoredAttachment(container.platform.appFiles, id, await photoBytes((i * 37) % 360));
    messages.push(
      GroupMessage.create({
        id: `m-${i}`,
        groupId: 'g-bench',
        senderId: 'u-1',
        senderName: 'Sam',
        body: '',
        createdAt: Date.parse('2026-03-01T10:00:00Z') + i * 60_000,
        attachment: {
          id,
          fileName: `photo-${i}.png`,
          contentType: 'image/png',
          sizeBytes: 100,
          durationMs: 0,
          available: true,
          url: `/v1/groups/g-bench/attachments/${id}`,
        },
      }),
    );
  }
  return messages;
}

/**
 * Carries the layers out of the React tree, where the hook can read them, to `open`, which runs
 * outside it.
 */
const handle: { layers?: FullScreenLayers } = {};
function LayerHandle() {
  const layers = useFullScreenLayers();
  useEffect(() => {
    handle.layers = layers;
  }, [layers]);
  return null;
}

const mountedPages = () => document.querySelectorAll('[data-testid="media-page"]').length;

const api: MediaPagerBenchApi = {
  async open(count) {
    const items = await storedPhotos(count);
    // Commits the tree and runs the effect in `LayerHandle` before returning, so `handle.layers`
    // is set when the pager is shown below.
    flushSync(() =>
      freshRoot().render(
        <HarnessFrame container={container}>
          <LayerHandle />
        </HarnessFrame>,
      ),
    );
    // The promise is left unawaited; the loop below tells when the pager is up. For 500 photos it
    // starts at index 250, leaving 249 forward steps.
    void showMediaPagerViewer(handle.layers!, {
      groupId: 'g-bench',
      initialIndex: Math.floor(count / 2),
      items,
      loadOlder: async () => [],
    });
    // There is no time limit here: if the pager never mounts, `open` never settles.
    while (!document.querySelector('[data-testid="media-pager"]')) await nextFrame();
  },

  async pageForward(keys) {
    const pager = document.querySelector<HTMLElement>('[data-testid="media-pager"]')!;
    // The observer reports only changes, so the pages already mounted are counted first.
    let most = mountedPages();
    const observer = new MutationObserver(() => (most = Math.max(most, mountedPages())));
    observer.observe(pager, { childList: true, subtree: true });
    const times: number[] = [];
    for (let i = 0; i < keys; i += 1) {
      const began = performance.now();
      // Updates the key handler makes are committed before this returns, so their rendering falls
      // inside the measured time, as does the wait for the frame.
      flushSync(() =>
        pager.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true })),
      );
      await nextFrame();
      times.push(performance.now() - began);
    }
    // Disconnecting discards records not yet delivered, which is why the pages are counted once
    // more in the result.
    observer.disconnect();
    // Sorts a copy in ascending order. With four keys the median is index 2, the upper of the
    // middle two; `keys` must be at least 1 for either time to exist.
    const sorted = [...times].sort((a, b) => a - b);
    return {
      longestKeyMs: sorted.at(-1)!,
      medianKeyMs: sorted[Math.floor(sorted.length / 2)]!,
      mostMountedPages: Math.max(most, mountedPages()),
    };
  },
};

window.mediaPagerBench = api;
