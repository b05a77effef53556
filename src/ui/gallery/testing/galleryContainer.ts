/*
 * Builds an app container that lets the gallery run on fixed data. It first swaps the page's
 * global `fetch` for one that answers requests to `galleryApi` itself, then makes the container
 * from fakes and in-memory stores, and last puts the demo user's signed-in state into the auth
 * controller. The `fetch` swap outlasts the call, since nothing here puts the earlier function
 * back. The link launcher is one module-level instance shared by the containers made here, while
 * the fakes constructed inside the function are new on each call.
 */
import { AppConfig } from '../../../core/config/appConfig';
import { systemClock } from '../../../core/platform/systemClock';
import { noNativeHost, noPushMessaging } from '../../../platform/fake/absentHost';
import { FakeAudioPlayer } from '../../../platform/fake/fakeAudioPlayer';
import { FakeAudioRecorder } from '../../../platform/fake/fakeAudioRecorder';
import { FakeCameraVideoPicker } from '../../../platform/fake/fakeCameraVideoPicker';
import { FakeClipboard } from '../../../platform/fake/fakeClipboard';
import { FakeBrowserDownloads } from '../../../platform/fake/fakeBrowserDownloads';
import { FakeDeviceGallery } from '../../../platform/fake/fakeDeviceGallery';
import { FakeFileShareSheet } from '../../../platform/fake/fakeFileShareSheet';
import { FakeFileViewer } from '../../../platform/fake/fakeFileViewer';
import { FakeFilmPlayers } from '../../../platform/fake/fakeFilmPlayer';
import { FakeGeolocation } from '../../../platform/fake/fakeGeolocation';
import { FakeKeyboardInset } from '../../../platform/fake/fakeKeyboardInset';
import { FakeLocalMediaUrls } from '../../../platform/fake/fakeLocalMediaUrls';
import { FakeAnimatedImageDecoder } from '../../../platform/fake/fakeAnimatedImageDecoder';
import { FakeHaptics } from '../../../platform/fake/fakeHaptics';
import { FakeImageCodec } from '../../../platform/fake/fakeImageCodec';
import { FakeMediaPicker } from '../../../platform/fake/fakeMediaPicker';
import { FakeAudioRoute, fakeMediaRooms } from '../../../platform/fake/fakeMediaRoom';
import { FakeNetwork } from '../../../platform/fake/fakeNetwork';
import { FakeQrScanner } from '../../../platform/fake/fakeQrScanner';
import { FakeUrlLauncher } from '../../../platform/fake/fakeUrlLauncher';
import { FakeVideoCompressor } from '../../../platform/fake/fakeVideoCompressor';
import { FakeSystemNavigation } from '../../../platform/fake/fakeSystemNavigation';
import { FakeWebSocketFactory } from '../../../platform/fake/fakeWebSocketFactory';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { MemoryFs } from '../../../platform/fake/memoryFs';
import { MemoryPreferenceMirror } from '../../../platform/fake/memoryPreferenceMirror';
import { MemorySecureStore } from '../../../platform/fake/memorySecureStore';
import { AppContainer } from '../../../providers/appContainer';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { galleryAgents, galleryContacts, galleryGroups, galleryUser } from '../galleryData';

/** Keeps the links the gallery was asked to open instead of opening them; tests read `opened`. */
export const galleryUrlLauncher = new FakeUrlLauncher();

/** The address of the gallery's own server, answered inside the page. */
const galleryApi = 'https://api.gallery.invalid';

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** Answers the gallery's API requests with its fixed demo data; every other request goes out as usual. */
function answerGalleryRequests(): void {
  // Taken before the swap below, otherwise a request for another address would call the
  // replacement again without end. The binding matters because a browser's `fetch` throws when
  // called on a foreign `this`. On a second call this holds the previous replacement, so outside
  // requests pass through both.
  const fetchOutside = globalThis.fetch.bind(globalThis);
  // Keyed by exact path, and read when this function runs, so a later call picks up the data as it
  // is then.
  const answers: Readonly<Record<string, unknown>> = {
    '/v1/contacts': { contacts: galleryContacts },
    '/v1/groups': { groups: galleryGroups },
    '/v1/agents': { agents: galleryAgents, max: 5 },
  };
  globalThis.fetch = async (input, init) => {
    // A `Request` brings a string, a URL and a `Request` to one shape with an absolute `url`.
    // Building it can use up the body of a `Request` passed in, which is why the outside call is
    // given `request` and not `input`.
    const request = new Request(input, init);
    if (!request.url.startsWith(galleryApi)) return fetchOutside(request);
    // Only the path counts: `/v1/contacts?x=1` finds the contacts, and the method is not looked
    // at.
    const answer = answers[new URL(request.url).pathname];
    return answer === undefined ? json({ error: 'not found', field: '' }, 404) : json(answer);
  };
}

