import { describe, expect, it } from 'vitest';
import { ChatWallpaper } from './chatWallpaper';

describe('ChatWallpaper.fromJson', () => {
  it.each([
    [
      { builtin: 'weave', image_url: 'https://x/w.png', available: ['paper', 1] },
      'weave',
      'https://x/w.png',
      ['paper'],
    ],
    [{ builtin: 'Weave', image_url: '' }, '', undefined, ['paper', 'weave', 'lattice', 'plain']],
    [{ available: [] }, '', undefined, []],
  ])('reads %j', (json, builtin, imageUrl, available) => {
    expect(ChatWallpaper.fromJson(json)).toEqual({ builtin, imageUrl, available });
  });
});
