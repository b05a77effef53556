/*
 * Runs each conformance rule on each translated language and expects no faults. The languages load
 * once in a hook, so the map may be read only inside the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  translatedCodes,
  languagesUnderTest,
  describeFaults,
  type LanguageUnderTest,
} from './languageUnderTest';
import { conformanceRules } from './rules';

const languages = new Map<string, LanguageUnderTest>();
beforeAll(async () => {
  for (const language of await languagesUnderTest()) languages.set(language.code, language);
});

describe.each(Object.entries(conformanceRules))('%s', (_, rule) => {
  it.each(translatedCodes)('%s', (code) => {
    expect(describeFaults(rule(languages.get(code)!))).toEqual([]);
  });
});
