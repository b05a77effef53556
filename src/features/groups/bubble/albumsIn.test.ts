/*
 * Checks how messages are grouped into albums and which caption or attachment is picked, on plain
 * message objects without rendering. `media` places messages on a timeline counted in seconds from
 * one shared start, and `ids` reduces the resulting albums to nested id lists that the table can
 * compare.
 */
import { describe, expect, it } from 'vitest';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { albumsIn, captionMessage, savableGif, savableMedia } from './albumsIn';
import { attachment, message } from './testing/bubbleFixtures';

const start = Date.parse('2026-03-01T08:00:00Z');

/** A message of `sender` `seconds` after the start, with a file of the given type. */
function media(id: string, seconds: number, contentType = 'image/jpeg', fields: Partial<GroupMessage> = {}) {
  // The id decides the file name: `vm` and `v` share the type `video/mp4`, but only `vm` gets
  // `videomsg-1.mp4`. The table expects the first to split an album and the second to join one.
  const fileName = contentType === 'video/mp4' && id.startsWith('vm') ? 'videomsg-1.mp4' : `${id}.bin`;
  return message({
    id,
    body: '',
    createdAt: start + seconds * 1000,
    attachment: attachment({ id: `a-${id}`, contentType, fileName }),
    ...fields,
  });
}

const ids = (albums: GroupMessage[][]) => albums.map((album) => album.map((one) => one.id));

describe('albumsIn', () => {
  // The limit is inclusive and measured from the previous member: 180 × 1000 is not above 180,000
  // ms, so the pair joins, while 181,000 ms closes the run. That leaves two runs of one, and both
  // are dropped, hence the empty list. Interleaved senders end the same way: p1 and p2 are 10 s
  // apart, but r1 closes the run between them.
  it.each<[string, GroupMessage[], string[][]]>([
    ['180 s apart join', [media('p1', 0), media('p2', 180)], [['p1', 'p2']]],
    ['181 s apart do not', [media('p1', 0), media('p2', 181)], []],
    [
      'a caption ends its album and the next photo is alone',
      [media('p1', 0), media('p2', 10, 'image/jpeg', { body: 'the view' }), media('p3', 20)],
      [['p1', 'p2']],
    ],
    [
      'a captioned photo then an uncaptioned one make no album',
      [media('p1', 0, 'image/jpeg', { body: 'first' }), media('p2', 10)],
      [],
    ],
    ['a document splits', [media('p1', 0), media('d', 5, 'application/pdf'), media('p2', 10)], []],
    ['a video message splits', [media('p1', 0), media('vm', 5, 'video/mp4'), media('p2', 10)], []],
    [
      'a text splits',
      [media('p1', 0), message({ body: 'hi', createdAt: start + 5000 }), media('p2', 10)],
      [],
    ],
    [
      'a deleted photo splits',
      [media('p1', 0), media('x', 5, 'image/jpeg', { deleted: true }), media('p2', 10)],
      [],
    ],
    [
      'a GIF and a video join',
      [media('p1', 0), media('g', 5, 'image/gif'), media('v', 10, 'video/mp4')],
      [['p1', 'g', 'v']],
    ],
    [
      'interleaved senders never join',
      [
        media('p1', 0),
        media('r1', 5, 'image/jpeg', { senderId: 'reza' }),
        media('p2', 10),
        media('r2', 15, 'image/jpeg', { senderId: 'reza' }),
      ],
      [],
    ],
  ])('%s', (_, messages, expected) => {
    expect(ids(albumsIn(messages))).toEqual(expected);
  });

  it('takes the first message with a body as the caption', () => {
    const album = [
      media('p1', 0),
      media('p2', 1, 'image/jpeg', { body: '  ' }),
      media('p3', 2, 'image/jpeg', { body: 'end' }),
    ];
    // The body of p2 is only spaces and trims to nothing, so the search goes on to p3. Cutting p3
    // off leaves no caption.
    expect(captionMessage(album)?.id).toBe('p3');
    expect(captionMessage(album.slice(0, 2))).toBeUndefined();
  });
});

describe('savable attachments', () => {
  // The two flags are for the user's GIFs and for the gallery. A video message counts for the
  // gallery although it cannot be part of an album.
  it.each<[string, GroupMessage, boolean, boolean]>([
    ['a GIF', media('g', 0, 'image/gif'), true, true],
    ['a photo', media('p', 0), false, true],
    ['a video message', media('vm', 0, 'video/mp4'), false, true],
    ['a document', media('d', 0, 'application/pdf'), false, false],
    ['a deleted GIF', media('g', 0, 'image/gif', { deleted: true }), false, false],
    ['a text', message(), false, false],
  ])('%s', (_, shown, gif, gallery) => {
    expect(savableGif(shown) !== undefined).toBe(gif);
    expect(savableMedia(shown) !== undefined).toBe(gallery);
  });
});
