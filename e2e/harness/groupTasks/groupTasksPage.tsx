// The tasks page over a conversation with many lists, for its benchmark: its first paint, and a query
// typed key by key.
import { flushSync } from 'react-dom';
import { MemoryRouter } from 'react-router';
import { TaskList } from '../../../src/core/models/task/taskList';
import {
  _GroupTasksScreenState,
  type TasksConversation,
} from '../../../src/features/groups/tasks/GroupTasksScreenState';
import { GroupChatState } from '../../../src/features/groups/chat/groupChatState';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';
import { typeKeyByKey } from '../typedQuery';
import type { GroupTasksBenchApi } from './groupTasksBenchApi';

const container = galleryContainer();
/**
 * A fixed time, not today's, so that equal counts give equal lists on every run.
 */
const start = Date.parse('2026-03-01T10:00:00Z');
const statuses = ['open', 'in_progress', 'done', 'blocked', 'cancelled'] as const;
const excerpts = [
  'Prepare three screenshots of the home screen',
  'Review the screen reader labels',
  'Schedule the launch call with the press',
  'Collect the beta feedback into one summary',
];

/**
 * Everything follows from the list number l and the item number i, so runs can be compared. With l
 * = 4 and i = 3 the list is "Sprint 5", closed, by u-ava. The item has excerpt (4 + 3) % 4 = 3,
 * status (4 + 3) % 5 = 2, "done", and a note because 3 % 3 is 0.
 */
function taskLists(count: number, items: number): TaskList[] {
  return Array.from({ length: count }, (_, l) =>
    TaskList.fromJson({
      id: `l-${l}`,
      group_id: 'g-bench',
      title: `Sprint ${l + 1}`,
      state: l % 5 === 4 ? 'closed' : 'active',
      created_by: l % 2 === 0 ? 'u-ava' : 'u-reza',
      card_message_id: `card-${l}`,
      updated_at: new Date(start - l * 60_000).toISOString(),
      items: Array.from({ length: items }, (_, i) => ({
        id: `i-${l}-${i}`,
        position: i,
        source_excerpt: `${excerpts[(l + i) % excerpts.length]} (${l}.${i})`,
        note: i % 3 === 0 ? 'Keep it short' : '',
        status: statuses[(l + i) % statuses.length],
      })),
    }),
  );
}

let conversation: TasksConversation = {
  state: GroupChatState.empty,
  // Never tells of a change, so a page draws the state that its conversation had at the mount.
  subscribe: () => () => {},
  loadTaskLists: async () => {},
  setTaskItemStatus: async () => undefined,
};

async function mounted(): Promise<number> {
  const began = performance.now();
  // Renders and commits before going on, so the frame awaited next is one that shows the page.
  flushSync(() =>
    freshRoot().render(
      <HarnessFrame container={container}>
        <MemoryRouter>
          <_GroupTasksScreenState groupId="g-bench" controller={conversation} />
        </MemoryRouter>
      </HarnessFrame>,
    ),
  );
  await nextFrame();
  return performance.now() - began;
}

const api: GroupTasksBenchApi = {
  load(lists, items) {
    // The map is keyed by card message id. Each list has its own, "card-0", "card-1" and so on, so
    // none replaces another.
    const state = GroupChatState.empty.copyWith({
      taskLists: new Map(taskLists(lists, items).map((list) => [list.cardMessageId!, list])),
    });
    // Puts a new object in place and leaves the old one as it was: a page already mounted keeps
    // its lists, and the next mount gets the new ones.
    conversation = { ...conversation, state };
  },

  firstPaint: mounted,

  async typeQuery(text) {
    // The mount's own time is dropped here. The search field is looked up once, so it has to be
    // there by the first painted frame.
    await mounted();
    return typeKeyByKey(document.querySelector<HTMLInputElement>('input[type="search"]')!, text);
  },
};

window.groupTasksBench = api;
