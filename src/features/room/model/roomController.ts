/*
 * Coordinates the parts of one meeting around a few observable values. Socket events pass through
 * one handler that forwards them to callbacks and the reducer and decides whether a finished
 * translation is played; the clip queue's playing state and the preferences in turn steer the
 * volume of the original audio. Media changes, the optimise switch and a timer feed one step
 * function that gives video up or restores it. The flags started, tornDown and connectingMedia
 * guard overlapping asynchronous calls, since code resuming after an await may find the meeting
 * torn down. A retry or a withheld source relies on connection data stored by the start.
 */
import type { Failure } from '../../../core/error/failure';
import { ListenPrefs } from '../../../core/models/room/listenPrefs';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { AppLifecycle } from '../../../core/platform/appLifecycle';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { NativeChannel } from '../../../core/platform/nativeChannel';
import type { WakeLock } from '../../../core/platform/wakeLock';
import type { ClientEventReporter } from '../../../data/api/clientEventReporter';
import type { RoomApi } from '../../../data/api/roomApi';
import { isServerAddress } from '../../../data/api/serverAddress';
import { DeviceClipPlayer, type ClipPlayer } from '../../../data/audio/clipPlayer';
import { clipSkipReasonCode, type ClipSkipReason } from '../../../data/audio/clipSkipReason';
import { OriginalAudioDucker } from '../../../data/audio/originalAudioDucker';
import { TranslatedAudioQueue } from '../../../data/audio/translatedAudioQueue';
import type { ConnectSources, LiveKitService, OwnSource } from '../../../data/livekit/liveKitService';
import type { TranslatedVoicePreferenceStore } from '../../../data/local/secureTranslatedVoicePreferenceStore';
import { MeetingService } from '../../../data/system/meetingService';
import { ObservableValue } from '../../../data/system/observableValue';
import { ScreenWakeLock } from '../../../data/system/screenWakeLock';
import type { Unsubscribe } from '../../../data/ws/broadcast';
import {
  ParticipantGrantsEvent,
  ParticipantHandEvent,
  ParticipantLeftEvent,
  PermissionModeEvent,
  RoomRecordingEvent,
  TranslationReadyEvent,
  type RoomEvent,
} from '../../../data/ws/roomEvent';
import type { RoomWsClient } from '../../../data/ws/roomWsClient';
import { degradeLadder, type DegradeRung } from './degradeRung';
import { RoomEventReducer } from './roomEventReducer';

/** What the controller needs of the platform besides its ten inputs. */
export interface RoomControllerEnvironment {
  /**
   * One clock times the ladder, the volume ramps and the arrival of clips, so a test that moves it
   * moves them together.
   */
  readonly clock: Clock;
  /**
   * Two of its states matter here: hidden releases the wake lock and resumed takes it again.
   */
  readonly lifecycle: AppLifecycle;
  readonly wakeLock: WakeLock;
  /** The host's meeting channel; the controller's own `MeetingService` takes its calls. */
  readonly meetingChannel: NativeChannel;
  /** Makes the clip player the queue owns when the app has none. */
  readonly makeClipPlayer: () => ClipPlayer;
  /** A relative clip address resolves against it; the room token goes only to it and to the edge. */
  readonly apiBaseUrl: string;
  /** The edge address in use, if any. */
  readonly edge: () => string | undefined;
}

/** The room socket as the controller uses it. */
export type RoomSocket = Pick<RoomWsClient, 'events' | 'connectionState' | 'connect' | 'dispose'>;

/**
 * The arguments of the media connection, kept so that a retry can repeat it. Withholding a source
 * replaces the object with a copy that has the source off.
 */
interface MediaConnection {
  readonly url: string;
  readonly token: string;
  readonly relayOnly: boolean;
  readonly iceServers: readonly Readonly<Record<string, unknown>>[];
  readonly sources: ConnectSources;
}

/**
 * The events passed on to onPermissionEvent. A member added here also needs its check in
 * isPermissionEvent, because the compiler does not verify what a type guard claims.
 */
type PermissionEvent =
  ParticipantGrantsEvent | ParticipantHandEvent | PermissionModeEvent | RoomRecordingEvent;

