import CallMissed from '@mui/icons-material/CallMissed';
import PhoneForwarded from '@mui/icons-material/PhoneForwarded';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { atom, useAtomValue } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import type { Call } from '../../core/models/call/call';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { accountUserIdProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { callsControllerProvider } from './callsProviders';
import { placedCallOutcome, type CallsState } from './callsController';

const outcomeShownMs = 6_000;
const declineRed = '#D93025';

/** Which strip each call outcome belongs to: the first that met it; no other strip shows it. */
class OutcomeOwners {
  private readonly owners = new Map<string, object>();

  /** Whether `strip` shows the outcome `callId`; the first strip to ask for it gets it. */
  owns(callId: string, strip: object): boolean {
    if (!this.owners.has(callId)) this.owners.set(callId, strip);
    return this.owners.get(callId) === strip;
  }
}

const outcomeOwnersProvider = atom(() => new OutcomeOwners());

/** The placed call of `roomCode` that was declined or not answered, if `lastEnded` is one. */
export function outcomeFor(
  state: CallsState,
  userId: string | undefined,
  roomCode: string,
): Call | undefined {
  const outcome = placedCallOutcome(state, userId);
  return outcome?.roomCode === roomCode ? outcome : undefined;
}

/** What the outcome of a placed call says: declined, or not answered. */
export function outcomeText(call: Call, l10n: AppLocalizations): string {
  return call.state === 'declined'
    ? l10n.callDeclinedStatus(call.calleeName)
    : l10n.callNoAnswerStatus(call.calleeName);
}

/**
 * The meeting's line about the call the user placed into it: the callee being rung, then for 6 s whether
 * they declined or did not answer.
 */
export function OutgoingCallStatusStrip({ roomCode }: { readonly roomCode: string }) {
  const l10n = useAppLocalizations();
  const { clock } = useAppContainer().platform;
  const state = useAtomValue(callsControllerProvider);
  const userId = useAtomValue(accountUserIdProvider);
  const owners = useAtomValue(outcomeOwnersProvider);
  const [strip] = useState(() => ({}));
  const ringing = state.outgoing?.state === 'ringing' ? state.outgoing : undefined;
  const outcome = ringing ? undefined : outcomeFor(state, userId, roomCode);
  const owned = outcome && owners.owns(outcome.id, strip) ? outcome.id : undefined;
  const [expired, setExpired] = useState<string>();
  useEffect(() => {
    if (owned === undefined) return;
    const timer = clock.setTimeout(() => setExpired(owned), outcomeShownMs);
    return () => timer.cancel();
  }, [owned, clock]);

  if (ringing) {
    const icon = <PhoneForwarded sx={{ fontSize: 16, color: 'text.secondary' }} />;
    return <Pill icon={icon} text={l10n.callRingingStatus(ringing.calleeName)} />;
  }
  if (!outcome || owned === undefined || owned === expired) return null;
  const icon = <CallMissed sx={{ fontSize: 16, color: declineRed }} />;
  return <Pill icon={icon} text={outcomeText(outcome, l10n)} />;
}

function Pill({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      role="status"
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        maxWidth: '100%',
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        bgcolor: alpha(theme.scheme.surfaceContainerHigh, 0.92),
      })}
    >
      {icon}
      <Typography variant="labelLarge" noWrap sx={{ minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}
