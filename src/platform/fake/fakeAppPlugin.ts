import { FakePluginEvents } from './fakePluginEvents';

/** The host's app plugin for tests: its package, the Back a test plays, the foreground, and closing counted. */
export class FakeAppPlugin extends FakePluginEvents {
  build = '10';
  version = '1.0.0';
  exits = 0;

  async getInfo(): Promise<{ build: string; version: string }> {
    return { build: this.build, version: this.version };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** The user presses the system Back. */
  back(): void {
    this.emit('backButton', { canGoBack: false });
  }

  /** The app comes to the foreground, or goes behind another one. */
  active(isActive: boolean): void {
    this.emit('appStateChange', { isActive });
  }
}
