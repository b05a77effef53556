/*
 * Draws one conversation page and joins the hooks that run its parts. The controller's state
 * passes through the opening window, which may hold older messages back, into the message list;
 * counts, account events and lifecycle changes come in through subscriptions made in effects.
 * Those subscriptions and the scroll position outlive single renders, so they call through the
 * `latest` ref, which a layout effect refills after each render and which must be filled before
 * they run. Which bar, bottom part and buttons appear is decided in one place, by `pagePartsOf`.
 * On opening, the unread count is noted before the chat is reported open, because that report may
 * clear the badge.
 */
import KeyboardDoubleArrowDown from '@mui/icons-material/KeyboardDoubleArrowDown';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Campaign from '@mui/icons-material/CampaignOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useEventCallback } from '@mui/material/utils';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useLocation } from 'react-router';
import { Attachment } from '../../../core/models/attachment/attachment';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { ChatWallpaper } from '../../../core/models/conversation/chatWallpaper';
import { Group } from '../../../core/models/conversation/group';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { TimerHandle } from '../../../core/platform/clock';
import type { AppLifecycle, LifecycleState } from '../../../core/platform/appLifecycle';
import {
  GroupDeletedEvent,
  GroupMemberLeftEvent,
  GroupReactionNoticeEvent,
} from '../../../data/ws/userEvent';
import { useAppLocalizations } from '../../../l10n';
import {
  accountTokenProvider,
  accountUserIdProvider,
  userEventsProvider,
} from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { groupsApiProvider, messageNotificationsProvider } from '../../../providers/coreProviders';
import { chatDraftsProvider } from '../../../providers/localStoreProviders';
import { desktopConversationProvider } from '../../../providers/desktopConversationProvider';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { SavedChatTitle } from '../../../providers/savedChatTitle';
import { EscapeToDismiss } from '../../../ui/EscapeToDismiss';
import { fileDropTarget } from '../../../ui/fileDrops';
import { easeOut, motionMs, useAppMotion } from '../../../ui/motion';
import { useAppNavigate } from '../../../ui/navigation/routeExtra';
import { OverConversationPage } from '../info/groupInfoOrigin';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { usePageHeading } from '../../../ui/usePageHeading';
import { BackButton, usePageBack } from '../../auth/BackButton';
import type { GroupChatController } from '../chat/groupChatController';
import { useGroupChat } from '../chat/useGroupChat';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { useLoadedGroupsState } from '../list/useLoadedGroupsState';
import { ChatBackdrop } from '../../../ui/ChatBackdrop';
import { ChatPosition } from './chatPosition';
import { ChatMenu } from './ChatMenu';
import type { ChatMenuEntry, _ChatMenuValue } from './chatMenuEntries';
import { ChatScroll } from './chatScroll';
import { Composer } from './Composer';
import { ConversationBar } from './ConversationBar';
import { ConversationLockGate } from '../lock/ConversationLockGate';
import { useFullScreenLayers } from '../../../ui/navigation/FullScreenLayerHost';
import { showMediaPagerViewer } from '../viewers/showMediaPagerViewer';
import { mediaMessages } from './mediaMessages';
import { MentionPicker } from './MentionPicker';
import type { PagePoint } from './messageGestures';
import { MessageKeys } from './messageKeys';
import { MessageList } from './MessageList';
import { MessageMenu } from './MessageMenu';
import { useOpeningWindow } from './openingWindow';
import { _canPin } from './messageMenuEntries';
import { copiedText } from './messageSelection';
import { pagePartsOf } from './pageParts';
import { PinnedBar } from './PinnedBar';
import { ReplyingToBar } from './ReplyingToBar';
import type { PollVoting } from '../cards/pollVoting';
import {
  QuestionnaireVotingContext,
  type QuestionnaireVoting,
} from '../../questionnaire/card/QuestionnaireCardSlot';
import { SelectionBar } from './SelectionBar';
import { TaskListContinueBanner } from './TaskListContinueBanner';
import { TaskPickBar } from './TaskPickBar';
import { useTaskPicking } from './useTaskPicking';
import { useChatMenu } from './useChatMenu';
import { useConversationActions } from './useConversationActions';
import { useMessageMenu } from './useMessageMenu';
import { useTaskListActions } from './useTaskListActions';
import { useConversationJumps } from './useConversationJumps';
import { CompressingLine } from './CompressingLine';
import { useAttach } from './useAttach';
import { SkipToComposer } from './SkipToComposer';
import { useComposer } from './useComposer';
import { useVoiceRecording } from './useVoiceRecording';
import { useVoiceQueue } from '../voice/useVoiceQueue';
import { voiceComposerParts } from './voiceComposerParts';
import { useGroupMembers } from './useGroupMembers';
import { useMentions } from './useMentions';
import { useMessageSheets, type MessageSheets } from './useMessageSheets';
import { useKeyboardInset } from './useKeyboardInset';
import { ConversationEmojiPanel, useEmojiPanelController } from '../panels/ConversationEmojiPanel';

