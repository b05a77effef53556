import type { MediaRoomEventName } from '../../src/core/platform/mediaRoom';

/** Every event a media room tells, for the harnesses that listen to all of them. */
export const mediaRoomEventNames: readonly MediaRoomEventName[] = [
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
  'dataReceived',
];
