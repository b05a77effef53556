/*
 * Checks GifsApi against a kit that plants an answer for a path and hands back the request sent to
 * it. Tests plant the answer first, make the call, then compare the Result and, where it matters,
 * the query, form or body that went out. Malformed data must come back as an Err and not as a
 * thrown error.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../core/error/failure';
import { Err, Success } from '../../core/error/result';
import { apiTestKit } from './apiTestKit';
import { GifsApi } from './gifsApi';

const kit = apiTestKit();
const gifs = () => new GifsApi(kit.api);
/**
 * The null title is allowed. media_url is required but not kept, so the expected items hold only
 * id and thumbUrl.
 */
const hit = {
  id: 'h1',
  thumb_url: 'https://gif.test/t.gif',
  media_url: 'https://gif.test/m.gif',
  title: null,
  width: 200,
};

describe('search and trending', () => {
  it.each([
    ['search', () => gifs().search('cat & dog', 't'), '/v1/gifs/search', { limit: '25', q: 'cat & dog' }],
    ['search with an empty query', () => gifs().search('', 't'), '/v1/gifs/search', { limit: '25', q: '' }],
    ['trending', () => gifs().trending('t'), '/v1/gifs/trending', { limit: '100' }],
  ])('%s sends its limit as text', async (_, call, path, query) => {
    await kit.answer(path, { status: 200, body: { gifs: [hit], enabled: true, busy: false } });
    expect(await call()).toEqual(
      new Success({ enabled: true, gifs: [{ id: 'h1', thumbUrl: hit.thumb_url }], busy: false }),
    );
    const sent = kit.sentTo(path);
    // The recorded path has no host and URL cannot parse it alone, so a placeholder base is
    // supplied.
    expect(Object.fromEntries(new URL(sent.path, 'http://x').searchParams)).toEqual(query);
  });

  it('a search that is switched off succeeds with no hits', async () => {
    // A null list reads as an empty one, and the text 'yes' does not count as true, so busy
    // becomes false.
    await kit.answer('/v1/gifs/search', { status: 200, body: { gifs: null, enabled: false, busy: 'yes' } });
    expect(await gifs().search('cat', 't')).toEqual(new Success({ enabled: false, gifs: [], busy: false }));
  });

  it.each([
    ['a hit without media_url', { gifs: [hit, { ...hit, media_url: undefined }] }],
    ['a hit with a numeric title', { gifs: [{ ...hit, title: 3 }] }],
    ['gifs as an object', { gifs: { h1: hit } }],
  ])('%s fails the whole answer', async (_, body) => {
    // One bad hit spoils the answer: in the first row the first hit is sound, yet no partial list
    // is returned.
    await kit.answer('/v1/gifs/search', { status: 200, body });
    expect(await gifs().search('cat', 't')).toEqual(new Err(Failure.parse));
  });
});

describe('the own collection', () => {
  const mine = { id: 'm/1', media_url: 'https://gif.test/mine.gif', source: 'upload' };

  it('lists, uploads, saves from a message and deletes', async () => {
    await kit.answer('/v1/me/gifs', { method: 'GET', status: 200, body: { gifs: [mine] } });
    expect(await gifs().myGifs('t')).toEqual(new Success([{ id: 'm/1', mediaUrl: mine.media_url }]));
    await kit.answer('/v1/me/gifs/upload', { status: 200, body: mine });
    expect((await gifs().uploadMyGif(new Uint8Array([71, 73, 70]), 'party.gif', 't')).ok).toBe(true);
    const form = await kit.sentTo('/v1/me/gifs/upload').form();
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('party.gif');
    await kit.answer('/v1/me/gifs/save-from-message', { status: 200, body: mine });
    expect((await gifs().saveFromMessage('a1', 'g1', 't')).ok).toBe(true);
    expect(JSON.parse(kit.sentTo('/v1/me/gifs/save-from-message').text)).toEqual({
      group_id: 'g1',
      attachment_id: 'a1',
    });
    // The id m/1 has to travel as m%2F1; a bare slash would split it into two path segments and
    // miss this planted answer.
    await kit.answer('/v1/me/gifs/m%2F1', { status: 200 });
    expect(await gifs().deleteMyGif('m/1', 't')).toEqual(new Success(true));
  });

  it('deleting a GIF the server does not know is not found', async () => {
    await kit.answer('/v1/me/gifs/nope', { status: 404, body: { error: 'no such gif' } });
    expect(await gifs().deleteMyGif('nope', 't')).toEqual(new Err(Failure.notFound));
  });
});
