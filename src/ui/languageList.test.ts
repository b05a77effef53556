/*
 * Checks that the language list fetches once, reports failure and recovers, with microtasks
 * flushed by hand to settle each fetch.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../core/models/account/language';
import { flushMicrotasks } from '../platform/fake/fakeClock';
import { LanguageList } from './languageList';

const persian: Language = {
  code: 'fa',
  nameEn: 'Persian',
  nameNative: 'فارسی',
  direction: 'rtl',
  hasVoice: true,
};

describe('language list', () => {
  it('fetches once and keeps the list', async () => {
    let fetches = 0;
    const list = new LanguageList(async () => {
      fetches++;
      return [persian];
    });
    list.ensureLoaded();
    list.ensureLoaded();
    expect(list.state.status).toBe('loading');
    await flushMicrotasks();
    // The second call above met a fetch in flight; this one meets loaded data, the other case that
    // must not fetch.
    list.ensureLoaded();
    expect(list.state).toEqual({ status: 'data', languages: [persian] });
    expect(fetches).toBe(1);
  });

  it('reports a failure and tries again when next needed', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve([persian])];
    const list = new LanguageList(() => answers.shift()!);
    const seen: string[] = [];
    list.subscribe(() => seen.push(list.state.status));
    list.ensureLoaded();
    await flushMicrotasks();
    expect(list.state.status).toBe('error');
    list.ensureLoaded();
    await flushMicrotasks();
    // The first `loading` is missing because the list starts in that state, and setting an
    // unchanged status other than `data` tells no listener.
    expect(seen).toEqual(['error', 'loading', 'data']);
  });
});
