/*
 * Builds a conversation screen's message actions and selection once per mount and keeps both
 * objects for as long as the component lives. Their callbacks reach the newest props, sheet
 * context, snackbars, navigation and groups through one ref, which a layout effect refills after
 * every commit. What the dependency object reads directly, such as the group id, the controller
 * and the container's services, stays as it was on the first render, so showing another
 * conversation needs a fresh mount. The two store subscriptions at the end turn changes inside the
 * lasting objects into redraws.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { copyIntoDownloads } from '../../../data/files/attachmentStore';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { gifsApiProvider, groupsApiProvider, meetingServiceProvider } from '../../../providers/coreProviders';
import { downloadManagerProvider } from '../../../providers/downloadProviders';
import { deviceGalleryFilesProvider, savedFilesProvider } from '../../../providers/fileProviders';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { showReactionPickerSheet } from '../../../ui/reactions/ReactionPickerSheet';
import { shareFilesOut } from '../../../ui/share/shareFilesOut';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { showGroupMultiPickerSheet } from '../share/groupMultiPickerSheet';
import type { GroupChatController } from '../chat/groupChatController';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import type { ConversationActionDeps } from './conversationActions';
import { askDeleteScope, askDeleteUnsent } from './deleteScopeDialog';
import { MessageActions } from './messageActions';
import { MessageSelection } from './messageSelection';
import { showSeenBySheet } from './SeenBySheet';

export interface ConversationActionsInput {
  readonly groupId: string;
  readonly controller: GroupChatController;
  readonly group: Group | undefined;
  readonly myUserId: string | undefined;
  readonly jumpTo: (messageId: string) => Promise<void>;
}

/**
 * The screen's message actions and selection, made once with what they use; the selection and the polls
 * being voted on are watched, so the screen redraws when they change.
 */
export function useConversationActions(input: ConversationActionsInput) {
  const context = useSheetContext();
  const { container } = context;
  const snackbars = useSnackbars();
  const navigate = useAppNavigate();
  const shown = useIsShown();
  const groups = useAtomValue(groupsControllerProvider);
  const live = useRef({ input, context, snackbars, navigate, groups });
  // With no dependency list this runs after every commit, and before the browser paints, so a tap
  // on what is drawn already finds the values that render was made with.
  useLayoutEffect(() => {
    live.current = { input, context, snackbars, navigate, groups };
  });
  // State with an unused setter, not a memo: React may drop a memo's value and compute it again,
  // and a rebuilt selection would lose what was selected.
  const [made] = useState(
    // eslint-disable-next-line react-hooks/refs -- read only by the actions' callbacks, after render
    () => {
      const { platform } = container;
      const now = () => live.current;
      const deps: ConversationActionDeps = {
        groupId: input.groupId,
        // A getter, because a plain property would be evaluated here once and keep the first
        // render's strings after a change of language.
        get l10n() {
          return now().context.l10n;
        },
        shown,
        // Read from the container on each call, so an action started after the token changed uses
        // the new one.
        token: () => container.read(accountTokenProvider),
        myUserId: () => now().input.myUserId,
        group: () => now().input.group,
        chat: input.controller,
        get groups() {
          return now().groups;
        },
        groupsApi: container.read(groupsApiProvider),
        gifsApi: container.read(gifsApiProvider),
        downloads: container.read(downloadManagerProvider(input.groupId)),
        files: platform.appFiles,
        gallery: container.read(deviceGalleryFilesProvider),
        savedFiles: container.read(savedFilesProvider),
        meetingService: container.read(meetingServiceProvider),
        copyIntoDownloads: (attachmentId, fileName) =>
          copyIntoDownloads(platform.appFiles, platform.browserDownloads, attachmentId, fileName),
        shareOut: (files, origin) => shareFilesOut(platform, files, { origin }),
        clipboard: platform.clipboard,
        haptics: platform.haptics,
        say: (message) => now().snackbars.show({ message }),
        pickGroups: (title) => showGroupMultiPickerSheet(now().context, title),
        askDeleteScope: (text, forEveryone) => askDeleteScope(now().context, text, forEveryone),
        askDeleteUnsent: (text) => askDeleteUnsent(now().context, text),
        showReaders: (readers) => showSeenBySheet(now().context, readers),
        pickReaction: () => showReactionPickerSheet(now().context),
        jumpTo: (messageId) => now().input.jumpTo(messageId),
        openDocument: (path, file) => now().navigate(path, { extra: file }),
      };
      return { actions: new MessageActions(deps), selection: new MessageSelection(deps) };
    },
  );
  // The snapshot is compared by identity, so the selection has to put a new state object in place
  // when it changes; a state mutated in place would not redraw the screen. `subscribe` is handed
  // over detached, so it must work without its receiver.
  const _selected = useSyncExternalStore(made.selection.subscribe, () => made.selection.state);
  const _votingPolls = useSyncExternalStore(made.actions.subscribe, () => made.actions.state);
  return { ...made, _selected, _votingPolls };
}
