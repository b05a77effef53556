import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import {
  NetworkException,
  ParseException,
  UnauthorizedException,
  ValidationException,
} from '../../core/error/appException';
import { FormatException } from '../../core/error/formatException';
import { isJsonObject, type JsonObject } from '../../core/models/json/jsonRead';
import { hasDotSegment } from './apiPath';
import { bearerToken } from './bearer';
import { RefusedTokens } from './refusedTokens';
import type { Timeouts } from './requestSettings';
import { mapTransportError } from './transportError';

/** Settings every operation takes. */
export interface RequestOptions {
  /** Normally the bearer header; without it the request carries only the client's defaults. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Overrides of the operation's time-outs. */
  readonly timeouts?: Timeouts;
  /** Never repeat this request automatically. */
  readonly noRetry?: boolean;
}

export interface BodyOptions extends RequestOptions {
  /** Encoded as JSON. */
  readonly body?: unknown;
}

/** Bytes moved so far and the total, when known. */
export type ProgressCallback = (done: number, total: number | undefined) => void;

export interface FileUpload extends RequestOptions {
  /** The form field of the file part. */
  readonly field: string;
  readonly fileName: string;
  /** The file's content: a picked or stored file, or bytes in memory. */
  readonly file: Blob | Uint8Array;
  /** The file part's media type. */
  readonly contentType?: string;
  /** Form fields sent before the file part. */
  readonly fields?: Readonly<Record<string, string>>;
  readonly onProgress?: ProgressCallback;
}

export interface HttpStreamResponse {
  /** 0 when the answer carried none. */
  readonly statusCode: number;
  readonly headers: Readonly<Record<string, readonly string[]>>;
  /** Read once; read errors are members of the `AppException` family. */
  readonly stream: ReadableStream<Uint8Array>;
}

const emptyMap: JsonObject = Object.freeze({});

/** An upload that makes no progress for this long, its answer not yet begun, has stalled. */
const uploadStallMs = 30_000;

// RFC 9110 media type: type "/" subtype, then parameters.
const token = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const mediaType = new RegExp(`^${token}/${token}(\\s*;\\s*${token}=(${token}|"([^"\\\\]|\\\\.)*"))*\\s*$`);

function asBlob(content: Blob | Uint8Array, type?: string): Blob {
  if (content instanceof Blob) return type === undefined ? content : content.slice(0, content.size, type);
  return new Blob([content as Uint8Array<ArrayBuffer>], type === undefined ? {} : { type });
}

/** Read errors of a streamed body as members of the `AppException` family. */
function mappedStream(body: ReadableStream<Uint8Array>): ReadableStream<Uint8Array> {
  const reader = body.getReader();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        const { done, value } = await reader.read();
        if (done) controller.close();
        else controller.enqueue(value);
      } catch (error) {
        controller.error(isAxiosError(error) ? mapTransportError(error) : new NetworkException());
      }
    },
    cancel: (reason) => reader.cancel(reason),
  });
}

const noProgress = () => {};

/** The bearer token of a request's headers. */
const sentToken = (config: InternalAxiosRequestConfig | undefined): string | undefined =>
  bearerToken(config?.headers.get('Authorization'));

/**
 * The thin wrapper through which every REST call goes. `path` is a path under the client's base URL or a
 * full address. Transport errors and error statuses are raised as members of the `AppException` family;
 * JSON answers must be objects (an empty answer is an empty object). Every token the server answered with
 * 401 goes to `refusedTokens`; a request that would carry a retired one, also one the client's interceptors
 * send again, fails at once as unauthorized.
 */
export class ApiClient {
  constructor(
    readonly http: AxiosInstance,
    readonly refusedTokens = new RefusedTokens(),
  ) {
    http.interceptors.request.use((request) => {
      const token = sentToken(request);
      if (token !== undefined && refusedTokens.isRetired(token))
        throw new UnauthorizedException('sign in again');
      return request;
    });
  }

  async getJson(
    path: string,
    options: RequestOptions & { readonly query?: Readonly<Record<string, unknown>> } = {},
  ): Promise<JsonObject> {
    return this._json({ method: 'GET', url: path, params: options.query }, options);
  }

  async postJson(path: string, options: BodyOptions = {}): Promise<JsonObject> {
    return this._json({ method: 'POST', url: path, data: options.body }, options);
  }

  async putJson(path: string, options: BodyOptions = {}): Promise<JsonObject> {
    return this._json({ method: 'PUT', url: path, data: options.body }, options);
  }

  async patchJson(path: string, options: BodyOptions = {}): Promise<JsonObject> {
    return this._json({ method: 'PATCH', url: path, data: options.body }, options);
  }

  async deleteJson(path: string, options: RequestOptions = {}): Promise<JsonObject> {
    return this._json({ method: 'DELETE', url: path }, options);
  }

