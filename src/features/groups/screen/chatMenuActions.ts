import { AppRoutes } from '../../../core/routes/appRoutes';
import type { NativeChannel } from '../../../core/platform/nativeChannel';
import type { GroupsApi } from '../../../data/api/groupsApi';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { CallsController } from '../../calls/callsController';
import type { GroupChatController } from '../chat/groupChatController';
import type { GroupsController } from '../list/groupsController';
import type { ConversationLockController } from '../lock/conversationLockController';
import type { PasscodeSheetMode } from '../lock/ConversationPasscodeSheet';
import { saveAutoClear, hoursOfTtl } from './autoClear';
import type { AutoClearSheetInput } from './AutoClearSheet';
import type { _ChatMenuValue } from './chatMenuEntries';
import type { _ClearScope } from './clearScopeSheet';
import type { ScreenActionDeps } from './conversationActions';
import { isManager } from './messageMenuEntries';

/** Everything the chat menu's operations and the call buttons use outside themselves. */
export interface ChatMenuDeps extends ScreenActionDeps {
  readonly chat: Pick<GroupChatController, 'load' | 'clearHistory'>;
  readonly groups: Pick<GroupsController, 'load' | 'setMessageTimer'>;
  readonly groupsApi: Pick<
    GroupsApi,
    'setMuted' | 'autoClear' | 'setAutoClear' | 'startMeeting' | 'fetchGroup'
  >;
  readonly lock: Pick<ConversationLockController, 'removeLock'>;
  /** Whether the conversation is known to have a passcode: it was opened with one or is locked now. */
  readonly hasPasscode: () => boolean;
  readonly calls: Pick<CallsController, 'place' | 'state' | 'audioOnlyRoomCode'>;
  readonly soundChannel: Pick<NativeChannel, 'invoke'>;
  readonly navigate: (path: string) => void;
  /** Opens the placed call's join page and gives the call up when the user comes back. */
  readonly followCall: (roomCode: string) => Promise<void> | void;
  readonly confirmRemoveLock: () => Promise<boolean>;
  readonly showPasscodeSheet: (mode: PasscodeSheetMode) => Promise<boolean>;
  readonly showAutoClearSheet: (input: AutoClearSheetInput) => Promise<boolean | undefined>;
  readonly askClearScope: (everyoneAllowed: boolean) => Promise<_ClearScope | undefined>;
  /** Opens a page and waits until it is closed. */
  readonly openPage: (path: string) => Promise<void> | void;
  /** Opens the conversation's tasks screen, which can bring the user back to a message here. */
  readonly openTasksScreen: () => Promise<void>;
}

/**
 * The conversation-wide actions of the chat menu and the call buttons. Its state is `_lockedHere`: a
 * passcode was saved for this conversation from this screen and not removed since.
 */
export class ChatMenuActions extends StateNotifier<boolean> {
  constructor(private readonly deps: ChatMenuDeps) {
    super(false);
  }

  get _lockedHere(): boolean {
    return this.state;
  }

  run(value: _ChatMenuValue): Promise<void> {
    switch (value) {
      case 'tasks':
        return this.deps.openTasksScreen();
      case 'scheduled':
        return this._openScheduledMessages();
      case 'lock':
        return this._openLock();
      case 'unlock':
        return this._removeLock();
      case 'mute':
        return this._toggleMuted();
      case 'sound':
        return this._chooseSound();
      case 'auto':
        return this._openAutoClear();
      case 'clear':
        return this._confirmClearHistory();
    }
  }

  /** The system's notification settings of this conversation, where the device has them. */
  async _chooseSound(): Promise<void> {
    const { soundChannel, group: readGroup, shown, say, l10n } = this.deps;
    const group = readGroup();
    if (!group) return;
    const opened = await soundChannel
      .invoke('open', { groupId: group.id, name: group.name })
      .catch(() => false);
    if (opened !== true && shown()) say(l10n.chatSoundUnavailable);
  }

  /** Flips the user's mute; a refusal says so rather than leaving the old label looking like the answer. */
  async _toggleMuted(): Promise<void> {
    const { group: readGroup, token: readToken, groupsApi, groups, shown, say, l10n } = this.deps;
    const group = readGroup();
    const token = readToken();
    if (!group || token === undefined) return;
    const muted = !group.muted;
    const result = await groupsApi.setMuted(group.id, muted, token);
    if (!shown()) return;
    if (!result.ok) return say(l10n.groupActionFailed);
    await groups.load();
    if (shown()) say(muted ? l10n.chatMuted : l10n.chatUnmuted);
  }

