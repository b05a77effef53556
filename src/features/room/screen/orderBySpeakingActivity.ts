/**
 * The participants with the active speakers among them first, in the speakers' order (loudest first),
 * then everybody else in the given order.
 */
export function orderBySpeakingActivity<P extends { readonly identity: string }>(
  participants: readonly P[],
  activeSpeakers: readonly { readonly identity: string }[],
): P[] {
  const byIdentity = new Map(participants.map((participant) => [participant.identity, participant]));
  const leading = new Set<string>();
  for (const { identity } of activeSpeakers) if (byIdentity.has(identity)) leading.add(identity);
  const rest = participants.filter((participant) => !leading.has(participant.identity));
  return [...[...leading].map((identity) => byIdentity.get(identity)!), ...rest];
}
