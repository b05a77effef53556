import { type JsonObject, isTrue, objectList, requireObject, requireTexts } from '../json';
import { ListenPrefs } from './listenPrefs';
import { Participant } from './participant';
import { Room } from './room';

/** What an admitted joiner receives: everything the meeting screen needs to run. */
export interface JoinResult {
  /** The user's own entry. */
  readonly participant: Participant;
  readonly prefs: ListenPrefs;
  readonly room: Room;
  /** Authorises every in-meeting request and the meeting socket. */
  readonly roomToken: string;
  /** The room password the user typed; empty until the join flow knows it. */
  readonly password: string;
  /** The media-server access token. */
  readonly livekitToken: string;
  /** The media-server address. */
  readonly livekitUrl: string;
  /** Each with "urls" (texts) and optionally "username" and "credential". */
  readonly iceServers: readonly JsonObject[];
  /** Media must go through the relay servers only. */
  readonly forceRelay: boolean;
}

const malformed = 'join result: malformed response';

export const JoinResult = {
  fromJson(json: JsonObject): JoinResult {
    const participant = requireObject(json.participant, malformed);
    const prefs = requireObject(json.prefs, malformed);
    const room = requireObject(json.room, malformed);
    const [roomToken, livekitToken, livekitUrl] = requireTexts(
      json,
      ['room_token', 'livekit_token', 'livekit_url'],
      malformed,
    );
    return {
      participant: Participant.fromJson(participant),
      prefs: ListenPrefs.fromJson(prefs),
      room: Room.fromJson(room),
      roomToken,
      password: '',
      livekitToken,
      livekitUrl,
      iceServers: objectList(json.ice_servers, (server) => ({ ...server })),
      forceRelay: isTrue(json.force_relay),
    };
  },

  /** A copy that knows the room password, so the meeting can offer it when it is shared. */
  withKnownPassword: (result: JoinResult, password: string): JoinResult => ({ ...result, password }),
};
