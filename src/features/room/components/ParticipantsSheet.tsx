/*
 * Shows who is in a meeting and lets the host mute others. Opening the sheet starts a refresh of
 * the room's ring roster and mounts a wrapper that subscribes to the room screen state and that
 * roster, so a change in either redraws the plain list component with fresh values. A tap on mute
 * goes to the server through the room API, and no row is altered locally: the mark changes when
 * the participant's own facts do. Callbacks for muting and ringing are handed down, which keeps
 * the list itself free of providers.
 */
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import MicOff from '@mui/icons-material/MicOff';
import MicOffOutlined from '@mui/icons-material/MicOffOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { MeetingRing } from '../../../core/models/call/meetingRing';
import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import { AppScript } from '../../../core/util/appScript';
import type { AppLocalizations } from '../../../l10n';
import { roomApiProvider } from '../../../providers/coreProviders';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import type { SheetContext } from '../../../ui/sheetContext';
import type { MeetingRingRoster } from '../rings/meetingRingRoster';
import { meetingRingRosterProvider } from '../rings/meetingRingRosterProvider';
import { showRingGroupSheet } from '../rings/RingGroupSheet';
import { RingRosterSection } from '../rings/RingRosterSection';
import type { RoomScreenState } from '../screen/roomScreenState';
import { isMutedParticipant, shownNameOf } from './tileFacts';

export type MuteAction = (participant: MediaParticipant) => void;

interface TrailingProps {
  readonly own: boolean;
  readonly participant: MediaParticipant;
  readonly mute: MuteAction | undefined;
  readonly texts: AppLocalizations;
}

function _Trailing({ own, participant, mute, texts }: TrailingProps) {
  // The order of these checks matters. The local person gets the label first, so the host never
  // sees a mute button on their own row, even with `mute` given.
  if (own) return <Typography variant="labelMedium">{texts.roomYouLabel}</Typography>;
  // Someone already muted gets a mark in place of the button, so this sheet can turn a microphone
  // off but offers no way to turn it on.
  if (isMutedParticipant(participant)) {
    return <MicOff aria-hidden data-testid="mic-off-mark" sx={{ fontSize: 18, color: 'text.secondary' }} />;
  }
  if (!mute) return null;
  return (
    <Tooltip title={texts.roomMuteParticipant}>
      <IconButton
        aria-label={texts.roomMuteParticipant}
        onClick={() => mute(participant)}
        sx={(theme) => ({
          bgcolor: theme.scheme.secondaryContainer,
          color: theme.scheme.onSecondaryContainer,
          '&:hover': { bgcolor: alpha(theme.scheme.secondaryContainer, 0.85) },
        })}
      >
        <MicOffOutlined />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Called as a plain function inside `map`, so the `key` on the returned ListItem is what React
 * uses to match rows; identities must therefore be unique in the list. The metadata string serves
 * as the avatar address, and an empty one becomes undefined.
 */
function _participantRow(
  participant: MediaParticipant,
  mute: MuteAction | undefined,
  texts: AppLocalizations,
) {
  const name = shownNameOf(participant);
  return (
    <ListItem key={participant.identity} data-testid="participant-row">
      <ListItemAvatar sx={{ minWidth: 56 }}>
        <ParticipantAvatar name={name} avatarUrl={participant.metadata || undefined} radius={20} />
      </ListItemAvatar>
      <ListItemText
        primary={<span dir={AppScript.directionOf(name)}>{name}</span>}
        sx={{ textAlign: 'start' }}
        slotProps={{ primary: { noWrap: true } }}
      />
      <_Trailing own={participant.isLocal} participant={participant} mute={mute} texts={texts} />
    </ListItem>
  );
}

export interface ParticipantsSheetProps {
  /** The local participant first, when connected, then the others. */
  readonly participants: readonly MediaParticipant[];
  readonly texts: AppLocalizations;
  readonly roomCode: string;
  readonly rings: readonly MeetingRing[];
  /** Given only to the host. */
  readonly mute: MuteAction | undefined;
  readonly onRingGroup: () => void;
}

/** Who is in the meeting, whose microphone is off, and who is being rung in. */
export function _ParticipantsSheet({
  participants,
  texts,
  roomCode,
  rings,
  mute,
  onRingGroup,
}: ParticipantsSheetProps) {
  // `minHeight: 0` on the column and the list lets the list shrink below its content height, so
  // the rows scroll while the title stays put. An empty room code leaves out the divider and the
  // ring group row.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, pb: 2 }}>
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'start', px: 3, py: 1 }}>
        {texts.roomParticipantsTitle}
      </Typography>
      <List sx={{ py: 0, overflowY: 'auto', minHeight: 0 }}>
        {participants.map((participant) => _participantRow(participant, mute, texts))}
        <RingRosterSection rings={rings} />
        {roomCode !== '' && (
          <>
            <Divider sx={{ my: 1.5 }} />
            <ListItemButton onClick={onRingGroup}>
              <ListItemIcon>
                <GroupsOutlined />
              </ListItemIcon>
              <ListItemText primary={texts.roomRingGroupTitle} sx={{ textAlign: 'start' }} />
            </ListItemButton>
          </>
        )}
      </List>
    </Box>
  );
}