  /** The answer's bytes (empty when it has none); never repeated automatically. */
  async getBytes(
    path: string,
    options: RequestOptions & { readonly onProgress?: ProgressCallback } = {},
  ): Promise<Uint8Array> {
    const { onProgress } = options;
    const answer = await this._send<ArrayBuffer | undefined>(
      {
        method: 'GET',
        url: path,
        responseType: 'arraybuffer',
        onDownloadProgress: onProgress && ((event) => onProgress(event.loaded, event.total)),
      },
      options,
      { receive: 600_000 },
    );
    return new Uint8Array(answer.data ?? new ArrayBuffer(0));
  }

  async putBytes(
    path: string,
    bytes: Uint8Array,
    options: RequestOptions & { readonly onProgress?: ProgressCallback } = {},
  ): Promise<JsonObject> {
    const onProgress = options.onProgress ?? noProgress;
    return this._json(
      {
        method: 'PUT',
        url: path,
        data: asBlob(bytes),
        headers: { 'Content-Type': 'application/octet-stream' },
        onUploadProgress: (event) => onProgress(event.loaded, event.total ?? bytes.length),
      },
      options,
      { receive: 120_000, send: uploadStallMs },
    );
  }

  /**
   * A multipart form: the `fields`, then the file part. Fails with a `FormatException` before sending when
   * `contentType` is not a media type.
   */
  async postFile(path: string, upload: FileUpload): Promise<JsonObject> {
    const { contentType } = upload;
    if (contentType !== undefined && !mediaType.test(contentType)) {
      throw new FormatException(`invalid media type: ${contentType}`);
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(upload.fields ?? {})) form.append(name, value);
    form.append(upload.field, asBlob(upload.file, contentType), upload.fileName);
    return this._form(path, form, upload, upload.onProgress, { receive: 600_000, send: uploadStallMs });
  }

  /** A GIF upload: one part "file". */
  async postMultipart(
    bytes: Uint8Array,
    fileName: string,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    const form = new FormData();
    form.append('file', asBlob(bytes), fileName);
    return this._form('/v1/me/gifs/upload', form, options, undefined, {});
  }

  /**
   * A streamed download that accepts every status; the caller decides on it. Cancelling through `signal`
   * fails the request, or the reading of its stream, with `NetworkException`.
   */
  async getStream(
    path: string,
    options: RequestOptions & { readonly signal?: AbortSignal } = {},
  ): Promise<HttpStreamResponse> {
    const answer = await this._send<unknown>(
      {
        method: 'GET',
        url: path,
        responseType: 'stream',
        validateStatus: () => true,
        signal: options.signal,
      },
      options,
      { receive: 600_000 },
    );
    if (!(answer.data instanceof ReadableStream)) throw new ParseException('unexpected response shape');
    const headers: Record<string, readonly string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined && value !== null)
        headers[name] = Array.isArray(value) ? value : [String(value)];
    }
    return { statusCode: answer.status ?? 0, headers, stream: mappedStream(answer.data) };
  }

  private _form(
    path: string,
    form: FormData,
    options: RequestOptions,
    onProgress: ProgressCallback | undefined,
    timeouts: Timeouts,
  ): Promise<JsonObject> {
    const progress = onProgress ?? noProgress;
    return this._json(
      {
        method: 'POST',
        url: path,
        data: form,
        // Keeps axios from turning the form into JSON; the boundary is added when it is sent.
        headers: { 'Content-Type': 'multipart/form-data' },
        onUploadProgress: (event) => progress(event.loaded, event.total),
      },
      options,
      timeouts,
    );
  }

  private async _json(
    request: AxiosRequestConfig,
    options: RequestOptions,
    timeouts: Timeouts = {},
  ): Promise<JsonObject> {
    return this._asMap((await this._send<unknown>(request, options, timeouts)).data);
  }

  private async _send<T>(
    request: AxiosRequestConfig,
    options: RequestOptions,
    timeouts: Timeouts = {},
  ): Promise<AxiosResponse<T>> {
    // An id of "." or ".." would send the bearer to another endpoint.
    if (request.url !== undefined && hasDotSegment(request.url))
      throw new ValidationException('invalid input', 'unknown');
    try {
      const answer = await this.http.request<T>({
        ...request,
        headers: { ...request.headers, ...options.headers },
        timeouts: { ...timeouts, ...options.timeouts },
        extra: options.noRetry ? { noRetry: true } : undefined,
      });
      // A stream accepts every status.
      if (answer.status === 401) this.noteRefusal(answer.config);
      return answer;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      if (error.response?.status === 401) this.noteRefusal(error.config);
      throw mapTransportError(error);
    }
  }

  private noteRefusal(config: InternalAxiosRequestConfig | undefined): void {
    const token = sentToken(config);
    if (token !== undefined) this.refusedTokens.refuse(token);
  }

  private _asMap(data: unknown): JsonObject {
    if (data === undefined || data === null || data === '') return emptyMap;
    if (isJsonObject(data)) return data;
    throw new ParseException('unexpected response shape');
  }
}
