import type { FileShareSheet } from '../../core/platform/fileShareSheet';
import {
  channelsOf,
  MissingPluginError,
  nativeChannelNames,
  PlatformError,
  type NativeChannel,
  type NativeChannelName,
  type NativeChannels,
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

/** A saved file (its path in the documents directory) through the share sheet: true once shared. */
const shareFile =
  (sheet: FileShareSheet): BrowserMethod =>
  async (args) => {
    const path = typeof args.path === 'string' ? args.path : '';
    const mimeType = typeof args.mime === 'string' ? args.mime : 'application/octet-stream';
    return (await sheet.share([{ dir: 'documents', path, mimeType }])) === 'shared';
  };

const hasWebShare = () => typeof navigator !== 'undefined' && 'share' in navigator;
const always = () => true;

type BrowserMethods = Partial<Record<NativeChannelName, Record<string, [() => boolean, BrowserMethod]>>>;

/** The methods a browser serves itself where it has the API, by channel. */
const browserMethodsOf = (sheet: FileShareSheet): BrowserMethods => ({
  [nativeChannelNames.meeting]: {
    shareText: [hasWebShare, shareText],
    canShareText: [always, async () => hasWebShare()],
    shareFile: [always, shareFile(sheet)],
  },
});

/**
 * A channel in the browser, where there is no native host: every method fails as a missing implementation
 * (so callers answer their neutral value) except the few the browser serves itself; the host never calls.
 */
class WebNativeChannel implements NativeChannel {
  constructor(
    readonly name: NativeChannelName,
    private readonly browserMethods: BrowserMethods,
  ) {}

  async invoke(method: string, args: Readonly<Record<string, unknown>> = {}): Promise<unknown> {
    const [available, serve] = this.browserMethods[this.name]?.[method] ?? [];
    if (!available?.() || !serve) throw new MissingPluginError(this.name, method);
    return serve(args);
  }

  setHandler(): void {}
}

/** The channels of the browser build; saved files are shared through `shareSheet`. */
export function webNativeChannels(shareSheet: FileShareSheet): NativeChannels {
  const methods = browserMethodsOf(shareSheet);
  return channelsOf((name) => new WebNativeChannel(name, methods));
}
