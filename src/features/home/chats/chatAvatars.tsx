/*
 * Draws the round pictures at the start of the conversation rows and the marks laid over them.
 * ChatAvatar picks a corner mark from the kind of group, SelectableAvatar wraps whatever avatar it
 * is given with a check while selected, and SavedChatAvatar stands alone as a bookmark. The
 * overlaid marks are hidden from assistive technology, whereas the bookmark carries its own label.
 */
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Check from '@mui/icons-material/Check';
import EventAvailable from '@mui/icons-material/EventAvailable';
import Groups from '@mui/icons-material/Groups';
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Group } from '../../../core/models/conversation/group';
import { useAppLocalizations } from '../../../l10n';
import { ParticipantAvatar } from '../../../ui/ParticipantAvatar';

/** A conversation's avatar; a group, official or agent chat carries a corner mark saying which. */
export function ChatAvatar({ group }: { readonly group: Group }) {
  // The radius of 27 makes a picture 54 across, the size of the box that holds the corner mark
  // below; change the two together or the mark leaves the picture's edge.
  const avatar = (
    <ParticipantAvatar
      name={group.name}
      avatarUrl={group.avatarUrl}
      radius={27}
      icon={group.officialRole === 'meetings' ? EventAvailable : undefined}
    />
  );
  // A direct chat with a person is left unmarked and needs no wrapper.
  if (group.isDirect && !group.isAgent) return avatar;
  // The agent test comes first, so a direct chat with an agent gets the agent mark. What remains
  // here is not direct and gets the group mark, official conversations included.
  const Mark = group.isAgent ? SmartToy : Groups;
  return (
    <Box sx={{ position: 'relative', width: 54, height: 54 }}>
      {avatar}
      <Box
        sx={(theme) => ({
          position: 'absolute',
          bottom: -1,
          insetInlineEnd: -1,
          width: 19,
          height: 19,
          borderRadius: '50%',
          bgcolor: theme.scheme.secondaryContainer,
          color: theme.scheme.onSecondaryContainer,
          border: `2px solid ${theme.scheme.surface}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
        aria-hidden
      >
        <Mark sx={{ fontSize: 11 }} />
      </Box>
    </Box>
  );
}

/** The avatar with a check mark at its bottom end corner while its row is selected. */
export function SelectableAvatar({
  selected,
  children,
}: {
  readonly selected: boolean;
  readonly children: ReactNode;
}) {
  if (!selected) return children;
  // The inline box shrinks to its child, so the check is placed from the avatar's own corner
  // whatever the avatar's size.
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <Box
        data-testid="selected-check"
        aria-hidden
        sx={(theme) => ({
          position: 'absolute',
          bottom: -3,
          insetInlineEnd: -3,
          width: 22,
          height: 22,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          border: `2px solid ${theme.scheme.surface}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        <Check sx={{ fontSize: 14 }} />
      </Box>
    </Box>
  );
}

/** The bookmark of the saved-messages conversation. */
export function SavedChatAvatar({ radius }: { readonly radius: number }) {
  const l10n = useAppLocalizations();
  // Both sizes follow from the radius: 27 gives a circle 54 across with an icon of 28.35, slightly
  // over half the width.
  return (
    <Box
      role="img"
      aria-label={l10n.savedMessagesTitle}
      sx={(theme) => ({
        width: radius * 2,
        height: radius * 2,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: theme.scheme.primaryContainer,
        color: theme.scheme.onPrimaryContainer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <BookmarkBorder sx={{ fontSize: radius * 1.05 }} />
    </Box>
  );
}
