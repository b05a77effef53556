import type { KeyboardInset } from '../../core/platform/keyboardInset';

interface VirtualKeyboard extends EventTarget {
  readonly overlaysContent: boolean;
  readonly boundingRect: DOMRectReadOnly;
}

const virtualKeyboard = (): VirtualKeyboard | undefined =>
  (navigator as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;

/**
 * The keyboard's inset: the virtual keyboard's own height where it overlays the content, else what the
 * visual viewport leaves out at the bottom.
 */
export const webKeyboardInset: KeyboardInset = {
  current() {
    const keyboard = virtualKeyboard();
    if (keyboard?.overlaysContent) return keyboard.boundingRect.height;
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(window.innerHeight - viewport.height - viewport.offsetTop, 0);
  },
  listen(listener) {
    const keyboard = virtualKeyboard();
    const viewport = window.visualViewport;
    keyboard?.addEventListener('geometrychange', listener);
    viewport?.addEventListener('resize', listener);
    return () => {
      keyboard?.removeEventListener('geometrychange', listener);
      viewport?.removeEventListener('resize', listener);
    };
  },
};
