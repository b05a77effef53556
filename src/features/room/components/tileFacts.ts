import type {
  MediaParticipant,
  MediaTrack,
  MediaTrackPublication,
  RemoteTrackPublication,
} from '../../../core/platform/mediaRoom';

/** The camera (or other video) a tile shows: the first publication with a live, allowed, unmuted track. */
export function videoPublicationOf(
  participant: MediaParticipant,
): MediaTrackPublication<MediaTrack> | undefined {
  const publications: readonly MediaTrackPublication[] = participant.trackPublications;
  return publications.find(
    (publication) =>
      publication.kind === 'video' &&
      publication.track !== undefined &&
      !publication.muted &&
      (participant.isLocal || (publication as RemoteTrackPublication).subscriptionAllowed),
  );
}

/** Width over height of the reported video size; undefined when unknown, not finite or outside 0.2 to 5. */
export function aspectRatioOf(publication: MediaTrackPublication | undefined): number | undefined {
  const dimensions = publication?.dimensions;
  if (!dimensions || dimensions.width <= 0 || dimensions.height <= 0) return undefined;
  const ratio = dimensions.width / dimensions.height;
  return Number.isFinite(ratio) && ratio >= 0.2 && ratio <= 5 ? ratio : undefined;
}

/** The trimmed name up to its first space. */
export function firstWordOf(name: string): string {
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  return space > 0 ? trimmed.slice(0, space) : trimmed;
}

/** The display name, or the identity when the name is empty. */
export const shownNameOf = (participant: Pick<MediaParticipant, 'name' | 'identity'>): string =>
  participant.name || participant.identity;

/** No microphone publication that is unmuted. */
export const isMutedParticipant = (participant: MediaParticipant): boolean =>
  !participant.trackPublications.some(
    (publication) => publication.source === 'microphone' && !publication.muted,
  );
