import type { RouteModule } from '../context';
import { sendError } from '../errors';
import { profileOf } from './account/profiles';
import { signedInRoutes, textOf } from './account/session';
import { addMessage } from './groups/events';
import { groupsStoreOf, newsDeskId } from './groups/store';

/** The announcement as its conversation shows it: the text, then the version when one was given. */
const announcementText = (body: string, version: string) =>
  [body, version && `Android ${version}`].filter((part) => part !== '').join('\n\n');

/** An administrator's announcement to every account, posted in the official announcements conversations. */
export const announcementRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const route = signedInRoutes(app, state);
  route('POST', '/v1/announcements', ({ me, body, reply }) => {
    if (profileOf(state, me).role !== 'admin') return sendError(reply, 403, 'administrators only', 'role');
    const text = (textOf(body, 'body') ?? '').trim();
    const version = (textOf(body, 'version') ?? '').trim();
    if (text === '' && version === '') return sendError(reply, 422, 'nothing to announce', 'body');
    const store = groupsStoreOf(state);
    for (const group of store.groups.values()) {
      if (group.traits.officialRole !== 'news') continue;
      addMessage(ctx, store, group, me, {
        sender_id: newsDeskId,
        sender_name: '',
        body: announcementText(text, version),
      });
    }
    return { delivered: state.accounts.length };
  });
};
