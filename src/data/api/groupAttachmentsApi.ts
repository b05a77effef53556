/*
 * Moves attachment bytes to and from a group and asks the server for things made from an
 * attachment, such as an image translation, a transcript or a dubbed video. A chunked upload runs
 * in order: open a session, send the chunks, then complete it to get the group message, or abort
 * it; `sendFile` does the whole job in one request. Callers hold the upload id and chunk number,
 * as no upload state is kept here. Requests run inside inherited helpers that turn thrown
 * exceptions into failed results, so an exception that needs its own meaning is caught inside the
 * guarded function and rethrown or replaced there.
 */
import {
  AppException,
  GoneException,
  NetworkException,
  NotFoundException,
  ServerException,
  TimeoutAppException,
  ValidationException,
} from '../../core/error/appException';
import { Failure, type FailureKind } from '../../core/error/failure';
import { Err, type Result } from '../../core/error/result';
import { ImageTranslateError, ImageTranslation } from '../../core/models/attachment/imageTranslation';
import { RenderTicket } from '../../core/models/attachment/renderTicket';
import { UploadSession } from '../../core/models/attachment/uploadSession';
import { VoiceTranscript } from '../../core/models/attachment/voiceTranscript';
import { type JsonObject, presentEntries } from '../../core/models/json';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import { newClientMessageId } from '../../core/util/clientMessageId';
import type { ProgressCallback } from './apiClient';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import type { DownloadResponse } from './downloadResponse';
import { GroupMessagesApi } from './groupMessagesApi';
import { VideoDub } from './videoDub';

/** The address of an attachment's bytes, for an attachment that carries none of its own. */
export function attachmentDownloadUrl(groupId: string, attachmentId: string): string {
  return apiPath`/v1/groups/${groupId}/attachments/${attachmentId}`;
}

/**
 * What `createUploadSession` tells the server before any bytes are sent. An empty caption or reply
 * id, or a duration of 0 or less, is left out of the body and not sent as a blank value.
 */
export interface NewUpload {
  readonly fileName: string;
  readonly contentType: string;
  readonly sizeBytes: number;
  /** The following are sent only when non-empty (the duration when above 0). */
  readonly caption?: string;
  readonly replyToId?: string;
  readonly durationMs?: number;
  readonly clientMessageId?: string;
}

export interface StreamOptions {
  /** Continue from this byte; 0 or absent downloads from the start. */
  readonly from?: number;
  /** Resume only while the object still has this tag. */
  readonly ifRangeEtag?: string;
  /**
   * Handed to the transport unchanged. It belongs to the request made by
   * `downloadAttachmentStream`; no other download method here takes one.
   */
  readonly signal?: AbortSignal;
}

/**
 * Counts all sends including the first, so 3 means two repeats at most.
 */
const sendFileAttempts = 3;
/**
 * Base of the pause, multiplied by the number of the attempt that has just failed.
 */
const sendFileWaitMs = 2_000;
/**
 * Other kinds are final for `sendFile`: an answer such as "not found" ends the loop at the first
 * attempt.
 */
const transientKinds: readonly FailureKind[] = ['network', 'timeout', 'server'];

/** The kind of `error` when a repeat may help. */
const isTransient = (error: unknown) =>
  error instanceof AppException && transientKinds.includes(Failure.fromException(error).kind);

/**
 * Maps an exception to the code that `translateImage` reports. A status without its own line, such
 * as 500, leaves the first block and ends as 'failed', and so does an exception of any other type,
 * for example one raised while reading the answer.
 */
function imageTranslateCode(error: unknown): ImageTranslateError {
  if (error instanceof ServerException) {
    if (error.statusCode === 413) return 'tooLarge';
    if (error.statusCode === 429) return 'rateLimited';
    if (error.statusCode === 502 || error.statusCode === 503) return 'unavailable';
  }
  if (error instanceof NetworkException || error instanceof TimeoutAppException) return 'network';
  return 'failed';
}

