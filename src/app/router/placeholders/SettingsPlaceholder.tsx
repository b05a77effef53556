import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { authControllerProvider } from '../../../providers/authProviders';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';

/** Stands where the settings screen will be, with the sign-out that ends its account section. */
export function SettingsPlaceholder() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  return (
    <>
      <ScreenPlaceholder route="SettingsScreen" />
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
