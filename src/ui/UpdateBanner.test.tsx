/*
 * Drives the update banner with a fake service and installer, and checks what it shows and which
 * call a tap leads to. `setup` builds both fakes and renders the banner; tests then push new
 * states through `Value`, tap what `banner` finds and look at the mocks. The install tests flush
 * microtasks or wait, since that path awaits the installer before it does anything visible. The
 * last group checks that the web banner starts its service and draws nothing.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { renderUi } from './testing/renderUi';
import { UpdateBanner } from './UpdateBanner';
import type { Watchable } from '../core/util/watchable';
import type { UpdateBuilds, UpdateState } from '../data/system/updateState';
import type { PackageInstaller } from './updateBannerModel';
import { WebUpdateBanner } from './WebUpdateBanner';

afterEach(cleanup);

/**
 * A minimal observable store. `subscribe` is an arrow field because the banner passes it on
 * detached from its object, where a plain method would lose `this`.
 */
class Value<T> implements Watchable<T> {
  private readonly listeners = new Set<() => void>();
  constructor(public state: T) {}
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * The state is replaced before the listeners run, because React reads the snapshot again when
   * notified. `act` applies the resulting render before `set` returns, so tests can read the
   * document straight away.
   */
  set(next: T) {
    this.state = next;
    act(() => this.listeners.forEach((l) => l()));
  }
}

/**
 * The base for the other states, which spread it and change a few fields. Build 120 is one above
 * the installed 119 that `setup` uses.
 */
const available: UpdateState = { stage: 'available', version: '2.4.0', build: 120, received: 0, total: 0 };

/**
 * The published build follows the given state, so the banner has a newer build to offer by
 * default. Entries in `installer` are spread last and replace the default mocks, which grant
 * permission and open the file.
 */
function setup(state: UpdateState = available, installer: Partial<PackageInstaller> = {}) {
  const service = {
    state: new Value(state),
    builds: new Value<UpdateBuilds>({ installed: 119, published: state.build }),
    check: vi.fn(async () => {}),
    download: vi.fn(async () => {}),
    pause: vi.fn(),
  };
  const install: PackageInstaller = {
    canInstallPackages: vi.fn(async () => true),
    requestInstallPermission: vi.fn(async () => {}),
    openFile: vi.fn(async () => true),
    ...installer,
  };
  let resume = () => {};
  const view = renderUi(
    <UpdateBanner
      service={service}
      installer={install}
      subscribeResumed={(listener) => {
        // Keeps the listener that the banner registers, so that a test can play the return to the
        // foreground by calling `resume`.
        resume = listener;
        return () => {};
      }}
    />,
  );
  return { service, install, view, resume: () => resume() };
}

/**
 * Matches the main button in the stages tested here by its message or pill label, and leaves out
 * the "Cancel" button. It gives null when the banner is hidden, so it serves for absence checks
 * too.
 */
const banner = () => screen.queryByRole('button', { name: /is available|of|did not match|Install/ });

describe('update banner', () => {
  it('checks after mounting and on every return to the foreground', () => {
    const { service, resume } = setup();
    expect(service.check).toHaveBeenCalledTimes(1);
    resume();
    expect(service.check).toHaveBeenCalledTimes(2);
  });

  it('offers a newer build and downloads it on a tap', () => {
    const { service } = setup();
    expect(banner()!.textContent).toMatch(/توورون.* 2\.4\.0 is availableDownload$/);
    fireEvent.click(banner()!);
    expect(service.download).toHaveBeenCalled();
  });

  it('stays hidden when the installed build is the published one', () => {
    const { service } = setup();
    service.builds.set({ installed: 120, published: 120 });
    service.state.set({ ...available, stage: 'none' });
    expect(banner()).toBeNull();
  });

  it('shows progress, pauses on a tap and then offers to resume', () => {
    const { service } = setup({ ...available, stage: 'downloading' });
    // The message and the pill label are separate elements, so their texts join without a space. A
    // total of 0 must read as 0%, not as a failed division.
    expect(banner()!.textContent).toBe('0 KB of 0 KB · 0%Pause');
    fireEvent.click(banner()!);
    expect(service.pause).toHaveBeenCalled();
    // 3 MB received of 2 MB would be 150%; the expected 100% shows that the percentage is capped.
    service.state.set({ ...available, stage: 'paused', received: 3 * 1048576, total: 2 * 1048576 });
    expect(banner()!.textContent).toBe('3.0 MB of 2.0 MB · 100%Resume');
  });

  it('stays closed for the closed build and comes back for a newer one', () => {
    const { service } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(banner()).toBeNull();
    // The closing was remembered for build 120, so a state with build 121 no longer matches it and
    // the banner returns.
    service.builds.set({ installed: 119, published: 121 });
    service.state.set({ ...available, build: 121, version: '2.4.1' });
    expect(banner()!.textContent).toContain('2.4.1');
  });

  it('retries a corrupt download on a tap', () => {
    const { service } = setup({ ...available, stage: 'corrupt' });
    expect(banner()!.textContent).toContain('did not match the published file');
    fireEvent.click(banner()!);
    expect(service.download).toHaveBeenCalled();
  });

  describe('installing a ready package', () => {
    const ready: UpdateState = { ...available, stage: 'ready', filePath: '/docs/ostrel-meet-120.apk' };

    it('opens the package with the system installer', async () => {
      const { install } = setup(ready);
      fireEvent.click(banner()!);
      // The tap only starts the installation; `openFile` comes after the awaited permission check,
      // so pending promises must run first.
      await act(flushMicrotasks);
      expect(install.openFile).toHaveBeenCalledWith(
        '/docs/ostrel-meet-120.apk',
        'application/vnd.android.package-archive',
      );
    });

    it('asks for the install permission when Android needs it', async () => {
      // With permission refused, the flow ends at the snack bar: the file is not opened, and
      // pressing "Allow" requests the permission.
      const { install } = setup(ready, { canInstallPackages: async () => false });
      fireEvent.click(banner()!);
      await act(flushMicrotasks);
      expect(install.openFile).not.toHaveBeenCalled();
      expect(screen.getByText(/Android needs your permission/)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Allow' }));
      expect(install.requestInstallPermission).toHaveBeenCalled();
    });

    it('says so when the installer does not open', async () => {
      setup(ready, { openFile: async () => false });
      fireEvent.click(banner()!);
      await waitFor(() => expect(screen.getByText(/Could not open the installer/)).toBeTruthy());
    });

    it('does nothing without a package file', async () => {
      const { install } = setup({ ...ready, filePath: undefined });
      // The banner still shows and takes the tap, but without a path the installation stops before
      // it even asks about permission.
      fireEvent.click(banner()!);
      await act(flushMicrotasks);
      expect(install.canInstallPackages).not.toHaveBeenCalled();
    });
  });
});

describe('web update banner', () => {
  it('starts the watch and shows nothing', () => {
    const service = { state: new Value({ available: false, build: 0 }), start: vi.fn() };
    const view = renderUi(<WebUpdateBanner service={service} />);
    expect(service.start).toHaveBeenCalledTimes(1);
    expect(view.container.innerHTML).toBe('');
  });
});
