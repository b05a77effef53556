import { atom } from 'jotai';
import type { Group } from '../core/models/conversation/group';
import { accountTokenProvider } from './accountProviders';

interface HeldConversation {
  readonly token: string | undefined;
  readonly group: Group;
}

const held = atom<HeldConversation | undefined>(undefined);

/**
 * The conversation of the wide home's second pane, set by the chats page. It belongs to the account that
 * set it: after a change of account it reads as none, so no pane shows another account's conversation.
 */
export const desktopConversationProvider = atom(
  (get): Group | undefined => {
    const conversation = get(held);
    return conversation?.token === get(accountTokenProvider) ? conversation?.group : undefined;
  },
  (get, set, group: Group | undefined) => set(held, group && { token: get(accountTokenProvider), group }),
);
