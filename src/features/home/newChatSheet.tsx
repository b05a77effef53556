/*
 * Offers the three ways to begin a chat in a sheet and carries out the chosen one. The sheet
 * resolves with the entry's key, and only then does the navigation or the next sheet start, so the
 * group sheets open after this one has given its result.
 */
import GroupAdd from '@mui/icons-material/GroupAdd';
import Groups from '@mui/icons-material/Groups';
import PersonAdd from '@mui/icons-material/PersonAdd';
import { ChoiceList, type Choice } from '../../ui/sheets/ChoiceList';
import type { CallContext } from '../calls/callContext';
import { showCreateGroupSheet, showJoinGroupSheet } from '../groups/create/GroupSheet';

type NewChatEntry = 'addContact' | 'joinGroup' | 'createGroup';

/** The chats page's action: add a contact, join a group or create one. */
export async function showNewChatSheet(context: CallContext): Promise<void> {
  const { l10n, modals } = context;
  const entries: ReadonlyArray<Choice<NewChatEntry>> = [
    ['addContact', PersonAdd, l10n.homeNewChatAddContact],
    ['joinGroup', Groups, l10n.groupsJoinLabel],
    ['createGroup', GroupAdd, l10n.homeNewChatCreateGroup],
  ];
  const chosen = await modals.showSheet<NewChatEntry>(
    (close) => <ChoiceList choices={entries} onChoose={close} />,
    { label: l10n.homeNewChatTooltip },
  );
  // A sheet that closes without a choice matches no branch, so nothing happens.
  if (chosen === 'addContact') context.navigate('/contacts');
  else if (chosen === 'joinGroup') await showJoinGroupSheet(context);
  else if (chosen === 'createGroup') await showCreateGroupSheet(context);
}
