import { atomFamily } from 'jotai-family';
import { accountTokenProvider, userEventsProvider } from '../../../providers/accountProviders';
import { callsApiProvider } from '../../../providers/coreProviders';
import { disposingProvider } from '../../../providers/disposingProvider';
import { MeetingRingRoster } from './meetingRingRoster';

const following = new WeakMap<MeetingRingRoster, () => void>();

/**
 * The ring roster of a meeting, by room code: made on first use and kept, also when nothing watches it,
 * until the calls API or the account token changes.
 */
export const meetingRingRosterProvider = atomFamily((roomCode: string) =>
  disposingProvider(
    (get) => {
      const roster = new MeetingRingRoster(get(callsApiProvider), get(accountTokenProvider), roomCode);
      following.set(
        roster,
        get(userEventsProvider).listen((event) => roster.applyEvent(event)),
      );
      return roster;
    },
    (roster) => {
      following.get(roster)?.();
      roster.dispose();
    },
  ),
);
