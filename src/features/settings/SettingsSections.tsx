/*
 * Stacks the notifications card and the version card, each in a titled section, for places that
 * want these two without the full settings screen. Being signed in is judged from the account
 * token, and the token atom's changes add or remove the notifications section.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { AppVersionCard } from './AppVersionCard';
import { NotificationsCard } from './NotificationsCard';

function SettingsSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography
        variant="labelLarge"
        component="h2"
        sx={{ color: 'primary.main', textAlign: 'start', pt: 1 }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** The notifications card (while signed in) and the version card, each under its section heading. */
export function SettingsSections() {
  const l10n = useAppLocalizations();
  // Only undefined counts as signed out. While it is, the notifications card is not mounted at
  // all, so no push registration is renewed; once a token appears, mounting the card starts its
  // refresh.
  const signedIn = useAtomValue(accountTokenProvider) !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mt: 2 }}>
      {signedIn && (
        <SettingsSection title={l10n.notificationsTitle}>
          <NotificationsCard />
        </SettingsSection>
      )}
      <SettingsSection title={l10n.settingsAboutSection}>
        <AppVersionCard />
      </SettingsSection>
    </Box>
  );
}
