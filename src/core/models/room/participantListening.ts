import { type WireValue, wireEnum } from '../json';

const listening = wireEnum(
  'participant listening',
  { subtitles: 'subtitles', voice: 'voice', both: 'both' },
  'subtitles',
);

/**
 * How the user listens to one other speaker: captions only, translated voice, or both. Stored by the value's
 * name; it has no form on the server.
 */
export type ParticipantListening = WireValue<typeof listening>;

export const ParticipantListening = {
  ...listening,

  /** A stored choice; a boolean is a translated-voice-muted flag. Anything unknown is `subtitles`. */
  fromStored(value: unknown): ParticipantListening {
    if (typeof value === 'boolean') return value ? 'subtitles' : 'both';
    return listening.parse(value);
  },
};
