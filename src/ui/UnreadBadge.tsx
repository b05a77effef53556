import Box from '@mui/material/Box';
import { localizedDigits } from '../core/util/localizedDigits';
import { useAppLocalizations } from '../l10n';

/** The fixed red of the unread and mention badges. */
export const badgeRed = '#E2553F';

/** The badge's text: the count in the language's digits below 100, "99+" from 100. */
export const unreadBadgeText = (count: number, languageCode: string): string =>
  count >= 100 ? '99+' : localizedDigits(count, languageCode);

/** A count of unread things on a red pill. */
export function UnreadBadge({ count }: { readonly count: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="span"
      data-testid="unread-badge"
      sx={(theme) => ({
        ...theme.typography.labelSmall,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        color: '#fff',
        bgcolor: badgeRed,
        borderRadius: 9999,
        minWidth: 20,
        height: 20,
        px: '6px',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      })}
    >
      {unreadBadgeText(count, l10n.localeName)}
    </Box>
  );
}
