import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { RecordedRequest } from '../../../dev-server/routes/groups/requestLog';
import { Success, type Result } from '../../core/error/result';
import { ConversationLockApi } from './conversationLockApi';
import { GroupsApi } from './groupsApi';
import { type ClientSetup, clientFor, type StandIn, startStandIn } from './testSupport';

/** Account tokens of the demo accounts, signed in on the stand-in by `signInDemoAccounts`. */
export const tokens = { ava: 't-ava', reza: 't-reza', lena: 't-lena' } as const;

export function signInDemoAccounts(standIn: StandIn): void {
  const { sessions } = standIn.server.context.state;
  for (const [name, token] of Object.entries(tokens)) sessions.set(token, `u-${name}`);
}

/** The groups and lock APIs over a fresh client of the stand-in. */
export function groupsClientFor(standIn: StandIn, setup: ClientSetup = {}) {
  const client = clientFor(standIn.url, setup);
  return {
    ...client,
    groups: new GroupsApi(client.api, client.clock),
    lock: new ConversationLockApi(client.api, client.clock),
  };
}

/** What the stand-in recorded, optionally only the requests to one path. */
export async function recorded(standIn: StandIn, path?: string): Promise<RecordedRequest[]> {
  const answer = await fetch(`${standIn.url}/__control/requests`);
  const { requests } = (await answer.json()) as { requests: RecordedRequest[] };
  return path === undefined ? requests : requests.filter((r) => r.path === path);
}

export async function clearRecorded(standIn: StandIn): Promise<void> {
  await fetch(`${standIn.url}/__control/requests`, { method: 'DELETE' });
  standIn.server.context.faults.clear();
}

/** The value of a result that must have succeeded. */
export function valueOf<T>(result: Result<T>): T {
  if (!(result instanceof Success)) throw new Error(`expected success, got ${JSON.stringify(result)}`);
  return result.value;
}

export interface GroupsStandIn {
  readonly standIn: StandIn;
  /** A client signed in as nobody in particular; every call names its token. */
  readonly groups: GroupsApi;
  /** The demo team of all demo accounts, and the direct chat of ava and reza. */
  readonly teamId: string;
  readonly directId: string;
}

/** A stand-in for the tests of one file, with the demo accounts signed in and the records cleared before each. */
export function standInForGroups(): GroupsStandIn {
  const context = {} as { -readonly [K in keyof GroupsStandIn]: GroupsStandIn[K] };
  beforeAll(async () => {
    context.standIn = await startStandIn();
    signInDemoAccounts(context.standIn);
    context.groups = groupsClientFor(context.standIn).groups;
    const mine = valueOf(await context.groups.fetchMyGroups(tokens.ava));
    context.teamId = mine.find((g) => g.handle === 'team')!.id;
    context.directId = mine.find((g) => g.isDirect)!.id;
  });
  afterAll(() => context.standIn.close());
  beforeEach(() => clearRecorded(context.standIn));
  return context;
}
