/*
 * Renders the list sections of an info page: the rows of a group, the contact rows of a direct
 * chat's peer, and the section for leaving or deleting. The components declare no state of their
 * own. Data, roles, the busy flag and callbacks come in as props, and taps go back out through
 * those callbacks, so the caller does the work and shows its result by passing new props. Which
 * rows appear is decided here from the role and the flags, while the entries of a single member
 * are left to `MemberRow`.
 */
import CallOutlined from '@mui/icons-material/CallOutlined';
import ContentCopy from '@mui/icons-material/ContentCopy';
import LinkOutlined from '@mui/icons-material/LinkOutlined';
import PersonAddAlt from '@mui/icons-material/PersonAddAlt';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Verified from '@mui/icons-material/Verified';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import WallpaperOutlined from '@mui/icons-material/WallpaperOutlined';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Switch from '@mui/material/Switch';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { GroupRole } from '../../../core/models/conversation/groupRole';
import { localizeDigitsIn } from '../../../core/util/localizedDigits';
import { useAppLocalizations } from '../../../l10n';
import type { GroupDetail } from '../../../data/api/groupConversationsApi';
import type { MemberAction } from './memberActions';
import { MemberRow } from './MemberRow';

/**
 * `start` follows the reading direction, so labels also line up in right-to-left languages, where
 * `left` would not. `as const` keeps the literal type that `sx` expects once the object is passed
 * on or spread.
 */
const rowText = { textAlign: 'start' } as const;

/**
 * One tappable row, shared by the group, direct-chat and leave sections. Without an icon no icon
 * slot is rendered either, so the text begins at the row's edge.
 */
function ActionRow({
  icon,
  primary,
  secondary,
  disabled = false,
  danger = false,
  onClick,
}: {
  readonly icon?: ReactNode;
  readonly primary: string;
  readonly secondary?: string;
  readonly disabled?: boolean;
  readonly danger?: boolean;
  readonly onClick: () => void;
}) {
  // Set on the button and again on the icon, because `ListItemIcon` has a colour of its own and
  // would not inherit the red. Undefined leaves the theme's colours in place.
  const colour = danger ? { color: 'error.main' } : undefined;
  return (
    <ListItem disablePadding>
      <ListItemButton disabled={disabled} onClick={onClick} sx={colour}>
        {icon && <ListItemIcon sx={colour}>{icon}</ListItemIcon>}
        <ListItemText primary={primary} secondary={secondary} sx={rowText} />
      </ListItemButton>
    </ListItem>
  );
}

export interface GroupRowsProps {
  readonly detail: GroupDetail;
  /**
   * While this is undefined the viewer counts as no manager, so invite, add and keep-forever stay
   * hidden.
   */
  readonly myRole: GroupRole | undefined;
  /**
   * Compared with each member's id to mark the viewer's own row; as long as it is undefined, no
   * member with an id is marked.
   */
  readonly myUserId: string | undefined;
  /**
   * Locks the add, backdrop and keep-forever rows and the member rows while a change is running.
   * The invite row ignores it and stays usable.
   */
  readonly busy: boolean;
  readonly onInvite: () => void;
  readonly onAddMember: () => void;
  readonly onBackdrop: () => void;
  /**
   * Receives the value the switch is being moved to. The switch itself is bound to
   * `group.keepForever`, so it shows the new position only once a changed `detail` comes in.
   */
  readonly onKeepForever: (value: boolean) => void;
  readonly onMemberAction: (action: MemberAction, member: GroupMember) => void;
  readonly onOpenMember: (member: GroupMember) => void;
}

