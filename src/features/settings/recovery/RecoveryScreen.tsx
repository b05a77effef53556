/*
 * Lays out the recovery page: an explanation above two cards, one for e-mail and one for a trusted
 * contact. The page passes the cards nothing and holds no state; each card reads the status for
 * itself, so neither waits for the other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSheetContext } from '../../../ui/sheetContext';
import { AccountPage } from '../../auth/AccountPage';
import { EmailRecoveryCard } from './EmailRecoveryCard';
import { TrustedContactRecoveryCard } from './TrustedContactRecoveryCard';

/** The two ways back into a forgotten account: a confirmed e-mail and a trusted contact. */
export function RecoveryScreen() {
  const { l10n } = useSheetContext();
  return (
    <AccountPage title={l10n.recoveryTitle} maxWidth={560} testId="recovery-screen">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', textAlign: 'start' }}>
          {l10n.recoveryExplainer}
        </Typography>
        <EmailRecoveryCard />
        <TrustedContactRecoveryCard />
      </Box>
    </AccountPage>
  );
}
