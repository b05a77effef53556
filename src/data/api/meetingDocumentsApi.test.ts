/*
 * Follows a document through `DocumentsApi`, from upload to closing, using the room token of a
 * meeting created for the test. Further tests feed prepared answers and faults to single calls, to
 * pin which problems become a failure, which read as an empty list and which are swallowed. A
 * second server plays the foreign host, to show that the room token stays with the API's server.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import type { FaultRule } from '../../../dev-server/faults';
import { apiTestKit } from './apiTestKit';
import { DocumentsApi } from './meetingDocumentsApi';
import { hostedRoom, otherHost, valueOf } from './meetingTestSupport';

const kit = apiTestKit();
const documents = () => new DocumentsApi(kit.api);

/**
 * Called at the top level because it registers hooks that start and close the server. It returns a
 * getter, since the server exists only once those hooks have run.
 */
const foreignHost = otherHost();

/** The room token of the host of a new meeting. */
const roomToken = async () => (await hostedRoom(kit)).host.roomToken;

const pdf = new TextEncoder().encode('%PDF-1.7 slides');

describe('sharing', () => {
  // The steps build on each other: the id and url returned by the upload are used to list, fetch,
  // turn and close the same document.
  it('uploads the file, lists it, fetches its bytes and closes it', async () => {
    const token = await roomToken();
    const shared = valueOf(
      await documents().share({ fileName: 'slides.pdf', file: pdf, contentType: 'application/pdf' }, token),
    );
    expect(shared).toMatchObject({
      fileName: 'slides.pdf',
      contentType: 'application/pdf',
      sharedBy: 'Host',
    });
    const upload = kit.sentTo('/v1/documents');
    expect(upload.headers.get('authorization')).toBe(`Bearer ${token}`);
    const file = (await upload.form()).get('file') as File;
    // `pdf` is a byte array, so its length is the file's size in bytes.
    expect([file.name, file.type, file.size]).toEqual(['slides.pdf', 'application/pdf', pdf.length]);

    expect(await documents().list(token)).toEqual(new Success([shared]));
    expect(await documents().fetch(shared.url, token)).toEqual(new Success(pdf));
    // The document's own `url` leads to the API's server, so here the token must be sent, unlike
    // in the foreign host test below.
    expect(kit.sent.at(-1)!.headers.get('authorization')).toBe(`Bearer ${token}`);

    // `setPage` resolves to nothing even when it fails, so the request that was sent is the only
    // evidence to check.
    await documents().setPage(shared.id, 3, token);
    expect(JSON.parse(kit.sentTo('/v1/documents/page').text)).toEqual({ document_id: shared.id, page: 3 });
    expect(await documents().close(shared.id, token)).toEqual(new Success(true));
    expect(await documents().list(token)).toEqual(new Success([]));
  });

  it('fetches a document on another host without the room token', async () => {
    // The foreign server echoes the headers it received, so the missing token is proved at the
    // receiving end as well as in the client's own record.
    const bytes = valueOf(await documents().fetch(`${foreignHost().url}/__control/echo`, 'room-token'));
    const echoed = JSON.parse(new TextDecoder().decode(bytes)) as { headers: Record<string, string> };
    expect(echoed.headers.authorization).toBeUndefined();
    expect(kit.sent.at(-1)!.headers.get('authorization')).toBeNull();
  });

  it.each([{ status: 404 }, { status: 500 }, { drop: true }])(
    'a failed fetch %j is a failure',
    async (rule) => {
      await kit.answer('/v1/documents/d1/file', rule);
      expect((await documents().fetch('/v1/documents/d1/file', 't')).ok).toBe(false);
    },
  );
});

describe('answers', () => {
  // A list that is missing, null or not an array counts as no documents, whereas a malformed entry
  // inside a real array fails the call, as the next test shows.
  it.each([{}, { documents: null }, { documents: 'none' }])('list of %j has no documents', async (body) => {
    await kit.answer('/v1/documents', { status: 200, body });
    expect(await documents().list('t')).toEqual(new Success([]));
  });

  it('an entry without "url" fails the list', async () => {
    await kit.answer('/v1/documents', {
      status: 200,
      body: { documents: [{ id: 'd1', file_name: 'a.pdf' }] },
    });
    expect(await documents().list('t')).toEqual(new Err(Failure.parse));
  });

  it('a share answered without a document fails the operation', async () => {
    // The empty object is a successful answer, so the failure comes from reading it as a document,
    // not from the transport.
    await kit.answer('/v1/documents', { method: 'POST', status: 200, body: {} });
    expect(await documents().share({ fileName: 'a.txt', file: pdf }, 't')).toEqual(new Err(Failure.parse));
  });

  it('a refused share is a failure', async () => {
    expect(await documents().share({ fileName: 'a.txt', file: pdf }, 'not-a-room-token')).toEqual(
      new Err(new Failure('unauthorized')),
    );
  });

  // An error status and a dropped connection both reach `setPage` as an `AppException`, which it
  // catches; any other error would still reject.
  it.each<Omit<FaultRule, 'path'>>([{ status: 500 }, { status: 401 }, { status: 404 }, { drop: true }])(
    'setPage swallows %j',
    async (rule) => {
      await kit.answer('/v1/documents/page', rule);
      await expect(documents().setPage('d1', 2, 't')).resolves.toBeUndefined();
    },
  );
});