/** The rows of a group: the member count, invite and add, the backdrop, keep-forever and the members. */
export function GroupRows(props: GroupRowsProps) {
  const { detail, myRole, myUserId, busy } = props;
  const l10n = useAppLocalizations();
  // True for 'owner' and 'admin', false for 'member' and undefined. It gates three places: the
  // invite and add rows, the keep-forever switch, and the note below it, which also needs the
  // switch to be on.
  const manager = myRole === 'owner' || myRole === 'admin';
  const { group, members } = detail;
  return (
    <List
      subheader={
        <ListSubheader disableSticky sx={{ ...rowText, bgcolor: 'transparent' }}>
          {localizeDigitsIn(l10n.groupMembersCount(members.length), l10n.localeName)}
        </ListSubheader>
      }
    >
      {manager && (
        <>
          <ActionRow
            icon={<LinkOutlined />}
            primary={l10n.groupInviteLinkLabel}
            secondary={l10n.groupInviteLinkSubtitle}
            onClick={props.onInvite}
          />
          <ActionRow
            icon={<PersonAddAlt />}
            primary={l10n.groupAddMemberLabel}
            disabled={busy}
            onClick={props.onAddMember}
          />
        </>
      )}
      <ActionRow
        icon={<WallpaperOutlined />}
        primary={l10n.wallpaperTitle}
        disabled={busy}
        onClick={props.onBackdrop}
      />
      {manager && (
        <ListItem
          secondaryAction={
            <Switch
              edge="end"
              checked={group.keepForever}
              disabled={busy}
              onChange={(_event, value) => props.onKeepForever(value)}
              slotProps={{ input: { 'aria-label': l10n.groupKeepForeverLabel } }}
            />
          }
        >
          <ListItemText
            primary={l10n.groupKeepForeverLabel}
            secondary={l10n.groupKeepForeverExplanation}
            sx={{ ...rowText, pe: 6 }}
          />
        </ListItem>
      )}
      {manager && group.keepForever && (
        <Typography variant="bodySmall" component="p" sx={{ px: 2, pb: 1, color: 'text.secondary' }}>
          {l10n.groupKeepForeverTimerHidden}
        </Typography>
      )}
      {members.map((member) => (
        <MemberRow
          key={member.userId}
          member={member}
          myRole={myRole}
          isMe={member.userId === myUserId}
          enabled={!busy}
          onAction={props.onMemberAction}
          onOpen={props.onOpenMember}
        />
      ))}
    </List>
  );
}

export interface DirectChatRowsProps {
  readonly peer: GroupMember;
  /**
   * The username is not handed over, so the caller has to take it from the same peer it passed in.
   */
  readonly onCopyUsername: () => void;
  /** Returns to the conversation, whose own controls place calls. */
  readonly onCallRow: () => void;
}

/** The contact rows of a direct chat's peer: username, badges, and the two call rows. */
export function DirectChatRows({ peer, onCopyUsername, onCallRow }: DirectChatRowsProps) {
  // The username sits in a `bdi` of fixed direction, which keeps the @ in front of the name in a
  // right-to-left layout. The official and agent rows hang on separate flags, so a peer with both
  // shows both. An official role other than 'qem', also a missing one, gets the read-only text.
  const l10n = useAppLocalizations();
  return (
    <List>
      <ListItem
        secondaryAction={
          <Tooltip title={l10n.chatCopy}>
            <IconButton edge="end" aria-label={l10n.chatCopy} onClick={onCopyUsername}>
              <ContentCopy />
            </IconButton>
          </Tooltip>
        }
      >
        <ListItemText
          primary={l10n.authUsernameLabel}
          secondary={<bdi dir="ltr">@{peer.username}</bdi>}
          sx={rowText}
        />
      </ListItem>
      {peer.isOfficial && (
        <ListItem>
          <ListItemIcon>
            <Verified color="primary" />
          </ListItemIcon>
          <ListItemText
            primary={
              peer.officialRole === 'qem' ? l10n.officialAccountSubtitle : l10n.officialAccountReadOnly
            }
            sx={rowText}
          />
        </ListItem>
      )}
      {peer.isAgent && (
        <ListItem>
          <ListItemIcon>
            <SmartToyOutlined />
          </ListItemIcon>
          <ListItemText primary={l10n.agentAccountSubtitle} sx={rowText} />
        </ListItem>
      )}
      <Divider component="li" />
      <ActionRow icon={<CallOutlined />} primary={l10n.callVoiceTooltip} onClick={onCallRow} />
      <ActionRow icon={<VideocamOutlined />} primary={l10n.callVideoTooltip} onClick={onCallRow} />
    </List>
  );
}

/** Leaving a group, or for its owner the note that it must be handed over first, and deleting it. */
export function LeaveSection({
  owner,
  busy,
  onLeave,
  onDelete,
}: {
  /**
   * Chooses between the two forms of the section: true gives the note and the delete row, false
   * the leave row, so leaving and deleting are never offered together.
   */
  readonly owner: boolean;
  readonly busy: boolean;
  readonly onLeave: () => void;
  readonly onDelete: () => void;
}) {
  // The note is rendered as an `li` because `List` is a `ul`, whose children have to be list
  // items.
  const l10n = useAppLocalizations();
  return (
    <List>
      {owner ? (
        <>
          <Typography variant="bodyMedium" component="li" sx={{ px: 2, py: 1, color: 'text.secondary' }}>
            {l10n.groupLeaveOwnerBlocked}
          </Typography>
          <ActionRow primary={l10n.groupDeleteLabel} danger disabled={busy} onClick={onDelete} />
        </>
      ) : (
        <ActionRow primary={l10n.groupLeaveLabel} danger disabled={busy} onClick={onLeave} />
      )}
    </List>
  );
}
