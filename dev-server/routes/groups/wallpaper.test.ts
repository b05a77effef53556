/*
 * Tests a group's wallpaper route over HTTP with two sessions, ava's as the owner and reza's as a
 * plain member. One server serves the whole file, so a wallpaper set by one call stays for the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../server';
import { groupsStoreOf } from './store';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
  server.context.state.sessions.set('t-ava', 'u-ava');
  server.context.state.sessions.set('t-reza', 'u-reza');
});
afterAll(() => server.close());

/**
 * A function, because the server and its group exist only once `beforeAll` has run.
 */
const teamPath = () => {
  const team = [...groupsStoreOf(server.context.state).groups.values()].find((g) => g.handle === 'team')!;
  return `${server.url}/v1/groups/${team.id}/wallpaper`;
};

/**
 * Only string bodies get a content type here; for a form, `fetch` must write its own, which
 * carries the multipart boundary.
 */
async function call(token: string, method: string, body?: BodyInit, type = 'application/json') {
  const answer = await fetch(teamPath(), {
    method,
    headers: { authorization: `Bearer ${token}`, ...(typeof body === 'string' && { 'content-type': type }) },
    body,
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

const photoForm = () => {
  const form = new FormData();
  // These three bytes are "/9j/" in base64, the text expected at the end of the image URL.
  form.set('wallpaper', new Blob([Uint8Array.of(0xff, 0xd8, 0xff)], { type: 'image/jpeg' }), 'p.jpg');
  return form;
};

const available = ['paper', 'weave', 'lattice', 'plain'];

describe('the wallpaper of the stand-in', () => {
  it('takes a pattern, a photo and removal from the owner, each answered with the offer', async () => {
    expect(await call('t-ava', 'PUT', JSON.stringify({ builtin: 'lattice' }))).toEqual({
      status: 200,
      json: { builtin: 'lattice', image_url: null, available },
    });
    // The pattern set just before must give way to the photo.
    const uploaded = await call('t-ava', 'POST', photoForm());
    expect(uploaded.json).toMatchObject({ builtin: '', image_url: 'data:image/jpeg;base64,/9j/', available });
    expect((await call('t-reza', 'GET')).json).toEqual(uploaded.json);
    expect((await call('t-ava', 'DELETE')).json).toEqual({ builtin: '', image_url: null, available });
  });

  it('refuses a name outside the four', async () => {
    expect((await call('t-ava', 'PUT', JSON.stringify({ builtin: 'stars' }))).status).toBe(422);
  });

  // The bodies would be accepted from the owner, so the 403 is due to the role.
  it.each([
    ['PUT', () => JSON.stringify({ builtin: 'weave' })],
    ['DELETE', () => undefined],
    ['POST', photoForm],
  ])('refuses %s from a plain member', async (method, body) => {
    const answer = await call('t-reza', method, body());
    expect(answer).toMatchObject({ status: 403, json: { error: 'forbidden' } });
  });
});
