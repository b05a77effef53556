import type { Clock } from '../../core/platform/clock';
import type {
  AudioRoute,
  ConnectionQuality,
  LocalMediaParticipant,
  MediaParticipant,
  MediaRoom,
  MediaRoomEventName,
  MediaRoomEvents,
  MediaRoomFactory,
  RemoteMediaParticipant,
  RemoteTrackPublication,
} from '../../core/platform/mediaRoom';
import { nativeChannelNames, type NativeChannels } from '../../core/platform/nativeChannel';
import { ObservableValue } from '../system/observableValue';
import { Broadcast } from '../ws/broadcast';
import { StateNotifier } from '../ws/stateNotifier';
import { sampleConnectionOf, type ConnectionSample } from './connectionSample';
import { GuardedToggle } from './guardedToggle';
import { MeetingReactions } from './meetingReactions';
import { buildConnectOptions, meetingRoomOptions } from './roomOptions';
import {
  activeScreenShare,
  isRemoteScreenSharing,
  toggleScreenShare,
  type ActiveScreenShare,
  type ScreenShareResult,
} from './screenShare';
import { ScreenShareForegroundService } from './screenShareForegroundService';

/** The media server's translation agent, present in every room and hidden from the lists. */
export const translationAgentIdentity = 'translation-agent';

export interface LiveKitServiceDeps {
  readonly createMediaRoom: MediaRoomFactory;
  readonly audioRoute: AudioRoute;
  readonly nativeChannels: NativeChannels;
  readonly clock: Clock;
}

/** What a connect publishes once the room is joined. */
export interface ConnectSources {
  readonly microphone: boolean;
  readonly camera: boolean;
}

/** One's own sources a right governs. */
export type OwnSource = 'microphone' | 'camera' | 'screen_share';

/** One event of the room, with its arguments. */
export type MediaRoomEvent = {
  [E in MediaRoomEventName]: { readonly name: E; readonly args: Parameters<MediaRoomEvents[E]> };
}[MediaRoomEventName];

const roomEventNames: readonly MediaRoomEventName[] = [
  'connected',
  'reconnecting',
  'reconnected',
  'disconnected',
  'participantConnected',
  'participantDisconnected',
  'trackPublished',
  'trackUnpublished',
  'trackSubscribed',
  'trackMuted',
  'trackUnmuted',
  'localTrackPublished',
  'localTrackUnpublished',
  'connectionQualityChanged',
  'activeSpeakersChanged',
  'dataReceived',
];

/** Runs a media-client request whose failure changes nothing. */
function ignoringErrors(request: () => unknown): void {
  try {
    const result = request();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The client's refusal leaves the stored flags as they are.
  }
}

/**
 * The one object through which a meeting uses the media server: it connects the room with the meeting's
 * settings, publishes the microphone and camera through guarded switches, routes the sound, applies the
 * degrade ladder's receive settings, keeps others' screen shares subscribed, shares one's own screen,
 * carries reactions and measures the link. Its state tick moves on every change listeners should see.
 */
export class LiveKitService extends StateNotifier<number> {
  readonly reactions: MeetingReactions;
  readonly screenShareError = new ObservableValue('');
  /** Fires when the room connects or reconnects and when a remote participant joins. */
  readonly participantsChanged = new Broadcast<void>();
  /** Fires when a remote audio track is subscribed. */
  readonly remoteAudioTrackAdded = new Broadcast<void>();
  private _relayOnly = false;
  private _videoReceiveDisabled = false;
  private _lowVideoQuality = false;
  private _cameraPausedByLadder = false;
  private _speakerOn = true;
  private speakerChosen = false;
  private speakerBusy = false;
  /** From a reconnecting, or the link's end, until it is back or the next report of its quality. */
  private linkDown = false;
  private publishAtConnect: ConnectSources = { microphone: false, camera: false };
  private readonly microphoneToggle: GuardedToggle;
  private readonly cameraToggle: GuardedToggle;
  private readonly screenShareService: ScreenShareForegroundService;
  private made: MediaRoom | undefined;
  private making: Promise<MediaRoom> | undefined;
  private roomSubscriptions: (() => void)[] = [];

