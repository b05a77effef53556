// The whole app on the Android platform over a host of fakes that the test scripts: each channel answers
// what it was told (before `start`, for what the app asks as it starts) and plays the host's calls to the
// app; the app plugin plays the system Back and counts the closings; the device's files are in memory.
import { createRoot } from 'react-dom/client';
import { nativeHost } from '../../src/app/nativePlatform';
import { startApp } from '../../src/app/startApp';
import { nativeChannelNames, type NativeChannelName } from '../../src/core/platform/nativeChannel';
import { FakeAppPlugin } from '../../src/platform/fake/fakeAppPlugin';
import { FakeDeviceGallery } from '../../src/platform/fake/fakeDeviceGallery';
import { FakeFileOpenerPlugin } from '../../src/platform/fake/fakeFileOpenerPlugin';
import { FakeFilesystemPlugin } from '../../src/platform/fake/fakeFilesystemPlugin';
import { FakeGalleryPlugin } from '../../src/platform/fake/fakeGalleryPlugin';
import { FakeAudioRoute } from '../../src/platform/fake/fakeMediaRoom';
import { FakeNativeChannel } from '../../src/platform/fake/fakeNativeChannel';
import { FakePushPlugin } from '../../src/platform/fake/fakePushPlugin';

type ChannelKey = keyof typeof nativeChannelNames;

const channels = new Map<NativeChannelName, FakeNativeChannel>();
const channelNamed = (name: NativeChannelName) => {
  let found = channels.get(name);
  if (!found) channels.set(name, (found = new FakeNativeChannel(name)));
  return found;
};
const channel = (key: ChannelKey) => channelNamed(nativeChannelNames[key]);
const app = new FakeAppPlugin();
const filesystem = new FakeFilesystemPlugin();

declare global {
  interface Window {
    host: {
      answer(key: ChannelKey, method: string, reply: unknown): void;
      hostCalls(key: ChannelKey, method: string, args?: unknown): Promise<unknown>;
      /** The methods the app called on the channel, in order. */
      asked(key: ChannelKey): string[];
      /** Puts a file with `text` at an absolute path of the device. */
      deviceFile(path: string, text: string): void;
      /** The user presses the system Back. */
      back(): void;
      /** How often the app asked the host to close it. */
      exits(): number;
      /** The app comes to the foreground, or goes behind another one. */
      foreground(active: boolean): void;
      start(): void;
    };
  }
}

window.host = {
  answer: (key, method, reply) => void channel(key).answer(method, reply),
  hostCalls: (key, method, args) => channel(key).hostCalls(method, args),
  asked: (key) => channel(key).calls.map((call) => call.method),
  deviceFile: (path, text) => void filesystem.files.set(path, new TextEncoder().encode(text)),
  back: () => app.back(),
  exits: () => app.exits,
  foreground: (active) => app.active(active),
  start: () => {
    const element = document.createElement('div');
    element.id = 'root';
    document.body.replaceChildren(element);
    // The app opens at its root, as the Android app's web view does.
    history.replaceState(null, '', '/');
    const host = nativeHost({
      app,
      push: new FakePushPlugin(),
      filesystem,
      fetchFile: filesystem.fetch,
      fileOpener: new FakeFileOpenerPlugin(),
      gallery: new FakeGalleryPlugin(new FakeDeviceGallery()),
      channels: channelNamed,
      audioRoute: new FakeAudioRoute(),
    });
    void startApp(createRoot(element), host);
  },
};
