/*
 * Derived atoms that build stores over the shared secure storage. Jotai caches each value, so
 * readers in one jotai store share an instance and its queue.
 */
import { atom } from 'jotai';
import { secureStorageProvider } from '../../core/providers/coreProviders';
import { ChatDrafts } from './chatDrafts';
import { RecentEmojiStore } from './recentEmojiStore';
import { TaskDrafts } from './taskDrafts';

export const chatDraftsProvider = atom((get) => new ChatDrafts(get(secureStorageProvider)));
export const taskDraftsProvider = atom((get) => new TaskDrafts(get(secureStorageProvider)));
export const recentEmojiStoreProvider = atom((get) => new RecentEmojiStore(get(secureStorageProvider)));
