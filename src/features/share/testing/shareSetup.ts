/*
 * Builds the surroundings a share test needs: an app container on fake platform parts, and a call
 * context around it whose snack bars and navigation are recorded. The container and the context
 * belong together, so whatever the code under test queues through the context can be read back
 * from the returned container.
 */
import { vi } from 'vitest';
import { nativeChannelNames, type NativeChannelName } from '../../../core/platform/nativeChannel';
import { lookupAppLocalizations } from '../../../l10n';
import { noNativeHost } from '../../../platform/fake/absentHost';
import { FakeNativeChannel } from '../../../platform/fake/fakeNativeChannel';
import { MemoryFs } from '../../../platform/fake/memoryFs';
import { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { exampleSession } from '../../../providers/testing/sessions';
import { testPlatform } from '../../../providers/testing/testPlatform';
import type { Modals } from '../../../ui/ModalHost';
import type { CallContext } from '../../calls/callContext';

/**
 * A signed-in container whose host answers on a fake meeting channel and keeps its files in memory, and a share context around it that
 * records snack bars and navigation.
 */
export function shareSetup({ signedIn = true } = {}) {
  const fakes = testPlatform();
  const meeting = new FakeNativeChannel(nativeChannelNames.meeting);
  const fs = new MemoryFs();
  const container = new AppContainer({
    ...fakes.platform,
    fs,
    // Only the meeting channel has a fake that answers; other names get the channel of an absent
    // host.
    nativeChannels: (name: NativeChannelName) => (name === meeting.name ? meeting : noNativeHost(name)),
  });
  // Signing in comes before the context is handed out, because sending a text needs a signed-in
  // account.
  if (signedIn) container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  const said: string[] = [];
  const navigate = vi.fn();
  const context: CallContext = {
    container,
    l10n: lookupAppLocalizations('en'),
    modals: {} as Modals,
    snackbars: { show: ({ message }) => void said.push(message), hide: () => {} },
    navigate,
  };
  // The later names replace fakes of the same name.
  return { ...fakes, container, meeting, fs, context, said, navigate };
}
