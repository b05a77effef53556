/*
 * Drives the link status on a fake clock and a hand-fed state stream, so the 1500 ms grace period
 * and the 3000 ms probe limit are checked to the millisecond. `setup` joins a controller to a
 * fresh Broadcast and returns `publish`, which adds a state and waits for its delivery. The tests
 * alternate between publishing and advancing the clock, then read the status or count the probes.
 * The `linkStatusFor` cases use a stub socket and a fake network to check the wiring instead.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeNetwork } from '../../platform/fake/fakeNetwork';
import { Broadcast } from './broadcast';
import { LinkStatusController, linkStatusFor } from './linkStatus';
import type { WsConnectionState } from './wsConnectionState';

/** A probe that answers when the test says so. */
function manualProbe() {
  // One resolver per call. A promise executor runs at once, so the count has risen by the time
  // `probe()` returns, before any answer.
  const answers: Array<(value: boolean) => void> = [];
  return {
    probe: () => new Promise<boolean>((answer) => answers.push(answer)),
    // A getter keeps the count live; destructuring it from the result would freeze the number at
    // that moment.
    get count() {
      return answers.length;
    },
    // Settles the newest probe only, and does nothing when none was asked for.
    answer: (value: boolean) => answers.at(-1)?.(value),
  };
}

function setup(probe: () => Promise<boolean>, currentState: WsConnectionState = 'connected') {
  const clock = new FakeClock();
  const states = new Broadcast<WsConnectionState>();
  const controller = new LinkStatusController({ states, currentState, probe, clock });
  // Broadcast delivers in microtasks, so a status read straight after `add` would still be the old
  // one; hence the wait.
  const publish = async (state: WsConnectionState) => {
    states.add(state);
    await flushMicrotasks();
  };
  return { clock, controller, publish };
}

describe('LinkStatusController', () => {
  it('hides a drop shorter than the grace period without probing', async () => {
    const probe = manualProbe();
    const { clock, controller, publish } = setup(probe.probe);
    // The drop lasts 1000 + 400 = 1400 ms, 100 ms short of the limit. `connecting` leaves the
    // timer running and `connected` cancels it, so the further 10 s bring no late probe.
    await publish('disconnected');
    await clock.advanceAsync(1000);
    await publish('connecting');
    await clock.advanceAsync(400);
    await publish('connected');
    await clock.advanceAsync(10_000);
    expect(controller.state).toBe('online');
    expect(probe.count).toBe(0);
  });

  // The last row throws before there is a promise. The controller calls the probe inside an async
  // function, which turns the throw into a rejection, and a rejection counts as no network.
  it.each([
    ['an answering network', () => Promise.resolve(true), 'connecting'],
    ['no network', () => Promise.resolve(false), 'waitingForNetwork'],
    ['a failing probe', () => Promise.reject(new Error('offline')), 'waitingForNetwork'],
    [
      'a probe that throws',
      () => {
        throw new Error('no fetch');
      },
      'waitingForNetwork',
    ],
  ] as const)('classifies a longer drop with %s', async (_name, probe, status) => {
    const { clock, controller, publish } = setup(probe);
    await publish('disconnected');
    await clock.advanceAsync(1499);
    expect(controller.state).toBe('online');
    await clock.advanceAsync(1);
    expect(controller.state).toBe(status);
  });

  it('counts a probe without an answer after 3 s as no network', async () => {
    const { clock, controller, publish } = setup(() => new Promise(() => {}));
    await publish('disconnected');
    // The 3 s start when the grace period ends, so the status changes at 1500 + 3000 = 4500 ms. At
    // 4499 ms it is still `online`, because a running probe does not alter it.
    await clock.advanceAsync(1500 + 2999);
    expect(controller.state).toBe('online');
    await clock.advanceAsync(1);
    expect(controller.state).toBe('waitingForNetwork');
  });

  it('does not restart a running grace timer', async () => {
    const probe = manualProbe();
    const { clock, publish } = setup(probe.probe);
    await publish('disconnected');
    await clock.advanceAsync(1000);
    // The second drop state comes at 1000 ms. The first timer still fires at 1500 ms; a restarted
    // one would fire at 2500 ms and leave the count at 0 here.
    await publish('reconnecting');
    await clock.advanceAsync(500);
    expect(probe.count).toBe(1);
  });

  it('probes at once on every further drop state while not online, one probe at a time', async () => {
    let reachable = true;
    const asked: boolean[] = [];
    const { clock, controller, publish } = setup(async () => {
      asked.push(reachable);
      return reachable;
    });
    await publish('disconnected');
    await clock.advanceAsync(1500);
    expect(controller.state).toBe('connecting');
    // From here the status is no longer `online`, so each drop state probes without a new grace
    // period. Each probe has settled before the next state is published, so none is absorbed.
    reachable = false;
    await publish('reconnecting');
    expect(controller.state).toBe('waitingForNetwork');
    reachable = true;
    await publish('disconnected');
    expect(controller.state).toBe('connecting');
    expect(asked).toEqual([true, false, true]);
  });

  it('absorbs probe requests while one runs', async () => {
    const probe = manualProbe();
    const { clock, controller, publish } = setup(probe.probe);
    await publish('disconnected');
    // Uses up the grace period and the whole limit of the first probe, which is given up without
    // an answer. `connecting` then starts the second probe, and the two states after it find that
    // one still running.
    await clock.advanceAsync(1500 + 3000);
    expect(controller.state).toBe('waitingForNetwork');
    await publish('connecting');
    await publish('disconnected');
    await publish('reconnecting');
    expect(probe.count).toBe(2);
  });

  it('drops a probe answer that comes after the socket connected', async () => {
    const probe = manualProbe();
    const { clock, controller, publish } = setup(probe.probe);
    await publish('disconnected');
    await clock.advanceAsync(1500);
    // The socket connects while the probe is out. Without the check after the await, the late
    // `false` would turn a working link into `waitingForNetwork`.
    await publish('connected');
    probe.answer(false);
    await flushMicrotasks();
    expect(controller.state).toBe('online');
  });

  it('starts online while the socket is down and shows a status only after the grace period', async () => {
    // No state is published here: the constructor applies `currentState` itself, and that starts
    // the grace timer.
    const { clock, controller } = setup(async () => true, 'disconnected');
    expect(controller.state).toBe('online');
    await clock.advanceAsync(1499);
    expect(controller.state).toBe('online');
    await clock.advanceAsync(1);
    expect(controller.state).toBe('connecting');
  });

  it('tells its watchers only about changes', async () => {
    const { clock, controller, publish } = setup(async () => true);
    let told = 0;
    controller.subscribe(() => (told += 1));
    await publish('connected');
    await publish('disconnected');
    await clock.advanceAsync(1500);
    await publish('connecting');
    await publish('connected');
    // The two changes are to `connecting` after the grace period and back to `online`. The first
    // `connected` and the repeated `connecting` result leave the status as it was.
    expect(told).toBe(2);
  });
});

