// The image editor on a page of its own for the browser tests, until the preview screen shows it. The editor
// arrives as a chunk of its own through import(), as the screen will load it.
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { loadAppLocalizations, LocalizationProvider } from '../../../src/l10n';
import { buildAppTheme, ThemeScope } from '../../../src/ui/theme';
import { EditorHarness } from './EditorHarness';
import { fixturePhoto } from './fixturePhoto';
import { HarnessControls } from './harnessControls';
import type { EditorHarnessApi, MountOptions } from './harnessApi';

let root: Root | undefined;
/**
 * One release function for each decode being held; calling it lets that decode go on.
 */
let heldDecodes: (() => void)[] = [];
let pending = 0;

async function mount(options: MountOptions): Promise<void> {
  const lib = await import('./editorInternals');
  const photos = await Promise.all(options.photos.map(fixturePhoto));
  const language = options.language ?? 'en';
  const localizations = await loadAppLocalizations(language);
  const direction = language === 'fa' ? 'rtl' : 'ltr';
  const raster = {
    decode: async (bytes: Uint8Array) => {
      // Raised before the hold, so held decodes count as pending. The `finally` lowers it after
      // failures too.
      pending++;
      try {
        if (options.holdDecodes) await new Promise<void>((release) => heldDecodes.push(release));
        // Awaited here so that the count drops when the decode has ended, not as soon as its
        // promise is handed back.
        return await lib.browserEditorRaster.decode(bytes);
      } finally {
        pending--;
      }
    },
    encodePng: async (canvas: OffscreenCanvas) => {
      if (options.encoder === 'throws') throw new Error('the encoder broke');
      if (options.encoder === 'empty') return new Blob([]);
      return lib.browserEditorRaster.encodePng(canvas);
    },
  };
  const screen = new lib.MediaPreviewScreenState(photos, {
    raster,
    host: {
      showTextLayerSheet: (layer) => {
        // `harness.controls` is looked up when the sheet is asked for, by which time `mount` has
        // filled it in. The promise returned next never settles, so to the editor the sheet stays
        // open.
        harness.controls.editRequests.push(layer.id);
        return new Promise(() => {});
      },
      showStickerPickerSheet: async () => undefined,
      showShapePickerSheet: async () => undefined,
      showScheduleMessageSheet: async () => undefined,
      close: () => {},
      sayExportFailed: () => {},
    },
  });
  const controls = new HarnessControls(screen, lib);
  // Done before rendering and opening, so the host callbacks and the tests find the objects of
  // this mount.
  Object.assign(harness, { lib, photos, screen, controls });
  document.documentElement.dir = direction;
  document.documentElement.lang = language;
  const element = document.createElement('div');
  document.body.replaceChildren(element);
  root = createRoot(element);
  root.render(
    <StrictMode>
      <ThemeScope theme={buildAppTheme({ dark: options.dark ?? true, direction, bubbleColors: {} })}>
        <LocalizationProvider localizations={localizations}>
          <EditorHarness screen={screen} controls={controls} />
        </LocalizationProvider>
      </ThemeScope>
    </StrictMode>,
  );
  screen.open();
}

/**
 * The cast covers `lib`, `photos`, `screen` and `controls`, which are absent until `mount` assigns
 * them. Await `mount` before using any of them or calling `unmount`.
 */
const harness = {
  mount,
  unmount() {
    // The tree goes first, so its components unsubscribe before the screen they listen to is
    // disposed.
    root?.unmount();
    harness.screen.dispose();
  },
  releaseDecodes() {
    // Frees only the decodes held at this moment; later ones wait for another call.
    for (const release of heldDecodes) release();
    heldDecodes = [];
  },
  pendingDecodes: () => pending,
} as unknown as EditorHarnessApi;

window.editorHarness = harness;
