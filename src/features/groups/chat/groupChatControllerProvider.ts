import type { Unsubscribe } from '../../../data/ws/broadcast';
import {
  accountTokenProvider,
  accountUserIdProvider,
  resyncSignalProvider,
  userEventsProvider,
} from '../../../providers/accountProviders';
import { containerOf, platformOf } from '../../../providers/appContainer';
import {
  chatHistoryCacheProvider,
  clockProvider,
  groupsApiProvider,
  questionnairesApiProvider,
  tasksApiProvider,
} from '../../../providers/coreProviders';
import { disposingFamily } from '../../../providers/disposingProvider';
import { attachmentPrefetcherProvider } from '../../../providers/fileProviders';
import { outboxControllerProvider } from '../../../providers/outboxProviders';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { textOutboxControllerProvider } from '../../../providers/textOutboxProviders';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { conversationLockProvider } from '../lock/conversationLockProvider';
import { applyGroupChatEventSafely } from './applyGroupChatEventSafely';
import { GroupChatController } from './groupChatController';

/** What each controller listens to, released when it is disposed. */
const subscriptions = new WeakMap<GroupChatController, readonly Unsubscribe[]>();

/**
 * One conversation's controller per group id while a screen watches it, rebuilt (the old one disposed)
 * when the upload or text queue, the groups API, the token, the user, the app language, the tasks or
 * questionnaires API or the history cache changes. The screen loads the first one; a rebuilt one loads
 * itself.
 */
export const groupChatControllerProvider = disposingFamily(
  (get, groupId: string, rebuilt) => {
    const container = containerOf(get);
    const outbox = get(outboxControllerProvider);
    const textOutbox = get(textOutboxControllerProvider);
    const controller = new GroupChatController({
      groupsApi: get(groupsApiProvider),
      token: get(accountTokenProvider),
      groupId,
      userId: get(accountUserIdProvider),
      language: get(appLanguageControllerProvider),
      keyFor: (id) => container.read(conversationLockProvider).keyFor(id),
      history: get(chatHistoryCacheProvider),
      isLocked: (id) =>
        container
          .read(groupsControllerProvider)
          .state.groups.some((group) => group.id === id && group.locked),
      onPage: (records) => void container.read(attachmentPrefetcherProvider).collectPageMedia(records),
      outbox,
      textOutbox,
      tasksApi: get(tasksApiProvider),
      questionnairesApi: get(questionnairesApiProvider),
      files: platformOf(get).appFiles,
      clock: get(clockProvider),
    });
    const ofGroup =
      <E extends { readonly groupId: string }>(apply: (event: E) => void) =>
      (event: E) => {
        if (event.groupId === groupId) apply(event);
      };
    const snapshot = () => controller.applyOutboxSnapshot(outbox.itemsForGroup(groupId));
    const listening = [
      container.read(userEventsProvider).listen((event) => applyGroupChatEventSafely(controller, event)),
      container.read(resyncSignalProvider).subscribe(() => void controller.catchUp()),
    ];
    snapshot();
    listening.push(outbox.subscribe(snapshot));
    // The stored texts are there once the queue has read its file, which a reload opens with.
    void textOutbox.whenRestored.then(() => controller.seedPendingText(textOutbox.itemsForGroup(groupId)));
    listening.push(
      outbox.completions.listen(ofGroup((completion) => controller.applyOutboxCompletion(completion))),
      textOutbox.completions.listen(
        ofGroup((completion) => controller.applyTextOutboxCompletion(completion)),
      ),
      textOutbox.failures.listen(ofGroup((failure) => controller.applyTextOutboxFailure(failure))),
    );
    subscriptions.set(controller, listening);
    if (rebuilt) void controller.load();
    return controller;
  },
  (controller) => {
    for (const unsubscribe of subscriptions.get(controller) ?? []) unsubscribe();
    controller.dispose();
  },
);
