// A meeting's media layer in the page: each seat is a LiveKitService over the stand-in media room, joined
// through the API; the connection details sheet opens from the app's sheet host, its timer on a clock the
// test moves.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { webPlatform } from '../../src/app/webPlatform';
import type { JoinResult } from '../../src/core/models/room/joinResult';
import type { AudioRoute, RemoteTrackPublication } from '../../src/core/platform/mediaRoom';
import { systemClock } from '../../src/core/platform/systemClock';
import { LiveKitService } from '../../src/data/livekit/liveKitService';
import type { MeetingReaction } from '../../src/data/livekit/meetingReactions';
import { LocalizationProvider } from '../../src/l10n';
import { FakeClock } from '../../src/platform/fake/fakeClock';
import { StandInMediaRoom } from '../../src/platform/web/mediaRoom.standIn';
import { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { showConnectionDetailsSheet } from '../../src/ui/connection/ConnectionDetailsSheet';
import { ModalHost } from '../../src/ui/ModalHost';
import { useSheetContext, type SheetContext } from '../../src/ui/sheetContext';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';
import { harnessEnglish } from './harnessEnglish';
import { control, joinOrHost, until } from './standInMeetings';

const platform = webPlatform();

/** Whatever the page threw or left unhandled. */
const problems: string[] = [];
window.addEventListener('error', (event) => problems.push(`error: ${event.message}`));
window.addEventListener('unhandledrejection', (event) => problems.push(`unhandled: ${String(event.reason)}`));

/** One participant's media layer, with what it told. */
class Seat {
  /** The loudspeaker preferences asked for, as "prefer force". */
  readonly routes: string[] = [];
  readonly service = new LiveKitService({
    createMediaRoom: async (options) => new StandInMediaRoom(options, { clock: systemClock }),
    audioRoute: this.recordingRoute(),
    nativeChannels: platform.nativeChannels,
    clock: systemClock,
  });
  participantsChanged = 0;
  /** Every reaction shown, in order, also those swept away since. */
  readonly reactions: Pick<MeetingReaction, 'emoji' | 'sender'>[] = [];
  /** Subscription and layer requests on others' publications once `watchRequests` ran. */
  readonly requests: string[] = [];

  constructor(readonly joined: JoinResult) {
    this.service.participantsChanged.listen(() => this.participantsChanged++);
    let newest: MeetingReaction | undefined;
    this.service.reactions.items.subscribe(() => {
      const last = this.service.reactions.items.state.at(-1);
      if (last && last !== newest) this.reactions.push({ emoji: last.emoji, sender: last.sender });
      newest = last;
    });
  }

  connect(withCamera: boolean, token = this.joined.livekitToken) {
    const { livekitUrl, forceRelay, iceServers } = this.joined;
    return this.service.connect(livekitUrl, token, forceRelay, iceServers, {
      microphone: true,
      camera: withCamera,
    });
  }

  get state() {
    const { service } = this;
    return {
      microphone: service.isMicrophoneEnabled,
      camera: service.isCameraEnabled,
      local: service.localParticipant?.trackPublications.map((p) => ({ source: p.source, muted: p.muted })),
      remotes: service.remoteParticipants.map((p) => ({
        identity: p.identity,
        name: p.name,
        publications: p.trackPublications.map((t) => ({
          source: t.source,
          muted: t.muted,
          track: !!t.track,
        })),
      })),
    };
  }

  /** From now on, records what is asked of every remote publication there is. */
  watchRequests(): void {
    for (const participant of this.service.remoteParticipants) {
      for (const publication of participant.trackPublications) this.watch(participant.identity, publication);
    }
  }

  private watch(identity: string, publication: RemoteTrackPublication): void {
    const { setSubscribed, setVideoQuality } = publication;
    const name = `${identity} ${publication.source}`;
    publication.setSubscribed = (subscribed) => {
      this.requests.push(`${name} ${subscribed ? 'subscribed' : 'unsubscribed'}`);
      setSubscribed.call(publication, subscribed);
    };
    publication.setVideoQuality = (quality) => {
      this.requests.push(`${name} ${quality}`);
      setVideoQuality.call(publication, quality);
    };
  }

  private recordingRoute(): AudioRoute {
    return {
      preferSpeaker: async (prefer, force) => {
        this.routes.push(`${prefer ? 'speaker' : 'earpiece'}${force ? ' forced' : ''}`);
      },
    };
  }
}

const seats: Seat[] = [];
const seat = (index: number) => seats[index]!;

const sheetClock = new FakeClock();
let sheetContext: SheetContext | undefined;

function SheetOpener() {
  const context = useSheetContext();
  useEffect(() => {
    sheetContext = context;
  }, [context]);
  return null;
}

const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <AppContainerScope container={new AppContainer({ ...platform, clock: sheetClock })}>
    <ThemeScope theme={buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} })}>
      <LocalizationProvider localizations={harnessEnglish}>
        <ModalHost>
          <SheetOpener />
        </ModalHost>
      </LocalizationProvider>
    </ThemeScope>
  </AppContainerScope>,
);

const meeting = {
  /** Joins a meeting (a new one of the account when no code is given) and answers the seat's number. */
  async join(options: { token?: string; code?: string; name: string }) {
    const joined = await joinOrHost(options);
    seats.push(new Seat(joined));
    return { seat: seats.length - 1, code: joined.room.code, identity: joined.participant.id };
  },
  /** Connects a seat, with its own token unless given another; answers the error's text when it fails. */
  async connect(index: number, options: { withCamera: boolean; token?: string }): Promise<string> {
    try {
      await seat(index).connect(options.withCamera, options.token);
      return 'connected';
    } catch (error) {
      return String(error);
    }
  },
  service: (index: number) => seat(index).service,
  seat,
  state: (index: number) => seat(index).state,
  /** Sends a reaction as the meeting screen does, with the local name, else identity. */
  async react(index: number, emoji: string) {
    const { service } = seat(index);
    const local = service.localParticipant;
    await service.reactions.send(await service.room(), emoji, local ? local.name || local.identity : '');
  },
  /** Opens the connection details sheet of a seat; it samples at once and then every 2 s of `sheetClock`. */
  openDetails(index: number) {
    void showConnectionDetailsSheet(sheetContext!, seat(index).service);
  },
  sheetClock,
  problems,
  until,
  control,
};

Object.assign(window, { meeting });

export type MeetingMediaHarness = typeof meeting;
