/*
 * Builds the app's platform entirely from fakes, and a container over it, so that provider tests
 * run without a browser or native host. `testPlatform` returns the platform together with the
 * fakes inside it; both sides hold the same objects, so a test steers the app by changing a fake
 * and checks it by reading one. `testContainer` adds the container and spies on the push and
 * meeting services. Nothing is shared between two calls, so state carries over only if a test
 * passes it in through the options.
 */
import { vi } from 'vitest';
import { AppConfig } from '../../core/config/appConfig';
import type { LocalAuthentication } from '../../core/platform/localAuthentication';
import { noNativeHost, noPushMessaging } from '../../platform/fake/absentHost';
import { FakeAudioPlayer } from '../../platform/fake/fakeAudioPlayer';
import { FakeAudioRecorder } from '../../platform/fake/fakeAudioRecorder';
import { FakeCameraVideoPicker } from '../../platform/fake/fakeCameraVideoPicker';
import { FakeBrowserDownloads } from '../../platform/fake/fakeBrowserDownloads';
import { FakeClipboard } from '../../platform/fake/fakeClipboard';
import { FakeClock } from '../../platform/fake/fakeClock';
import { FakeDeviceGallery } from '../../platform/fake/fakeDeviceGallery';
import { FakeFileShareSheet } from '../../platform/fake/fakeFileShareSheet';
import { FakeFileViewer } from '../../platform/fake/fakeFileViewer';
import { FakeFilmPlayers } from '../../platform/fake/fakeFilmPlayer';
import { FakeGeolocation } from '../../platform/fake/fakeGeolocation';
import { FakeKeyboardInset } from '../../platform/fake/fakeKeyboardInset';
import { FakeLocalMediaUrls } from '../../platform/fake/fakeLocalMediaUrls';
import { FakeAnimatedImageDecoder } from '../../platform/fake/fakeAnimatedImageDecoder';
import { FakeHaptics } from '../../platform/fake/fakeHaptics';
import { FakeSystemNavigation } from '../../platform/fake/fakeSystemNavigation';
import { FakeImageCodec } from '../../platform/fake/fakeImageCodec';
import { FakeMediaPicker } from '../../platform/fake/fakeMediaPicker';
import { FakeNetwork } from '../../platform/fake/fakeNetwork';
import { FakeQrScanner } from '../../platform/fake/fakeQrScanner';
import { FakeAudioRoute, fakeMediaRooms } from '../../platform/fake/fakeMediaRoom';
import { FakeUrlLauncher } from '../../platform/fake/fakeUrlLauncher';
import { FakeVideoCompressor } from '../../platform/fake/fakeVideoCompressor';
import { FakeWebSocketFactory } from '../../platform/fake/fakeWebSocketFactory';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { MemoryFs } from '../../platform/fake/memoryFs';
import { MemoryPreferenceMirror } from '../../platform/fake/memoryPreferenceMirror';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { AppContainer } from '../appContainer';
import type { AppPlatform } from '../appPlatform';
import { meetingServiceProvider, pushServiceProvider } from '../coreProviders';

export interface TestPlatformOptions {
  /**
   * Left out, it becomes a local address, so no test reaches a real server by default.
   */
  readonly apiBaseUrl?: string;
  /**
   * The entries the secure store holds at start, by key, as a previous run of the app would have
   * left them.
   */
  readonly stored?: Readonly<Record<string, string>>;
  /** What the plain preference copy holds at start. */
  readonly mirrored?: Readonly<Record<string, string>>;
  /**
   * The device's language tag at start, 'en-US' if left out; a test can change it later through
   * `device.locale`.
   */
  readonly locale?: string;
  /**
   * False if left out, so a test of the lock has to ask for biometrics.
   */
  readonly biometricsAvailable?: boolean;
}