const isPermissionEvent = (event: RoomEvent): event is PermissionEvent =>
  event instanceof ParticipantGrantsEvent ||
  event instanceof ParticipantHandEvent ||
  event instanceof PermissionModeEvent ||
  event instanceof RoomRecordingEvent;

/**
 * Rungs are due after 6, 12 and 18 s of poor link, counted from the same first poor reading.
 */
const climbStepMs = 6_000;
/**
 * The good time needed for a restore, before restoreFactor multiplies it.
 */
const restoreMs = 12_000;
const relapseWindowMs = 90_000;
/**
 * Caps the good time needed at 4 times 12 s, which is 48 s.
 */
const maxRestoreFactor = 4;
/**
 * Readings arrive on changes, so a steady link needs this tick to move the ladder. A rung that
 * falls due between two ticks waits for the next one.
 */
const watchdogMs = 2_000;

/**
 * Runs one live meeting: owns its room socket, media layer, event reducer, translated-clip queue, original-audio
 * ducker, wake lock and native meeting service, the listening choices and the degrade ladder. `start` brings
 * them up once in a fixed order; the tear-down behind `leave` and `dispose` runs once and releases everything.
 * A media connection that fails stays in `mediaFailure` until `retryMediaConnect` succeeds.
 */
export class RoomController {
  /**
   * What the interface shows. While a request is open it can be ahead of what the server has
   * confirmed.
   */
  readonly prefs: ObservableValue<ListenPrefs>;
  readonly showOwnTranslation = new ObservableValue(false);
  /**
   * While false, the ladder is idle and a rung already taken is given back.
   */
  readonly optimiseCalls = new ObservableValue(true);
  readonly voiceAllowed = new ObservableValue(true);
  readonly degradeRung = new ObservableValue<DegradeRung>('none');
  /** The error of the last failed media connection; cleared by a successful retry. */
  readonly mediaFailure = new ObservableValue<Error | undefined>(undefined);
  readonly reducer = new RoomEventReducer();
  readonly meetingService: MeetingService;
  /**
   * Optional; an event that arrives while no callback is set is not kept for later.
   */
  onPermissionEvent: ((event: PermissionEvent) => void) | undefined;
  onRoomNotice: ((event: ParticipantLeftEvent) => void) | undefined;
  /** The translated clips; blocked while the browser refuses to start one without a tap. */
  readonly queue: TranslatedAudioQueue;

  private readonly clock: Clock;
  private readonly wakeLock: ScreenWakeLock;
  private readonly _ducker: OriginalAudioDucker;
  /**
   * Keyed by display name, not identity, so a choice survives a rejoin. Two speakers with the same
   * name share one choice.
   */
  private readonly listening = new Map<string, ParticipantListening>();
  private readonly _resolveSpeakerName: (identity: string) => string | undefined;
  /**
   * Set once and not reset, even when the media connection fails; retryMediaConnect is the way to
   * try again.
   */
  private started = false;
  private tornDown = false;
  private lifecycleListener: Unsubscribe | undefined;
  /**
   * Made by start(), whereas wiring is made in the constructor, so a controller that was never
   * started still has wiring to release.
   */
  private subscriptions: Unsubscribe[] = [];
  private readonly wiring: Unsubscribe[];
  private media: MediaConnection | undefined;
  private connectingMedia = false;
  /**
   * Numbers the preference requests, so that an answer can be told apart from a newer one.
   */
  private prefsRequests = 0;
  /**
   * The newest preferences the server accepted, with their request number. Number 0 stands for the
   * initial ones, so request 1 already counts as newer.
   */
  private confirmed: { readonly request: number; readonly prefs: ListenPrefs };
  /**
   * When the current poor stretch began. At most one of poorSince and goodSince is set, since a
   * reading of one kind clears the other.
   */
  private poorSince: number | undefined;
  private goodSince: number | undefined;
  private lastRestore: number | undefined;
  /**
   * Takes the values 1, 2 and 4.
   */
  private restoreFactor = 1;
  private watchdog: TimerHandle | undefined;

