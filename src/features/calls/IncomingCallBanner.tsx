/*
 * Draws a compact strip for the ringing call found in the calls controller's state, and nothing
 * when there is none. The subscription to that state makes the strip come and go by itself; the
 * component keeps no state of its own. Decline goes straight to the controller, Accept goes
 * through acceptAndOpen, which also gets the navigation and the snackbars, and a press elsewhere
 * hands the call to the function that shows the full page.
 */
import Call from '@mui/icons-material/Call';
import CallEnd from '@mui/icons-material/CallEnd';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { AgentCallBadge } from '../../ui/calls/AgentCallBadge';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { useSnackbars } from '../../ui/SnackbarHost';
import { meetingScreenVisibleProvider } from '../room/model/activeMeeting';
import { acceptAndOpen } from './answerCall';
import { useShowIncomingCallScreen } from './CallGate';
import { callsControllerProvider } from './callsProviders';
import { acceptColor, declineColor, incomingLabelOf } from './incomingCallLook';

interface BannerActionProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly color: string;
  readonly onClick: () => void;
}

/**
 * The hover style repeats the background colour because the icon button's own hover background
 * would otherwise replace it; the brightness filter gives the feedback instead. The label serves
 * as both tooltip and accessible name, since the button shows only an icon.
 */
function BannerAction({ icon: Icon, label, color, onClick }: BannerActionProps) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{ bgcolor: color, color: '#fff', '&:hover': { bgcolor: color, filter: 'brightness(1.1)' } }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * A strip over the top of every page while a call rings, but for the meeting screen, which has its nudge;
 * the rest of it opens the ringing page.
 */
export function IncomingCallBanner() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const navigate = useAppNavigate();
  const snackbars = useSnackbars();
  const showIncomingCallScreen = useShowIncomingCallScreen();
  // Subscribes to the controller's state, so a change of the incoming call renders the strip
  // again.
  const { incoming: call } = useAtomValue(callsControllerProvider);
  const meetingShown = useAtomValue(meetingScreenVisibleProvider);
  // Placed after every hook, so the hook order is the same with and without a call. Past this line
  // the call is known to exist, and the handlers below use the one from this render.
  if (!call || meetingShown) return null;
  // Fetches the controller when a button is pressed, not while rendering.
  const calls = () => container.read(callsControllerProvider.notifier);
  const label = incomingLabelOf(call, l10n);
  // The large button and the two actions are siblings, so declining or accepting does not also
  // open the ringing page. The large button's accessible name is the caller and the label, which
  // replaces its inner text for screen readers. The zero minWidth values let a long name be cut
  // off with an ellipsis instead of pushing the actions out. The badge depends on the reason being
  // defined, so an empty reason still shows it.
  return (
    <Box
      data-testid="incoming-call-banner"
      sx={({ scheme }) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        paddingInlineEnd: 1.5,
        bgcolor: scheme.surfaceContainerHigh,
      })}
    >
      <ButtonBase
        onClick={() => showIncomingCallScreen(call)}
        aria-label={`${call.callerName}, ${label}`}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          gap: 1,
          py: 1,
          paddingInlineStart: 1.5,
          textAlign: 'start',
        }}
      >
        <ParticipantAvatar name={call.callerName} avatarUrl={call.callerAvatarUrl} radius={16} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <Typography variant="labelLarge" noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
              {call.callerName}
            </Typography>
            {call.reason !== undefined && <AgentCallBadge />}
          </Box>
          <Typography
            variant="labelSmall"
            component="div"
            sx={({ scheme }) => ({ color: scheme.onSurfaceVariant })}
          >
            {label}
          </Typography>
        </Box>
      </ButtonBase>
      <BannerAction
        icon={CallEnd}
        label={l10n.callDeclineLabel}
        color={declineColor}
        onClick={() => void calls().decline()}
      />
      <BannerAction
        icon={Call}
        label={l10n.callAcceptLabel}
        color={acceptColor}
        onClick={() => void acceptAndOpen(call, { calls: calls(), navigate, snackbars, l10n })}
      />
    </Box>
  );
}
