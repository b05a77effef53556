import type { LiveKitService } from '../../../data/livekit/liveKitService';

/** The rungs of the degrade ladder, in ladder order. */
export const degradeRungs = ['none', 'lowQuality', 'noIncomingVideo', 'voiceOnly'] as const;

export type DegradeRung = (typeof degradeRungs)[number];

/** The media change made when a rung is reached while climbing. */
export const degradeLadder: Readonly<
  Record<DegradeRung, { readonly apply: (media: LiveKitService) => Promise<void> }>
> = {
  none: { apply: async () => {} },
  lowQuality: { apply: (media) => media.setLowVideoQuality(true) },
  noIncomingVideo: { apply: (media) => media.setVideoReceiveEnabled(false) },
  voiceOnly: { apply: (media) => media.setVideoSendEnabled(false) },
};
