/*
 * Feeds JSON text frames to `tryParseRoomEvent` and checks the event, or the absence of one, that
 * comes out. `frame` builds each text from a kind, a payload and the other envelope fields. One
 * table pairs valid payloads with the expected event, and a second holds frames broken in one
 * place each. Chat messages and shared documents are checked apart, through one field of the
 * record they carry.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatMessageEvent,
  CursorMovedEvent,
  DocumentClosedEvent,
  DocumentPageEvent,
  DocumentSharedEvent,
  ParticipantGrantsEvent,
  ParticipantHandEvent,
  ParticipantLeftEvent,
  PermissionModeEvent,
  RoomRecordingEvent,
  ServiceDegradedEvent,
  TranslationPartialEvent,
  TranslationReadyEvent,
  tryParseRoomEvent,
  UnknownRoomEvent,
  UtteranceFinalEvent,
  UtterancePartialEvent,
} from './roomEvent';

/**
 * Undefined `data` leaves the key out of the frame altogether, unlike null. The third argument
 * replaces the default `room_id`, so passing `{}` gives an envelope without one.
 */
const frame = (kind: unknown, data?: unknown, envelope: object = { room_id: 'room-1' }) =>
  JSON.stringify({ kind, ...envelope, ...(data === undefined ? {} : { data }) });

/**
 * `source_lang` does not appear in the utterance events, yet the reader requires it; a row below
 * leaves it out and expects nothing.
 */
const utterance = { utterance_id: 'u1', text: 'salam', source_lang: 'fa' };
const translation = { utterance_id: 'u1', speaker_id: 'p1', lang: 'en', source_lang: 'fa', text: 'hello' };
/**
 * The second group spells its keys with capitals. The `cursor.moved` row expects the state of both
 * groups, so either spelling has to be read.
 */
const cursor = {
  through: '2026-01-01T10:00:00Z',
  utterance_id: 'u1',
  groups: [
    { lang: 'en', listeners: 2, state: 'played' },
    { Lang: 'de', Listeners: 1, State: 'pending' },
  ],
};

