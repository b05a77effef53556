import { FakePluginEvents } from './fakePluginEvents';

type Permission = 'prompt' | 'granted' | 'denied';

/**
 * The host's push plugin for tests: `register` issues `token` as its event, or `registrationError` when it is
 * `null`; `tap` plays a tapped notification. `log` names the calls.
 */
export class FakePushPlugin extends FakePluginEvents {
  permission: Permission = 'granted';
  token: string | null = 'token-1';
  readonly log: string[] = [];

  async checkPermissions(): Promise<{ receive: Permission }> {
    return { receive: this.permission };
  }

  async requestPermissions(): Promise<{ receive: Permission }> {
    this.log.push('requestPermissions');
    return { receive: this.permission };
  }

  async register(): Promise<void> {
    this.log.push('register');
    const { token } = this;
    queueMicrotask(() =>
      token === null
        ? this.emit('registrationError', { error: 'no token' })
        : this.emit('registration', { value: token }),
    );
  }

  async unregister(): Promise<void> {
    this.log.push('unregister');
  }

  tap(data: Readonly<Record<string, unknown>>): void {
    this.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { data } });
  }
}
