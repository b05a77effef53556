import type { HarnessControls } from './harnessControls';
import type { PhotoFixture } from './fixturePhoto';
import type { MediaPreviewScreenState } from '../../../src/features/groups/editor';

export interface MountOptions {
  readonly photos: readonly PhotoFixture[];
  readonly dark?: boolean;
  readonly language?: 'en' | 'fa';
  /** A PNG encoder that gives an empty file or throws, in place of the browser's. */
  readonly encoder?: 'empty' | 'throws';
  /** Decodes wait for `releaseDecodes`. */
  readonly holdDecodes?: boolean;
}

/** What the editor harness page offers the browser tests, as `window.editorHarness`. */
export interface EditorHarnessApi {
  mount(options: MountOptions): Promise<void>;
  /** Closes the screen as leaving the preview does. */
  unmount(): void;
  releaseDecodes(): void;
  /** Decodes started and not yet finished. */
  pendingDecodes(): number;
  readonly lib: typeof import('./editorInternals');
  readonly photos: Uint8Array[];
  screen: MediaPreviewScreenState;
  controls: HarnessControls;
}

declare global {
  interface Window {
    editorHarness: EditorHarnessApi;
  }
}