  constructor(
    clipPlayer: ClipPlayer | undefined,
    private readonly reporter: ClientEventReporter,
    initialPrefs: ListenPrefs,
    readonly liveKit: LiveKitService,
    readonly participantId: string,
    private readonly voiceStore: TranslatedVoicePreferenceStore,
    readonly roomApi: RoomApi,
    readonly roomCode: string,
    readonly roomToken: string,
    readonly ws: RoomSocket,
    private readonly environment: RoomControllerEnvironment,
  ) {
    this.clock = environment.clock;
    this.prefs = new ObservableValue(initialPrefs);
    this.confirmed = { request: 0, prefs: initialPrefs };
    this.meetingService = new MeetingService(environment.meetingChannel);
    this.wakeLock = new ScreenWakeLock(environment.wakeLock);
    this.queue = new TranslatedAudioQueue({
      reporter,
      clock: this.clock,
      onClipStarted: () => {},
      player: clipPlayer ?? environment.makeClipPlayer,
    });
    this._ducker = new OriginalAudioDucker((volume) => liveKit.setRemoteAudioVolume(volume), this.clock);
    // Hands over the starting preferences directly; the subscription below deals with later
    // changes.
    this._ducker.updatePrefs(this.prefs.state);
    this._resolveSpeakerName = (identity) => this._defaultNameForSpeaker(identity);
    // The handlers are arrow-function fields, which exist before this constructor body runs and
    // keep their this when called by others.
    this.wiring = [
      liveKit.subscribe(this._reactToConnectionQuality),
      this.optimiseCalls.subscribe(this._reactToConnectionQuality),
      this.prefs.subscribe(this._onPrefsChanged),
      this.queue.playing.subscribe(this._onQueuePlayingChanged),
    ];
    // A player passed in from outside reports through this meeting's reporter from now on.
    if (clipPlayer instanceof DeviceClipPlayer) clipPlayer.reporter = reporter;
  }

