/*
 * Checks which locale tags the delegate accepts and which catalogue a regional tag such as fa-IR
 * leads to.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '.';

describe('AppLocalizations.delegate', () => {
  // Region and script subtags do not prevent a match, and iw is the old code for Hebrew.
  it.each([
    ['pt-BR', true],
    ['zh-Hant', true],
    ['iw', true],
    ['nb', false],
    ['xx', false],
  ])('supports %s: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the catalogue of the language and never asks to reload', async () => {
    expect((await AppLocalizations.delegate.load('fa-IR')).localeName).toBe('fa');
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
    // Adding or removing a language means changing this number.
    expect(AppLocalizations.supportedLocales).toHaveLength(29);
  });
});