describe('linkStatusFor', () => {
  const socketStub = (currentState: WsConnectionState) => {
    const states = new Broadcast<WsConnectionState>();
    let reconnects = 0;
    return {
      states,
      socket: {
        connectionState: states,
        currentState,
        reconnectNow: () => (reconnects += 1),
      },
      get reconnects() {
        return reconnects;
      },
    };
  };

  it('stays online while signed out', async () => {
    const clock = new FakeClock();
    const network = new FakeNetwork();
    // Without a socket the controller gets no `networkChanges`, so the change below reaches nobody
    // and no probe is made.
    const controller = linkStatusFor(undefined, { clock, network, apiBaseUrl: 'https://api.example' });
    network.change();
    await clock.advanceAsync(60_000);
    expect(controller.state).toBe('online');
    expect(network.probed).toEqual([]);
  });

  it('on a network change reconnects the socket and, while it is down, probes the API origin at once', async () => {
    const clock = new FakeClock();
    const network = new FakeNetwork();
    network.answer = false;
    const stub = socketStub('connected');
    const controller = linkStatusFor(stub.socket, { clock, network, apiBaseUrl: 'https://api.example' });
    network.change();
    await flushMicrotasks();
    // The reconnect request goes out even while the socket counts as connected; only the probe
    // depends on it being down.
    expect(stub.reconnects).toBe(1);
    expect(network.probed).toEqual([]);
    stub.states.add('disconnected');
    await flushMicrotasks();
    // The clock has not moved since the drop, so this probe comes from the network change and not
    // from the grace timer.
    network.change();
    await flushMicrotasks();
    expect(network.probed).toEqual(['https://api.example']);
    expect(controller.state).toBe('waitingForNetwork');
  });

  it('leaves no timer or network listener behind after dispose', async () => {
    const clock = new FakeClock();
    const network = new FakeNetwork();
    network.answer = 'never';
    const stub = socketStub('disconnected');
    const controller = linkStatusFor(stub.socket, { clock, network, apiBaseUrl: 'https://api.example' });
    // Ends the grace period, so `dispose` meets a probe in flight with its 3 s timer pending and
    // has to cancel that timer too.
    await clock.advanceAsync(1500);
    controller.dispose();
    expect(clock.pendingCount).toBe(0);
    expect(network.listenerCount).toBe(0);
    stub.states.add('reconnecting');
    await clock.advanceAsync(10_000);
    expect(controller.state).toBe('online');
  });
});
