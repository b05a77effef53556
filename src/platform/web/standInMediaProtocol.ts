import type { ConnectionQuality, SenderStats, TrackKind, TrackSource } from '../../core/platform/mediaRoom';

/**
 * The frames of the stand-in server's media socket "/v1/stand-in-media?access_token=…", JSON text both
 * ways. The server relays state between the room's participants and carries no media. It closes the
 * socket with `refusedCloseCode` when the token is unknown or its participant has left, and with 1000
 * when the participant leaves the meeting.
 */

export const refusedCloseCode = 4401;

export interface StandInPublication {
  readonly sid: string;
  readonly source: TrackSource;
  readonly kind: TrackKind;
  readonly muted: boolean;
  readonly width?: number;
  readonly height?: number;
}

export interface StandInParticipant {
  readonly identity: string;
  readonly name: string;
  readonly metadata: string;
  readonly quality: ConnectionQuality;
  readonly publications: readonly StandInPublication[];
}

/** What one of the participant's tracks reports: bit rate and, for its own tracks, sender statistics. */
export interface StandInTrackStats {
  readonly sid: string;
  readonly bitrate: number;
  readonly sender?: readonly SenderStats[];
}

export type StandInServerFrame =
  | {
      readonly type: 'joined';
      readonly you: StandInParticipant;
      /** Everyone else, in the server's order. */
      readonly participants: readonly StandInParticipant[];
      readonly speakers: readonly string[];
    }
  | { readonly type: 'participant_joined'; readonly participant: StandInParticipant }
  | { readonly type: 'participant_left'; readonly identity: string }
  | { readonly type: 'published'; readonly identity: string; readonly publication: StandInPublication }
  | { readonly type: 'unpublished'; readonly identity: string; readonly sid: string }
  | { readonly type: 'muted'; readonly identity: string; readonly sid: string; readonly muted: boolean }
  | { readonly type: 'speakers'; readonly identities: readonly string[] }
  | { readonly type: 'quality'; readonly identity: string; readonly quality: ConnectionQuality }
  /** `payload` in base64; `from` absent for a packet of the server. */
  | { readonly type: 'data'; readonly from?: string; readonly topic?: string; readonly payload: string }
  | { readonly type: 'stats'; readonly tracks: readonly StandInTrackStats[] };

export type StandInClientFrame =
  | { readonly type: 'publish'; readonly publication: StandInPublication }
  | { readonly type: 'unpublish'; readonly sid: string }
  | { readonly type: 'mute'; readonly sid: string; readonly muted: boolean }
  | { readonly type: 'data'; readonly topic: string; readonly payload: string; readonly reliable: boolean };
