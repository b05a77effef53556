/*
 * Drives the layer host as a page would: a small page hands out the layers object, a helper opens
 * named layers over it, and the cases close them by button, Back, Escape or a change of page. Two
 * outcomes are followed throughout: what the opener's promise resolves with, and when the dialog
 * leaves the document. Several cases also check the overlay history depth, or that text typed into
 * the page survived. Motion is reduced by default, so closed layers go without a fade; the last
 * case turns it on and replaces `Element.prototype.animate` to control when a fade ends.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayDepth as depth, overlayEntriesGone } from '../testing/overlayDepth';
import { renderUi } from '../testing/renderUi';
import {
  FullScreenLayerHost,
  showFullScreenLayer,
  useFullScreenLayers,
  type FullScreenLayers,
  type LayerTransition,
} from './FullScreenLayerHost';

// Unmounting makes the host drop the layers still open, which releases their history entries. The
// wait comes last because window history outlives a case, and a leftover entry would upset the
// next one's depth.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await overlayEntriesGone();
});

/** A page whose typed text shows whether it was mounted anew. */
function Page({ onLayers }: { readonly onLayers: (layers: FullScreenLayers) => void }) {
  // Passed up during render, so the caller holds the layers object as soon as the first render
  // returns.
  onLayers(useFullScreenLayers());
  const [text, setText] = useState('');
  return <input aria-label="Draft" value={text} onChange={(event) => setText(event.target.value)} />;
}

/**
 * Types 'kept' into the page first, as a page mounted anew would start with an empty field. `goTo`
 * renders the same tree with another `page` value, which leaves the page component mounted but
 * tells the host to leave its layers.
 */
function showPage(page = 'a', options: { readonly reducedMotion?: boolean } = { reducedMotion: true }) {
  let layers: FullScreenLayers | undefined;
  const ui = (key: string) => (
    <FullScreenLayerHost page={key}>
      <Page onLayers={(found) => (layers = found)} />
    </FullScreenLayerHost>
  );
  const view = renderUi(ui(page), options);
  fireEvent.change(screen.getByLabelText('Draft'), { target: { value: 'kept' } });
  return { layers: () => layers!, goTo: (next: string) => view.rerender(ui(next)) };
}

/**
 * The promise is handed back pending so a case can act before awaiting it. `result` is already set
 * when `act` returns, because the host creates the promise synchronously; `act` then has the new
 * layer drawn.
 */
function open(layers: FullScreenLayers, name: string, transition?: LayerTransition) {
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = showFullScreenLayer<string>(
      layers,
      (close) => <button onClick={() => close(`${name} done`)}>{name}</button>,
      { label: name, transition },
    );
  });
  return result!;
}

const draft = () => (screen.getByLabelText('Draft', { selector: 'input' }) as HTMLInputElement).value;

describe('full-screen layers', () => {
  it('show over the page, which stays mounted, and answer with the result they are closed with', async () => {
    const host = showPage();
    const result = open(host.layers(), 'Photo');
    expect(screen.getByRole('dialog', { name: 'Photo' })).toBeTruthy();
    expect(depth()).toBe(1);

    fireEvent.click(screen.getByText('Photo'));
    await expect(result).resolves.toBe('Photo done');
    // Closing from inside gives back the history entry the layer held.
    await waitFor(() => expect(depth()).toBe(0));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(draft()).toBe('kept');
  });

  it('close on Back, only the top one, and answer nothing', async () => {
    const host = showPage();
    const lower = open(host.layers(), 'Lower');
    const upper = open(host.layers(), 'Upper');
    // Every open layer holds an entry of its own, so two layers make a depth of 2.
    expect(depth()).toBe(2);

    // `history.back()` takes effect later, not within this call, so the outcome is awaited. Only
    // the upper promise may settle here; the lower dialog must still be present.
    act(() => window.history.back());
    await expect(upper).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Upper' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeTruthy();

    act(() => window.history.back());
    await expect(lower).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(draft()).toBe('kept');
  });

  it('close on Escape and give back their history entry', async () => {
    const host = showPage();
    const result = open(host.layers(), 'Document');
    // The key event bubbles from the dialog to the Modal, whose `onClose` closes the layer with no
    // value. Unlike with Back, the browser has not left the entry yet, so the host has to release
    // it.
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Document' }), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(depth()).toBe(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('are left when the page below changes', async () => {
    const host = showPage('a');
    const result = open(host.layers(), 'Photo');
    // The host's effect depends on `page`, and its cleanup drops each layer still in the stack,
    // answering undefined.
    host.goTo('b');
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // The dialog's first child is the element that fades, holding both the barrier and the content.
  const wholeLayer = () => screen.getByTestId('full-screen-layer').firstElementChild;
  it.each<[string, LayerTransition | undefined, () => Element | null]>([
    ['wholly', undefined, wholeLayer],
    ['the black barrier only, the page at once,', 'barrier', () => screen.getByTestId('layer-barrier')],
  ])('fade %s in and out over 240 ms, staying until the fade-out has ended', async (_, transition, entering) => {
    const played: { target: Element; frames: Keyframe[]; duration: unknown; finish: () => void }[] = [];
    vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element, frames, options) {
      const listeners: (() => void)[] = [];
      played.push({
        target: this,
        frames: frames as Keyframe[],
        duration: (options as KeyframeAnimationOptions).duration,
        finish: () => listeners.forEach((listener) => listener()),
      });
      // Just the members `playAnimation` uses; `finished` has to be a promise because a catch
      // handler is attached to it.
      return {
        finished: Promise.resolve(),
        addEventListener: (_: string, listener: () => void) => listeners.push(listener),
        removeEventListener: () => {},
        cancel: () => {},
      } as unknown as Animation;
    });
    const host = showPage('a', { reducedMotion: false });
    const result = open(host.layers(), 'Photo', transition);
    // Opening plays exactly one animation, so with `barrier` the page itself gets no fade.
    expect(played.map(({ frames, duration }) => [frames.map((f) => f.opacity), duration])).toEqual([
      [[0, 1], 240],
    ]);
    expect(played[0]!.target).toBe(entering());

    fireEvent.click(screen.getByText('Photo'));
    // The opener gets its answer while the layer is still fading out.
    await expect(result).resolves.toBe('Photo done');
    expect(played.at(-1)!.frames.map((f) => f.opacity)).toEqual([1, 0]);
    expect(played.at(-1)!.duration).toBe(240);
    // Fading out takes the whole layer in both cases, even where only the barrier faded in.
    expect(played.at(-1)!.target).toBe(wholeLayer());
    expect(screen.getByTestId('full-screen-layer')).toBeTruthy();
    // Ending the fade calls `onGone`, and that is what removes the layer from the host's list.
    act(() => played.at(-1)!.finish());
    expect(screen.queryByTestId('full-screen-layer')).toBeNull();
  });
});
