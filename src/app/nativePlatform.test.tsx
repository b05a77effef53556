/*
 * Runs the Android platform from `nativeHost` over fake plugins and checks it from both ends: what
 * the app sees, and what the plugins were asked. `androidOverFakes` builds the host and hands back
 * the same fakes it was given, so a test can play host events or prepare answers and then read the
 * recorded calls. The three groups cover Back and the lifecycle, installing a package, and the
 * photo library as the attach sheet shows it.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from './nativePlatform';
import { nativeChannelNames, type NativeChannelName } from '../core/platform/nativeChannel';
import { DeviceGalleryFiles } from '../data/files/deviceGalleryFiles';
import { AttachPanel } from '../features/groups/panels/AttachPanel';
import { FakeAppPlugin } from '../platform/fake/fakeAppPlugin';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { FakeDeviceGallery, type FakeGalleryItem } from '../platform/fake/fakeDeviceGallery';
import { FakeFileOpenerPlugin } from '../platform/fake/fakeFileOpenerPlugin';
import { FakeFilesystemPlugin } from '../platform/fake/fakeFilesystemPlugin';
import { FakeGalleryPlugin } from '../platform/fake/fakeGalleryPlugin';
import { FakeAudioRoute } from '../platform/fake/fakeMediaRoom';
import { FakeNativeChannel } from '../platform/fake/fakeNativeChannel';
import { FakePushPlugin } from '../platform/fake/fakePushPlugin';
import { MemoryAppFiles } from '../platform/fake/memoryAppFiles';
import { AppContainer } from '../providers/appContainer';
import { testContainer } from '../providers/testing/testPlatform';
import { packageInstallerProvider } from '../providers/updateProviders';
import { renderUi } from '../ui/testing/renderUi';

afterEach(cleanup);

/** The Android platform over fake plugins, each handed back for the test to play. */
function androidOverFakes() {
  // Holds one fake per channel name, made on first request. The platform and the test must get the
  // same instance, or answers prepared by the test would not reach the code that calls the
  // channel.
  const channels = new Map<NativeChannelName, FakeNativeChannel>();
  const channel = (name: NativeChannelName) => {
    if (!channels.has(name)) channels.set(name, new FakeNativeChannel(name));
    return channels.get(name)!;
  };
  const plugins = {
    app: new FakeAppPlugin(),
    push: new FakePushPlugin(),
    filesystem: new FakeFilesystemPlugin(),
    fileOpener: new FakeFileOpenerPlugin(),
    gallery: new FakeGalleryPlugin(new FakeDeviceGallery()),
    audioRoute: new FakeAudioRoute(),
  };
  // File fetches go to the fake filesystem as well, so both ways of reading a device file meet the
  // same fake.
  const host = nativeHost({ ...plugins, fetchFile: plugins.filesystem.fetch, channels: channel });
  // Asking for the meeting channel here creates it if the host has not done so yet; a later
  // request from the platform finds this one.
  return { ...plugins, ...host, meeting: channel(nativeChannelNames.meeting) };
}

describe('the Android platform', () => {
  it('hears the host Back and closes through it, and follows the host to and from the foreground', async () => {
    const { app, platform, lifecycle } = androidOverFakes();
    const onBack = vi.fn();
    platform.systemNavigation.subscribe(onBack);
    const states: string[] = [];
    lifecycle.subscribe((state) => states.push(state));
    // Lets promise work started by the two subscriptions run before the host events are played.
    await flushMicrotasks(5);
    app.back();
    platform.systemNavigation.exit();
    // The repeated `false` must not be reported twice: three host events give two states, `paused`
    // and `resumed`.
    for (const active of [false, false, true]) app.active(active);
    // One host Back reaches the listener once, and one `exit` reaches the app plugin once.
    expect([onBack.mock.calls.length, app.exits]).toEqual([1, 1]);
    expect([states, lifecycle.current]).toEqual([['paused', 'resumed'], 'resumed']);
  });
});

