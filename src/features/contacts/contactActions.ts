/*
 * Runs the actions offered for one contact or for the selected ones. Most follow one path: ask
 * through a sheet or dialog, stop if the answer is empty or the controller is no longer alive,
 * send the request with the account token, then reload the list or show a message. The alive check
 * is repeated after waits because the screen can go away during any of them. The controller in the
 * context holds the shared state: the listed contacts, the chosen category and the selection.
 */
import { FailureL10n } from '../../core/error/failureL10n';
import type { Contact } from '../../core/models/contact/contact';
import { AppRoutes } from '../../core/routes/appRoutes';
import { showRowActions } from '../../ui/sheets/rowActions';
import type { CallContext } from '../calls/callContext';
import { callsControllerProvider } from '../calls/callsProviders';
import { followOutgoingCall } from '../calls/outgoingCall';
import { placeCallFailureText } from '../calls/showPlaceCallSheet';
import { showAddContactSheet } from './addContactSheet';
import { showContactCategoriesSheet } from './contactCategoriesSheet';
import { addedToGroupsText, categoriesOf, chosenAfterFiling, sortedSet } from './contactRules';
import { blockContact, type ContactsController, type PerContact, removeContact } from './contactsController';
import { confirmDestructive } from './confirmDestructive';
import { showGroupMultiPickerSheet } from './groupMultiPickerSheet';
import { askNickname } from './renameDialog';

/** What the contacts screen's actions run with: its sheets, snack bars, navigation and controller. */
export interface ContactsContext extends CallContext {
  readonly contacts: ContactsController;
}

const say = ({ snackbars }: ContactsContext, message: string) => snackbars.show({ message });

/** Opens the direct conversation with the contact, passing it on to the conversation's page. */
export async function openChatWith(context: ContactsContext, contact: Contact): Promise<void> {
  const { contacts } = context;
  const token = contacts.token();
  // With no token the action ends silently.
  if (token === undefined) return;
  const result = await contacts.api.openDirectChat(token, contact.userId);
  if (!contacts.alive) return;
  // The loaded conversation travels along as the route's extra, next to the id in the path.
  if (result.ok) context.navigate(AppRoutes.groupChatPath(result.value.id), { extra: result.value });
  else say(context, context.l10n.contactsOpenChatFailed);
}

export async function callContact(
  context: ContactsContext,
  contact: Contact,
  { video = true }: { readonly video?: boolean } = {},
): Promise<void> {
  const calls = context.container.read(callsControllerProvider.notifier);
  // Gives a room code when the call was placed. Otherwise the reason is read from the calls
  // controller's state below.
  const roomCode = await calls.place(contact.username, { video });
  if (!context.contacts.alive) return;
  if (roomCode !== undefined) return followOutgoingCall(context, roomCode);
  say(context, placeCallFailureText(calls.state.failure, context.l10n));
}

export async function confirmRemove(context: ContactsContext, contact: Contact): Promise<void> {
  const { l10n, contacts } = context;
  const yes = await confirmDestructive(context, {
    title: l10n.contactsRemoveLabel,
    body: l10n.contactsRemoveConfirm(contact.displayName),
    confirm: l10n.contactsRemoveLabel,
  });
  // Read after the dialog, so the request uses the token that holds once the user has answered.
  const token = contacts.token();
  if (!yes || !contacts.alive || token === undefined) return;
  const result = await contacts.api.remove(token, contact.userId);
  if (!contacts.alive) return;
  // The reload is started but not awaited, so this action ends before the list is fresh.
  if (result.ok) void contacts.load();
  else say(context, l10n.groupActionFailed);
}

export async function rename(context: ContactsContext, contact: Contact): Promise<void> {
  const { contacts } = context;
  const token = contacts.token();
  if (token === undefined) return;
  // An empty real name falls back to the display name, because || also skips the empty string.
  const nickname = await askNickname(context, contact.nickname, contact.realName || contact.displayName);
  // Only undefined counts as backing out; an empty nickname passes and is sent.
  if (nickname === undefined || !contacts.alive) return;
  // This call answers with the failure itself, so a value means it went wrong and nothing means
  // success.
  const failure = await contacts.api.setContactNickname(nickname, token, contact.userId);
  if (!contacts.alive) return;
  if (failure) say(context, FailureL10n.localizedMessage(failure, context.l10n));
  else void contacts.load();
}

