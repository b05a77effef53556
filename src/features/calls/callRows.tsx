import CallIcon from '@mui/icons-material/Call';
import CallEnd from '@mui/icons-material/CallEnd';
import CallMade from '@mui/icons-material/CallMade';
import CallMissed from '@mui/icons-material/CallMissed';
import CallMissedOutgoing from '@mui/icons-material/CallMissedOutgoing';
import CallReceived from '@mui/icons-material/CallReceived';
import Videocam from '@mui/icons-material/Videocam';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Tooltip } from '../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Call } from '../../core/models/call/call';
import type { LiveMeeting } from '../../core/models/call/liveMeeting';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { formatChatTimestamp } from '../../ui/formatChatTimestamp';
import { isActivationKey } from '../../ui/keyboardKeys';
import { mirroredInRtl } from '../../ui/mirroredInRtl';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import { useLongPress } from '../../ui/useLongPress';
import {
  _spokenFor,
  callDirection,
  callDurationSeconds,
  callPeer,
  isolatedLtr,
  type CallDirection,
} from './callLog';

/** A meeting running now, with the user in it: a tap or "Rejoin" goes back in. */
export function LiveMeetingRow({
  meeting,
  onRejoin,
}: {
  readonly meeting: LiveMeeting;
  readonly onRejoin: () => void;
}) {
  const l10n = useAppLocalizations();
  const title = meeting.title || l10n.homeNewMeetingLabel;
  return (
    <Box sx={{ px: 2, py: 0.5 }}>
      <Box
        data-testid="live-meeting"
        tabIndex={0}
        onClick={onRejoin}
        onKeyDown={(event) => {
          if (!isActivationKey(event)) return;
          event.preventDefault();
          onRejoin();
        }}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 1.5,
          borderRadius: 4,
          cursor: 'pointer',
          bgcolor: theme.scheme.secondaryContainer,
          color: theme.scheme.onSecondaryContainer,
          '&:focus-visible': { outline: `2px solid ${theme.scheme.primary}`, outlineOffset: 2 },
        })}
      >
        <Videocam aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography variant="titleSmall" component="p" noWrap>
            {title}
          </Typography>
          <Typography variant="bodySmall" component="p" noWrap>
            {l10n.meetingStillRunning(meeting.participants)}
          </Typography>
        </Box>
        <Button
          variant="contained"
          aria-label={`${l10n.meetingRejoin}: ${title}`}
          onClick={(event) => {
            event.stopPropagation();
            onRejoin();
          }}
        >
          {l10n.meetingRejoin}
        </Button>
      </Box>
    </Box>
  );
}

const directionIcons: Record<CallDirection, SvgIconComponent> = {
  missed: CallMissed,
  declined: CallEnd,
  outgoing: CallMade,
  incoming: CallReceived,
  cancelled: CallMissedOutgoing,
};

/** The arrows that point along the line, and so turn round in right-to-left layouts. */
const pointingIcons: ReadonlySet<SvgIconComponent> = new Set([
  CallMissed,
  CallMade,
  CallReceived,
  CallMissedOutgoing,
]);

const directionLabel = (direction: CallDirection, l10n: AppLocalizations): string =>
  ({
    missed: l10n.callsMissedTitle,
    declined: l10n.callDeclined,
    outgoing: l10n.callOutgoing,
    incoming: l10n.callIncoming,
    cancelled: l10n.callCancelled,
  })[direction];

/** The call-back button: the logged call's kind, by icon and tooltip. */
function CallBackButton({ call, onCallBack }: { readonly call: Call; readonly onCallBack: () => void }) {
  const l10n = useAppLocalizations();
  const label = call.withVideo ? l10n.callVideoTooltip : l10n.callVoiceTooltip;
  const Icon = call.withVideo ? Videocam : CallIcon;
  return (
    <Tooltip title={label}>
      <IconButton edge="end" aria-label={label} onClick={onCallBack}>
        <Icon />
      </IconButton>
    </Tooltip>
  );
}

