import type { SystemNavigation } from '../../core/platform/systemNavigation';
import { systemNavigationPlugin } from './channelPlugins';

/** The Android host's Back, an event of its plugin, and its closing of the app; a host without the plugin has neither. */
export const nativeSystemNavigation: SystemNavigation = {
  subscribe(onBack) {
    const listening = systemNavigationPlugin
      .addListener('backPressed', () => onBack())
      .catch(() => undefined);
    return () => void listening.then((handle) => handle?.remove());
  },
  exit: () => void systemNavigationPlugin.exit().catch(() => {}),
};
