import type { Subscribable } from './broadcast';
import { tryParseRoomEvent, type RoomEvent } from './roomEvent';
import { WsConnection, type SocketPlatform } from './wsConnection';
import type { WsConnectionState } from './wsConnectionState';

/** A `WsConnection` of room events, kept open however long the meeting is quiet. */
export function roomConnection(address: string, platform: SocketPlatform): WsConnection<RoomEvent> {
  return new WsConnection({ ...platform, address, parser: tryParseRoomEvent });
}

/** The meeting socket: receives the meeting's live events; the client never sends on it. */
export class RoomWsClient {
  constructor(private readonly connection: WsConnection<RoomEvent>) {}

  get events(): Subscribable<RoomEvent> {
    return this.connection.events;
  }

  get connectionState(): Subscribable<WsConnectionState> {
    return this.connection.connectionState;
  }

  connect(): void {
    this.connection.connect();
  }

  dispose(): Promise<void> {
    return this.connection.dispose();
  }
}
