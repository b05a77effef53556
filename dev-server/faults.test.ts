/*
 * Checks which requests a fault rule takes, by prefix, exact path and method, and that a rule made
 * for one use never answers twice. Each row builds its own table, so no rule carries over.
 */
import { describe, expect, it } from 'vitest';
import { FaultTable } from './faults';

describe('FaultTable', () => {
  it.each([
    ['a prefix rule takes the path', { path: '/v1/calls' }, '/v1/calls', true],
    ['a prefix rule takes a path under it', { path: '/v1/calls' }, '/v1/calls/ringing', true],
    ['an exact rule takes the path', { path: '/v1/calls', exact: true }, '/v1/calls', true],
    ['an exact rule leaves a path under it', { path: '/v1/calls', exact: true }, '/v1/calls/ringing', false],
    ['a method rule leaves another method', { path: '/v1/calls', method: 'POST' }, '/v1/calls', false],
  ])('%s', (_, rule, path, taken) => {
    const faults = new FaultTable();
    faults.add({ ...rule, status: 503, times: 1 });
    // Only whether a rule comes back matters here; its status plays no part in matching.
    expect(faults.take('GET', path) !== undefined).toBe(taken);
    // A rule of one use is gone once taken.
    expect(faults.take('GET', path)).toBeUndefined();
  });
});
