import type { DemoAccount } from '../../state';
import { fixture } from './fixtureFiles';
import { addAttachment, attachmentJson, type GroupsStore, type StoredGroup } from './store';

type Say = (sender: DemoAccount, fields: Record<string, unknown>) => unknown;

const bigPdfBytes = 12 * 1024 * 1024;

/** A PDF whose body is `size` bytes long: a real header and trailer around blank filler. */
function pdfOf(size: number): Buffer {
  const head = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  const tail = Buffer.from('\n%%EOF\n');
  return Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length - tail.length), 0x20), tail]);
}

/** One message for each kind of file a card shows: films, documents, archives and an expired file. */
export function seedShowcaseFiles(
  store: GroupsStore,
  group: StoredGroup,
  say: Say,
  [ava, reza, lena]: readonly DemoAccount[],
) {
  if (!ava || !reza || !lena) return;
  const send = (sender: DemoAccount, fileName: string, contentType: string, bytes: Buffer, extra = {}) =>
    say(sender, {
      body: '',
      attachment: {
        ...attachmentJson(addAttachment(store, group.id, { fileName, contentType, bytes })),
        ...extra,
      },
    });
  // Spoken in German, so that readers in English and Persian alike are offered a dub.
  const videoMessage = addAttachment(store, group.id, {
    fileName: 'videomsg-showcase.mp4',
    contentType: 'video/mp4',
    bytes: fixture('clip.mp4'),
  });
  videoMessage.spokenLang = 'de';
  say(lena, { body: '', source_lang: 'de', attachment: attachmentJson(videoMessage) });
  send(reza, 'harbour.mp4', 'video/mp4', fixture('clip.mp4'));
  send(ava, 'itinerary.pdf', 'application/pdf', pdfOf(4_096));
  send(reza, 'photos.7z', 'application/x-7z-compressed', Buffer.from('7z\xbc\xaf\x27\x1c', 'latin1'));
  send(lena, 'REPORT.MD', 'text/markdown', Buffer.from('# Trip report\n\nThe hike took five hours.\n'));
  send(reza, 'old-budget.xlsx', 'application/vnd.ms-excel', Buffer.alloc(2_048), { available: false });
  send(ava, 'trail-maps.pdf', 'application/pdf', pdfOf(bigPdfBytes));
}
