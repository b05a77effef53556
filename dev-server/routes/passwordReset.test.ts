/*
 * Requests a password reset, reads the code from the server's state and uses it just before or
 * just after 15 minutes on a hand-moved clock.
 */
import { expect, it } from 'vitest';
import { steppedClock, type SteppedClock } from '../clock';
import { standInTestKit } from '../standInTestKit';
import { profileOf } from './account/profiles';

const minute = 60_000;
let clock: SteppedClock;
const kit = standInTestKit({ clock: () => (clock = steppedClock()) });

it.each([
  ['a moment before its 15 minutes run out', 200, 15 * minute - 1],
  ['once they have run out', 422, 15 * minute + 1],
])('answers a reset code used %s with %i', async (_when, status, wait) => {
  await kit.call('POST', '/v1/auth/password/forgot', { identifier: 'ava' });
  const { state } = kit.server.context;
  const ava = state.accounts.find((account) => account.username === 'ava')!;
  const { code } = profileOf(state, ava).resetCode!;
  // toEqual on the whole list also proves that exactly one mail went out.
  expect(kit.mails).toEqual([`stand-in mail to ava: password reset code ${code}`]);
  // The waits are 899,999 ms and 900,001 ms; the exact 15-minute instant is not covered.
  clock.advance(wait);
  const body = { identifier: 'ava', code, password: 'a fresh password' };
  expect((await kit.call('POST', '/v1/auth/password/reset', body)).status).toBe(status);
});
