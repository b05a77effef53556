import type { DevState } from '../../state';
import { groupsStoreOf } from './store';

/** A file of the Showcase conversation, by name, and the address of its attachment, for tests. */
export function showcaseFile(state: DevState, fileName: string) {
  const store = groupsStoreOf(state);
  const group = [...store.groups.values()].find((g) => g.handle === 'showcase')!;
  const file = [...store.attachments.values()].find(
    (a) => a.groupId === group.id && a.fileName === fileName,
  )!;
  return { id: file.id, groupId: group.id, path: `/v1/groups/${group.id}/attachments/${file.id}` };
}
