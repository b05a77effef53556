/*
 * Reads one participant entry, strictly for identity and role and leniently for permissions. A
 * missing required value is a format error, whereas an absent permission is granted.
 */
import { type JsonObject, castOptionalBool, requireBool, requireTexts } from '../json';

/** One participant of a meeting. */
export interface Participant {
  /** Also the participant's identity on the media server. */
  readonly id: string;
  readonly displayName: string;
  readonly isHost: boolean;
  /** Joined without an account. */
  readonly isAnonymous: boolean;
  /**
   * Null or a missing key reads as true, here and for the two permissions below; a text such as
   * "true" raises a TypeError instead of being converted.
   */
  readonly canSpeak: boolean;
  readonly canVideo: boolean;
  readonly canPresent: boolean;
}

const malformed = 'participant: malformed entry';

export const Participant = {
  fromJson(json: JsonObject): Participant {
    const [id, displayName] = requireTexts(json, ['id', 'display_name'], malformed);
    return {
      id,
      displayName,
      isHost: requireBool(json.is_host, malformed),
      isAnonymous: requireBool(json.is_anonymous, malformed),
      canSpeak: castOptionalBool(json.can_speak, 'can_speak') ?? true,
      canVideo: castOptionalBool(json.can_video, 'can_video') ?? true,
      canPresent: castOptionalBool(json.can_present, 'can_present') ?? true,
    };
  },
};
