import type { DemoAccount } from '../../state';
import { fixture } from './fixtureFiles';
import { addAttachment, attachmentJson, type GroupsStore, type StoredGroup } from './store';

type Say = (sender: DemoAccount, fields: Record<string, unknown>) => unknown;

/** More photos and videos than one history page holds, so the media pager has older pages to reach. */
export const showcaseTripMedia = 56;
/** Every seventh item is a film. */
const filmEvery = 7;

/** Photos and films of a trip, from the two travellers in turn, older than the rest of the conversation. */
export function seedShowcaseTrip(
  store: GroupsStore,
  group: StoredGroup,
  say: Say,
  travellers: readonly DemoAccount[],
) {
  for (let i = 1; i <= showcaseTripMedia; i += 1) {
    const film = i % filmEvery === 0;
    const number = String(i).padStart(2, '0');
    const stored = addAttachment(store, group.id, {
      fileName: film ? `trip-${number}.mp4` : `trip-${number}.jpg`,
      contentType: film ? 'video/mp4' : 'image/jpeg',
      bytes: fixture(film ? 'clip.mp4' : `photo-${((i - 1) % 6) + 1}.jpg`),
    });
    say(travellers[i % travellers.length]!, { body: '', attachment: attachmentJson(stored) });
  }
}