/**
 * The container of the gallery page: a platform of fakes (no camera, a clipboard of its own), signed
 * in as the demo user, whose contacts, conversations and agents are the gallery's demo data.
 */
export function galleryContainer(): AppContainer {
  // Comes first, so that requests made while the container is built or signed in already meet the
  // replacement.
  answerGalleryRequests();
  const qrScanner = new FakeQrScanner();
  // One store for the container, the local media URLs and the recorders; with separate instances,
  // a file written through one would be missing from the others.
  const appFiles = new MemoryAppFiles(systemClock);
  qrScanner.available = false;
  const container = new AppContainer({
    config: new AppConfig(galleryApi, 'https://tovrune.example/'),
    clock: systemClock,
    random: Math.random,
    secureStore: new MemorySecureStore(),
    preferenceMirror: new MemoryPreferenceMirror(),
    appFiles,
    // Read at each call, so a change of the browser's language shows at the next read.
    deviceLocale: () => navigator.language,
    // `getTimezoneOffset` counts minutes from local time to UTC, so its sign is turned: 3 h 30 min
    // ahead of UTC gives -210 there and 210 here. Subtracting from 0 keeps UTC at 0, where a plain
    // minus sign would make -0.
    deviceZone: (at) => ({ name: 'GMT', offsetMinutes: 0 - at.getTimezoneOffset() }),
    webSocketFactory: new FakeWebSocketFactory(),
    createAudioPlayer: (role) => new FakeAudioPlayer(role),
    localMediaUrls: new FakeLocalMediaUrls(appFiles),
    createFilmPlayer: new FakeFilmPlayers().create,
    localAuthentication: {
      // The three answers agree: no support, nothing enrolled, and an attempt that resolves to
      // false without throwing.
      isDeviceSupported: async () => false,
      enrolledBiometrics: async () => [],
      authenticate: async () => false,
    },
    pushMessaging: noPushMessaging,
    backgroundPushHandler: async () => {},
    nativeChannels: noNativeHost,
    systemNavigation: new FakeSystemNavigation(),
    imageCodec: new FakeImageCodec(),
    imageCaches: { wipeFiles: async () => {}, clearDecoded: () => {}, clearLive: () => {} },
    clipboard: new FakeClipboard(),
    qrScanner,
    createMediaRoom: fakeMediaRooms({ clock: systemClock }).create,
    audioRoute: new FakeAudioRoute(),
    wakeLock: { enable: async () => {}, disable: async () => {} },
    urlLauncher: galleryUrlLauncher,
    network: new FakeNetwork(),
    fs: new MemoryFs(),
    readPackageInfo: async () => ({ buildNumber: '0', version: '' }),
    fileViewer: new FakeFileViewer(),
    fileShareSheet: new FakeFileShareSheet(),
    haptics: new FakeHaptics(),
    browserDownloads: new FakeBrowserDownloads(),
    deviceGallery: new FakeDeviceGallery(),
    geolocation: new FakeGeolocation(),
    mediaPicker: new FakeMediaPicker(),
    cameraVideoPicker: new FakeCameraVideoPicker(),
    videoCompressor: new FakeVideoCompressor(),
    // A new recorder for each call, all over the same file store.
    createAudioRecorder: () => new FakeAudioRecorder(appFiles),
    keyboardInset: new FakeKeyboardInset(),
    animatedImageDecoder: new FakeAnimatedImageDecoder(),
  });
  // The state is assigned directly, with a fixed token, and before the return, so the caller does
  // not have to sign in first.
  container
    .read(authControllerProvider.notifier)
    .assign(AuthSignedIn({ token: 'gallery', user: galleryUser }));
  return container;
}
