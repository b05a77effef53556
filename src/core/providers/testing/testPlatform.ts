/*
 * Builds the fake platform that provider tests run on, alone or wrapped in a container. The
 * options only seed starting values. The returned fakes are the same objects the platform is
 * given, so a test can steer and inspect them while the code under test runs. Each call creates
 * new ones, so two calls share none of the objects made here.
 */
import { vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { FakeWebSocketFactory } from '../../../platform/fake/fakeWebSocketFactory';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { AppContainer } from '../appContainer';
import type { AppPlatform } from '../appPlatform';

export interface TestPlatformOptions {
  readonly apiBaseUrl?: string;
  readonly stored?: Readonly<Record<string, string>>;
  readonly locale?: string;
  readonly biometricsAvailable?: boolean;
}

/** A platform of fakes, with spies on what the shell hands the push, meeting and image-cache services. */
export function testPlatform(options: TestPlatformOptions = {}) {
  const apiBaseUrl = options.apiBaseUrl ?? 'http://127.0.0.1:9';
  const clock = new FakeClock();
  const sockets = new FakeWebSocketFactory();
  const secureStore = new MemorySecureStore(options.stored);
  const push = { register: vi.fn(async () => {}), unregister: vi.fn(async () => {}) };
  const meeting = { setAccountToken: vi.fn(async () => {}) };
  // `isAvailable` and `authenticate` read these fields at each call, so a test can change
  // `available` or `answer` after the platform is built.
  const biometrics = {
    available: options.biometricsAvailable ?? false,
    answer: true,
    isAvailable: vi.fn(async () => biometrics.available),
    authenticate: vi.fn(async () => biometrics.answer),
  };
  const imageCaches = { wipeFiles: vi.fn(async () => {}), clearDecoded: vi.fn(), clearLive: vi.fn() };
  const device = { locale: options.locale ?? 'en-US' };
  const platform: AppPlatform = {
    config: new AppConfig(apiBaseUrl, 'https://tovrune.test/'),
    clock,
    // A constant keeps whatever is derived from randomness repeatable.
    random: () => 0.5,
    secureStore,
    appFiles: new MemoryAppFiles(clock),
    // Read at call time: assigning `device.locale` later changes what the platform reports.
    deviceLocale: () => device.locale,
    webSocketFactory: sockets,
    createAudioPlayer: (role) => new FakeAudioPlayer(role),
    biometrics,
    createPushService: () => push,
    meetingService: meeting,
    imageCaches,
  };
  return { platform, clock, sockets, secureStore, push, meeting, biometrics, imageCaches, device };
}

/** A container over a fresh test platform. */
export function testContainer(options: TestPlatformOptions = {}) {
  // The fakes are spread beside the container, so the test holds the very instances it was built
  // on.
  const fakes = testPlatform(options);
  return { ...fakes, container: new AppContainer(fakes.platform) };
}
