/*
 * Checks where the inserted arguments stand in a language's texts. The sample arguments are first
 * located by positionOf, then placementOf turns the position into first, last or inside, and
 * argumentPositions compares that with the style. The same function goes on to check the option
 * number, the order of argument pairs and the upload text.
 */
import { writePlain } from '../numberWriter';
import type { ArgumentPlacement, OrderedKey, PlacedKey } from '../style/languageStyle';
import {
  numberArguments,
  textArgument,
  textOf,
  writingsOf,
  type Fault,
  type LanguageUnderTest,
} from './languageUnderTest';

/** Where each argument of a sample text stands. */
function positionOf(text: string, written: readonly string[]): { start: number; end: number } | undefined {
  // The forms are tried in the order given, and the first one present wins, even if a later form
  // stands earlier in the text.
  for (const form of written) {
    const start = text.indexOf(form);
    if (start >= 0) return { start, end: start + form.length };
  }
  return undefined;
}

const trailingPunctuation = /^[\s.!?؟。]*$/u;

function placementOf(text: string, start: number, end: number): ArgumentPlacement {
  // This test comes first, so a text that is nothing but its argument counts as first, not last.
  // Direction marks are not trimmed, so an argument behind one is not first.
  if (text.slice(0, start).trim() === '') return 'first';
  if (trailingPunctuation.test(text.slice(end))) return 'last';
  return 'inside';
}

/** The stated places of arguments: first, last or inside, and the order of two arguments. */
export function argumentPositions(language: LanguageUnderTest): Fault[] {
  const { code, style, texts } = language;
  const faults: Fault[] = [];
  for (const [key, expected] of Object.entries(style.argumentPlacement) as [PlacedKey, ArgumentPlacement][]) {
    if (!language.translated.has(key)) continue;
    const text = textOf(texts, key);
    const kind = key === 'minutesMinutes' || key === 'questionnaireOptionLabel' ? 'number' : 'text';
    const written = kind === 'number' ? writingsOf(code, numberArguments[0]) : [textArgument(0)];
    const place = positionOf(text, written);
    // A missing argument leaves this undefined, which equals no stated placement and so becomes a
    // fault.
    const found = place && placementOf(text, place.start, place.end);
    if (found !== expected)
      faults.push({ code, key, detail: `argument ${found ?? 'missing'}, not ${expected}: ${text}` });
  }
  const option =
    language.translated.has('questionnaireOptionLabel') && textOf(texts, 'questionnaireOptionLabel');
  // The text must end with join and number, and the word before them must not end in a space. With
  // an empty join, "word 7" does end in 7, but leaves "word " and fails.
  const number = writePlain(numberArguments[0]);
  if (
    option &&
    !(
      option.endsWith(`${style.optionNumberJoin}${number}`) &&
      /\S$/u.test(option.slice(0, -number.length - style.optionNumberJoin.length))
    )
  )
    faults.push({
      code,
      key: 'questionnaireOptionLabel',
      detail: `not word${JSON.stringify(style.optionNumberJoin)}number: ${option}`,
    });
  for (const [key, order] of Object.entries(style.argumentOrder) as [
    OrderedKey,
    readonly [number, number],
  ][]) {
    if (!language.translated.has(key)) continue;
    const text = textOf(texts, key);
    // An order of [1, 0] wants the second argument before the first; -1 stands for one that was
    // not found.
    const [first, second] = order.map((index) => {
      const written =
        key === 'roomPresentPageOf' ? writingsOf(code, numberArguments[index]!) : [textArgument(index)];
      return positionOf(text, written)?.start ?? -1;
    });
    if (first! < 0 || second! < 0 || first! > second!)
      faults.push({ code, key, detail: `arguments not in the order ${order.join(', ')}: ${text}` });
  }
  if (language.translated.has('attachUploadRemaining')) {
    const text = textOf(texts, 'attachUploadRemaining');
    const left = positionOf(text, [textArgument(2)]);
    const dot = text.indexOf(' · ');
    // False as well when the amount or the separator is missing. That also keeps the searches
    // below from running with a dot of -1.
    const lastAfterDot = left && dot >= 0 && dot < left.start;
    if (
      !lastAfterDot ||
      text.lastIndexOf(textArgument(0), dot) < 0 ||
      text.lastIndexOf(textArgument(1), dot) < 0
    )
      faults.push({
        code,
        key: 'attachUploadRemaining',
        detail: `the amount left is not last after " · ": ${text}`,
      });
  }
  return faults;
}
