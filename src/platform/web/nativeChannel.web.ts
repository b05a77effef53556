import {
  channelsOf,
  MissingPluginError,
  nativeChannelNames,
  PlatformError,
  type NativeChannel,
  type NativeChannelName,
} from '../../core/platform/nativeChannel';

type BrowserMethod = (args: Readonly<Record<string, unknown>>) => Promise<unknown>;

/**
 * The system share sheet through Web Share: true once shared, false when the user backs out; a refusal
 * of the browser is the host's error.
 */
async function shareText(args: Readonly<Record<string, unknown>>): Promise<boolean> {
  const text = typeof args.text === 'string' ? args.text : '';
  const title = typeof args.title === 'string' ? args.title : undefined;
  try {
    await navigator.share({ text, title });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error instanceof Error ? new PlatformError(error.name, error.message) : error;
  }
}

const hasWebShare = () => typeof navigator !== 'undefined' && 'share' in navigator;

/** The methods a browser serves itself where it has the API, by channel. */
const browserMethods: Partial<Record<NativeChannelName, Record<string, [() => boolean, BrowserMethod]>>> = {
  [nativeChannelNames.meeting]: { shareText: [hasWebShare, shareText] },
};

/**
 * A channel in the browser, where there is no native host: every method fails as a missing implementation
 * (so callers answer their neutral value) except the few the browser serves itself; the host never calls.
 */
class WebNativeChannel implements NativeChannel {
  constructor(readonly name: NativeChannelName) {}

  async invoke(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const [available, serve] = browserMethods[this.name]?.[method] ?? [];
    if (!available?.() || !serve) throw new MissingPluginError(this.name, method);
    return serve(args);
  }

  setHandler(): void {}
}

/** The channels of the browser build. */
export const webNativeChannels = channelsOf((name) => new WebNativeChannel(name));
