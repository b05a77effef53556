/*
 * Renders one row of a group's member list and reports what the viewer does with it, without
 * changing anything itself. Pressing the row calls `onOpen`, while the button at its end opens a
 * menu whose entries come from `memberActions`, based on the viewer's role, the member and whether
 * the two are the same person. Choosing an entry closes the menu and passes the action to
 * `onAction`. The sole local state is the element the menu is anchored to, which doubles as its
 * open flag.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import SmartToyOutlined from '@mui/icons-material/SmartToyOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { GroupMember } from '../../../core/models/conversation/groupMember';
import type { GroupRole } from '../../../core/models/conversation/groupRole';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { roleLabel } from '../../people/memberProfileActions';
import { memberActions, type MemberAction } from './memberActions';

/**
 * There is no default case on purpose of the type: under strict null checks, a new MemberAction
 * without a text here fails to compile, because the function must return a string.
 */
const actionText = (action: MemberAction, l10n: AppLocalizations): string => {
  switch (action) {
    case 'promote':
      return l10n.groupMakeAdminLabel;
    case 'demote':
      return l10n.groupRemoveAdminLabel;
    case 'remove':
      return l10n.groupRemoveMemberLabel;
    case 'transfer':
      return l10n.groupTransferOwnershipLabel;
    case 'addToOtherGroup':
      return l10n.groupAddToOtherGroup;
  }
};

export interface MemberRowProps {
  readonly member: GroupMember;
  /**
   * May be undefined; it is passed on as it is, and `memberActions` decides what such a viewer is
   * offered.
   */
  readonly myRole: GroupRole | undefined;
  /**
   * Adds the "you" suffix to the name and also influences which menu entries are offered.
   */
  readonly isMe: boolean;
  /** Off while a change runs: the menu is hidden. */
  readonly enabled: boolean;
  /**
   * Called after the menu has been told to close; confirming and running the action is left to the
   * receiver.
   */
  readonly onAction: (action: MemberAction, member: GroupMember) => void;
  readonly onOpen: (member: GroupMember) => void;
}

/** One member: avatar, name, handle, role, and the menu of what the viewer may do to them. */
export function MemberRow({ member, myRole, isMe, enabled, onAction, onOpen }: MemberRowProps) {
  const l10n = useAppLocalizations();
  // Null means closed. Keeping the clicked button instead of a boolean gives the menu its position
  // as well, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Ordinary members get no label, so the text at the end of a row marks just the people with
  // another role, such as an admin.
  const role = member.role === 'member' ? undefined : roleLabel(member.role, l10n);
  return (
    <ListItem
      disablePadding
      data-testid={`member-${member.userId}`}
      secondaryAction={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {role && (
            <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
              {role}
            </Typography>
          )}
          {enabled && (
            <IconButton
              aria-label={l10n.chatsMoreActions}
              aria-haspopup="menu"
              onClick={(e) => setAnchor(e.currentTarget)}
            >
              <MoreVert />
            </IconButton>
          )}
        </Box>
      }
    >
      <ListItemButton onClick={() => onOpen(member)} sx={{ pr: 16 }}>
        <ListItemAvatar>
          <ParticipantAvatar name={member.displayName} avatarUrl={member.avatarUrl} radius={20} />
        </ListItemAvatar>
        <ListItemText
          sx={{ textAlign: 'start' }}
          primary={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {member.displayName}
                {isMe && ` · ${l10n.groupMemberYou}`}
              </Box>
              {member.isAgent && <SmartToyOutlined sx={{ fontSize: 16 }} aria-hidden />}
            </Box>
          }
          secondary={<bdi dir="ltr">@{member.username}</bdi>}
        />
      </ListItemButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {memberActions(myRole, member, isMe).map((action) => (
          <MenuItem
            key={action}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu before the action is passed on, since an action may open a dialog
              // or sheet of its own, as a transfer does with its confirmation.
              setAnchor(null);
              onAction(action, member);
            }}
          >
            {actionText(action, l10n)}
          </MenuItem>
        ))}
      </Menu>
    </ListItem>
  );
}