describe('tryParseRoomEvent', () => {
  it.each([
    ['utterance.partial', utterance, new UtterancePartialEvent('u1', 'salam')],
    ['utterance.final', utterance, new UtteranceFinalEvent('u1', 'salam')],
    [
      'translation.partial',
      { ...translation, seq: 3.0 },
      new TranslationPartialEvent('u1', 'p1', 'en', 'fa', 'hello', 3),
    ],
    [
      'translation.ready',
      { ...translation, voice_url: 'https://v/1.mp3' },
      new TranslationReadyEvent('u1', 'p1', 'en', 'fa', 'hello', 'https://v/1.mp3'),
    ],
    [
      'translation.ready',
      { ...translation, voice_url: '' },
      new TranslationReadyEvent('u1', 'p1', 'en', 'fa', 'hello', undefined),
    ],
    ['translation.ready', translation, new TranslationReadyEvent('u1', 'p1', 'en', 'fa', 'hello', undefined)],
    ['cursor.moved', cursor, new CursorMovedEvent('u1', [{ state: 'played' }, { state: 'pending' }])],
    ['service.degraded', undefined, new ServiceDegradedEvent(undefined)],
    ['service.degraded', 'tts', new ServiceDegradedEvent('tts')],
    [
      'document.page',
      { document_id: 'd1', page: 2, by: 'p1', by_name: 'Ava' },
      new DocumentPageEvent('d1', 2, 'p1'),
    ],
    ['document.page', { document_id: 'd1', page: 2 }, new DocumentPageEvent('d1', 2, '')],
    ['document.closed', { document_id: 'd1' }, new DocumentClosedEvent('d1')],
    ['room.permission_mode', { enabled: true }, new PermissionModeEvent(true)],
    ['room.permission_mode', { enabled: null }, new PermissionModeEvent(false)],
    ['room.recording', {}, new RoomRecordingEvent(false)],
    [
      'participant.hand',
      { participant_id: 'p1', display_name: 'Ava', raised: true },
      new ParticipantHandEvent('p1', true),
    ],
    ['participant.hand', {}, new ParticipantHandEvent('', false)],
    [
      'participant.grants',
      { participant_id: 'p1', speak: true, video: false, present: true },
      new ParticipantGrantsEvent('p1', true, false, true),
    ],
    [
      'participant.left',
      { participant_id: 'p1', display_name: 'Ava', reason: 'kicked' },
      new ParticipantLeftEvent('Ava', 'kicked'),
    ],
    ['participant.left', {}, new ParticipantLeftEvent('', '')],
    ['meeting.future', undefined, new UnknownRoomEvent()],
  ])('reads %s %j', (kind, data, expected) => {
    // `toStrictEqual` also compares classes. The partial and final utterance events hold the same
    // fields, so a looser comparison would not notice if the two were swapped.
    expect(tryParseRoomEvent(frame(kind, data))).toStrictEqual(expected);
  });

  // Each row goes through the same call and must give undefined, not an exception. Format errors
  // come from missing or mistyped required fields, and type errors from the lenient kinds, such as
  // the text flag. The numeric display name is refused although the hand event does not carry that
  // name. Missing `data` fails for `room.recording`, while the table above accepts it for
  // `service.degraded`.
  it.each([
    ['no room_id', frame('utterance.final', utterance, {})],
    ['a numeric room_id', frame('utterance.final', utterance, { room_id: 7 })],
    ['a numeric kind', frame(7, utterance)],
    ['a missing source language', frame('utterance.partial', { utterance_id: 'u1', text: 'x' })],
    ['a fractional seq', frame('translation.partial', { ...translation, seq: 3.5 })],
    ['a text seq', frame('translation.partial', { ...translation, seq: '3' })],
    ['a through that is no date-time', frame('cursor.moved', { ...cursor, through: 'soon' })],
    ['a group that is no object', frame('cursor.moved', { ...cursor, groups: [...cursor.groups, 'en'] })],
    ['groups that are no array', frame('cursor.moved', { ...cursor, groups: {} })],
    [
      'an unknown delivery state',
      frame('cursor.moved', { ...cursor, groups: [{ lang: 'en', listeners: 1, state: 'x' }] }),
    ],
    ['a text page', frame('document.page', { document_id: 'd1', page: '2' })],
    ['a document without id', frame('document.closed', {})],
    ['no data for a state kind', frame('room.recording')],
    ['a text flag', frame('room.permission_mode', { enabled: 'true' })],
    ['a numeric participant id', frame('participant.grants', { participant_id: 5 })],
    ['a numeric display name', frame('participant.hand', { participant_id: 'p1', display_name: 5 })],
    ['a malformed chat message', frame('chat.message', { id: 'c1' })],
    ['a malformed shared document', frame('document.shared', { id: 'd1' })],
    ['a JSON array', '[]'],
    ['text that is not JSON', 'utterance'],
  ])('yields nothing for %s', (_name, text) => {
    expect(tryParseRoomEvent(text)).toBeUndefined();
  });

  it('reads chat messages and shared documents with their records', () => {
    const chat = tryParseRoomEvent(
      frame('chat.message', {
        id: 'c1',
        participant_id: 'p1',
        sender_name: 'Ava',
        body: 'hi',
        created_at: '2026-01-01T10:00:00Z',
      }),
    );
    // The cast has no effect at run time. Had the frame been refused, `chat` would be undefined
    // and reading `message` would throw, which fails the test.
    expect((chat as ChatMessageEvent).message.body).toBe('hi');
    const shared = tryParseRoomEvent(frame('document.shared', { id: 'd1', file_name: 'a.pdf', url: '/d/1' }));
    expect((shared as DocumentSharedEvent).document.fileName).toBe('a.pdf');
  });
});
