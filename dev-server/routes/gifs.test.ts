import { describe, expect, it } from 'vitest';
import { gifLibrary } from '../gifHost';
import { standInTestKit } from '../standInTestKit';
import { groupsStoreOf } from './groups/store';

const kit = standInTestKit();

describe('GIF search', () => {
  it('answers trending and search by title, with the knobs for off and busy', async () => {
    const token = await kit.signIn('ava');
    const trending = await kit.call('GET', '/v1/gifs/trending?limit=100', undefined, token);
    expect(trending.json).toMatchObject({ enabled: true, busy: false });
    expect((trending.json.gifs as unknown[]).length).toBeGreaterThan(1);
    const found = await kit.call('GET', '/v1/gifs/search?limit=25&q=cat', undefined, token);
    const host = kit.server.context.gifHostUrl();
    // The images have to lie on an origin of their own; the wildcard header checked below is what
    // lets a web page on another origin read them.
    expect(new URL(host).origin).not.toBe(new URL(kit.server.url).origin);
    // The whole array is compared, so a second library GIF with "cat" in its title would break
    // this.
    expect(found.json.gifs).toEqual([
      expect.objectContaining({ id: 'giphy-cat', thumb_url: `${host}/media/giphy-cat.gif` }),
    ]);
    const media = await fetch(`${host}/media/giphy-cat.gif`);
    expect([media.status, media.headers.get('content-type')]).toEqual([200, 'image/gif']);
    expect(media.headers.get('access-control-allow-origin')).toBe('*');
    expect((await fetch(`${host}/media/giphy-none.gif`)).status).toBe(404);

    // Busy empties the list but leaves enabled true, so the two states can be told apart.
    await kit.call('POST', '/__control/area', { name: 'gifSearch', value: { busy: true } });
    expect((await kit.call('GET', '/v1/gifs/trending', undefined, token)).json).toEqual({
      enabled: true,
      busy: true,
      gifs: [],
    });
    await kit.call('POST', '/__control/area', { name: 'gifSearch', value: { enabled: false } });
    expect((await kit.call('GET', '/v1/gifs/search?q=cat', undefined, token)).json.enabled).toBe(false);
    // Without a token the answer is 401, not the disabled listing that a signed-in account gets at
    // this point.
    expect((await kit.call('GET', '/v1/gifs/trending')).status).toBe(401);
  });
});

describe('own GIFs', () => {
  it('lists an upload first, serves its bytes, deletes it and answers 404 for an unknown id', async () => {
    const token = await kit.signIn('ava');
    const form = new FormData();
    // The upload route never looks into the bytes, so four are enough to follow them through.
    form.append('file', new Blob([new Uint8Array([71, 73, 70, 56])], { type: 'image/gif' }), 'wave.gif');
    const uploaded = await fetch(`${kit.server.url}/v1/me/gifs/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const item = (await uploaded.json()) as { id: string; media_url: string };
    expect(uploaded.status).toBe(200);
    expect((await kit.call('GET', '/v1/me/gifs', undefined, token)).json.gifs).toEqual([
      expect.objectContaining({ id: item.id, media_url: item.media_url }),
    ]);
    // media_url is a path without a host, so the server address goes in front.
    const bytes = await fetch(`${kit.server.url}${item.media_url}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(new Uint8Array([71, 73, 70, 56]));
    expect((await kit.call('DELETE', `/v1/me/gifs/${item.id}`, undefined, token)).status).toBe(200);
    // The first delete took the entry out, so the same id is now unknown.
    expect((await kit.call('DELETE', `/v1/me/gifs/${item.id}`, undefined, token)).status).toBe(404);
    expect((await kit.call('GET', '/v1/me/gifs', undefined, token)).json.gifs).toEqual([]);
  });
});

describe('sending a GIF', () => {
  it("attaches the library GIF's or the own GIF's bytes, and answers 404 for an unknown GIF", async () => {
    const token = await kit.signIn('ava');
    await kit.control('groups', { owner: 'ava', name: 'Gifs', handle: 'gifs', messages: [] });
    const store = groupsStoreOf(kit.server.context.state);
    const group = [...store.groups.values()].find((g) => g.handle === 'gifs')!;
    const form = new FormData();
    const ownBytes = new Uint8Array([71, 73, 70, 56, 57, 97]);
    form.append('file', new Blob([ownBytes], { type: 'image/gif' }), 'mine.gif');
    const own = (await (
      await fetch(`${kit.server.url}/v1/me/gifs/upload`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      })
    ).json()) as { id: string };
    const cat = gifLibrary.find((gif) => gif.id === 'giphy-cat')!;

    // The two kinds are looked up in different places, yet both must arrive as an attachment with
    // unchanged bytes; the upload has six, so its size_bytes must be 6.
    for (const { body, bytes } of [
      { body: { gif_id: 'giphy-cat' }, bytes: new Uint8Array(cat.bytes) },
      { body: { saved_gif_id: own.id }, bytes: ownBytes },
    ]) {
      const sent = await kit.call('POST', `/v1/groups/${group.id}/gifs`, body, token);
      const attachment = sent.json.attachment as { url: string; content_type: string; size_bytes: number };
      expect([attachment.content_type, attachment.size_bytes]).toEqual(['image/gif', bytes.length]);
      const fetched = await fetch(`${kit.server.url}${attachment.url}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(new Uint8Array(await fetched.arrayBuffer())).toEqual(bytes);
    }
    // Uploaded ids start with "mg-up-", so "mg-none" can't match one.
    for (const body of [{ gif_id: 'giphy-none' }, { saved_gif_id: 'mg-none' }]) {
      expect((await kit.call('POST', `/v1/groups/${group.id}/gifs`, body, token)).status).toBe(404);
    }
  });
});
