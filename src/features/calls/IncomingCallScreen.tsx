/*
 * Draws the ringing page and carries out its two answers. The exported component only sets the
 * theme; the inner page lays out the caller, the kind of call and the buttons, and gets its
 * handlers from usePageAnswers. Each handler waits for a token, checks the outcome and then passes
 * on to acceptAndOpen or to the controller's decline. A mounted ref links that wait to the page,
 * so that a page that has gone can end the wait and shows no error.
 */
import Call from '@mui/icons-material/Call';
import CallEnd from '@mui/icons-material/CallEnd';
import ExpandMore from '@mui/icons-material/ExpandMore';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import type { Call as CallRecord } from '../../core/models/call/call';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { AgentCallBadge } from '../../ui/calls/AgentCallBadge';
import { RingingAvatar } from '../../ui/calls/RingingAvatar';
import { useMountedRef } from '../../ui/useMountedRef';
import { useAppNavigate } from '../../ui/navigation/routeExtra';
import { useSnackbars } from '../../ui/SnackbarHost';
import { acceptAndOpen } from './answerCall';
import { callsControllerProvider } from './callsProviders';
import { InMeetingTheme, RingingPage } from './RingingLayer';
import { acceptColor, declineColor, incomingLabelOf } from './incomingCallLook';
import { showCallError } from './showCallError';
import { waitForAccountToken } from './waitForAccountToken';

interface CallActionProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly color: string;
  readonly onClick: () => void;
}

/** A 72 px round action in its colour with its label below. */
function CallAction({ icon: Icon, label, color, onClick }: CallActionProps) {
  // The coloured circle is hidden from assistive technology, so the visible label below it is what
  // names the button.
  return (
    <ButtonBase onClick={onClick} sx={{ flexDirection: 'column', gap: 1, borderRadius: 2, p: 0.5 }}>
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: color,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon sx={{ fontSize: 30, color: '#fff' }} />
      </Box>
      <Typography variant="labelLarge">{label}</Typography>
    </ButtonBase>
  );
}

/** The answers of the page: each waits for the account token first, as the app may still be signing in. */
function usePageAnswers(call: CallRecord) {
  const container = useAppContainer();
  const { clock } = container.platform;
  const l10n = useAppLocalizations();
  const navigate = useAppNavigate();
  const snackbars = useSnackbars();
  // The handlers outlive a render while they wait, so they look at this ref for whether the page
  // is still there.
  const shown = useMountedRef();
  // The token is passed as a function and not as a value, so the wait can look again and see one
  // that arrives after the press. The last argument tells it whether waiting still makes sense.
  const tokenCame = () =>
    waitForAccountToken(
      () => container.read(accountTokenProvider),
      clock,
      () => shown.current,
    );
  // Looked up at the time of use, which here may be well after the press.
  const calls = () => container.read(callsControllerProvider.notifier);
  const answer = async () => {
    // A false result can mean that no token came or that the page went away during the wait. Only
    // the first deserves a message, hence the second check. In both cases the call is not
    // accepted.
    if (!(await tokenCame())) {
      if (shown.current) showCallError(snackbars, l10n);
      return;
    }
    await acceptAndOpen(call, { calls: calls(), navigate, snackbars, l10n });
  };
  // Without a token the call still stops ringing here; the server is not told, which the error says.
  const decline = async () => {
    const came = await tokenCame();
    // decline() is not told which call is meant, so a press that has outlived its page stops here.
    // The accept path differs in that it hands over the call it was made for.
    if (!shown.current) return;
    // There is no return after the error: the decline below runs with or without a token.
    if (!came) showCallError(snackbars, l10n);
    await calls().decline();
  };
  return { answer, decline };
}

interface IncomingCallScreenProps {
  readonly call: CallRecord;
  /** Puts the page aside while the call keeps ringing; without it the page stays until the call goes. */
  readonly onDismiss?: () => void;
}

/** The full-screen page of a ringing call with Decline and Accept, in the meeting theme. */
export function IncomingCallScreen(props: IncomingCallScreenProps) {
  // The theme has to be set by a parent of the page. IncomingCallPage reads its colours with
  // useTheme, and a component that rendered InMeetingTheme itself would still get the theme from
  // outside it.
  return (
    <InMeetingTheme>
      <IncomingCallPage {...props} />
    </InMeetingTheme>
  );
}

function IncomingCallPage({ call, onDismiss }: IncomingCallScreenProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const { answer, decline } = usePageAnswers(call);
  // A defined reason marks an agent's call, even when it is empty. With undefined there is neither
  // badge nor reason line; with '' the badge shows alone; with a text both show.
  const agent = call.reason !== undefined;
  const muted = scheme.onSurfaceVariant;
  // The top row keeps its 40 px height even without onDismiss, so the layout does not move when
  // the arrow is missing. The two stretching boxes share the free height equally, which holds the
  // caller's block between the top row and the answers. The same onDismiss serves the arrow and
  // the hint at the bottom, so both appear or neither does. The ring takes the accept colour for a
  // video call and the theme's primary colour for a voice call.
  return (
    <RingingPage testId="incoming-call-screen">
      <Box sx={{ alignSelf: 'stretch', height: 40, display: 'flex', alignItems: 'center' }}>
        {onDismiss && (
          <Tooltip title={l10n.callDismissLabel}>
            <IconButton aria-label={l10n.callDismissLabel} onClick={onDismiss} sx={{ color: muted }}>
              <ExpandMore />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <RingingAvatar
        name={call.callerName}
        avatarUrl={call.callerAvatarUrl}
        ringColor={call.withVideo ? acceptColor : scheme.primary}
        badgeIcon={agent ? SmartToyOutlined : undefined}
      />
      <Typography variant="headlineSmall" component="h1" sx={{ mt: 3, textAlign: 'center' }}>
        {call.callerName}
      </Typography>
      {agent && (
        <Box sx={{ mt: 0.5 }}>
          <AgentCallBadge />
        </Box>
      )}
      {agent && call.reason !== '' && (
        <Typography variant="bodyMedium" sx={{ mt: 0.5, color: muted, textAlign: 'center' }}>
          {call.reason}
        </Typography>
      )}
      <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5, color: muted }}>
        {call.withVideo ? (
          <VideocamOutlined sx={{ fontSize: 15 }} />
        ) : (
          <PhoneOutlined sx={{ fontSize: 15 }} />
        )}
        <Typography variant="bodyMedium">{incomingLabelOf(call, l10n)}</Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: '100%', maxWidth: 480, display: 'flex', justifyContent: 'space-evenly' }}>
        <CallAction
          icon={CallEnd}
          label={l10n.callDeclineLabel}
          color={declineColor}
          onClick={() => void decline()}
        />
        <CallAction
          icon={Call}
          label={l10n.callAcceptLabel}
          color={acceptColor}
          onClick={() => void answer()}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      {onDismiss && (
        <Button variant="text" onClick={onDismiss} sx={{ color: muted, textTransform: 'none' }}>
          <Typography variant="labelSmall" sx={{ textAlign: 'center' }}>
            {l10n.callDismissHint}
          </Typography>
        </Button>
      )}
      <Box sx={{ height: 24 }} />
    </RingingPage>
  );
}
