import type { Getter } from 'jotai';
import { accountTokenProvider, userEventsProvider } from '../../../providers/accountProviders';
import { platformOf } from '../../../providers/appContainer';
import { agentRingsApiProvider } from '../../../providers/coreProviders';
import { stateHolderProvider } from '../../../providers/stateHolderProvider';
import { lazySound } from '../callsProviders';
import { AgentRingController } from './agentRingController';

const teardowns = new WeakMap<AgentRingController, () => void>();

function buildAgentRingController(get: Getter): AgentRingController {
  const { createAudioPlayer, clock } = platformOf(get);
  const controller = new AgentRingController({
    api: get(agentRingsApiProvider),
    token: get(accountTokenProvider),
    ringtone: lazySound((sounds) => new sounds.IncomingRingtone(createAudioPlayer)),
    clock,
  });
  teardowns.set(
    controller,
    get(userEventsProvider).listen((event) => controller.applyEvent(event)),
  );
  return controller;
}

/**
 * The agent ring shown to the signed-in account (`notifier` the controller), following its events; a new
 * token builds an empty controller and the old one stops its ringtone and timer.
 */
export const agentRingControllerProvider = stateHolderProvider(buildAgentRingController, (controller) => {
  teardowns.get(controller)?.();
  controller.dispose();
});
