import Favorite from '@mui/icons-material/Favorite';
import Box from '@mui/material/Box';
import { useAppLocalizations } from '../../../l10n';
import { badgeRed } from '../../../ui/UnreadBadge';

/** The fixed green of the reaction notice. */
export const reactionGreen = '#3BA55C';

/** The at sign of unread mentions. */
export function MentionBadge() {
  return (
    <Box
      component="span"
      aria-hidden
      sx={(theme) => ({
        ...theme.typography.labelSmall,
        fontWeight: 700,
        color: '#fff',
        bgcolor: badgeRed,
        width: 20,
        height: 20,
        borderRadius: '50%',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      })}
    >
      @
    </Box>
  );
}

/** The heart of reactions the user has not seen. */
export function ReactionNoticeBadge() {
  const l10n = useAppLocalizations();
  return (
    <Favorite
      role="img"
      aria-hidden={false}
      aria-label={l10n.chatReactionsButtonTooltip}
      sx={{ fontSize: 16, color: reactionGreen, flexShrink: 0 }}
    />
  );
}
