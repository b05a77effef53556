import type { Call } from '../../../core/models/call/call';
import type { JoinResult } from '../../../core/models/room/joinResult';
import type { TimerHandle } from '../../../core/platform/clock';
import type { MediaRoom, MediaRoomEventName, MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppRoutes } from '../../../core/routes/appRoutes';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { MeetingService } from '../../../data/system/meetingService';
import { ObservableValue } from '../../../data/system/observableValue';
import type { Unsubscribe } from '../../../data/ws/broadcast';
import { ParticipantLeftEvent, RoomRecordingEvent } from '../../../data/ws/roomEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import type { AppContainer } from '../../../providers/appContainer';
import {
  appConfigProvider,
  documentsApiProvider,
  meetingServiceProvider,
} from '../../../providers/coreProviders';
import type { AppNavigate } from '../../../ui/navigation/routeExtra';
import type { SnackbarRequest } from '../../../ui/SnackbarHost';
import type { CallsController } from '../../calls/callsController';
import { callsControllerProvider } from '../../calls/callsProviders';
import { pushAnsweredCall } from '../../calls/pushAnsweredCall';
import {
  activeMeetingProvider,
  meetingScreenVisibleProvider,
  type ActiveMeeting,
} from '../model/activeMeeting';
import { heldMeeting } from '../model/heldMeeting';
import { mayPublish, type PermissionEvent } from '../model/meetingMemory';
import type { RoomController } from '../model/roomController';
import { buildRoomController } from './buildRoomController';

/** A document on its way to the meeting. */
export interface _PresentUpload {
  readonly fileName: string;
  /** 0 to 1. */
  readonly sent: number;
}

/** What the screen's state asks of the page around it. */
export interface RoomScreenView {
  readonly texts: AppLocalizations;
  /** A snack bar; 4 s unless `durationMs` says otherwise. */
  showMessage(text: string, durationMs?: number): void;
  /** A snack bar as the request asks. */
  showSnackbar(request: SnackbarRequest): void;
  goHome(): void;
  canPop(): boolean;
  pop(): void;
  readonly navigate: AppNavigate;
}

/** Runs `task` after the next frame has been drawn; returns its cancellation. */
export type AfterFrame = (task: () => void) => () => void;

const chromeHideMs = 6_000;

const mediaRoomEvents: readonly MediaRoomEventName[] = [
  'connected',
  'reconnecting',
  'reconnected',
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
];

const listenToRoom = (room: MediaRoom, listener: () => void): Unsubscribe => {
  const offs = mediaRoomEvents.map((name) => room.on(name, listener));
  return () => offs.forEach((off) => off());
};

/**
 * The meeting screen's own state, as long as the screen lives: it builds the meeting or re-attaches to the
 * held one, tells the app while the screen is shown, applies the forwarded room events, hides and shows the
 * chrome, and minimises or leaves. Its tick moves on every change the page must redraw for.
 */
export class RoomScreenState extends StateNotifier<number> {
  _controller!: RoomController;
  _calls!: CallsController;
  _meetingService!: MeetingService;
  /** The held meeting this screen shows. */
  _meeting!: ActiveMeeting;
  _chromeVisible = true;
  _captionsOpen = false;
  _chromeTimer: TimerHandle | undefined;
  _left = false;
  _proximityOn = false;
  _presentUpload = new ObservableValue<_PresentUpload | undefined>(undefined);
  _headerHeight = new ObservableValue(56);
  _visibleFlag: ((visible: boolean) => void) | undefined;
  view: RoomScreenView;
  private alive = false;
  private shownFrame = false;
  private following: Unsubscribe[] = [];
  private frameTasks: (() => void)[] = [];

  constructor(
    private readonly container: AppContainer,
    readonly joinResult: JoinResult,
    readonly video: boolean,
    view: RoomScreenView,
    private readonly afterFrame: AfterFrame,
  ) {
    super(0);
    this.view = view;
  }

  /** The page's handlers of its latest render. */
  showIn(view: RoomScreenView): void {
    this.view = view;
  }

  /** The screen is shown: asynchronous steps may still change it. */
  get _alive(): boolean {
    return this.alive;
  }

  /** The meeting is built or re-attached: the members set once during set-up are there. */
  get isSetUp(): boolean {
    return this._meeting !== undefined;
  }

  /** The current time in microseconds. */
  get nowUs(): number {
    return this.container.platform.clock.now() * 1000;
  }

  get _canSpeak(): boolean {
    return this._meeting.memory.state.canSpeak;
  }

  get _canVideo(): boolean {
    return this._meeting.memory.state.canVideo;
  }

  get _canPresent(): boolean {
    return this._meeting.memory.state.canPresent;
  }

  get _permissionMode(): boolean {
    return this._meeting.memory.state.permissionMode;
  }

  get _recording(): boolean {
    return this._meeting.memory.state.recording;
  }

  get _raisedHands(): readonly string[] {
    return this._meeting.memory.state.raisedHands;
  }

  get _speakers(): readonly string[] {
    return this._meeting.memory.state.speakers;
  }

