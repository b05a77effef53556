import { isDemoAccount, type DemoAccount, type DevState } from '../state';
import { callsStoreOf, type CallState } from './calls';
import { admit, createRoom, meetingsStoreOf, newId, type StoredRoom } from './meetings/store';

interface DemoCall {
  readonly caller: number;
  readonly callee: number;
  readonly withVideo: boolean;
  readonly state: CallState;
  /** Minutes before the seeding. */
  readonly minutesAgo: number;
  /** Seconds from the answer to the end, for an answered call. */
  readonly talkedSeconds?: number;
}

/**
 * The first demo account's call log, oldest first: a declined call from the third, an outgoing call it
 * cancelled, an answered video call of 65 s and a missed voice call from the second.
 */
const demoCalls: readonly DemoCall[] = [
  { caller: 2, callee: 0, withVideo: true, state: 'declined', minutesAgo: 26 * 60 },
  { caller: 0, callee: 1, withVideo: false, state: 'cancelled', minutesAgo: 5 * 60 },
  { caller: 0, callee: 2, withVideo: true, state: 'ended', minutesAgo: 3 * 60, talkedSeconds: 65 },
  { caller: 1, callee: 0, withVideo: false, state: 'missed', minutesAgo: 40 },
];

const ended = (store: ReturnType<typeof meetingsStoreOf>, host: DemoAccount, withVideo: boolean) =>
  createRoom(store, host.id, {
    title: '',
    kind: withVideo ? 'video' : 'audio',
    requireApproval: false,
    permissionMode: false,
    recording: false,
    status: 'ended',
    maxParticipants: 2,
  }).code;

/** Adds the demo call log to the calls of the stand-in. */
export function seedDemoCalls(state: DevState): void {
  const demo = state.accounts.filter(isDemoAccount);
  const store = callsStoreOf(state);
  const meetings = meetingsStoreOf(state);
  const now = state.clock.now();
  for (const plan of demoCalls) {
    const caller = demo[plan.caller];
    const callee = demo[plan.callee];
    if (!caller || !callee) continue;
    const createdAt = now - plan.minutesAgo * 60_000;
    const answeredAt = plan.talkedSeconds === undefined ? undefined : createdAt + 5_000;
    store.calls.push({
      id: `call-${store.nextId++}`,
      roomCode: ended(meetings, caller, plan.withVideo),
      intoMeeting: false,
      state: plan.state,
      caller,
      callee,
      withVideo: plan.withVideo,
      calleeOnline: true,
      createdAt: new Date(createdAt).toISOString(),
      answeredAt: answeredAt === undefined ? undefined : new Date(answeredAt).toISOString(),
      endedAt:
        plan.state === 'ringing'
          ? undefined
          : new Date((answeredAt ?? createdAt) + (plan.talkedSeconds ?? 20) * 1000).toISOString(),
      clearedBy: new Set(),
      dismissedBy: new Set(),
    });
  }
}

function seat(room: StoredRoom, account: DemoAccount, store: ReturnType<typeof meetingsStoreOf>): void {
  const participant = {
    id: newId('p'),
    displayName: account.displayName,
    accountId: account.id,
    isHost: account.id === room.hostAccountId,
    admission: 'waiting' as const,
    canSpeak: true,
    canVideo: true,
    canPresent: true,
    handRaised: false,
    prefs: {
      language: 'en',
      subtitles: true,
      translated_voice: true,
      original_audio: 'ducked',
      duck_level_db: -18,
    },
  };
  room.participants.set(participant.id, participant);
  admit(store, room, participant);
}

/** Two meetings of the first demo account running now: one titled with the third inside, one untitled. */
export function seedDemoLiveMeetings(state: DevState): void {
  const [host, , guest] = state.accounts.filter(isDemoAccount);
  if (!host) return;
  const store = meetingsStoreOf(state);
  const live = (title: string) =>
    createRoom(store, host.id, {
      title,
      kind: 'video',
      requireApproval: false,
      permissionMode: false,
      recording: false,
      status: 'live',
    });
  const titled = live('Morning stand-up');
  seat(titled, host, store);
  if (guest) seat(titled, guest, store);
  seat(live(''), host, store);
}

/** The demo data that `/__control/area` seeds when told the value "demo" for one of these names. */
export const demoSeeds: Readonly<Record<string, (state: DevState) => void>> = {
  calls: seedDemoCalls,
  liveMeetings: seedDemoLiveMeetings,
};
