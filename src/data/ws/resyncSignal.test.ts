/*
 * Checks which socket states raise the resync tick. `play` runs a list of states through a stream
 * and hands back the signal for its final tick to be read.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { Broadcast } from './broadcast';
import { resyncSignalFor } from './resyncSignal';
import type { WsConnectionState } from './wsConnectionState';

async function play(currentState: WsConnectionState, states: WsConnectionState[]) {
  const stream = new Broadcast<WsConnectionState>();
  // The signal must listen before the first `add`, since a Broadcast does not replay earlier
  // values.
  const signal = resyncSignalFor({ connectionState: stream, currentState });
  for (const state of states) {
    stream.add(state);
    await flushMicrotasks();
  }
  return signal;
}

describe('ResyncSignal', () => {
  // In the second row the first `connected` only marks the socket as seen; the next two each add
  // one, even with no drop between them, giving 2.
  it.each([
    ['the first connection of a new socket', 'disconnected', ['connecting', 'connected'], 0],
    [
      'each reconnection',
      'disconnected',
      ['connected', 'disconnected', 'reconnecting', 'connected', 'connected'],
      2,
    ],
    ['the next reconnection of a socket connected already', 'connected', ['disconnected', 'connected'], 1],
    ['drops alone', 'connected', ['disconnected', 'reconnecting', 'disconnected'], 0],
  ] as const)('counts %s', async (_name, current, states, tick) => {
    expect((await play(current, [...states])).state).toBe(tick);
  });

  it('bumps on request, returning the tick before, also while signed out', () => {
    const signal = resyncSignalFor(undefined);
    expect(signal.bump()).toBe(0);
    expect(signal.bump()).toBe(1);
    expect(signal.state).toBe(2);
  });

  it('stops following the socket when disposed', async () => {
    const stream = new Broadcast<WsConnectionState>();
    // Starting as connected matters: the `connected` below would raise the tick to 1 if the signal
    // still listened.
    const signal = resyncSignalFor({ connectionState: stream, currentState: 'connected' });
    signal.dispose();
    stream.add('connected');
    await flushMicrotasks();
    expect(signal.state).toBe(0);
  });
});
