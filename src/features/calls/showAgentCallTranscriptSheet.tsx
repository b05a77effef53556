/*
 * Opens a sheet that fetches one call's transcript and draws it as speaker-labelled turns. The
 * exported function mounts the component through `modals`; the component hands the call id to a
 * hook that reads the account token, makes the request and reports a single `phase`. That phase
 * alone decides what is drawn: a loading note, an error note, a note for an empty transcript, or
 * the list.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { AgentCallTranscriptResult } from '../../core/models/call/agentCall';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { callsApiProvider } from '../../providers/coreProviders';
import { DirectionalText } from '../../ui/richText/DirectionalText';
import type { SheetContext } from '../../ui/sheetContext';
import { TranscriptList, TranscriptNote } from './agentCall/TranscriptParts';

/**
 * `result` exists only on the loaded variant, so code has to check `phase` before it can touch the
 * turns.
 */
type TranscriptLoad =
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed' }
  | { readonly phase: 'loaded'; readonly result: AgentCallTranscriptResult };

/** Loads the transcript once; signed out it fails at once without a request. A late answer is dropped. */
function useTranscript(callId: string): TranscriptLoad {
  const container = useAppContainer();
  // The initializer form reads the token once, on mount. A token that changes while the sheet is
  // open neither restarts the request nor changes the phase.
  const [token] = useState(() => container.read(accountTokenProvider));
  // The first phase has to agree with the early return in the effect: starting at "loading"
  // without a token would leave the loading note up for good, as no request would ever end it.
  const [load, setLoad] = useState<TranscriptLoad>({ phase: token ? 'loading' : 'failed' });
  useEffect(() => {
    if (!token) return;
    let shown = true;
    void container
      .read(callsApiProvider)
      .getAgentCallTranscript(callId, token)
      .then((answer) => {
        // The failure itself is not kept, which is why the sheet can only show the general error
        // text.
        if (shown) setLoad(answer.ok ? { phase: 'loaded', result: answer.value } : { phase: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [container, callId, token]);
  return load;
}

function AgentCallTranscriptSheet({
  callId,
  agentName,
}: {
  readonly callId: string;
  readonly agentName: string;
}) {
  const l10n = useAppLocalizations();
  const { scheme, typography } = useTheme();
  const load = useTranscript(callId);
  // Turns are also empty while loading and after a failure, so the JSX tests the phase before the
  // length; the other way round, a pending request would read as an empty transcript.
  const turns = load.phase === 'loaded' ? load.result.turns : [];
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', pb: 1 }}>
      <Typography variant="titleMedium" component="h2" sx={{ px: 3, pb: 1 }}>
        {l10n.agentCallTranscriptTitle}
      </Typography>
      {load.phase === 'loading' ? (
        <TranscriptNote text={l10n.agentCallTranscriptLoading} />
      ) : load.phase === 'failed' ? (
        <TranscriptNote text={l10n.errorUnknown} />
      ) : turns.length === 0 ? (
        <TranscriptNote text={l10n.agentCallLiveCaptionsEmpty} />
      ) : (
        <TranscriptList turns={turns}>
          {(turn) => (
            <>
              <Typography variant="labelSmall" sx={{ color: scheme.onSurfaceVariant }}>
                {turn.speaker === 'agent' ? agentName : l10n.agentCallTranscriptYou}
              </Typography>
              <DirectionalText text={turn.text} style={{ ...typography.bodyMedium }} />
            </>
          )}
        </TranscriptList>
      )}
    </Box>
  );
}

/** Shows the whole transcript of a finished agent call; completes when the sheet is closed. */
export async function showAgentCallTranscriptSheet(
  { modals, l10n }: SheetContext,
  callId: string,
  agentName: string,
): Promise<void> {
  await modals.showSheet(() => <AgentCallTranscriptSheet callId={callId} agentName={agentName} />, {
    label: l10n.agentCallTranscriptTitle,
  });
}
