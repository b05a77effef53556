import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { Unsubscribe } from '../../../data/ws/broadcast';
import {
  accountTokenProvider,
  accountUserIdProvider,
  resyncSignalProvider,
  userEventsProvider,
} from '../../../providers/accountProviders';
import { type AppContainer, containerOf } from '../../../providers/appContainer';
import { chatHistoryCacheProvider, clockProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { disposingProvider } from '../../../providers/disposingProvider';
import { attachmentPrefetcherProvider } from '../../../providers/fileProviders';
import { outboxControllerProvider } from '../../../providers/outboxProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import { applyGroupsEventSafely } from './applyGroupsEventSafely';
import { GroupsController } from './groupsController';

/** What each controller listens to, released when it is disposed. */
const subscriptions = new WeakMap<GroupsController, readonly Unsubscribe[]>();
/** Whether the container's last controller was built signed in. */
const builtSignedIn = new WeakMap<AppContainer, boolean>();

/**
 * The app-wide conversation list, rebuilt (the old one disposed) when the groups API, the account token, the
 * user or the history cache changes. The first signed-in controller is loaded by the session's start; one
 * rebuilt from a signed-in one (a new token for the same session, another account) loads itself.
 */
export const groupsControllerProvider = disposingProvider(
  (get) => {
    const container = containerOf(get);
    const token = get(accountTokenProvider);
    const prefetcher = () => container.read(attachmentPrefetcherProvider);
    const controller = new GroupsController({
      api: get(groupsApiProvider),
      token,
      userId: get(accountUserIdProvider),
      cache: get(chatHistoryCacheProvider),
      clock: get(clockProvider),
      appLanguage: () => container.read(appLanguageControllerProvider),
      onAttachmentArrived: ({ attachment, groupId }) => {
        if (attachment) void prefetcher().collectOnArrival(attachment.id, groupId, attachment.sizeBytes);
      },
      onAvatarSeen: (avatarUrl) => void prefetcher().collectAvatars([avatarUrl]),
    });
    const persist = ({ message }: { readonly message: GroupMessage }) => controller.persistSent(message);
    subscriptions.set(controller, [
      container.read(userEventsProvider).listen((event) => applyGroupsEventSafely(controller, event)),
      container.read(resyncSignalProvider).subscribe(() => void controller.load()),
      container.read(outboxControllerProvider).completions.listen(persist),
      container.read(textOutboxControllerProvider).completions.listen(persist),
    ]);
    const rebuiltSignedIn = token !== undefined && builtSignedIn.get(container) === true;
    builtSignedIn.set(container, token !== undefined);
    if (rebuiltSignedIn) void controller.load();
    return controller;
  },
  (controller) => {
    for (const unsubscribe of subscriptions.get(controller) ?? []) unsubscribe();
    controller.dispose();
  },
);
