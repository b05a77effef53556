import type { Result } from '../../core/error/result';
import {
  type JsonObject,
  castObjectList,
  castOptionalNumber,
  castOptionalText,
  castText,
  isTrue,
  presentEntries,
} from '../../core/models/json';
import type { ApiClient } from './apiClient';
import { done, guardTransport } from './apiResults';
import { apiPath } from './apiPath';
import { bearer } from './bearer';
import { guard } from './guard';

/** A hit of search or trending. */
export interface GifItem {
  readonly id: string;
  /** The preview image. */
  readonly thumbUrl: string;
}

export interface GifSearchResult {
  /** The server's GIF search is switched on. */
  readonly enabled: boolean;
  /** In the server's order. */
  readonly gifs: readonly GifItem[];
  /** The search is busy for now. */
  readonly busy: boolean;
}

/** A GIF of the user's own collection. */
export interface MyGifItem {
  readonly id: string;
  readonly mediaUrl: string;
}

/** Keys that are checked and not kept; each must be null or of its type. */
function castUnkept(json: JsonObject, texts: readonly string[]): void {
  for (const key of texts) castOptionalText(json[key], key);
  castOptionalNumber(json.width, 'width');
  castOptionalNumber(json.height, 'height');
}

export const GifItem = {
  fromJson(json: JsonObject): GifItem {
    const id = castText(json.id, 'id');
    const thumbUrl = castText(json.thumb_url, 'thumb_url');
    castText(json.media_url, 'media_url');
    castUnkept(json, ['title', 'content_type']);
    return { id, thumbUrl };
  },
};

export const MyGifItem = {
  fromJson(json: JsonObject): MyGifItem {
    const id = castText(json.id, 'id');
    const mediaUrl = castText(json.media_url, 'media_url');
    castUnkept(json, ['source', 'content_type']);
    return { id, mediaUrl };
  },
};

const searchLimit = 25;
const trendingLimit = 100;

/** GIF search through the server, and the user's own collection. */
export class GifsApi {
  constructor(private readonly api: ApiClient) {}

  search(query: string, token: string): Promise<Result<GifSearchResult>> {
    return this._fetch('/v1/gifs/search', searchLimit, token, { query });
  }

  trending(token: string): Promise<Result<GifSearchResult>> {
    return this._fetch('/v1/gifs/trending', trendingLimit, token);
  }

  myGifs(token: string): Promise<Result<readonly MyGifItem[]>> {
    return guard(async () => {
      const answer = await this.api.getJson('/v1/me/gifs', { headers: bearer(token) });
      return Object.freeze(castObjectList(answer.gifs, 'gifs', MyGifItem.fromJson));
    });
  }

  uploadMyGif(bytes: Uint8Array, fileName: string, token: string): Promise<Result<MyGifItem>> {
    return guard(async () =>
      MyGifItem.fromJson(await this.api.postMultipart(bytes, fileName, { headers: bearer(token) })),
    );
  }

  deleteMyGif(id: string, token: string): Promise<Result<true>> {
    return guardTransport(() =>
      done(this.api.deleteJson(apiPath`/v1/me/gifs/${id}`, { headers: bearer(token) })),
    );
  }

  saveFromMessage(attachmentId: string, groupId: string, token: string): Promise<Result<MyGifItem>> {
    const body = { group_id: groupId, attachment_id: attachmentId };
    return guard(async () =>
      MyGifItem.fromJson(
        await this.api.postJson('/v1/me/gifs/save-from-message', { body, headers: bearer(token) }),
      ),
    );
  }

  /** Sends "q" only when a query is given (an empty one as an empty "q"). */
  private _fetch(
    path: string,
    limit: number,
    token: string,
    { query }: { readonly query?: string } = {},
  ): Promise<Result<GifSearchResult>> {
    return guard(async () => {
      const answer = await this.api.getJson(path, {
        query: presentEntries({ limit: String(limit), q: query }),
        headers: bearer(token),
      });
      return {
        enabled: isTrue(answer.enabled),
        gifs: Object.freeze(castObjectList(answer.gifs, 'gifs', GifItem.fromJson)),
        busy: isTrue(answer.busy),
      };
    });
  }
}