/** How long the newest arrival flashes, and a message stays highlighted, in milliseconds. */
export const flashMs = 220;
export const highlightMs = 1500;
/** The list's opacity while its messages may be out of date. */
const staleOpacity = 0.46;

/**
 * One shared value, so the screen has a wallpaper to draw before the fetch answers, and keeps it
 * when the fetch fails or there is no account token.
 */
const noWallpaper: ChatWallpaper = ChatWallpaper.fromJson({});
/**
 * A constant rather than a literal in the markup, so the closed menu gets the same array on each
 * render.
 */
const noMenuEntries: readonly ChatMenuEntry[] = [];

export interface GroupChatScreenProps {
  /**
   * Read as fixed for the life of the screen: the opening effect runs once and the scroll position
   * is built once, so another conversation needs a new mount, not a new `id`.
   */
  readonly id: string;
  /** The record the caller knows, used until the conversation list holds the group. */
  readonly group?: Group;
  readonly ref?: Ref<GroupChatScreenHandle>;
}

/** What the screen offers the panels opened over it: composing a poll or a location. */
export type GroupChatScreenHandle = MessageSheets;

/** The handlers of the screen's latest render. */
interface Latest {
  readonly controller: GroupChatController;
  /** What the list shows of the conversation's messages, and the call that lists all of them. */
  listed(messages: readonly GroupMessage[]): readonly GroupMessage[];
  /**
   * Lists the messages the opening held back. True means there were some on their way, and the
   * caller then asks for no page.
   */
  reveal(): boolean;
  readonly myUserId: string | undefined;
  readonly lifecycle: AppLifecycle;
  /**
   * Looked up when called, so it gives the count of that moment and not of the last render.
   */
  unreadCount(): number;
  /**
   * Resolves to true when older messages came in, whether they were held back by the opening or
   * fetched as a page.
   */
  loadOlder(): Promise<boolean>;
  markRead(): void;
  highlight(messageId: string): void;
  sayReplyIsGone(): void;
  /**
   * Called on every notification of the controller, so it has to find out for itself whether the
   * number of messages changed.
   */
  onState(): void;
  onEvent(event: unknown): void;
  onLifecycle(next: LifecycleState): void;
}

/** A timer that replaces its previous run when started again. */
function useSingleTimer() {
  const { clock } = useAppContainer().platform;
  const handle = useRef<TimerHandle | undefined>(undefined);
  // A timer still running when the screen goes away is cancelled, so its callback does not set
  // state on a page that is gone.
  useEffect(() => () => handle.current?.cancel(), []);
  return useCallback(
    (ms: number, fire: () => void) => {
      // The earlier run must be cancelled first, or it would end the new one early. With 1500 ms,
      // a start at 0 and another at 1400 fire once, at 2900.
      handle.current?.cancel();
      handle.current = clock.setTimeout(fire, ms);
    },
    [clock],
  );
}

