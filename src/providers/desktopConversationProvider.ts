import { atom } from 'jotai';
import type { Group } from '../core/models/conversation/group';
import { accountTokenProvider } from './accountProviders';

const held = atom<{ readonly token?: string; readonly group?: Group }>({});

/**
 * The conversation picked for the wide layout's second pane; set by the chats tab. It belongs to the
 * account that picked it: another account sees none.
 */
export const desktopConversationProvider = atom(
  (get) => {
    const { token, group } = get(held);
    return token === get(accountTokenProvider) ? group : undefined;
  },
  (get, set, group: Group | undefined) => set(held, { token: get(accountTokenProvider), group }),
);
