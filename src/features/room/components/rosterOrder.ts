/**
 * The classroom order: raised hands by when they went up, then the speakers, then everybody else, the
 * last two as given. A participant lands in the first of these that fits.
 */
export function rosterOrder<P extends { readonly identity: string }>(
  participants: readonly P[],
  raisedHands: readonly string[],
  speakers: readonly string[],
): P[] {
  const hands = participants.filter((p) => raisedHands.includes(p.identity));
  const rest = participants.filter((p) => !raisedHands.includes(p.identity));
  hands.sort((a, b) => raisedHands.indexOf(a.identity) - raisedHands.indexOf(b.identity));
  return [
    ...hands,
    ...rest.filter((p) => speakers.includes(p.identity)),
    ...rest.filter((p) => !speakers.includes(p.identity)),
  ];
}
