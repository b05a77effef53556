import { beforeAll, describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { attachmentDownloadUrl, type StreamOptions } from './groupAttachmentsApi';
import {
  clearRecorded,
  groupsClientFor,
  recorded,
  tokens,
  valueOf,
  standInForGroups,
} from './groupsTestSupport';
import { startStandIn } from './testSupport';

const ctx = standInForGroups();

/**
 * The pattern repeats every 251 bytes, so a slice taken at the wrong offset shows up in a
 * comparison: byte 500 is 500 - 251 = 249, not 0. The remainder also keeps each value within one
 * byte.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => i % 251);

async function sent(contentType: string, length = 1000): Promise<{ id: string; bytes: Uint8Array }> {
  const bytes = bytesOf(length);
  // Stores the file through the client under test and reads the id from the resulting message, so
  // a caller gets an attachment that really exists on the server, with the bytes to compare it to.
  const message = valueOf(await ctx.groups.sendFile(ctx.teamId, bytes, 'file.bin', contentType, tokens.ava));
  return { id: message.attachment!.id, bytes };
}

describe('resumable uploads', () => {
  const minimal = { fileName: 'a.ogg', contentType: 'audio/ogg', sizeBytes: 300_000 };

  it('sends only the three required keys for the minimum, and the others when they carry something', async () => {
    const path = `/v1/groups/${ctx.teamId}/uploads`;
    // Zero and empty values count as nothing to send: the duration of 0 and the three empty texts
    // must leave no key behind in the body.
    valueOf(
      await ctx.groups.createUploadSession(
        ctx.teamId,
        { ...minimal, durationMs: 0, caption: '', replyToId: '', clientMessageId: '' },
        tokens.ava,
      ),
    );
    valueOf(
      await ctx.groups.createUploadSession(
        ctx.teamId,
        { ...minimal, durationMs: 1500, caption: 'hi', replyToId: 'm-1', clientMessageId: 'c-1' },
        tokens.ava,
      ),
    );
    const [least, most] = await recorded(ctx.standIn, path);
    // Comparing the JSON text pins the order of the keys and that the size travels as a number,
    // which a comparison of objects would partly miss.
    expect(JSON.stringify(least?.body)).toBe(
      '{"file_name":"a.ogg","content_type":"audio/ogg","size_bytes":300000}',
    );
    // The body has an order of its own: durationMs is given before caption here, yet duration_ms
    // comes after reply_to_id.
    expect(Object.keys(most?.body as object)).toEqual([
      'file_name',
      'content_type',
      'size_bytes',
      'caption',
      'reply_to_id',
      'duration_ms',
      'client_message_id',
    ]);
  });

  it('uploads in chunks, resumes from the acknowledged bytes and completes into a message', async () => {
    const file = bytesOf(300_000);
    // The client message id is given to the session, not to the chunks or the completion, and must
    // still appear on the finished message.
    const session = valueOf(
      await ctx.groups.createUploadSession(ctx.teamId, { ...minimal, clientMessageId: 'c-up' }, tokens.ava),
    );
    const progress: number[] = [];
    // Chunks are numbered from 1. This one is exactly chunkBytes long, so the acknowledged count
    // and the last progress value must both equal that length.
    const first = valueOf(
      await ctx.groups.uploadChunk(
        ctx.teamId,
        session.uploadId,
        1,
        file.subarray(0, session.chunkBytes),
        tokens.ava,
        (done) => progress.push(done),
      ),
    );
    expect(first.receivedBytes).toBe(session.chunkBytes);
    expect(progress.at(-1)).toBe(session.chunkBytes);
    const status = valueOf(await ctx.groups.uploadSessionStatus(ctx.teamId, session.uploadId, tokens.ava));
    // Works out the chunk to resume with from the server's count alone, as a client would after a
    // restart: one full chunk received gives 1 + 1 = 2. The division is exact because the chunk
    // sent before was a full one.
    const next = status.receivedBytes / status.chunkBytes + 1;
    valueOf(
      await ctx.groups.uploadChunk(
        ctx.teamId,
        session.uploadId,
        next,
        file.subarray(status.receivedBytes),
        tokens.ava,
      ),
    );
    const message = valueOf(await ctx.groups.completeUpload(ctx.teamId, session.uploadId, tokens.ava));
    expect(message).toMatchObject({
      clientMessageId: 'c-up',
      attachment: { fileName: 'a.ogg', sizeBytes: 300_000 },
    });
    // Completing the upload ends the session, so asking for its status is now not found.
    expect(await ctx.groups.uploadSessionStatus(ctx.teamId, session.uploadId, tokens.ava)).toEqual(
      new Err(Failure.notFound),
    );
    // Reading the file back proves that the chunks were joined in order and without a gap or
    // overlap at the resume point.
    const stored = valueOf(await ctx.groups.downloadAttachment(message.attachment!.url!, tokens.ava));
    expect(stored).toEqual(file);
  });

  it.each([
    ['a chunk out of order (409) is a conflict with no status', undefined, new Failure('conflict')],
    ['a 500 is a server failure with its status', 500, new Failure('server', { statusCode: 500 })],
  ])('%s', async (_, status, failure) => {
    // The new session has received nothing, so sending chunk 2 first is out of order.
    const session = valueOf(await ctx.groups.createUploadSession(ctx.teamId, minimal, tokens.ava));
    const path = `/v1/groups/${ctx.teamId}/uploads/${session.uploadId}/chunks/2`;
    if (status) await ctx.standIn.control('faults', { path, status, times: 1 });
    expect(await ctx.groups.uploadChunk(ctx.teamId, session.uploadId, 2, bytesOf(10), tokens.ava)).toEqual(
      new Err(failure),
    );
  });

  it('answers a completion repeated after a lost answer, or of a new session of the same client message id, with the one message', async () => {
    const file = bytesOf(1000);
    const upload = { fileName: 'a.bin', contentType: 'application/octet-stream', sizeBytes: 1000 };
    // Each call opens a new session with the same client message id and uploads the whole file,
    // but leaves the completion to the test.
    const sent = async () => {
      const session = valueOf(
        await ctx.groups.createUploadSession(
          ctx.teamId,
          { ...upload, clientMessageId: 'c-once' },
          tokens.ava,
        ),
      );
      valueOf(await ctx.groups.uploadChunk(ctx.teamId, session.uploadId, 1, file, tokens.ava));
      return session.uploadId;
    };
    const first = await sent();
    const path = `/v1/groups/${ctx.teamId}/uploads/${first}/complete`;
    // The request reaches the server and takes effect; only its answer is lost. The client
    // therefore sees a network failure and cannot tell that the message exists.
    await ctx.standIn.control('faults', { path, dropAnswer: true, times: 1 });
    expect(await ctx.groups.completeUpload(ctx.teamId, first, tokens.ava)).toEqual(new Err(Failure.network));
    // The server finished the upload before the answer was lost: the session is gone.
    expect(await ctx.groups.uploadSessionStatus(ctx.teamId, first, tokens.ava)).toEqual(
      new Err(Failure.notFound),
    );

    // The session no longer exists, yet the repeated completion must return the message and not a
    // not-found failure, or a client could never recover from the lost answer.
    const repeated = valueOf(await ctx.groups.completeUpload(ctx.teamId, first, tokens.ava));
    // A client that starts over with a fresh session must not post twice either: the shared client
    // message id leads to the message already there.
    const ofNewSession = valueOf(await ctx.groups.completeUpload(ctx.teamId, await sent(), tokens.ava));
    expect(ofNewSession.id).toBe(repeated.id);
    expect(repeated).toMatchObject({ clientMessageId: 'c-once', attachment: { fileName: 'a.bin' } });
    // Equal ids in the answers would not rule out a stray copy, so the group's messages are
    // counted as well.
    const messages = valueOf(await ctx.groups.fetchMessages(ctx.teamId, tokens.ava));
    expect(messages.filter((m) => m.clientMessageId === 'c-once')).toHaveLength(1);
  });

  it('aborts a session', async () => {
    const session = valueOf(await ctx.groups.createUploadSession(ctx.teamId, minimal, tokens.ava));
    expect(await ctx.groups.abortUpload(ctx.teamId, session.uploadId, tokens.ava)).toEqual(new Success(true));
    expect(await ctx.groups.uploadSessionStatus(ctx.teamId, session.uploadId, tokens.ava)).toEqual(
      new Err(Failure.notFound),
    );
  });
});

describe('sendFile', () => {
  /** The "client_message_id" field of every multipart form sent. */
  function formsRecorder() {
    const ids: string[] = [];
    const record: typeof fetch = async (input, init) => {
      // A body can be read only once, so the text is taken from a clone and the request itself is
      // still whole when it is sent on.
      const request = new Request(input, init);
      const text = await request.clone().text();
      // In a multipart form a blank line separates a part's headers from its value, which ends at
      // the next carriage return. Forms without the field add nothing to ids.
      const id = /name="client_message_id"\r\n\r\n([^\r]*)/.exec(text)?.[1];
      if (id !== undefined) ids.push(id);
      return fetch(request);
    };
    return { ids, record };
  }

  it('tries again 2 s and 4 s after 503s, with the same client message id each time', async () => {
    const path = `/v1/groups/${ctx.teamId}/attachments`;
    await ctx.standIn.control('faults', { path, status: 503, times: 2 });
    const { ids, record } = formsRecorder();
    const { groups: api, clock } = groupsClientFor(ctx.standIn, { fetch: record });
    // Left unawaited, because the call cannot finish until the clock has been moved past both
    // waits.
    const pending = api.sendFile(ctx.teamId, bytesOf(10), 'n.txt', 'text/plain', tokens.ava, {
      caption: 'note',
    });
    await clock.advancePast(2_000);
    await clock.advancePast(4_000);
    const message = valueOf(await pending);
    // Three attempts went out, two refused and one accepted, all under one id. A new id for each
    // attempt would stop the server from recognising a repeat.
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(1);
    expect(message).toMatchObject({
      clientMessageId: ids[0],
      body: 'note',
      attachment: { contentType: 'text/plain' },
    });
    const [request] = await recorded(ctx.standIn, path);
    // The text fields come before the file in the form.
    expect(Object.keys(request?.form ?? {})).toEqual(['client_message_id', 'caption', 'file']);
  });

  it.each([
    ['a 400 fails at once with validation', { status: 400 }, new Failure('validation', { code: 'unknown' })],
    ['a 404 fails at once', { status: 404 }, Failure.notFound],
  ])('%s', async (_, fault, failure) => {
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}/attachments`,
      ...fault,
      times: 1,
    });
    const { groups: api, clock } = groupsClientFor(ctx.standIn);
    expect(await api.sendFile(ctx.teamId, bytesOf(1), 'n.txt', 'text/plain', tokens.ava)).toEqual(
      new Err(failure),
    );
    // The first wait before a repeat would be 2,000 ms, so its absence shows that no second
    // attempt was planned.
    expect(clock.delays).not.toContain(2_000);
  });

  it('ends with the third failure', async () => {
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}/attachments`,
      status: 502,
      times: 3,
    });
    const { groups: api, clock } = groupsClientFor(ctx.standIn);
    const pending = api.sendFile(ctx.teamId, bytesOf(1), 'n.txt', 'text/plain', tokens.ava);
    await clock.advancePast(2_000);
    await clock.advancePast(4_000);
    expect(await pending).toEqual(new Err(new Failure('server', { statusCode: 502 })));
    // After the third 502 no timer may be left over, which rules out a fourth attempt still
    // waiting.
    expect(clock.pendingCount).toBe(0);
  });

  it('sends no caption field for an empty caption, and refuses a malformed content type as parse', async () => {
    // The empty caption is dropped from the form altogether, as the field names checked below
    // show, and is not sent as an empty field.
    valueOf(
      await ctx.groups.sendFile(ctx.teamId, bytesOf(1), 'n.txt', 'text/plain', tokens.ava, { caption: '' }),
    );
    const [request] = await recorded(ctx.standIn, `/v1/groups/${ctx.teamId}/attachments`);
    expect(Object.keys(request?.form ?? {})).toEqual(['client_message_id', 'file']);
    expect(await ctx.groups.sendFile(ctx.teamId, bytesOf(1), 'n.txt', 'not a type', tokens.ava)).toEqual(
      new Err(Failure.parse),
    );
  });
});

