import Button from '@mui/material/Button';
import { lazy, Suspense } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { authControllerProvider } from '../../../providers/authProviders';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';
import { BubbleTintTiles } from './BubbleTintTiles';

const SettingsSections = lazy(async () => ({
  default: (await import('../../../features/settings/SettingsSections')).SettingsSections,
}));

/**
 * Stands where the settings screen will be: the notifications and version cards, the bubble colours, and
 * the sign-out that ends its account section.
 */
export function SettingsPlaceholder() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  return (
    <>
      <ScreenPlaceholder route="SettingsScreen">
        <Suspense fallback={null}>
          <SettingsSections />
        </Suspense>
        <BubbleTintTiles />
      </ScreenPlaceholder>
      <Button
        color="error"
        sx={{ mx: 3 }}
        onClick={() => void container.read(authControllerProvider.notifier).signOut()}
      >
        {l10n.homeSignOutLabel}
      </Button>
    </>
  );
}
