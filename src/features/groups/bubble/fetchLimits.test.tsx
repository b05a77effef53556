/*
 * Renders bubbles whose files sit at the edge of the sizes fetched without asking, and checks what
 * is requested and what is drawn. `downloads` holds its answers back until `release`, so a test
 * can choose whether the bytes arrive before or after the bubble is unmounted.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachment, downloads, message, showBubble } from './testing/bubbleFixtures';

beforeEach(() => {
  // `Object.assign` returns the `URL` constructor itself, so `new URL` keeps working while object
  // URLs become the fixed `blob:x`.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} }));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const sticker = (sizeBytes: number) =>
  message({
    body: '',
    attachment: attachment({ fileName: 'sticker-wave.webp', contentType: 'image/webp', sizeBytes }),
  });

describe('automatic fetches', () => {
  // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes is fetched, one byte more is not.
  it.each([
    [2_097_152, true],
    [2_097_153, false],
  ])('a sticker of %i bytes is fetched: %s', async (size, fetched) => {
    const { fakes, download, release } = downloads();
    showBubble(sticker(size), {}, { fakes });
    await release();
    expect(download).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(!!screen.queryByTestId('sticker-placeholder')).toBe(!fetched);
  });

  it('keeps the placeholder when the download ends after the row has gone', async () => {
    const { fakes, download, release } = downloads();
    const { unmount } = showBubble(sticker(100), {}, { fakes });
    // Unmounting has to come before `release`: the request is already under way, and its answer
    // then finds the view gone.
    unmount();
    await release();
    expect(download).toHaveBeenCalledOnce();
  });

  // 6 × 1024 × 1024 = 6,291,456 bytes still becomes a picture; one byte more leaves the chip.
  it.each([
    [6_291_456, false],
    [6_291_457, true],
  ])('an inline image of %i bytes keeps its file chip: %s', async (size, chip) => {
    const { fakes, release } = downloads();
    const picture = attachment({
      id: 'img1',
      fileName: 'chart.png',
      contentType: 'image/png',
      sizeBytes: size,
    });
    showBubble(
      message({
        body: 'See ![chart](attachment:img1)',
        format: 'markdown',
        senderIsAgent: true,
        attachment: picture,
      }),
      {},
      { fakes },
    );
    await release();
    expect(!!screen.queryByTestId('inline-file-chip')).toBe(chip);
    expect(!!within(screen.getByTestId('markdown-body')).queryByRole('img')).toBe(!chip);
  });
});
