import { useEffect, useMemo, useRef } from 'react';
import { useCallContext, type CallContext } from '../../calls/callContext';

/** What the chats tab's actions take from the tab: its sheets, snack bars, navigation and liveness. */
export interface ChatActionContext extends CallContext {
  /** Whether the component that started the action is still mounted. */
  readonly mounted: () => boolean;
}

export function useChatActionContext(): ChatActionContext {
  const call = useCallContext();
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useMemo(() => ({ ...call, mounted: () => alive.current }), [call]);
}
