import Box from '@mui/material/Box';
import { localizedDigits } from '../core/util/localizedDigits';
import { useAppLocalizations } from '../l10n';

/** The fixed red of the unread and mention badges. */
export const badgeRed = '#E2553F';

/** The badge text of an unread count: the count in the language's digits below 100, else "99+". */
export function unreadBadgeText(count: number, languageCode: string): string {
  return count >= 100 ? '99+' : localizedDigits(count, languageCode);
}

/** The red pill of an unread count. */
export function UnreadBadge({ count }: { readonly count: number }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      component="span"
      data-testid="unread-count"
      sx={(theme) => ({
        ...theme.typography.labelSmall,
        fontWeight: 700,
        fontVariantNumeric: 'tabular-nums',
        color: '#fff',
        bgcolor: badgeRed,
        minWidth: 20,
        height: 20,
        px: '6px',
        borderRadius: 10,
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
