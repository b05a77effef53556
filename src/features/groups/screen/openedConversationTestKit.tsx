/*
 * Brings a test to an open conversation screen by the group's name and hands back the group's id,
 * its chat controller and the router. The container passed in serves both the screen and the
 * controllers read here, so the state waited on is the one the screen shows.
 */
import { createMemoryRouter, RouterProvider } from 'react-router';
import { untilState } from '../../../data/ws/stateNotifierTestKit';
import type { AppContainer } from '../../../providers/appContainer';
import { renderUi } from '../../../ui/testing/renderUi';
import { groupChatControllerProvider } from '../chat/groupChatControllerProvider';
import { pageSideReads } from '../chat/pageSideReadsTestKit';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { GroupChatScreen } from './GroupChatScreen';

/**
 * Opens the account's conversation called `name` on its route, and waits until its first page and the
 * reads that follow it have been applied.
 */
export async function openConversationNamed(container: AppContainer, name: string) {
  const groups = container.read(groupsControllerProvider);
  await groups.load();
  // The list has to be loaded before this lookup. A name that no group has throws here, and of two
  // groups with one name the first is opened.
  const groupId = groups.state.groups.find((group) => group.name === name)!.id;
  const router = createMemoryRouter([{ path: '/groups/:id', element: <GroupChatScreen id={groupId} /> }], {
    initialEntries: [`/groups/${groupId}`],
  });
  const sideReads = pageSideReads(container);
  renderUi(<RouterProvider router={router} />, { container });
  const chat = container.read(groupChatControllerProvider(groupId));
  await untilState(chat, (state) => state.loaded);
  await sideReads();
  return { groupId, chat, router };
}