/** The page of one conversation: its messages, uploads in progress and jump buttons. */
export function GroupChatScreen({ id, group: known, ref }: GroupChatScreenProps) {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const { clock } = container.platform;
  const { scheme } = useTheme();
  const motion = useAppMotion();
  const snackbars = useSnackbars();
  const { controller, state } = useGroupChat(id);
  const groupsState = useLoadedGroupsState();
  const groupsController = useAtomValue(groupsControllerProvider);
  const myUserId = useAtomValue(accountUserIdProvider);
  const lifecycle = useAtomValue(appLifecycleProvider);
  const setPaneConversation = useSetAtom(desktopConversationProvider);
  // False when the conversation sits in the wide home's pane. This decides how the page is left,
  // how tall it is and whether it forms the main region itself.
  const onRoute = useLocation().pathname.startsWith('/groups/');
  const { back, canPop } = usePageBack();

  const { _members, _loadMembers, detailGroup, detailAnswered } = useGroupMembers(id);
  // The list's record wins, since it is the one that follows mute and unread changes. The caller's
  // record and then the fetched detail fill in while the list has none, as when its fetch failed.
  const _group = groupsState.groups.find((group) => group.id === id) ?? known ?? detailGroup;
  // Also false while no record is known, so it cannot tell an ordinary group from one still on its
  // way; `groupPending` below covers that gap.
  const readOnlyOfficial = !!_group && Group.isReadOnlyOfficial(_group);
  const title = _group ? SavedChatTitle.titleFor(_group, l10n) : l10n.groupChatTitleFallback;
  const heading = usePageHeading<HTMLHeadingElement>(title);

  // Built by a state initializer, so one instance lasts as long as the screen. The position and
  // the message list must share the same keys and scroll objects.
  const [_keys] = useState(() => new MessageKeys());
  const [_scroll] = useState(() => new ChatScroll());
  const [_wallpaper, setWallpaper] = useState(noWallpaper);
  const [_flashId, setFlashId] = useState<string>();
  const [_highlightId, setHighlightId] = useState<string>();
  const [_firstUnreadId, setFirstUnreadId] = useState<string>();
  const [_awayFromBottom, setAwayFromBottom] = useState(false);
  const layers = useFullScreenLayers();
  // Ids that have flashed already. A message that becomes the newest again, after a later one was
  // removed, does not flash a second time.
  const _flashedIds = useRef(new Set<string>());
  // The number of messages when the list was last noted. Zero means nothing was noted yet, which
  // keeps the first filling from counting as growth.
  const _lastCount = useRef(0);
  const _lastNewest = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  // True while a page asked for by `onNearTop` is on its way, so that more scrolling near the top
  // does not ask again.
  const olderRun = useRef(false);
  // The first message's id when a request brought nothing older. It holds for that id alone: once
  // another message is first, asking is allowed again.
  const olderExhaustedAt = useRef<string | undefined>(undefined);
  const startFlash = useSingleTimer();
  const startHighlight = useSingleTimer();

  /**
   * Leaves the page: back from its route (home when nothing lies beneath), or out of the wide home's pane.
   * The draft's write starts as the user leaves, not with the next page's commit, which comes a render later.
   */
  const _leave = () => {
    composer.writeDraft();
    if (onRoute) back();
    else setPaneConversation(undefined);
  };

  // What the listeners and the list's position call: the latest render's handlers, set after each render.
  const latest = useRef<Latest | undefined>(undefined);
  // Built once, so its callbacks must not capture a render's values; they look them up in `latest`
  // when called. None of them may run before the first layout effect, as `latest.current` is still
  // undefined then.
  const [position] = useState(
    // eslint-disable-next-line react-hooks/refs -- read only by the position's callbacks, after render
    () =>
      new ChatPosition({
        scroll: _scroll,
        keys: _keys,
        messages: () => latest.current!.listed(latest.current!.controller.state.messages),
        myUserId: () => latest.current!.myUserId,
        unreadCount: () => latest.current!.unreadCount(),
        inFront: () => latest.current!.lifecycle.current === 'resumed',
        mounted: () => mounted.current,
        loadOlder: () => latest.current!.loadOlder(),
        markRead: () => latest.current!.markRead(),
        showUnreadLine: setFirstUnreadId,
        showAway: setAwayFromBottom,
        highlight: (messageId) => latest.current!.highlight(messageId),
        sayReplyIsGone: () => latest.current!.sayReplyIsGone(),
        afterFrame: (step) => void requestAnimationFrame(step),
        // Once the position reports the opening done, the held-back messages are listed. Whether
        // there were any does not matter here, so the result is dropped.
        opened: () => void latest.current!.reveal(),
      }),
  );
  // Gives `shown` for the list to draw, and `reveal` and `revealNow` to bring in the rest. Code
  // that needs the whole conversation, such as the media pager, reads the controller's messages
  // instead.
  const opening = useOpeningWindow(state.messages, myUserId);
  const keyboardInset = useKeyboardInset();
  const mentions = useMentions({ members: _members, myUserId, loadMembers: _loadMembers });
  // Typing feeds the mention query, while replacing the text as a whole closes the mention list,
  // since the query belonged to the text before.
  const composer = useComposer({
    groupId: id,
    userId: myUserId,
    chat: controller,
    drafts: container.read(chatDraftsProvider),
    scrollToEnd: () => position._scrollToEnd(),
    onTyped: mentions._updateMentionQuery,
    onReplaced: mentions.closeMention,
  });
  const _emoji = useEmojiPanelController(composer.field);
  const sheets = useMessageSheets({
    chat: controller,
    composer,
    scrollToEnd: () => position._scrollToEnd(),
  });
  useImperativeHandle(ref, () => sheets, [sheets]);
  const tasks = useTaskPicking({ groupId: id, chat: controller, members: _members });
  const attach = useAttach({
    groupId: id,
    composer,
    sheets,
    members: _members,
    startTaskList: tasks._startTaskList,
  });
  // The queue names the message it turns to, and that message is scrolled into view so the user
  // can see which one is playing.
  const _voicePlayingId = useVoiceQueue(id, state.messages, (messageId) => {
    void position._scrollIntoView(messageId, { alignment: 0.15 });
  });
  const voice = useVoiceRecording({ composer, scheduleAttachment: attach._scheduleAttachment });
  // Older messages the opening held back come in before any page is asked for.
  const loadOlder = () => (opening.revealNow() ? Promise.resolve(true) : controller.loadOlder());
  // Both the conversation list and the conversation's own controller are told. The controller's
  // promise is not awaited, so callers go on at once.
  const markRead = () => {
    groupsController.markedRead(id);
    void controller.markRead();
  };
  // The timer may clear the id without comparing it, because a new highlight replaces the old run.
  // Message A at 0 ms and B at 1000 ms: A's timer is cancelled and B stays lit until 2500.
  const highlight = (messageId: string) => {
    setHighlightId(messageId);
    startHighlight(highlightMs, () => setHighlightId(undefined));
  };
  const sayReplyIsGone = () => snackbars.show({ message: l10n.chatReplyOriginalMissing });
  // Reads the container rather than this render's `groupsState`, so a change that has not been
  // drawn yet is counted. A group missing from the list counts as zero.
  const unreadCount = () =>
    container.read(groupsControllerProvider).state.groups.find((group) => group.id === id)?.unreadCount ?? 0;

  /** Notes the list as it stands, which later changes are told apart from. */
  const noteListed = () => {
    // Uses the controller's state, not the rendered one, because `onState` runs on the
    // notification, before the next render.
    const { messages } = controller.state;
    _lastCount.current = messages.length;
    _lastNewest.current = messages.at(-1)?.id;
  };

  /** The conversation's state changed: the newest arrival flashes once, and the list is placed or follows. */
  const onState = () => {
    const n = controller.state.messages.length;
    // An edit, a reaction or a typing notice leaves the count as it was and ends here, so it
    // neither flashes a message nor moves the list.
    if (n === _lastCount.current) return;
    // Going from 0 to 50 is the first filling and not growth; 50 to 51 is growth, and so is 50 to
    // 55 when an older page comes in.
    const grew = _lastCount.current >= 1 && _lastCount.current < n;
    const newest = controller.state.messages.at(-1)?.id;
    // An older page grows the list at its top: only a message at the end is an arrival.
    const arrived = newest !== _lastNewest.current;
    // Must come after the two comparisons above, which need the earlier count and newest id.
    noteListed();
    if (grew && arrived && newest !== undefined && !_flashedIds.current.has(newest)) {
      _flashedIds.current.add(newest);
      setFlashId(newest);
      // Clears the id just if it is still this message's, so a newer flash is left alone.
      startFlash(flashMs, () => setFlashId((current) => (current === newest ? undefined : current)));
    }
    // Reached on every change of the count, the first filling and removals included, since each of
    // them can shift what is in view.
    position.countChanged();
  };

  /** An account event about this conversation. */
  const onEvent = (event: unknown) => {
    // The stream carries events of the whole account, so each branch compares the group id before
    // it acts.
    if (event instanceof GroupMemberLeftEvent) {
      // Just this account's own removal closes the page. Another member going, or a departure not
      // marked `removed`, leaves it open.
      if (event.groupId !== id || event.userId !== myUserId || !event.removed) return;
      groupsController._remove(id);
      // The page is left on the next line, so the message has to outlast the navigation to be
      // read.
      snackbars.show({ message: l10n.groupRemovedFromGroup, keepAcrossNavigation: true });
      _leave();
    } else if (event instanceof GroupDeletedEvent) {
      if (event.groupId === id) _leave();
    } else if (event instanceof GroupReactionNoticeEvent && event.groupId === id) {
      // A reaction to a message that is not loaded, for instance one on an older page, is ignored,
      // as there is no row to highlight.
      if (!controller.state.messages.some((message) => message.id === event.messageId)) return;
      highlight(event.messageId);
    }
  };

  const onLifecycle = (next: LifecycleState) => {
    // Every state but `resumed` counts as away. With the chat closed, arrivals raise the unread
    // count again, although the page stays mounted.
    if (next !== 'resumed') return groupsController.chatClosed(id);
    // No `clearBadge` is passed, unlike at opening: coming back to the front does not by itself
    // mean the newest messages are in view. The position's read report below settles that.
    groupsController.chatOpened(id);
    void container.read(messageNotificationsProvider).dismiss(id);
    position._reportRead();
  };

  // What the listeners below call: this render's handlers.
  useLayoutEffect(() => {
    // Layout effects run before ordinary effects, so at the first mount this is filled before the
    // opening effect and the subscriptions can call it. Without a dependency list it runs after
    // every render, which keeps the handlers' captured values current.
    latest.current = {
      controller,
      listed: opening.listed,
      reveal: opening.reveal,
      myUserId,
      lifecycle,
      unreadCount,
      loadOlder,
      markRead,
      highlight,
      sayReplyIsGone,
      onState,
      onEvent,
      onLifecycle,
    };
  });

  // Depends on the position alone, which lasts as long as the screen, so the list keeps one scroll
  // handler through all renders.
  const _onScroll = useCallback(() => position._onScroll(), [position]);

  const onNearTop = useCallback(() => {
    const first = controller.state.messages[0]?.id;
    // The messages the opening held back are on their way.
    if (latest.current!.reveal()) return;
    // Stops while a page is on its way, when the list is empty, or when this same first message
    // already proved to be the oldest.
    if (olderRun.current || first === undefined || olderExhaustedAt.current === first) return;
    olderRun.current = true;
    void controller.loadOlder().then((more) => {
      olderRun.current = false;
      // If the first message was `m1` and nothing older came, `m1` is remembered and later scrolls
      // to the top ask for nothing. When a page did come, the mark is cleared.
      olderExhaustedAt.current = more ? undefined : first;
    });
  }, [controller]);

  // Opening, then closing.
  useEffect(() => {
    // Turned false on closing, so a wallpaper that arrives late is dropped.
    let shown = true;
    const token = container.read(accountTokenProvider);
    if (token) {
      void container
        .read(groupsApiProvider)
        .fetchWallpaper(id, token)
        .then((result) => {
          if (shown && result.ok) setWallpaper(result.value);
        });
    }
    // Has to come before `chatOpened`, which may clear the badge and with it the count that the
    // unread line is placed by.
    position.noteUnreadAtOpen();
    // A conversation opened while the app is not in front keeps its badge, because nobody has seen
    // the messages yet.
    groupsController.chatOpened(id, { clearBadge: lifecycle.current === 'resumed' });
    void container.read(messageNotificationsProvider).dismiss(id);
    void controller.load();
    // The controller may already hold messages when the screen opens. Noting, say, 20 of them lets
    // the next arrival count as growth from 20 to 21; from an unnoted 0 it would pass for the
    // first filling and not flash.
    if (position.placeIfListed()) noteListed();
    const keys = _keys;
    // Set again here because the cleanup turns it false, and React may run an effect again after
    // its cleanup, as it does in strict mode.
    mounted.current = true;
    return () => {
      shown = false;
      mounted.current = false;
      groupsController.chatClosed(id);
      keys.clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);

  // A controller that takes the opened one's place loads too, unless it loads itself: one built anew
  // because the holder of the first (a share into this conversation) let it go before this screen watched it.
  useEffect(() => {
    if (!controller.loadRequested) void controller.load();
  }, [controller]);
  // These subscriptions call through `latest`, so they are renewed when their source changes and
  // not on each render. The function each returns is the effect's cleanup and ends the
  // subscription.
  useEffect(() => lifecycle.subscribe((next) => latest.current!.onLifecycle(next)), [lifecycle]);
  useEffect(() => controller.subscribe(() => latest.current!.onState()), [controller]);
  useEffect(
    () => container.read(userEventsProvider).listen((event) => latest.current!.onEvent(event)),
    [container],
  );

  // Holds the actions on messages and the current selection. `_selected` decides the bar shown on
  // top, and `_votingPolls` marks the polls whose vote is under way.
  const { actions, selection, _selected, _votingPolls } = useConversationActions({
    groupId: id,
    controller,
    group: _group,
    myUserId,
    jumpTo: (messageId) => position._jumpToMessage(messageId),
  });
  const _selecting = _selected.size > 0;
  // While no record is known and the detail has not answered, neither the composer nor the
  // official note is shown. When the detail has failed the composer appears, and the server
  // decides what it accepts.
  const parts = pagePartsOf({
    locked: state.locked,
    taskPicking: tasks._taskPicking,
    selecting: _selecting,
    readOnlyOfficial,
    groupPending: !_group && !detailAnswered,
  });
  const navigate = useAppNavigate();
  const taskLists = useTaskListActions({
    groupId: id,
    controller,
    members: _members,
    agents: tasks._agentMembers,
    myUserId,
    jumpTo: (messageId) => position._jumpToMessage(messageId),
    openReport: (attachmentId, name, format) => actions._openReportAttachment(attachmentId, name, format),
    addTasksTo: tasks._pickInto,
  });
  useConversationJumps(id, state.loaded, (messageId) => position._jumpToMessage(messageId));
  // `gated` shortens the menu of a locked conversation: clearing and auto-clear, for instance, are
  // offered again once it has been opened.
  const chatMenu = useChatMenu({
    groupId: id,
    controller,
    group: _group,
    myUserId,
    openTasksScreen: taskLists._openTasksScreen,
    gated: parts.menu === 'gate',
  });
  // Without a record the conversation is treated as a group, so its call buttons start a meeting
  // instead of ringing a peer.
  const direct = _group?.isDirect ?? false;
  const _toggleSelected = useCallback(
    (message: GroupMessage) => selection._toggleSelected(message),
    [selection],
  );
  // Kept in a ref, because a press must not draw the page again. The message menu reads it on
  // opening, to appear where the pointer last went down.
  const _lastPointerDown = useRef<PagePoint | undefined>(undefined);
  const onPointerDown = useCallback((at: PagePoint) => void (_lastPointerDown.current = at), []);
  const menu = useMessageMenu({
    controller,
    group: _group,
    myUserId,
    actions,
    selection,
    composer,
    anchor: () => _lastPointerDown.current,
  });
  const _onMessageLongPress = menu.open;
  // With a selection under way, the gesture that opens the menu adds or removes the message
  // instead. The identity changes as selecting begins and ends.
  const onOpenActions = useCallback(
    (message: GroupMessage) => (_selecting ? _toggleSelected(message) : _onMessageLongPress(message)),
    [_selecting, _toggleSelected, _onMessageLongPress],
  );

  /** Leaves the innermost mode shown: the selection, then a reply or an edit (whose text stays). */
  const _escape = (): boolean => {
    // None of the modes below can be seen behind the lock gate, so Escape goes straight on to
    // leaving.
    if (state.locked) return false;
    if (tasks._taskPicking) {
      tasks.leavePicking();
      return true;
    }
    if (_selecting) {
      selection._clearSelection();
      return true;
    }
    if (_emoji.isOpen) {
      _emoji.showKeyboard();
      return true;
    }
    if (composer.editing === undefined && composer.replyTo === undefined) return false;
    composer.clearModes();
    return true;
  };
  // True means the key was used up here. On a route with a page beneath, false is returned and
  // this handler does not leave by itself; in the pane, or with nothing to pop, it leaves.
  const _escapeOrLeave = (): boolean => {
    if (_escape()) return true;
    if (onRoute && canPop) return false;
    _leave();
    return true;
  };
  // Rebuilt when the set of polls being voted on changes, so the message list is handed a new
  // object then and not on every render.
  const _pollVoting = useMemo<PollVoting>(
    () => ({ pendingPollIds: _votingPolls, _vote: (poll, index) => void actions._vote(poll, index) }),
    [actions, _votingPolls],
  );
  const _voteQuestionnaire = useCallback<QuestionnaireVoting>(
    (message, choices, comment) => actions._voteQuestionnaire(message, choices, comment),
    [actions],
  );
  /** Pages older history for the media pager: the photos and videos it added, oldest first. */
  const _loadOlderMedia = useCallback(async () => {
    // The ids are taken before the request, so that what is new can be told apart afterwards. If a
    // page adds two photos and an SVG to 50 messages, the pager is given the two photos.
    const listed = new Set(controller.state.messages.map((message) => message.id));
    const added = await controller.loadOlder();
    // An empty list tells the pager that nothing was added. It is also the answer when the screen
    // closed during the request.
    if (!mounted.current || !added) return [];
    return mediaMessages(controller.state.messages.filter((message) => !listed.has(message.id)));
  }, [controller]);
  // A shared document opens in the document viewer; photos and videos in the media pager.
  const _openMediaPager = useCallback(
    (message: GroupMessage) => {
      const file = message.attachment;
      if (file && Attachment.isDocument(file)) {
        // Both ids are encoded because they become path segments, where a slash would split the
        // route. The attachment goes along as `extra`.
        navigate(`/doc/${encodeURIComponent(id)}/${encodeURIComponent(file.id)}`, { extra: file });
        return;
      }
      // Taken from the controller at the moment of the tap, so the pager also covers messages that
      // the list is still holding back.
      const media = mediaMessages(controller.state.messages);
      const index = media.findIndex((candidate) => candidate.id === message.id);
      // The index is -1 for a message that is not among the pager's media, such as an SVG, a plain
      // file or a video message; tapping it opens nothing.
      if (index >= 0) {
        void showMediaPagerViewer(layers, {
          groupId: id,
          initialIndex: index,
          items: media,
          loadOlder: _loadOlderMedia,
        });
      }
    },
    [controller, navigate, id, layers, _loadOlderMedia],
  );
  // This handler and those after it are memoized because the list hands them to its rows; a new
  // function on each render would defeat any comparison of props there.
  const onRetryText = useCallback(
    (messageId: string) => controller.retryPendingText(messageId),
    [controller],
  );
  const onReact = useCallback(
    (message: GroupMessage, emoji: string, on: boolean) => void actions._react(message, emoji, on),
    [actions],
  );
  const onQuoteTap = useCallback((message: GroupMessage) => void actions._jumpToReplied(message), [actions]);
  const onSeenBy = useCallback((message: GroupMessage) => void actions._showSeenBy(message), [actions]);
  const onRetryUpload = useCallback((uploadId: string) => controller.retryUpload(uploadId), [controller]);
  const onCancelUpload = useCallback((uploadId: string) => controller.cancelUpload(uploadId), [controller]);
  // Read once at the first render, so the list gets an unchanging time. It does not move on while
  // the page stays open.
  const [now] = useState(() => clock.now());

  // The parts around the list are drawn again only when what they show changes: their handlers keep one
  // identity and call the latest render's.
  const leave = useEventCallback(_leave);
  const barLeading = useMemo(() => <BackButton onPressed={leave} />, [leave]);
  // The marker is passed just when the conversation is a route with a page beneath it. From the
  // pane, or when opened directly by address, the info page gets no `extra`.
  const openInfo = useEventCallback(() =>
    navigate(AppRoutes.groupInfoPath(id), {
      extra: onRoute && canPop ? new OverConversationPage() : undefined,
    }),
  );
  // The bar's call buttons serve both kinds of conversation: a direct one rings the peer, any
  // other starts a meeting. Voice passes `withVideo: false`, while the video handler leaves the
  // meeting's default.
  const voiceCall = useEventCallback(
    () =>
      void (direct
        ? chatMenu.actions._callPeer(false)
        : chatMenu.actions._startMeeting({ withVideo: false })),
  );
  const videoCall = useEventCallback(
    () => void (direct ? chatMenu.actions._callPeer(true) : chatMenu.actions._startMeeting()),
  );
  // Grouped in a memoized object, since a fresh literal would make the conversation bar draw again
  // on every change of a row.
  const calls = useMemo(() => ({ onVoice: voiceCall, onVideo: videoCall }), [voiceCall, videoCall]);
  const pickInChatMenu = useEventCallback((value: _ChatMenuValue) => void chatMenu.actions.run(value));
  const editMode = composer.editing !== undefined;
  const voiceParts = useMemo(
    () => voiceComposerParts(voice, { editMode, savingEdit: composer.savingEdit }),
    [voice, editMode, composer.savingEdit],
  );

  const unreadReactions = _group?.unreadReactions ?? 0;
  // The order matters: a locked conversation may have no messages, and must show the gate rather
  // than the empty text. Until loading is done the text stays blank, so an unloaded conversation
  // does not claim to be empty.
  const main = state.locked ? (
    <ConversationLockGate groupId={id} onOpened={() => void controller.load()} />
  ) : state.messages.length === 0 ? (
    <Typography
      variant="bodyLarge"
      component="div"
      sx={{ p: 3, textAlign: 'center', color: scheme.onSurfaceVariant }}
    >
      {state.loaded ? l10n.groupChatEmpty : ''}
    </Typography>
  ) : (
    <Box
      data-testid="message-list-frame"
      sx={{
        height: '100%',
        opacity: state.stale ? staleOpacity : 1,
        transition: `opacity ${motion.adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      <MessageList
        messages={opening.shown}
        myUserId={myUserId}
        scroll={_scroll}
        keys={_keys}
        uploads={state.uploads}
        onCancelUpload={onCancelUpload}
        onRetryUpload={onRetryUpload}
        pendingTextIds={state.pendingTextIds}
        failedTextIds={state.failedTextIds}
        onRetryText={onRetryText}
        polls={state.polls}
        questions={state.questions}
        taskLists={state.taskLists}
        taskCard={taskLists.taskCard}
        pollVoting={_pollVoting}
        selected={_selected}
        taskPickMarkFor={tasks._taskPickMarkFor}
        onToggleTaskPick={tasks._toggleTaskPick}
        onToggleSelected={_toggleSelected}
        onOpenActions={onOpenActions}
        onPointerDown={onPointerDown}
        highlightId={_highlightId}
        firstUnreadId={_firstUnreadId}
        flashId={_flashId}
        onOpenMedia={_openMediaPager}
        onReact={onReact}
        onQuoteTap={onQuoteTap}
        onSeenBy={onSeenBy}
        onReply={composer.startReply}
        now={now}
        onNearTop={onNearTop}
        onScroll={_onScroll}
        playingId={_voicePlayingId}
      />
    </Box>
  );

  // The picker needs both a page state that allows it and at least one match. The same flag gives
  // the composer its listbox, so the field does not refer to a list that is not drawn.
  const mentionShown = parts.mentionPicker && mentions._mentionMatches.length > 0;
  return (
    <EscapeToDismiss onEscape={_escapeOrLeave} onDismiss={_leave}>
      <Box
        data-testid="group-chat-screen"
        {...fileDropTarget(parts.bottom === 'composer' ? attach._attachFiles : undefined)}
        sx={{ height: onRoute ? '100dvh' : '100%', display: 'flex', flexDirection: 'column' }}
        style={{ paddingBottom: keyboardInset }}
      >
        {parts.bar === 'taskPick' ? (
          <TaskPickBar
            title={tasks.pickTitle}
            count={tasks.pickCount}
            onClose={tasks.leavePicking}
            onDone={() => void tasks._finishPicking()}
          />
        ) : parts.bar === 'selection' ? (
          <SelectionBar
            count={_selected.size}
            copyable={copiedText(selection.messages) !== ''}
            onClose={() => selection._clearSelection()}
            onReply={() => {
              // There may be no message to reply to, and then the composer is left as it is.
              const target = selection.takeReplyTarget();
              if (target) composer.startReply(target);
            }}
            onMakeTasks={
              tasks._agentMembers.length > 0
                ? () =>
                    void tasks._makeTasksFromSelection(selection.messages, () => selection._clearSelection())
                : undefined
            }
            onCopy={() => void selection._copySelected()}
            onShare={(origin) => void selection._shareSelectedOut(origin)}
            onForward={() => void selection._forwardSelected()}
            onDelete={() => void selection._deleteSelected()}
          />
        ) : (
          <ConversationBar
            group={_group}
            typingName={state.typingName}
            leading={barLeading}
            headingRef={heading}
            onOpenInfo={openInfo}
            calls={parts.calls ? calls : undefined}
            onOpenMenu={chatMenu.openMenu}
          />
        )}
        {parts.taskDraftBanner && tasks.restorable ? (
          <TaskListContinueBanner
            onCancel={tasks.dismissRestorable}
            onContinue={() => void tasks.continueRestorable()}
          />
        ) : null}
        {parts.pinnedBar && state.pinned ? (
          <PinnedBar
            message={state.pinned}
            onTap={() => void position._jumpToMessage(state.pinned!.id)}
            onUnpin={_canPin(_group) ? () => void actions._setPin(undefined) : undefined}
          />
        ) : null}
        {/* In the home's pane the conversation is part of the home's own main region. */}
        <ChatBackdrop wallpaper={_wallpaper} component={onRoute ? 'main' : 'div'}>
          <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {parts.bottom === 'composer' ? <SkipToComposer field={composer.field} /> : null}
            <QuestionnaireVotingContext value={_voteQuestionnaire}>{main}</QuestionnaireVotingContext>
            {parts.jumpButtons ? (
              <JumpButtons
                reactions={unreadReactions > 0}
                away={_awayFromBottom}
                onJumpToReaction={() => void actions._jumpToUnreadReaction()}
                onJumpToEnd={() => position.jumpToNewest()}
              />
            ) : null}
          </Box>
          {parts.replyBar && composer.replyTo ? (
            <ReplyingToBar message={composer.replyTo} onCancel={composer.cancelReply} />
          ) : null}
          {mentionShown ? (
            <MentionPicker
              matches={mentions._mentionMatches}
              highlighted={mentions.highlighted}
              listId={mentions.listId}
              onPick={(member) => mentions._insertMention(member, composer)}
            />
          ) : null}
          {parts.compressingLine && attach._compressing ? <CompressingLine /> : null}
          {parts.bottom === 'officialNote' ? <OfficialChatNote /> : null}
          {parts.bottom === 'composer' ? (
            <Composer
              composer={composer}
              onAttach={attach._attach}
              onFiles={attach._attachFiles}
              onScheduleText={attach._scheduleText}
              {...voiceParts}
              emoji={_emoji}
              mention={mentionShown ? mentions.listboxFor(composer) : undefined}
            />
          ) : null}
          {parts.emojiPanel ? (
            <ConversationEmojiPanel
              controller={_emoji}
              composer={composer}
              sendGif={(id, saved) => {
                // Scrolls first, so the end of the list is in view when the GIF is added. The `id`
                // here is the callback's own parameter and hides the conversation's.
                position._scrollToEnd();
                return controller.sendGif(id, saved);
              }}
            />
          ) : null}
        </ChatBackdrop>
      </Box>
      <ChatMenu
        anchor={chatMenu.open?.anchor}
        entries={chatMenu.open?.entries ?? noMenuEntries}
        muted={_group?.muted ?? false}
        onPick={pickInChatMenu}
        onClose={chatMenu.closeMenu}
      />
      <MessageMenu
        request={menu.request}
        onReact={menu.react}
        onMoreReactions={menu.moreReactions}
        onClose={menu.close}
      />
    </EscapeToDismiss>
  );
}

/**
 * Floats up to two buttons over the list's lower corner: one to an unread reaction, one to the
 * newest message. The parent decides when each applies, and this component keeps no state.
 */
function JumpButtons({
  reactions,
  away,
  onJumpToReaction,
  onJumpToEnd,
}: {
  readonly reactions: boolean;
  readonly away: boolean;
  readonly onJumpToReaction: () => void;
  readonly onJumpToEnd: () => void;
}) {
  const l10n = useAppLocalizations();
  // With neither button due nothing is drawn, so no empty box lies over the messages.
  if (!reactions && !away) return null;
  // The label serves as both the tooltip and the accessible name, because the button itself holds
  // just an icon.
  const button = (label: string, onClick: () => void, icon: React.ReactNode) => (
    <Tooltip title={label} placement="left">
      <Fab size="small" color="default" aria-label={label} onClick={onClick}>
        {icon}
      </Fab>
    </Tooltip>
  );
  // Placed against the relatively positioned box around the list. `insetInlineEnd` follows the
  // text direction, so the buttons change sides in a right-to-left language.
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInlineEnd: 16,
        bottom: 32,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {reactions ? button(l10n.chatReactionsButtonTooltip, onJumpToReaction, <FavoriteBorder />) : null}
      {away ? button(l10n.chatJumpToNewest, onJumpToEnd, <KeyboardDoubleArrowDown />) : null}
    </Box>
  );
}

/**
 * Stands where the composer would be in a conversation the user can only read. Being the lowest
 * element, it adds the device's bottom inset to its 16 px padding, so the text stays clear of a
 * home indicator.
 */
function OfficialChatNote() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      data-testid="official-chat-note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        bgcolor: scheme.surfaceContainerHigh,
      }}
    >
      <Campaign sx={{ fontSize: 18 }} />
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {l10n.officialAccountReadOnly}
      </Typography>
    </Box>
  );
}
