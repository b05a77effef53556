import Button from '@mui/material/Button';
import { useAppLocalizations } from '../../../l10n';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { authControllerProvider } from '../../../providers/authProviders';
import { ScreenPlaceholder } from '../../../ui/ScreenPlaceholder';
import { BubbleTintTiles } from './BubbleTintTiles';

/** Stands where the settings screen will be, with the bubble colours and the sign-out of its account section. */
export function SettingsPlaceholder() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  return (
    <>
      <ScreenPlaceholder route="SettingsScreen" />
      <BubbleTintTiles />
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
