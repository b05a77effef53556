/*
 * Reads the seeded voice messages back through the server's API as Ava, checking their order,
 * languages and durations, then fetches a spoken transcript and marks one message as heard. The
 * message list is requested again afterwards, because the listening fields are worked out per
 * viewer when messages are written out.
 */
import { describe, expect, it } from 'vitest';
import { standInTestKit } from '../../standInTestKit';
import { groupsStoreOf } from './store';

type Listed = {
  id: string;
  sender_id: string;
  source_lang?: string;
  listened_count: number;
  listened_by_me: boolean;
  attachment?: { id: string; content_type: string; duration_ms: number };
};

describe("Showcase's voice messages", () => {
  const kit = standInTestKit();

  it("are reza's and lena's unheard, one after the other, then ava's; listening is counted", async () => {
    const state = kit.server.context.state;
    const group = [...groupsStoreOf(state).groups.values()].find((g) => g.handle === 'showcase')!;
    const token = await kit.signIn('ava');
    const path = `/v1/groups/${group.id}`;
    const listed = (await kit.call('GET', `${path}/messages`, undefined, token)).json.messages as Listed[];
    const voices = listed.filter((m) => m.attachment?.content_type === 'audio/webm');
    // Account ids are looked up by username in the server's own state, so the expectations do not
    // depend on how ids are made.
    const sender = (username: string) => state.accounts.find((a) => a.username === username)!.id;
    expect(voices.map((m) => [m.sender_id, m.source_lang, m.attachment!.duration_ms])).toEqual([
      [sender('reza'), 'fa', 2_971],
      [sender('lena'), 'EN-gb', 6_940],
      [sender('ava'), 'fa', 2_971],
    ]);
    // Compares positions in the full list, not among the voices alone, so any message seeded
    // between the two fails here.
    expect(listed.indexOf(voices[1]!) - listed.indexOf(voices[0]!)).toBe(1);
    expect(voices.every((m) => !m.listened_by_me && m.listened_count === 0)).toBe(true);

    const spoken = await fetch(
      `${kit.server.url}${path}/attachments/${voices[0]!.attachment!.id}/transcript/voice`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    expect(spoken.headers.get('content-type')).toBe('audio/mpeg');

    // Ava marks Reza's message, so both the total and her own flag should change.
    await kit.call('POST', `${path}/messages/${voices[0]!.id}/listened`, undefined, token);
    const again = (await kit.call('GET', `${path}/messages`, undefined, token)).json.messages as Listed[];
    expect(again.find((m) => m.id === voices[0]!.id)).toMatchObject({
      listened_count: 1,
      listened_by_me: true,
    });
  });
});
