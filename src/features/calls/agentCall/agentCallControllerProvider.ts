import type { Call } from '../../../core/models/call/call';
import { LiveKitService } from '../../../data/livekit/liveKitService';
import type { Unsubscribe } from '../../../data/ws/broadcast';
import { accountTokenProvider, userEventsProvider } from '../../../providers/accountProviders';
import { containerOf } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { sessionOf } from '../../../providers/authState';
import { callsApiProvider, roomApiProvider } from '../../../providers/coreProviders';
import { disposingFamily } from '../../../providers/disposingProvider';
import { appLanguageControllerProvider } from '../../../providers/preferenceProviders';
import { AgentCallController } from './agentCallController';

const listening = new WeakMap<AgentCallController, Unsubscribe>();

/**
 * One agent call's controller per call id while its screen watches it, with a media layer of its own and
 * every account event. Only the meeting and call endpoints and the token rebuild it (a sign-out or another
 * account); the display name and the app language are read once, so a refresh of the account or a new
 * app language leaves a live call alone. Two records of one call reach the same controller.
 */
export const agentCallControllerProvider = disposingFamily(
  (get, call: Call) => {
    const container = containerOf(get);
    const { createMediaRoom, audioRoute, nativeChannels, clock } = container.platform;
    const controller = new AgentCallController(call, {
      roomApi: get(roomApiProvider),
      callsApi: get(callsApiProvider),
      token: get(accountTokenProvider),
      displayName: sessionOf(container.read(authControllerProvider))?.user.displayName ?? '',
      language: container.read(appLanguageControllerProvider),
      liveKit: new LiveKitService({ createMediaRoom, audioRoute, nativeChannels, clock }),
      clock,
    });
    listening.set(
      controller,
      get(userEventsProvider).listen((event) => controller.applyEvent(event)),
    );
    return controller;
  },
  (controller) => {
    listening.get(controller)?.();
    controller.dispose();
  },
  // The same call: records of it may differ in state, never in id or room.
  (a, b) => a.id === b.id && a.roomCode === b.roomCode,
);
