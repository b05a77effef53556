import { randomBytes } from 'node:crypto';
import { wallClock, type Clock } from './clock';

export interface DemoAccount {
  readonly id: string;
  readonly username: string;
  readonly email: string;
  readonly displayName: string;
  password: string;
}

/** Everything the stand-in server knows; lives in memory for one process. */
export interface DevState {
  accounts: DemoAccount[];
  /** Account tokens handed out at sign-in, each to the id of its account. */
  sessions: Map<string, string>;
  /** Extra data that feature routes keep, keyed by area. */
  areas: Map<string, unknown>;
  /** What every stamp and timer of the server reads, seeding included. */
  readonly clock: Clock;
}

const demoPeople: ReadonlyArray<Omit<DemoAccount, 'password'>> = [
  { id: 'u-ava', username: 'ava', email: 'ava@demo.tovrune.test', displayName: 'Ava Lind' },
  { id: 'u-reza', username: 'reza', email: 'reza@demo.tovrune.test', displayName: 'رضا کریمی' },
  { id: 'u-lena', username: 'lena', email: 'lena@demo.tovrune.test', displayName: 'Lena Weber' },
];

/** Whether the account is one of the demo people rather than one registered since the start. */
export const isDemoAccount = (account: DemoAccount): boolean => demoPeople.some((p) => p.id === account.id);

/** Demo passwords are random per start unless `DEV_DEMO_PASSWORD` fixes one for all accounts. */
export function createDemoState(password = process.env.DEV_DEMO_PASSWORD, clock = wallClock): DevState {
  return {
    accounts: demoPeople.map((p) => ({ ...p, password: password ?? randomBytes(6).toString('base64url') })),
    sessions: new Map(),
    areas: new Map(),
    clock,
  };
}

export function createEmptyState(clock = wallClock): DevState {
  return { accounts: [], sessions: new Map(), areas: new Map(), clock };
}

/** The account that signed in with `token`. */
export function accountOfToken(state: DevState, token: string): DemoAccount | undefined {
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.accounts.find((account) => account.id === id);
}

/** Per-area storage for feature routes, created on first use. */
export function areaOf<T>(state: DevState, name: string, create: () => T): T {
  let area = state.areas.get(name) as T | undefined;
  if (area === undefined) {
    area = create();
    state.areas.set(name, area);
  }
  return area;
}
