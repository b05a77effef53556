import type { Group } from '../core/models/conversation/group';
import type { AppLocalizations } from '../l10n';

export const SavedChatTitle = {
  /** The title of a conversation: the catalogue's for the saved-messages conversation, else its name. */
  titleFor: (group: Group, l10n: AppLocalizations): string =>
    group.isSaved ? l10n.savedMessagesTitle : group.name,
};