  _mayPublish(right: boolean): boolean {
    return mayPublish(right, this._permissionMode, this.joinResult.participant.isHost);
  }

  get _mayPresent(): boolean {
    return this._mayPublish(this._canPresent);
  }

  /** An account is signed in on this device. */
  get _hasAccount(): boolean {
    return this.container.read(accountTokenProvider) !== undefined;
  }

  get _isHostAccount(): boolean {
    return this.joinResult.participant.isHost && this._hasAccount;
  }

  get _isDirectCall(): boolean {
    return (
      this.joinResult.room.maxParticipants === 2 || this._controller.liveKit.remoteParticipants.length === 1
    );
  }

  get _allParticipants(): readonly MediaParticipant[] {
    const { localParticipant, remoteParticipants } = this._controller.liveKit;
    return localParticipant ? [localParticipant, ...remoteParticipants] : remoteParticipants;
  }

  get _participantCount(): number {
    return this._allParticipants.length;
  }

  get _callPeerName(): string {
    const first = this._controller.liveKit.remoteParticipants[0];
    return first ? first.name || first.identity : this.joinResult.room.title;
  }

  get _meetingUrl(): string {
    return AppRoutes.meetingUrl(this.container.read(appConfigProvider).webBaseUrl, this.joinResult.room.code);
  }

  get _meetingPassword(): string {
    return this.joinResult.password;
  }

  /** Builds the meeting, or re-attaches to the held one of the same room token. Synchronous. */
  setUp(): void {
    this.alive = true;
    this._presentUpload = new ObservableValue<_PresentUpload | undefined>(undefined);
    this._headerHeight = new ObservableValue(56);
    this._calls = this.container.read(callsControllerProvider.notifier);
    this._meetingService = this.container.read(meetingServiceProvider);
    this.later(() => this._afterFirstFrame());
    const holder = this.container.read(activeMeetingProvider.notifier);
    const held = holder.heldFor(this.joinResult.roomToken);
    if (held) {
      this._meeting = held;
      this._controller = held.controller;
      this.pointCallbacks();
    } else {
      const { livekitUrl, livekitToken, forceRelay, iceServers } = this.joinResult;
      this._controller = buildRoomController(this.container, this.joinResult);
      this._meeting = heldMeeting(this._controller, this.joinResult, this.container.platform.clock.now());
      this.pointCallbacks();
      const sources = {
        microphone: this._mayPublish(this._canSpeak),
        camera: this.video && this._mayPublish(this._canVideo),
      };
      // A failed media connection stays in the controller's `mediaFailure`, which the stage shows.
      this._controller.start(livekitUrl, livekitToken, forceRelay, iceServers, sources).catch(() => {});
      void this._catchUpDocument();
      holder.start(this._meeting);
    }
    this._markVisible(true);
    this.followMeeting();
    if (this._meeting.memory.takeRecordingUntold())
      this.view.showMessage(this.view.texts.roomRecordingStarted);
    this.redraw();
  }

  /** Undoes what the screen told the app; the meeting goes on. */
  tearDown(): void {
    this.alive = false;
    this.frameTasks.splice(0).forEach((cancel) => cancel());
    this._calls.inMeeting = false;
    this.following.splice(0).forEach((unsubscribe) => unsubscribe());
    this._meetingService.setProximityScreen(false).catch(() => {});
    this._proximityOn = false;
    this._calls.aloneInRoom = true;
    this._markVisible(false);
    this._chromeTimer?.cancel();
    this._chromeTimer = undefined;
    this._presentUpload.dispose();
    this._headerHeight.dispose();
    this.shownFrame = false;
  }

  private pointCallbacks(): void {
    this._controller.onPermissionEvent = this._applyPermissionEvent;
    this._controller.onRoomNotice = this._applyRoomNotice;
  }

  private later(task: () => void): void {
    this.frameTasks.push(this.afterFrame(() => this.alive && task()));
  }

  /** Redraws on every change of the meeting it shows, and goes home when the holder lets go of it. */
  private followMeeting(): void {
    const controller = this._controller;
    const redraw = () => this.redraw();
    const holder = this.container.read(activeMeetingProvider.notifier);
    this.following.push(
      holder.subscribe(() => {
        if (holder.state !== undefined || this._left) return;
        this._left = true;
        if (this.alive) this.view.goHome();
      }),
      this._meeting.memory.subscribe(redraw),
      controller.liveKit.subscribe(() => {
        if (this.shownFrame) this._syncProximityScreen();
        redraw();
      }),
      controller.reducer.subscribe(redraw),
      controller.mediaFailure.subscribe(redraw),
      controller.meetingService.inPictureInPicture.subscribe(redraw),
    );
    void controller.liveKit.room().then((room) => {
      if (!this.alive) return;
      this.following.push(
        listenToRoom(room, () => {
          if (this.shownFrame) this._syncAloneInRoom();
          redraw();
        }),
      );
      redraw();
    });
  }

  private _afterFirstFrame(): void {
    this.shownFrame = true;
    this._calls.inMeeting = true;
    this._syncAloneInRoom();
    this._syncProximityScreen();
  }

