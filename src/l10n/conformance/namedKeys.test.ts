/*
 * Guards the data behind the conformance rules: keys named in fixtures, styles, glossaries and
 * shared lists must exist in the catalogue, and review records may name only risky keys. A rule
 * that skips untranslated keys, as argumentPositions does, would pass over a misspelt key without
 * a fault, so the mistake has to surface here. The last test turns the question round and looks
 * for glossary terms that match no key.
 */
import { describe, expect, it } from 'vitest';
import { glossaryTerms } from '../glossary/terms';
import { riskyKeys } from '../review/riskyKeys';
import { reviewRecordsOf } from '../review/reviewRecords';
import { sharedKeys } from '../sameInEveryLanguage';
import { languageStyles } from '../style';
import {
  fixedNumbers,
  keptTokens,
  persianPlainCounts,
  quotedConfigKeys,
  quotedTokens,
  sameTextPairs,
  sampleVersion,
} from './fixtures';
import { glossaries, keysUsing } from './glossaryRule';
import { catalogueKeys } from './languageUnderTest';

const known = new Set<string>(catalogueKeys);
/**
 * Returns the offending names instead of a boolean, so that a failed comparison with the empty
 * list prints them.
 */
const unknown = (keys: Iterable<string>) => [...keys].filter((key) => !known.has(key));

describe('the keys named by the checks’ data', () => {
  it.each([
    ['kept tokens', Object.keys(keptTokens)],
    ['quoted keys and tokens', [...Object.keys(quotedConfigKeys), ...Object.keys(quotedTokens)]],
    ['fixed numbers', [...Object.keys(fixedNumbers), sampleVersion.key]],
    ['Persian plain counts', Object.keys(persianPlainCounts)],
    ['"same text as" pairs', sameTextPairs.flatMap((pair) => [pair.key, pair.sameAs])],
    ['shared texts', sharedKeys],
    ['risky keys', riskyKeys],
  ])('%s are all catalogue keys', (_, keys) => {
    expect(unknown(keys)).toEqual([]);
  });

  it.each(Object.entries(languageStyles))('the %s style names only catalogue keys', (_, style) => {
    const marks = style.marks;
    // Marks are optional in a style, so their keys join the list only where they are stated.
    const named = [
      ...Object.keys(style.keptEnglish),
      ...Object.keys(style.argumentPlacement),
      ...Object.keys(style.argumentOrder),
      ...(marks
        ? [
            ...Object.keys(marks.leftToRightBefore),
            ...marks.rightToLeftOpens,
            ...Object.keys(marks.noBreakLabels),
          ]
        : []),
    ];
    expect(unknown(named)).toEqual([]);
  });

  it.each(Object.entries(glossaries))('the %s glossary excepts only catalogue keys', (_, glossary) => {
    expect(
      unknown(Object.values(glossary!).flatMap((rendering) => Object.keys(rendering.except ?? {}))),
    ).toEqual([]);
  });

  it.each([
    'fa',
    'ar',
    'ru',
    'uk',
    'pl',
    'cs',
    'es',
    'pt',
    'fr',
    'it',
    'ro',
    'el',
    'hi',
    'bn',
    'vi',
    'th',
  ] as const)('the %s review records name only risky keys', (code) => {
    const risky = new Set<string>(riskyKeys);
    expect(Object.keys(reviewRecordsOf(code)).filter((key) => !risky.has(key))).toEqual([]);
  });

  it('every glossary term with an English pattern marks some key', () => {
    // Terms without an English pattern are left out, as there is nothing to find keys by.
    const unused = Object.entries(glossaryTerms).filter(
      ([, term]) => 'english' in term && keysUsing(term).length === 0,
    );
    expect(unused.map(([name]) => name)).toEqual([]);
  });
});
