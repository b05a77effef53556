/*
 * Draws a checklist of groups and contacts above a send button, holding no state of its own. What
 * is shown comes from the view, and ticks and sends go back through the actions, whose owner must
 * supply a new view for anything to change. While sending, both the list and the button are
 * disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../l10n';
import { GroupContactChecklist } from '../pickers/groupContactChecklist';
import type { ChecklistView } from './checklistSendState';

export interface ChecklistSendActions {
  toggleGroup(groupId: string, ticked: boolean): void;
  toggleContact(userId: string, ticked: boolean): void;
  /**
   * The button drops the result, so whoever implements this has to report the outcome.
   */
  send(): Promise<unknown>;
}

/** The groups and people to send to, scrolling, and the send button counting those ticked. */
export function ChecklistSend({
  view,
  state,
}: {
  readonly view: ChecklistView;
  readonly state: ChecklistSendActions;
}) {
  const l10n = useAppLocalizations();
  // Until the lists are loaded the empty text is blank, so a sheet still loading does not claim
  // there is nobody.
  const { sending, loaded, chosenGroupIds, chosenContactIds } = view;
  // Two groups and one contact give 3, the number in the button's label; at 0 the button is
  // disabled.
  const chosen = chosenGroupIds.length + chosenContactIds.length;
  return (
    <>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <GroupContactChecklist
          groups={view.groups}
          contacts={view.contacts}
          selectedGroupIds={new Set(chosenGroupIds)}
          selectedContactIds={new Set(chosenContactIds)}
          onGroupToggled={(id, ticked) => state.toggleGroup(id, ticked)}
          onContactToggled={(id, ticked) => state.toggleContact(id, ticked)}
          groupsLabel={l10n.shareMeetingGroupsLabel}
          contactsLabel={l10n.shareMeetingPeopleLabel}
          emptyText={loaded ? l10n.shareMeetingNobody : ''}
          enabled={!sending}
          shrinkWrap
        />
      </Box>
      <Button
        variant="contained"
        disabled={chosen < 1 || sending}
        onClick={() => void state.send()}
        sx={{ mt: 2, flexShrink: 0 }}
      >
        {l10n.shareMeetingSend(chosen)}
      </Button>
    </>
  );
}
