/*
 * Drives the live caption bar on a clock the tests advance by hand and reads its state back from
 * the DOM. `barKit` renders one bar, and its helpers change the text, move the clock and read the
 * presence. The idle timers run on that clock, while the scroll to the end waits for an animation
 * frame.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testContainer } from '../../../../providers/testing/testPlatform';
import { renderUi } from '../../../../ui/testing/renderUi';
import { LiveCaptionBar } from './LiveCaptionBar';

afterEach(cleanup);

/**
 * The bar asks for its frame on mount, before this one is requested, so its scroll has run once
 * this resolves.
 */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

function barKit(reducedMotion = false) {
  const { container, clock } = testContainer();
  const bar = (text: string) => <LiveCaptionBar speaker="رضا کریمی" text={text} />;
  const view = renderUi(bar('سلام'), { container, reducedMotion });
  return {
    say: (text: string) => view.rerender(bar(text)),
    later: (ms: number) => act(() => clock.advance(ms)),
    // A bar that draws nothing has no element, so blank words and a finished fade both read as
    // 'none'.
    presence: () => screen.queryByTestId('live-caption-bar')?.dataset.presence ?? 'none',
  };
}

describe('LiveCaptionBar', () => {
  it('fades over 600 ms after 60 s without a change, then takes no space until the next change', () => {
    const kit = barKit();
    kit.later(59_999);
    // Equal text does not rerun the bar's effect, so the first timer still ends at 59,999 + 1 =
    // 60,000 ms.
    kit.say('سلام');
    expect(kit.presence()).toBe('shown');
    kit.later(1);
    expect(kit.presence()).toBe('fading');
    expect(getComputedStyle(screen.getByTestId('live-caption-bar')).opacity).toBe('0');
    kit.later(599);
    expect(kit.presence()).toBe('fading');
    kit.later(1);
    expect(kit.presence()).toBe('none');
    kit.say('Hello again');
    expect(kit.presence()).toBe('shown');
    kit.later(59_999);
    expect(kit.presence()).toBe('shown');
  });

  it('holds three lines of the large body style, scrolled to the newest words after a change', async () => {
    barKit();
    const area = screen.getByTestId('live-caption-scroll');
    // Must be set before the frame fires, since the bar reads the height only then.
    Object.defineProperty(area, 'scrollHeight', { value: 120, configurable: true });
    await nextFrame();
    expect(area.scrollTop).toBe(120);
    expect(getComputedStyle(area).maxHeight).toBe(`${16 * 1.35 * 3}px`);
  });

  it('names the speaker and lays both texts out in their own script', () => {
    barKit();
    const bar = screen.getByTestId('live-caption-bar');
    expect(screen.getByText('رضا کریمی').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('سلام').getAttribute('dir')).toBe('rtl');
    expect(bar.textContent).toBe('رضا کریمیسلام');
  });

  it('draws nothing for blank words', () => {
    const kit = barKit();
    kit.say('  ');
    expect(kit.presence()).toBe('none');
  });
});