  /**
   * Brings the meeting up, publishing the sources the user may send; runs once, later calls return at once.
   * Fails when the media connection fails.
   */
  async start(
    url: string,
    token: string,
    relayOnly: boolean,
    iceServers: readonly Readonly<Record<string, unknown>>[],
    sources: ConnectSources,
  ): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the choices load returns too.
    this.started = true;
    await this._restoreTranslatedVoicePreferences();
    // A tear-down during the load has already passed its clean-up, so a listener added after it
    // would stay behind.
    if (this.tornDown) return;
    this.lifecycleListener = this.environment.lifecycle.subscribe((state) => {
      if (state === 'resumed') void this.wakeLock.enable();
      else if (state === 'hidden') void this.wakeLock.disable();
    });
    await this.wakeLock.enable();
    // The same check again, because the tear-down may have run while the wake lock was requested.
    // Beyond this point it would miss the subscriptions and the connection.
    if (this.tornDown) return;
    // Neither of these two is awaited and their failures are ignored, so the meeting goes on
    // without an unlocked player or a native service.
    this.queue.unlock().catch(() => {});
    this.meetingService.start().catch(() => {});
    this.subscriptions = [
      this.ws.events.listen((event) => this._handleEvent(event)),
      this.ws.connectionState.listen((state) => this.reducer.handleConnectionState(state)),
      this.liveKit.remoteAudioTrackAdded.listen(() => this._ducker.syncNewTracks()),
    ];
    this.ws.connect();
    // Stored before the attempt, so that a failed connection can be repeated and a source withheld
    // in the meantime.
    this.media = { url, token, relayOnly, iceServers, sources };
    this.connectingMedia = true;
    try {
      await this._connectMedia(this.media);
    } finally {
      this.connectingMedia = false;
    }
  }

  /** Makes the media connection again after it failed; one run at a time, nothing after the tear-down. */
  async retryMediaConnect(): Promise<void> {
    // Needs a recorded failure, so calling this on a working connection does nothing.
    if (this.tornDown || this.connectingMedia || !this.media || !this.mediaFailure.state) return;
    this.connectingMedia = true;
    try {
      await this._connectMedia(this.media);
    } catch {
      // Kept in `mediaFailure`.
    } finally {
      this.connectingMedia = false;
    }
  }

  /** Switches off at once the sources the user may no longer send; a retried connect publishes none of them. */
  withhold(sources: readonly OwnSource[]): void {
    if (this.tornDown) return;
    for (const source of sources) {
      // Screen sharing is not among the sources published on connect, so it is just switched off.
      // The copy leaves the object the caller passed to start() unchanged.
      if (source !== 'screen_share' && this.media) {
        this.media = { ...this.media, sources: { ...this.media.sources, [source]: false } };
      }
      this.liveKit.switchOff(source).catch(() => {});
    }
  }

  /** Tears the meeting down and tells the server the participant left. */
  leave(reason?: string): Promise<void> {
    return this._tearDown(true, reason);
  }

  /** Tears the meeting down locally, without telling the server. */
  dispose(): void {
    void this._tearDown(false);
  }

  /** How the user hears a speaker: `both` for one without a known name, else the choice (`subtitles` by default). */
  listeningFor(identity: string): ParticipantListening {
    const name = this._resolveSpeakerName(identity);
    if (name === undefined) return 'both';
    return this.listening.get(name) ?? 'subtitles';
  }

  /** What the speaker's listening menu shows. */
  shownListening(identity: string): ParticipantListening {
    return this.voiceAllowed.state ? this.listeningFor(identity) : 'subtitles';
  }

  /**
   * The choices voice and both let clips through. voiceAllowed plays no part here; it acts through
   * the translatedVoice preference.
   */
  isTranslatedVoiceMuted(identity: string): boolean {
    return this.listeningFor(identity) === 'subtitles';
  }

  /**
   * Without a known name there is no key to file the choice under, so nothing changes. A failed
   * save is ignored and the choice still holds for this meeting. The store gets a copy of the map.
   */
  async setListening(identity: string, choice: ParticipantListening): Promise<void> {
    const name = this._resolveSpeakerName(identity);
    if (name === undefined) return;
    this.listening.set(name, choice);
    await this.voiceStore.save(this.roomCode, new Map(this.listening)).catch(() => {});
    await this._syncVoiceDemand();
  }

  async setVoiceAllowed(allowed: boolean): Promise<void> {
    this.voiceAllowed.set(allowed);
    await this._syncVoiceDemand();
  }

  /**
   * Shows `next` at once and sends it. Only the answer to the newest request sets `prefs`; a failure of the
   * newest request goes back to the last preferences the server confirmed.
   */
  async updatePrefs(next: ListenPrefs): Promise<Failure | undefined> {
    // If requests 1 and 2 are open, an answer to 1 finds the counter at 2 and leaves prefs alone,
    // whether it succeeded or failed.
    const request = ++this.prefsRequests;
    this.prefs.set(next);
    const result = await this.roomApi.updatePrefs(next, this.roomToken);
    const newest = request === this.prefsRequests;
    if (result.ok) {
      // Answers can come in the wrong order; the comparison stops a late answer to request 1 from
      // replacing what request 2 confirmed.
      if (request > this.confirmed.request) this.confirmed = { request, prefs: result.value };
      if (newest) this.prefs.set(result.value);
      return undefined;
    }
    if (newest) this.prefs.set(this.confirmed.prefs);
    return result.failure;
  }

  /**
   * Records the outcome and passes the error on: start() lets it reach its caller, while the retry
   * swallows it.
   */
  private async _connectMedia(media: MediaConnection): Promise<void> {
    try {
      await this.liveKit.connect(media.url, media.token, media.relayOnly, media.iceServers, media.sources);
      this.mediaFailure.set(undefined);
    } catch (error) {
      this.mediaFailure.set(error instanceof Error ? error : new Error(String(error)));
      throw error;
    }
  }

  /**
   * A failed load counts as no stored choices, so named speakers start on subtitles.
   */
  private async _restoreTranslatedVoicePreferences(): Promise<void> {
    const stored = await this.voiceStore.load(this.roomCode).catch(() => new Map());
    this.listening.clear();
    for (const [name, choice] of stored) this.listening.set(name, choice);
  }

  /**
   * The local participant is tried first, then the remote ones. An empty name counts as unknown,
   * as it could not tell speakers apart.
   */
  private _defaultNameForSpeaker(identity: string): string | undefined {
    const local = this.liveKit.localParticipant;
    const participant = local?.identity === identity ? local : this.liveKit.participantByIdentity(identity);
    return participant?.name ? participant.name : undefined;
  }

  /**
   * Asks the server for translated voice while at least one stored choice needs it, including
   * choices of people who are not in the room. Nothing is sent when the preference already
   * matches, so choosing voice for a second speaker costs no request.
   */
  private async _syncVoiceDemand(): Promise<void> {
    if (this.tornDown) return;
    const wanted =
      this.voiceAllowed.state && [...this.listening.values()].some((choice) => choice !== 'subtitles');
    const prefs = this.prefs.state;
    if (prefs.translatedVoice !== wanted) {
      await this.updatePrefs(ListenPrefs.copyWith(prefs, { translatedVoice: wanted }));
    }
  }

  private _handleEvent(event: RoomEvent): void {
    if (this.tornDown) return;
    // Taken before the callbacks and the reducer run, so their time does not shift the clip's
    // arrival time.
    const receivedAt = this.clock.now();
    if (isPermissionEvent(event)) this.onPermissionEvent?.(event);
    if (event instanceof ParticipantLeftEvent) this.onRoomNotice?.(event);
    const ready = event instanceof TranslationReadyEvent ? event : undefined;
    // Keeps the user's own translation out of the reducer. The clip decision below still runs, so
    // the skip is reported.
    const hiddenOwn = ready?.speakerId === this.participantId && !this.showOwnTranslation.state;
    if (!hiddenOwn) this.reducer.handle(event);
    if (ready) this._decideClip(ready, receivedAt);
  }

  /**
   * Reports the arrival and then either a skip or an enqueue. The reasons are tested in a fixed
   * order and the first match is reported: an own utterance without an address counts as noUrl,
   * not ownUtterance.
   */
  private _decideClip(event: TranslationReadyEvent, receivedAt: number): void {
    const { voiceUrl } = event;
    this.reporter.report('translation_event_received', voiceUrl ? 1 : 0);
    const own = event.speakerId === this.participantId && !this.showOwnTranslation.state;
    const skip: ClipSkipReason | undefined = !voiceUrl
      ? 'noUrl'
      : !this.prefs.state.translatedVoice
        ? 'voicePrefOff'
        : own
          ? 'ownUtterance'
          : this.isTranslatedVoiceMuted(event.speakerId)
            ? 'speakerMuted'
            : undefined;
    // The second condition follows from the first at run time; it is there so that the compiler
    // takes voiceUrl as a string below.
    if (skip !== undefined || !voiceUrl) {
      this.reporter.report('clip_enqueue_skipped', clipSkipReasonCode[skip ?? 'noUrl']);
      return;
    }
    this.reporter.report('clip_enqueued');
    this.queue.enqueue(this._authorizedClipUrl(voiceUrl), event.utteranceId, receivedAt);
  }

  /** The clip address with the room token as `token`, for an address of the server; any other as given. */
  private _authorizedClipUrl(address: string): string {
    const { apiBaseUrl, edge } = this.environment;
    let url: URL;
    try {
      // A relative address such as /clips/2.mp3 resolves against the API base; an absolute one
      // keeps its own host.
      url = new URL(address, apiBaseUrl);
    } catch {
      return address;
    }
    // Returned unchanged, so the room token is not added for another host and a token already in
    // the address stays.
    if (!isServerAddress(url.href, apiBaseUrl, edge())) return address;
    url.searchParams.set('token', this.roomToken);
    return url.href;
  }

  private readonly _onPrefsChanged = (): void => this._ducker.updatePrefs(this.prefs.state);

  private readonly _onQueuePlayingChanged = (): void =>
    this._ducker.updateClipPlaying(this.queue.playing.state);

  private get _rung(): DegradeRung {
    return this.degradeRung.state;
  }

  /** One step of the degrade ladder. */
  private readonly _reactToConnectionQuality = (): void => {
    if (this.tornDown) return;
    const now = this.clock.now();
    // Runs for each trigger while the setting is off; once the rung is none, the restore merely
    // clears the counts and the timer.
    if (!this.optimiseCalls.state) {
      this._restore(now);
      return;
    }
    const quality = this.liveKit.localConnectionQuality;
    if (quality === 'poor' || quality === 'lost') {
      this.goodSince = undefined;
      // Keeps the first poor reading, so repeated readings and ticks do not restart the count.
      this.poorSince ??= now;
      this._armWatchdog();
      const poorFor = now - this.poorSince;
      // Moves at most one rung per call, even when the poor time would already cover the next one.
      if (poorFor >= climbStepMs && this._rung === 'none') {
        this._noteRelapse(now);
        this._climb('lowQuality');
      } else if (poorFor >= 2 * climbStepMs && this._rung === 'lowQuality') this._climb('noIncomingVideo');
      else if (poorFor >= 3 * climbStepMs && this._rung === 'noIncomingVideo') this._climb('voiceOnly');
    } else if (quality === 'good' || quality === 'excellent') {
      this.poorSince = undefined;
      this.goodSince ??= now;
      // With a good link and nothing to restore, the timer has no work left.
      if (this._rung === 'none') this._stopWatchdog();
      else {
        this._armWatchdog();
        // With a factor of 2 the link has to stay good for 24 s.
        if (now - this.goodSince >= restoreMs * this.restoreFactor) this._restore(now);
      }
    }
  };

  /**
   * The rung is published before its effect has finished, and a failing effect does not take it
   * back.
   */
  private _climb(rung: DegradeRung): void {
    this.degradeRung.set(rung);
    degradeLadder[rung].apply(this.liveKit).catch(() => {});
  }

  /**
   * Runs on the first climb from none. With a restore at 20 s, a climb at 86 s is 66 s later and
   * doubles the factor; one 90 s or more after the restore resets it to 1.
   */
  private _noteRelapse(now: number): void {
    const soon = this.lastRestore !== undefined && now - this.lastRestore < relapseWindowMs;
    this.restoreFactor = soon ? Math.min(2 * this.restoreFactor, maxRestoreFactor) : 1;
  }

  private _restore(now: number): void {
    this.poorSince = undefined;
    this.goodSince = undefined;
    this._stopWatchdog();
    // Leaves before lastRestore is set, so a call with nothing to undo does not count towards a
    // relapse.
    if (this._rung === 'none') return;
    this.lastRestore = now;
    this.degradeRung.set('none');
    const media = this.liveKit;
    media.setLowVideoQuality(false).catch(() => {});
    // Receiving is switched back on just when a rung had stopped it.
    if (media.videoReceiveDisabled) media.setVideoReceiveEnabled(true).catch(() => {});
    media.setVideoSendEnabled(true).catch(() => {});
  }

  /**
   * A timer already running is kept, so new readings do not push its next tick back.
   */
  private _armWatchdog(): void {
    this.watchdog ??= this.clock.setInterval(this._reactToConnectionQuality, watchdogMs);
  }

  private _stopWatchdog(): void {
    this.watchdog?.cancel();
    // Must be cleared as well as cancelled, or arming would take the old handle for a running
    // timer.
    this.watchdog = undefined;
  }

  private async _tearDown(leaving: boolean, reason?: string): Promise<void> {
    if (this.tornDown) return;
    // Set before the first await, so of several calls the first does the work and its arguments
    // decide whether the server is told. Later calls resolve at once, without waiting for it.
    this.tornDown = true;
    this._stopWatchdog();
    this.lifecycleListener?.();
    this.lifecycleListener = undefined;
    await this.wakeLock.disable();
    await this.meetingService.stop().catch(() => {});
    // Events can still arrive during this wait, as the subscriptions are removed after it; the
    // handlers drop them on seeing tornDown.
    if (leaving) await this.roomApi.leaveParticipant(this.roomToken, reason).catch(() => {});
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    for (const unwire of this.wiring.splice(0)) unwire();
    // The ducker sets volumes through liveKit, so it stops before liveKit is released.
    this._ducker.dispose();
    await this.queue.dispose().catch(() => {});
    await this.ws.dispose().catch(() => {});
    await this.liveKit.dispose().catch(() => {});
    // The observable values go last, after the parts that feed and watch them.
    for (const value of [
      this.prefs,
      this.showOwnTranslation,
      this.optimiseCalls,
      this.voiceAllowed,
      this.degradeRung,
      this.mediaFailure,
    ]) {
      value.dispose();
    }
  }
}