/** Refusals of the dub endpoints that tell a final stage. */
function dubStageOfRefusal(error: unknown): VideoDub | undefined {
  // The order of these checks does not decide between 409 and 413, which differ by status. What
  // matters is the final `undefined`: it tells `_guardDub` that the error is a real failure and
  // must be rethrown.
  if (error instanceof NotFoundException) return VideoDub.of('unasked');
  if (error instanceof GoneException) return VideoDub.of('nothingToOffer');
  if (error instanceof ValidationException) return VideoDub.of('noSpeech');
  if (error instanceof ServerException && error.statusCode === 409) return VideoDub.of('nothingToOffer');
  if (error instanceof ServerException && error.statusCode === 413) return VideoDub.of('tooLong');
  return undefined;
}

/**
 * Accepts plain digits only, so "1000" gives 1000 and "0" gives 0, while "*", "-5", "12a", an
 * empty text and an absent header give undefined, never NaN.
 */
const integerText = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : undefined);
const rangeStartOf = (contentRange: string | undefined) =>
  integerText(/^bytes\s+(\d+)-/i.exec(contentRange ?? '')?.[1]);

/** Uploads and downloads of attachment bytes, and the per-attachment services of the server. */
export class GroupAttachmentsApi extends GroupMessagesApi {
  createUploadSession(groupId: string, upload: NewUpload, token: string): Promise<Result<UploadSession>> {
    // The default covers an absent duration, so the comparison below works on a number.
    const { durationMs = 0 } = upload;
    const body = presentEntries({
      file_name: upload.fileName,
      content_type: upload.contentType,
      size_bytes: upload.sizeBytes,
      caption: upload.caption || undefined,
      reply_to_id: upload.replyToId || undefined,
      duration_ms: durationMs > 0 ? durationMs : undefined,
      client_message_id: upload.clientMessageId || undefined,
    });
    // The answer carries the new session, whose upload id the later calls need in their paths.
    return this._session(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/uploads`, { body, headers: bearer(token) }),
    );
  }

  /**
   * Reads the session again without changing it, which lets a caller find out where an interrupted
   * upload stands.
   */
  uploadSessionStatus(groupId: string, uploadId: string, token: string): Promise<Result<UploadSession>> {
    return this._session(() =>
      this.api.getJson(apiPath`/v1/groups/${groupId}/uploads/${uploadId}`, { headers: bearer(token) }),
    );
  }

  /** Chunk numbers start at 1. A 409 is a `conflict` with no details: the upload must start over. */
  async uploadChunk(
    groupId: string,
    uploadId: string,
    chunkNumber: number,
    bytes: Uint8Array,
    token: string,
    onProgress?: ProgressCallback,
  ): Promise<Result<UploadSession>> {
    // The chunk number is part of the path, so the bytes travel as the raw request body with no
    // envelope. The answer is the session as it stands after this chunk.
    const result = await this._session(() =>
      this.api.putBytes(apiPath`/v1/groups/${groupId}/uploads/${uploadId}/chunks/${chunkNumber}`, bytes, {
        headers: bearer(token),
        onProgress,
      }),
    );
    // The check is made on the finished result, after the guard has turned the exception into a
    // failure of kind 'server'. Other failures, including other statuses, are returned untouched,
    // so a caller can tell "send this chunk again" from "start over".
    const refused = !result.ok && result.failure.kind === 'server' && result.failure.statusCode === 409;
    return refused ? new Err(new Failure('conflict')) : result;
  }

  /**
   * Ends the session's life on the success path: the result is a `GroupMessage`, not another
   * `UploadSession`.
   */
  completeUpload(groupId: string, uploadId: string, token: string): Promise<Result<GroupMessage>> {
    return this._message(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/uploads/${uploadId}/complete`, {
        headers: bearer(token),
      }),
    );
  }

  /**
   * The counterpart of `completeUpload` for an upload that is given up.
   */
  abortUpload(groupId: string, uploadId: string, token: string): Promise<Result<true>> {
    return this._delete(apiPath`/v1/groups/${groupId}/uploads/${uploadId}`, token);
  }

  /**
   * One multipart upload outside the upload queue. Network, time-out and server failures are tried again,
   * 2 s and then 4 s later, with the same client message id; the third failure is the result.
   */
  sendFile(
    groupId: string,
    file: Uint8Array | Blob,
    fileName: string,
    contentType: string,
    token: string,
    options: { readonly caption?: string } = {},
  ): Promise<Result<GroupMessage>> {
    const { caption } = options;
    // The id is made once, before the loop, so all attempts carry the same one. Making it inside
    // `send` would give each repeat a new identity, and a first attempt that reached the server
    // but lost its answer could no longer be matched with its repeat.
    const fields = { client_message_id: newClientMessageId(), ...(caption ? { caption } : {}) };
    const send = () =>
      this.api.postFile(apiPath`/v1/groups/${groupId}/attachments`, {
        field: 'file',
        fileName,
        file,
        contentType,
        fields,
        headers: bearer(token),
      });
    // The loop runs inside `_message`, so failures between attempts stay hidden and only the last
    // exception becomes the result.
    return this._message(async () => {
      // Has no end condition of its own: it leaves by returning an answer or by the throw below.
      for (let attempt = 1; ; attempt++) {
        try {
          return await send();
        } catch (error) {
          // With 3 attempts, failures 1 and 2 go on to the wait and failure 3 is thrown. A failure
          // that is not transient is thrown at once, whatever the attempt.
          if (attempt >= sendFileAttempts || !isTransient(error)) throw error;
          // 2000 × 1 after the first failure, 2000 × 2 after the second.
          await this._wait(sendFileWaitMs * attempt);
        }
      }
    });
  }

  /** The bytes at `path`, a path under the API or a full address; empty for an empty body. */
  downloadAttachment(path: string, token: string): Promise<Result<Uint8Array>> {
    // Also serves `dubbedVideo` and `voiceTranscriptAudio`, which differ only in the path. The
    // whole body is held in memory; `downloadAttachmentStream` is the way to avoid that.
    return this._guard(() => this.api.getBytes(path, { headers: bearer(token) }));
  }

  /** Every HTTP status is an answer here; only the transport fails. */
  downloadAttachmentStream(
    path: string,
    token: string,
    options: StreamOptions = {},
  ): Promise<Result<DownloadResponse>> {
    const { from = 0, ifRangeEtag, signal } = options;
    const headers: Record<string, string> = { ...bearer(token) };
    // An offset of 500 asks for "bytes=500-", from there to the end. The tag is sent only along
    // with a range, because If-Range has no meaning without one.
    if (from > 0) {
      headers.Range = `bytes=${from}-`;
      if (ifRangeEtag) headers['If-Range'] = ifRangeEtag;
    }
    return this._guard(async () => {
      // The guard covers the request up to this answer. The stream is passed on unread, so an
      // error while reading it reaches the reader and not this result.
      const answer = await this.api.getStream(path, { headers, signal });
      // Header names are compared in lower case, so `name` must be given in lower case. Of a
      // header's values the first is taken.
      const header = (name: string) =>
        Object.entries(answer.headers).find(([key]) => key.toLowerCase() === name)?.[1][0];
      // A server may ignore the range and send the whole object with status 200, so a resuming
      // caller must look at `statusCode` and `rangeStart` before appending bytes to what it has.
      return {
        statusCode: answer.statusCode,
        etag: header('etag'),
        totalBytes: GroupAttachmentsApi._wholeObjectBytes(header('content-range'), header('content-length')),
        rangeStart: rangeStartOf(header('content-range')),
        stream: answer.stream,
      };
    });
  }

  /**
   * Parsing happens inside the guard, so an answer `fromJson` rejects by throwing is handled like
   * a failed request.
   */
  renderTicket(groupId: string, attachmentId: string, token: string): Promise<Result<RenderTicket>> {
    return this._guard(async () =>
      RenderTicket.fromJson(
        await this.api.postJson(apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/render-ticket`, {
          headers: bearer(token),
        }),
      ),
    );
  }

  /** Failures carry an `ImageTranslateError` name as their code, and no status. */
  async translateImage(
    groupId: string,
    attachmentId: string,
    token: string,
    options: { readonly targetLang?: string } = {},
  ): Promise<Result<ImageTranslation>> {
    // Lives outside the guarded function because the guard keeps only the general failure. The
    // catch below records the finer code before rethrowing, and it is read once the guard has
    // returned. The initial value stands if the guard fails without passing through that catch.
    let code: ImageTranslateError = 'failed';
    const result = await this._guard(async () => {
      try {
        const answer = await this.api.postJson(
          apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/translate-image`,
          {
            body: presentEntries({ target_lang: options.targetLang }),
            headers: bearer(token),
            timeouts: { receive: 60_000 },
          },
        );
        // Inside the `try`, so an unreadable answer also gets its code from the catch.
        return ImageTranslation.fromJson(answer);
      } catch (error) {
        code = imageTranslateCode(error);
        throw error;
      }
    });
    if (result.ok) return result;
    // Rebuilds the failure with kind and message kept. For a 429 the caller sees the code
    // 'rateLimited' and does not need the status.
    const { kind, message } = result.failure;
    return new Err(new Failure(kind, { message, code }));
  }

  /**
   * Asks for the state only. A 404 here is the normal answer for a video nobody has asked to dub,
   * and comes back as a success with the stage 'unasked'.
   */
  videoDub(groupId: string, attachmentId: string, token: string): Promise<Result<VideoDub>> {
    return this._guardDub(() =>
      this.api.getJson(apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/dub`, {
        headers: bearer(token),
      }),
    );
  }

  /**
   * Same path as `videoDub`, but a POST, which starts the work. Refusals such as 413 come back as
   * a stage ('tooLong'), so callers read the stage and not only `ok`.
   */
  requestVideoDub(groupId: string, attachmentId: string, token: string): Promise<Result<VideoDub>> {
    return this._guardDub(() =>
      this.api.postJson(apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/dub`, {
        headers: bearer(token),
      }),
    );
  }

  /**
   * Bytes, not state: this does not go through `_guardDub`, so a 404 is an ordinary failure here.
   */
  dubbedVideo(groupId: string, attachmentId: string, token: string): Promise<Result<Uint8Array>> {
    return this.downloadAttachment(
      apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/dub/video`,
      token,
    );
  }

  voiceTranscript(groupId: string, attachmentId: string, token: string): Promise<Result<VoiceTranscript>> {
    return this._guard(async () =>
      VoiceTranscript.fromJson(
        await this.api.getJson(apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/transcript`, {
          headers: bearer(token),
        }),
      ),
    );
  }

  /** The spoken rendering of the transcript, as "audio/mpeg" bytes. */
  voiceTranscriptAudio(groupId: string, attachmentId: string, token: string): Promise<Result<Uint8Array>> {
    return this.downloadAttachment(
      apiPath`/v1/groups/${groupId}/attachments/${attachmentId}/transcript/voice`,
      token,
    );
  }

  /**
   * The whole object's size: the part after the last "/" of "content-range" when it is a number (not "*"),
   * else "content-length".
   */
  private static _wholeObjectBytes(contentRange?: string, contentLength?: string): number | undefined {
    // For "bytes 500-999/1000" the part after the slash is "1000", so the result is 1000 and not
    // the 500 bytes of this answer. Without the header the position is -1 and the length header
    // decides.
    const slash = contentRange?.lastIndexOf('/') ?? -1;
    const ofRange = slash >= 0 ? integerText(contentRange?.slice(slash + 1)) : undefined;
    // Uses `??` so that a stated size of 0 is kept and does not fall through to the other header.
    return ofRange ?? integerText(contentLength);
  }

  /** In place of the guard for the dub state: refusals that tell a final stage are successes. */
  private _guardDub(request: () => Promise<JsonObject>): Promise<Result<VideoDub>> {
    // The translation has to sit inside the guard: a stage returned from here is wrapped as a
    // success, while a rethrown error becomes a failure.
    return this._guard(async () => {
      try {
        return VideoDub.fromJson(await request());
      } catch (error) {
        const stage = dubStageOfRefusal(error);
        if (stage) return stage;
        throw error;
      }
    });
  }

  /**
   * Shared by the calls that answer with a session. It takes a function, not a promise, so the
   * request starts under the guard.
   */
  private _session(request: () => Promise<JsonObject>): Promise<Result<UploadSession>> {
    return this._guard(async () => UploadSession.fromJson(await request()));
  }

  /**
   * Uses the instance's own clock instead of the global timer, so pauses follow the clock the
   * object was given. Once begun, a pause cannot be cut short.
   */
  private _wait(ms: number): Promise<void> {
    return new Promise((done) => this.clock.setTimeout(done, ms));
  }
}
