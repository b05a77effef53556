/*
 * Covers how one catalogue request is shared between readers, with the languages API's fetch
 * replaced by a spy. Each test calls the function held by the provider several times and compares
 * the results with the number of fetches.
 */
import { describe, expect, it, vi } from 'vitest';
import { Err, Success } from '../core/error/result';
import { Failure } from '../core/error/failure';
import { languagesApiProvider } from './coreProviders';
import { languageCatalogueRequestProvider } from './languageCatalogueProviders';
import { testContainer } from './testing/testPlatform';

describe('the language catalogue request', () => {
  function setup() {
    const { container } = testContainer();
    const fetchCatalogue = vi.spyOn(container.read(languagesApiProvider), 'fetchCatalogue');
    return { request: container.read(languageCatalogueRequestProvider), fetchCatalogue };
  }
  const catalogue = new Success({ languages: [], aiPending: '' });

  it('is made once for every reader, while on its way and after it succeeded', async () => {
    const { request, fetchCatalogue } = setup();
    fetchCatalogue.mockResolvedValue(catalogue);
    // Both calls happen before either is answered, so the second gets the pending promise; the
    // third call, below, gets the settled one.
    const [first, second] = await Promise.all([request(), request()]);
    expect([first, second, await request()]).toEqual([catalogue, catalogue, catalogue]);
    expect(fetchCatalogue).toHaveBeenCalledTimes(1);
  });

  it('is made again by the next reader after a failure', async () => {
    const { request, fetchCatalogue } = setup();
    const failed = new Err(Failure.network);
    // The first fetch answers with the failure and later ones with the catalogue. The failure is a
    // resolved result, not a rejection.
    fetchCatalogue.mockResolvedValueOnce(failed).mockResolvedValue(catalogue);
    expect(await request()).toBe(failed);
    expect(await request()).toBe(catalogue);
    expect(fetchCatalogue).toHaveBeenCalledTimes(2);
  });
});
