/** What the spotlight keeps between redraws of the stage. */
export class SpotlightHold {
  spotlight: string | undefined;
  second: string | undefined;
  candidate: string | undefined;
  /** When the candidate became candidate, in microseconds. */
  candidateSinceUs: number | undefined;
}

/** How long a new first speaker must stay first before it takes the spotlight. */
const takeoverUs = 1_000_000;

function clearCandidate(hold: SpotlightHold): void {
  hold.candidate = undefined;
  hold.candidateSinceUs = undefined;
}

/**
 * The spotlighted identity followed by the second speaker when there is one. Updates `hold`: the
 * spotlight passes to another speaker only once that speaker has been the loudest other for 1 s.
 */
export function resolveSpotlight(
  gridIdentities: readonly string[],
  hold: SpotlightHold,
  ownIdentity: string | undefined,
  nowUs: number,
  activeSpeakers: readonly string[],
): readonly string[] {
  const onGrid = new Set(gridIdentities);
  if (hold.spotlight !== undefined && !onGrid.has(hold.spotlight)) {
    hold.spotlight = undefined;
    clearCandidate(hold);
  }
  if (hold.second !== undefined && !onGrid.has(hold.second)) hold.second = undefined;
  hold.spotlight ??= gridIdentities.find((identity) => identity !== ownIdentity) ?? gridIdentities[0];
  const current = activeSpeakers.filter((identity) => onGrid.has(identity));
  const others = current.filter((identity) => identity !== hold.spotlight);
  const firstOther = others[0];
  if (hold.spotlight !== undefined && current.includes(hold.spotlight)) {
    hold.second = firstOther;
    clearCandidate(hold);
  } else {
    hold.second = undefined;
    if (firstOther === undefined) {
      clearCandidate(hold);
    } else if (firstOther !== hold.candidate) {
      hold.candidate = firstOther;
      hold.candidateSinceUs = nowUs;
    } else if (nowUs - (hold.candidateSinceUs ?? nowUs) >= takeoverUs) {
      hold.spotlight = firstOther;
      clearCandidate(hold);
    }
  }
  const result: string[] = [];
  if (hold.spotlight !== undefined) result.push(hold.spotlight);
  if (hold.second !== undefined) result.push(hold.second);
  return result;
}
