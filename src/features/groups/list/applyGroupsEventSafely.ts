import type { UserEvent } from '../../../data/ws/userEvent';
import type { GroupsController } from './groupsController';

/** Applies a live event to the list; one that throws is logged and dropped, and the next applies as usual. */
export function applyGroupsEventSafely(controller: GroupsController, event: UserEvent): void {
  try {
    controller.applyEvent(event);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : '';
    console.debug(`groups: dropped a live event that could not be applied: ${String(error)}\n${stack}`);
  }
}
