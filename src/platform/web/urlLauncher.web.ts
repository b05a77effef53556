import { openableLinkTarget } from '../../core/routes/linkTarget';
import type { UrlLauncher } from '../../core/platform/urlLauncher';

/**
 * Opens an openable address in a new browsing context that knows nothing of the app. A browser does not
 * tell whether that window opened (with `noopener` the answer is always null), so every openable address
 * counts as opened; any other is refused.
 */
export function webUrlLauncher(webBaseUrl: string): UrlLauncher {
  return {
    async openExternal(url) {
      const target = openableLinkTarget(url, webBaseUrl);
      if (target === undefined) return false;
      window.open(target, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}
