import type { Clipboard } from '../../core/platform/clipboard';

/** The browser's asynchronous clipboard; pages without one (an insecure origin) answer false. */
export const webClipboard: Clipboard = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
