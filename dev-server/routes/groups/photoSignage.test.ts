import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

describe("the showcase's signage photo", () => {
  const kit = standInTestKit();

  it.each([
    ['fa', ['مسیر به قله', 'No fires']],
    ['en', ['Trail to the summit', 'No fires']],
  ])('is read with its two blocks in %s', async (targetLang, texts) => {
    const group = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
      (g) => g.handle === 'showcase',
    )!;
    const token = await kit.signIn('ava');
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const { messages } = (await (
      await fetch(`${kit.server.url}/v1/groups/${group.id}/messages`, { headers })
    ).json()) as { messages: Array<{ attachment?: { id: string; file_name: string } }> };
    const photo = messages.find((m) => m.attachment?.file_name === 'photo-6.jpg')!.attachment!;
    const answer = await fetch(
      `${kit.server.url}/v1/groups/${group.id}/attachments/${photo.id}/translate-image`,
      {
        method: 'POST',
        headers,
        body: JSON.stringify({ target_lang: targetLang }),
      },
    );
    const { blocks } = (await answer.json()) as { blocks: Array<{ translated: string; w: number }> };
    expect(blocks.map((b) => b.translated)).toEqual(texts);
    expect(blocks.every((b) => b.w > 0)).toBe(true);
  });
});