describe('downloads', () => {
  let file: { id: string; bytes: Uint8Array };
  beforeAll(async () => {
    // One upload of 1,000 bytes serves the whole block, since the tests in it only read the file.
    file = await sent('application/octet-stream');
  });

  // 'TAG' only marks the rows that pass a tag; the test puts the file's real one in its place. In
  // the first row the tag is given but must not be sent, because a download from 0 has nothing to
  // resume.
  it.each<[string, StreamOptions, string | undefined, string | undefined]>([
    ['from 0 sends neither header', { from: 0, ifRangeEtag: 'TAG' }, undefined, undefined],
    ['from 500 sends only Range', { from: 500 }, 'bytes=500-', undefined],
    ['from 500 with a tag sends If-Range too', { from: 500, ifRangeEtag: 'TAG' }, 'bytes=500-', 'TAG'],
  ])('%s', async (_, options, range, ifRange) => {
    const path = attachmentDownloadUrl(ctx.teamId, file.id);
    // This first download is made only to learn the etag. Its body is cancelled unread, and the
    // record is cleared so that the request examined below is the second one.
    const whole = valueOf(await ctx.groups.downloadAttachmentStream(path, tokens.ava));
    await whole.stream.cancel();
    await clearRecorded(ctx.standIn);
    const tag = whole.etag!;
    const answer = valueOf(
      await ctx.groups.downloadAttachmentStream(path, tokens.ava, {
        ...options,
        ifRangeEtag: options.ifRangeEtag && tag,
      }),
    );
    await answer.stream.cancel();
    const [request] = await recorded(ctx.standIn, path);
    expect(request?.headers.range).toBe(range);
    expect(request?.headers['if-range']).toBe(ifRange && tag);
  });

  // A matching resume is answered 206 with the rest of the file. With an outdated tag the server
  // sends the whole file with 200, so the caller must look at the status before appending to what
  // it has.
  it.each([
    ['a resume from byte 500', { from: 500 }, 206, 500],
    ['a resume with a tag that no longer matches restarts', { from: 500, ifRangeEtag: '"old"' }, 200, 0],
  ])('%s', async (_, options, status, start) => {
    const answer = valueOf(
      await ctx.groups.downloadAttachmentStream(
        attachmentDownloadUrl(ctx.teamId, file.id),
        tokens.ava,
        options,
      ),
    );
    expect(answer).toMatchObject({
      statusCode: status,
      totalBytes: 1000,
      etag: expect.stringMatching(/^".+"$/),
    });
    // totalBytes is 1,000 in both rows, but the body differs: 500 bytes from offset 500 in the
    // first, all 1,000 in the second.
    expect(new Uint8Array(await new Response(answer.stream).arrayBuffer())).toEqual(
      file.bytes.subarray(start),
    );
  });

  it('returns a 416 as an answer, not as a failure', async () => {
    // The last byte is number 999, so a start at 1,000 asks for nothing. This happens when a
    // finished download is resumed, and the total of 1,000 lets the caller see that it is
    // complete.
    const answer = valueOf(
      await ctx.groups.downloadAttachmentStream(attachmentDownloadUrl(ctx.teamId, file.id), tokens.ava, {
        from: 1000,
      }),
    );
    expect(answer).toMatchObject({ statusCode: 416, totalBytes: 1000 });
  });

  // The number after the slash wins: 5,000 and not the 100 bytes of this part. A star or nothing
  // after the slash falls back to content-length, and with no usable number in either header the
  // size stays undefined.
  it.each([
    ['bytes 100-199/5000', '100', 5000],
    ['bytes 0-99/*', '100', 100],
    ['bytes 0-99/', '100', 100],
    ['bytes 0-99/lots', undefined, undefined],
    [undefined, undefined, undefined],
  ])(
    'reads the whole size from content-range %j and content-length %j as %j',
    async (range, length, size) => {
      const headers: Record<string, string> = {};
      if (range) headers['Content-Range'] = range;
      if (length) headers['Content-Length'] = length;
      // Answers in place of the server, so the two headers can be combined freely, including in
      // ways a real server would not send.
      const answering: typeof fetch = async () =>
        new Response(new Uint8Array(Number(length ?? 0)), { status: 206, headers });
      const { groups: api } = groupsClientFor(ctx.standIn, { fetch: answering });
      const answer = valueOf(await api.downloadAttachmentStream('/v1/any', tokens.ava));
      expect(answer.totalBytes).toBe(size);
    },
  );

  it('sends the account token only to the server', async () => {
    // A second server at another address stands for any foreign host. The echo path returns the
    // headers a request arrived with, so the check is made on the receiving side.
    const other = await startStandIn();
    try {
      const echo = async (address: string) => {
        const bytes = valueOf(await ctx.groups.downloadAttachment(address, tokens.ava));
        return (JSON.parse(new TextDecoder().decode(bytes)) as { headers: Record<string, string> }).headers;
      };
      expect((await echo(`${ctx.standIn.url}/__control/echo`)).authorization).toBe(`Bearer ${tokens.ava}`);
      expect((await echo(`${other.url}/__control/echo`)).authorization).toBeUndefined();
    } finally {
      await other.close();
    }
  });
});

