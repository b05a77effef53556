/*
 * Lets the user choose contacts through a checklist, with the chosen ones repeated above it as
 * chips and a count. The component keeps no selection of its own: the chips, the count and the
 * ticks are derived from the contacts and the selected ids, and a change goes out through
 * onToggle. The new set then comes back as a prop.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { Contact } from '../../../core/models/contact/contact';
import { useAppLocalizations } from '../../../l10n';
import { staggered, StateSwap } from '../../../ui/motion';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';
import { CheckboxRow } from '../../../ui/pickers/CheckboxRow';

interface InviteePickerProps {
  readonly contacts: readonly Contact[];
  /**
   * Decides what an empty list means: blank text while this is false, the no-contacts message once
   * it is true.
   */
  readonly contactsLoaded: boolean;
  /**
   * Holds user ids, the same value that onToggle receives, not usernames.
   */
  readonly selected: ReadonlySet<string>;
  /**
   * Serves both the rows and the chips. A chip exists just for a selected contact, so toggling
   * from there removes it.
   */
  readonly onToggle: (userId: string) => void;
}

/** The contacts to add to the new group: a count, removable chips of the chosen ones and a checklist. */
export function InviteePicker({ contacts, contactsLoaded, selected, onToggle }: InviteePickerProps) {
  const l10n = useAppLocalizations();
  // Filtering the contacts keeps the chips in list order, not in the order of choosing. An id
  // without a matching contact is neither shown nor counted.
  const chosen = contacts.filter((contact) => selected.has(contact.userId));
  // Empty when nobody is chosen. The text is also the key of the element inside StateSwap, so a
  // change from one count to another mounts a new element instead of editing the old one.
  const count = chosen.length > 0 ? l10n.groupCreateAddPeopleCount(chosen.length) : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="titleSmall" component="h3">
          {l10n.groupCreateAddPeople}
        </Typography>
        <StateSwap motion="fade" layoutAlignment="start">
          <Typography
            key={count}
            variant="bodySmall"
            sx={(theme) => ({ color: theme.scheme.onSurfaceVariant })}
          >
            {count}
          </Typography>
        </StateSwap>
      </Box>
      {chosen.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {chosen.map((contact) => (
            <Chip
              key={contact.userId}
              avatar={
                <ParticipantAvatar name={contact.displayName} avatarUrl={contact.avatarUrl} radius={12} />
              }
              label={contact.displayName}
              onDelete={() => onToggle(contact.userId)}
            />
          ))}
        </Box>
      )}
      {contacts.length === 0 ? (
        <Typography variant="bodyMedium" sx={(theme) => ({ color: theme.scheme.onSurfaceVariant })}>
          {contactsLoaded ? l10n.groupCreateNoContacts : ''}
        </Typography>
      ) : (
        <List
          dense
          disablePadding
          data-testid="invitee-list"
          sx={{ maxHeight: 252, overflowY: 'auto', mx: -1 }}
        >
          {staggered(
            contacts.map((contact) => {
              const checked = selected.has(contact.userId);
              return (
                <CheckboxRow
                  key={contact.userId}
                  checked={checked}
                  onToggle={() => onToggle(contact.userId)}
                  inset={1}
                  avatar={
                    <ParticipantAvatar name={contact.displayName} avatarUrl={contact.avatarUrl} radius={18} />
                  }
                  primary={contact.displayName}
                  secondary={<bdi dir="ltr">@{contact.username}</bdi>}
                />
              );
            }),
          )}
        </List>
      )}
    </Box>
  );
}
