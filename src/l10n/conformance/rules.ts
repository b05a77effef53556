import { glossaryRenderings } from './glossaryRule';
import type { Fault, LanguageUnderTest } from './languageUnderTest';
import {
  arabicScriptWriting,
  cleanTexts,
  languagePunctuation,
  lookalikeCharacters,
  sentenceEnds,
  writtenForm,
} from './lintRules';
import { directionMarksAndJoins, isolatedBrand, noMarkBesideArguments } from './markRules';
import {
  numberWritings,
  ownDigits,
  ownDigitsInOneForms,
  percentPlacement,
  persianPlainDigits,
} from './numberRules';
import { argumentPositions } from './placementRules';
import { pluralFormsOfTable } from './pluralFormsRule';
import { keptTokensOf, keptTokensStand, sameTextsAlike, sharedAndGivenTexts } from './tokenRules';

/** Every rule a language's texts are held to, by name. */
export const conformanceRules: Readonly<Record<string, (language: LanguageUnderTest) => Fault[]>> = {
  'plural forms of the table': pluralFormsOfTable,
  'Persian plain digits in the twelve count keys': persianPlainDigits,
  'own digits in fixed numbers': (language) => ownDigits(language, keptTokensOf),
  'own digits in fixed one forms': ownDigitsInOneForms,
  'number arguments written as English writes them': numberWritings,
  'percent placement': percentPlacement,
  'stated argument positions': argumentPositions,
  'direction marks and no-break joins': directionMarksAndJoins,
  'no direction mark beside an argument': noMarkBesideArguments,
  'the product name, isolated in left-to-right languages': isolatedBrand,
  'kept tokens': keptTokensStand,
  'shared and given texts': sharedAndGivenTexts,
  '"same text as" pairs': sameTextsAlike,
  'clean texts and quotation marks': cleanTexts,
  'Arabic-script letters, punctuation and ZWNJ': arabicScriptWriting,
  "sentences end with the language's own mark": sentenceEnds,
  'Spanish opening marks and French spacing': languagePunctuation,
  'one written form, ASCII letters and digits': writtenForm,
  'no look-alike letters or marks': lookalikeCharacters,
  'glossary renderings': glossaryRenderings,
};
