import { Failure } from '../../../core/error/failure';
import type { Attachment } from '../../../core/models/attachment/attachment';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { Poll } from '../../../core/models/question/poll';
import { AppRoutes } from '../../../core/routes/appRoutes';
import { storedAttachmentPath } from '../../../data/files/attachmentStore';
import { nameForGallery } from '../../../data/files/nameForGallery';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { savableGif, savableMedia } from '../bubble/savableMedia';
import { reportAttachment } from './reportAttachment';
import { type ConversationActionDeps, deleteIn, everyoneAllowed, forwardInto } from './conversationActions';
import { unsentTextOf, type _MessageAction } from './messageMenuEntries';

/** The message's file, for saving or sharing; none for a deleted message. */
const fileOf = (message: GroupMessage): Attachment | undefined =>
  message.deleted ? undefined : message.attachment;

/**
 * The actions on one message of the open conversation: what each menu entry does, reacting, voting,
 * jumping to what a message quotes and opening a task report. Its state is the ids of the polls whose vote
 * is in flight (`_votingPolls`), which ignore further taps until the answer arrives.
 */
export class MessageActions extends StateNotifier<ReadonlySet<string>> {
  constructor(private readonly deps: ConversationActionDeps) {
    super(new Set());
  }

  get _votingPolls(): ReadonlySet<string> {
    return this.state;
  }

  _react(message: GroupMessage, emoji: string, on: boolean): Promise<void> {
    return this.deps.chat.react(message.id, emoji, on);
  }

  /** A quick reaction of the menu: a second tap on one the user already gave takes it back. */
  reactFromMenu(message: GroupMessage, emoji: string): Promise<void> {
    return this._react(message, emoji, !message.myReactions.includes(emoji));
  }

  async reactWithPicked(message: GroupMessage): Promise<void> {
    const emoji = await this.deps.pickReaction();
    if (emoji !== undefined && this.deps.shown()) await this.reactFromMenu(message, emoji);
  }

  /** What a chosen entry does, except the ones that change the composer or the selection. */
  run(action: Exclude<_MessageAction, 'reply' | 'edit' | 'select'>, message: GroupMessage): Promise<void> {
    switch (action) {
      case 'forward':
        return this._forward(message);
      case 'copy':
        return this._copy(message);
      case 'saveToGallery':
        return this._saveMessageMedia(message);
      case 'saveGif':
        return this._saveGifToMyGifs(message);
      case 'saveToDownloads':
        return this._saveMessageToDownloads(message);
      case 'shareFile':
        return this._shareMessageFile(message);
      case 'delete':
        return this._confirmDelete(message);
      case 'seenBy':
        return this._showSeenBy(message);
      case 'pin':
        return this._setPin(message);
      case 'unpin':
        return this._setPin(undefined);
    }
  }

  /** The body exactly as stored; a refused clipboard says the action failed instead of "Copied". */
  async _copy(message: GroupMessage): Promise<void> {
    const { clipboard, shown, say, l10n } = this.deps;
    const copied = await clipboard.writeText(message.body);
    if (shown()) say(copied ? l10n.chatCopied : l10n.groupActionFailed);
  }

  async _forward(message: GroupMessage): Promise<void> {
    const { pickGroups, shown, token: readToken, say, l10n } = this.deps;
    const targets = await pickGroups(l10n.chatForwardTo);
    const token = readToken();
    if (!targets?.length || !shown() || token === undefined) return;
    const allSent = await forwardInto(this.deps, token, targets, () => [message]);
    if (shown()) say(allSent ? l10n.chatForwarded : l10n.groupActionFailed);
  }

  /** Into the gallery; where it refuses, into the saved files. */
  async _saveMessageMedia(message: GroupMessage): Promise<void> {
    const file = savableMedia(message);
    if (!file) return;
    const { downloads, gallery, savedFiles, shown, say, l10n } = this.deps;
    const bytes = await downloads.bytesOf(file.id);
    if (!shown()) return;
    if (!bytes) return say(l10n.attachNotDownloaded);
    const video = file.contentType.startsWith('video/');
    const name = nameForGallery(bytes, file.contentType, file.fileName, video);
    if (await gallery.saveToDeviceGallery(bytes, name, video)) {
      if (shown()) say(l10n.attachSavedToGallery);
      return;
    }
    const path = await savedFiles
      .saveAndOpenFile(bytes, name, { mimeType: file.contentType, open: false })
      .catch(() => undefined);
    if (path !== undefined && shown()) say(l10n.attachSaved);
  }

  async _saveGifToMyGifs(message: GroupMessage): Promise<void> {
    const file = savableGif(message);
    const { gifsApi, groupId, token: readToken, shown, say, l10n } = this.deps;
    const token = readToken();
    if (!file || token === undefined) return;
    const saved = await gifsApi.saveFromMessage(file.id, groupId, token);
    if (shown()) say(saved.ok ? l10n.gifSavedToMyGifs : l10n.scheduledMessageActionFailed);
  }

