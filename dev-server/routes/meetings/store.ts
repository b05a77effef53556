/*
 * Keeps meeting rooms, their participants and the tokens that lead to them in one store reached
 * through the dev state, and shapes parts of them into snake_case JSON. A room begins in
 * createRoom, which files it under a fresh code. Participants sit in the room's own map, and admit
 * moves one to 'admitted' and records a room token that points back to the room code and
 * participant id. The join bundle reads that token from the participant, so admission has to come
 * before it. Whoever counts as being in the meeting is worked out from the admission state on each
 * call, not kept as a second list.
 */
import { randomBytes } from 'node:crypto';
import type { Cancel } from '../../clock';
import { areaOf, type DevState } from '../../state';

/**
 * Only 'admitted' makes a participant count as present; one in another state can stay in the
 * room's map without being listed.
 */
export type Admission = 'waiting' | 'admitted' | 'denied' | 'left';

export interface StoredPrefs {
  language: string;
  subtitles: boolean;
  translated_voice: boolean;
  original_audio: string;
  duck_level_db: number;
}

export interface StoredParticipant {
  readonly id: string;
  readonly displayName: string;
  /** Absent for a joiner without an account. */
  readonly accountId?: string;
  readonly isHost: boolean;
  admission: Admission;
  /** Handed out on admission. */
  roomToken?: string;
  canSpeak: boolean;
  canVideo: boolean;
  canPresent: boolean;
  handRaised: boolean;
  prefs: StoredPrefs;
}

export interface StoredDocument {
  readonly id: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  readonly sharedBy: string;
  page: number;
}

export interface StoredRoom {
  readonly id: string;
  /**
   * Also the key in the store's rooms map, hence readonly: a changed code would no longer match
   * its entry or the room tokens that name it.
   */
  readonly code: string;
  title: string;
  description: string;
  readonly kind: string;
  readonly password?: string;
  readonly requireApproval: boolean;
  permissionMode: boolean;
  recording: boolean;
  status: 'scheduled' | 'live' | 'ended';
  readonly maxParticipants: number;
  readonly hostAccountId: string;
  readonly inviteToken: string;
  /**
   * Keyed by participant id and not limited to admitted people, so filter through present() before
   * counting or addressing listeners.
   */
  readonly participants: Map<string, StoredParticipant>;
  readonly messages: Array<Record<string, unknown>>;
  readonly documents: Map<string, StoredDocument>;
  /** The final utterances heard, as the archive keeps them. */
  readonly lines: Array<Record<string, unknown>>;
  /** One for each time the host started recording, in that order. */
  readonly recordingRuns: RecordingRun[];
}

export interface RecordingRun {
  readonly id: string;
  readonly kind: string;
  readonly startedAt: number;
  endedAt?: number;
}

export interface StoredScheduledMeeting {
  readonly id: string;
  readonly ownerId: string;
  readonly room: StoredRoom;
  startsAt: string;
  status: 'scheduled' | 'started' | 'cancelled';
  readonly userIds: readonly string[];
  readonly groupIds: readonly string[];
  readonly withPassword: boolean;
  /** Stops the timer that starts the meeting; absent for a meeting that has none. */
  stopStartTimer?: Cancel;
}

export interface MeetingsStore {
  readonly rooms: Map<string, StoredRoom>;
  /** Room token to the room code and participant id it authorises. */
  readonly roomTokens: Map<string, { readonly code: string; readonly participantId: string }>;
  readonly temporaryLinks: Map<string, { readonly code: string; readonly expiresAt: number }>;
  readonly scheduled: Map<string, StoredScheduledMeeting>;
  /** Diagnostic reports as received, oldest first. */
  readonly clientEvents: Array<{ readonly roomToken: string; readonly body: unknown }>;
}

export const meetingsStoreOf = (state: DevState): MeetingsStore =>
  areaOf(state, 'meetings', () => ({
    rooms: new Map(),
    roomTokens: new Map(),
    temporaryLinks: new Map(),
    scheduled: new Map(),
    clientEvents: [],
  }));

/**
 * Six random bytes become 12 hex digits, so 'room' gives "room-" and 12 digits, 17 characters in
 * all. Nothing checks for a repeat; uniqueness rests on the 48 random bits.
 */
