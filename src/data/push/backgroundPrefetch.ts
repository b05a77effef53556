import { AppConfig } from '../../core/config/appConfig';
import { isJsonObject, nonEmptyText } from '../../core/models/json';
import type { GroupMessage } from '../../core/models/message/groupMessage';
import type { AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import type { DeviceZone } from '../../core/platform/deviceZone';
import type { PushData, PushMessaging } from '../../core/platform/pushMessaging';
import type { SecureStore } from '../../core/platform/secureStore';
import { ApiClient } from '../api/apiClient';
import { ConversationLockApi } from '../api/conversationLockApi';
import { GroupsApi } from '../api/groupsApi';
import { buildBareHttpClient } from '../api/httpClient';
import type { ChatHistoryCache } from '../cache/chatHistoryCache';
import { openChatHistoryCache } from '../cache/fileChatHistoryCache';
import { replaceCachedMessages } from '../cache/historyCacheJournal';
import { withTimeLimit } from '../system/timeLimit';

/** What the background handler needs of the attachment prefetcher. */
export interface BackgroundAttachmentPrefetcher {
  /** Stores the small media of a page of messages; how many it stored. */
  collectPageMedia(messages: readonly GroupMessage[]): Promise<number>;
  /** Downloads the server's list of pending attachments; errors reach the caller. */
  sweep(): Promise<void>;
  /** Attachments stored since the last sweep began. */
  readonly count: number;
}

/** Builds the attachment prefetcher over an API client and its groups API, for an account token. */
export type BackgroundPrefetcherFactory = (
  api: ApiClient,
  groupsApi: GroupsApi,
  token: string,
  autoDownloadOn: () => boolean,
) => BackgroundAttachmentPrefetcher;

/** Everything the background handler builds its run from; it shares nothing else with the app. */
export interface BackgroundServices {
  readonly messaging: Pick<PushMessaging, 'initialise'>;
  readonly store: SecureStore;
  readonly files: AppFiles;
  readonly clock: Clock;
  readonly zone: DeviceZone;
  readonly prefetcher: BackgroundPrefetcherFactory;
  readonly resolveConfig?: () => AppConfig;
  readonly fetch?: typeof fetch;
}

/** The account as the handler reads it from storage. */
interface PersistedSession {
  readonly token: string;
  readonly userId: string;
}

/** One conversation's fetch: where from, where to and for whom. */
export interface PushFetch {
  readonly groupsApi: Pick<GroupsApi, 'fetchMessagesPage'>;
  readonly cache: ChatHistoryCache;
  readonly token: string;
  readonly userId: string;
  readonly clock: Clock;
}

/** The media steps after the fetch. */
export interface PushMedia {
  readonly autoDownloadOn: () => Promise<boolean>;
  readonly collectPageMedia: (messages: readonly GroupMessage[]) => Promise<number>;
  /** Runs the sweep; how many attachments it stored. */
  readonly sweep: () => Promise<number>;
}

const statusKey = 'background_prefetch_status';
const sessionKey = 'auth_session';
const autoDownloadKey = 'auto_download_files';
const idShape = /^[A-Za-z0-9_-]{1,64}$/;
const fetchLimitMs = 8_000;

const messageTimeouts = [8_000, 8_000, 20_000] as const;
const mediaTimeouts = [10_000, 20_000, 20_000] as const;

/** Whether a push is about a new message or mention, which the handler fetches. */
export function shouldPrefetchFor(data: PushData): boolean {
  return data.type === 'group.message' || data.type === 'group.mention';
}

/**
 * The handler of pushes that arrive while the app is in the background: fetches the conversation's newest
 * page into the history cache, then prefetches media, and leaves one status line in storage. Never throws.
 */
export async function prefetchInBackground(data: PushData, services: BackgroundServices): Promise<void> {
  const note = (status: string) => writeStatus(services, status);
  await note(`woken: ${data.type ?? 'no type'}`);
  if (!shouldPrefetchFor(data)) return;
  try {
    await services.messaging.initialise();
    const session = await persistedSession(services.store);
    if (!session) {
      await note('no session in this isolate');
      return;
    }
    const config = (services.resolveConfig ?? AppConfig.resolve)();
    const client = (timeouts: readonly [number, number, number]) =>
      new ApiClient(
        buildBareHttpClient(new AppConfig(config.apiBaseUrl, config.webBaseUrl, ...timeouts), services),
      );
    const messagesApi = new GroupsApi(client(messageTimeouts), services.clock);
    const mediaClient = client(mediaTimeouts);
    const prefetcher = services.prefetcher(
      mediaClient,
      new GroupsApi(mediaClient, services.clock),
      session.token,
      () => true,
    );
    const fetch: PushFetch = {
      groupsApi: messagesApi,
      cache: openChatHistoryCache(services.files),
      token: session.token,
      userId: session.userId,
      clock: services.clock,
    };
    const status = await collectFromPush(fetch, data, {
      autoDownloadOn: async () => (await services.store.read(autoDownloadKey)) !== 'off',
      collectPageMedia: (messages) => prefetcher.collectPageMedia(messages),
      sweep: async () => {
        await prefetcher.sweep();
        return prefetcher.count;
      },
    });
    await note(status);
  } catch (error) {
    await note(`failed: ${typeName(error)}`);
  }
}

/** Fetches one conversation's newest page into the cache; the status of the step. Never throws. */
export async function cacheMessagesFromPush(
  fetch: PushFetch,
  data: PushData,
  onMessages: (messages: readonly GroupMessage[]) => void,
): Promise<string> {
  if (!shouldPrefetchFor(data)) return 'not a message';
  const groupId = data.group_id;
  if (fetch.userId === '' || groupId === undefined || !idShape.test(groupId)) return 'no conversation';
  try {
    const page = await withTimeLimit(
      fetch.groupsApi.fetchMessagesPage(groupId, fetch.token),
      fetchLimitMs,
      fetch.clock,
    );
    if (page.ok) {
      await replaceCachedMessages(fetch.cache, fetch.userId, groupId, page.value.rawMessages);
      onMessages(page.value.messages);
      return `stored ${page.value.messages.length}`;
    }
    const { failure } = page;
    // A 404 comes as the `notFound` failure, which carries no status code.
    const refused =
      ConversationLockApi.needsPasscode(failure) ||
      failure.kind === 'notFound' ||
      failure.statusCode === 403 ||
      failure.statusCode === 404;
    if (!refused) return `not stored: ${failure.kind}`;
    await fetch.cache.deleteMessages(fetch.userId, groupId);
    return 'forgotten';
  } catch (error) {
    return `failed: ${typeName(error)}`;
  }
}

/** Messages, then media (unless automatic downloads are off); the status text of the run. */
export async function collectFromPush(fetch: PushFetch, data: PushData, media: PushMedia): Promise<string> {
  let fetched: readonly GroupMessage[] | undefined;
  const messages = await cacheMessagesFromPush(fetch, data, (page) => (fetched = page));
  if (!(await media.autoDownloadOn())) return `messages: ${messages}; files switched off`;
  const pictures = fetched ? await media.collectPageMedia(fetched).catch(() => 0) : 0;
  const collected = await media.sweep();
  return `messages: ${messages}; pictures ${pictures}; collected ${collected}`;
}

/** The handler's last status line, "" when there is none. */
export async function readBackgroundPrefetchStatus(store: SecureStore): Promise<string> {
  return (await store.read(statusKey)) ?? '';
}

async function persistedSession(store: SecureStore): Promise<PersistedSession | undefined> {
  const stored = await store.read(sessionKey);
  if (!stored) return undefined;
  try {
    const json: unknown = JSON.parse(stored);
    if (!isJsonObject(json) || !isJsonObject(json.user)) return undefined;
    const token = nonEmptyText(json.token);
    const userId = nonEmptyText(json.user.id);
    return token === undefined || userId === undefined ? undefined : { token, userId };
  } catch {
    return undefined;
  }
}

/** The local time to the second, two blanks, then the status. */
async function writeStatus({ store, clock, zone }: BackgroundServices, status: string): Promise<void> {
  const now = clock.now();
  const local = new Date(now + zone(new Date(now)).offsetMinutes * 60_000).toISOString().slice(0, 19);
  await store.write(statusKey, `${local}  ${status}`);
}

function typeName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
