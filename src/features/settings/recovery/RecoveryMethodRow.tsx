import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';

/** A recovery way as the card shows it: its icon, its name over its state, and what can be done. */
export function RecoveryMethodRow({
  icon,
  title,
  subtitle,
  actions,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly actions: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        {icon}
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Typography variant="titleMedium" component="h2">
            {title}
          </Typography>
          <Typography
            variant="bodyMedium"
            dir="auto"
            sx={{ color: 'text.secondary', overflowWrap: 'anywhere' }}
          >
            {subtitle}
          </Typography>
        </Box>
      </Box>
      <RecoveryActions>{actions}</RecoveryActions>
    </Box>
  );
}

/** The buttons at the end of a recovery card. */
export function RecoveryActions({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1 }}>{children}</Box>;
}

/** "Change" and, in the error colour, "Remove": the actions of a way that is set. */
export function ChangeOrRemove({
  busy,
  onChange,
  onRemove,
}: {
  readonly busy: boolean;
  readonly onChange: () => void;
  readonly onRemove: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <Button disabled={busy} onClick={onChange}>
        {l10n.recoveryChangeEmail}
      </Button>
      <Button color="error" disabled={busy} onClick={onRemove}>
        {l10n.recoveryRemoveEmail}
      </Button>
    </>
  );
}
