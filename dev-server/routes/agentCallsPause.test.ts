/*
 * Checks that setting a pause answers its end time and that a later read gives the same.
 */
import { expect, it } from 'vitest';
import { steppedClock } from '../clock';
import { standInTestKit } from '../standInTestKit';

/**
 * The clock starts at 21:30 UTC, so eight hours end at 05:30 the next day, while "tomorrow" ends
 * at midnight UTC, two and a half hours on.
 */
const kit = standInTestKit({ clock: () => steppedClock(Date.parse('2025-03-14T21:30:00.000Z')) });

it.each([
  ['8h', '2025-03-15T05:30:00.000Z'],
  ['tomorrow', '2025-03-15T00:00:00.000Z'],
  ['forever', '9999-12-31T23:59:59.000Z'],
  ['none', null],
])('pauses agent calls for %s: until %s', async (pause, until) => {
  const token = await kit.signIn('ava');
  const set = await kit.call('PATCH', '/v1/me/agent-calls-pause', { pause }, token);
  expect(set.json).toEqual({ paused_until: until });
  expect((await kit.call('GET', '/v1/me/agent-calls-pause', undefined, token)).json).toEqual(set.json);
});
