import type { GroupMember } from '../../core/models/conversation/groupMember';
import { AppRoutes } from '../../core/routes/appRoutes';
import type { AppLocalizations } from '../../l10n';
import { appConfigProvider } from '../../providers/coreProviders';
import { showShareMeetingSheet } from '../../ui/sheets/shareMeetingSheet';
import type { CallContext } from '../calls/callContext';
import { confirmDestructive } from '../contacts/confirmDestructive';
import type { MemberProfileController } from './memberProfileController';

/** What the profile's actions run with: its sheets, snack bars, navigation and controller. */
export interface MemberProfileContext extends CallContext {
  readonly profile: MemberProfileController;
}

const say = ({ snackbars }: CallContext, message: string) => snackbars.show({ message });

/** Pushes the direct conversation with the member over the profile. */
export async function message(context: MemberProfileContext, member: GroupMember): Promise<void> {
  const opened = await context.profile.message(member);
  if (opened === undefined) return;
  if (opened.ok) context.navigate(AppRoutes.groupChatPath(opened.value.id), { extra: opened.value });
  else say(context, context.l10n.contactsOpenChatFailed);
}

export async function addContact(context: MemberProfileContext, member: GroupMember): Promise<void> {
  const failure = await context.profile.addContact(member);
  if (!failure) return;
  const { l10n } = context;
  say(context, failure.kind === 'notFound' ? l10n.contactsNotFound : l10n.groupActionFailed);
}

export async function removeContact(context: MemberProfileContext, member: GroupMember): Promise<void> {
  const { l10n, profile } = context;
  const yes = await confirmDestructive(context, {
    title: l10n.contactsRemoveLabel,
    body: l10n.contactsRemoveConfirm(member.displayName),
    confirm: l10n.contactsRemoveLabel,
  });
  if (!yes || profile.isDisposed) return;
  if (await profile.removeContact(member)) say(context, l10n.groupActionFailed);
}

/** Copies the username alone, without "@"; `shown` tells whether the header is still on screen. */
export async function copyUsername(
  context: CallContext,
  member: GroupMember,
  shown: () => boolean,
): Promise<void> {
  await context.container.platform.clipboard.writeText(member.username);
  if (shown()) say(context, context.l10n.contactsCodeCopied);
}

/** Offers the member's person link to conversations, contacts and other applications. */
export async function sharePerson(context: CallContext, member: GroupMember): Promise<void> {
  const { webBaseUrl } = context.container.read(appConfigProvider);
  await showShareMeetingSheet(context, AppRoutes.personUrl(webBaseUrl, member.username));
}

/** The member's role in the conversation, in the user's language. */
export function roleLabel(role: GroupMember['role'], l10n: AppLocalizations): string {
  switch (role) {
    case 'owner':
      return l10n.groupRoleOwner;
    case 'admin':
      return l10n.groupRoleAdmin;
    case 'member':
      return l10n.groupRoleMember;
  }
}
