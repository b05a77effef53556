/*
 * Tests the dub routes of videos over HTTP: the walk through the stages, the finished film, and
 * the control call that overrides or resets them. State moves on with requests and not with time,
 * so the number and order of the calls matter in each test.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { fixture } from './fixtureFiles';

describe('video dubs', () => {
  const kit = standInTestKit();

  /** The dub path of a Showcase file and a token of ava's. */
  async function dubOf(fileName: string) {
    const { id, path } = kit.showcaseFile(fileName);
    return { id, path: `${path}/dub`, token: await kit.signIn('ava') };
  }

  it('walks one stage further with each look once asked, in the language the video is spoken in', async () => {
    const { path, token } = await dubOf('videomsg-showcase.mp4');
    // Looking does not start a dub; until the POST there is no record to show.
    expect((await kit.call('GET', path, undefined, token)).status).toBe(404);
    // "de" comes from the video's own spoken language, as the route would fall back to "en".
    expect((await kit.call('POST', path, undefined, token)).json).toEqual({
      state: 'pending',
      source_lang: 'de',
    });
    const looks = [];
    // A look answers the current stage and then moves on, so the first still says "pending". The
    // fifth shows that "ready" is the end.
    for (let i = 0; i < 5; i += 1) looks.push((await kit.call('GET', path, undefined, token)).json.state);
    expect(looks).toEqual(['pending', 'transcribing', 'dubbing', 'ready', 'ready']);
    // Asking again neither restarts nor moves the walk.
    expect((await kit.call('POST', path, undefined, token)).json.state).toBe('ready');
  });

  it('serves the dubbed film, not the original, once the dub is ready', async () => {
    const { path, token } = await dubOf('harbour.mp4');
    const film = async () => {
      const answer = await fetch(`${kit.server.url}${path}/video`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return {
        status: answer.status,
        type: answer.headers.get('content-type'),
        bytes: Buffer.from(await answer.arrayBuffer()),
      };
    };
    expect((await film()).status).toBe(404);
    await kit.call('POST', path, undefined, token);
    // The third look already stores "ready"; the fourth is the first to answer it.
    for (let i = 0; i < 4; i += 1) await kit.call('GET', path, undefined, token);
    const served = await film();
    expect(served).toMatchObject({ status: 200, type: 'video/mp4' });
    expect(served.bytes.equals(fixture('clip-dubbed.mp4'))).toBe(true);
    // Without this check, two equal fixtures would let the test pass while the original was being
    // served.
    expect(served.bytes.equals(fixture('clip.mp4'))).toBe(false);
  });

  // The words come back as a normal record with status 200, while a number becomes the status of
  // an error on the field "dub".
  const toldAnswers: ReadonlyArray<readonly [string | number, number, object]> = [
    ['silent', 200, { state: 'silent', source_lang: 'de' }],
    ['failed', 200, { state: 'failed', source_lang: 'de' }],
    ...[404, 409, 410, 400, 422, 413].map((status) => [status, status, { field: 'dub' }] as const),
  ];
  it.each(toldAnswers)('answers both record calls with %s when told to', async (answer, status, json) => {
    const { id, path, token } = await dubOf('videomsg-showcase.mp4');
    expect((await kit.control(`attachments/${id}/dub`, { answer })).status).toBe(200);
    // The told answer is looked at before the dub itself, so the POST starts no walk and the GET
    // needs none.
    for (const method of ['POST', 'GET']) {
      const told = await kit.call(method, path, undefined, token);
      expect(told.status).toBe(status);
      expect(told.json).toMatchObject(json);
    }
  });

  it.each([
    ['a told answer', { answer: 'failed' }],
    ['a ready dub', undefined],
  ])('walks from the start again once %s is cleared', async (_, told) => {
    const { id, path, token } = await dubOf('videomsg-showcase.mp4');
    // With a told answer the calls below leave the dub unset; without one they bring it to
    // "ready". Clearing has to work from both.
    if (told) await kit.control(`attachments/${id}/dub`, told);
    await kit.call('POST', path, undefined, token);
    for (let i = 0; i < 4; i += 1) await kit.call('GET', path, undefined, token);
    await kit.control(`attachments/${id}/dub`, { answer: null });
    // Clearing forgets the dub altogether, so a look finds nothing until it is asked for again.
    expect((await kit.call('GET', path, undefined, token)).status).toBe(404);
    expect((await kit.call('POST', path, undefined, token)).json.state).toBe('pending');
  });

  // Each case breaks one rule: 500 is not among the accepted statuses, and "silent" would be
  // accepted if the file were a video.
  it.each([
    ['an answer it does not know', 'videomsg-showcase.mp4', { answer: 500 }, 400],
    ['a file that is not a video', 'signage.jpg', { answer: 'silent' }, 404],
  ])('refuses %s', async (_, fileName, body, status) => {
    const { id } = await dubOf(fileName);
    expect((await kit.control(`attachments/${id}/dub`, body)).status).toBe(status);
  });
});
