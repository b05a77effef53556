// The whole app over a native host of fakes that the test scripts: each channel answers what it was told
// (before `start`, for what the app asks as it starts) and plays the host's calls to the app.
import { createRoot } from 'react-dom/client';
import { browserHost } from '../../src/app/appHost';
import { startApp } from '../../src/app/startApp';
import { nativeChannelNames, type NativeChannelName } from '../../src/core/platform/nativeChannel';
import { FakeNativeChannel } from '../../src/platform/fake/fakeNativeChannel';

type ChannelKey = keyof typeof nativeChannelNames;

const channels = new Map<NativeChannelName, FakeNativeChannel>();
const channelNamed = (name: NativeChannelName) => {
  let found = channels.get(name);
  if (!found) channels.set(name, (found = new FakeNativeChannel(name)));
  return found;
};
const channel = (key: ChannelKey) => channelNamed(nativeChannelNames[key]);

declare global {
  interface Window {
    host: {
      answer(key: ChannelKey, method: string, reply: unknown): void;
      hostCalls(key: ChannelKey, method: string, args?: unknown): Promise<unknown>;
      /** The methods the app called on the channel, in order. */
      asked(key: ChannelKey): string[];
      start(): void;
    };
  }
}

window.host = {
  answer: (key, method, reply) => void channel(key).answer(method, reply),
  hostCalls: (key, method, args) => channel(key).hostCalls(method, args),
  asked: (key) => channel(key).calls.map((call) => call.method),
  start: () => {
    const element = document.createElement('div');
    element.id = 'root';
    document.body.replaceChildren(element);
    const { platform, lifecycle } = browserHost();
    void startApp(createRoot(element), {
      platform: { ...platform, nativeChannels: channelNamed },
      lifecycle,
    });
  },
};
