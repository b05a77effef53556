/*
 * Signs in to a running dev server and walks the whole message history over HTTP, checking that
 * the trip media lie beyond the newest page and that one of them can be downloaded.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { showcaseTripMedia } from './showcaseMedia';
import { groupsStoreOf } from './store';

describe("the showcase's media", () => {
  const kit = standInTestKit();

  it('reach back past the first history page, each served as a picture or a film', async () => {
    const group = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
      (g) => g.handle === 'showcase',
    )!;
    const token = await kit.signIn('ava');
    const get = (path: string) =>
      fetch(`${kit.server.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
    const pages: Array<Array<Record<string, unknown>>> = [];
    let before = '';
    // Each page's first message becomes the cursor for the next request. The walk ends on an empty
    // page, which is also pushed, so more than two pages means at least two with messages.
    do {
      const answer = await get(`/v1/groups/${group.id}/messages${before}`);
      const { messages } = (await answer.json()) as { messages: Array<Record<string, unknown>> };
      pages.push(messages);
      before = messages.length > 0 ? `?before=${String(messages[0]!.id)}` : '';
    } while (before !== '');
    const tripFiles = pages
      .slice(1)
      .flatMap((page) =>
        page
          .map((m) => m.attachment as { file_name: string; content_type: string; url: string } | undefined)
          .filter((file) => file?.file_name.startsWith('trip-')),
      );
    expect(pages.length).toBeGreaterThan(2);
    expect(tripFiles).toHaveLength(showcaseTripMedia);
    expect(new Set(tripFiles.map((file) => file!.content_type))).toEqual(
      new Set(['image/jpeg', 'video/mp4']),
    );
    // Expects a photo, so the first trip item on the second page must not be a film, meaning a
    // multiple of seven. Adding showcase messages shifts that boundary.
    const served = await get(tripFiles[0]!.url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });
});
