// The chats tab over a long conversation list, for its benchmark: the first screen of rows beside the same
// rows in a bare list, and a query typed key by key.
import { flushSync } from 'react-dom';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { Group } from '../../../src/core/models/conversation/group';
import { ChatRow } from '../../../src/features/home/chats/ChatRow';
import { ChatsTab } from '../../../src/features/home/chats/ChatsTab';
import { groupsControllerProvider } from '../../../src/features/groups/list/groupsControllerProvider';
import { galleryContainer } from '../../../src/ui/gallery/testing/galleryContainer';
import { HarnessFrame, freshRoot, nextFrame } from '../harnessFrame';
import { typeKeyByKey } from '../typedQuery';
import type { ChatsBenchApi } from './chatsBenchApi';

const container = galleryContainer();
const start = Date.parse('2026-03-01T10:00:00Z');

function conversations(count: number): Group[] {
  // Times step back a minute per row, so g-0 is the newest. Every third conversation is direct
  // with two members, and i % 7 leaves g-0, g-7 and g-14 without unread messages.
  return Array.from({ length: count }, (_, i) =>
    Group.fromJson({
      id: `g-${i}`,
      handle: `conversation-${i}`,
      name: `Conversation ${String(i).padStart(4, '0')}`,
      owner_user_id: 'u-owner',
      created_at: new Date(start).toISOString(),
      is_direct: i % 3 === 0,
      member_count: i % 3 === 0 ? 2 : 5,
      unread_count: i % 7,
      last_message_body: `Message number ${i} about the plan`,
      last_message_sender: 'Sam',
      last_message_at: new Date(start - i * 60_000).toISOString(),
    }),
  );
}

const host = () => freshRoot();
const painted = nextFrame;
const Frame = ({ children }: { readonly children: React.ReactNode }) => (
  <HarnessFrame container={container}>{children}</HarnessFrame>
);

/** The floor: the same rows, one after another in a plain scrolling box, without the tab around them. */
function BareList({ groups }: { readonly groups: readonly Group[] }) {
  return (
    <div style={{ height: '100%', overflowY: 'scroll' }}>
      {groups.map((group) => (
        <ChatRow key={group.id} group={group} onTap={() => {}} sending={false} selected={false} />
      ))}
    </div>
  );
}

async function timed(draw: () => void): Promise<number> {
  const began = performance.now();
  // `flushSync` makes React render and commit before it returns; a plain `render` would only
  // schedule the work, and the frame awaited next might come before the rows exist.
  flushSync(draw);
  await painted();
  return performance.now() - began;
}

/**
 * Carries the row count from the tab's run to the bare list's. `firstScreenOfTab` has to run
 * first: at 0 the bare list is empty and its time compares with nothing.
 */
let visibleRows = 0;

const api: ChatsBenchApi = {
  load(count) {
    const controller = container.read(groupsControllerProvider);
    controller['setState'](controller.state.copyWith({ groups: conversations(count), loaded: true }));
  },

  async firstScreenOfTab() {
    // Made outside `timed`, so the router's construction is not in the figure.
    const router = createMemoryRouter([{ path: '*', element: <ChatsTab /> }]);
    const ms = await timed(() =>
      host().render(
        <Frame>
          <RouterProvider router={router} />
        </Frame>,
      ),
    );
    // Counted once the time is taken, so the DOM query adds nothing to it. If the tab put 14 rows
    // in the DOM, the bare list draws the first 14 groups of the state.
    visibleRows = document.querySelectorAll('[data-testid="chat-row"]').length;
    return ms;
  },

  async firstScreenOfBareList() {
    const groups = container.read(groupsControllerProvider).state.groups.slice(0, visibleRows);
    return timed(() =>
      host().render(
        <Frame>
          <BareList groups={groups} />
        </Frame>,
      ),
    );
  },

  async typeQuery(text) {
    // Awaited because the search field exists only once the tab is mounted. It also means each
    // query starts from a fresh tab, and `visibleRows` is counted anew.
    await api.firstScreenOfTab();
    return typeKeyByKey(document.querySelector<HTMLInputElement>('input[type="search"]')!, text);
  },
};

window.chatsBench = api;
