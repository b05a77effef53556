// Runs the stand-in media room in the page: joins meetings through the API, connects, and shows the room's
// participants, tracks and events to the test; also runs the media room contract against it.
import type { JoinResult } from '../../src/core/models/room/joinResult';
import type { Clock, TimerHandle } from '../../src/core/platform/clock';
import { systemClock } from '../../src/core/platform/systemClock';
import {
  contractConnectOptions,
  contractRoomOptions,
  mediaRoomContract,
  type MediaRoomContractKit,
} from '../../src/platform/fake/mediaRoomContract';
import { StandInMediaRoom } from '../../src/platform/web/mediaRoom.standIn';
import { mediaRoomEventNames } from './mediaEvents';
import { control, hostMeeting, joinOrHost, leaveMeeting, until } from './standInMeetings';

/** The system clock, counting the timers still to fire. */
function countingClock(): Clock & { readonly pending: number } {
  const live = new Set<TimerHandle>();
  const track = (cancel: () => void, once: boolean, fire: (run: () => void) => void): TimerHandle => {
    const handle: TimerHandle = {
      cancel: () => {
        cancel();
        live.delete(handle);
      },
    };
    live.add(handle);
    fire(() => once && live.delete(handle));
    return handle;
  };
  return {
    now: () => systemClock.now(),
    setTimeout: (callback, ms) => {
      let timer: ReturnType<typeof setTimeout>;
      return track(
        () => clearTimeout(timer),
        true,
        (done) => (timer = setTimeout(() => (done(), callback()), ms)),
      );
    },
    setInterval: (callback, ms) => {
      let timer: ReturnType<typeof setInterval>;
      return track(
        () => clearInterval(timer),
        false,
        () => (timer = setInterval(callback, ms)),
      );
    },
    get pending() {
      return live.size;
    },
  };
}

/** The browser's WebSocket, counting the sockets not yet closing. */
function countingSockets() {
  const made: WebSocket[] = [];
  class CountedWebSocket extends WebSocket {
    constructor(url: string) {
      super(url);
      made.push(this);
    }
  }
  return {
    WebSocket: CountedWebSocket,
    get open() {
      return made.filter((socket) => socket.readyState < WebSocket.CLOSING).length;
    },
  };
}

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const bytesOf = (text: string) => Array.from(atob(text), (char) => char.charCodeAt(0));

/** One participant's media room in this page, with everything it told. */
class Seat {
  readonly clock = countingClock();
  readonly sockets = countingSockets();
  readonly room = new StandInMediaRoom(contractRoomOptions, {
    clock: this.clock,
    WebSocket: this.sockets.WebSocket,
  });
  readonly events: string[] = [];
  readonly packets: { topic?: string; payload: number[]; from?: string }[] = [];

  constructor(readonly joined: JoinResult) {
    for (const name of mediaRoomEventNames) {
      this.room.on(name, (...args: unknown[]) => {
        const who = args.find(
          (arg): arg is { identity: string } => typeof (arg as { identity?: unknown })?.identity === 'string',
        );
        this.events.push(who ? `${name} ${who.identity}` : name);
      });
    }
    this.room.on('dataReceived', ({ payload, participant, topic }) =>
      this.packets.push({ topic, payload: [...payload], from: participant?.identity }),
    );
  }

  connect(token = this.joined.livekitToken) {
    return this.room.connect(this.joined.livekitUrl, token, contractConnectOptions);
  }

  /** What the room shows now. */
  get state() {
    const local = this.room.localParticipant;
    return {
      local: local && {
        identity: local.identity,
        microphone: local.isMicrophoneEnabled,
        camera: local.isCameraEnabled,
      },
      remotes: this.room.remoteParticipants.map((p) => ({
        identity: p.identity,
        name: p.name,
        metadata: p.metadata,
        speaking: p.isSpeaking,
        publications: p.trackPublications.map((t) => ({
          source: t.source,
          muted: t.muted,
          subscribed: t.subscribed,
        })),
      })),
      speakers: this.room.activeSpeakers.map((p) => p.identity),
    };
  }

