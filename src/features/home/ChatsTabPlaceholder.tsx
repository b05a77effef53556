/*
 * Renders the groups state as a plain list and starts its loading once mounted. The rows come from
 * useGroupsState, while the effect only triggers the controller's load.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { localizedDigits } from '../../core/util/localizedDigits';
import { groupsControllerProvider } from '../groups/list/groupsControllerProvider';
import { useGroupsState } from '../groups/list/useGroupsState';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { SavedChatTitle } from '../../providers/savedChatTitle';

/**
 * Stands where `ChatsTab` will be: the conversations in list order, each with its unread count. The
 * list is loaded after the first frame.
 */
export function ChatsTabPlaceholder() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const { groups } = useGroupsState();
  useEffect(() => {
    // Waiting for an animation frame keeps the load out of the mount itself, and the controller is
    // read only then. The promise is dropped, so nothing here waits for its result.
    const frame = requestAnimationFrame(() => void container.read(groupsControllerProvider).load());
    // Leaving before the frame runs means no load starts; one already started is not cancelled.
    return () => cancelAnimationFrame(frame);
  }, [container]);
  return (
    <Box component="ul" data-testid="chats" data-route="ChatsTab" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {groups.map((group) => (
        <Box component="li" key={group.id} data-testid="chat-row" sx={{ display: 'flex', gap: 1 }}>
          <Typography>{SavedChatTitle.titleFor(group, l10n)}</Typography>
          {group.unreadCount > 0 && (
            <Typography data-testid="unread-count" sx={{ fontWeight: 600 }}>
              {localizedDigits(group.unreadCount, l10n.localeName)}
            </Typography>
          )}
        </Box>
      ))}
    </Box>
  );
}
