import { text } from '../../core/models/json';

/** The conversation that a tapped notification opens. */
export class NotificationDestination {
  constructor(
    /** The notification's "type". */
    readonly type: string,
    /** The in-app route to open. */
    readonly path: string,
  ) {}

  equals(other: NotificationDestination): boolean {
    return this.type === other.type && this.path === other.path;
  }

  toString(): string {
    return `NotificationDestination(${this.type} → ${this.path})`;
  }
}

/** The notification types that open a conversation; a meeting notice opens its conversation too. */
const typesWithDestination = new Set(['group.message', 'group.mention', 'meeting.notice']);

/** A group id that can stand as one route segment: non-empty, without "/", "?", "#" or white space. */
const openableId = /^[^/?#\s]+$/u;

/** The route of a conversation. */
function groupChatPath(groupId: string): string {
  return `/groups/${groupId}`;
}

/** The destination named by a notification's data, or nothing. */
export function notificationDestination(
  data: Readonly<Record<string, unknown>>,
): NotificationDestination | undefined {
  const type = text(data.type);
  if (!typesWithDestination.has(type)) return undefined;
  const groupId = text(data.group_id);
  if (!openableId.test(groupId)) return undefined;
  return new NotificationDestination(type, groupChatPath(groupId));
}