/** A platform of fakes; `biometrics` sets what the device's prompt offers and answers. */
export function testPlatform(options: TestPlatformOptions = {}) {
  // One clock serves the platform, the media rooms and the files, so moving it moves time for all
  // three together.
  const clock = new FakeClock();
  const sockets = new FakeWebSocketFactory();
  const secureStore = new MemorySecureStore(options.stored);
  const preferenceMirror = new MemoryPreferenceMirror(options.mirrored);
  // The functions below read this object at each call, not once, so a test can make the prompt
  // refuse halfway through by setting `answer` to false.
  const biometrics = { available: options.biometricsAvailable ?? false, answer: true };
  const localAuthentication: LocalAuthentication = {
    isDeviceSupported: async () => biometrics.available,
    // Support and enrolment follow the same flag, so a device that supports biometrics but has
    // none enrolled cannot be set up here.
    enrolledBiometrics: async () => (biometrics.available ? ['fingerprint'] : []),
    authenticate: async () => biometrics.answer,
  };
  const imageCaches = { wipeFiles: vi.fn(async () => {}), clearDecoded: vi.fn(), clearLive: vi.fn() };
  // An object and not a plain string, because `deviceLocale` must see a change made after the
  // platform was built.
  const device = { locale: options.locale ?? 'en-US' };
  const clipboard = new FakeClipboard();
  const qrScanner = new FakeQrScanner();
  const mediaRooms = fakeMediaRooms({ clock });
  const audioRoute = new FakeAudioRoute();
  const urlLauncher = new FakeUrlLauncher();
  const network = new FakeNetwork();
  const packageInfo = { buildNumber: '10', version: '1.0.0' };
  const fileShareSheet = new FakeFileShareSheet();
  const haptics = new FakeHaptics();
  const systemNavigation = new FakeSystemNavigation();
  const browserDownloads = new FakeBrowserDownloads();
  const deviceGallery = new FakeDeviceGallery();
  const geolocation = new FakeGeolocation();
  // The files are also given to the media URLs and to each recorder, so what one of them writes
  // can be found by the others.
  const appFiles = new MemoryAppFiles(clock);
  const localMediaUrls = new FakeLocalMediaUrls(appFiles);
  const filmPlayers = new FakeFilmPlayers();
  const mediaPicker = new FakeMediaPicker();
  const cameraVideoPicker = new FakeCameraVideoPicker();
  const videoCompressor = new FakeVideoCompressor();
  /** The recorders made, newest last. */
  const audioRecorders: FakeAudioRecorder[] = [];
  /** Steers each recorder as it is made. */
  const audioRecorderSetup: { apply?: (recorder: FakeAudioRecorder) => void } = {};
  const keyboardInset = new FakeKeyboardInset();
  const animatedImageDecoder = new FakeAnimatedImageDecoder();
  const platform: AppPlatform = {
    config: new AppConfig(options.apiBaseUrl ?? 'http://127.0.0.1:9', 'https://tovrune.test/'),
    clock,
    // Constant, so that whatever the app derives from randomness comes out the same in each run.
    random: () => 0.5,
    secureStore,
    preferenceMirror,
    appFiles,
    deviceLocale: () => device.locale,
    // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: -210 becomes 210 for a
    // zone three and a half hours ahead. Subtracting from 0 gives plain 0 in UTC, where a unary
    // minus would give -0, which `toEqual` and `toBe` tell apart from 0. The name stays 'GMT'
    // whatever the offset.
    deviceZone: (at) => ({ name: 'GMT', offsetMinutes: 0 - at.getTimezoneOffset() }),
    webSocketFactory: sockets,
    createAudioPlayer: (role) => new FakeAudioPlayer(role),
    localMediaUrls,
    createFilmPlayer: filmPlayers.create,
    localAuthentication,
    pushMessaging: noPushMessaging,
    backgroundPushHandler: async () => {},
    nativeChannels: noNativeHost,
    systemNavigation,
    imageCodec: new FakeImageCodec(),
    imageCaches,
    clipboard,
    qrScanner,
    createMediaRoom: mediaRooms.create,
    audioRoute,
    wakeLock: { enable: async () => {}, disable: async () => {} },
    urlLauncher,
    network,
    fs: new MemoryFs(),
    // Returns the very object handed to the test, so a changed `version` or `buildNumber` shows at
    // the next read.
    readPackageInfo: async () => packageInfo,
    fileViewer: new FakeFileViewer(),
    fileShareSheet,
    haptics,
    browserDownloads,
    deviceGallery,
    geolocation,
    mediaPicker,
    cameraVideoPicker,
    videoCompressor,
    // Each recorder is listed and then steered before the app receives it, so a test can prepare
    // its behaviour through `audioRecorderSetup.apply` ahead of the first call. `apply` is looked
    // up at each creation and may be set after the platform is built.
    createAudioRecorder: () => {
      const recorder = new FakeAudioRecorder(appFiles);
      audioRecorders.push(recorder);
      audioRecorderSetup.apply?.(recorder);
      return recorder;
    },
    keyboardInset,
    animatedImageDecoder,
  };
  // `mediaRooms` here is the list of rooms made, not the factory, which the platform alone
  // receives.
  return {
    platform,
    clock,
    sockets,
    secureStore,
    preferenceMirror,
    biometrics,
    imageCaches,
    device,
    clipboard,
    qrScanner,
    mediaRooms: mediaRooms.made,
    audioRoute,
    urlLauncher,
    network,
    packageInfo,
    fileShareSheet,
    haptics,
    systemNavigation,
    browserDownloads,
    deviceGallery,
    geolocation,
    appFiles,
    localMediaUrls,
    filmPlayers,
    mediaPicker,
    cameraVideoPicker,
    videoCompressor,
    audioRecorders,
    audioRecorderSetup,
    keyboardInset,
    animatedImageDecoder,
  };
}

/** A container over a fresh test platform, with spies on what it hands push registration and the host. */
export function testContainer(options: TestPlatformOptions = {}) {
  const fakes = testPlatform(options);
  const container = new AppContainer(fakes.platform);
  // Reading the provider builds the service in this container, and later reads give the same
  // instance, so the spies below see the app's own calls. They must be placed before a test drives
  // the app, or earlier calls would go unrecorded.
  const pushService = container.read(pushServiceProvider);
  // Both methods are replaced: registration reports 'registered' and no real push work runs.
  const push = {
    register: vi.spyOn(pushService, 'register').mockResolvedValue('registered'),
    unregister: vi.spyOn(pushService, 'unregister').mockResolvedValue(),
  };
  // This spy only records. Without a mocked implementation the real `setAccountToken` still runs.
  const meeting = { setAccountToken: vi.spyOn(container.read(meetingServiceProvider), 'setAccountToken') };
  return { ...fakes, container, push, meeting };
}
