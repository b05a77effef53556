import CallIcon from '@mui/icons-material/Call';
import CallEnd from '@mui/icons-material/CallEnd';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { atom } from 'jotai';
import type { Call } from '../../core/models/call/call';
import { useAppLocalizations } from '../../l10n';
import { StateSwap } from '../../ui/motion';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { callsControllerProvider } from './callsProviders';

/** The call that rings during a meeting, alone: its watchers redraw only when it changes. */
export const callNudgeProvider = atom((get) => get(callsControllerProvider).nudge);

interface CallNudgeProps {
  readonly call: Call;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
}

/** The card of a call ringing during a meeting: who calls, that answering leaves, Decline and Accept. */
export function CallNudge({ call, onAccept, onDecline }: CallNudgeProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const name = call.callerName || call.callerUsername;
  return (
    <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', px: 1 }}>
      <Paper
        elevation={3}
        role="alert"
        data-testid="call-nudge"
        data-call={call.id}
        sx={{
          bgcolor: scheme.surfaceContainerHighest,
          color: scheme.onSurface,
          borderRadius: '14px',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          paddingInlineStart: 1,
          paddingInlineEnd: 0.5,
          py: 0.5,
        }}
      >
        <ParticipantAvatar name={name} avatarUrl={call.callerAvatarUrl} radius={16} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            variant="bodyMedium"
            component="div"
            noWrap
            sx={{ fontWeight: 600, textAlign: 'start' }}
          >
            {l10n.callNudgeTitle(name)}
          </Typography>
          <Typography variant="labelSmall" component="div" noWrap sx={{ color: scheme.onSurfaceVariant }}>
            {l10n.callNudgeBusy}
          </Typography>
        </Box>
        <Tooltip title={l10n.callDeclineLabel}>
          <IconButton aria-label={l10n.callDeclineLabel} onClick={onDecline} sx={{ color: scheme.error }}>
            <CallEnd sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
        <Tooltip title={l10n.callAcceptLabel}>
          <IconButton aria-label={l10n.callAcceptLabel} onClick={onAccept} sx={{ color: scheme.primary }}>
            <CallIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </Paper>
    </Box>
  );
}

interface CallNudgeHostProps {
  readonly call: Call | undefined;
  readonly onAccept: (call: Call) => void;
  readonly onDecline: (call: Call) => void;
}

/** Slides the card of the nudged call in from above and out again; another call's card enters as a new one. */
export function CallNudgeHost({ call, onAccept, onDecline }: CallNudgeHostProps) {
  return (
    <StateSwap motion="drop" layoutAlignment="start stretch" block>
      {call ? (
        <CallNudge
          key={call.id}
          call={call}
          onAccept={() => onAccept(call)}
          onDecline={() => onDecline(call)}
        />
      ) : null}
    </StateSwap>
  );
}