  constructor(private readonly deps: LiveKitServiceDeps) {
    super(0);
    this.reactions = new MeetingReactions(deps.clock);
    this.screenShareService = new ScreenShareForegroundService(
      deps.nativeChannels(nativeChannelNames.screenShare),
    );
    this.microphoneToggle = this.toggleOf(
      (local) => local.isMicrophoneEnabled,
      (local, enabled) => local.setMicrophoneEnabled(enabled),
    );
    this.cameraToggle = this.toggleOf(
      (local) => local.isCameraEnabled,
      (local, enabled) => local.setCameraEnabled(enabled),
    );
  }

  get relayOnly(): boolean {
    return this._relayOnly;
  }

  get videoReceiveDisabled(): boolean {
    return this._videoReceiveDisabled;
  }

  get lowVideoQuality(): boolean {
    return this._lowVideoQuality;
  }

  /** The ladder turned the camera off and may turn it back on. */
  get cameraPausedByLadder(): boolean {
    return this._cameraPausedByLadder;
  }

  get speakerOn(): boolean {
    return this._speakerOn;
  }

  /** The room, made and subscribed to on first use. */
  room(): Promise<MediaRoom> {
    this.making ??= this.deps.createMediaRoom(meetingRoomOptions).then((room) => {
      this.made = room;
      this.roomSubscriptions = roomEventNames.map((name) =>
        room.on(name, (...args: unknown[]) => this.onRoomEvent({ name, args } as MediaRoomEvent)),
      );
      return room;
    });
    return this.making;
  }

  /**
   * Joins the meeting's room and publishes the sources asked for, less any switched off meanwhile; only
   * the join can fail.
   */
  async connect(
    url: string,
    token: string,
    relayOnly: boolean,
    iceServers: readonly Readonly<Record<string, unknown>>[],
    sources: ConnectSources,
  ): Promise<void> {
    const options = buildConnectOptions(relayOnly, iceServers);
    this._relayOnly = relayOnly;
    this.publishAtConnect = sources;
    const room = await this.room();
    await room.connect(url, token, options);
    if (this.publishAtConnect.microphone) await this.microphoneToggle.set(true);
    if (this.publishAtConnect.camera) await this.cameraToggle.set(true);
  }

  async disconnect(): Promise<void> {
    await this.made?.disconnect().catch(() => {});
  }

  override async dispose(): Promise<void> {
    this.microphoneToggle.dispose();
    this.cameraToggle.dispose();
    this.screenShareError.dispose();
    this.reactions.dispose();
    this.roomSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.roomSubscriptions = [];
    await Promise.all([this.participantsChanged.close(), this.remoteAudioTrackAdded.close()]);
    const room = await this.making?.catch(() => undefined);
    await room?.dispose().catch(() => {});
    super.dispose();
  }

  get localParticipant(): LocalMediaParticipant | undefined {
    return this.made?.localParticipant;
  }

  /** In the room's order, without the translation agent. */
  get remoteParticipants(): readonly RemoteMediaParticipant[] {
    return (this.made?.remoteParticipants ?? []).filter((p) => p.identity !== translationAgentIdentity);
  }

  /** The room's active speakers, loudest first; the local participant among them when it speaks. */
  get activeSpeakers(): readonly MediaParticipant[] {
    return this.made?.activeSpeakers ?? [];
  }

  /** The agent included. */
  participantByIdentity(identity: string): RemoteMediaParticipant | undefined {
    return this.made?.remoteParticipants.find((participant) => participant.identity === identity);
  }

  /** `lost` while the link is down, else the local participant's last report. */
  get localConnectionQuality(): ConnectionQuality {
    if (this.linkDown) return 'lost';
    return this.localParticipant?.connectionQuality ?? 'unknown';
  }

  get isMicrophoneEnabled(): boolean {
    return this.microphoneToggle.value;
  }

  get isCameraEnabled(): boolean {
    return this.cameraToggle.value;
  }

  toggleMicrophone(): Promise<void> {
    return this.microphoneToggle.toggle();
  }

