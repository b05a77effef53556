/*
 * Checks that the voice stores follow the value of the token atom they are built on, using a plain
 * jotai store and a token the test sets itself.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { voiceStoreProviders } from './voiceStoreProviders';

const transcript = { body: 'hello', translated: false };

describe('voiceStoreProviders', () => {
  it('gives empty stores after an account change, and keeps them while the account stays', () => {
    const token = atom<string | undefined>('t1');
    const { voiceTranscriptsProvider, voiceListensProvider } = voiceStoreProviders(token);
    const container = createStore();
    container.get(voiceTranscriptsProvider).store('a', transcript);
    container.get(voiceListensProvider).mark('m1');
    // Setting an equal value is no change to jotai, so the stores are not built again and the mark
    // survives.
    container.set(token, 't1');
    expect(container.get(voiceListensProvider).has('m1')).toBe(true);
    container.set(token, 't2');
    expect(container.get(voiceTranscriptsProvider).of('a')).toBeUndefined();
    expect(container.get(voiceListensProvider).has('m1')).toBe(false);
  });
});
