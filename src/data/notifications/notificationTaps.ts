import { isJsonObject } from '../../core/models/json';
import { MissingPluginError, type NativeChannel } from '../../core/platform/nativeChannel';
import { notificationDestination, type NotificationDestination } from './notificationDestination';

/** Opens a tapped notification's destination; false when it can no longer do so. */
export type NotificationTapHandler = (destination: NotificationDestination) => boolean;

/** The app's side of the notification-tap channel: the tap that launched the app and later taps. */
export class NotificationTaps {
  constructor(
    private readonly channel: NativeChannel,
    private readonly log: (line: string) => void = console.info,
  ) {}

  /**
   * Installs the handler of the host's taps. Its reply is true when the data names no destination or the
   * handler opened it, false when the handler could not; nothing for any other call.
   */
  listenForNotificationTaps(handler: NotificationTapHandler): void {
    this.channel.setHandler((method, args) => {
      if (method !== 'notificationTapChanged' || !isJsonObject(args)) return null;
      const destination = notificationDestination(args);
      return destination === undefined || handler(destination);
    });
  }

  stopListeningForNotificationTaps(): void {
    this.channel.setHandler(null);
  }

  /** The tap that launched the app, which the host hands out once. */
  async consumePendingNotificationTap(): Promise<NotificationDestination | undefined> {
    try {
      const data = await this.channel.invoke('consumePendingTap');
      return isJsonObject(data) ? notificationDestination(data) : undefined;
    } catch (error) {
      if (!(error instanceof MissingPluginError)) this.log(`notification intent: ${String(error)}`);
      return undefined;
    }
  }
}
