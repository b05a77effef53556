import { registerPlugin, type Plugin } from '@capacitor/core';
import type { AudioRoute } from '../../core/platform/mediaRoom';

/** The Android host's audio output between loudspeaker and earpiece. */
export interface AudioRoutePlugin extends Plugin {
  preferSpeaker(args: { prefer: boolean; force: boolean }): Promise<void>;
}

const audioRoutePlugin = registerPlugin<AudioRoutePlugin>('AudioRoute');

/** The route through the host; fails as the plugin does (without a host, as unimplemented). */
export const nativeAudioRoute: AudioRoute = {
  preferSpeaker: (prefer, force) => audioRoutePlugin.preferSpeaker({ prefer, force }),
};
