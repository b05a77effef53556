/*
 * Checks the scripted translation of text in photos through the HTTP route: wording, box
 * positions, a photo without text, and injected failures. Expected values mirror the table of
 * scripted blocks, so a change to that table has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';

describe("the showcase's signage photo", () => {
  const kit = standInTestKit();

  /** The path of a Showcase photo's translation, by file name, and a token of ava's. */
  const translationOf = async (fileName: string) => ({
    path: `${kit.showcaseFile(fileName).path}/translate-image`,
    token: await kit.signIn('ava'),
  });

  // "No fires" has no Persian translation written, so it stays English in both rows.
  it.each([
    ['fa', ['مسیر به قله', 'No fires']],
    ['en', ['Trail to the summit', 'No fires']],
  ])('is read with its two blocks in %s, each on its sign', async (targetLang, texts) => {
    const { path, token } = await translationOf('signage.jpg');
    const { status, json } = await kit.call('POST', path, { target_lang: targetLang }, token);
    expect(status).toBe(200);
    const blocks = json.blocks as Array<{ translated: string; x: number; y: number; w: number; h: number }>;
    expect(blocks.map((b) => b.translated)).toEqual(texts);
    // The wooden sign stands in the upper left, the red one in the lower right; neither leaves the photo.
    expect(blocks[0]).toMatchObject({ x: expect.closeTo(0.08, 1), y: expect.closeTo(0.18, 1) });
    // One digit of precision allows a difference below 0.05, so small corrections to a box do not
    // break the test.
    expect(blocks[1]).toMatchObject({ x: expect.closeTo(0.6, 1), y: expect.closeTo(0.7, 1) });
    // The second block, for instance, ends at 0.6 + 0.255 = 0.855 across and 0.7 + 0.08 = 0.78
    // down.
    for (const { x, y, w, h } of blocks) {
      expect(w > 0 && h > 0 && x + w <= 1 && y + h <= 1).toBe(true);
    }
  });

  it('finds no text in a photo without signs', async () => {
    const { path, token } = await translationOf('photo-6.jpg');
    const { json } = await kit.call('POST', path, { target_lang: 'fa' }, token);
    expect(json.blocks).toEqual([]);
  });

  it.each([413, 429, 502, 503])('answers an injected %i once, then reads the photo again', async (status) => {
    const { path, token } = await translationOf('signage.jpg');
    // Limited to one use, so the first call takes the failure and the second reaches the real
    // answer.
    await kit.control('faults', { method: 'POST', path, status, times: 1 });
    expect((await kit.call('POST', path, { target_lang: 'en' }, token)).status).toBe(status);
    const again = await kit.call('POST', path, { target_lang: 'en' }, token);
    expect(again.status).toBe(200);
    expect(again.json.blocks).toHaveLength(2);
  });

  it('takes a stall past the client time-out for its translation only', async () => {
    const { path } = await translationOf('signage.jpg');
    const { faults } = kit.server.context;
    await kit.control('faults', { method: 'POST', path, delayMs: 61_000, times: 1 });
    // Asks the server's fault list directly, which spares the test a 61 second wait. The look-up
    // for the other path comes first and must not use up the single stall.
    expect(faults.take('POST', path.replace('translate-image', 'dub'))).toBeUndefined();
    expect(faults.take('POST', path)).toMatchObject({ delayMs: 61_000 });
  });
});