  get leftovers() {
    return { listeners: this.room.listenerCount, timers: this.clock.pending, sockets: this.sockets.open };
  }

  /** Shows every remote camera in a video element; answers how many drew a frame. */
  async playCameras(): Promise<number> {
    const cameras = this.room.remoteParticipants.flatMap((p) =>
      p.trackPublications.filter((t) => t.source === 'camera' && t.track),
    );
    const drawn = await Promise.all(
      cameras.map(
        (publication) =>
          new Promise<boolean>((done) => {
            const video = document.body.appendChild(document.createElement('video'));
            publication.track!.attach(video);
            video.requestVideoFrameCallback(() => done(true));
            setTimeout(() => done(false), 8_000);
          }),
      ),
    );
    return drawn.filter(Boolean).length;
  }
}

const seats: Seat[] = [];

/** A media room of the stand-in for the contract, in a meeting of its own with bots as the others. */
async function contractKit(accountToken: string): Promise<{ kit: MediaRoomContractKit; identity: string }> {
  const { code, joined } = await hostMeeting(accountToken, 'Contract Host');
  const seat = new Seat(joined);
  const kit: MediaRoomContractKit = {
    room: seat.room,
    url: joined.livekitUrl,
    token: joined.livekitToken,
    addRemote: async (identity, name) => {
      await control('media/bots', { code, identity, name, camera: true, microphone: true });
    },
    sendData: async (from, topic, payload) => {
      await control('media/data', { code, from, topic, payload_base64: base64(payload) });
    },
    receivedData: async () => {
      const { packets } = (await control(`media/data?code=${code}`)) as {
        packets: { topic: string; payload_base64: string; reliable: boolean }[];
      };
      return packets.map(({ topic, payload_base64, reliable }) => ({
        topic,
        payload: bytesOf(payload_base64),
        reliable,
      }));
    },
    setLinkStats: async (stats) => {
      await control('media/stats', {
        code,
        identity: joined.participant.id,
        rtt_ms: stats.rttMs,
        packets_lost: stats.packetsLost,
        packets_sent: stats.packetsSent,
        send_bps: stats.sendBps,
        receive_bps: stats.receiveBps,
        layers: stats.layers,
      });
    },
    dropLink: async () => {
      await control('media/mode', { mode: 'drop', code });
    },
    until,
    leftovers: async () => seat.leftovers,
  };
  return { kit, identity: joined.participant.id };
}

const media = {
  /** Joins a meeting (a new one of the account when no code is given) and answers the seat's number. */
  async join(options: { token?: string; code?: string; name: string }) {
    const joined = await joinOrHost(options);
    seats.push(new Seat(joined));
    return {
      seat: seats.length - 1,
      code: joined.room.code,
      identity: joined.participant.id,
      roomToken: joined.roomToken,
    };
  },
  /** Connects a seat, with its own token unless given another; answers the error's text when it fails. */
  async connect(seat: number, token?: string): Promise<string> {
    try {
      await seats[seat]!.connect(token);
      return 'connected';
    } catch (error) {
      return String(error);
    }
  },
  seat: (seat: number) => seats[seat]!,
  state: (seat: number) => seats[seat]!.state,
  events: (seat: number) => seats[seat]!.events,
  packets: (seat: number) => seats[seat]!.packets,
  leftovers: (seat: number) => seats[seat]!.leftovers,
  until,
  control,
  async leave(seat: number) {
    await leaveMeeting(seats[seat]!.joined);
  },
  /** Runs one case of the media room contract; answers what it saw and the local identity. */
  async contract(name: string, accountToken: string) {
    const contractCase = mediaRoomContract.find((c) => c.name === name)!;
    const { kit, identity } = await contractKit(accountToken);
    return { seen: await contractCase.run(kit), identity };
  },
};

Object.assign(window, { media });

export type MediaHarness = typeof media;
