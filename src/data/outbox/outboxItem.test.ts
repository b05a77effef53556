/*
 * Pins down the stored JSON form of a queue item and how tolerantly it is read back. `toJson` and
 * `fromJson` are run against each other for full and minimal items; then single keys of a valid
 * entry are changed to show which bad values get a default, which lose just their own field and
 * which reject the whole entry. The last tests cover the progress sum and copying.
 */
import { describe, expect, it } from 'vitest';
import { OutboxItem } from './outboxItem';

/**
 * Passed to `fromJson` as the current time, which stands in for a missing `created_at`.
 */
const now = Date.UTC(2026, 0, 1);

/**
 * A valid entry without caption, reply id, file path, preview or upload id; the tables below
 * spread their changes over it.
 */
const entry = {
  id: 'c1',
  group_id: 'g1',
  file_name: 'a.png',
  size_bytes: 10,
  content_type: 'image/png',
  duration_ms: 0,
  chunk_bytes: 4,
  sent_bytes: 4,
  attempt: 2,
  status: 'sending',
  created_at: '2026-01-01T00:00:00.000Z',
  user_id: 'u-ava',
};

/**
 * Every field is set, so a key lost in the round trip shows. The 250 extra microseconds are kept
 * apart from the millisecond time and come out as "00.000250Z".
 */
const item: OutboxItem = {
  id: 'c1',
  groupId: 'g1',
  userId: 'u-ava',
  fileName: 'a.png',
  sizeBytes: 10,
  contentType: 'image/png',
  caption: 'look',
  replyToId: 'm1',
  durationMs: 1500,
  filePath: 'outbox/files/c1',
  preview: new Uint8Array([1, 2, 3, 4]),
  uploadId: 'u1',
  chunkBytes: 4,
  sentBytes: 4,
  displayBytes: 3,
  attempt: 2,
  status: 'sending',
  createdAt: now,
  createdAtExtraMicros: 250,
};

describe('OutboxItem', () => {
  it('writes every key in order, the preview as padded base64, and no display bytes', () => {
    const json = OutboxItem.toJson(item);
    // Comparing text instead of objects makes the key order count.
    expect(JSON.stringify(json)).toBe(
      '{"id":"c1","group_id":"g1","file_name":"a.png","size_bytes":10,"content_type":"image/png",' +
        '"caption":"look","reply_to_id":"m1","duration_ms":1500,"file_path":"outbox/files/c1",' +
        '"preview_b64":"AQIDBA==","upload_id":"u1","chunk_bytes":4,"sent_bytes":4,"attempt":2,' +
        '"status":"sending","created_at":"2026-01-01T00:00:00.000250Z","user_id":"u-ava"}',
    );
    // Display bytes are not stored and so return as 0. With 0 as the current time, `createdAt` can
    // only match if it was read from the entry.
    expect(OutboxItem.fromJson(json, 0)).toEqual({ ...item, displayBytes: 0 });
  });

  const { user_id: _, ...unownedEntry } = entry;

  it.each([
    ['with an owner', entry],
    ['without an owner, in the original format', unownedEntry],
  ])('leaves out the optional keys when absent, %s', (_, stored) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so absent options must be
    // left out altogether.
    expect(OutboxItem.toJson(OutboxItem.fromJson(stored, now)!)).toStrictEqual(stored);
  });

  // Ids built from the time count in microseconds: one second gives 1000000, and one microsecond
  // more gives 1000001.
  it.each<[string, Record<string, unknown>, Partial<OutboxItem>]>([
    [
      'an id made of the group and the time',
      { id: undefined, created_at: '1970-01-01T00:00:01Z' },
      { id: 'legacy-g1-1000000' },
    ],
    [
      'microseconds in that id',
      { id: '', created_at: '1970-01-01T00:00:01.000001Z' },
      { id: 'legacy-g1-1000001' },
    ],
    [
      'the digit 0 and the current time without a time',
      { id: undefined, created_at: undefined },
      { id: 'legacy-g1-0', createdAt: now },
    ],
    ['attempt 1 for 0', { attempt: 0 }, { attempt: 1 }],
    ['attempt 1 for none', { attempt: undefined }, { attempt: 1 }],
    ['attempt 1 for a text', { attempt: '3' }, { attempt: 1 }],
    ['sizes truncated', { size_bytes: 1048576.9 }, { sizeBytes: 1048576 }],
    ['0 for a size that is no number', { sent_bytes: '4' }, { sentBytes: 0 }],
    ['queued for an unknown status', { status: 'paused' }, { status: 'queued' }],
    ['queued for no status', { status: undefined }, { status: 'queued' }],
    ['the preview of base64', { preview_b64: 'AQIDBA==' }, { preview: new Uint8Array([1, 2, 3, 4]) }],
    [
      'empty texts accepted for the required texts',
      { file_name: '', content_type: '' },
      { fileName: '', contentType: '' },
    ],
  ])('reads %s', (_, changes, expected) => {
    // A change to undefined overwrites the valid value, so the key reads as missing. Only the
    // fields named in `expected` are compared.
    expect(OutboxItem.fromJson({ ...entry, ...changes }, now)).toMatchObject(expected);
  });

  it.each([
    ['no preview for text that is not base64', { preview_b64: 'not base64!' }, 'preview'],
    ['no preview for unpadded base64', { preview_b64: 'AQIDBA' }, 'preview'],
    ['no caption for null', { caption: null }, 'caption'],
    ['no caption for an empty one', { caption: '' }, 'caption'],
    ['no owner for no user id', { user_id: undefined }, 'userId'],
    ['no owner for an empty user id', { user_id: '' }, 'userId'],
  ])('reads %s', (_, changes, key) => {
    // The key itself must be absent; a property holding undefined would fail.
    expect(OutboxItem.fromJson({ ...entry, ...changes }, now)).not.toHaveProperty(key);
  });

  it.each([
    ['a group id that is no text', { group_id: 7 }],
    ['no file name', { file_name: undefined }],
    ['no content type', { content_type: null }],
    ['a caption that is no text', { caption: 5 }],
    ['a reply id that is no text', { reply_to_id: true }],
    ['a file path that is no text', { file_path: {} }],
    ['an upload id that is no text', { upload_id: 1 }],
  ])('drops an entry with %s', (_, changes) => {
    // Undefined is what `OutboxFile.load` turns into no item, so one bad entry does not cost the
    // others.
    expect(OutboxItem.fromJson({ ...entry, ...changes }, now)).toBeUndefined();
  });

  it('shows at most the whole size as progress', () => {
    // 8 sent and 4 display bytes make 12, capped at the size of 10; the unchanged item gives 4 + 3
    // = 7.
    expect(OutboxItem.progressOf({ ...item, sentBytes: 8, displayBytes: 4 })).toBe(10);
    expect(OutboxItem.progressOf(item)).toBe(7);
  });

  it('copies with changes and can forget the session', () => {
    // An undefined `uploadId` among the changes means "keep", so "u1" stays; dropping the session
    // takes the third argument, which removes the key.
    expect(OutboxItem.copyWith(item, { sentBytes: 8, uploadId: undefined })).toEqual({
      ...item,
      sentBytes: 8,
    });
    expect(OutboxItem.copyWith(item, { sentBytes: 0 }, true)).not.toHaveProperty('uploadId');
  });
});
