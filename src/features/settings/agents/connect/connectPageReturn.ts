import { atom } from 'jotai';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import type { Agent } from '../../../../data/api/agentRecords';
import type { AppContainer } from '../../../../providers/appContainer';
import { useAppContainer } from '../../../../providers/AppContainerScope';

/** The agents page whose connect page was left for the agent's chat; in memory, so a reload forgets it. */
const returnPoint = atom<{ readonly pageKey: string; readonly agent: Agent } | undefined>(undefined);

/** Notes that the agents page of `pageKey` should show the agent's connect page again when Back returns to it. */
export function rememberConnectPage(container: AppContainer, pageKey: string, agent: Agent): void {
  container.store.set(returnPoint, { pageKey, agent });
}

/** On coming back to the page that left a connect page, opens it again, once. */
export function useReturnToConnectPage(open: (agent: Agent) => void): void {
  const container = useAppContainer();
  const { key } = useLocation();
  useEffect(() => {
    const point = container.store.get(returnPoint);
    if (point?.pageKey !== key) return;
    container.store.set(returnPoint, undefined);
    open(point.agent);
    // Only when the page is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
