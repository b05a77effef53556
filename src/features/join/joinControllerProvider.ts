import { accountTokenProvider } from '../../providers/accountProviders';
import { clockProvider, roomApiProvider } from '../../providers/coreProviders';
import { stateHolderProvider } from '../../providers/stateHolderProvider';
import { JoinController } from './joinController';

/**
 * The join attempt of the join screen: made when the screen first watches it, disposed (its poll stopped)
 * when none does, and made anew when the meeting endpoints or the account token change.
 */
export const joinControllerProvider = stateHolderProvider(
  (get) => new JoinController(get(roomApiProvider), get(accountTokenProvider), get(clockProvider)),
  (controller) => controller.dispose(),
  { whileWatched: true },
);
