import { atom } from 'jotai';
import { accountTokenProvider } from '../../providers/accountProviders';
import type { HomeTab } from './homeTab';

const shown = atom<{ readonly token?: string; readonly tab: HomeTab }>({ tab: 'chats' });

/**
 * The page the home showed last for the signed-in account, so that coming back from a page opened on top
 * of the home returns to it; the chats page for an account that has not been home yet.
 */
export const shownHomeTabProvider = atom(
  (get) => {
    const { token, tab } = get(shown);
    return token !== undefined && token === get(accountTokenProvider) ? tab : 'chats';
  },
  (get, set, tab: HomeTab) => set(shown, { token: get(accountTokenProvider), tab }),
);