export async function addToGroups(context: ContactsContext, contact: Contact): Promise<void> {
  const { contacts, l10n } = context;
  const groupIds = await showGroupMultiPickerSheet(context, contact.displayName);
  const token = contacts.token();
  // Closing the picker and confirming it with no group both stop here, since an undefined or zero
  // length is falsy.
  if (!groupIds?.length || !contacts.alive || token === undefined) return;
  const result = await contacts.api.addToGroups(groupIds, token, contact.userId);
  if (!contacts.alive) return;
  say(context, result.ok ? addedToGroupsText(result.value, l10n) : l10n.groupActionFailed);
}

export async function editCategories(context: ContactsContext, contact: Contact): Promise<void> {
  const { contacts } = context;
  // The list as it was before the sheet opened. The filter rule below needs the contact's old
  // categories, which a reload during the sheet would replace.
  const listed = contacts.state.contacts;
  const categories = await showContactCategoriesSheet(context, contact, categoriesOf(listed));
  if (categories === undefined || !contacts.alive) return;
  // The listed entry gives the categories before the edit; the passed contact stands in if it is
  // not in the list.
  const before = listed.find((other) => other.userId === contact.userId) ?? contact;
  // The filter is settled before the reload. If "club" is chosen and its only contact leaves it,
  // the choice becomes undefined and the list shows everyone instead of nothing.
  contacts.choose(chosenAfterFiling(contacts.state.chosen, listed, before, categories));
  await contacts.load();
}

/**
 * Adds a contact through the add sheet; with a category chosen at the tap, files the added person under it
 * as well as under the categories they already had. Reloads in every case.
 */
export async function addContact(context: ContactsContext): Promise<void> {
  const { contacts } = context;
  // Taken before the sheet opens, so a filter changed meanwhile does not alter where the new
  // contact is filed.
  const category = contacts.state.chosen;
  const added = await showAddContactSheet(context);
  if (!contacts.alive) return;
  const token = contacts.token();
  if (added && category !== undefined && token !== undefined) {
    // The whole set is sent, so the categories the contact already has are included: ["work"] with
    // "Family" chosen becomes ["Family", "work"].
    await contacts.api.setCategories(sortedSet([...added.categories, category]), token, added.userId);
  }
  // Checked again because the category save above may have waited.
  if (contacts.alive) await contacts.load();
}

/**
 * Shared by the bulk actions: confirms once, using the title as the button's label too, then hands
 * the step to the controller to run on the selection. A truthy result leads to one message for the
 * whole batch.
 */
async function applyToSelected(
  context: ContactsContext,
  texts: { readonly title: string; readonly body: string },
  step: PerContact,
): Promise<void> {
  const { contacts } = context;
  // The alive check comes second so that it is evaluated after the dialog has been answered.
  if (!(await confirmDestructive(context, { ...texts, confirm: texts.title })) || !contacts.alive) return;
  const failed = await contacts.applyToSelected(step);
  if (failed) say(context, context.l10n.contactsBulkActionFailed);
}

/**
 * The number in the question is the selection's size when the action is called, before the dialog
 * opens.
 */
export const removeSelected = (context: ContactsContext) =>
  applyToSelected(
    context,
    {
      title: context.l10n.contactsRemoveLabel,
      body: context.l10n.contactsRemoveSelectedConfirm(context.contacts.state.selected.length),
    },
    removeContact,
  );

export const blockSelected = (context: ContactsContext) =>
  applyToSelected(
    context,
    {
      title: context.l10n.contactsBlockLabel,
      body: context.l10n.contactsBlockConfirm(context.contacts.state.selected.length),
    },
    blockContact,
  );

/** The long-pressed contact's actions; the chosen one runs to its end. */
export async function rowActionsOf(context: ContactsContext, contact: Contact): Promise<void> {
  const { l10n, contacts } = context;
  const action = await showRowActions(
    context,
    l10n.contactsRemoveLabel,
    contact.displayName,
    `@${contact.username}`,
    {
      avatarUrl: contact.avatarUrl,
      canOpenChat: true,
      extraLabel: l10n.contactAddToGroupsAction,
      // The two extra entries run through callbacks instead of the returned action, so they are
      // not awaited here.
      onExtra: () => void addToGroups(context, contact),
      secondExtraLabel: l10n.contactRenameAction,
      onSecondExtra: () => void rename(context, contact),
    },
  );
  if (action === undefined || !contacts.alive) return;
  // Each action is returned, so the caller's promise lasts until the call, chat or removal step is
  // done.
  switch (action) {
    case 'voiceCall':
      return callContact(context, contact, { video: false });
    case 'videoCall':
      return callContact(context, contact, { video: true });
    case 'openChat':
      return openChatWith(context, contact);
    case 'delete':
      return confirmRemove(context, contact);
    // Does nothing for a contact; the case only covers that value of the action.
    case 'pin':
      return;
  }
}
