// The notifications card signed in, over a host whose meeting channel reports all three settings that keep
// calls from ringing, at the width of the page.
import { webPlatform } from '../../src/app/webPlatform';
import { channelsOf, nativeChannelNames } from '../../src/core/platform/nativeChannel';
import { NotificationsCard } from '../../src/features/settings/NotificationsCard';
import { FakeNativeChannel } from '../../src/platform/fake/fakeNativeChannel';
import { AppContainer } from '../../src/providers/appContainer';
import { renderHarness } from './renderHarness';
import { authControllerProvider } from '../../src/providers/authProviders';
import { AuthSignedIn } from '../../src/providers/authState';
import { galleryUser } from '../../src/ui/gallery/galleryData';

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

renderHarness(container, <NotificationsCard />);
