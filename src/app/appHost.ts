import { Capacitor } from '@capacitor/core';
import { browserLifecycle } from './browserLifecycle';
import { webPlatform } from './webPlatform';
import type { AppLifecycle } from '../core/platform/appLifecycle';
import type { AppPlatform } from '../providers/appPlatform';

/** Where the app runs: its platform services and its lifecycle. */
export interface AppHost {
  readonly platform: AppPlatform;
  readonly lifecycle: AppLifecycle;
}

/** The browser's platform and page lifecycle. */
export const browserHost = (): AppHost => ({ platform: webPlatform(), lifecycle: browserLifecycle(window) });

/** The host the app runs in: the Android app's, whose code is loaded only there, or the browser's. */
export async function runningHost(): Promise<AppHost> {
  if (!Capacitor.isNativePlatform()) return browserHost();
  return (await import('./nativePlatform')).nativeHost();
}