  private redraw(): void {
    if (this.alive) this.setState(this.state + 1);
  }

  _markVisible(visible: boolean): void {
    if (!visible) {
      this._visibleFlag?.(false);
      return;
    }
    const { store } = this.container;
    this._visibleFlag = (value) => store.set(meetingScreenVisibleProvider, value);
    const flag = this._visibleFlag;
    this.later(() => flag(true));
  }

  _syncAloneInRoom(): void {
    this._calls.aloneInRoom = this._controller.liveKit.remoteParticipants.length === 0;
  }

  _syncProximityScreen(): void {
    const wanted = this.video ? false : !this._controller.liveKit.speakerOn;
    if (wanted === this._proximityOn) return;
    this._proximityOn = wanted;
    this._meetingService.setProximityScreen(wanted).catch(() => {});
  }

  private async _catchUpDocument(): Promise<void> {
    const documents = this.container.read(documentsApiProvider);
    const reducer = this._controller.reducer;
    const result = await documents.list(this.joinResult.roomToken);
    if (!this.alive || reducer.openDocument) return;
    const first = result.ok ? result.value[0] : undefined;
    if (first) reducer.adoptOpenDocument(first);
  }

  /** Applies the event to the meeting's memory; a change of the recording is told now or on the next showing. */
  readonly _applyPermissionEvent = (event: PermissionEvent): void => {
    const memory = this._meeting.memory;
    const wasRecording = memory.state.recording;
    memory.apply(event);
    if (!(event instanceof RoomRecordingEvent) || event.recording === wasRecording) return;
    if (!this.alive) memory.noteRecordingUntold();
    else {
      const { texts } = this.view;
      this.view.showMessage(event.recording ? texts.roomRecordingStarted : texts.roomRecordingStopped);
    }
  };

  readonly _applyRoomNotice = (event: ParticipantLeftEvent): void => {
    if (!this.alive || event.reason !== 'answered_another_call' || event.displayName === '') return;
    this.view.showMessage(this.view.texts.callParticipantLeftForAnotherCall(event.displayName));
  };

  _toggleChrome(): void {
    this._chromeTimer?.cancel();
    this._chromeTimer = undefined;
    this._chromeVisible = !this._chromeVisible;
    this.redraw();
    if (!this._chromeVisible) return;
    this._chromeTimer = this.container.platform.clock.setTimeout(() => {
      this._chromeTimer = undefined;
      if (!this.alive) return;
      this._chromeVisible = false;
      this.redraw();
    }, chromeHideMs);
  }

  _minimise(): void {
    if (this.view.canPop()) this.view.pop();
    else this.view.goHome();
  }

  async _floatOutOfApp(): Promise<void> {
    const floating = await this._controller.meetingService.enterPictureInPicture().catch(() => false);
    if (floating !== true && this.alive) this._minimise();
  }

  async _leave(reason?: string): Promise<void> {
    if (this._left) return;
    this._left = true;
    await this.container.read(activeMeetingProvider.notifier).end(reason);
    if (this.alive) this.view.goHome();
  }

  /** Switching off always acts; switching on needs the right. */
  _toggleMicrophone(): void {
    const liveKit = this._controller.liveKit;
    if (liveKit.isMicrophoneEnabled || this._mayPublish(this._canSpeak))
      liveKit.toggleMicrophone().catch(() => {});
    else this.view.showMessage(this.view.texts.roomPermissionNeedGrantMic);
  }

  /** Switching off always acts; switching on needs the right. */
  _toggleCamera(): void {
    const liveKit = this._controller.liveKit;
    if (liveKit.isCameraEnabled || this._mayPublish(this._canVideo)) liveKit.toggleCamera().catch(() => {});
    else this.view.showMessage(this.view.texts.roomPermissionNeedGrantCamera);
  }

  _toggleCaptions(): void {
    this._captionsOpen = !this._captionsOpen;
    this.redraw();
  }

  _toggleSpeaker(): void {
    const liveKit = this._controller.liveKit;
    void liveKit.setSpeakerOn(!liveKit.speakerOn);
  }

  /**
   * Voice chosen while the settings' translated voice switch is off is not heard: the hint says so. The sent
   * preference follows the choices, so it may be off only because nobody was on voice yet.
   */
  _setListening(identity: string, listening: ParticipantListening): void {
    this.redraw();
    this._controller.setListening(identity, listening).catch(() => {});
    if (listening !== 'subtitles' && !this._controller.voiceAllowed.state)
      this.view.showMessage(this.view.texts.listeningVoiceOffHint);
  }

  _retryMediaConnect(): void {
    void this._controller.retryMediaConnect();
  }

  /** Leaves this meeting for the nudged call and opens the call's meeting. */
  async _answerNudge(call: Call): Promise<void> {
    const { navigate } = this.view;
    this._calls.clearNudge();
    await this._leave('answered_another_call');
    const roomCode = await this._calls.acceptSpecific(call);
    if (roomCode) pushAnsweredCall(navigate, call, roomCode);
  }

  async _declineNudge(call: Call): Promise<void> {
    this._calls.clearNudge();
    await this._calls.declineSpecific(call);
  }
}