  toggleCamera(): Promise<void> {
    this._cameraPausedByLadder = false;
    return this.cameraToggle.toggle();
  }

  /**
   * Switches one's own source off, after a change of it that runs, and keeps a connect that runs from
   * publishing it. The ladder does not turn a camera switched off this way back on.
   */
  async switchOff(source: OwnSource): Promise<void> {
    if (source === 'screen_share') {
      if (this.isScreenShareEnabled)
        await this.localParticipant?.setScreenShareEnabled(false).catch(() => {});
      return;
    }
    this.publishAtConnect = { ...this.publishAtConnect, [source]: false };
    if (source === 'camera') this._cameraPausedByLadder = false;
    await (source === 'microphone' ? this.microphoneToggle : this.cameraToggle).switchOff();
  }

  /** Flips the camera between front and back. */
  async switchCamera(): Promise<void> {
    const local = this.localParticipant;
    if (!local?.trackPublications.some((publication) => publication.source === 'camera')) return;
    await local.switchCamera(local.cameraFacingMode === 'user' ? 'environment' : 'user').catch(() => {});
  }

  /** Routes the sound to the loudspeaker or the earpiece; the choice is kept even when the platform refuses. */
  async setSpeakerOn(on: boolean): Promise<void> {
    if (this.speakerBusy) return;
    this.speakerBusy = true;
    await this.deps.audioRoute.preferSpeaker(on, on).catch(() => {});
    this._speakerOn = on;
    this.speakerChosen = true;
    this.speakerBusy = false;
    this.notify();
  }

  setRemoteAudioVolume(volume: number): void {
    for (const publication of this.remotePublications()) {
      if (publication.kind === 'audio' && publication.track) {
        const track = publication.track;
        ignoringErrors(() => track.setVolume(volume));
      }
    }
  }

  /** The ladder's `lowQuality` rung: every remote video, screen shares included, in the low layer. */
  async setLowVideoQuality(low: boolean): Promise<void> {
    if (low === this._lowVideoQuality) return;
    this._lowVideoQuality = low;
    for (const publication of this.remotePublications()) {
      if (publication.kind === 'video')
        ignoringErrors(() => publication.setVideoQuality(low ? 'low' : 'high'));
    }
    this.notify();
  }

  /** The ladder's `noIncomingVideo` rung: others' cameras unsubscribed, screen shares kept. */
  async setVideoReceiveEnabled(enabled: boolean): Promise<void> {
    if (this._videoReceiveDisabled === !enabled) return;
    this._videoReceiveDisabled = !enabled;
    for (const publication of this.remotePublications()) {
      if (publication.kind !== 'video') continue;
      if (publication.source === 'camera') ignoringErrors(() => publication.setSubscribed(enabled));
      else if (publication.source === 'screen_share' && !publication.subscribed) {
        ignoringErrors(() => publication.setSubscribed(true));
      }
    }
    this.notify();
  }

  /** The ladder's `voiceOnly` rung: turns back on only a camera it turned off itself. */
  async setVideoSendEnabled(enabled: boolean): Promise<void> {
    if (!this.localParticipant) return;
    if (enabled && this._cameraPausedByLadder) {
      this._cameraPausedByLadder = false;
      await this.cameraToggle.set(true);
    } else if (!enabled && this.cameraToggle.value && !this._cameraPausedByLadder) {
      this._cameraPausedByLadder = true;
      await this.cameraToggle.set(false);
    }
    this.notify();
  }

  /** Applies the receive settings to a newly published or subscribed publication. */
  async applyReceiveSettingsTo(publication: RemoteTrackPublication): Promise<void> {
    if (publication.kind !== 'video' || publication.source === 'screen_share') return;
    if (this._videoReceiveDisabled) ignoringErrors(() => publication.setSubscribed(false));
    else if (this._lowVideoQuality) ignoringErrors(() => publication.setVideoQuality('low'));
  }

  /** Tells listeners of a change of the local participant's link quality (the ladder follows it). */
  handleQualityEvent(event: MediaRoomEvent): void {
    if (event.name === 'connectionQualityChanged' && event.args[1].isLocal) this.setLinkDown(false);
    else if (event.name === 'reconnecting' || event.name === 'disconnected') this.setLinkDown(true);
    else if (event.name === 'reconnected') this.setLinkDown(false);
  }

