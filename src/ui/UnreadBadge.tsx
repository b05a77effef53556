import Box from '@mui/material/Box';
import { localizedDigits } from '../core/util/localizedDigits';
import { useAppLocalizations } from '../l10n';
import { cssColor, darkInk } from './theme/color';
import { readableShade } from './theme/readableInk';

/** The red of the unread and mention badges: the brand coral, deepened as far as their white label needs. */
export const badgeRed = cssColor(readableShade(0xffe2553f, 0xffffffff, darkInk));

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
