import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app: its id and the web folder that `npm run android:sync` builds and copies into it. */
const config: CapacitorConfig = {
  appId: 'app.tovrune.client',
  appName: 'Tovrune',
  webDir: 'dist-android',
};

export default config;
