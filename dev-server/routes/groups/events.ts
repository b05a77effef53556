import { sendToAccount } from '../../accountEvents';
import type { ServerContext } from '../../context';
import type { DemoAccount } from '../../state';
import {
  groupJson,
  type GroupsStore,
  messageJson,
  type StoredGroup,
  type StoredMessage,
  storeMessage,
} from './store';

/** Sends an account event to each of the accounts, each in its own form. */
export function announce(
  ctx: ServerContext,
  accountIds: Iterable<string>,
  kind: string,
  dataFor: (viewerId: string) => unknown,
): void {
  for (const accountId of accountIds) sendToAccount(ctx, accountId, kind, dataFor(accountId));
}

export const membersOf = (group: StoredGroup): string[] => [...group.members.keys()];

/** A new or edited message, to every member as that member sees it. */
export function announceMessage(
  ctx: ServerContext,
  group: StoredGroup,
  message: StoredMessage,
  kind: 'group.message' | 'group.message_edited',
): void {
  announce(ctx, membersOf(group), kind, (viewerId) => messageJson(message, viewerId));
}

/** The conversation's record, to every member as that member sees it. */
export function announceGroup(ctx: ServerContext, group: StoredGroup): void {
  announce(ctx, membersOf(group), 'group.updated', (viewerId) => groupJson(group, viewerId, ctx.state));
}

/** Stores a message and sends it to every member's sessions, as a real send does. */
export function addMessage(
  ctx: ServerContext,
  store: GroupsStore,
  group: StoredGroup,
  sender: DemoAccount,
  fields: Record<string, unknown>,
): StoredMessage {
  const message = storeMessage(ctx.state, store, group, sender, fields);
  announceMessage(ctx, group, message, 'group.message');
  return message;
}
