import type { AppLocalizations } from '../../../l10n';

/** What a chosen entry of the chat menu answers. */
export type _ChatMenuValue = 'tasks' | 'scheduled' | 'lock' | 'unlock' | 'mute' | 'sound' | 'auto' | 'clear';

export interface ChatMenuFacts {
  readonly hasTaskLists: boolean;
  readonly hasScheduled: boolean;
  readonly locked: boolean;
  readonly muted: boolean;
  /** The conversation waits behind its passcode gate: only the lock entries, mute and sound are offered. */
  readonly gated: boolean;
}

export interface ChatMenuEntry {
  readonly value: _ChatMenuValue;
  readonly label: string;
  readonly tooltip?: string;
  readonly danger?: boolean;
  /** A divider comes before this entry. */
  readonly dividerBefore?: boolean;
}

/** The chat menu's entries for the conversation as it is now, top to bottom. */
export function chatMenuEntries(facts: ChatMenuFacts, l10n: AppLocalizations): readonly ChatMenuEntry[] {
  const listed: ChatMenuEntry[] = [];
  if (facts.hasTaskLists && !facts.gated) {
    listed.push({ value: 'tasks', label: l10n.tasksScreenMenuAction, tooltip: l10n.tasksScreenMenuTooltip });
  }
  if (facts.hasScheduled && !facts.gated) {
    listed.push({
      value: 'scheduled',
      label: l10n.scheduledMessagesTitle,
      tooltip: l10n.scheduledMessagesMenuTooltip,
    });
  }
  const divided = listed.length > 0;
  listed.push({
    value: 'lock',
    label: facts.locked ? l10n.conversationLockMenuChange : l10n.conversationLockMenuLock,
    dividerBefore: divided,
  });
  if (facts.locked) listed.push({ value: 'unlock', label: l10n.conversationLockRemove });
  listed.push(
    { value: 'mute', label: facts.muted ? l10n.chatUnmute : l10n.chatMute },
    { value: 'sound', label: l10n.chatSoundTitle },
  );
  if (facts.gated) return listed;
  listed.push(
    { value: 'auto', label: l10n.chatAutoClearTitle },
    { value: 'clear', label: l10n.chatClearHistory, danger: true },
  );
  return listed;
}
