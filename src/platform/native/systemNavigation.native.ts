import type { SystemNavigation } from '../../core/platform/systemNavigation';
import type { AppPlugin } from './hostPlugins';

/**
 * The host's Back and its closing of the app. While the app listens to Back, the host leaves its own
 * handling (the web view's history) alone; a host without the plugin has neither.
 */
export function nativeSystemNavigation(app: Pick<AppPlugin, 'addListener' | 'exitApp'>): SystemNavigation {
  return {
    subscribe(onBack) {
      const listening = app.addListener('backButton', () => onBack()).catch(() => undefined);
      return () => void listening.then((handle) => handle?.remove());
    },
    exit: () => void app.exitApp().catch(() => {}),
  };
}
