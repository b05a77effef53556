/*
 * Looks up the direct conversation of two people in the group store and creates it when the lookup
 * finds none, so asking again for the same pair returns the stored group.
 */
import { isoNow } from '../../clock';
import type { DevState } from '../../state';
import { groupsStoreOf, newGroup, type StoredGroup } from './store';

/** The one-to-one chat of two people, made on first use by `ownerId`. */
export function directChatOf(state: DevState, ownerId: string, otherId: string): StoredGroup {
  const store = groupsStoreOf(state);
  // Matches on membership, not on the handle, because the handle depends on who asked first:
  // dm-a-b and dm-b-a would name the same pair. Conversations with an agent are passed over.
  const existing = [...store.groups.values()].find(
    (group) =>
      group.isDirect && !group.traits.isAgent && group.members.has(ownerId) && group.members.has(otherId),
  );
  if (existing) return existing;
  const group = newGroup(store, {
    handle: `dm-${ownerId}-${otherId}`,
    name: '',
    ownerId,
    createdAt: isoNow(state.clock),
    isDirect: true,
  });
  // Reuses the group's own stamp; a second reading of the clock could differ from it.
  group.members.set(otherId, { role: 'member', joinedAt: group.createdAt });
  return group;
}
