/*
 * Shows a sheet of groups with checkboxes and hands the picked ids back to the caller. The hook
 * loads the user's groups, the contact rules narrow and sort them, and the sheet shows either a
 * status text or the list with its button. The picks live only in the sheet's state: pressing the
 * button passes them to `close`, which settles the promise that the opening function returned.
 * Adding the contact to those groups is left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { Group } from '../../core/models/conversation/group';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { groupsApiProvider } from '../../providers/coreProviders';
import type { CloseModal } from '../../ui/ModalHost';
import { ParticipantAvatar } from '../../ui/ParticipantAvatar';
import type { SheetContext } from '../../ui/sheetContext';
import { useIsShown } from '../auth/useIsShown';
import { groupsToOffer } from './contactRules';

/**
 * `loaded: false` covers both a request under way and a missing token, and the sheet shows no text
 * for either. A failed load counts as loaded with no groups, so that `failure` can take the place
 * of the empty text.
 */
type Offer =
  | { readonly loaded: false }
  | { readonly loaded: true; readonly groups: readonly Group[]; readonly failure?: Failure };

/** The groups the user may add people to, loaded once after the first frame; nothing without a token. */
function useOfferedGroups(): Offer {
  const container = useAppContainer();
  const shown = useIsShown();
  const [offer, setOffer] = useState<Offer>({ loaded: false });
  useEffect(() => {
    // The token is read once and not subscribed to, so a later change of it does not load the list
    // again.
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    void container
      .read(groupsApiProvider)
      .fetchMyGroups(token)
      .then((result) => {
        // The answer may come after the sheet was closed; it is then dropped.
        if (!shown()) return;
        setOffer(
          result.ok
            ? { loaded: true, groups: groupsToOffer(result.value) }
            : { loaded: true, groups: [], failure: result.failure },
        );
      });
  }, [container, shown]);
  return offer;
}

function GroupMultiPickerSheet({
  name,
  close,
}: {
  readonly name: string;
  readonly close: CloseModal<readonly string[]>;
}) {
  const l10n = useAppLocalizations();
  const offer = useOfferedGroups();
  const [picked, setPicked] = useState<readonly string[]>([]);
  // Before the load ends this is empty too, so the status element is already in place without
  // text; screen readers announce a text more reliably when it enters an existing status region.
  const groups = offer.loaded ? offer.groups : [];
  // Works from the latest ids rather than the rendered ones, so quick clicks in a row all count.
  // Picking a, b and then a again leaves [b]; one more a gives [b, a].
  const toggle = (id: string) =>
    setPicked((ids) => (ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id]));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 3, pt: 1, minHeight: 0 }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.contactAddToGroupsTitle(name)}
      </Typography>
      {groups.length === 0 ? (
        <Typography role="status" sx={{ textAlign: 'center', color: 'text.secondary' }}>
          {offer.loaded &&
            (offer.failure
              ? FailureL10n.localizedMessage(offer.failure, l10n)
              : l10n.contactAddToGroupsEmpty)}
        </Typography>
      ) : (
        <>
          <List disablePadding sx={{ overflowY: 'auto', minHeight: 0, mx: -3 }}>
            {groups.map((group) => {
              const checked = picked.includes(group.id);
              // The row itself is the checkbox for keyboard and screen readers. The inner Checkbox
              // only draws the state: it is out of the tab order and hidden from them, and a click
              // on it bubbles up to the row.
              return (
                <ListItemButton
                  key={group.id}
                  role="checkbox"
                  aria-checked={checked}
                  onClick={() => toggle(group.id)}
                  sx={{ px: 3, gap: 2 }}
                >
                  <ListItemIcon sx={{ minWidth: 0 }}>
                    <Checkbox
                      edge="start"
                      checked={checked}
                      tabIndex={-1}
                      disableRipple
                      slotProps={{ input: { 'aria-hidden': true } }}
                    />
                  </ListItemIcon>
                  <ParticipantAvatar name={group.name} avatarUrl={group.avatarUrl} radius={20} />
                  <ListItemText
                    primary={group.name}
                    secondary={l10n.groupMembersCount(group.memberCount)}
                    sx={{ textAlign: 'start' }}
                  />
                </ListItemButton>
              );
            })}
          </List>
          <Button variant="contained" fullWidth disabled={picked.length === 0} onClick={() => close(picked)}>
            {picked.length === 0
              ? l10n.contactAddToGroupsAction
              : l10n.contactAddToGroupsSubmit(picked.length)}
          </Button>
        </>
      )}
    </Box>
  );
}

/**
 * The contacts screen's own group picker: the groups the user owns or administers, several at a time.
 * The picked ids in picking order, or nothing when dismissed.
 */
export function showGroupMultiPickerSheet(
  { modals, l10n }: SheetContext,
  name: string,
): Promise<readonly string[] | undefined> {
  return modals.showSheet<readonly string[]>((close) => <GroupMultiPickerSheet name={name} close={close} />, {
    label: l10n.contactAddToGroupsTitle(name),
  });
}
