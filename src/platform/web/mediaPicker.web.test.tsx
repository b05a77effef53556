/*
 * Exercises the media picker without a real file dialog, by replacing the click on file inputs
 * with an immediate choice or cancellation. Files land in an in-memory store and a fake clock
 * fixes the folder names, so whole paths can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../fake/fakeClock';
import { MemoryAppFiles } from '../fake/memoryAppFiles';
import { WebMediaPicker } from './mediaPicker.web';

// Puts the real `click` back, so one test's choice does not leak into the next.
afterEach(() => vi.restoreAllMocks());

/** The next file inputs clicked get `files` chosen (none is backing out), and each input is kept. */
function choose(files: File[] | null) {
  const inputs: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    inputs.push(this);
    if (files === null) return void this.dispatchEvent(new Event('cancel'));
    // An own property shadows the prototype's `files` accessor, and it must be in place before
    // `change` is dispatched.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
  return inputs;
}

describe('WebMediaPicker', () => {
  it('keeps each chosen file under its own name in a folder of its own, with its type', async () => {
    const files = new MemoryAppFiles();
    const picker = new WebMediaPicker(files, new FakeClock(1000));
    const inputs = choose([
      new File(['%PDF'], 'a/b.pdf', { type: 'application/pdf' }),
      new File(['x'], '..'),
    ]);

    // The slash in `a/b.pdf` becomes `_`, and `..` is replaced by `file`. The clock stands at
    // 1000, so only the counter separates the folders. The second file has no type, hence no
    // `mime`.
    expect(await picker.pickFiles(true)).toEqual([
      { path: 'picked/1000-1/a_b.pdf', mime: 'application/pdf' },
      { path: 'picked/1000-2/file' },
    ]);
    expect(await files.readText('temporary', 'picked/1000-1/a_b.pdf')).toBe('%PDF');
    expect(inputs[0]).toMatchObject({ multiple: true, accept: '' });
  });

  it('asks the gallery for pictures and videos, and the rear camera for a photo', async () => {
    const picker = new WebMediaPicker(new MemoryAppFiles(), new FakeClock());
    const images = { maxWidth: 1600, maxHeight: 1600, quality: 80 };
    // A GIF is not among the scalable types, so it passes through undecoded and keeps its type.
    const inputs = choose([new File(['gif'], 'a.gif', { type: 'image/gif' })]);
    expect(await picker.pickMedia({ multiple: false, images })).toEqual([
      { path: expect.stringMatching(/\/a\.gif$/), mime: 'image/gif' },
    ]);
    expect(await picker.takePhoto(images)).toMatchObject({ mime: 'image/gif' });
    expect(inputs.map((input) => [input.accept, input.getAttribute('capture'), input.multiple])).toEqual([
      ['image/*,video/*', null, false],
      ['image/*', 'environment', false],
    ]);
  });

  it('yields nothing when the user backs out', async () => {
    const picker = new WebMediaPicker(new MemoryAppFiles(), new FakeClock());
    choose(null);
    expect(await picker.takePhoto({ maxWidth: 1, maxHeight: 1, quality: 80 })).toBeNull();
    expect(await picker.pickFiles(false)).toEqual([]);
  });
});
