import { atom, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Call } from '../../core/models/call/call';
import type { PendingIncomingCall } from '../../data/notifications/incomingCallIntents';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { voicePlaybackProvider } from '../../providers/coreProviders';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { callsControllerProvider, incomingCallIntentsProvider } from './callsProviders';
import { incomingLabelOf } from './incomingCallLook';
import { pushAnsweredCall } from './pushAnsweredCall';
import { IncomingCallScreen, RingingLayer } from './ringingPages';
import { useMountedRef } from '../../ui/useMountedRef';
import { useStartOnce } from '../../ui/useStartOnce';
import { waitForAccountToken } from './waitForAccountToken';

/** The call whose ringing page was put aside and then opened again as a layer. */
const layerCallIdProvider = atom<string | undefined>(undefined);

/**
 * Opens the ringing page of `call` over every page, without a way to put it aside; it closes by itself as
 * soon as the call is no longer the incoming one.
 */
export function useShowIncomingCallScreen(): (call: Call) => void {
  const setLayerCallId = useSetAtom(layerCallIdProvider);
  return useCallback((call: Call) => setLayerCallId(call.id), [setLayerCallId]);
}

/**
 * Once, as the gate first shows: asks the server for a call already ringing, and turns the answers given
 * on the host's call notification (the one pending now and each later one) into answers or declines.
 */
function useNotificationAnswers() {
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const calls = () => container.read(callsControllerProvider.notifier);
  const mounted = useMountedRef();
  const alive = () => mounted.current;

  async function actOnPending({ callId, callerName, action }: PendingIncomingCall) {
    if (!alive()) return;
    calls().showProvisional(callId, callerName);
    const token = () => container.read(accountTokenProvider);
    if (!(await waitForAccountToken(token, container.platform.clock, alive))) return;
    // The token may have brought a new controller.
    calls().showProvisional(callId, callerName);
    await calls().refreshRinging();
    if (!alive()) return;
    const controller = calls();
    if (action === 'decline') await controller.decline();
    if (action !== 'answer') return;
    const call = controller.state.incoming;
    const roomCode = await controller.accept();
    if (roomCode !== undefined && alive()) pushAnsweredCall(navigate, call, roomCode);
  }

  useStartOnce(() => {
    void calls().refreshRinging();
    const intents = container.read(incomingCallIntentsProvider);
    void intents.consumePendingIncomingCall().then((pending) => pending && void actOnPending(pending));
    intents.listenForPendingIncomingCalls((pending) => void actOnPending(pending));
  });
}

/** Stops a playing voice message once for each call that starts ringing. */
function useHushOnRing(incoming: Call | undefined) {
  const container = useAppContainer();
  const announced = useRef(false);
  useEffect(() => {
    if (!incoming) {
      announced.current = false;
      return;
    }
    if (announced.current) return;
    announced.current = true;
    void container.read(voicePlaybackProvider).stop();
  }, [incoming, container]);
}

/**
 * Lays the ringing page of the incoming call over every page, drawn after them. Putting it aside hides it
 * for that call only (the call keeps ringing and the banner offers it); the page below never changes.
 */
export function CallGate() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const { incoming } = useAtomValue(callsControllerProvider);
  const [dismissedCallId, setDismissedCallId] = useState<string>();
  const [layerCallId, setLayerCallId] = useAtom(layerCallIdProvider);
  useNotificationAnswers();
  useHushOnRing(incoming);
  if (!incoming && dismissedCallId !== undefined) setDismissedCallId(undefined);
  useEffect(() => {
    if (!incoming) setLayerCallId(undefined);
  }, [incoming, setLayerCallId]);
  const page = incoming && incoming.id !== dismissedCallId;
  const layer = incoming && !page && incoming.id === layerCallId;
  return (
    <>
      {incoming && (page || layer) && (
        <RingingLayer
          key={`${incoming.id} ${page ? 'page' : 'layer'}`}
          label={incomingLabelOf(incoming, l10n)}
          fadeIn={!page}
          standing={() => container.read(callsControllerProvider.notifier).state.incoming?.id === incoming.id}
          onBack={page ? () => setDismissedCallId(incoming.id) : undefined}
        >
          <IncomingCallScreen
            call={incoming}
            onDismiss={page ? () => setDismissedCallId(incoming.id) : undefined}
          />
        </RingingLayer>
      )}
    </>
  );
}
