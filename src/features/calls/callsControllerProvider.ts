import { accountTokenProvider } from '../../providers/accountProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import { stateHolderProvider } from '../../providers/stateHolderProvider';
import { CallsController } from './callsController';

/** The account's call controller (`notifier`) and its state. */
export const callsControllerProvider = stateHolderProvider(
  (get) => new CallsController(get(callsApiProvider), get(accountTokenProvider)),
  (controller) => controller.dispose(),
);
