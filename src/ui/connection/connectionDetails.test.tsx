/*
 * Tests the signal mark on its own, then the details sheet fed by a sampler under the test's
 * control. The heldSampler helper keeps every request open until the test answers it, and
 * FakeClock moves only when advanced, so each case decides when a sample is asked for and when it
 * arrives. Together they make the states before, between and after samples visible.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionQuality } from '../../core/platform/mediaRoom';
import type { ConnectionSample } from '../../data/livekit/connectionSample';
import { loadAppLocalizations, lookupAppLocalizations } from '../../l10n';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { renderUi } from '../testing/renderUi';
import { ConnectionDetailsSheet, type ConnectionSampler } from './ConnectionDetailsSheet';
import { ConnectionQualityMark } from './ConnectionQualityMark';

/**
 * The mark's own weak-link colour, which replaces the blue passed in by the tests for a poor link.
 */
const red = '#e2553f';
const blue = 'rgb(0, 0, 255)';

afterEach(cleanup);

/**
 * Lists the bars from shortest to tallest. Unlit bars are painted too, in a faded colour, so
 * data-lit and not the background tells them apart.
 */
const litBars = (mark: HTMLElement) =>
  [...mark.children].map((bar) =>
    bar.getAttribute('data-lit') === 'true' ? getComputedStyle(bar).backgroundColor : 'off',
  );

describe('ConnectionQualityMark', () => {
  // A lost link has the weak colour as well, but with no bar lit nothing shows it.
  it.each<{ quality: ConnectionQuality; bars: string[] }>([
    { quality: 'unknown', bars: [blue, blue, blue] },
    { quality: 'excellent', bars: [blue, blue, blue] },
    { quality: 'good', bars: [blue, blue, 'off'] },
    { quality: 'poor', bars: [red, 'off', 'off'] },
    { quality: 'lost', bars: ['off', 'off', 'off'] },
  ])('lights $quality as $bars', ({ quality, bars }) => {
    renderUi(<ConnectionQualityMark quality={quality} color={blue} size={20} label="Link" />);
    // The label is what makes the mark findable by role; without one it is hidden from the
    // accessibility tree.
    const mark = screen.getByRole('img', { name: 'Link' });
    expect(litBars(mark)).toEqual(bars);
    // At size 20 the factors 0.45, 0.725 and 1 give 9, 14.5 and 20 pixels, whatever the quality.
    expect([...mark.children].map((bar) => getComputedStyle(bar).height)).toEqual(['9px', '14.5px', '20px']);
  });
});

/** A sampler whose samples the test answers one by one. */
function heldSampler() {
  // Holds the resolvers of the unanswered requests, oldest first; its length tells how often the
  // sheet has asked without an answer.
  const pending: ((sample: ConnectionSample) => void)[] = [];
  const sampler: ConnectionSampler = {
    sampleConnection: () => new Promise((answer) => pending.push(answer)),
  };
  // Answers the oldest request, so one must be pending. The state changes in a promise callback,
  // hence the flush inside act, which lets React render before the test goes on.
  const answer = async (sample: ConnectionSample) => {
    await act(async () => {
      pending.shift()!(sample);
      await flushMicrotasks();
    });
  };
  return { sampler, pending, answer };
}

const full: ConnectionSample = {
  quality: 'poor',
  roundTripMs: 46,
  packetLossPercent: 3,
  sendBitrate: 632_400,
  receiveBitrate: 1_200_600,
  videoResolution: '640×360',
  limitationReason: 'cpu',
  relayed: true,
};

describe('ConnectionDetailsSheet', () => {
  beforeAll(() => loadAppLocalizations('fa'));

  it.each([
    { dark: false, language: 'en' },
    { dark: true, language: 'fa' },
  ])('shows measuring and dashes before the first sample ($language, dark $dark)', ({ dark, language }) => {
    const { sampler } = heldSampler();
    renderUi(<ConnectionDetailsSheet service={sampler} clock={new FakeClock()} />, { dark, language });
    // One dash each for round trip, packet loss, sending, receiving and video; the limitation has
    // no row yet.
    expect(screen.getAllByText('—')).toHaveLength(5);
    expect(screen.queryByText('Held back by')).toBeNull();
    const l10n = lookupAppLocalizations(language);
    expect(screen.getByRole('heading').textContent).toBe(l10n.connectionQualityMeasuring);
    // Before the first sample the quality is unknown, which lights all three bars. The mark has no
    // label here, so it is reached as the heading's neighbour.
    expect(litBars(screen.getByRole('heading').previousElementSibling as HTMLElement)).not.toContain('off');
  });

  it('shows the figures of a sample, the limitation and the relay note', async () => {
    const { sampler, answer } = heldSampler();
    renderUi(<ConnectionDetailsSheet service={sampler} clock={new FakeClock()} />);
    await answer(full);
    // The raw figures pass through rounding: a loss of 3 gains a decimal, and 1,200,600 bits round
    // up to 1201 kilobits.
    for (const text of ['Poor', '46 ms', '3.0%', '632 kbit/s', '1201 kbit/s', '640×360', 'This device']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Your media is going through a relay, which adds a hop.')).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
  });

  it.each([
    { reason: undefined, shown: undefined },
    { reason: 'bandwidth', shown: 'Your connection' },
  ])('names the limitation $reason as $shown, and no relay note when direct', async ({ reason, shown }) => {
    const { sampler, answer } = heldSampler();
    renderUi(<ConnectionDetailsSheet service={sampler} clock={new FakeClock()} />);
    // Spreading undefined adds nothing, so the first case leaves the limitation key out
    // altogether.
    await answer({ quality: 'good', relayed: false, ...(reason && { limitationReason: reason }) });
    expect(screen.queryByText('Held back by') !== null).toBe(shown !== undefined);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/relay/)).toBeNull();
  });

  it('samples every 2 s while open and drops a sample arriving after closing', async () => {
    const clock = new FakeClock();
    const { sampler, pending, answer } = heldSampler();
    const { unmount } = renderUi(<ConnectionDetailsSheet service={sampler} clock={clock} />);
    // The clock has not moved yet: this request comes from mounting.
    expect(pending).toHaveLength(1);
    await answer({ quality: 'good', relayed: false });
    act(() => clock.advance(2_000));
    act(() => clock.advance(2_000));
    // Each tick asked once although the first of these requests was still open.
    expect(pending).toHaveLength(2);
    // Goes to the older of the two requests; the younger stays open until after the unmount.
    await answer({ quality: 'excellent', relayed: false });
    expect(screen.getByRole('heading').textContent).toBe('Excellent');
    unmount();
    // No timer is left on the clock, so no further sample will be asked for.
    expect(clock.pendingCount).toBe(0);
    // Answers the request still open from the second tick; the hook's flag is down by now and the
    // sample is ignored.
    await answer({ quality: 'lost', relayed: false });
  });
});
