import type { AudioRoute } from '../../core/platform/mediaRoom';

/** A browser has no earpiece route: its audio goes where the system sends it. */
export const webAudioRoute: AudioRoute = {
  preferSpeaker: async () => {},
};
