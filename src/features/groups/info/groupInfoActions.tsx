/*
 * Carries out what the user starts on a group's info page: member changes, adding people, the
 * photo, and leaving or deleting the group. Each action collects any confirmation or choice it
 * needs, calls a controller and turns the outcome into a snack bar message or a way out of the
 * page. Since the page can disappear during any wait, `shown` is checked again before further
 * steps and before messages. The info controller answers undefined when a change was not run or
 * the page has gone, and the actions stay silent then.
 */
import type { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import type { Group } from '../../../core/models/conversation/group';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { showUserPickerSheet } from '../../../ui/pickers/UserPickerSheet';
import type { CallContext } from '../../calls/callContext';
import { pickGroupPhoto } from '../create/pickGroupPhoto';
import { confirmDestructive } from '../../contacts/confirmDestructive';
import type { GroupsController } from '../list/groupsController';
import type { GroupChange, GroupInfoController } from './groupInfoController';
import type { MemberAction } from './memberActions';
import { pickOtherGroup } from './OtherGroupSheet';

/** What the info page's actions run with: its sheets, snack bars, controllers and way out. */
export interface GroupInfoContext extends CallContext {
  readonly groupId: string;
  readonly info: GroupInfoController;
  /**
   * Narrowed to the parts used here: the loaded groups as candidates, and the two calls that end
   * membership or the group.
   */
  readonly groups: Pick<GroupsController, 'state' | 'leave' | 'deleteGroup'>;
  /** Whether the page is still on screen. */
  readonly shown: () => boolean;
  /** Leaves the page, and the conversation under it, after the group was left or deleted. */
  readonly closeAfterLeaving: () => void;
}

/**
 * Drops the message when the page has gone, so callers can report after a wait without checking
 * first.
 */
const say = (context: GroupInfoContext, message: string) => {
  if (context.shown()) context.snackbars.show({ message });
};

/** The groups API names no 409 a conflict; a refusal with that status is one all the same. */
const isConflict = (failure: Failure) => failure.kind === 'conflict' || failure.statusCode === 409;

const addFailureText = ({ l10n }: GroupInfoContext, failure: Failure) =>
  isConflict(failure) ? l10n.groupAddMemberAlready : l10n.groupAddMemberFailed;

async function runChange(context: GroupInfoContext, change: GroupChange): Promise<void> {
  // `run` answers a failure or undefined, and undefined stands for success as well as for a change
  // that was not run; neither needs a message, as the reload shows the result.
  if (await context.info.run(change)) say(context, context.l10n.groupActionFailed);
}

async function confirmTransfer(context: GroupInfoContext, member: GroupMember): Promise<boolean> {
  const { l10n } = context;
  return confirmDestructive(context, {
    title: l10n.groupTransferOwnershipLabel,
    body: l10n.groupTransferConfirmBody(member.displayName),
    confirm: l10n.groupTransferOwnershipLabel,
  });
}

/** Runs the menu entry `action` on `member`. */
export async function applyMemberAction(
  context: GroupInfoContext,
  action: MemberAction,
  member: GroupMember,
): Promise<void> {
  const { groupId } = context;
  const { userId } = member;
  switch (action) {
    case 'promote':
      return runChange(context, (api, token) => api.setMemberRole(groupId, userId, 'admin', token));
    case 'demote':
      return runChange(context, (api, token) => api.setMemberRole(groupId, userId, 'member', token));
    case 'remove':
      return runChange(context, (api, token) => api.removeMember(groupId, userId, token));
    case 'transfer':
      // The second check matters because the confirmation takes time: a transfer must not start
      // from a page that was closed meanwhile.
      if (!(await confirmTransfer(context, member)) || !context.shown()) return;
      return runChange(context, (api, token) => api.transferOwnership(groupId, userId, token));
    case 'addToOtherGroup':
      return addToOtherGroup(context, member);
  }
}

/** Adds `member` to one of the user's other groups, chosen in a sheet. */
async function addToOtherGroup(context: GroupInfoContext, member: GroupMember): Promise<void> {
  const { l10n, container, groups, groupId } = context;
  // Checked before the sheet opens, so the user is not asked to choose a group for a request that
  // could not be sent.
  if (container.read(accountTokenProvider) === undefined) return;
  // Direct conversations cannot take another member here, and the current group already has this
  // one.
  const candidates = groups.state.groups.filter((group) => !group.isDirect && group.id !== groupId);
  if (candidates.length === 0) return say(context, l10n.groupNoOtherGroups);
  const chosen: Group | undefined = await pickOtherGroup(context, member, candidates);
  if (!chosen || !context.shown()) return;
  // The target is the chosen group, not the one on the page, so the controller refreshes the chat
  // list but not this page's detail.
  const added = await context.info.addMember(chosen.id, member.username);
  if (!added) return;
  // A refusal with status 409 reads as "already a member", and other failures as a general one.
  say(context, added.ok ? l10n.groupAddedToGroup(chosen.name) : addFailureText(context, added.failure));
}

/** Adds the person picked from the contacts, the agents or a typed username to this group. */
export async function promptAddMember(context: GroupInfoContext): Promise<void> {
  const { l10n, info } = context;
  // While no detail is loaded this is an empty set, so the picker opens without knowing the
  // current members.
  const memberIds = new Set(info.state.detail?.members.map((member) => member.userId));
  const picked = await showUserPickerSheet(context, l10n.groupAddMemberLabel, {
    includeAgents: true,
    memberIds,
  });
  if (!picked || !context.shown()) return;
  const added = await info.addMember(context.groupId, picked.username, picked.userId);
  // Success needs no message, because the controller reloads this group and the new member appears
  // in the list.
  if (!added || added.ok) return;
  // An unknown username gets its own text, since a typed name may match nobody; the rest is worded
  // as for adding to another group.
  say(
    context,
    added.failure.kind === 'notFound' ? l10n.callUserNotFound : addFailureText(context, added.failure),
  );
}

export async function toggleKeepForever(context: GroupInfoContext, keepForever: boolean): Promise<void> {
  const changed = await context.info.setKeepForever(keepForever);
  // Undefined means the change was not run, which differs from a failed result; just the latter is
  // reported.
  if (changed && !changed.ok) say(context, FailureL10n.localizedMessage(changed.failure, context.l10n));
}

/** Replaces the group's photo by one picked from the gallery. */
export async function changeGroupPhoto(context: GroupInfoContext): Promise<void> {
  const { l10n, info, container } = context;
  // Stops before the gallery opens: while another change runs, the controller would refuse the
  // upload and the picked photo would be lost.
  if (container.read(accountTokenProvider) === undefined || info.state.busy) return;
  let photo;
  try {
    photo = await pickGroupPhoto(container);
  } catch {
    // A throw means the picker could not be used and is reported, whereas returning no photo ends
    // quietly below.
    return say(context, l10n.avatarPickerUnavailable);
  }
  if (!photo || !context.shown()) return;
  const uploaded = await info.uploadPhoto(photo.bytes, photo.name);
  if (!uploaded) return;
  say(context, uploaded.ok ? l10n.groupPhotoUpdated : FailureL10n.localizedMessage(uploaded.failure, l10n));
}

/** Copies "@" and the username. */
export async function copyUsername(context: GroupInfoContext, username: string): Promise<void> {
  await context.container.platform.clipboard.writeText(`@${username}`);
  say(context, context.l10n.contactsCodeCopied);
}

/**
 * Shared ending of leaving and deleting: a failure keeps the page open with a message, and
 * undefined counts as success and closes it.
 */
async function closeUnlessFailed(context: GroupInfoContext, failure: Failure | undefined): Promise<void> {
  // If the user has already moved on, closing now would navigate away from whatever is on screen
  // instead.
  if (!context.shown()) return;
  if (failure) say(context, context.l10n.groupActionFailed);
  else context.closeAfterLeaving();
}

/** Leaves the group at once, without asking. */
export async function leaveGroup(context: GroupInfoContext): Promise<void> {
  await closeUnlessFailed(context, await context.groups.leave(context.groupId));
}

/** Deletes the group for everyone once the user confirms. */
export async function confirmDelete(context: GroupInfoContext): Promise<void> {
  const { l10n } = context;
  const yes = await confirmDestructive(context, {
    title: l10n.groupDeleteLabel,
    body: l10n.groupDeleteConfirmBody,
    confirm: l10n.groupDeleteLabel,
  });
  // Both conditions guard the irreversible step: the user must have agreed, and the page must
  // still be there.
  if (!yes || !context.shown()) return;
  await closeUnlessFailed(context, await context.groups.deleteGroup(context.groupId));
}
