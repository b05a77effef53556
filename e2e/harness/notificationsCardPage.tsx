// The notifications card signed in, over a host whose meeting channel reports all three settings that keep
// calls from ringing, at the width of the page.
import { createRoot } from 'react-dom/client';
import { webPlatform } from '../../src/app/webPlatform';
import { channelsOf, nativeChannelNames } from '../../src/core/platform/nativeChannel';
import { NotificationsCard } from '../../src/features/settings/NotificationsCard';
import { lookupAppLocalizations, LocalizationProvider } from '../../src/l10n';
import { FakeNativeChannel } from '../../src/platform/fake/fakeNativeChannel';
import { AppContainer } from '../../src/providers/appContainer';
import { AppContainerScope } from '../../src/providers/AppContainerScope';
import { authControllerProvider } from '../../src/providers/authProviders';
import { AuthSignedIn } from '../../src/providers/authState';
import { galleryUser } from '../../src/ui/gallery/galleryData';
import { ModalHost } from '../../src/ui/ModalHost';
import { SnackbarHost } from '../../src/ui/SnackbarHost';
import { buildAppTheme } from '../../src/ui/theme/appTheme';
import { ThemeScope } from '../../src/ui/theme/ThemeScope';

const nativeChannels = channelsOf((name) => {
  const channel = new FakeNativeChannel(name);
  if (name !== nativeChannelNames.meeting) return channel;
  return channel
    .answer('batteryRestricted', true)
    .answer('callNotificationsBlocked', true)
    .answer('fullScreenRingingBlocked', true);
});
const platform = { ...webPlatform(), nativeChannels };
const container = new AppContainer(platform);
container.read(authControllerProvider.notifier).assign(AuthSignedIn({ token: 'harness', user: galleryUser }));

const element = document.createElement('div');
document.body.replaceChildren(element);
createRoot(element).render(
  <AppContainerScope container={container}>
    <ThemeScope theme={buildAppTheme({ dark: false, direction: 'ltr', bubbleColors: {} })}>
      <LocalizationProvider localizations={lookupAppLocalizations('en')}>
        <SnackbarHost clock={platform.clock}>
          <ModalHost>
            <NotificationsCard />
          </ModalHost>
        </SnackbarHost>
      </LocalizationProvider>
    </ThemeScope>
  </AppContainerScope>,
);