describe('attachment services', () => {
  let video: string;
  let photo: string;
  let voice: string;
  beforeAll(async () => {
    // Promise.all keeps the order of its input, so the ids match the three types however the
    // uploads overtake each other.
    const files = await Promise.all(['video/mp4', 'image/png', 'audio/ogg'].map((type) => sent(type, 10)));
    [video, photo, voice] = files.map((file) => file.id) as [string, string, string];
  });
  // A function, because video gets its value in beforeAll, after the body of this describe has
  // already run.
  const dubPath = () => `/v1/groups/${ctx.teamId}/attachments/${video}/dub`;

  // These statuses are ordinary states of a dub, so they come back as a Success with a stage, and
  // the source language is empty as the answer names none.
  it.each([
    [404, 'unasked'],
    [410, 'nothingToOffer'],
    [409, 'nothingToOffer'],
    [400, 'noSpeech'],
    [422, 'noSpeech'],
    [413, 'tooLong'],
  ])('a dub answered %i is the stage %s', async (status, stage) => {
    await ctx.standIn.control('faults', { path: dubPath(), status, times: 1 });
    expect(await ctx.groups.videoDub(ctx.teamId, video, tokens.ava)).toEqual(
      new Success({ stage, sourceLang: '' }),
    );
  });

  // Both 'rendering' and 'queued' read as asked. The state is the one required key: without it, or
  // with an empty one, the answer is a parse failure, while a missing source_lang becomes empty
  // text.
  it.each([
    [{ state: 'rendering', source_lang: 'de' }, new Success({ stage: 'asked', sourceLang: 'de' })],
    [{ state: 'queued' }, new Success({ stage: 'asked', sourceLang: '' })],
    [{ state: 'silent' }, new Success({ stage: 'noSpeech', sourceLang: '' })],
    [{ source_lang: 'de' }, new Err(Failure.parse)],
    [{ state: '' }, new Err(Failure.parse)],
  ])('a dub answer %j', async (body, result) => {
    await ctx.standIn.control('faults', { path: dubPath(), status: 200, body, times: 1 });
    expect(await ctx.groups.requestVideoDub(ctx.teamId, video, tokens.ava)).toEqual(result);
  });

  it('a 500 of a dub stays a failure', async () => {
    await ctx.standIn.control('faults', { path: dubPath(), status: 500, times: 1 });
    expect(await ctx.groups.videoDub(ctx.teamId, video, tokens.ava)).toEqual(
      new Err(new Failure('server', { statusCode: 500 })),
    );
  });

  it('follows a dub from the request to the dubbed video', async () => {
    const stages = [valueOf(await ctx.groups.requestVideoDub(ctx.teamId, video, tokens.ava)).stage];
    // Polls until the dub is ready. The request itself gives the first 'asked', and the first poll
    // gives the second.
    while (stages.at(-1) !== 'ready')
      stages.push(valueOf(await ctx.groups.videoDub(ctx.teamId, video, tokens.ava)).stage);
    expect(stages).toEqual(['asked', 'asked', 'listening', 'speaking', 'ready']);
    // The dubbed film is an MP4 of its own, not the original's bytes.
    const dubbed = valueOf(await ctx.groups.dubbedVideo(ctx.teamId, video, tokens.ava));
    // An MP4 file starts with a box whose first four bytes are its size and the next four its
    // type, hence the slice from 4 to 8.
    expect(new TextDecoder().decode(dubbed.slice(4, 8))).toBe('ftyp');
    expect(dubbed).not.toEqual(bytesOf(10));
  });

  // The code is finer than the kind: 413, 429 and 503 are all of kind server but get different
  // codes, while 422 and a malformed answer differ in kind and share 'failed'.
  it.each([
    ['413', { status: 413 }, 'server', 'tooLarge'],
    ['429', { status: 429 }, 'server', 'rateLimited'],
    ['502', { status: 502 }, 'server', 'unavailable'],
    ['503', { status: 503 }, 'server', 'unavailable'],
    ['500', { status: 500 }, 'server', 'failed'],
    ['422', { status: 422 }, 'validation', 'failed'],
    ['a malformed answer', { status: 200, body: { blocks: [{ translated: 5 }] } }, 'parse', 'failed'],
    ['a dropped connection', { drop: true }, 'network', 'network'],
  ])('translateImage answered with %s fails with its code and no status', async (_, fault, kind, code) => {
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}/attachments/${photo}/translate-image`,
      ...fault,
      times: 1,
    });
    const result = await ctx.groups.translateImage(ctx.teamId, photo, tokens.ava);
    // The expected message is taken from the result itself, so the comparison fixes kind and code
    // and leaves the wording open.
    expect(result).toEqual(
      new Err(new Failure(kind as Failure['kind'], { message: (result as Err).failure.message, code })),
    );
    expect((result as Err).failure.statusCode).toBeUndefined();
  });

  it('translateImage gives up after 60 s with the code "network"', async () => {
    await ctx.standIn.control('faults', {
      path: `/v1/groups/${ctx.teamId}/attachments/${photo}/translate-image`,
      delayMs: 90_000,
      times: 1,
    });
    const { groups: api, clock } = groupsClientFor(ctx.standIn);
    const pending = api.translateImage(ctx.teamId, photo, tokens.ava);
    await clock.advancePast(10_000);
    // A time-out keeps its own kind but shares the code 'network' with a dropped connection.
    expect(await pending).toEqual(new Err(new Failure('timeout', { code: 'network' })));
    expect(clock.delays).toContain(60_000);
  });

  it('translateImage sends the target language when given', async () => {
    valueOf(await ctx.groups.translateImage(ctx.teamId, photo, tokens.ava, { targetLang: 'fa' }));
    valueOf(await ctx.groups.translateImage(ctx.teamId, photo, tokens.ava));
    const bodies = (
      await recorded(ctx.standIn, `/v1/groups/${ctx.teamId}/attachments/${photo}/translate-image`)
    ).map((r) => JSON.stringify(r.body));
    // Without a target language the body is an empty object, not a key with a null or empty value.
    expect(bodies).toEqual(['{"target_lang":"fa"}', '{}']);
  });

  it('reads a voice transcript and its spoken rendering', async () => {
    expect(valueOf(await ctx.groups.voiceTranscript(ctx.teamId, voice, tokens.ava))).toEqual({
      body: 'Transcript of file.bin',
      translated: false,
    });
    // The rendering is an MP3 of its own, not the clip's bytes.
    const spoken = valueOf(await ctx.groups.voiceTranscriptAudio(ctx.teamId, voice, tokens.ava));
    // An MP3 that carries an ID3v2 tag begins with these three letters.
    expect(new TextDecoder().decode(spoken.slice(0, 3))).toBe('ID3');
    expect(spoken).not.toEqual(bytesOf(10));
    // A photo has no transcript, and asking for one is answered as not found.
    expect(await ctx.groups.voiceTranscript(ctx.teamId, photo, tokens.ava)).toEqual(
      new Err(Failure.notFound),
    );
  });

  it('opens a render ticket', async () => {
    const ticket = valueOf(await ctx.groups.renderTicket(ctx.teamId, photo, tokens.ava));
    // The expiry is in epoch milliseconds, the unit of Date.now().
    expect(ticket.expiresAt).toBeGreaterThan(Date.now());
    // Fetched with plain fetch and no bearer header: the address of the ticket has to be enough by
    // itself.
    expect(new Uint8Array(await (await fetch(ticket.url)).arrayBuffer())).toEqual(bytesOf(10));
  });
});
