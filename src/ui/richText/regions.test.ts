/*
 * Checks how a text is cut into regions and the runs between them, with each piece flattened to
 * "kind:text" so that order, kind and exact boundaries show in one list.
 */
import { describe, expect, it } from 'vitest';
import { _linePieces, plainPieces, type TextPiece } from './regions';

const shown = (pieces: TextPiece[]) =>
  pieces.map((piece) =>
    piece.kind === 'run'
      ? `${piece.run.kind}:${piece.run.text}`
      : `${piece.region.kind}:${piece.region.text}`,
  );

describe('linkified pieces', () => {
  it.each([
    ['see https://a.org/x_y.', true, ['plain:see ', 'url:https://a.org/x_y.']],
    ['mail a@b.org now', true, ['plain:mail a@b.org now']],
    ['(@bob', true, ['plain:(', 'mention:@bob']],
    ['[t](https://x.org)', true, ['literal:[t](https://x.org)']],
    ['**@bob**', true, ['plain:**', 'mention:@bob', 'plain:**']],
    ['**@bob**', false, ['bold:@bob']],
    ['https://a.org/@bob, www.B.org', true, ['url:https://a.org/@bob,', 'plain: ', 'url:www.B.org']],
    ['a_b_c https://x.org/a_b', false, ['plain:a', 'italic:b', 'plain:c https://x.org/a_b']],
    ['say "https://x.org/q"<b>', true, ['plain:say "', 'url:https://x.org/q', 'plain:"<b>']],
  ])('formatted %j with links %s', (line, detectLinks, expected) => {
    expect(shown(_linePieces(line, detectLinks))).toEqual(expected);
  });

  it('the plain build detects links and mentions across lines and keeps markers as typed', () => {
    expect(shown(plainPieces('hi @ann_1\n**see** www.x.org/a_b_c'))).toEqual([
      'plain:hi ',
      'mention:@ann_1',
      'plain:\n**see** ',
      'url:www.x.org/a_b_c',
    ]);
    expect(shown(plainPieces(''))).toEqual([]);
  });
});
