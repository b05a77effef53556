/*
 * Converts real font files and compares the result with the source as fontkit and HarfBuzz read
 * them, then covers the pass-through of other files and a damaged table.
 */
import * as fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { harfbuzz } from './harfbuzz';
import { nodePdfFontFiles } from './testing/nodePdfFontFiles';
import { woffToSfnt } from './woffToSfnt';

const files = nodePdfFontFiles();
const hebrew = () => files.font({ family: 'noto-sans-hebrew', subset: 'hebrew', weight: 400 });

describe('woffToSfnt', () => {
  it('unwraps a WOFF into a font the shaper reads with every glyph and character of the original', async () => {
    const woff = await hebrew();
    const sfnt = await woffToSfnt(woff);
    const original = fontkit.create(woff);
    const hb = await harfbuzz();
    // `slice` gives the bytes a buffer of their own, so the blob holds the font and nothing around
    // it.
    const face = new hb.Face(new hb.Blob(sfnt.slice().buffer));
    expect(new DataView(sfnt.buffer).getUint32(0)).toBe(0x00010000);
    // fontkit counts the cmap's closing 0xFFFF segment as a character.
    const characters = original.characterSet.filter((code) => code !== 0xffff);
    expect(new Set(face.collectUnicodes())).toEqual(new Set(characters));
    // Looking the glyph up by fontkit's id also shows that glyph numbering survived the
    // conversion.
    expect(new hb.Font(face).glyphHAdvance(original.glyphForCodePoint(0x05d0).id)).toBe(
      original.glyphForCodePoint(0x05d0).advanceWidth,
    );
  });

  it('gives a TrueType file back as it is', async () => {
    const ttf = await files.font({ family: 'Vazirmatn', subset: 'all', weight: 400 });
    // `toBe` compares identity, so even an equal copy would fail.
    expect(await woffToSfnt(ttf)).toBe(ttf);
  });

  it('rejects a WOFF whose table does not inflate to its stated length', async () => {
    // The copy keeps the change below away from the loaded bytes and starts its buffer at offset
    // 0.
    const woff = (await hebrew()).slice();
    // Table entries follow the 44-byte header, with the original length 12 bytes into each.
    const view = new DataView(woff.buffer);
    // The first table's original length, one byte longer than it is.
    view.setUint32(44 + 12, view.getUint32(44 + 12) + 1);
    await expect(woffToSfnt(woff)).rejects.toThrow();
  });
});
