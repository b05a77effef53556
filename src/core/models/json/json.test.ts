/*
 * Exercises the shared JSON helpers through the folder's index. Three reading styles are
 * contrasted: lenient readers that skip or default bad values, cast readers that accept null or
 * missing but throw a `TypeError` for another type, and required readers that throw a
 * `FormatException`. The remaining tests cover time output, the two-way enum mapping and the
 * removal of undefined entries.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../error/formatException';
import {
  castObjectList,
  castOptionalInt,
  castOptionalObject,
  castOptionalText,
  castText,
  castTextList,
  countMap,
  intFromNumber,
  intList,
  isNotFalse,
  isTrue,
  jsonInteger,
  nonEmptyTextList,
  presentEntries,
  readTime,
  requireTime,
  textList,
  textMap,
  wireEnum,
  writeTime,
} from '.';

describe('tested readers', () => {
  it.each([
    [3.9, 3],
    [-3.9, -3],
    [2, 2],
    ['3', undefined],
    [null, undefined],
  ])('intFromNumber(%j) is %j', (value, expected) => {
    // Fractions are cut toward zero, so -3.9 gives -3, not -4. Numeric texts are not converted.
    expect(intFromNumber(value)).toBe(expected);
  });

  it.each([
    [2, 2],
    [2.5, undefined],
    ['2', undefined],
  ])('jsonInteger(%j) is %j', (value, expected) => {
    // Unlike `intFromNumber`, a fraction is refused instead of cut: 2.5 gives undefined.
    expect(jsonInteger(value)).toBe(expected);
  });

  it.each([
    [true, true, true],
    [false, false, false],
    ['true', false, true],
    ['false', false, true],
    [null, false, true],
    [undefined, false, true],
  ])('flags of %j: default false %j, default true %j', (value, defaultFalse, defaultTrue) => {
    // Only the real boolean counts. The text "false" leaves each flag at its default, so
    // `isNotFalse` still gives true for it.
    expect(isTrue(value)).toBe(defaultFalse);
    expect(isNotFalse(value)).toBe(defaultTrue);
  });

  it('keeps the matching elements of lists and the number entries of count maps', () => {
    expect(textList(['a', 1, null, 'b'])).toEqual(['a', 'b']);
    expect(textList({ 0: 'a' })).toEqual([]);
    expect(nonEmptyTextList(['a', '', 2, 'b'])).toEqual(['a', 'b']);
    // -0.5 must come out as plain 0: `toEqual` tells 0 from -0, so cutting the fraction alone
    // would not pass.
    expect(intList([4, 'x', 2.7, -0.5])).toEqual([4, 2, 0]);
    // `JSON.parse` creates "__proto__" as an ordinary own key. Reading into a Map keeps it as an
    // entry, where assigning it on a plain object would set the prototype instead.
    expect([...textMap(JSON.parse('{"de": "Hallo", "fa": 3, "__proto__": "x"}'))]).toEqual([
      ['de', 'Hallo'],
      ['__proto__', 'x'],
    ]);
    expect(textMap(['a']).size).toBe(0);
    // 2.9 is cut to 2, and the text "3" drops its entry rather than counting as 0.
    expect([...countMap(JSON.parse('{"👍": 2.9, "❤️": "3", "__proto__": 1}'))]).toEqual([
      ['👍', 2],
      ['__proto__', 1],
    ]);
  });
});

describe('cast readers', () => {
  it('give nothing for null or missing and a type error for another type', () => {
    expect(castOptionalText(null, 'k')).toBeUndefined();
    expect(castOptionalText(undefined, 'k')).toBeUndefined();
    // An empty text is a value here and is kept, unlike in `nonEmptyText`.
    expect(castOptionalText('', 'k')).toBe('');
    expect(() => castOptionalText(5, 'k')).toThrow(TypeError);
    // Without "Optional" in the name, null is an error too.
    expect(() => castText(null, 'k')).toThrow(TypeError);
  });

  it('cast integers, objects and lists, element by element', () => {
    expect(castOptionalInt(-7.9, 'k')).toBe(-7);
    expect(castOptionalInt(null, 'k')).toBeUndefined();
    expect(() => castOptionalInt('7', 'k')).toThrow(TypeError);
    expect(castOptionalObject({ a: 1 }, 'k')).toEqual({ a: 1 });
    // An array is an object to `typeof`, so it needs its own rejection.
    expect(() => castOptionalObject([], 'k')).toThrow(TypeError);
    // A missing list reads as empty, but a single bad element makes the whole list throw instead
    // of being skipped as in `textList`.
    expect(castTextList(undefined, 'k')).toEqual([]);
    expect(castTextList(['a', ''], 'k')).toEqual(['a', '']);
    expect(castObjectList([{ a: 1 }], 'k', (json) => json.a)).toEqual([1]);
  });

  it.each([
    ['a text list given an object', () => castTextList({}, 'k')],
    ['a text list with a number', () => castTextList(['a', 1], 'k')],
    ['a text list with null', () => castTextList(['a', null], 'k')],
    ['an object list given a text', () => castObjectList('x', 'k', (json) => json)],
    ['an object list with an array', () => castObjectList([[]], 'k', (json) => json)],
    ['an object list with null', () => castObjectList([null], 'k', (json) => json)],
  ])('throw a type error for %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('times', () => {
  it('reads ISO-8601 texts as instants and nothing else', () => {
    // 10:00 at +01:00 is 09:00 UTC, and the microseconds .123456 are cut to 123 ms. `Date.UTC`
    // counts months from 0, so 5 is June.
    expect(readTime('2025-06-01T10:00:00.123456+01:00')).toBe(Date.UTC(2025, 5, 1, 9, 0, 0, 123));
    // Without an offset the text means local time, so the expected value is built with the local
    // `Date` constructor and holds in any time zone.
    expect(readTime('2025-06-01T10:00')).toBe(new Date(2025, 5, 1, 10).getTime());
    expect(readTime('soon')).toBeUndefined();
    // Well formed, but beyond the range a `Date` can represent.
    expect(readTime('+999999-01-01T00:00:00Z')).toBeUndefined();
    expect(readTime(0)).toBeUndefined();
    expect(() => requireTime('soon', 'x: malformed at')).toThrow(new FormatException('x: malformed at'));
  });

  it('writes UTC with milliseconds and "Z"', () => {
    expect(writeTime(Date.UTC(2025, 0, 2, 3, 4, 5, 6))).toBe('2025-01-02T03:04:05.006Z');
  });
});

describe('wireEnum', () => {
  // A null wire text marks a value that exists in the program but has no form on the wire.
  const Status = wireEnum('status', { inProgress: 'in_progress', done: 'done', none: null }, 'done');

  it('maps values to wire texts both ways, exactly', () => {
    expect(Status.wireOf('inProgress')).toBe('in_progress');
    expect(Status.fromWire('in_progress')).toBe('inProgress');
    // Lookup goes by wire text, not by the value's own name, so "inProgress" is unknown while
    // "in_progress" is found.
    expect(() => Status.fromWire('inProgress')).toThrow(new FormatException('unknown status: inProgress'));
    expect(() => Status.fromWire('none')).toThrow('unknown status: none');
    expect(Status.lookup('Done')).toBeUndefined();
  });

  it('parses anything else as the fallback', () => {
    expect(Status.parse('in_progress')).toBe('inProgress');
    // Matching is case-sensitive; "DONE" gives `done` only because that is the fallback.
    expect(Status.parse('DONE')).toBe('done');
    expect(Status.parse(3)).toBe('done');
  });
});

it('presentEntries drops undefined values and keeps order and nulls', () => {
  // Only undefined is dropped; null and false are real JSON values and must survive.
  const json = presentEntries({ a: 1, b: undefined, c: null, d: false });
  expect(Object.entries(json)).toEqual([
    ['a', 1],
    ['c', null],
    ['d', false],
  ]);
});
