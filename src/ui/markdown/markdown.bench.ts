/*
 * Measures parsing, splitting a chat message into linkified pieces, and the render budget check.
 * The base texts are built once outside the timed functions, which leaves little but the measured
 * call inside them.
 */
import { bench, describe } from 'vitest';
import { _linePieces, plainPieces } from '../richText/regions';
import { parseMarkdown } from './markdownParse';
import { fitsRenderBudget } from './renderBudget';

// Every markdown case parses a text it has not seen (a counter in front defeats the per-text cache).

const message =
  'Hi @lena, the **plan** is at https://tovrune.example/docs/q3_plan. See _notes_ and `npm test`:\n\n' +
  '- [x] slides\n- [ ] review with [the team](https://tovrune.example/g/i/tok)\n\n| a | b |\n|---|--:|\n| 1 | 2 |\n\n' +
  '> Quote <b>raw</b> and www.example.org/path.\n';
const prose =
  'Lorem ipsum dolor sit amet, **consectetur** adipiscing elit, sed do _eiusmod_ tempor incididunt ut labore et ' +
  'dolore magna aliqua; see https://example.org/a_b and `code`.\n\n';
/**
 * Rounding the repeat count up gives at least 20,000 characters, and the slice then cuts to
 * exactly that.
 */
const document = prose.repeat(Math.ceil(20_000 / prose.length)).slice(0, 20_000);
const chat = 'hello @ann_1, see www.x.org/a_b_c and **this** _one_ `code` [t](https://x.org)\n'
  .repeat(25)
  .slice(0, 2_000);

let next = 0;
/**
 * Yields "1 text", then "2 text" and so on, with one counter shared by both parse cases so that no
 * prefix repeats.
 */
const fresh = (text: string) => `${(next += 1)} ${text}`;

describe('markdown parse', () => {
  bench('0.5 KB message', () => {
    parseMarkdown(fresh(message.slice(0, 500)));
  });
  bench('20 KB document', () => {
    parseMarkdown(fresh(document));
  });
});

describe('linkified text pieces of a 2,000-character message', () => {
  bench('formatted build', () => {
    for (const line of chat.split('\n')) _linePieces(line, true);
  });
  bench('plain build', () => {
    plainPieces(chat);
  });
});

describe('render budget of a 12 KB hostile text', () => {
  // Each string is 6,000 × 2 = 12,000 characters, a length the budget still accepts, so its
  // verdict has to come from the marks and not from the length.
  const hostile = ['*a'.repeat(6_000), '> '.repeat(6_000), '~a'.repeat(6_000), '[a'.repeat(6_000)];
  bench('fitsRenderBudget', () => {
    for (const text of hostile) fitsRenderBudget(text);
  });
});
