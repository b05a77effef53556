/*
 * Exercises the editor's screen state without rendering a screen: tools, layers, crops, page
 * histories, sending and scheduling. `opened` builds a state over fake pages, with a raster and a
 * host whose answers are fixed, and waits until the decodable pages are ready. The tests then call
 * the state's methods directly and read either its fields or the calls recorded by the host's
 * mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShapeLayer, StickerLayer, TextLayer } from './editorLayer';
import type { EditorRaster } from './editorRaster';
import { MediaPreviewScreenState, type MediaPreviewScreenHost } from './MediaPreviewScreenState';

/**
 * The byte is the page's index, which lets the fake decoder tell pages apart by content.
 */
const picked = (byte: number) => Uint8Array.of(byte, byte, byte);
const bitmap = (width: number, height: number) =>
  ({ width, height, close: vi.fn() }) as unknown as ImageBitmap;

/** A screen state over pages of the given sizes; a size of `undefined` is an undecodable page. */
async function opened(
  sizes: readonly ([number, number] | undefined)[],
  host: Partial<MediaPreviewScreenHost> = {},
) {
  const raster: EditorRaster = {
    decode: async (bytes) => {
      // Reads the index back from the first byte, so each page gets its own size in whatever order
      // the pages are decoded.
      const size = sizes[bytes[0]!];
      if (!size) throw new Error('undecodable');
      return bitmap(...size);
    },
    // `null` counts as a failed export, so with this raster a page that has edits cannot be sent.
    encodePng: async () => null,
  };
  // `host` is spread last, so a test replaces just the answers it cares about.
  const full: MediaPreviewScreenHost = {
    showTextLayerSheet: async (layer) => layer.copyWith({ text: 'label' }),
    showStickerPickerSheet: async () => '🔥',
    showShapePickerSheet: async () => 'circle',
    showScheduleMessageSheet: async () => undefined,
    close: vi.fn(),
    sayExportFailed: vi.fn(),
    ...host,
  };
  const state = new MediaPreviewScreenState(
    sizes.map((_, i) => picked(i)),
    { raster, host: full },
  );
  state.open();
  // Skips pages without a size: their decode throws, and waiting for them to become ready would
  // time out.
  await vi.waitFor(() => expect(sizes.every((size, i) => !size || state.isReady(i))).toBe(true));
  return { state, host: full };
}

