import { Contact } from '../../core/models/contact/contact';
import type { Group } from '../../core/models/conversation/group';
import type { GroupInviteOutcome } from '../../core/models/conversation/groupInviteOutcome';
import type { AppLocalizations } from '../../l10n';

/** Plain text order: by UTF-16 code units, so upper-case letters come before lower-case ones. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The texts once each, in code-unit order. */
export const sortedSet = (texts: Iterable<string>): string[] => [...new Set(texts)].sort(byCodeUnits);

/** Every category that some contact is in, once each, in code-unit order. */
export const categoriesOf = (contacts: readonly Contact[]): string[] =>
  sortedSet(contacts.flatMap((contact) => contact.categories));

/** The contacts of the chosen category (all without one), by lower-cased display name; ties keep their order. */
export const visibleContacts = (contacts: readonly Contact[], chosen: string | undefined): Contact[] =>
  contacts
    .filter((contact) => chosen === undefined || Contact.isIn(contact, chosen))
    .sort((a, b) => byCodeUnits(a.displayName.toLowerCase(), b.displayName.toLowerCase()));

/** "@username", then the categories in the contact's order, joined by middle dots. */
export const contactSubtitle = (contact: Contact): string =>
  [`@${contact.username}`, ...contact.categories].join(' · ');

/**
 * The chosen category after `contact` was filed under `categories`: none once the contact was its only one
 * and has left it; otherwise unchanged.
 */
export function chosenAfterFiling(
  chosen: string | undefined,
  contacts: readonly Contact[],
  contact: Contact,
  categories: readonly string[],
): string | undefined {
  if (chosen === undefined || !Contact.isIn(contact, chosen) || categories.includes(chosen)) return chosen;
  const othersIn = contacts.some((other) => other.userId !== contact.userId && Contact.isIn(other, chosen));
  return othersIn ? chosen : undefined;
}

/** The snack bar after adding a contact to groups. */
export function addedToGroupsText(outcome: GroupInviteOutcome, l10n: AppLocalizations): string {
  if (outcome.added.length > 0) return l10n.contactAddToGroupsAdded(outcome.added.length);
  if (outcome.full.length > 0) return l10n.contactAddToGroupsFull;
  return l10n.contactAddToGroupsAlreadyIn;
}

/** Whether the user may add people to the conversation: an owner or admin of a plain group. */
export const mayAddTo = (group: Group): boolean =>
  !group.isDirect &&
  !group.isSaved &&
  !group.isOfficial &&
  (group.myRole === 'owner' || group.myRole === 'admin');

/** The groups a contact can be added to, by lower-cased name. */
export const groupsToOffer = (groups: readonly Group[]): Group[] =>
  groups.filter(mayAddTo).sort((a, b) => byCodeUnits(a.name.toLowerCase(), b.name.toLowerCase()));
