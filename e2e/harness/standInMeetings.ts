// Meetings of the stand-in server for the page harnesses: made and joined through the API, with the
// server's control routes and a wait for a condition of the page.
import { AppConfig } from '../../src/core/config/appConfig';
import type { Result } from '../../src/core/error/result';
import type { JoinResult } from '../../src/core/models/room/joinResult';
import { systemClock } from '../../src/core/platform/systemClock';
import { ApiClient } from '../../src/data/api/apiClient';
import { buildHttpClient } from '../../src/data/api/httpClient';
import { RoomApi } from '../../src/data/api/roomApi';

const origin = location.origin;
const rooms = new RoomApi(
  new ApiClient(buildHttpClient(new AppConfig(origin, origin), { clock: systemClock })),
);

function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`request failed: ${result.failure.kind} ${result.failure.message ?? ''}`);
  return result.value;
}

/** Calls a control route of the stand-in: a GET without a body, else a POST of it. */
export async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  return answer.json();
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Waits up to 8 s for `condition`. */
export async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + 8_000; Date.now() < end; await sleep(20)) if (await condition()) return;
  throw new Error(`never: ${what}`);
}

/** A meeting of the account `token`, joined by its host through the API. */
export async function hostMeeting(token: string, name: string) {
  const room = valueOf(await rooms.createRoom({ title: 'Media', kind: 'video' }, token));
  return { code: room.code, joined: await joinMeeting(room.code, name, token) };
}

export async function joinMeeting(code: string, name: string, token?: string): Promise<JoinResult> {
  const outcome = valueOf(await rooms.join(code, name, 'en', { token }));
  if (outcome.kind !== 'admitted') throw new Error(`not admitted: ${outcome.kind}`);
  return outcome.result;
}

/** Joins a meeting: the one of `code`, else a new one of the account `token`. */
export async function joinOrHost(options: {
  readonly token?: string;
  readonly code?: string;
  readonly name: string;
}): Promise<JoinResult> {
  return options.code
    ? joinMeeting(options.code, options.name, options.token)
    : (await hostMeeting(options.token!, options.name)).joined;
}

/** Tells the server this participant left. */
export async function leaveMeeting(joined: JoinResult): Promise<void> {
  valueOf(await rooms.leaveParticipant(joined.roomToken));
}
