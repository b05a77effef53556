import { afterAll, beforeAll } from 'vitest';
import type { JoinOutcome } from '../../core/models/room/joinOutcome';
import type { JoinResult } from '../../core/models/room/joinResult';
import type { ApiTestKit } from './apiTestKit';
import { valueOf } from './groupsTestSupport';
import { type NewRoom, RoomApi } from './roomApi';
import { type StandIn, startStandIn } from './testSupport';

export { valueOf };

/** The join bundle of an outcome that must be an admission. */
export function admitted(outcome: JoinOutcome): JoinResult {
  if (outcome.kind !== 'admitted') throw new Error(`expected admission, got ${outcome.kind}`);
  return outcome.result;
}

/** A new meeting of the demo account `username`, joined by its host. */
export async function hostedRoom(kit: ApiTestKit, settings: Partial<NewRoom> = {}, username = 'ava') {
  const rooms = new RoomApi(kit.api);
  const token = await kit.signIn(username);
  const room = valueOf(await rooms.createRoom({ title: 'Weekly', kind: 'video', ...settings }, token));
  const host = admitted(valueOf(await rooms.join(room.code, 'Host', 'en', { token })));
  return { room, token, host };
}

/** A second stand-in server for the file's tests: a host other than the API's. */
export function otherHost(): () => StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(() => server?.close());
  return () => server!;
}
