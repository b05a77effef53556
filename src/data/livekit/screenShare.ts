import type { Clock } from '../../core/platform/clock';
import type {
  LocalMediaParticipant,
  MediaParticipant,
  MediaTrack,
  RemoteMediaParticipant,
  ScreenShareSettings,
} from '../../core/platform/mediaRoom';
import type { ObservableValue } from '../system/observableValue';
import type { ScreenShareForegroundService } from './screenShareForegroundService';

export type ScreenShareResult = 'started' | 'stopped' | 'cancelled' | 'blocked' | 'failed';

/** One's own screen share: 1280×720 at no more than 5 fps and 800 kbit/s. */
export const screenShareSettings: ScreenShareSettings = {
  resolution: { width: 1280, height: 720, frameRate: 5 },
  encoding: { maxBitrate: 800_000, maxFramerate: 5 },
};

/** How long the screen picker may stay open. */
export const screenPickerLimitMs = 120_000;

export const notConnectedError = 'not connected to the meeting';
export const pickerTimedOutError = 'the system never answered the screen-capture request';
export const notGrantedError = 'capture permission not granted';

export interface ActiveScreenShare {
  readonly participant: MediaParticipant;
  readonly track: MediaTrack;
}

/** What screen sharing works with: the room's participants, the error text and the native service. */
export interface ScreenShareContext {
  readonly local: LocalMediaParticipant | undefined;
  /** The agent already left out. */
  readonly remotes: readonly RemoteMediaParticipant[];
  readonly screenShareError: ObservableValue<string>;
  readonly service: ScreenShareForegroundService;
  readonly clock: Clock;
}

const textOf = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

const sharedVideo = (participant: MediaParticipant) =>
  participant.trackPublications.find(
    (publication) => publication.source === 'screen_share' && !publication.muted,
  );

export const isRemoteScreenSharing = (remotes: readonly RemoteMediaParticipant[]) =>
  remotes.some((participant) => sharedVideo(participant) !== undefined);

/** The share the stage shows: one's own first, then the others' in the room's order. */
export function activeScreenShare(
  local: LocalMediaParticipant | undefined,
  remotes: readonly RemoteMediaParticipant[],
): ActiveScreenShare | undefined {
  for (const participant of [...(local ? [local] : []), ...remotes]) {
    const track = sharedVideo(participant)?.track;
    if (track?.kind === 'video') return { participant, track };
  }
  return undefined;
}

/** The native side refused the capture for want of its foreground service. */
const isServiceRefusal = (error: unknown) =>
  /FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION|Media projections require a foreground service/.test(
    textOf(error),
  );

const isPickerRefusal = (error: unknown) => error instanceof Error && error.name === 'NotAllowedError';

type Picked = 'shared' | 'timedOut';

/**
 * Opens the browser's screen picker (the platform's capture permission) and publishes what was picked,
 * waiting at most 120 s; a share picked later is stopped at once.
 */
function pickAndPublish(context: ScreenShareContext, local: LocalMediaParticipant): Promise<Picked> {
  return new Promise<Picked>((done, fail) => {
    let timedOut = false;
    const timer = context.clock.setTimeout(() => {
      timedOut = true;
      done('timedOut');
    }, screenPickerLimitMs);
    local.setScreenShareEnabled(true, screenShareSettings).then(
      () => {
        timer.cancel();
        if (timedOut) void local.setScreenShareEnabled(false).catch(() => {});
        else done('shared');
      },
      (error: unknown) => {
        timer.cancel();
        fail(error);
      },
    );
  });
}

/**
 * Publishes the screen through the picker: `cancelled` when it was refused, `failed` when it stayed open
 * too long; other failures escape.
 */
export async function _captureScreen(
  context: ScreenShareContext,
  local: LocalMediaParticipant,
): Promise<ScreenShareResult> {
  try {
    if ((await pickAndPublish(context, local)) === 'timedOut') {
      context.screenShareError.set(pickerTimedOutError);
      await context.service.stop();
      return 'failed';
    }
  } catch (error) {
    if (isPickerRefusal(error)) {
      context.screenShareError.set(notGrantedError);
      await context.service.stop();
      return 'cancelled';
    }
    context.screenShareError.set(textOf(error));
    if (!isServiceRefusal(error)) await context.service.stop();
    throw error;
  }
  const track = local.trackPublications.find((publication) => publication.source === 'screen_share')?.track;
  await track?.setDegradationPreference('maintain-resolution').catch(() => {});
  context.screenShareError.set('');
  return 'started';
}

async function shareScreen(context: ScreenShareContext): Promise<ScreenShareResult> {
  const local = context.local;
  if (!local) {
    context.screenShareError.set(notConnectedError);
    return 'failed';
  }
  if (local.isScreenShareEnabled) {
    await local.setScreenShareEnabled(false);
    return 'stopped';
  }
  if (isRemoteScreenSharing(context.remotes)) return 'blocked';
  const refusal = await context.service.start();
  if (refusal) {
    context.screenShareError.set(refusal);
    return 'failed';
  }
  try {
    return await _captureScreen(context, local);
  } catch (error) {
    if (!isServiceRefusal(error) || (await context.service.start())) throw error;
    return _captureScreen(context, local);
  }
}

/** Starts or stops sharing one's own screen; every failure is told by its result and `screenShareError`. */
export async function toggleScreenShare(context: ScreenShareContext): Promise<ScreenShareResult> {
  try {
    return await shareScreen(context);
  } catch (error) {
    context.screenShareError.set(textOf(error));
    await context.service.stop().catch(() => {});
    return 'failed';
  }
}
