/*
 * Measures two operations on a long conversation, folding in one live message and merging a page,
 * each beside a bare copy of similar size. The fixtures are built once outside the timed
 * functions, so mainly the operation itself is counted.
 */
import { bench, describe } from 'vitest';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../../platform/fake/memoryAppFiles';
import { GroupChatController } from './groupChatController';
import { FakeChatApi, message, range } from './groupChatFixtures';
import { mergePage } from './pageMerge';

// Both rows of each table run on a list of 10,000 messages: the first is the conversation's own work, the
// second the floor it is measured against (the target is at most 3× the floor).

const known = range(1, 10_000);
const knownIds = new Set(known.map((m) => m.id));
/**
 * The last 50 ids of the list, all known already, so the merge meets only overlap.
 */
const page = range(9_951, 10_000);
const none = new Set<string>();

const clock = new FakeClock();
const controller = new GroupChatController({
  groupsApi: new FakeChatApi(),
  token: 't-me',
  groupId: 'g',
  userId: 'u-me',
  language: 'en',
  keyFor: () => undefined,
  history: undefined,
  isLocked: () => false,
  onPage: () => {},
  outbox: { enqueue: async () => undefined, cancel: async () => {}, retry: () => {} },
  textOutbox: { send: () => '', cancel: async () => {}, retry: () => {} },
  files: new MemoryAppFiles(clock),
  clock,
});
/**
 * Kept as a ready state so that each round can start from the same 10,000 messages.
 */
const full = controller.state.copyWith({ messages: known, loaded: true });
let next = 0;
/**
 * The counter gives every message a fresh id, so no round meets a duplicate.
 */
const live = () => message(`live-${(next += 1)}`, 10_001);

describe('fold one live message into 10,000', () => {
  bench('_foldIncoming', () => {
    // Puts the full list back first; otherwise it would grow by a message each round.
    controller['setState'](full);
    controller._foldIncoming(live());
  });
  bench('floor: copy the array with one appended', () => {
    void [...full.messages, live()];
  });
});

describe('merge a page of 50 into 10,000 known messages', () => {
  bench('mergePage', () => {
    mergePage({
      list: known,
      page,
      known: knownIds,
      otherPages: none,
      deleted: none,
      acknowledged: none,
      unsent: none,
      wasLoaded: true,
      variant: 'catchUp',
    });
  });
  bench('floor: one Set of the known ids', () => {
    void new Set(known.map((m: GroupMessage) => m.id));
  });
});
