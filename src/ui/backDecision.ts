/** How long after the leave hint a second Back closes the application, in milliseconds. */
export const exitWindowMs = 2000;

export type BackDecision = 'pop' | 'goHome' | 'runIntent' | 'hint' | 'exit';

export interface BackSituation {
  readonly canPop: boolean;
  readonly path: string;
  readonly hasIntent: boolean;
  /** When the leave hint was last shown, or null. */
  readonly lastHintAt: number | null;
  readonly now: number;
}

/** What the system Back action does: pop, else go home, else the home's intent, else hint, then leave. */
export function decideBack(s: BackSituation): BackDecision {
  if (s.canPop) return 'pop';
  if (s.path !== '/') return 'goHome';
  if (s.hasIntent) return 'runIntent';
  if (s.lastHintAt === null || s.now - s.lastHintAt >= exitWindowMs) return 'hint';
  return 'exit';
}
