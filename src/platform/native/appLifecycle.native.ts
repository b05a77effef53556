import type { AppLifecycle, LifecycleState } from '../../core/platform/appLifecycle';
import { ListenerSet } from '../../core/platform/listenerSet';
import type { AppPlugin } from './hostPlugins';

/** The host app's moves to and from the foreground: in front it is resumed, behind another app paused. */
export function nativeLifecycle(app: Pick<AppPlugin, 'addListener'>): AppLifecycle {
  const listeners = new ListenerSet<LifecycleState>();
  let current: LifecycleState = 'resumed';
  void app
    .addListener('appStateChange', ({ isActive }) => {
      const next = isActive ? 'resumed' : 'paused';
      if (next === current) return;
      current = next;
      listeners.notify(next);
    })
    .catch(() => {});
  return {
    get current() {
      return current;
    },
    subscribe: (listener) => listeners.add(listener),
  };
}
