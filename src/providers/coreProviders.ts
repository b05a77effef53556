/*
 * Wires the data services together from the container's platform pieces. Configuration, clock and
 * edge router feed the HTTP client; that client and the refused-token record feed the API client,
 * which every API entry shares. The other entries hand push, meeting, notification, file and audio
 * services their platform parts. The meeting, voice and clip entries go through disposingProvider,
 * which disposes them at the container's end, while the others are plain atoms without a disposal
 * hook.
 */
import { atom, type Getter } from 'jotai';
import { nativeChannelNames } from '../core/platform/nativeChannel';
import { AgentRingsApi } from '../data/api/agentRingsApi';
import { AgentsApi } from '../data/api/agentsApi';
import { AnnouncementsApi } from '../data/api/announcementsApi';
import { ApiClient } from '../data/api/apiClient';
import { ArchiveApi } from '../data/api/archiveApi';
import { AuthApi } from '../data/api/authApi';
import { AvatarApi } from '../data/api/avatarApi';
import { CallsApi } from '../data/api/callsApi';
import { ContactsApi } from '../data/api/contactsApi';
import { EdgeRouter } from '../data/api/edgeRouter';
import { GifsApi } from '../data/api/gifsApi';
import { GroupsApi } from '../data/api/groupsApi';
import { buildHttpClient } from '../data/api/httpClient';
import { LanguagesApi } from '../data/api/languagesApi';
import { DocumentsApi } from '../data/api/meetingDocumentsApi';
import { ProfileApi } from '../data/api/profileApi';
import { QuestionnairesApi } from '../data/api/questionnairesApi';
import { RecoveryApi } from '../data/api/recoveryApi';
import { ReportMediaApi } from '../data/api/reportMediaApi';
import { RoomApi } from '../data/api/roomApi';
import { ScheduledMeetingsApi } from '../data/api/scheduledMeetingsApi';
import { ScheduledMessagesApi } from '../data/api/scheduledMessagesApi';
import { TasksApi } from '../data/api/tasksApi';
import { createClipPlayer, type ClipPlayer } from '../data/audio/clipPlayer';
import { VoicePlayback } from '../data/audio/voicePlayback';
import { openChatHistoryCache } from '../data/cache/fileChatHistoryCache';
import { PushService } from '../data/push/pushService';
import { MeetingService } from '../data/system/meetingService';
import { ConversationLockApi } from '../data/api/conversationLockApi';
import { MessageNotifications } from '../data/notifications/notificationDismissal';
import { TextOutboxFile } from '../data/text-outbox/textOutboxFile';
import { platformOf } from './appContainer';
import { disposingProvider } from './disposingProvider';
import { appConfigProvider, clockProvider, refusedTokensProvider } from './platformProviders';

export {
  aiReadyProvider,
  appConfigProvider,
  biometricServiceProvider,
  clockProvider,
  imageCodecProvider,
  secureStorageProvider,
} from './platformProviders';
export {
  languageCatalogueProvider,
  languageCatalogueRequestProvider,
  languagesProvider,
} from './languageCatalogueProviders';

// The data services: each entry is built on first read and lives with the container. This module and the
// code it imports load on first use, so that the start holds only the platform's own providers.

export const edgeRouterProvider = atom(
  (get) => new EdgeRouter(get(appConfigProvider).apiBaseUrl, get(clockProvider)),
);
/**
 * Takes the router from its provider instead of constructing one, so that the client and any other
 * reader of edgeRouterProvider work with the same instance.
 */
export const httpClientProvider = atom((get) =>
  buildHttpClient(get(appConfigProvider), { clock: get(clockProvider), edgeRouter: get(edgeRouterProvider) }),
);
/**
 * The refused-token record must be the one authControllerProvider listens to. Both read
 * refusedTokensProvider, so a token refused through this client reaches the controller and ends
 * the session; a separate record here would leave the user signed in with a dead token.
 */
export const apiClientProvider = atom(
  (get) => new ApiClient(get(httpClientProvider), get(refusedTokensProvider)),
);

/**
 * Builds an API entry on the shared client. The client is read through get, so it becomes a
 * dependency: if apiClientProvider is ever rebuilt, the API objects are rebuilt on it too. The
 * create function also receives get, for an API that needs a further entry such as the clock.
 */
