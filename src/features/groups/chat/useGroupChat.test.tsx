/*
 * Mounts a small component around the hook in a test container and follows one conversation from
 * empty, through a message added on the controller, to unmounting. It covers both duties of the
 * hook: passing state changes on to React and holding the controller only while mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppContainerScope } from '../../../providers/AppContainerScope';
import { testContainer } from '../../../providers/testing/testPlatform';
import type { GroupChatController } from './groupChatController';
import { message } from './groupChatFixtures';
import { useGroupChat } from './useGroupChat';

describe('useGroupChat', () => {
  it('redraws on every change of the state and releases the controller when unmounted', async () => {
    const { container } = testContainer();
    let shown: GroupChatController | undefined;
    function Probe() {
      const { controller, state } = useGroupChat('g1');
      // Kept outside the component so the test can change the state directly and still inspect the
      // controller after unmounting.
      shown = controller;
      return <p>{state.messages.map((m) => m.id).join(' ') || 'none'}</p>;
    }
    const { unmount } = render(
      <AppContainerScope container={container}>
        <Probe />
      </AppContainerScope>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    // `act` flushes the redraw the change causes, so the next line can look without waiting.
    act(() => shown!._append(message('m1', 1)));
    expect(screen.getByText('m1')).toBeTruthy();
    unmount();
    // Polled, because disposal may come some time after `unmount` returns.
    await vi.waitFor(() => expect(shown!.isDisposed).toBe(true));
  });
});
