/*
 * Puts a fixed set of scheduled meetings into the store, so the lists have content before anyone
 * arranges one. Each plan refers to people by their position among the demo accounts; seeding
 * turns these positions into account ids, creates the room and stores the meeting under the plan's
 * fixed id. It posts no notices and sets no timers.
 */
import { areaOf, isDemoAccount, type DevState } from '../../state';
import { groupsStoreOf } from '../groups/store';
import { createRoom, type MeetingsStore, type StoredScheduledMeeting } from './store';

interface DemoPlan {
  readonly id: string;
  /**
   * Position among the demo accounts, counted from 0; `users` works the same way.
   */
  readonly owner: number;
  readonly title: string;
  readonly description: string;
  readonly kind: string;
  /** Days from today and the local hour and minute. */
  readonly at: readonly [number, number, number];
  readonly password?: string;
  /**
   * Independent of there being a password: the class has one but keeps it out of the invitation.
   */
  readonly withPassword: boolean;
  readonly invitesTeam: boolean;
  readonly users: readonly number[];
  readonly status: StoredScheduledMeeting['status'];
}

/**
 * The demo accounts' meetings set for later: the first one's weekly sync with the team tomorrow, a review
 * it cancelled, and a class of the second one and a rehearsal of the third one that invite the first.
 */
const plans: readonly DemoPlan[] = [
  {
    id: 'sm-demo-weekly',
    owner: 0,
    title: 'Weekly sync',
    description: 'What shipped, what is next, and who needs help.',
    kind: 'video',
    at: [1, 10, 0],
    password: 'weekly-sync-2026',
    withPassword: true,
    invitesTeam: true,
    users: [],
    status: 'scheduled',
  },
  {
    id: 'sm-demo-review',
    owner: 0,
    title: 'Design review',
    description: '',
    kind: 'audio',
    at: [3, 15, 30],
    withPassword: false,
    invitesTeam: false,
    users: [1],
    status: 'cancelled',
  },
  {
    id: 'sm-demo-class',
    owner: 1,
    title: 'کلاس فارسی',
    description: 'درس سوم: گفت‌وگو در فرودگاه',
    kind: 'classroom',
    at: [2, 17, 30],
    password: 'farsi-class-03',
    withPassword: false,
    invitesTeam: false,
    users: [0],
    status: 'scheduled',
  },
  {
    id: 'sm-demo-rehearsal',
    owner: 2,
    title: 'Launch rehearsal',
    description: '',
    kind: 'video',
    at: [0, 23, 30],
    withPassword: false,
    invitesTeam: false,
    users: [0],
    status: 'scheduled',
  },
];

/** Seeds the demo meetings once, when the demo accounts are there. */
export function seedDemoSchedule(state: DevState, store: MeetingsStore): void {
  // The value true only marks the area as filled, so later calls leave moved or cancelled demo
  // meetings as they are.
  areaOf(state, 'scheduledDemo', () => {
    const demo = state.accounts.filter(isDemoAccount);
    const team = [...groupsStoreOf(state).groups.values()].find((group) => group.handle === 'team');
    const today = new Date(state.clock.now());
    for (const plan of plans) {
      const owner = demo[plan.owner];
      // With fewer demo accounts, the plans of missing owners are skipped and the rest still
      // seeded.
      if (!owner) continue;
      const [days, hour, minute] = plan.at;
      // Built from local date parts, and a day past the end of the month rolls over: day 31 plus 1
      // is the first of the next month.
      const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
      // A cancelled plan gets an ended room, the same state the cancel route leaves behind.
      // Classrooms begin in permission mode.
      const room = createRoom(store, owner.id, {
        title: plan.title,
        description: plan.description,
        kind: plan.kind,
        password: plan.password,
        requireApproval: false,
        permissionMode: plan.kind === 'classroom',
        recording: false,
        status: plan.status === 'cancelled' ? 'ended' : 'scheduled',
      });
      // A position without an account adds no invitee, since `flatMap` drops the empty array, and
      // without a team group the list of groups is empty.
      store.scheduled.set(plan.id, {
        id: plan.id,
        ownerId: owner.id,
        room,
        startsAt: start.toISOString(),
        status: plan.status,
        userIds: plan.users.flatMap((index) => demo[index]?.id ?? []),
        groupIds: plan.invitesTeam && team ? [team.id] : [],
        withPassword: plan.withPassword,
      });
    }
    return true;
  });
}
