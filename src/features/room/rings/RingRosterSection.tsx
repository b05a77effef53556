/*
 * Draws a meeting's rings as a titled list, one row a person, with the number still ringing beside
 * the title. `RingRosterSection` takes the whole list as a prop and keeps no state, so a change
 * shows when the parent passes a new list. Each row looks up its word, icon and opacity in
 * `ringLooks` by the ring's state, and adds the answered colour and the inviter itself.
 */
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import RadioButtonUncheckedOutlined from '@mui/icons-material/RadioButtonUncheckedOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { MeetingRing, RingState } from '../../../core/models/call/meetingRing';
import { AppScript } from '../../../core/util/appScript';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';

export const answeredGreen = '#3BA55C';

/**
 * `word` is a function of the localizations, so the table can be built once at module level and
 * still follow the language in use at render.
 */
interface RingLook {
  readonly word: (l10n: AppLocalizations) => string;
  readonly icon: SvgIconComponent;
  readonly opacity: number;
}

/**
 * The `Record` over `RingState` makes a new state a compile error until it has a look here. Open
 * rings are slightly dimmed at 0.72, answered ones are at full strength, and the three that ended
 * without an answer share 0.45.
 */
export const ringLooks: Readonly<Record<RingState, RingLook>> = {
  ringing: { word: (l) => l.roomRingStateRinging, icon: RadioButtonUncheckedOutlined, opacity: 0.72 },
  answered: { word: (l) => l.roomRingStateAnswered, icon: CheckOutlined, opacity: 1 },
  declined: { word: (l) => l.roomRingStateDeclined, icon: CloseOutlined, opacity: 0.45 },
  noAnswer: { word: (l) => l.roomRingStateNoAnswer, icon: AccessTimeOutlined, opacity: 0.45 },
  unreachable: { word: (l) => l.roomRingStateUnreachable, icon: CloudOffOutlined, opacity: 0.45 },
};

/**
 * One person's row. The opacity applies to the whole list item, so avatar, name and state word
 * fade together.
 */
function RingRow({ ring }: { readonly ring: MeetingRing }) {
  const l10n = useAppLocalizations();
  const { word, icon: Icon, opacity } = ringLooks[ring.state];
  // `sx` accepts both forms: 'text.primary' is resolved through the theme, while the green is a
  // literal colour and stays the same in each theme.
  const color = ring.state === 'answered' ? answeredGreen : 'text.primary';
  // The inviter matters only while the ring is open and is left out when `rungBy` is empty;
  // `undefined` then leaves the row without a second line.
  const invitedBy =
    ring.state === 'ringing' && ring.rungBy !== '' ? l10n.roomInvitedBy(ring.rungBy) : undefined;
  return (
    <ListItem sx={{ opacity }} data-testid="ring-row" data-state={ring.state}>
      <ListItemAvatar sx={{ minWidth: 56 }}>
        <ParticipantAvatar name={ring.name} avatarUrl={ring.avatarUrl} radius={20} />
      </ListItemAvatar>
      <ListItemText
        primary={<span dir={AppScript.directionOf(ring.name)}>{ring.name}</span>}
        secondary={invitedBy}
        sx={{ textAlign: 'start' }}
        slotProps={{ primary: { noWrap: true } }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color, flexShrink: 0 }}>
        <Typography variant="labelMedium">{word(l10n)}</Typography>
        <Icon aria-hidden sx={{ fontSize: 16 }} />
      </Box>
    </ListItem>
  );
}

/** Who is being rung into the meeting and how each ring went; nothing while nobody is. */
export function RingRosterSection({ rings }: { readonly rings: readonly MeetingRing[] }) {
  const l10n = useAppLocalizations();
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render, whether the list is empty or not.
  if (rings.length === 0) return null;
  // States ringing, declined, ringing give 2. The markup compares with `> 0` because a bare
  // `waiting &&` would print the 0.
  const waiting = rings.filter((ring) => ring.state === 'ringing').length;
  // Rows are keyed by `userId`, so the list must hold at most one ring a user, which is what
  // `MeetingRingRoster` keeps.
  return (
    <Box component="section" aria-label={l10n.roomInvitedTitle}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', px: 2, pt: 1 }}>
        <Typography variant="titleMedium" component="h3" sx={{ flex: 1, textAlign: 'start' }}>
          {l10n.roomInvitedTitle}
        </Typography>
        {waiting > 0 && (
          <Typography
            variant="labelMedium"
            sx={{ color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}
          >
            {l10n.roomInvitedWaitingCount(waiting)}
          </Typography>
        )}
      </Box>
      {rings.map((ring) => (
        <RingRow key={ring.userId} ring={ring} />
      ))}
    </Box>
  );
}