const apiProvider = <T>(create: (api: ApiClient, get: Getter) => T) =>
  atom((get) => create(get(apiClientProvider), get));

/**
 * The auth controller reads this entry and the profile one through a dynamic import of this
 * module, at its first API call. A static import from there would pull all the data services into
 * the start.
 */
export const authApiProvider = apiProvider((api) => new AuthApi(api));
export const profileApiProvider = apiProvider((api) => new ProfileApi(api));
export const recoveryApiProvider = apiProvider((api) => new RecoveryApi(api));
/**
 * The clock comes from clockProvider, as for the edge router and the HTTP client, so replacing
 * that one entry changes the time source of them all.
 */
export const groupsApiProvider = apiProvider((api, get) => new GroupsApi(api, get(clockProvider)));
export const questionnairesApiProvider = apiProvider((api) => new QuestionnairesApi(api));
export const callsApiProvider = apiProvider((api) => new CallsApi(api));
export const agentRingsApiProvider = apiProvider((api) => new AgentRingsApi(api));
export const contactsApiProvider = apiProvider((api) => new ContactsApi(api));
export const agentsApiProvider = apiProvider((api, get) => new AgentsApi(api, get(clockProvider)));
export const announcementsApiProvider = apiProvider((api) => new AnnouncementsApi(api));
export const reportMediaApiProvider = apiProvider((api) => new ReportMediaApi(api));
export const archiveApiProvider = apiProvider((api) => new ArchiveApi(api));
export const avatarApiProvider = apiProvider((api) => new AvatarApi(api));
export const scheduledMessagesApiProvider = apiProvider((api) => new ScheduledMessagesApi(api));
export const languagesApiProvider = apiProvider((api) => new LanguagesApi(api));
export const gifsApiProvider = apiProvider((api) => new GifsApi(api));
export const roomApiProvider = apiProvider((api) => new RoomApi(api));
export const scheduledMeetingsApiProvider = apiProvider((api) => new ScheduledMeetingsApi(api));
export const documentsApiProvider = apiProvider((api) => new DocumentsApi(api));
export const tasksApiProvider = apiProvider((api) => new TasksApi(api));
export const conversationLockApiProvider = apiProvider(
  (api, get) => new ConversationLockApi(api, get(clockProvider)),
);

/**
 * Gets the API client itself, not one of the API entries above, together with the platform's
 * messaging and background handler.
 */
export const pushServiceProvider = atom((get) => {
  const { pushMessaging, backgroundPushHandler } = platformOf(get);
  return new PushService({
    api: get(apiClientProvider),
    messaging: pushMessaging,
    backgroundHandler: backgroundPushHandler,
  });
});
/**
 * The meeting channel name is also used by messageNotificationsProvider below, so a change to that
 * name affects both services.
 */
export const meetingServiceProvider = disposingProvider(
  (get) => new MeetingService(platformOf(get).nativeChannels(nativeChannelNames.meeting)),
  (service) => service.dispose(),
);
/** The host's message notifications, removed when their conversation opens. */
export const messageNotificationsProvider = atom(
  (get) => new MessageNotifications(platformOf(get).nativeChannels(nativeChannelNames.meeting)),
);
/**
 * Readers share the result of a single open call over the platform's app files, the same files
 * object that the text queue and the audio entries receive.
 */
export const chatHistoryCacheProvider = atom((get) => openChatHistoryCache(platformOf(get).appFiles));

/** The text send queue's file, one for the process; sign-out calls its `forgetAccount`. */
export const textOutboxFileProvider = atom(
  (get) => new TextOutboxFile(platformOf(get).appFiles, get(clockProvider)),
);

/**
 * Receives the function that creates audio players, not a finished player. clipPlayerProvider gets
 * the same function but is an entry of its own, so each is disposed through its own hook.
 */
export const voicePlaybackProvider = disposingProvider(
  (get) => new VoicePlayback(platformOf(get).appFiles, platformOf(get).createAudioPlayer),
  (playback) => playback.dispose(),
);

/** The app's player of translated speech, which meetings borrow. */
export const clipPlayerProvider = disposingProvider<ClipPlayer | undefined>(
  (get) => createClipPlayer(platformOf(get).createAudioPlayer, platformOf(get).appFiles),
  (player) => void player?.dispose(),
);
