/*
 * Opens the picture viewer over a small page and checks how it closes, zooms and offers its
 * optional actions. The tests go through openViewer, which returns the promise that settles on
 * closing together with the container's clock. Taps are sent as pointer events, and moving that
 * clock by hand is what tells a single tap from a double one.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../providers/testing/testPlatform';
import { useFullScreenLayers, type FullScreenLayers } from './navigation/FullScreenLayerHost';
import { showPhotoViewer, type PhotoViewerOptions } from './PhotoViewer';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

const photo = { bytes: new Uint8Array([137, 80, 78, 71]), contentType: 'image/png' };

function openViewer(options?: PhotoViewerOptions) {
  const fakes = testContainer();
  let layers: FullScreenLayers | undefined;
  // A hook can read the layers only while a component renders, so Grab copies them out to the
  // enclosing variable; the page must therefore be rendered before the viewer is opened.
  function Grab() {
    layers = useFullScreenLayers();
    return <p>Conversation</p>;
  }
  renderUi(<Grab />, { reducedMotion: true, container: fakes.container });
  let closed: Promise<void> | undefined;
  // showPhotoViewer runs synchronously up to its first await, so the layer is requested inside act
  // and the dialog can be queried as soon as openViewer returns. The promise is kept, not awaited,
  // since it stays pending until the viewer closes.
  act(() => {
    closed = showPhotoViewer(layers!, photo, 'beach.png', options);
  });
  return { closed: closed!, clock: fakes.clock };
}

const media = () => screen.getByTestId('zoomable-media');

function tap(x: number, y: number, pointerId = 1) {
  fireEvent.pointerDown(media(), { pointerId, clientX: x, clientY: y });
  fireEvent.pointerUp(media(), { pointerId, clientX: x, clientY: y });
}

/**
 * Icon buttons have no text, so their aria-label is taken instead; the names come in document
 * order.
 */
const buttonNames = (viewer: HTMLElement) =>
  within(viewer)
    .queryAllByRole('button')
    .map((b) => b.textContent || b.getAttribute('aria-label'));

describe('the photo viewer', () => {
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('shows the picture under its title over the page and closes with %s', async (_way, closeIt) => {
    const { closed } = openViewer();
    const viewer = screen.getByRole('dialog', { name: 'beach.png' });
    expect(within(viewer).getByRole('heading').textContent).toBe('beach.png');
    expect(within(viewer).getByRole('img', { name: 'beach.png' }).getAttribute('src')).toMatch(/^blob:/);
    expect(buttonNames(viewer)).toEqual(['Close']);

    closeIt();
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Conversation')).toBeTruthy();
  });

  it('closes on a single tap once no second tap can follow', async () => {
    const { closed, clock } = openViewer();
    tap(100, 200);
    // The tap is held for 300 ms in case a second follows: at 299 the dialog still stands, and one
    // more millisecond closes it.
    act(() => clock.advance(299));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => clock.advance(1));
    await expect(closed).resolves.toBeUndefined();
  });

  it('zooms 3× about a double tap and back on the next, without closing', () => {
    const { clock } = openViewer();
    const content = () => media().querySelector<HTMLElement>('[data-transform-view]')!;
    tap(100, 200);
    tap(102, 201);
    expect(media().dataset.zoomed).toBe('true');
    // The zoom must leave the tapped point in place, so the content's transform has to map x =
    // 102, where the second tap fell, to 102 again.
    expect(new DOMMatrix(content().style.transform).transformPoint(new DOMPoint(102, 201)).x).toBeCloseTo(
      102,
    );
    tap(50, 50);
    tap(50, 50);
    expect(media().dataset.zoomed).toBe('false');
    // A single tap left over from either pair would close the viewer once its wait ran out; a full
    // second shows that none is pending.
    act(() => clock.advance(1000));
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('offers the given share and save actions, the bottom component and the wrapped picture', () => {
    const onShare = vi.fn();
    const onSave = vi.fn();
    openViewer({
      onShare,
      shareTooltip: 'Share',
      onSave,
      saveTooltip: 'Save to device',
      bottom: <button>Translate</button>,
      photoWrapper: (picture) => <div data-testid="translated">{picture}</div>,
    });
    const viewer = screen.getByRole('dialog', { name: 'beach.png' });
    expect(buttonNames(viewer)).toEqual(['Close', 'Share', 'Save to device', 'Translate']);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    fireEvent.click(within(viewer).getByRole('button', { name: 'Save to device' }));
    expect([onShare.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 1]);
    expect(within(screen.getByTestId('translated')).getByRole('img', { name: 'beach.png' })).toBeTruthy();
    // Unlike a tap on the picture, the share and save buttons leave the viewer open.
    expect(screen.getByRole('dialog', { name: 'beach.png' })).toBeTruthy();
  });
});
