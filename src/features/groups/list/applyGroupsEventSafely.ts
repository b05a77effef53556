import type { UserEvent } from '../../../data/ws/userEvent';
import { applyEventSafely } from '../applyEventSafely';
import type { GroupsController } from './groupsController';

/** Applies a live event to the list; one that throws is logged and dropped, and the next applies as usual. */
export function applyGroupsEventSafely(controller: GroupsController, event: UserEvent): void {
  applyEventSafely('groups', () => controller.applyEvent(event));
}
