import type { UserEvent } from '../../../data/ws/userEvent';
import { applyEventSafely } from '../applyEventSafely';
import type { GroupChatController } from './groupChatController';

/** Applies a live event to the conversation; one that throws is logged and dropped, and the next applies. */
export function applyGroupChatEventSafely(controller: GroupChatController, event: UserEvent): void {
  applyEventSafely('group chat', () => controller.applyEvent(event));
}
