/*
 * Checks the lifetimes of the two media stores, using a writable token atom in place of the
 * account's. Photo translations last as long as one token value, while the dub store lasts until
 * the container is disposed.
 */
import { atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { mediaTranslationProviders } from './mediaTranslationProviders';
import { testContainer } from './testing/testPlatform';

const done = { stage: 'done', result: { blocks: [] }, showTranslation: true } as const;

describe('mediaTranslationProviders', () => {
  it('forget photo translations when the account changes, and keep them while it stays', () => {
    const { container } = testContainer();
    const token = atom<string | undefined>('t1');
    const { imageTranslationsProvider } = mediaTranslationProviders(token);
    const first = container.read(imageTranslationsProvider.notifier);
    first._put('p1', done);
    expect(container.read(imageTranslationsProvider).of('p1')).toEqual(done);
    // Setting an equal value changes nothing for jotai, so the provider is not rebuilt and p1
    // stays.
    container.store.set(token, 't1');
    expect(container.read(imageTranslationsProvider).of('p1')).toEqual(done);
    container.store.set(token, undefined);
    // The read after the token change builds an empty store, where p1 is idle again.
    expect(container.read(imageTranslationsProvider).of('p1').stage).toBe('idle');
    expect(first.isDisposed).toBe(true);
  });

  it('keep one dub store for the app, disposed with it', () => {
    const { container } = testContainer();
    const { videoDubsProvider } = mediaTranslationProviders(atom<string | undefined>('t1'));
    const dubs = container.read(videoDubsProvider);
    const dispose = vi.spyOn(dubs, 'dispose');
    expect(container.read(videoDubsProvider)).toBe(dubs);
    // Disposing the container is what runs the provider's dispose callback.
    container.dispose();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
