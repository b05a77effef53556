/*
 * Runs the real AppRoot, and the AppServices it loads, in a container of fakes, and checks what
 * they call and when. setup() spies on the container's objects before it makes the root; a case
 * then calls root.start() itself, to look at the state midway, or started(), which goes through
 * the whole start-up. After that the cases drive the root from outside through auth.assign, moveTo
 * and changeLocales, and read the spies, the fake sockets or provider state. Start-up makes calls
 * of its own, so a case that counts later ones may have to clear the spies or take a baseline
 * first.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Err, Success } from '../core/error/result';
import { Failure } from '../core/error/failure';
import { AuthSession } from '../core/models/account/authSession';
import { resyncSignalProvider, userWsClientProvider } from '../providers/accountProviders';
import { authControllerProvider } from '../providers/authProviders';
import { sessionStoredHintKey } from '../providers/sessionStoredHint';
import { AuthSignedIn } from '../providers/authState';
import {
  aiReadyProvider,
  edgeRouterProvider,
  groupsApiProvider,
  languagesApiProvider,
  profileApiProvider,
  voicePlaybackProvider,
} from '../providers/coreProviders';
import {
  appLanguageControllerProvider,
  autoDownloadProvider,
  biometricLockControllerProvider,
  bubbleTintControllerProvider,
  calendarControllerProvider,
  themeModeControllerProvider,
} from '../providers/preferenceProviders';
import { exampleSession, exampleUser } from '../providers/testing/sessions';
import { testContainer } from '../providers/testing/testPlatform';
import { MeetingAwarePrefetcher } from '../providers/fileProviders';
import { storagePolicyProvider } from '../providers/storageProviders';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { AppRoot } from './appRoot';
import { activeMeetingProvider } from '../features/room/model/activeMeeting';
import type { RoomController } from '../features/room/model/roomController';
import { exampleJoinResult } from '../core/models/room/roomFixtures';
import type { LifecycleState } from '../core/platform/appLifecycle';
import { emptySubscribable } from '../data/ws/broadcast';
import { heldMeeting } from '../features/room/model/heldMeeting';
import { conversationScreen, signedInHome } from '../features/home/signedInHomeChunk';
import { agentRingControllerProvider } from '../features/calls/agentRings/agentRingControllerProvider';

// The code a signed-in start fetches (the home, then the conversation screen) is transformed once here, before
// any case, so that no fetch of it outlasts the file.
beforeAll(() => Promise.all([signedInHome.load(), conversationScreen.load()]), 60_000);
// Some spies sit on objects shared by all cases, such as the prefetcher's prototype, signedInHome
// and console, so a new container alone would not get rid of them.
afterEach(() => void vi.restoreAllMocks());

/**
 * Put under the key auth_session, the one whose read a case below holds back to delay the session.
 */
const storedSession = { auth_session: JSON.stringify(AuthSession.toJson(exampleSession())) };

/**
 * Makes a root that is not started yet. The entries of stored come last in the spread, so a case
 * can replace the session as well as add to it. The locale de-DE is why the cases expect the
 * interface language de.
 */