interface LoggedCallRowProps {
  readonly call: Call;
  readonly name: string;
  readonly avatarUrl?: string;
  /** Names the row after the person: how the call went, when, and for how long. */
  readonly spoken: readonly string[];
  readonly subtitle: ReactNode;
  readonly onTap?: () => void;
  readonly onCallBack: () => void;
  readonly onLongPress: () => void;
}

/** A row of the call log: avatar, name, subtitle and the call-back button; a long press asks what to do. */
function LoggedCallRow({
  call,
  name,
  avatarUrl,
  spoken,
  subtitle,
  onTap,
  onCallBack,
  onLongPress,
}: LoggedCallRowProps) {
  const longPress = useLongPress(onLongPress);
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={<CallBackButton call={call} onCallBack={onCallBack} />}
    >
      <ListItemButton
        {...longPress}
        aria-label={[name, ...spoken].join(', ')}
        onClick={onTap}
        disableRipple={onTap === undefined}
        sx={{ px: 2, py: 0.5 }}
      >
        <ListItemAvatar>
          <ParticipantAvatar name={name} avatarUrl={avatarUrl} radius={24} />
        </ListItemAvatar>
        <ListItemText
          sx={{ textAlign: 'start', ms: 1.5 }}
          primary={name}
          slotProps={{ primary: { noWrap: true }, secondary: { component: 'div' } }}
          secondary={subtitle}
        />
      </ListItemButton>
    </ListItem>
  );
}

function useNow(): Date {
  return new Date(useAppContainer().platform.clock.now());
}

/** A 14 px icon and one line; `error` colours both, `iconError` the icon only. */
function Subtitle({
  icon: Icon,
  error = false,
  iconError = error,
  text,
}: {
  readonly icon: SvgIconComponent;
  readonly error?: boolean;
  readonly iconError?: boolean;
  readonly text: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        color: error ? 'error.main' : 'text.secondary',
        minWidth: 0,
      }}
    >
      <Icon
        aria-hidden
        data-testid="call-direction-icon"
        sx={{
          fontSize: 14,
          color: iconError ? 'error.main' : 'inherit',
          transform: pointingIcons.has(Icon) ? mirroredInRtl.transform : undefined,
        }}
      />
      <Typography variant="bodyMedium" component="span" noWrap sx={{ color: 'inherit' }}>
        {text}
      </Typography>
    </Box>
  );
}

interface CallRowProps {
  readonly call: Call;
  readonly onCallBack: () => void;
  readonly onLongPress: () => void;
}

/**
 * A call of the history: how it went, when and for how long. Without the user's id it is shown from the
 * caller's side and never as outgoing. A tap does nothing.
 */
export function CallLogRow({ call, userId, ...actions }: CallRowProps & { readonly userId?: string }) {
  const l10n = useAppLocalizations();
  const now = useNow();
  const outgoing = userId !== undefined && Call.isOutgoingFor(call, userId);
  const peer = callPeer(call, userId);
  const direction = callDirection(call, outgoing);
  const label = directionLabel(direction, l10n);
  const seconds = callDurationSeconds(call);
  const parts = [label, formatChatTimestamp(l10n, new Date(call.createdAt), now)];
  if (seconds !== undefined) parts.push(isolatedLtr(_spokenFor(seconds)));
  return (
    <LoggedCallRow
      call={call}
      name={peer.name}
      avatarUrl={peer.avatarUrl}
      spoken={parts}
      subtitle={
        <Subtitle icon={directionIcons[direction]} error={direction === 'missed'} text={parts.join(' · ')} />
      }
      {...actions}
    />
  );
}

/** A missed call: the caller and when; a tap calls back. */
export function MissedCallRow({ call, ...actions }: CallRowProps) {
  const l10n = useAppLocalizations();
  const time = formatChatTimestamp(l10n, new Date(call.createdAt), useNow());
  return (
    <LoggedCallRow
      call={call}
      name={call.callerName}
      avatarUrl={call.callerAvatarUrl}
      spoken={[l10n.callsMissedTitle, time]}
      subtitle={<Subtitle icon={CallMissed} iconError text={time} />}
      onTap={actions.onCallBack}
      {...actions}
    />
  );
}
