/*
 * Checks that `GroupInviteOutcome.fromJson` skips stray elements and tolerates an object in place
 * of a list.
 */
import { expect, it } from 'vitest';
import { GroupInviteOutcome } from './groupInviteOutcome';

it('GroupInviteOutcome keeps the text elements and reads a non-list as empty', () => {
  expect(GroupInviteOutcome.fromJson({ added: ['g1', 3, null, 'g2'], full: { g3: true } })).toEqual({
    added: ['g1', 'g2'],
    full: [],
  });
});
