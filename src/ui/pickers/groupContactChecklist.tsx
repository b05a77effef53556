import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Contact } from '../../core/models/contact/contact';
import type { Group } from '../../core/models/conversation/group';
import { AppScript } from '../../core/util/appScript';
import { ChoiceMark } from '../ChoiceMark';
import { ParticipantAvatar } from '../ParticipantAvatar';
import { handleOf, sortedByDisplayName } from './userPickerRows';

/** The contacts by display name and the groups that are no direct chat by name, both without regard to case. */
export function sortedForChecklist(
  contacts: readonly Contact[],
  groups: readonly Group[],
): { readonly contacts: Contact[]; readonly groups: Group[] } {
  const named = groups
    .filter((group) => !group.isDirect)
    .map((group) => ({ group, displayName: group.name }));
  return {
    contacts: sortedByDisplayName(contacts),
    groups: sortedByDisplayName(named).map(({ group }) => group),
  };
}

interface GroupContactChecklistProps {
  readonly groups: readonly Group[];
  readonly contacts: readonly Contact[];
  readonly selectedGroupIds: ReadonlySet<string>;
  /** By user id. */
  readonly selectedContactIds: ReadonlySet<string>;
  readonly onGroupToggled: (groupId: string, ticked: boolean) => void;
  readonly onContactToggled: (userId: string, ticked: boolean) => void;
  readonly groupsLabel: string;
  readonly contactsLabel: string;
  /** Shown instead of the list when there are neither groups nor contacts. */
  readonly emptyText: string;
  /** When false the boxes are shown but do not react. */
  readonly enabled?: boolean;
  /** The list takes only the height of its rows instead of scrolling in the room it is given. */
  readonly shrinkWrap?: boolean;
}

function SectionLabel({ text }: { readonly text: string }) {
  return (
    <Typography
      variant="labelLarge"
      component="h3"
      sx={{ color: 'text.secondary', textAlign: 'start', mt: 1, mb: 0.5, px: 2 }}
    >
      {text}
    </Typography>
  );
}

export interface CheckRowProps {
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly subtitle?: string;
  readonly ticked: boolean;
  readonly enabled: boolean;
  readonly onToggle: (ticked: boolean) => void;
}

/** A row with an avatar, a name in its script's direction and a box; the whole row toggles it. */
export function CheckRow({ name, avatarUrl, subtitle, ticked, enabled, onToggle }: CheckRowProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton
        role="checkbox"
        aria-checked={ticked}
        aria-disabled={!enabled}
        onClick={() => enabled && onToggle(!ticked)}
        disableRipple={!enabled}
        sx={{ cursor: enabled ? 'pointer' : 'default' }}
      >
        <ListItemAvatar sx={{ minWidth: 56 }}>
          <ParticipantAvatar name={name} avatarUrl={avatarUrl} radius={20} />
        </ListItemAvatar>
        <ListItemText
          primary={<span dir={AppScript.directionOf(name)}>{name}</span>}
          secondary={subtitle}
          sx={{ textAlign: 'start' }}
          slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
        />
        <ChoiceMark
          multiple
          chosen={ticked}
          aria-hidden
          sx={{
            m: '9px',
            me: '-3px',
            color: !enabled ? 'action.disabled' : ticked ? 'primary.main' : 'text.secondary',
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The user's groups and contacts with a box on each row, for choosing where something goes. It keeps no
 * selection: a change calls back with the row's id and whether the box became ticked, and the owner
 * updates its sets.
 */
export function GroupContactChecklist({
  groups,
  contacts,
  selectedGroupIds,
  selectedContactIds,
  onGroupToggled,
  onContactToggled,
  groupsLabel,
  contactsLabel,
  emptyText,
  enabled = true,
  shrinkWrap = false,
}: GroupContactChecklistProps) {
  if (groups.length === 0 && contacts.length === 0) {
    return (
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', textAlign: 'center', m: 3 }}>
        {emptyText}
      </Typography>
    );
  }
  return (
    <List sx={shrinkWrap ? { py: 0 } : { py: 0, flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
      {groups.length > 0 && <SectionLabel text={groupsLabel} />}
      {groups.map((group) => (
        <CheckRow
          key={`g:${group.id}`}
          name={group.name}
          avatarUrl={group.avatarUrl}
          ticked={selectedGroupIds.has(group.id)}
          enabled={enabled}
          onToggle={(ticked) => onGroupToggled(group.id, ticked)}
        />
      ))}
      {contacts.length > 0 && <SectionLabel text={contactsLabel} />}
      {contacts.map((contact) => (
        <CheckRow
          key={`c:${contact.userId}`}
          name={contact.displayName}
          avatarUrl={contact.avatarUrl}
          subtitle={handleOf(contact.username)}
          ticked={selectedContactIds.has(contact.userId)}
          enabled={enabled}
          onToggle={(ticked) => onContactToggled(contact.userId, ticked)}
        />
      ))}
    </List>
  );
}