function setup({ signedIn = true, stored = {} as Record<string, string> } = {}) {
  const fakes = testContainer({ stored: { ...(signedIn ? storedSession : {}), ...stored }, locale: 'de-DE' });
  const { container } = fakes;
  const order: string[] = [];
  // Notes the name when the method is called and then runs the real method, so order lists calls,
  // not completions, and the start-up still has its effects. The original is bound because it is
  // called without its object.
  const track = <T extends object>(object: T, method: keyof T & string, name: string = method) => {
    const original = (object[method] as (...args: unknown[]) => unknown).bind(object);
    return vi.spyOn(object, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(name);
      return original(...args);
    }) as never);
  };
  const groupsApi = container.read(groupsApiProvider);
  const reportLanguage = vi.spyOn(groupsApi, 'reportLanguage').mockResolvedValue();
  const clearOnExit = vi.spyOn(groupsApi, 'clearOnExit').mockResolvedValue();
  vi.spyOn(container.read(profileApiProvider), 'me').mockResolvedValue(new Success(exampleUser()));
  // An answer with aiPending set is what makes aiReadyProvider false in the signed-in case.
  vi.spyOn(container.read(languagesApiProvider), 'fetchCatalogue').mockImplementation(async () => {
    order.push('readAiReadiness');
    return new Success({ languages: [], aiPending: 'warming up' });
  });
  vi.spyOn(container.read(edgeRouterProvider), 'apply').mockImplementation(
    async () => void order.push('edge'),
  );
  // Spied on the class: the prefetcher is rebuilt for every account token.
  const sweep = vi.spyOn(MeetingAwarePrefetcher.prototype, 'sweep').mockResolvedValue();
  // Only watched, not replaced: the prefetcher's own method still runs, unlike sweep, which does
  // nothing here.
  const setMeetingActive = vi.spyOn(MeetingAwarePrefetcher.prototype, 'setMeetingActive');
  const hush = vi.spyOn(container.read(voicePlaybackProvider), 'hush');
  const auth = container.read(authControllerProvider.notifier);
  const language = container.read(appLanguageControllerProvider.notifier);
  track(auth, 'bootstrap');
  track(language, 'load', 'language');
  track(container.read(storagePolicyProvider), 'applyImageCacheCap', 'imageCacheCap');
  track(container.read(themeModeControllerProvider.notifier), 'load', 'theme');
  track(container.read(bubbleTintControllerProvider.notifier), 'load', 'bubbles');
  track(container.read(calendarControllerProvider.notifier), 'load', 'calendar');
  track(container.read(biometricLockControllerProvider.notifier), 'load', 'biometricLock');
  const refresh = track(auth, 'refreshAccount');
  // A hand-driven lifecycle. It notes observe when the root subscribes, which shows that the root
  // listens before it calls bootstrap.
  const listeners = new Set<(state: LifecycleState) => void>();
  const lifecycle = {
    current: 'resumed' as LifecycleState,
    subscribe: (listener: (state: LifecycleState) => void) => {
      order.push('observe');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Does nothing until the root subscribes to locale changes, which happens in start() and not in
  // the constructor.
  let localesChanged = () => {};
  const root = new AppRoot(container, lifecycle, (listener) => {
    localesChanged = listener;
    return () => {};
  });
  // The current state is set before the listeners run, as a real lifecycle would have it. Unlike
  // browserLifecycle, this one also passes on a state equal to the current one, which the inactive
  // row of the lifecycle table relies on.
  const moveTo = (state: LifecycleState) => {
    lifecycle.current = state;
    for (const listener of listeners) listener(state);
  };
  // The whole start-up: the stored session is read and the language loaded, then the first frame
  // is shown, then the data services are in. The explicit loadServices() saves waiting for the
  // idle callback that firstFrameShown() would use; it shares one promise with any earlier load,
  // so the services are still made once.
  const started = async () => {
    await root.start();
    await flushMicrotasks(50);
    root.firstFrameShown();
    await root.loadServices();
    await flushMicrotasks(50);
  };
  return {
    ...fakes,
    ...{ root, order, auth, language, reportLanguage, clearOnExit, sweep, setMeetingActive, hush, refresh },
    moveTo,
    started,
    // Looks the listener up at the time of the call; handing out localesChanged itself would give
    // the empty function it holds before the start.
    changeLocales: () => localesChanged(),
  };
}

describe('the start', () => {
  it('starts every step in order, without waiting for one another, and the data services after', async () => {
    const { root, order, started } = setup();
    // Not awaited, so order holds just what start() calls synchronously. A step that waited for
    // the one before it would be missing from the list.
    void root.start();
    expect(order).toEqual([
      'observe',
      'bootstrap',
      'language',
      'theme',
      'bubbles',
      'calendar',
      'biometricLock',
    ]);
    // This calls start() a second time, which returns the first promise and repeats nothing, so
    // the first seven entries stay as they were.
    await started();
    // Skips the seven synchronous steps. The rest depend on promises and a module load, so they
    // are checked for presence and not for order.
    expect(order.slice(7)).toEqual(
      expect.arrayContaining(['refreshAccount', 'readAiReadiness', 'imageCacheCap', 'edge']),
    );
  });

  it.each([
    ['a stored session', true],
    ['the signed-out page', false],
  ])('%s: the data services load with the session, or once the page is shown', async (_case, signedIn) => {
    const { root, started, sockets } = setup({ signedIn });
    const services = vi.spyOn(root, 'loadServices');
    await root.start();
    await flushMicrotasks(50);
    // The first frame has not been shown yet, so a call at this point can come only from the
    // session turning signed in.
    expect(services.mock.calls.length > 0).toBe(signedIn);
    await started();
    expect(sockets.sockets).toHaveLength(signedIn ? 1 : 0);
  });

  it.each([
    ['noted', '1', true],
    ['not noted', null, false],
  ])(
    'a session %s by the preference mirror has its home fetched while the store is read',
    (_, note, fetched) => {
      // Both rows have a stored session; they differ only in the note in the mirror.
      const { root, platform } = setup();
      platform.preferenceMirror.write(sessionStoredHintKey, note);
      const home = vi.spyOn(signedInHome, 'load');
      void root.start();
      // Checked with no await in between: once the session has been read, signing in loads the
      // home as well, and the row without a note would see a call too.
      expect(home.mock.calls.length > 0).toBe(fetched);
    },
  );

  it('signed in: reports the language after the refresh, sweeps, sets the AI flag and the foreground', async () => {
    const { started, reportLanguage, sweep, sockets, container } = setup();
    await started();
    expect(reportLanguage).toHaveBeenCalledWith('de', 'tok-a');
    expect(sweep).toHaveBeenCalled();
    expect(container.read(aiReadyProvider)).toBe(false);
    expect(sockets.last.sent.map((frame) => JSON.parse(frame))).toContainEqual({
      type: 'presence',
      foreground: true,
    });
  });

  it('a sign-in after the first frame tells the new account socket the app is in the foreground', async () => {
    const { started, sockets, auth } = setup({ signedIn: false });
    await started();
    // The services are already loaded and the frame shown, so it is their listener on the socket
    // provider that tells the new socket.
    auth.assign(AuthSignedIn(exampleSession('tok-b')));
    await vi.waitFor(() => expect(sockets.sockets).toHaveLength(1));
    sockets.last.open();
    await flushMicrotasks();
    expect(sockets.last.sent.map((frame) => JSON.parse(frame))).toContainEqual({
      type: 'presence',
      foreground: true,
    });
  });

  it('the conversation list is fetched once a session is signed in, stored or new, and not while signed out', async () => {
    for (const signedIn of [true, false]) {
      const { started, auth, container } = setup({ signedIn });
      const fetchMyGroups = vi
        .spyOn(container.read(groupsApiProvider), 'fetchMyGroups')
        .mockResolvedValue(new Success([]));
      await started();
      if (!signedIn) {
        expect(fetchMyGroups).not.toHaveBeenCalled();
        auth.assign(AuthSignedIn(exampleSession('tok-b')));
      }
      // The fetch starts behind a dynamic import, so it has to be waited for.
      await vi.waitFor(() => expect(fetchMyGroups).toHaveBeenCalledOnce());
      // Assigns a signed-in state over a signed-in one with the same token. The root acts only on
      // a change from another kind, so the count stays at one.
      auth.assign(AuthSignedIn(exampleSession(signedIn ? 'tok-a' : 'tok-b')));
      await flushMicrotasks(50);
      expect(fetchMyGroups).toHaveBeenCalledOnce();
    }
  });

  it('signed out: no report and no socket to tell', async () => {
    const { started, reportLanguage, sockets, container } = setup({ signedIn: false });
    // The method is spied on already in setup(); the failure set here takes the place of the
    // pending answer. The flag then reads true.
    const spy = vi.spyOn(container.read(languagesApiProvider), 'fetchCatalogue');
    spy.mockResolvedValue(new Err(new Failure('network')));
    await started();
    expect(reportLanguage).not.toHaveBeenCalled();
    expect(sockets.sockets).toHaveLength(0);
    expect(container.read(aiReadyProvider)).toBe(true);
  });

  it.each([
    ['fails', () => Promise.resolve(new Err(Failure.parse))],
    ['rejects', () => Promise.reject(new RangeError('Maximum call stack size exceeded'))],
  ])(
    'when the account refresh %s: still reports the language and loads the auto-download choice',
    async (_, me) => {
      const { started, reportLanguage, container } = setup();
      vi.spyOn(container.read(profileApiProvider), 'me').mockImplementation(me);
      const loadAutoDownload = vi.spyOn(container.read(autoDownloadProvider.notifier), 'load');
      // Keeps an error reported for the rejected refresh out of the test output and lets the case
      // bound the count to one.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      await started();
      expect(loadAutoDownload).toHaveBeenCalledTimes(1);
      expect(reportLanguage.mock.calls.at(-1)).toEqual(['de', 'tok-a']);
      expect(logged.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );

  it('a language loaded before the session skips its report; the one after the refresh sends it', async () => {
    const { root, reportLanguage, secureStore } = setup();
    let releaseSession = () => {};
    const read = secureStore.read.bind(secureStore);
    // Holds back the session read alone; other keys are read as usual. The bound read is the real
    // one, so the release does not come back to this spy.
    vi.spyOn(secureStore, 'read').mockImplementation((key) =>
      key === 'auth_session'
        ? new Promise((resolve) => (releaseSession = () => resolve(read(key))))
        : read(key),
    );
    // Completes although the session is still held back, because start() waits for the language
    // only.
    await root.start();
    await flushMicrotasks();
    expect(reportLanguage).not.toHaveBeenCalled();
    releaseSession();
    // With the session released, the root turns signed in and loads the services, whose
    // constructor sends the report the earlier load had to skip.
    await flushMicrotasks(50);
    expect(reportLanguage).toHaveBeenCalledWith('de', 'tok-a');
  });
});

describe('language reports', () => {
  it('one per change while signed in, none while signed out, one after signing in', async () => {
    const { started, reportLanguage, language, auth } = setup();
    await started();
    // Drops the reports made during start-up, so the counts below begin at zero.
    reportLanguage.mockClear();
    await language.setLanguage('fa');
    expect(reportLanguage.mock.calls).toEqual([['fa', 'tok-a']]);
    await auth.signOut();
    await language.setLanguage('ar');
    expect(reportLanguage).toHaveBeenCalledTimes(1);
    auth.assign({ kind: 'signedIn', session: exampleSession('tok-b') });
    // The language chosen while signed out goes out with the new token. With the fa report before
    // it, that makes two calls in all.
    expect(reportLanguage.mock.calls.at(-1)).toEqual(['ar', 'tok-b']);
    expect(reportLanguage).toHaveBeenCalledTimes(2);
  });

  it('a change of the device locale is followed until the user chooses', async () => {
    const { started, changeLocales, device, language } = setup();
    await started();
    device.locale = 'fr-FR';
    changeLocales();
    expect(language.state).toBe('fr');
  });
});

describe('the lifecycle', () => {
  // Columns after the state: foreground, hushed, resume steps, clear-on-exit. Hidden hushes
  // playback but does not clear; paused and detached do both; inactive only takes the foreground
  // away.
  it.each([
    ['resumed', true, false, true, false],
    ['inactive', false, false, false, false],
    ['hidden', false, true, false, false],
    ['paused', false, true, false, true],
    ['detached', false, true, false, true],
  ] as const)(
    '%s: foreground %s, hushed %s, resume steps %s, clear-on-exit %s',
    async (state, foreground, hushed, resumes, clears) => {
      const { started, moveTo, container, hush, clearOnExit, refresh, sweep, setMeetingActive, push } =
        setup();
      await started();
      // Leaves resumed first, so that the resumed row is a return to the app. The spies are
      // cleared after this step and its calls do not count.
      moveTo('inactive');
      const socket = container.read(userWsClientProvider)!;
      const setForeground = vi.spyOn(socket, 'setForeground');
      const reconnect = vi.spyOn(socket, 'reconnectNow');
      const resync = container.read(resyncSignalProvider);
      for (const spy of [hush, clearOnExit, refresh, sweep, setMeetingActive, push.register]) spy.mockClear();
      // The signal is a counter, so the case compares the difference and not the value.
      const tick = resync.state;
      moveTo(state);
      expect(setForeground).toHaveBeenCalledWith(foreground);
      expect(hush).toHaveBeenCalledTimes(hushed ? 1 : 0);
      expect(clearOnExit.mock.calls).toEqual(clears ? [['tok-a']] : []);
      // AppRoot itself calls refresh; the other four are called by AppServices. Each must run
      // exactly once on resumed, giving 1, 1, 1, 1, 1, and not at all in the other rows.
      const resumeSteps = [reconnect, refresh, push.register, setMeetingActive, sweep];
      expect(resumeSteps.map((spy) => spy.mock.calls.length)).toEqual(
        resumeSteps.map(() => (resumes ? 1 : 0)),
      );
      expect(resync.state - tick).toBe(resumes ? 1 : 0);
    },
  );

  it('resuming hands the prefetcher whether a meeting is held', async () => {
    const { started, moveTo, container, setMeetingActive } = setup();
    await started();
    const holder = container.read(activeMeetingProvider.notifier);
    const liveKit = { participantsChanged: emptySubscribable, remoteParticipants: [] };
    // Holds just the members this case provides for, hence the cast.
    const controller = { leave: async () => {}, dispose: () => {}, liveKit } as unknown as RoomController;
    holder.start(heldMeeting(controller, exampleJoinResult(), 0));
    moveTo('paused');
    moveTo('resumed');
    holder.discard();
    moveTo('paused');
    moveTo('resumed');
    // One call for each resume: true while the meeting is held, false after discard(). Pausing
    // makes no such call.
    expect(setMeetingActive.mock.calls.slice(-2)).toEqual([[true], [false]]);
  });

  it('resuming while signed out only bumps the resync signal', async () => {
    const { started, moveTo, container, push, reportLanguage, clearOnExit } = setup({ signedIn: false });
    await started();
    const resync = container.read(resyncSignalProvider);
    moveTo('paused');
    moveTo('resumed');
    // Pausing does not bump the signal, so one resume brings it to 1.
    expect(resync.state).toBe(1);
    expect([push.register, reportLanguage, clearOnExit].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('the account socket', () => {
  it('the account socket closes at sign-out and a new one opens at the next sign-in', async () => {
    const { started, auth, sockets } = setup();
    await started();
    await auth.signOut();
    await flushMicrotasks();
    expect(sockets.sockets.map((socket) => socket.closed)).toEqual([true]);
    auth.assign({ kind: 'signedIn', session: exampleSession('tok-b') });
    // Read without waiting: the services keep watching the socket provider, so the new socket is
    // there as soon as the state is assigned.
    expect(sockets.last.address).toContain('token=tok-b');
  });

  it('an agent’s ring that comes before its layer is drawn is held for it', async () => {
    const { started, sockets, container, clock } = setup();
    await started();
    sockets.last.open();
    const ring = { ring_id: 'r1', group_id: 'g1', reason: 'reminder', agent: { id: 'a1', name: 'Bot' } };
    // A minute ahead of the fake clock, so the ring has not ended when the frame arrives.
    const endsAt = new Date(clock.now() + 60_000).toISOString();
    sockets.last.receive(JSON.stringify({ kind: 'agent_ring.ringing', data: { ...ring, ends_at: endsAt } }));
    await flushMicrotasks();
    // Nothing is drawn in this case; the controller is there to take the ring because AppServices
    // listens to it from its constructor on.
    expect(container.read(agentRingControllerProvider.notifier).state?.ringId).toBe('r1');
  });
});
