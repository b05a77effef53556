import { brandName } from '../../core/config/brandName';
import { isJsonObject, jsonInteger, nonEmptyText, nonEmptyTextList, text } from '../../core/models/json';
import type { NativeChannel } from '../../core/platform/nativeChannel';
import { flagOf, hostAnswer } from './hostAnswer';
import { ObservableValue } from './observableValue';

/** The folder under Downloads that saved files go to: the product's Latin name. */
const downloadsFolder = brandName('en');

/** Content shared into the app: its text as shared (untrimmed) and the addresses of shared files. */
export interface SharedContent {
  readonly text: string | undefined;
  readonly uris: readonly string[];
}

/** A shared document address as the host resolved it to a local file. */
export interface SharedFile {
  readonly path: string;
  readonly size: number | undefined;
  readonly name: string;
  readonly mime: string;
}

/**
 * The app's wrapper of the host's meeting channel: the meeting's foreground service, picture-in-picture,
 * the proximity screen, sharing and saving, system settings pages and permissions. No call fails loudly:
 * a host without the channel or a platform error gives the neutral answer.
 */
export class MeetingService {
  /** Whether the host shows the app in picture-in-picture. */
  readonly inPictureInPicture = new ObservableValue(false);

  constructor(private readonly channel: NativeChannel) {
    channel.setHandler((method, args) => {
      if (method === 'pipChanged') this.inPictureInPicture.set(isJsonObject(args) && args.inPip === true);
      return null;
    });
  }

  async start(): Promise<void> {
    await this.call('start');
  }

  async stop(): Promise<void> {
    this.inPictureInPicture.set(false);
    await this.call('stop');
  }

  async enterPictureInPicture(): Promise<boolean> {
    return flagOf(await this.call('enterPip'));
  }

  /** False for any error. */
  async setProximityScreen(on: boolean): Promise<boolean> {
    try {
      return flagOf(await this.channel.invoke('proximityScreen', { on }));
    } catch {
      return false;
    }
  }

  async takeSharedContent(): Promise<SharedContent | undefined> {
    const answer = await this.call('takeSharedContent');
    if (!isJsonObject(answer)) return undefined;
    const uris = nonEmptyTextList(answer.uris);
    const sharedText = typeof answer.text === 'string' ? answer.text : undefined;
    if (uris.length === 0 && !sharedText?.trim()) return undefined;
    return { text: sharedText, uris };
  }

  async shareFile(path: string, mime: string, title: string): Promise<boolean> {
    return flagOf(await this.call('shareFile', { path, mime, title }));
  }

  /** Whether the host has a system share sheet for texts. */
  async canShareText(): Promise<boolean> {
    return flagOf(await this.call('canShareText'));
  }

  async shareText(sharedText: string, title: string): Promise<boolean> {
    return flagOf(await this.call('shareText', { text: sharedText, title }));
  }

  /** Where the host saved the file, in the product's folder under Downloads. */
  async saveToDownloads(path: string, name: string, mime: string): Promise<string | undefined> {
    const answer = await this.call('saveToDownloads', { path, name, mime, folder: downloadsFolder });
    return typeof answer === 'string' ? answer : undefined;
  }

  /** The account token, or nothing when signed out. */
  async setAccountToken(token: string | undefined): Promise<void> {
    await this.call('setAccountToken', { token: token ?? null });
  }

  async fullScreenRingingBlocked(): Promise<boolean> {
    return flagOf(await this.call('fullScreenRingingBlocked'));
  }

  async callNotificationsBlocked(): Promise<boolean> {
    return flagOf(await this.call('callNotificationsBlocked'));
  }

  async isBatteryRestricted(): Promise<boolean> {
    return flagOf(await this.call('batteryRestricted'));
  }

  async openNotificationSettings(): Promise<void> {
    await this.call('openNotificationSettings');
  }

  async openFullScreenIntentSettings(): Promise<void> {
    await this.call('openFullScreenIntentSettings');
  }

  async requestBatteryExemption(): Promise<void> {
    await this.call('requestBatteryExemption');
  }

  /** Opens the system's settings of a notification channel ("messages", "calls"). */
  async openNotificationSoundSettings(channelId: string): Promise<boolean> {
    return flagOf(await this.call('openChannelSettings', { channel: channelId }));
  }

  /** True when the host does not tell. */
  async canInstallPackages(): Promise<boolean> {
    return flagOf(await this.call('canInstallPackages'), true);
  }

  async requestInstallPermission(): Promise<void> {
    await this.call('requestInstallPermission');
  }

  async resolveSharedUri(uri: string): Promise<SharedFile | undefined> {
    const answer = await this.call('resolveSharedUri', { uri });
    const path = isJsonObject(answer) ? nonEmptyText(answer.path) : undefined;
    if (!isJsonObject(answer) || path === undefined) return undefined;
    return { path, size: jsonInteger(answer.size), name: text(answer.name), mime: text(answer.mime) };
  }

  /** Releases `inPictureInPicture`; the channel's handler stays in place. */
  dispose(): void {
    this.inPictureInPicture.dispose();
  }

  private call(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return hostAnswer(this.channel, method, args);
  }
}