  sampleConnection(): Promise<ConnectionSample> {
    return sampleConnectionOf(this.localParticipant, this.remoteParticipants, this._relayOnly);
  }

  get isScreenShareEnabled(): boolean {
    return this.localParticipant?.isScreenShareEnabled ?? false;
  }

  get isRemoteScreenSharing(): boolean {
    return isRemoteScreenSharing(this.remoteParticipants);
  }

  get activeScreenShare(): ActiveScreenShare | undefined {
    return activeScreenShare(this.localParticipant, this.remoteParticipants);
  }

  toggleScreenShare(): Promise<ScreenShareResult> {
    return toggleScreenShare({
      local: this.localParticipant,
      remotes: this.remoteParticipants,
      screenShareError: this.screenShareError,
      service: this.screenShareService,
      clock: this.deps.clock,
    });
  }

  private onRoomEvent(event: MediaRoomEvent): void {
    this.handleQualityEvent(event);
    if (event.name === 'localTrackUnpublished' && event.args[0].source === 'screen_share') {
      void this.screenShareService.stop().catch(() => {});
    }
    if (event.name === 'trackPublished' && event.args[0].source === 'screen_share') {
      const publication = event.args[0];
      ignoringErrors(() => publication.setSubscribed(true));
    }
    if (event.name === 'dataReceived') this.reactions.handle(event.args[0]);
    if (event.name === 'connected' || event.name === 'reconnected' || event.name === 'participantConnected') {
      this.subscribeScreenShares();
      this.participantsChanged.add();
    }
    if (event.name === 'reconnected') {
      this.reapplyReceiveSettings();
      this.reapplySpeakerRoute();
    }
    if (event.name === 'trackPublished' || event.name === 'trackSubscribed') {
      void this.applyReceiveSettingsTo(event.name === 'trackPublished' ? event.args[0] : event.args[1]);
    }
    if (event.name === 'trackSubscribed' && event.args[0].kind === 'audio') {
      this.remoteAudioTrackAdded.add();
      this.reapplySpeakerRoute();
    }
    if (event.name === 'localTrackPublished' && event.args[0].source === 'microphone') {
      this.reapplySpeakerRoute();
    }
  }

  private subscribeScreenShares(): void {
    for (const publication of this.remotePublications()) {
      if (publication.source === 'screen_share' && !publication.subscribed) {
        ignoringErrors(() => publication.setSubscribed(true));
      }
    }
  }

  private reapplyReceiveSettings(): void {
    for (const publication of this.remotePublications()) {
      if (publication.kind !== 'video' || publication.source !== 'camera') continue;
      if (this._videoReceiveDisabled) ignoringErrors(() => publication.setSubscribed(false));
      else ignoringErrors(() => publication.setVideoQuality(this._lowVideoQuality ? 'low' : 'high'));
    }
  }

  private reapplySpeakerRoute(): void {
    if (this.speakerBusy) return;
    const on = this._speakerOn;
    ignoringErrors(() => this.deps.audioRoute.preferSpeaker(on, on && this.speakerChosen));
  }

  /** A copy of every remote publication (agent excluded), so a change during a loop does not disturb it. */
  private remotePublications(): RemoteTrackPublication[] {
    return this.remoteParticipants.flatMap((participant) => [...participant.trackPublications]);
  }

  private toggleOf(
    read: (local: LocalMediaParticipant) => boolean,
    write: (local: LocalMediaParticipant, enabled: boolean) => Promise<void>,
  ): GuardedToggle {
    const toggle = new GuardedToggle(
      () => {
        const local = this.localParticipant;
        return local ? read(local) : false;
      },
      async (enabled) => {
        const local = this.localParticipant;
        if (local) await write(local, enabled);
      },
    );
    toggle.subscribe(() => this.notify());
    return toggle;
  }

  private setLinkDown(down: boolean): void {
    this.linkDown = down;
    this.notify();
  }

  private notify(): void {
    this.setState(this.state + 1);
  }
}
