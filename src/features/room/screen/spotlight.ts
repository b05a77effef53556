/** What the spotlight keeps between redraws of the stage. */
export class SpotlightHold {
  spotlight: string | undefined;
  second: string | undefined;
  candidate: string | undefined;
  /** When the candidate became candidate, in microseconds. */
  candidateSinceUs: number | undefined;
}

/**
 * The spotlighted identity and the second speaker. Until the stage emphasises a speaker this picks
 * nobody and leaves the hold as it is.
 */
export function resolveSpotlight(
  _gridIdentities: readonly string[],
  _hold: SpotlightHold,
  _ownIdentity: string | undefined,
  _nowUs: number,
  _activeSpeakers: readonly string[],
): readonly string[] {
  return [];
}
