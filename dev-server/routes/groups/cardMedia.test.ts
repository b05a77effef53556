/*
 * Checks over HTTP the routes that hand out the files behind message cards: assistant media,
 * report thumbnails, the clip with its playback ticket, and agent call transcripts. `showcase`
 * reads the ids it needs straight from the server's state, then `get` fetches raw bytes to compare
 * with fixture files, while `kit.call` serves the JSON answers. The expectations rest on seeded
 * data: a group with the handle "showcase", a report message in it and the call "ac-showcase".
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

const fixture = (name: string) => readFileSync(new URL(`../../fixtures/${name}`, import.meta.url));

describe('the files behind message cards', () => {
  const kit = standInTestKit();

  /** Showcase, the id of its report message and of another message, and Ava's token. */
  async function showcase() {
    // The handle is known in advance, while the routes want the group's id, so the group is
    // searched for by handle.
    const group = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
      (g) => g.handle === 'showcase',
    )!;
    const reportId = String(group.messages.find((m) => m.json.report)!.json.id);
    // A real message that carries no report, so the 404 cases below do not depend on a made-up
    // message id.
    const otherId = String(group.messages.find((m) => !m.json.report)!.json.id);
    return { path: `/v1/groups/${group.id}`, reportId, otherId, token: await kit.signIn('ava') };
  }

  // Without a token no authorization header goes out, which the signed-out and playback cases
  // need.
  async function get(path: string, token?: string) {
    const answer = await fetch(`${kit.server.url}${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
    return {
      status: answer.status,
      type: answer.headers.get('content-type'),
      bytes: Buffer.from(await answer.arrayBuffer()),
    };
  }

  it("serves the assistant's media by id, 404 for an unknown one and nothing signed out", async () => {
    const { path, token } = await showcase();
    expect(await get(`${path}/qem/media/qm-photo`, token)).toMatchObject({
      status: 200,
      type: 'image/jpeg',
      bytes: fixture('photo-2.jpg'),
    });
    expect((await get(`${path}/qem/media/qm-video`, token)).status).toBe(404);
    // Same path as the successful request: without a token the sign-in check answers before the
    // file is looked up.
    expect((await get(`${path}/qem/media/qm-photo`)).status).toBe(401);
  });

  it("serves a report's thumbnail, 404 for a message without one", async () => {
    const { path, reportId, otherId, token } = await showcase();
    expect(await get(`${path}/messages/${reportId}/report/thumbnail`, token)).toMatchObject({
      status: 200,
      bytes: fixture('photo-5.jpg'),
    });
    expect((await get(`${path}/messages/${otherId}/report/thumbnail`, token)).status).toBe(404);
  });

  it('plays the clip to whoever holds a fresh ticket of that message, without a bearer', async () => {
    const { path, reportId, otherId, token } = await showcase();
    const ticket = async () =>
      (await kit.call('POST', `${path}/messages/${reportId}/report/ticket`, undefined, token)).json
        .ticket as string;
    // Both tickets are taken before any playback, so the 200 for `first` also shows that issuing a
    // second ticket leaves the earlier one valid.
    const [first, second] = [await ticket(), await ticket()];
    expect(first).toMatch(/^[\w-]{8,}$/);
    expect(second).not.toBe(first);
    const playback = (message: string, query: string) =>
      get(`${path}/messages/${message}/report/playback${query}`);
    expect(await playback(reportId, `?t=${encodeURIComponent(first)}`)).toMatchObject({
      status: 200,
      type: 'video/mp4',
      bytes: fixture('clip.mp4'),
    });
    // The ticket is real but was stored for the report message, so it opens nothing under another
    // message's path.
    expect((await playback(otherId, `?t=${encodeURIComponent(first)}`)).status).toBe(404);
    expect((await playback(reportId, '?t=made-up')).status).toBe(404);
    expect((await playback(reportId, '')).status).toBe(404);
    expect(
      (await kit.call('POST', `${path}/messages/${otherId}/report/ticket`, undefined, token)).status,
    ).toBe(404);
  });

  it("answers an agent call's transcript in call order, 404 for an unknown call", async () => {
    const { token } = await showcase();
    const answer = await kit.call('GET', '/v1/agent-calls/ac-showcase/transcript', undefined, token);
    expect(answer.status).toBe(200);
    const turns = answer.json.transcript as Array<Record<string, unknown>>;
    expect(turns.map((turn) => turn.speaker)).toEqual(['agent', 'human', 'agent']);
    expect(turns[1]).toEqual({
      speaker: 'human',
      text: 'Saturday at eight, for four people.',
      is_final: true,
    });
    expect((await kit.call('GET', '/v1/agent-calls/ac-other/transcript', undefined, token)).status).toBe(404);
  });
});
