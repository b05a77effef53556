import { atom, type Getter } from 'jotai';
import { nativeChannelNames } from '../../core/platform/nativeChannel';
import { IncomingCallIntents } from '../../data/notifications/incomingCallIntents';
import { CallNotifications } from '../../data/notifications/notificationDismissal';
import type { Unsubscribe } from '../../data/ws/broadcast';
import {
  accountTokenProvider,
  accountUserIdProvider,
  userEventsProvider,
  userWsClientProvider,
} from '../../providers/accountProviders';
import { containerOf, platformOf, type AppContainer } from '../../providers/appContainer';
import { callsApiProvider } from '../../providers/coreProviders';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { stateHolderProvider } from '../../providers/stateHolderProvider';
import {
  activeMeetingProvider,
  type ActiveMeeting,
  type ActiveMeetingController,
} from '../room/model/activeMeeting';
import { CallsController, shouldLeaveBeforeAnswering, type CallsHooks, type Tone } from './callsController';

/** The host's incoming-call channel: notification actions and the keyguard. */
export const incomingCallIntentsProvider = atom(
  (get) => new IncomingCallIntents(platformOf(get).nativeChannels(nativeChannelNames.incomingCall)),
);

type Sounds = typeof import('../../data/audio/loopingSound');

/** A tone whose module (and generated sound) loads when it first starts, keeping it out of the start-up. */
export function lazySound(make: (sounds: Sounds) => Tone): Tone {
  let sound: Promise<Tone> | undefined;
  return {
    start: async () => {
      sound ??= import('../../data/audio/loopingSound').then(make);
      await (await sound).start();
    },
    stop: async () => {
      if (sound) await (await sound).stop();
    },
  };
}

const roomCodeOf = (meeting: ActiveMeeting | undefined) => meeting?.joinResult.room.code;
const hasRemoteParticipant = (meeting: ActiveMeeting) =>
  meeting.controller.liveKit.remoteParticipants.length > 0;

/** A lock pass of an answered call: ended once the call's meeting was held and is held no more. */
interface LockPass {
  roomCode: string | undefined;
  held: boolean;
  readonly end: () => void;
}

/** The hooks of one controller, and what they keep: the lock passes of its answered calls. */
function callsHooks(container: AppContainer, holder: ActiveMeetingController) {
  const passes = new Set<LockPass>();
  const endPass = (pass: LockPass) => {
    passes.delete(pass);
    pass.end();
  };
  const hooks: CallsHooks = {
    isForeground: () => container.read(userWsClientProvider)?.isForeground ?? false,
    onAnswering: () => {
      const pass: LockPass = {
        roomCode: undefined,
        held: false,
        end: container.read(biometricLockControllerProvider.notifier).unlockForCall(),
      };
      passes.add(pass);
      container
        .read(incomingCallIntentsProvider)
        .dismissKeyguard()
        .catch(() => {});
      return (roomCode) => {
        if (roomCode === undefined) return endPass(pass);
        pass.roomCode = roomCode;
        followPasses();
      };
    },
    leaveBeforeAnswering: async (call) => {
      if (shouldLeaveBeforeAnswering(roomCodeOf(holder.state), call.roomCode)) {
        await holder.end('answered_another_call');
      }
    },
    onCallEnded: (roomCode) => {
      const meeting = holder.state;
      if (meeting && roomCodeOf(meeting) === roomCode && !hasRemoteParticipant(meeting)) holder.discard();
    },
    onMissedCall: () => container.read(missedCallsBadgeProvider.notifier).bump(),
  };
  /** Ends the pass of every answered call whose meeting was held and has gone. */
  function followPasses() {
    const held = roomCodeOf(holder.state);
    for (const pass of [...passes]) {
      if (pass.roomCode === undefined) continue;
      if (pass.roomCode === held) pass.held = true;
      else if (pass.held) endPass(pass);
    }
  }
  return { hooks, followPasses, endAll: () => [...passes].forEach(endPass) };
}

/**
 * Follows the held meeting: each participant change of the meeting held now tells the controller whether
 * somebody else is there. Returns the end of the following.
 */
function followMeetings(
  holder: ActiveMeetingController,
  controller: CallsController,
  onHolderChange: () => void,
): Unsubscribe {
  let participants: Unsubscribe | undefined;
  const follow = () => {
    participants?.();
    participants = undefined;
    onHolderChange();
    const meeting = holder.state;
    if (!meeting) return;
    participants = meeting.controller.liveKit.participantsChanged.listen(() =>
      controller.clearStaleRingForRoom(roomCodeOf(meeting) ?? '', hasRemoteParticipant(meeting)),
    );
  };
  follow();
  const stopHolder = holder.subscribe(follow);
  return () => {
    stopHolder();
    participants?.();
  };
}

const teardowns = new WeakMap<CallsController, () => void>();

function buildCallsController(get: Getter): CallsController {
  const container = containerOf(get);
  const { createAudioPlayer, nativeChannels, clock } = platformOf(get);
  const holder = get(activeMeetingProvider.notifier);
  const { hooks, followPasses, endAll } = callsHooks(container, holder);
  const controller = new CallsController({
    api: get(callsApiProvider),
    token: get(accountTokenProvider),
    userId: get(accountUserIdProvider),
    hooks,
    ringtone: lazySound((sounds) => new sounds.IncomingRingtone(createAudioPlayer)),
    ringback: lazySound((sounds) => new sounds.Ringback(createAudioPlayer)),
    notifications: new CallNotifications(nativeChannels(nativeChannelNames.meeting)),
    clock,
  });
  const stopEvents = get(userEventsProvider).listen((event) => controller.applyEvent(event));
  const stopMeetings = followMeetings(holder, controller, followPasses);
  teardowns.set(controller, () => {
    stopEvents();
    stopMeetings();
    endAll();
  });
  return controller;
}

/**
 * The signed-in account's calls (`notifier` the controller), rebuilt from the initial state when the
 * calls API, the token or the user id changes; the old controller's tones stop and its listeners go.
 */
export const callsControllerProvider = stateHolderProvider(buildCallsController, (controller) => {
  teardowns.get(controller)?.();
  controller.dispose();
});
