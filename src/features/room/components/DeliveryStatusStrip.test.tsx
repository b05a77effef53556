/*
 * Feeds cursor events for the user's utterances into a real RoomEventReducer and checks what the
 * delivery strip shows for them. Each event carries one delivery state per language, and the strip
 * is read back as its view, the badge's label and number, and the bar's width, or as "nothing".
 * Time is the test container's clock, moved by hand, so the two seconds of the landed view can be
 * checked to the millisecond.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DeliveryState } from '../../../core/models/account/language';
import { CursorMovedEvent } from '../../../data/ws/roomEvent';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { RoomEventReducer } from '../model/roomEventReducer';
import { DeliveryStatusStrip } from './DeliveryStatusStrip';

afterEach(cleanup);

function stripKit() {
  const { container, clock } = testContainer();
  const reducer = new RoomEventReducer();
  renderUi(<DeliveryStatusStrip reducer={reducer} />, { container, reducedMotion: true });
  return {
    // Each state after the id stands for one language. `act` lets React apply the resulting update
    // before the strip is read.
    cursor: (id: string, ...states: DeliveryState[]) =>
      act(() =>
        reducer.handle(
          new CursorMovedEvent(
            id,
            states.map((state) => ({ state })),
          ),
        ),
      ),
    later: (ms: number) => act(() => clock.advance(ms)),
    /** The view shown, its badge's name and number, and the bar's fill. */
    shown: () => {
      const view = screen.getByTestId('delivery-strip').querySelector<HTMLElement>('[data-view]');
      // The strip's outer element is there even with nothing to show, so the missing `data-view`
      // is what tells.
      if (!view) return 'nothing';
      const badge = screen.getByRole('img');
      const bar = getComputedStyle(screen.getByTestId('delivery-bar')).width;
      return [view.dataset.view, badge.getAttribute('aria-label'), badge.textContent, bar];
    },
  };
}

describe('DeliveryStatusStrip', () => {
  // In the first case the badge says 2, for one pending and one failed language, while the bar is
  // at 75%, as three of the four states are past pending. In the second, one of two gives 1 and
  // 50%.
  it.each<[string, DeliveryState[], unknown]>([
    [
      'two outstanding',
      ['pending', 'failed', 'delivered', 'delivered'],
      ['inFlight', 'Your words are still reaching 2 languages — hold on', '2', '75%'],
    ],
    [
      'one outstanding',
      ['pending', 'delivered'],
      ['inFlight', 'Your words are still reaching 1 language — hold on', '1', '50%'],
    ],
  ])('shows the words in flight with %s', async (_, states, shown) => {
    const kit = stripKit();
    expect(kit.shown()).toBe('nothing');
    await kit.cursor('u1', ...states);
    expect(kit.shown()).toEqual(shown);
  });

  it('shows the landing for 2 s once per utterance; a new utterance restarts the 2 s', async () => {
    const kit = stripKit();
    await kit.cursor('u1', 'pending', 'played');
    await kit.cursor('u1', 'delivered', 'played');
    expect(kit.shown()).toEqual(['landed', 'Everyone has heard it — carry on', '', '100%']);
    await kit.later(1_500);
    // The landing came 1,500 ms ago. Hearing of u1 again must not restart the time, so 500 ms
    // later, at 2,000 ms, the strip is empty.
    await kit.cursor('u1', 'played', 'played');
    await kit.later(500);
    expect(kit.shown()).toBe('nothing');
    // u1 has had its landing, so a further finished state does not bring it back.
    await kit.cursor('u1', 'played', 'skipped');
    expect(kit.shown()).toBe('nothing');
    await kit.cursor('u2', 'delivered');
    await kit.later(1_500);
    // u3 lands 1,500 ms into u2's view and starts a fresh 2 s: it still shows at 1,999 ms and is
    // gone 1 ms later.
    await kit.cursor('u3', 'delivered');
    await kit.later(1_999);
    expect(kit.shown()).toEqual(['landed', 'Everyone has heard it — carry on', '', '100%']);
    await kit.later(1);
    expect(kit.shown()).toBe('nothing');
  });

  it('never claims a landing when a language failed, and starts again with the next utterance', async () => {
    const kit = stripKit();
    // Nothing is pending any more, but one language failed, so neither the in-flight nor the
    // landed view fits.
    await kit.cursor('u1', 'delivered', 'failed');
    expect(kit.shown()).toBe('nothing');
    await kit.cursor('u2', 'pending', 'delivered');
    expect(kit.shown()).toEqual([
      'inFlight',
      'Your words are still reaching 1 language — hold on',
      '1',
      '50%',
    ]);
    // The failure belonged to u1 and must not keep u2 from landing.
    await kit.cursor('u2', 'delivered', 'delivered');
    expect(kit.shown()).toEqual(['landed', 'Everyone has heard it — carry on', '', '100%']);
  });
});
