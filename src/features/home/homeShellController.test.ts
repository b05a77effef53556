/*
 * Exercises the home shell's controller against a fake container, with no component drawn, and
 * checks that the open desktop conversation does not outlive a change of account. The shell helper
 * turns missed-call requests into promises parked in a list and frames into a queue, so a test
 * decides when a frame runs and in which order answers arrive. The controller sets the badge after
 * an await, so the microtasks are flushed between handing out an answer and reading the badge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Err, Success } from '../../core/error/result';
import { Failure } from '../../core/error/failure';
import type { CallLog } from '../../data/api/callsApi';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { authControllerProvider } from '../../providers/authProviders';
import { AuthSignedIn } from '../../providers/authState';
import { missedCallsBadgeProvider } from '../../providers/callProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import { desktopConversationProvider } from '../../providers/desktopConversationProvider';
import { exampleSession } from '../../providers/testing/sessions';
import { testContainer } from '../../providers/testing/testPlatform';
import { homeBackIntent } from '../../ui/homeBackIntent';
import { emptyRefreshSlots, HomeShellController } from './homeShellController';
import type { HomeTab } from './homeTab';

const log = (unseenMissed: number): CallLog => ({ calls: [], history: [], retentionHours: 12, unseenMissed });

/** A shell over a signed-in container whose missed-call answers the test hands out one by one. */
function shell(initialTab?: HomeTab) {
  const fakes = testContainer();
  const { container } = fakes;
  // The refresh returns before it asks for anything when there is no account token, so a
  // signed-out container would leave the answers list empty.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  const answers: Array<(result: Success<CallLog> | Err) => void> = [];
  // Answers are indexed by the order of the requests, whatever order a test resolves them in.
  vi.spyOn(container.read(callsApiProvider), 'missed').mockImplementation(
    () => new Promise((answer) => answers.push(answer)),
  );
  const frames: Array<() => void> = [];
  const controller = new HomeShellController({
    container,
    clock: fakes.clock,
    // The cancel does nothing, so a queued step stays in the list until a test shifts it out and
    // runs it.
    frames: (step) => {
      frames.push(() => step(0));
      return () => {};
    },
    slots: emptyRefreshSlots,
    initialTab,
    onTabChanged: () => {},
  });
  const badge = () => container.read(missedCallsBadgeProvider);
  return { ...fakes, controller, answers, frames, badge };
}

// The back intent is module-wide, so one left by a test would be seen by the next.
afterEach(() => homeBackIntent.set(null));

describe('HomeShellController', () => {
  it('refreshes the badge after the first frame and on resume; the last answer to arrive wins', async () => {
    const { controller, answers, frames, badge } = shell();
    controller.start();
    // Starting only queues the frame; the first request goes out when that frame runs.
    expect(answers).toHaveLength(0);
    frames.shift()!();
    controller.resumed();
    expect(answers).toHaveLength(2);
    // The second request is answered first with 150, then the first with 3. Answers are not
    // matched to their requests, so the badge ends at 3.
    answers[1]!(new Success(log(150)));
    await flushMicrotasks();
    answers[0]!(new Success(log(3)));
    await flushMicrotasks();
    expect(badge()).toBe(3);
  });

  it('keeps the count when the summary fails, and changes nothing once the shell is gone', async () => {
    const { controller, answers, badge } = shell();
    void controller.refreshMissedCallBadge();
    answers.shift()!(new Success(log(4)));
    await flushMicrotasks();
    void controller.refreshMissedCallBadge();
    answers.shift()!(new Err(new Failure('server', { statusCode: 503 })));
    await flushMicrotasks();
    expect(badge()).toBe(4);
    void controller.refreshMissedCallBadge();
    // The request is still in flight here; the mounted check after the await drops its 9 and
    // leaves 4.
    controller.dispose();
    answers.shift()!(new Success(log(9)));
    await flushMicrotasks();
    expect(badge()).toBe(4);
  });

  it('publishes the way back to chats away from it, and clears it when disposed', () => {
    const { controller } = shell();
    controller.publishBackIntent('calls');
    expect(homeBackIntent.current).not.toBeNull();
    controller.publishBackIntent('chats');
    expect(homeBackIntent.current).toBeNull();
    controller.publishBackIntent('meetings');
    controller.dispose();
    expect(homeBackIntent.current).toBeNull();
  });

  it('starts on the page the home showed last, with the way back to chats', () => {
    const { controller } = shell('meetings');
    expect(controller.pager.state).toBe(2);
    controller.start();
    expect(homeBackIntent.current).not.toBeNull();
  });

  it('turns no page while the pager knows no width', () => {
    const { controller } = shell();
    controller.goTo('calls', 0);
    expect(controller.pager.state).toBe(0);
    // A positive width attaches the pager, and a duration of 0 jumps without needing a frame, so
    // the state is 1, the index of calls, at once.
    controller.pager.layout(400, false);
    controller.goTo('calls', 0);
    expect(controller.pager.state).toBe(1);
  });
});

describe('desktopConversationProvider', () => {
  it("empties after a change of account, so no pane shows the previous account's conversation", () => {
    const { container } = testContainer();
    const auth = container.read(authControllerProvider.notifier);
    auth.assign(AuthSignedIn(exampleSession('tok-a')));
    const group = { id: 'g1', name: 'Team' } as never;
    container.store.set(desktopConversationProvider, group);
    expect(container.read(desktopConversationProvider)).toBe(group);
    auth.assign(AuthSignedIn(exampleSession('tok-b')));
    expect(container.read(desktopConversationProvider)).toBeUndefined();
  });
});
