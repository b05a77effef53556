/*
 * Wires one meeting's objects together from the container and the join result, and hands them to a
 * `RoomController`. Some parts are constructed here on each call, such as the socket client and
 * the media service, while others are read from the container's providers. The room token ties the
 * parts to this meeting: it goes into the socket address, the event reporter and the controller
 * itself.
 */
import type { JoinResult } from '../../../core/models/room/joinResult';
import { nativeChannelNames } from '../../../core/platform/nativeChannel';
import { HttpClientEventReporter } from '../../../data/api/clientEventReporter';
import { createClipPlayer } from '../../../data/audio/clipPlayer';
import { LiveKitService } from '../../../data/livekit/liveKitService';
import { SecureTranslatedVoicePreferenceStore } from '../../../data/local/secureTranslatedVoicePreferenceStore';
import { RoomWsClient, roomConnection } from '../../../data/ws/roomWsClient';
import type { AppContainer } from '../../../providers/appContainer';
import {
  apiClientProvider,
  appConfigProvider,
  clipPlayerProvider,
  edgeRouterProvider,
  roomApiProvider,
  secureStorageProvider,
} from '../../../providers/coreProviders';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { RoomController } from '../model/roomController';

/**
 * A new meeting's controller for `joinResult`: its socket on the meeting address, a new media layer, the
 * listening store, the app's clip player and an event reporter bound to the room token. Nothing connects
 * until the controller starts.
 */
export function buildRoomController(container: AppContainer, joinResult: JoinResult): RoomController {
  const { platform } = container;
  const { clock, random, webSocketFactory, nativeChannels, createAudioPlayer, appFiles } = platform;
  const config = container.read(appConfigProvider);
  const socket = roomConnection(config.wsEndpoint(joinResult.roomToken), {
    connector: webSocketFactory,
    clock,
    random,
  });
  const ws = new RoomWsClient(socket);
  // Constructed on each call, so two controllers never share a media service.
  const liveKit = new LiveKitService({
    createMediaRoom: platform.createMediaRoom,
    audioRoute: platform.audioRoute,
    nativeChannels,
    clock,
  });
  const store = new SecureTranslatedVoicePreferenceStore(container.read(secureStorageProvider));
  // Read from the container, unlike the players that `makeClipPlayer` below creates on demand.
  const clipPlayer = container.read(clipPlayerProvider);
  const reporter = new HttpClientEventReporter(container.read(apiClientProvider), joinResult.roomToken);
  const edgeRouter = container.read(edgeRouterProvider);
  // The arguments are positional, and the room code and room token stand next to each other as
  // strings. Swapping them would not be caught by the type checker.
  return new RoomController(
    clipPlayer,
    reporter,
    joinResult.prefs,
    liveKit,
    joinResult.participant.id,
    store,
    container.read(roomApiProvider),
    joinResult.room.code,
    joinResult.roomToken,
    ws,
    {
      clock,
      lifecycle: container.read(appLifecycleProvider),
      wakeLock: platform.wakeLock,
      meetingChannel: nativeChannels(nativeChannelNames.meeting),
      // A factory, so no extra player exists until it is called, and each call creates another.
      makeClipPlayer: () => createClipPlayer(createAudioPlayer, appFiles),
      apiBaseUrl: config.apiBaseUrl,
      // Reads the router's edge at the time of the call. Passing the value itself would freeze the
      // edge chosen when the controller was built.
      edge: () => edgeRouter.edge,
    },
  );
}
