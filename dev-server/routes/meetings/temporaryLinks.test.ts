/*
 * Follows a five-minute temporary link across its expiry on a clock the test moves by hand, so no
 * real time passes.
 */
import { expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../../clock';
import { standInTestKit } from '../../standInTestKit';

let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

it('opens the meeting by a temporary link for its minutes, and answers 410 from then on', async () => {
  const token = await kit.signIn('ava');
  const { json: room } = await kit.call('POST', '/v1/rooms', { title: 'Drop-in', kind: 'video' }, token);
  const { json: link } = await kit.call(
    'POST',
    `/v1/rooms/${room.code}/temporary-link`,
    { minutes: 5 },
    token,
  );
  expect(link.expires_at).toBe(new Date(clock.now() + 5 * 60_000).toISOString());
  const opened = () => kit.call('GET', `/v1/rooms/temporary/${link.token}`);
  // Stops at 299,999 ms, the last millisecond in which the link still opens.
  clock.advance(5 * 60_000 - 1);
  expect(await opened()).toMatchObject({ status: 200, json: { code: room.code } });
  // Now the clock equals expires_at exactly, and that instant already counts as expired.
  clock.advance(1);
  expect(await opened()).toMatchObject({ status: 410, json: { field: 'link_expired' } });
});