  async _openLock(): Promise<void> {
    const locked = this._lockedHere || this.deps.hasPasscode();
    const saved = await this.deps.showPasscodeSheet(locked ? 'change' : 'set');
    if (saved && this.deps.shown()) this.setState(true);
  }

  async _removeLock(): Promise<void> {
    const { confirmRemoveLock, lock, groupId, shown, say, l10n } = this.deps;
    if (!(await confirmRemoveLock()) || !shown()) return;
    const removed = await lock.removeLock(groupId);
    if (!shown()) return;
    if (!removed.ok) return say(l10n.groupActionFailed);
    this.setState(false);
    say(l10n.conversationLockRemoved);
  }

  async _openAutoClear(): Promise<void> {
    const { token: readToken, groupsApi, groups, groupId, group: readGroup, shown } = this.deps;
    const token = readToken();
    if (token === undefined) return;
    const current = await groupsApi.autoClear(groupId, token);
    if (!shown()) return;
    const group = readGroup();
    const saved = await this.deps.showAutoClearSheet({
      initialHours: hoursOfTtl(group?.messageTtlSeconds),
      initialOnExit: current.ok && current.value.onExit,
      mayClearForEveryone: !!group && !group.isDirect && group.myRole === 'owner',
      save: (choice) =>
        saveAutoClear(
          {
            setMessageTimer: (id, hours) => groups.setMessageTimer(id, hours),
            setAutoClear: (id, onExit, forEveryone, key) =>
              groupsApi.setAutoClear(id, onExit, forEveryone, key),
          },
          groupId,
          token,
          choice,
        ),
    });
    if (!shown() || saved === undefined) return;
    if (!saved) return this.deps.say(this.deps.l10n.groupActionFailed);
    this.deps.say(this.deps.l10n.chatAutoClearSaved);
    await this.deps.chat.load();
  }

  async _confirmClearHistory(): Promise<void> {
    const { group: readGroup, askClearScope, chat, groups, shown, say, l10n } = this.deps;
    const group = readGroup();
    const everyoneAllowed = !!group && (group.isDirect || isManager(group));
    const scope = await askClearScope(everyoneAllowed);
    if (scope === undefined || !shown()) return;
    const failure = await chat.clearHistory(scope === 'everyone');
    if (!shown()) return;
    if (failure) say(l10n.groupActionFailed);
    else void groups.load();
  }

  _openScheduledMessages(): Promise<void> {
    return this._openPage(AppRoutes.scheduledMessagesPath(this.deps.groupId));
  }

  /** Starts the group's meeting and opens its join page; a voice meeting opens without the camera. */
  async _startMeeting({ withVideo = true }: { readonly withVideo?: boolean } = {}): Promise<void> {
    const { token: readToken, groupsApi, groupId, calls, shown, navigate, say, l10n } = this.deps;
    const token = readToken();
    if (token === undefined) return;
    const started = await groupsApi.startMeeting(groupId, token);
    if (!shown()) return;
    if (!started.ok) return say(l10n.groupActionFailed);
    if (!withVideo) calls.audioOnlyRoomCode = started.value;
    navigate(AppRoutes.joinWithCodePath(started.value));
  }

  /** Rings the other member of a direct chat and follows the call. */
  async _callPeer(video: boolean): Promise<void> {
    const { groupsApi, groupId, token, myUserId, calls, shown, say, l10n } = this.deps;
    const detail = await groupsApi.fetchGroup(groupId, token() ?? '');
    if (!shown()) return;
    const me = myUserId();
    const peer = detail.ok ? detail.value.members.find((member) => member.userId !== me) : undefined;
    if (!peer) return say(l10n.callUserNotFound);
    const roomCode = await calls.place(peer.username, { video });
    if (!shown()) return;
    if (roomCode !== undefined) return this.deps.followCall(roomCode);
    say(calls.state.failure ? l10n.groupActionFailed : l10n.callUserNotFound);
  }

  private async _openPage(path: string): Promise<void> {
    await this.deps.openPage(path);
  }
}
