/*
 * Fetches emoji images without a token and compares status and content type: a stored name gives
 * webp, while a missing key or another file extension gives a JSON 404.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

describe('emoji images', () => {
  it.each([
    ['1f44d_1f3fd.webp', 200, 'image/webp'],
    ['2764_fe0f.webp', 200, 'image/webp'],
    ['2764.webp', 404, 'application/json; charset=utf-8'],
    ['1f44d_1f3fd.png', 404, 'application/json; charset=utf-8'],
  ])('%s answers %i without an account', async (name, status, type) => {
    const answer = await fetch(`${kit.server.url}/v1/emoji/${name}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([status, type]);
  });
});
