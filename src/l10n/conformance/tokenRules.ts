/*
 * Compares the fixed words of a language's texts with the fixtures, the language's style and the
 * English texts. The three rules return faults instead of throwing, so one run reports all
 * mismatches, and an empty list means that the rule holds. Keys the language has not translated
 * are passed over. keptTokensOf also serves the digit rule, which receives it as an argument in
 * the rule table.
 */
import { catalogueOf } from '../appLocalizations';
import { sharedKeys } from '../sameInEveryLanguage';
import { keptTokens, quotedConfigKeys, quotedTokens, sameTextPairs } from './fixtures';
import { textOf, type CatalogueKey, type Fault, type LanguageUnderTest } from './languageUnderTest';

/** The kept tokens of a key, also the one the language's style keeps. */
export const keptTokensOf = (key: CatalogueKey): readonly string[] =>
  (keptTokens as Partial<Record<CatalogueKey, readonly string[]>>)[key] ?? [];

/**
 * Lets a token with an ordinary space be found in a text that joins its words with U+00A0. Only
 * the text is converted, so a wanted string must not contain U+00A0 itself; the narrow U+202F
 * stays as it is.
 */
const withPlainSpaces = (text: string) => text.replaceAll('\u00a0', ' ');

/**
 * Kept tokens stand unchanged; configuration keys and quoted tokens inside the language's quotes; the API key
 * explainer names the language's own `agentsRotate`; the English words the language keeps are its texts.
 */
export function keptTokensStand(language: LanguageUnderTest): Fault[] {
  const { code, style, texts } = language;
  const faults: Fault[] = [];
  const has = (key: CatalogueKey, wanted: string) => {
    if (language.translated.has(key) && !withPlainSpaces(textOf(texts, key)).includes(wanted))
      faults.push({ code, key, detail: `"${wanted}" is missing` });
  };
  for (const key of Object.keys(keptTokens) as CatalogueKey[])
    for (const token of keptTokensOf(key)) has(key, token);
  for (const [key, configKey] of Object.entries(quotedConfigKeys) as [CatalogueKey, string][])
    has(key, `${style.configKeyQuotes[0]}${configKey}${style.configKeyQuotes[1]}`);
  for (const [key, token] of Object.entries(quotedTokens) as [CatalogueKey, string][])
    has(key, `${style.quotes[0]}${token}${style.quotes[1]}`);
  // The wanted name is read from the language's own button text, so renaming agentsRotate makes
  // this fail until the explainer follows.
  if (language.translated.has('agentsRotate'))
    has('agentAccessApiKeyExplainer', `${style.quotes[0]}${texts.agentsRotate}${style.quotes[1]}`);
  for (const [key, word] of Object.entries(style.keptEnglish) as [CatalogueKey, string][]) {
    // Here the whole text must equal the word, and spaces are not evened out as they are in has.
    if (language.translated.has(key) && textOf(texts, key) !== word)
      faults.push({ code, key, detail: `is not the English word ${word}` });
  }
  return faults;
}

/** The shared texts are English's, and the texts a language is given are exactly those. */
export function sharedAndGivenTexts(language: LanguageUnderTest): Fault[] {
  const { code, style, texts } = language;
  const faults: Fault[] = [];
  // Texts that take arguments pass their finished result as actual; for plain ones the default
  // looks the text up by key.
  const expect = (key: CatalogueKey, wanted: string, actual = textOf(texts, key)) => {
    if (language.translated.has(key) && actual !== wanted)
      faults.push({ code, key, detail: `${actual} is not ${wanted}` });
  };
  // The translations function returns nothing, so no wording of the language's own can slip into
  // the expected side.
  const englishInLanguage = catalogueOf(code, () => ({}));
  for (const key of sharedKeys) {
    expect(
      key,
      key === 'locationHint' && style.locationHint ? style.locationHint : textOf(englishInLanguage, key),
    );
  }
  expect('updateAvailable', style.updateAvailable('2.4.0'), texts.updateAvailable('2.4.0'));
  if (style.questionnaireBotName) expect('questionnaireBotName', style.questionnaireBotName);
  else if (
    language.translated.has('questionnaireBotName') &&
    !texts.questionnaireBotName.includes('Ostrel Meet')
  )
    faults.push({ code, key: 'questionnaireBotName', detail: 'does not hold "Ostrel Meet"' });
  if (style.timeInZone)
    expect(
      'scheduleTimeInZone',
      `09:30${style.timeInZone.join}Tehran${style.timeInZone.close}`,
      texts.scheduleTimeInZone('09:30', 'Tehran'),
    );
  // The unit follows the number directly, so duckLevelUnit has to bring its own leading space to
  // give "-30 dB".
  expect('roomSettingsDuckLevelValue', `-30${style.duckLevelUnit}`, texts.roomSettingsDuckLevelValue(-30));
  if (style.inviteOthersMessage) expect('inviteOthersMessage', style.inviteOthersMessage);
  return faults;
}

/** The keys stated to read as another key read alike, where both are translated. */
export function sameTextsAlike(language: LanguageUnderTest): Fault[] {
  const { code, texts } = language;
  // A pair with neither except nor only applies to every language; with both, each condition must
  // hold.
  return sameTextPairs
    .filter((pair) => !pair.except?.includes(code) && (!pair.only || pair.only.includes(code)))
    .filter((pair) => language.translated.has(pair.key) && language.translated.has(pair.sameAs))
    .filter((pair) => textOf(texts, pair.key) !== textOf(texts, pair.sameAs))
    .map((pair) => ({ code, key: pair.key, detail: `differs from ${pair.sameAs}` }));
}
