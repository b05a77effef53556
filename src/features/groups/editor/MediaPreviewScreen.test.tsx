/*
 * Tests the screen for previewing picked images before sending: scheduling, page dots, sending,
 * tool rows and right-to-left layout. Each test renders the screen through one helper with mocked
 * sheets, a fake clock and a raster whose decoding never finishes, then acts on it by accessible
 * names. Results are read from the mocks, above all from what close was called with, and from the
 * rendered elements.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations as lookup } from '../../../l10n';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import type { EditorRaster } from './editorRaster';
import { MediaPreviewScreen, type MediaPreviewScreenProps } from './MediaPreviewScreen';

afterEach(cleanup);

// Pages that never finish decoding: the screen around them works at once.
const waiting: EditorRaster = { decode: () => new Promise(() => {}), encodePng: async () => null };

function show(count: number, allowSchedule: boolean, language = 'en') {
  const { container, clock } = testContainer();
  // The schedule sheet resolves to undefined, so no time is picked and these tests check just
  // whether it was opened. Using satisfies checks the object against the prop's type while keeping
  // the mock types.
  const host = {
    showTextLayerSheet: vi.fn(),
    showStickerPickerSheet: vi.fn(),
    showShapePickerSheet: vi.fn(),
    showScheduleMessageSheet: vi.fn<() => Promise<Date | undefined>>().mockResolvedValue(undefined),
    sayExportFailed: vi.fn(),
  } satisfies MediaPreviewScreenProps['host'];
  const close = vi.fn();
  // Each image holds its own index as its one byte, so a missing or reordered image shows up in
  // the comparison.
  const images = Array.from({ length: count }, (_, i) => Uint8Array.of(i));
  renderUi(
    <MediaPreviewScreen
      images={images}
      allowSchedule={allowSchedule}
      close={close}
      host={host}
      raster={waiting}
    />,
    { container, language, direction: language === 'fa' ? 'rtl' : 'ltr' },
  );
  // The pointer goes down and is not released while the fake clock moves on 500 ms, long enough
  // for the press to count as long. Advancing inside act applies the resulting state updates
  // before the test goes on.
  const longPressSend = () => {
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Send' }), { isPrimary: true, button: 0 });
    act(() => clock.advance(500));
  };
  return { host, close, images, longPressSend };
}

describe('the media preview screen', () => {
  // Scheduling needs both the permission and a single image: two images with scheduling allowed
  // still ask zero times.
  it.each([
    [1, true, 1],
    [1, false, 0],
    [2, true, 0],
  ])(
    'with %i image(s) and scheduling %s, a long press on Send asks for a time %i time(s)',
    (count, allow, asks) => {
      const { host, longPressSend } = show(count, allow);
      longPressSend();
      expect(host.showScheduleMessageSheet).toHaveBeenCalledTimes(asks);
    },
  );

  it('shows page dots only for two or more images', () => {
    show(1, false);
    expect(screen.queryByRole('button', { name: '1 / 1' })).toBeNull();
    // The first screen is removed by hand, because the automatic cleanup runs after the whole test
    // and both screens would otherwise be in the document.
    cleanup();
    show(2, false);
    expect(screen.getByRole('button', { name: '2 / 2' })).toBeTruthy();
  });

  // Decoding never finishes here, so a send that waited for the pages would time out. The caption
  // "  hi \n" must arrive as "hi".
  it('sends the picked bytes before the pages are decoded, with the trimmed caption', async () => {
    const { close, images } = show(2, false);
    fireEvent.change(screen.getByRole('textbox', { name: 'Add a description…' }), {
      target: { value: '  hi \n' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Polls for the call, since sending need not finish within the click itself.
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith({ images, caption: 'hi' }));
  });

  it('hides the active tool row on a second tap, and sizes the pen dot from 4 to 24 px', () => {
    show(1, false);
    const draw = screen.getByRole('button', { name: 'Draw' });
    fireEvent.click(draw);
    const slider = screen.getByRole('slider', { name: 'Pen size' });
    // Read from the element at each call, so it gives the width after the latest slider change.
    const dot = () => parseFloat(screen.getByTestId('pen-dot').style.width);
    fireEvent.change(slider, { target: { value: 0.002 } });
    expect(dot()).toBeCloseTo(4);
    fireEvent.change(slider, { target: { value: 0.02 } });
    expect(dot()).toBeCloseTo(24);
    fireEvent.click(draw);
    expect(screen.queryByRole('slider', { name: 'Pen size' })).toBeNull();
    // Nothing has been drawn, as opening the tool and moving its slider must not count as an edit
    // to undo.
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveProperty('disabled', true);
  });

  // Checks document order, which is the same in both directions; in Persian the layout mirrors it.
  // The empty argument list matters: close called with any value would be a result, not a
  // departure with nothing.
  it.each(['en', 'fa'])('in %s, Close comes first in the top bar and leaves with nothing', (language) => {
    const { close } = show(1, false, language);
    const buttons = screen.getAllByRole('button');
    const closeButton = screen.getByRole('button', { name: lookup(language)!.commonClose });
    expect(buttons[0]).toBe(closeButton);
    expect(closeButton.tabIndex).toBe(0);
    fireEvent.click(closeButton);
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it('names its tool buttons by their tooltips in Persian too, its arrows turned round', () => {
    show(1, false, 'fa');
    for (const name of ['mediaToolCrop', 'mediaToolDraw', 'mediaToolBlur', 'mediaToolText'] as const) {
      expect(screen.getByRole('button', { name: lookup('fa')[name] })).toBeTruthy();
    }
    for (const name of ['mediaPreviewUndo', 'mediaPreviewRedo', 'mediaSend'] as const) {
      const icon = screen.getByRole('button', { name: lookup('fa')[name] }).querySelector('svg')!;
      // The name is passed as the message, so a failure says which of the three icons was not
      // mirrored.
      expect(getComputedStyle(icon).transform, name).toBe('scaleX(-1)');
    }
  });
});
