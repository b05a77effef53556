import type { GroupMessage } from '../../../core/models/message/groupMessage';
import type { ShareAnchor } from '../../../core/platform/fileShareSheet';
import { readStoredAttachment } from '../../../data/files/attachmentStore';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { OutgoingFile } from '../../../ui/share/shareFilesOut';
import {
  type ConversationActionDeps,
  deleteIn,
  everyoneAllowed,
  forwardInto,
  isUnsent,
} from './conversationActions';

/** The selected bodies for the clipboard: trimmed, the blank ones left out, a blank line between them. */
export function copiedText(messages: readonly GroupMessage[]): string {
  return messages
    .map((message) => message.body.trim())
    .filter((body) => body !== '')
    .join('\n\n');
}

/**
 * Selection mode of the conversation: the selected message ids (`_selected`; the mode is on while it is
 * not empty) and what is done to all of them at once. Ids of messages that left the list are counted but
 * acted on by nothing; placeholders of unsent texts are never sent to the server.
 */
export class MessageSelection extends StateNotifier<ReadonlySet<string>> {
  constructor(private readonly deps: ConversationActionDeps) {
    super(new Set());
  }

  get _selecting(): boolean {
    return this.state.size > 0;
  }

  /** The selected messages still listed, in list order. */
  get messages(): readonly GroupMessage[] {
    return this.deps.chat.state.messages.filter((message) => this.state.has(message.id));
  }

  /** The selected messages the server knows. */
  private get sendable(): readonly GroupMessage[] {
    return this.messages.filter((message) => !isUnsent(this.deps.chat, message.id));
  }

  _toggleSelected(message: GroupMessage): void {
    const next = new Set(this.state);
    if (!next.delete(message.id)) next.add(message.id);
    this.setState(next);
  }

  _clearSelection(): void {
    if (this._selecting) this.setState(new Set());
  }

  /** The one selected message a reply can go to, and the selection ends; none for a placeholder. */
  takeReplyTarget(): GroupMessage | undefined {
    const [first] = this.messages;
    if (this.state.size !== 1 || !first || isUnsent(this.deps.chat, first.id)) return undefined;
    this._clearSelection();
    return first;
  }

  async _deleteSelected(): Promise<void> {
    const { chat, askDeleteScope, groups, shown, say, l10n } = this.deps;
    const chosen = this.sendable;
    const scope = await askDeleteScope(
      l10n.chatDeleteSelectedConfirm(chosen.length),
      everyoneAllowed(this.deps, chosen),
    );
    if (scope === undefined || !shown()) return;
    let allDone = true;
    for (const message of chosen) {
      if (!(await deleteIn(chat, scope, message.id))) allDone = false;
    }
    if (!shown()) return;
    this._clearSelection();
    void groups.load();
    if (!allDone) say(l10n.groupActionFailed);
  }

  async _forwardSelected(): Promise<void> {
    const { pickGroups, token: readToken, shown, say, l10n } = this.deps;
    const targets = await pickGroups(l10n.chatForwardTo);
    const token = readToken();
    if (!targets?.length || !shown() || token === undefined) return;
    const allSent = await forwardInto(this.deps, token, targets, () => this.sendable);
    if (!shown()) return;
    this._clearSelection();
    say(allSent ? l10n.chatForwarded : l10n.groupActionFailed);
  }

  /** The downloaded files of the selection to other apps; a cancelled share keeps the selection. */
  async _shareSelectedOut(origin?: ShareAnchor): Promise<void> {
    const { files, shareOut, shown, say, l10n } = this.deps;
    const candidates = this.messages.flatMap((message) => (message.attachment ? [message.attachment] : []));
    const ready: OutgoingFile[] = [];
    for (const file of candidates) {
      const bytes = await readStoredAttachment(files, file.id);
      if (bytes && bytes.length > 0) ready.push({ bytes, name: file.fileName, mimeType: file.contentType });
    }
    if (!shown()) return;
    if (ready.length === 0) return say(l10n.chatShareNothingReady);
    const shared = await shareOut(ready, origin).catch(() => false);
    if (!shared || !shown()) return;
    this._clearSelection();
    if (ready.length < candidates.length) say(l10n.chatSharePartial(ready.length, candidates.length));
  }

  /** A refused clipboard keeps the selection and says the action failed, rather than "Copied". */
  async _copySelected(): Promise<void> {
    const { clipboard, shown, say, l10n } = this.deps;
    const text = copiedText(this.messages);
    if (text === '') return;
    const copied = await clipboard.writeText(text);
    if (!shown()) return;
    if (!copied) return say(l10n.groupActionFailed);
    this._clearSelection();
    say(l10n.chatCopied);
  }
}