export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

const codeLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';

/** A code in the shape the join form's hint shows: "ABCD-1234". */
function newCode(): string {
  // The remainder keeps the index inside the alphabet: a byte of 25 gives 25 % 24 = 1, the letter
  // B.
  const letters = [...randomBytes(4)].map((byte) => codeLetters[byte % codeLetters.length]).join('');
  const digits = [...randomBytes(4)].map((byte) => byte % 10).join('');
  return `${letters}-${digits}`;
}

export interface RoomSettings {
  readonly title: string;
  readonly description?: string;
  readonly kind: string;
  readonly password?: string;
  readonly requireApproval: boolean;
  readonly permissionMode: boolean;
  readonly recording: boolean;
  readonly status: StoredRoom['status'];
  readonly maxParticipants?: number;
}

/**
 * Registers the room before returning it. The host is recorded by account id only and the
 * participants map starts empty, so the host still has to be added and admitted like anyone else.
 */
export function createRoom(store: MeetingsStore, hostAccountId: string, settings: RoomSettings): StoredRoom {
  let code = newCode();
  // The code is the map key, so a repeated one would replace another room; draw again until it is
  // free.
  while (store.rooms.has(code)) code = newCode();
  const room: StoredRoom = {
    id: newId('room'),
    code,
    title: settings.title,
    description: settings.description ?? '',
    kind: settings.kind,
    password: settings.password,
    requireApproval: settings.requireApproval,
    permissionMode: settings.permissionMode,
    recording: settings.recording,
    status: settings.status,
    maxParticipants: settings.maxParticipants ?? 50,
    hostAccountId,
    inviteToken: randomBytes(12).toString('base64url'),
    participants: new Map(),
    messages: [],
    documents: new Map(),
    lines: [],
    recordingRuns: [],
  };
  store.rooms.set(code, room);
  return room;
}

/**
 * Reports only whether a password is set, never the password itself, and leaves out the invite
 * token. A field added to StoredRoom stays out of the answer until it is listed here.
 */
export function roomJson(room: StoredRoom): Record<string, unknown> {
  return {
    id: room.id,
    code: room.code,
    title: room.title,
    description: room.description,
    mode: 'standard',
    transcript_retention: 'session',
    max_participants: room.maxParticipants,
    status: room.status,
    permission_mode: room.permissionMode,
    requires_password: room.password !== undefined,
    kind: room.kind,
  };
}

/**
 * Anonymity is derived from the missing account id. The room token is left out, so this view can
 * go to other participants without handing it over.
 */
export function participantJson(participant: StoredParticipant): Record<string, unknown> {
  return {
    id: participant.id,
    display_name: participant.displayName,
    is_host: participant.isHost,
    is_anonymous: participant.accountId === undefined,
    can_speak: participant.canSpeak,
    can_video: participant.canVideo,
    can_present: participant.canPresent,
  };
}

/** Lets a participant in and hands out their room token; the first admission opens a scheduled room. */
export function admit(store: MeetingsStore, room: StoredRoom, participant: StoredParticipant) {
  participant.admission = 'admitted';
  // Only a scheduled room changes here; admitting someone to an ended room does not reopen it.
  if (room.status === 'scheduled') room.status = 'live';
  // A participant admitted a second time keeps the first token, so a token already in use stays
  // valid and roomTokens gains no second entry.
  if (participant.roomToken === undefined) {
    participant.roomToken = randomBytes(18).toString('base64url');
    store.roomTokens.set(participant.roomToken, { code: room.code, participantId: participant.id });
  }
}

/** The join bundle of an admitted participant, with the media server's address, token and settings. */
export function joinBundle(
  room: StoredRoom,
  participant: StoredParticipant,
  media: Record<string, unknown>,
): Record<string, unknown> {
  // The media fields are spread last, so one with the same name as a field above would replace it.
  // Before admit has run, room_token is undefined.
  return {
    participant: participantJson(participant),
    prefs: participant.prefs,
    room: roomJson(room),
    room_token: participant.roomToken,
    ...media,
  };
}

/** The admitted participants of a room. */
export const present = (room: StoredRoom): StoredParticipant[] =>
  [...room.participants.values()].filter((p) => p.admission === 'admitted');
