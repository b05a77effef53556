/*
 * Table-driven checks of how a freshly fetched newest page is merged into the messages already
 * listed. Each case gives the list, the page and the id groups the merge decides by; the runner at
 * the end fills in defaults, turns id arrays into sets and compares the ids of the result, in
 * order. The known ids default to everything listed, so a case with a message that came in during
 * the fetch has to name its known ids itself, or that message would count as known.
 */
import { describe, expect, it } from 'vitest';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { ids, message, range } from './groupChatFixtures';
import { type MergeVariant, mergePage } from './pageMerge';

/**
 * Inputs are written as plain arrays and optional fields, so that a case states only what differs
 * from a first load with no deletions and no queued texts.
 */
interface Case {
  /** The list when the page comes back. */
  readonly list: readonly GroupMessage[];
  /** K; by default every listed id. */
  readonly known?: readonly string[];
  /**
   * Given together with an empty `known`, since an id in both sets would be treated as known and
   * dropped when the page lacks it.
   */
  readonly otherPages?: readonly string[];
  /**
   * Need not be in time order: the first case puts m6 before m5, and the merge scans for the
   * oldest time but keeps the page's own order.
   */
  readonly page: readonly GroupMessage[];
  /**
   * Filtered from the page under both variants, but from the list only under `load`.
   */
  readonly deleted?: readonly string[];
  /**
   * Looked at before `unsent`, so an id in both sets disappears instead of being queued last.
   */
  readonly acknowledged?: readonly string[];
  /**
   * Wins over `known`: a queued text that is also a known id still moves to the end.
   */
  readonly unsent?: readonly string[];
  /**
   * Matters only with `load`, where true drops the older known messages even when the page
   * overlaps them.
   */
  readonly wasLoaded?: boolean;
  /**
   * `load` when left out.
   */
  readonly variant?: MergeVariant;
  /**
   * Ids alone, so a case proves place and absence of duplicates, not whether the listed copy or
   * the page's copy was kept.
   */
  readonly expected: readonly string[];
}

/**
 * Lands after the page because its id is in neither known set; its late time plays no part in
 * that.
 */
const live = message('live', 30);
/**
 * Its time of 12 must not matter either: in the unsent case it sits between m1 and m2 in the list
 * and still ends behind the live message.
 */
const placeholder = message('c1', 12);
const failedText = message('c2', 13);
const seq = (first: number, last: number) => ids(range(first, last));

/**
 * Worked through for the case with another page: the oldest page time is that of m6, so m5 is
 * older and stays above, the overlap on m6 to m12 allowing it. The page supplies m6 to m12. m13 is
 * not older than the page and came from the other page, so it follows with `live`. With
 * `wasLoaded` true, as in the next case, m5 is dropped despite the overlap.
 */
const cases: [string, Case][] = [
  [
    'cold open: cached messages older than the page stay above it, those in its range it lacks vanish',
    {
      list: [...range(1, 10), message('gone', 8)],
      page: [message('m6', 6), message('m5', 5), ...range(7, 12)],
      expected: [...seq(1, 4), 'm6', 'm5', ...seq(7, 12)],
    },
  ],
  [
    'a page that does not overlap what was known drops every known message, leaving no hole',
    { list: range(1, 10), page: range(61, 110), expected: seq(61, 110) },
  ],
  [
    'the catch-up variant drops known messages too when the page does not overlap them',
    { list: range(1, 10), page: range(61, 110), variant: 'catchUp', wasLoaded: true, expected: seq(61, 110) },
  ],
  [
    'a live arrival during the fetch ends after the page, once',
    {
      list: [...range(1, 3), live],
      known: seq(1, 3),
      page: range(2, 4),
      expected: ['m1', ...seq(2, 4), 'live'],
    },
  ],
  [
    'a live arrival that the page also holds stays in the page order, once',
    {
      list: [...range(1, 3), message('m4', 4)],
      known: seq(1, 3),
      page: range(2, 4),
      expected: seq(1, 4),
    },
  ],
  [
    'a message deleted during the fetch comes back neither from the page nor from the cache seed',
    { list: range(1, 4), page: range(3, 5), deleted: ['m5', 'm2'], expected: ['m1', 'm3', 'm4'] },
  ],
  [
    'the catch-up variant keeps a deleted message out of the page as well',
    {
      list: range(1, 4),
      page: range(3, 5),
      deleted: ['m4'],
      variant: 'catchUp',
      expected: ['m1', 'm2', 'm3', 'm5'],
    },
  ],
  [
    'unsent texts are always last, after the live arrivals',
    {
      list: [message('m1', 1), placeholder, message('m2', 2), failedText, live],
      known: ['m1', 'm2', 'c1', 'c2'],
      unsent: ['c1', 'c2'],
      page: range(2, 3),
      expected: ['m1', 'm2', 'm3', 'live', 'c1', 'c2'],
    },
  ],
  [
    'an acknowledged text leaves its placeholder for the server copy in the page',
    {
      list: [message('m1', 1), placeholder],
      unsent: ['c1'],
      acknowledged: ['c1'],
      page: [message('m1', 1), message('m-c1', 12, { client_message_id: 'c1' })],
      expected: ['m1', 'm-c1'],
    },
  ],
  [
    'an empty page drops every known message but keeps live arrivals and unsent texts',
    {
      list: [...range(1, 3), live, placeholder],
      known: [...seq(1, 3), 'c1'],
      unsent: ['c1'],
      page: [],
      expected: ['live', 'c1'],
    },
  ],
  [
    'a reload (W true) drops known messages that are not in the page, older ones included',
    { list: range(1, 10), page: range(5, 12), wasLoaded: true, expected: seq(5, 12) },
  ],
  [
    'a catch-up keeps the older known messages when the page overlaps them',
    { list: range(1, 10), page: range(5, 12), wasLoaded: true, variant: 'catchUp', expected: seq(1, 12) },
  ],
  [
    'messages of another page merged meanwhile: older ones above this page, newer ones it lacks after it',
    {
      list: [...range(5, 13), live],
      known: [],
      otherPages: seq(5, 13),
      page: range(6, 12),
      expected: ['m5', ...seq(6, 12), 'm13', 'live'],
    },
  ],
  [
    'a reload drops the older messages of another page too',
    {
      list: range(5, 13),
      known: [],
      otherPages: seq(5, 13),
      page: range(6, 13),
      wasLoaded: true,
      expected: seq(6, 13),
    },
  ],
  [
    'a known message at the oldest page time that the page lacks is dropped',
    { list: [message('same', 5), ...range(6, 8)], page: range(5, 9), expected: seq(5, 9) },
  ],
];

describe('mergePage', () => {
  it.each(cases)('%s', (_name, c) => {
    // An absent field arrives as undefined, which the default turns into an empty set.
    const set = (values: readonly string[] = []) => new Set(values);
    const merged = mergePage({
      list: c.list,
      page: c.page,
      known: set(c.known ?? ids(c.list)),
      otherPages: set(c.otherPages),
      deleted: set(c.deleted),
      acknowledged: set(c.acknowledged),
      unsent: set(c.unsent),
      wasLoaded: c.wasLoaded ?? false,
      variant: c.variant ?? 'load',
    });
    // Array equality also fails on a repeated id or a wrong order.
    expect(ids(merged)).toEqual(c.expected);
  });
});
