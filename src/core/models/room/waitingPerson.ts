/*
 * Reads one waiting-room entry; both keys must hold texts, and if either does not, the whole entry
 * is rejected with a single message.
 */
import { type JsonObject, requireTexts } from '../json';

/** Someone in a meeting's waiting room. */
export interface WaitingPerson {
  readonly participantId: string;
  readonly displayName: string;
}

export const WaitingPerson = {
  fromJson(json: JsonObject): WaitingPerson {
    const [participantId, displayName] = requireTexts(
      json,
      ['participant_id', 'display_name'],
      'waiting person: malformed entry',
    );
    return { participantId, displayName };
  },
};
