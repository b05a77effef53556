/*
 * Builds wire-format JSON for the room tests, with the join answer composed of the smaller
 * records. Overrides are spread last, so they win over the defaults, and an override of undefined
 * makes a key read as missing.
 */
import { JoinResult } from './joinResult';

/** Minimal valid answers of the room records, with overrides, for tests. */

export const roomJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'r1',
  code: 'abc-defg',
  title: 'Weekly',
  mode: 'standard',
  transcript_retention: 'session',
  max_participants: 12,
  status: 'live',
  ...overrides,
});

export const participantJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'p1',
  display_name: 'Sara',
  is_host: false,
  is_anonymous: false,
  ...overrides,
});

export const prefsJson = (overrides: Record<string, unknown> = {}) => ({
  language: 'fa',
  subtitles: true,
  translated_voice: false,
  original_audio: 'ducked',
  duck_level_db: -18,
  ...overrides,
});

/**
 * The merge is shallow: an override for room replaces the whole nested record. To change one room
 * key, pass roomJson with that override as the room.
 */
export const joinResultJson = (overrides: Record<string, unknown> = {}) => ({
  participant: participantJson(),
  prefs: prefsJson(),
  room: roomJson(),
  room_token: 'rt',
  livekit_token: 'lt',
  livekit_url: 'wss://media.example',
  ...overrides,
});

/** A join result read from `joinResultJson` with the overrides. */
export const exampleJoinResult = (overrides: Record<string, unknown> = {}): JoinResult =>
  JoinResult.fromJson(joinResultJson(overrides));