describe('installing an update on Android', () => {
  // The second row shows that a missing install permission does not by itself keep the installer
  // from being opened; the third shows that a path outside the device documents does, even with
  // the permission granted.
  it.each([
    { installable: true, on: 'the package in the device files', opens: true },
    { installable: false, on: 'the package in the device files', opens: true },
    { installable: true, on: 'a file outside the device documents', opens: false },
  ])(
    'with the install permission $installable opens the installer on $on: $opens',
    async ({ installable, on, opens }) => {
      const android = androidOverFakes();
      const path = '/data/user/0/app/files/ostrel-meet-31.apk';
      // Only this path exists in the fake filesystem; the path outside the documents is not added
      // to it.
      android.filesystem.files.set(path, Uint8Array.of(1, 2, 3));
      // Both answers are prepared in each case, although the permission request is made only where
      // `installable` is false.
      android.meeting.answer('canInstallPackages', installable).answer('requestInstallPermission', null);
      const container = new AppContainer(android.platform);
      const installer = container.read(packageInstallerProvider);
      expect(await installer.canInstallPackages()).toBe(installable);
      // The caller asks for the permission itself, after the check has said no.
      if (!installable) await installer.requestInstallPermission();
      // Keeps the file name and changes only the folder, so the rows differ in location alone.
      const target = on.startsWith('a file') ? '/sdcard/ostrel-meet-31.apk' : path;
      expect(await installer.openFile(target, 'application/vnd.android.package-archive')).toBe(opens);
      // A refused path must give `false` and also leave the file opener uncalled.
      expect(android.fileOpener.opened).toEqual(
        opens ? [{ filePath: path, contentType: 'application/vnd.android.package-archive' }] : [],
      );
      // The exact list also proves that `openFile` makes no permission call of its own on this
      // channel.
      expect(android.meeting.calls.map(({ method }) => method)).toEqual(
        installable ? ['canInstallPackages'] : ['canInstallPackages', 'requestInstallPermission'],
      );
    },
  );
});

/**
 * Builds a still picture whose title follows from its id: `p0` gives `p0.jpg`. Its 800 by 600
 * differs from the 320 by 320 that the sheet asks for as a thumbnail.
 */
const photo = (id: string): FakeGalleryItem => ({
  id,
  isVideo: false,
  width: 800,
  height: 600,
  title: `${id}.jpg`,
  content: Uint8Array.of(0xff, 0xd8, 0xff, 1),
});

describe('the photo library on Android', () => {
  it.each([
    { access: 'full', cells: ['Add more', 'p0', 'p1', 'p2'] },
    { access: 'denied', cells: ['Photo or video'] },
  ] as const)('with $access access the attach sheet shows $cells', async ({ access, cells }) => {
    const { gallery, platform } = androidOverFakes();
    // Items and access are set before rendering, so the panel's first request already meets them.
    gallery.library.items = ['p0', 'p1', 'p2'].map(photo);
    gallery.library.access = access;
    renderUi(
      <AttachPanel
        onResult={() => {}}
        offerTaskList={false}
        gallery={new DeviceGalleryFiles(platform.deviceGallery, new MemoryAppFiles())}
        pickMediaAttachments={async () => []}
        debugLog={() => {}}
      />,
      { container: testContainer().container },
    );
    // Waits for the last expected cell, `p2` with full access, because the library answers
    // asynchronously and the cells are not there on the first render.
    await screen.findByRole('button', { name: cells.at(-1) });
    // A button is known by its `aria-label`, or by its text when it has none. Buttons not named in
    // `cells` are left out, so the comparison covers the order and number of the expected ones.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
      .filter((label) => cells.includes(label as never));
    expect(shown).toEqual(cells);
    if (access === 'full') {
      // Access requests are skipped, since only the loading order matters here: first the list of
      // up to 60 recent items, then the thumbnail of the first item. `objectContaining` leaves
      // further thumbnail arguments open.
      expect(gallery.asked.filter(({ method }) => method !== 'requestAccess').slice(0, 2)).toEqual([
        { method: 'recent', args: { count: 60 } },
        { method: 'thumbnail', args: expect.objectContaining({ id: 'p0', width: 320, height: 320 }) },
      ]);
    }
  });
});