/** Mutes someone's microphone as the host; says so when the server refuses. */
export async function _muteParticipant(
  { container }: SheetContext,
  state: RoomScreenState,
  participant: MediaParticipant,
): Promise<void> {
  // The person is named by media identity and the call is authorised by the room token received on
  // joining.
  const muted = await container
    .read(roomApiProvider)
    .muteParticipant(participant.identity, state.joinResult.roomToken);
  // The room screen may have gone while the request was on its way, so `_alive` is checked before
  // its view is used. Success shows no message.
  if (!muted.ok && state._alive) state.view.showMessage(state.view.texts.roomMuteFailed);
}

function FollowingParticipants({
  sheets,
  state,
  roster,
  close,
}: {
  readonly sheets: SheetContext;
  readonly state: RoomScreenState;
  readonly roster: MeetingRingRoster;
  readonly close: () => void;
}) {
  // The returned value is dropped on purpose: the subscription is there to cause a redraw, and the
  // participants are then read from `state` directly. A change shows up here when `state.state`
  // yields a new snapshot.
  useSyncExternalStore(state.subscribe, () => state.state);
  const rings = useSyncExternalStore(roster.subscribe, () => roster.state);
  const { participant, room } = state.joinResult;
  return (
    <_ParticipantsSheet
      participants={state._allParticipants}
      texts={sheets.l10n}
      roomCode={room.code}
      rings={rings}
      mute={participant.isHost ? (other) => void _muteParticipant(sheets, state, other) : undefined}
      onRingGroup={() => {
        // This sheet is asked to close before the next one opens. The ring group sheet receives
        // `sheets` and the code rather than anything owned by this component, which may be
        // unmounted by then.
        close();
        void showRingGroupSheet(sheets, room.code);
      }}
    />
  );
}

/** Opens the participants sheet, asking the meeting's ring roster for the server's list as it opens. */
export function _openParticipants(sheets: SheetContext, state: RoomScreenState): void {
  // The roster is looked up by room code, and the same instance is both refreshed and passed to
  // the sheet, so the refreshed list reaches the subscription.
  const roster = sheets.container.read(meetingRingRosterProvider(state.joinResult.room.code));
  // Not awaited, so the sheet appears at once with whatever the roster holds and fills in when the
  // answer arrives.
  void roster.refresh();
  void sheets.modals.showSheet(
    (close) => <FollowingParticipants sheets={sheets} state={state} roster={roster} close={() => close()} />,
    { label: sheets.l10n.roomParticipantsTitle },
  );
}
