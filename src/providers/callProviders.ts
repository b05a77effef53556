import { atom } from 'jotai';
import { MissedCallsBadgeController } from '../data/calls/missedCallsBadgeController';
import { accountTokenProvider } from './accountProviders';
import { callsApiProvider } from './coreProviders';
import { stateHolderProvider } from './stateHolderProvider';

/** The missed-call badge of the signed-in account: its count, and `notifier` the controller. */
export const missedCallsBadgeProvider = stateHolderProvider(
  (get) => new MissedCallsBadgeController(get(callsApiProvider), get(accountTokenProvider)),
  (controller) => controller.dispose(),
);

/** Grows by one each time the call history is cleared; the calls page is rebuilt on every change. */
export const callLogEpochProvider = atom(0);
