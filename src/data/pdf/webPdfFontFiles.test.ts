/*
 * Runs the browser font loader against a stubbed global `fetch`, checking that bytes arrive
 * unchanged and that failures name the file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPdfFontFiles } from './webPdfFontFiles';

afterEach(() => {
  // The loader looks up `fetch` when called, so a stub left in place would answer later tests.
  vi.unstubAllGlobals();
});

describe('webPdfFontFiles', () => {
  it.each([
    ['an answer of 404', () => Promise.resolve(new Response('missing', { status: 404 })), 'HTTP 404'],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('rejects %s with an error naming the file', async (_, answer, reason) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const loading = webPdfFontFiles.font({ family: 'noto-sans-thai', subset: 'thai', weight: 600 });
    // One rejected promise can be checked twice, first for the file name and then for the reason.
    await expect(loading).rejects.toThrow('noto-sans-thai-thai-600-normal.woff');
    await expect(loading).rejects.toThrow(reason);
  });

  it('fetches the bytes of a file of the build', async () => {
    const fetchMock = vi.fn((_url: string) => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
    vi.stubGlobal('fetch', fetchMock);
    expect(await webPdfFontFiles.font({ family: 'Vazirmatn', subset: 'all', weight: 400 })).toEqual(
      new Uint8Array([1, 2, 3]),
    );
    // The bundler decides the rest of the address, so just the file name is compared.
    expect(fetchMock.mock.calls[0]![0]).toContain('Vazirmatn-Regular.ttf');
  });
});
