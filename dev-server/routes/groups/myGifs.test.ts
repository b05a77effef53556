/*
 * Checks that a GIF attached to a message can be kept, and that an unknown attachment and a photo
 * are refused with different statuses. It seeds a group through the control route, then reads the
 * generated ids straight from the store of the running server.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

const kit = standInTestKit();

describe('keeping a GIF of a message', () => {
  it('answers the kept GIF, 404 for an unknown attachment and 422 for one that is not a GIF', async () => {
    const token = await kit.signIn('ava');
    const made = await kit.control('groups', {
      owner: 'ava',
      name: 'Files',
      handle: 'files',
      messages: [
        { from: 'ava', body: '', attachment: { file_name: 'wave.gif', content_type: 'image/gif' } },
        { from: 'ava', body: '', attachment: { file_name: 'p.jpg', content_type: 'image/jpeg' } },
      ],
    });
    // The handle given in the seed identifies the group in the store, whose ids the server makes.
    const group = [...groupsStoreOf(kit.server.context.state).groups.values()].find(
      (g) => g.handle === 'files',
    )!;
    // Relies on the messages being stored in the order they were seeded: GIF first, photo second.
    const [gif, photo] = group.messages.map((m) => (m.json.attachment as { id: string }).id);
    expect(made.status).toBe(200);
    const kept = await kit.call(
      'POST',
      '/v1/me/gifs/save-from-message',
      { group_id: group.id, attachment_id: gif },
      token,
    );
    expect(kept.status).toBe(200);
    expect(kept.json).toMatchObject({
      media_url: `/v1/groups/${group.id}/attachments/${gif}`,
      content_type: 'image/gif',
    });
    expect(typeof kept.json.id).toBe('string');

    const unknown = { group_id: group.id, attachment_id: 'a-none' };
    expect((await kit.call('POST', '/v1/me/gifs/save-from-message', unknown, token)).status).toBe(404);
    // The photo exists in the same group, so the lookup succeeds and the 422 can only come from
    // its content type.
    const notGif = { group_id: group.id, attachment_id: photo };
    expect((await kit.call('POST', '/v1/me/gifs/save-from-message', notGif, token)).status).toBe(422);
  });
});
