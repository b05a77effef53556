/*
 * Drives the self view through its folded and unfolded states with real DOM events and a fake
 * clock. Each test renders through one helper, folds the view with a simulated long press where it
 * needs the chip, and then reads `data-collapsed` or the test ids of the drawn parts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { SelfView } from './SelfView';

const en = lookupAppLocalizations('en');
afterEach(cleanup);

function showSelfView({ cameraOff = false, muted = false } = {}) {
  const { container, clock } = testContainer();
  const onSwitchCamera = vi.fn();
  renderUi(
    <SelfView
      video={<div data-testid="picture" />}
      semanticLabel={en.roomYouLabel}
      chipLabel={en.roomYouLabel}
      cameraOff={cameraOff}
      muted={muted}
      onSwitchCamera={onSwitchCamera}
    />,
    { container },
  );
  // Looked up anew on each call, so a test reads the element as it stands after the latest render.
  const view = () => screen.getByRole('button', { name: en.roomYouLabel });
  const longPress = () => {
    fireEvent.pointerDown(view(), { isPrimary: true, button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    // The hold is timed by the container's fake clock, so nothing waits in real time. `act` is
    // needed because the long press sets React state when it fires.
    act(() => clock.advance(500));
    fireEvent.pointerUp(view(), { pointerId: 1 });
  };
  return { view, longPress, onSwitchCamera };
}

describe('SelfView', () => {
  // The three ways back from the chip: the click handler takes the tap, and the key handler
  // accepts `Enter` and a single space, which is the `key` value of the space bar.
  it.each([
    ['a tap', (view: HTMLElement) => fireEvent.click(view)],
    ['Enter', (view: HTMLElement) => fireEvent.keyDown(view, { key: 'Enter' })],
    ['Space', (view: HTMLElement) => fireEvent.keyDown(view, { key: ' ' })],
  ])('folds into the chip on a long press and comes back on %s', (_, expand) => {
    const { view, longPress } = showSelfView();
    expect(screen.getByTestId('picture')).toBeDefined();
    longPress();
    expect(view().dataset.collapsed).toBe('true');
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(view().textContent).toBe(en.roomYouLabel);
    expand(view());
    expect(view().dataset.collapsed).toBe('false');
    expect(screen.getByTestId('picture')).toBeDefined();
  });

  it('a tap on the picture does not fold it', () => {
    const { view } = showSelfView();
    // The click handler unfolds only a collapsed view, so a tap on the open picture changes
    // nothing.
    fireEvent.click(view());
    expect(view().dataset.collapsed).toBe('false');
  });

  it('with the camera off shows the camera-off icon and the switch badge still switches', () => {
    const { onSwitchCamera } = showSelfView({ cameraOff: true });
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('self-view-camera-off')).toBeDefined();
    // The badge is drawn apart from the choice between picture and camera-off icon, so it stays
    // usable without video.
    fireEvent.click(screen.getByTestId('self-view-switch'));
    expect(onSwitchCamera).toHaveBeenCalledOnce();
  });

  it('a muted microphone shows the badge, and the crossed-out microphone on the chip', () => {
    const { longPress } = showSelfView({ muted: true });
    expect(screen.getByTestId('self-view-muted')).toBeDefined();
    // Folding replaces the whole picture, badges included, so the chip needs a muted sign of its
    // own.
    longPress();
    expect(screen.getByTestId('self-view-chip-muted')).toBeDefined();
  });
});