describe('the media preview state', () => {
  it('toggles tools, and adding a layer turns the tool off and selects the layer', async () => {
    const { state } = await opened([[1000, 800]]);
    state._chooseTool('pen');
    state._chooseTool('pen');
    expect(state._tool).toBeUndefined();
    for (const [add, kind] of [
      [() => state._addText(), TextLayer],
      [() => state._addSticker(), StickerLayer],
      [() => state._addShape(), ShapeLayer],
    ] as const) {
      // Turned on again before each add, so the `undefined` below is the work of the add and not
      // of the earlier toggle.
      state._chooseTool('pen');
      await add();
      expect(state._tool).toBeUndefined();
      expect(state.selectedLayer).toBeInstanceOf(kind);
      // Half of 1000 by 800: a new layer lands in the middle of the page, in image pixels.
      expect(state.selectedLayer!.center).toEqual({ x: 500, y: 400 });
    }
  });

  it('adds nothing when a sheet gives nothing', async () => {
    const { state } = await opened([[100, 100]], {
      showTextLayerSheet: async () => undefined,
      showStickerPickerSheet: async () => undefined,
      showShapePickerSheet: async () => undefined,
    });
    await state._addText();
    await state._addSticker();
    await state._addShape();
    // A sheet closed without a choice must not leave an empty step in the history.
    expect(state.canUndo).toBe(false);
  });

  it('deletes the selected layer; an undo brings it back unselected', async () => {
    const { state } = await opened([[100, 100]]);
    await state._addSticker();
    const id = state._selectedLayerId!;
    state._deleteLayer(id);
    expect(state.selectedLayer).toBeUndefined();
    state.undo();
    expect(state._selectedLayerId).toBeUndefined();
    // Selects the id by hand, since the undo does not; `selectedLayer` then finds the layer only
    // if it is back on the page.
    state.update((s) => (s._selectedLayerId = id));
    expect(state.selectedLayer?.id).toBe(id);
  });

  it('an edited text layer left without Done is removed, and one undo restores it', async () => {
    // Answers are queued one by one: text for the add, then nothing for the edit.
    const sheet = vi.fn<MediaPreviewScreenHost['showTextLayerSheet']>();
    const { state } = await opened([[100, 100]], { showTextLayerSheet: sheet });
    sheet.mockImplementationOnce(async (layer) => layer.copyWith({ text: 'hi' }));
    await state._addText();
    const layer = state.selectedLayer as TextLayer;
    sheet.mockResolvedValueOnce(undefined);
    await state._editTextLayer(layer);
    expect(state.selectedLayer).toBeUndefined();
    state.undo();
    state.update((s) => (s._selectedLayerId = layer.id));
    expect((state.selectedLayer as TextLayer).text).toBe('hi');
  });

  it('crops to centred ratios, one undo step each', async () => {
    const { state } = await opened([[1000, 2000]]);
    state.ratio(16 / 9);
    // The full width of 1000 at 16:9 gives a height of 1000 × 9 / 16 = 562.5. Centring leaves
    // (2000 − 562.5) / 2 = 718.75 above it, and 718.75 + 562.5 = 1281.25 is the bottom.
    expect(state['_state']!.crop).toEqual({ left: 0, top: 718.75, right: 1000, bottom: 1281.25 });
    // Choosing no ratio is a step of its own; if it added none, the undo would take back the 16:9
    // crop instead.
    state.ratio(undefined);
    state.undo();
    expect(state['_state']!.crop.top).toBe(718.75);
  });

  it('keeps each page its own history when pages change', async () => {
    const { state } = await opened([
      [100, 100],
      [200, 100],
    ]);
    state.ratio(1);
    state.showPage(1);
    expect(state.canUndo).toBe(false);
    await state._addSticker();
    state.showPage(0);
    // A square crop of a square page covers all of it, yet it still counts as a step, as `canUndo`
    // shows below.
    expect(state['_state']!.crop).toEqual({ left: 0, top: 0, right: 100, bottom: 100 });
    expect(state['_state']!.layers).toEqual([]);
    expect(state.canUndo).toBe(true);
  });

  it('sends untouched and undecodable pages as picked, with the trimmed caption', async () => {
    const { state, host } = await opened([[100, 100], undefined]);
    state.update((s) => (s._caption = '  two\nlines \n'));
    await state._send();
    // Compared by content, so fresh arrays from `picked` match. The page that failed to decode
    // keeps its place in the order.
    expect(host.close).toHaveBeenCalledWith({ images: [picked(0), picked(1)], caption: 'two\nlines' });
  });

  it('keeps the screen and says so when an edited page cannot be exported', async () => {
    const { state, host } = await opened([[100, 100]]);
    // Makes the page an edited one, so sending has to encode it and meets the encoder's `null`.
    await state._addSticker();
    await state._send();
    expect(host.close).not.toHaveBeenCalled();
    expect(host.sayExportFailed).toHaveBeenCalledTimes(1);
  });

  it('schedules with the chosen time, and a closed time sheet changes nothing', async () => {
    const at = new Date(2027, 0, 1, 9, 0);
    // Only the closed sheet is queued at first; the date follows after the first check, which
    // keeps the two attempts apart.
    const schedule = vi.fn<() => Promise<Date | undefined>>().mockResolvedValueOnce(undefined);
    const { state, host } = await opened([[100, 100]], { showScheduleMessageSheet: schedule });
    await state._scheduleSend();
    expect(host.close).not.toHaveBeenCalled();
    schedule.mockResolvedValueOnce(at);
    await state._scheduleSend();
    expect(host.close).toHaveBeenCalledWith({ images: [picked(0)], caption: '', sendAt: at });
  });

  it('keeps undo and redo off until the page is ready', () => {
    // A decode that never settles holds the page in its loading state for the whole test.
    const raster: EditorRaster = { decode: () => new Promise(() => {}), encodePng: async () => null };
    const state = new MediaPreviewScreenState([picked(0)], { raster });
    state.open();
    expect([state.isReady(), state.canUndo, state.canRedo]).toEqual([false, false, false]);
  });
});
