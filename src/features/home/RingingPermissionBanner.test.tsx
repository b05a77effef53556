/*
 * Checks when the ringing banner appears, leaves and redraws, by controlling what the meeting
 * service answers and reporting app lifecycle changes. `bannerKit` prepares the container, draws
 * the banner inside a `Profiler` and returns the handles the tests use. The answer arrives through
 * a promise, so a test has to call `settle` after drawing before it looks for the strip; `resume`
 * settles by itself.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeAppLifecycle } from '../../platform/fake/fakeAppLifecycle';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { appLifecycleProvider } from '../../providers/lifecycleProviders';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../../ui/testing/renderUi';
import { RingingPermissionBanner } from './RingingPermissionBanner';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The banner while the host answers `blocked`; without it, on a host that has no meeting channel. */
function bannerKit(blocked?: () => Promise<boolean>) {
  const { container } = testContainer();
  const lifecycle = new FakeAppLifecycle();
  // Replaced before the first draw, so that the reports made by `resume` reach the banner.
  container.store.set(appLifecycleProvider, lifecycle);
  const meeting = container.read(meetingServiceProvider);
  if (blocked) vi.spyOn(meeting, 'fullScreenRingingBlocked').mockImplementation(blocked);
  const openSettings = vi.spyOn(meeting, 'openFullScreenIntentSettings').mockResolvedValue();
  // Handed out through a function, because a plain number in the returned object would keep the
  // value it had when the kit was made.
  let commits = 0;
  const draw = () =>
    renderUi(
      <Profiler id="banner" onRender={() => void commits++}>
        <RingingPermissionBanner />
      </Profiler>,
      { container },
    );
  const view = draw();
  const settle = () => act(() => flushMicrotasks());
  // Goes through paused first, so that the app really returns from the background, then waits for
  // the new answer.
  const resume = async () => {
    act(() => lifecycle.report('paused'));
    act(() => lifecycle.report('resumed'));
    await settle();
  };
  const strip = () => screen.queryByTestId('ringing-permission-banner');
  return { view, draw, settle, resume, strip, openSettings, commits: () => commits };
}

describe('RingingPermissionBanner', () => {
  it('shows while ringing is blocked, leads to the setting, and goes once allowed on return', async () => {
    let blocked = true;
    const kit = bannerKit(async () => blocked);
    // The answer is still pending here, and the banner starts from not blocked.
    expect(kit.strip()).toBeNull();
    await kit.settle();
    expect(kit.strip()?.textContent).toContain(
      'Calls arrive without ringing: Android does not let this app open a call screen',
    );
    fireEvent.click(screen.getByRole('button', { name: /Calls arrive without ringing/ }));
    expect(kit.openSettings).toHaveBeenCalledTimes(1);
    // The mocked method reads this variable at each call, so the next question is answered with
    // false.
    blocked = false;
    await kit.resume();
    expect(kit.strip()).toBeNull();
  });

  it('closed, it stays hidden until the home is built anew', async () => {
    const kit = bannerKit(async () => true);
    await kit.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.strip()).toBeNull();
    await kit.resume();
    expect(kit.strip()).toBeNull();
    // Closing is remembered in the component's own state, so unmounting forgets it, although the
    // second draw uses the same container.
    kit.view.unmount();
    kit.draw();
    await kit.settle();
    expect(kit.strip()).not.toBeNull();
  });

  it('the same answer again draws nothing new', async () => {
    const kit = bannerKit(async () => true);
    await kit.settle();
    // Taken after the first answer has been drawn; the two returns that follow must add no commit
    // to it.
    const commits = kit.commits();
    await kit.resume();
    await kit.resume();
    expect(kit.commits()).toBe(commits);
  });

  it('a host without the handler counts as not blocked', async () => {
    const kit = bannerKit();
    await kit.settle();
    expect(kit.strip()).toBeNull();
  });
});
