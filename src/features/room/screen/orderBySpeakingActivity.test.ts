/*
 * Checks the speaking order on bare identity objects, which are all the generic function needs,
 * and that the participants come back uncopied.
 */
import { describe, expect, it } from 'vitest';
import { orderBySpeakingActivity } from './orderBySpeakingActivity';

const people = (...identities: string[]) => identities.map((identity) => ({ identity }));
const order = (participants: string[], speakers: string[]) =>
  orderBySpeakingActivity(people(...participants), people(...speakers)).map((p) => p.identity);

describe('orderBySpeakingActivity', () => {
  // With speakers 'c' and 'a', those two lead in that order and 'b' and 'd' keep their given order
  // behind them.
  it.each([
    [[], ['a', 'b', 'c', 'd']],
    [
      ['c', 'a'],
      ['c', 'a', 'b', 'd'],
    ],
    [['a'], ['a', 'b', 'c', 'd']],
    // The user's own identity and someone gone are not participants; a speaker listed twice leads once.
    [
      ['me', 'd', 'gone', 'd'],
      ['d', 'a', 'b', 'c'],
    ],
  ])('speakers %j give %j', (speakers, expected) => {
    expect(order(['a', 'b', 'c', 'd'], speakers)).toEqual(expected);
  });

  it('hands back the same participant objects', () => {
    const participants = people('a', 'b');
    expect(orderBySpeakingActivity(participants, people('b'))).toEqual([participants[1], participants[0]]);
    // `toEqual` above would also accept equal copies; `toBe` demands the same object.
    expect(orderBySpeakingActivity(participants, people('b'))[0]).toBe(participants[1]);
  });
});
