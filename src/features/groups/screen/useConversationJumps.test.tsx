/*
 * Checks how the jumps hook takes requests from the container's shared store: held back until the
 * conversation is placed, matched by conversation, and settled only when the jump itself has
 * ended. A component that renders nothing runs the hook, while the test plays the asking side
 * through the same container.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { conversationJumpsProvider } from './conversationJumps';
import { useConversationJumps } from './useConversationJumps';

afterEach(cleanup);

function Conversation(props: {
  groupId: string;
  placed: boolean;
  jumpTo: (messageId: string) => Promise<void>;
}) {
  useConversationJumps(props.groupId, props.placed, props.jumpTo);
  return null;
}

describe('useConversationJumps', () => {
  it('takes a waiting request once placed, and resolves it when the jump ends', async () => {
    const { container } = testContainer();
    const jumps = container.read(conversationJumpsProvider);
    // Holds the jump's own resolver, so the test decides when the jump ends.
    let landed: () => void = () => {};
    const jumpTo = vi.fn(() => new Promise<void>((resolve) => (landed = resolve)));
    let resolved = false;
    void jumps.requestConversationJump('g1', 'm7').then(() => (resolved = true));

    const view = renderUi(<Conversation groupId="g1" placed={false} jumpTo={jumpTo} />, { container });
    expect(jumpTo).not.toHaveBeenCalled();
    view.rerender(<Conversation groupId="g1" placed jumpTo={jumpTo} />);
    expect(jumpTo).toHaveBeenCalledWith('m7');
    await act(flushMicrotasks);
    // The microtasks have run by now, so a request settled on take instead of on landing would
    // already show as resolved.
    expect(resolved).toBe(false);
    await act(async () => {
      landed();
      await flushMicrotasks();
    });
    expect(resolved).toBe(true);
  });

  it('takes requests made while shown, and leaves other conversations’ requests', async () => {
    const { container } = testContainer();
    const jumps = container.read(conversationJumpsProvider);
    const jumpTo = vi.fn(async () => {});
    renderUi(<Conversation groupId="g1" placed jumpTo={jumpTo} />, { container });
    act(() => void jumps.requestConversationJump('g2', 'other'));
    expect(jumpTo).not.toHaveBeenCalled();
    act(() => void jumps.requestConversationJump('g1', 'm1'));
    // The same message is asked for twice on purpose. Taking the first request empties the pending
    // slot, so the hook sees m1, then nothing, then m1 again, and its effect runs a second time.
    act(() => void jumps.requestConversationJump('g1', 'm1'));
    expect(jumpTo.mock.calls).toEqual([['m1'], ['m1']]);
  });
});
