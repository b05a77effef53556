/*
 * Checks that missed-call retention takes whole numbers from 1 to 2160 hours (90 days), and that a
 * refused value, such as 12.5 or the string '48', leaves the account at 12.
 */
import { expect, it } from 'vitest';
import { standInTestKit } from '../standInTestKit';

const kit = standInTestKit();

it.each([
  [0, 422, 12],
  [1, 200, 1],
  [2160, 200, 2160],
  [2161, 422, 12],
  [12.5, 422, 12],
  ['48', 422, 12],
])('keeping missed calls for %s hours answers %s; the call log then says %s', async (hours, status, held) => {
  const token = await kit.signIn('ava');
  const put = await kit.call('PUT', '/v1/me/missed-call-retention', { hours }, token);
  expect(put.status).toBe(status);
  if (status === 422) expect(put.json).toMatchObject({ field: 'hours' });
  expect((await kit.call('GET', '/v1/calls', undefined, token)).json.retention_hours).toBe(held);
});
