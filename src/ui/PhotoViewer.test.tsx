import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFullScreenLayers, type FullScreenLayers } from './navigation/FullScreenLayerHost';
import { showPhotoViewer, type PhotoViewerOptions } from './PhotoViewer';
import { renderUi } from './testing/renderUi';

afterEach(cleanup);

const photo = { bytes: new Uint8Array([137, 80, 78, 71]), contentType: 'image/png' };

function openViewer(options?: PhotoViewerOptions) {
  let layers: FullScreenLayers | undefined;
  function Grab() {
    layers = useFullScreenLayers();
    return <p>Conversation</p>;
  }
  renderUi(<Grab />, { reducedMotion: true });
  let closed: Promise<void> | undefined;
  act(() => {
    closed = showPhotoViewer(layers!, photo, 'beach.png', options);
  });
  return closed!;
}

describe('the photo viewer', () => {
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap on the picture', () => fireEvent.click(screen.getByTestId('photo-viewer-picture'))],
  ])('shows the picture under its title over the page and closes with %s', async (_way, closeIt) => {
    const closed = openViewer();
    const viewer = screen.getByRole('dialog', { name: 'beach.png' });
    expect(within(viewer).getByRole('heading').textContent).toBe('beach.png');
    expect(within(viewer).getByRole('img', { name: 'beach.png' }).getAttribute('src')).toMatch(/^blob:/);
    expect(
      within(viewer)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Close']);

    closeIt();
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Conversation')).toBeTruthy();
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
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Close', 'Share', 'Save to device', 'Translate']);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    fireEvent.click(within(viewer).getByRole('button', { name: 'Save to device' }));
    expect([onShare.mock.calls.length, onSave.mock.calls.length]).toEqual([1, 1]);
    expect(within(screen.getByTestId('translated')).getByRole('img', { name: 'beach.png' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'beach.png' })).toBeTruthy();
  });
});
