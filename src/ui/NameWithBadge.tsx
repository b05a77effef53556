/*
 * Shows a name on one line and, where the flags ask for it, a badge and a glyph after it. A name
 * with neither flag is returned as bare text, without the flex wrapper.
 */
import SmartToy from '@mui/icons-material/SmartToy';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n';

/** The green rosette of an official account. */
export function VerifiedBadge({ badgeSize }: { readonly badgeSize: number }) {
  const l10n = useAppLocalizations();
  // MUI hides an icon without a title from assistive technology, so aria-hidden is set to false
  // for the label to be read.
  return (
    <Verified
      role="img"
      aria-label={l10n.officialAccountSubtitle}
      aria-hidden={false}
      sx={{ fontSize: badgeSize, color: '#3ba55c' }}
    />
  );
}

interface NameWithBadgeProps {
  readonly name: string;
  readonly official?: boolean;
  readonly agent?: boolean;
  readonly variant?: TypographyProps['variant'];
  /**
   * In pixels; the agent glyph is drawn 2 smaller, so 16 gives 14.
   */
  readonly badgeSize?: number;
}

/** A one-line name, followed by the official badge and the agent glyph where they apply. */
export function NameWithBadge({
  name,
  official = false,
  agent = false,
  variant,
  badgeSize = 16,
}: NameWithBadgeProps) {
  // minWidth 0 lets a long name shrink and end in an ellipsis instead of pushing the badges out.
  const text = (
    <Typography variant={variant} component="span" noWrap sx={{ display: 'block', minWidth: 0 }}>
      {name}
    </Typography>
  );
  if (!official && !agent) return text;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', maxWidth: '100%' }}>
      {text}
      {official && <VerifiedBadge badgeSize={badgeSize} />}
      {agent && <SmartToy aria-hidden sx={{ fontSize: badgeSize - 2, color: 'primary.main' }} />}
    </Box>
  );
}