  async _saveMessageToDownloads(message: GroupMessage): Promise<void> {
    const file = fileOf(message);
    if (!file) return;
    const { files, meetingService, copyIntoDownloads, shown, say, l10n } = this.deps;
    const path = await storedAttachmentPath(files, file.id);
    if (!shown()) return;
    if (path === null) return say(l10n.attachNotDownloaded);
    const location =
      (await meetingService.saveToDownloads(path, file.fileName, file.contentType)) ??
      (await copyIntoDownloads(file.id, file.fileName));
    if (!shown()) return;
    say(location ? l10n.chatSavedToDownloads(location) : l10n.chatSaveToDownloadsFailed);
  }

  async _shareMessageFile(message: GroupMessage): Promise<void> {
    const file = fileOf(message);
    if (!file) return;
    const { files, meetingService, shown, say, l10n } = this.deps;
    const path = await storedAttachmentPath(files, file.id);
    if (!shown()) return;
    if (path === null) return say(l10n.attachNotDownloaded);
    const shared = await meetingService.shareFile(path, file.contentType, file.fileName);
    if (!shared && shown()) say(l10n.attachShareFailed);
  }

  /**
   * Asks how far to delete; a refused hide or delete says so, where the list alone would look done. A text
   * the queue gave up never reached the server: once confirmed, it leaves the queue and the list.
   */
  async _confirmDelete(message: GroupMessage): Promise<void> {
    const { chat, askDeleteScope, askDeleteUnsent, shown, say, l10n } = this.deps;
    if (unsentTextOf(chat.state, message.id) === 'failed') {
      if ((await askDeleteUnsent(l10n.chatDeleteConfirm)) && shown()) await chat.deleteFailedText(message.id);
      return;
    }
    const text = chat.state.taskLists.has(message.id)
      ? l10n.taskListCardDeleteConfirm
      : l10n.chatDeleteConfirm;
    const scope = await askDeleteScope(text, everyoneAllowed(this.deps, [message]));
    if (scope === undefined || !shown()) return;
    const done = await deleteIn(chat, scope, message.id);
    if (!done && shown()) say(l10n.groupActionFailed);
  }

  async _showSeenBy(message: GroupMessage): Promise<void> {
    const { groupsApi, groupId, token: readToken, shown, showReaders, say, l10n } = this.deps;
    const token = readToken();
    if (token === undefined) return;
    const readers = await groupsApi.messageReaders(groupId, message.id, token);
    if (!shown()) return;
    if (readers.ok) showReaders(readers.value);
    else say(l10n.groupActionFailed);
  }

  /** Pins the message, or with none unpins. */
  async _setPin(message: GroupMessage | undefined): Promise<void> {
    const failure = await this.deps.chat.setPinned(message);
    if (failure && this.deps.shown()) this.deps.say(this.deps.l10n.groupActionFailed);
  }

  /** One vote at a time per poll: a tap while the poll's vote is in flight is ignored. */
  async _vote(poll: Poll, optionIndex: number): Promise<void> {
    if (this.state.has(poll.id)) return;
    this.setState(new Set(this.state).add(poll.id));
    this.deps.haptics.selectionClick();
    const failure = await this.deps.chat.vote(poll.id, Poll.choicesAfterTapping(poll, optionIndex));
    if (!this.deps.shown()) return;
    const voting = new Set(this.state);
    voting.delete(poll.id);
    this.setState(voting);
    if (failure) this.deps.say(this.deps.l10n.groupActionFailed);
  }

  _voteQuestionnaire(
    message: GroupMessage,
    choices: readonly number[],
    text = '',
  ): Promise<Failure | undefined> {
    const questionnaire = message.questionnaire;
    if (!questionnaire) return Promise.resolve(Failure.unknown);
    return this.deps.chat.voteQuestionnaire(message.id, questionnaire.id, choices, text);
  }

  async _jumpToReplied(message: GroupMessage): Promise<void> {
    const { replyToId } = message;
    if (replyToId) await this.deps.jumpTo(replyToId);
    else this.deps.say(this.deps.l10n.chatReplyOriginalMissing);
  }

  async _jumpToUnreadReaction(): Promise<void> {
    const messageId = this.deps.group()?.firstUnreadReactionMessageId;
    if (messageId === undefined) return;
    await this.deps.jumpTo(messageId);
    if (this.deps.shown()) await this.deps.groups.reactionsSeen(this.deps.groupId);
  }

  /** Opens a task report in the document viewer; the viewer fetches it. */
  _openReportAttachment(attachmentId: string, fileName: string | undefined, format: string): void {
    const { groupId, openDocument } = this.deps;
    openDocument(
      AppRoutes.documentViewerPath(groupId, attachmentId),
      reportAttachment(groupId, attachmentId, fileName, format),
    );
  }
}
