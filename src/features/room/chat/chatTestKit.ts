/*
 * Builds chat messages and a ChatController whose surroundings the test controls. The controller
 * talks to a real RoomApi, whose client parks each call in `requests` until `answer` or `fail`
 * settles it, while `live` puts events on the broadcast the controller listens to. Both ways flush
 * microtasks before they resolve, so a test that awaits them can check the result on its next
 * line.
 */
import { ServerException } from '../../../core/error/appException';
import type { JsonObject } from '../../../core/models/json';
import { ChatMessage } from '../../../core/models/room/chatMessage';
import type { ApiClient } from '../../../data/api/apiClient';
import { RoomApi } from '../../../data/api/roomApi';
import { Broadcast } from '../../../data/ws/broadcast';
import { ChatMessageEvent, type RoomEvent } from '../../../data/ws/roomEvent';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { ChatController } from './chatController';

/** The JSON of a chat message; `from` is the sender's participant id. */
export function chatJson(id: string, from = 'p-lena', fields: Record<string, unknown> = {}): JsonObject {
  // `fields` is spread last, so it can replace any default, as with `{ body: 'changed' }`.
  return {
    id,
    participant_id: from,
    sender_name: from === 'p-lena' ? 'Lena Weber' : 'Ava Lind',
    body: `message ${id}`,
    created_at: '2026-03-01T21:07:00Z',
    ...fields,
  };
}

export const chatMessage = (id: string, from?: string, fields?: Record<string, unknown>): ChatMessage =>
  ChatMessage.fromJson(chatJson(id, from, fields));

interface Held {
  readonly path: string;
  readonly body: unknown;
  answer(json: JsonObject): Promise<void>;
  fail(status: number): Promise<void>;
}

/**
 * A chat controller over a real `RoomApi` whose HTTP answers the test gives (`requests`, in order), and a
 * meeting socket the test feeds with `live`.
 */
export function chatTestKit() {
  const requests: Held[] = [];
  const hold = (path: string, options?: { body?: unknown }) =>
    new Promise<JsonObject>((resolve, reject) => {
      // Settling a promise merely queues the code that awaits it; the flush lets the controller
      // take in the answer before the test goes on.
      const settled = async (settle: () => void) => {
        settle();
        await flushMicrotasks();
      };
      requests.push({
        path,
        body: options?.body,
        answer: (json) => settled(() => resolve(json)),
        fail: (status) => settled(() => reject(new ServerException('refused', status))),
      });
    });
  // Just the two methods these requests go through, hence the double cast; reads and sends land in
  // the same `requests` list in call order.
  const api = { getJson: hold, postJson: hold } as unknown as ApiClient;
  const events = new Broadcast<RoomEvent>();
  const controller = new ChatController(events, new RoomApi(api), 'rt');
  let notifications = 0;
  controller.subscribe(() => notifications++);
  return {
    controller,
    requests,
    // A getter, because a plain property would keep the count of 0 from when the kit was made.
    // Destructuring it freezes the number in the same way.
    get notifications() {
      return notifications;
    },
    ids: () => controller.messages.map((message) => message.id),
    /** A "chat.message" event on the meeting socket, delivered. */
    async live(message: ChatMessage) {
      events.add(new ChatMessageEvent(message));
      await flushMicrotasks();
    },
  };
}
