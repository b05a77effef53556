import { useEffect, useEffectEvent } from 'react';
import { closeTopOverlay } from './overlayHistory';

/** What answers a system Back before the routes' rules: a ringing page over all, or a page of its own ways. */
export type BackTaker = 'ringing' | 'page';

interface Taker {
  readonly kind: BackTaker;
  readonly take: () => void;
}

const takers: Taker[] = [];

/** While mounted and `active`, a system Back that reaches this kind of taker runs `onBack`; the newest wins. */
export function useSystemBack(kind: BackTaker, onBack: () => void, active = true): void {
  const run = useEffectEvent(onBack);
  useEffect(() => {
    if (!active) return;
    const taker: Taker = { kind, take: () => run() };
    takers.push(taker);
    return () => void takers.splice(takers.indexOf(taker), 1);
  }, [kind, active]);
}

const topmost = (kind: BackTaker) => takers.findLast((taker) => taker.kind === kind);

/**
 * Gives one system Back to the topmost that takes it: a ringing page, else the top sheet, dialog or
 * layer, else a page's own handling. False when none did, and the routes' rules apply.
 */
export function takeSystemBack(): boolean {
  const ringing = topmost('ringing');
  if (ringing) {
    ringing.take();
    return true;
  }
  if (closeTopOverlay()) return true;
  const page = topmost('page');
  page?.take();
  return page !== undefined;
}
