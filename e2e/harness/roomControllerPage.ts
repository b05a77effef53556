// A meeting's room controller in the page, built from a stand-in join answer as the meeting screen builds
// it: a real meeting socket, the stand-in media room and the app's clip player. The controller's own
// clock is a fake one that the test moves, so the ladder and the ducking ramp run on demand.
import { webPlatform } from '../../src/app/webPlatform';
import { AppConfig } from '../../src/core/config/appConfig';
import type { JoinResult } from '../../src/core/models/room/joinResult';
import { nativeChannelNames } from '../../src/core/platform/nativeChannel';
import { systemClock } from '../../src/core/platform/systemClock';
import { ApiClient } from '../../src/data/api/apiClient';
import { HttpClientEventReporter } from '../../src/data/api/clientEventReporter';
import { buildHttpClient } from '../../src/data/api/httpClient';
import { RoomApi } from '../../src/data/api/roomApi';
import { createClipPlayer } from '../../src/data/audio/clipPlayer';
import { LiveKitService } from '../../src/data/livekit/liveKitService';
import { SecureTranslatedVoicePreferenceStore } from '../../src/data/local/secureTranslatedVoicePreferenceStore';
import { RoomWsClient, roomConnection } from '../../src/data/ws/roomWsClient';
import { RoomController } from '../../src/features/room/model/roomController';
import { ListenPrefs } from '../../src/core/models/room/listenPrefs';
import { FakeClock } from '../../src/platform/fake/fakeClock';
import { MemorySecureStore } from '../../src/platform/fake/memorySecureStore';
import { StandInMediaRoom } from '../../src/platform/web/mediaRoom.standIn';
import { WebWakeLock } from '../../src/platform/web/wakeLock.web';
import { control, joinOrHost, until } from './standInMeetings';

const problems: string[] = [];
window.addEventListener('error', (event) => problems.push(`error: ${event.message}`));
window.addEventListener('unhandledrejection', (event) => problems.push(`unhandled: ${String(event.reason)}`));

const platform = webPlatform();
const origin = location.origin;
const config = new AppConfig(origin, origin);
const api = new ApiClient(buildHttpClient(config, { clock: systemClock }));
const clock = new FakeClock(Date.now());
/** Every volume the ducker gave the others' audio, rounded. */
const volumes: number[] = [];
let controller: RoomController | undefined;
let joinedResult: JoinResult | undefined;

const room = {
  /** A new meeting of the account, with its controller built; answers the meeting's code and own identity. */
  async join(token: string): Promise<{ code: string; identity: string }> {
    const joined = await joinOrHost({ token, name: 'Ava' });
    const liveKit = new LiveKitService({
      createMediaRoom: async (options) => new StandInMediaRoom(options, { clock: systemClock }),
      audioRoute: { preferSpeaker: async () => {} },
      nativeChannels: platform.nativeChannels,
      clock: systemClock,
    });
    const setVolume = liveKit.setRemoteAudioVolume.bind(liveKit);
    liveKit.setRemoteAudioVolume = (volume) => {
      volumes.push(Math.round(volume * 1000) / 1000);
      setVolume(volume);
    };
    const socket = roomConnection(config.wsEndpoint(joined.roomToken), {
      connector: platform.webSocketFactory,
      clock: systemClock,
      random: Math.random,
    });
    controller = new RoomController(
      createClipPlayer(platform.createAudioPlayer, platform.appFiles),
      new HttpClientEventReporter(api, joined.roomToken),
      joined.prefs,
      liveKit,
      joined.participant.id,
      new SecureTranslatedVoicePreferenceStore(new MemorySecureStore()),
      new RoomApi(api),
      joined.room.code,
      joined.roomToken,
      new RoomWsClient(socket),
      {
        clock,
        lifecycle: { current: 'resumed', subscribe: () => () => {} },
        wakeLock: new WebWakeLock(),
        meetingChannel: platform.nativeChannels(nativeChannelNames.meeting),
        makeClipPlayer: () => createClipPlayer(platform.createAudioPlayer, platform.appFiles),
        apiBaseUrl: origin,
        edge: () => undefined,
      },
    );
    joinedResult = joined;
    return { code: joined.room.code, identity: joined.participant.id };
  },
  /** Starts the controller without camera; answers "started" or the failure's text. */
  start(): Promise<string> {
    const { livekitUrl, livekitToken, forceRelay, iceServers } = joinedResult!;
    const sources = { microphone: true, camera: false };
    return room.controller.start(livekitUrl, livekitToken, forceRelay, iceServers, sources).then(
      () => 'started',
      (error: unknown) => String(error),
    );
  },
  get controller() {
    return controller!;
  },
  /** Listens with translated voice, the original ducked, and to `speaker` by voice. */
  async listenByVoice(speaker: string) {
    const c = room.controller;
    await c.updatePrefs(
      ListenPrefs.copyWith(c.prefs.state, { translatedVoice: true, originalAudio: 'ducked' }),
    );
    await c.setListening(speaker, 'voice');
  },
  state() {
    const c = room.controller;
    return {
      link: c.reducer.linkState,
      transcript: c.reducer.transcript.map((line) => `${line.text}${line.settled ? ' .' : ''}`),
      captions: c.reducer.subtitleLines.map((line) => `${line.text}${line.isFinal ? ' .' : ''}`),
      cursor: c.reducer.cursor?.fraction,
      rung: c.degradeRung.state,
      mediaFailure: c.mediaFailure.state?.message,
      connected: c.liveKit.localParticipant !== undefined,
      translatedVoice: c.prefs.state.translatedVoice,
    };
  },
  /** Waits for the first step down under a clip, runs the ramp to its end and answers the level reached. */
  async duckedLevel(): Promise<number | undefined> {
    await until(() => volumes.some((volume) => volume < 1), 'a ramp down');
    clock.advance(220);
    return volumes.at(-1);
  },
  volumes,
  clock,
  problems,
  until,
  control,
};

Object.assign(window, { room });

export type RoomControllerHarness = typeof room;
