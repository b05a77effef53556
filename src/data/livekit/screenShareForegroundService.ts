import {
  MissingPluginError,
  PlatformError,
  isPlatformFailure,
  type NativeChannel,
} from '../../core/platform/nativeChannel';

/** The native foreground service that screen capture needs while it runs; a host without one answers empty. */
export class ScreenShareForegroundService {
  constructor(private readonly channel: NativeChannel) {}

  /** Empty when the service runs (or the host has none), else the host's refusal. */
  async start(): Promise<string> {
    try {
      const answer = await this.channel.invoke('start');
      return typeof answer === 'string' ? answer : '';
    } catch (error) {
      if (error instanceof MissingPluginError) return '';
      if (error instanceof PlatformError) return error.message || error.code;
      throw error;
    }
  }

  async stop(): Promise<void> {
    try {
      await this.channel.invoke('stop');
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
    }
  }
}
