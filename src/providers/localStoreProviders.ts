/*
 * Builds the device-side stores for chat drafts, task drafts and recent emoji, all over the same
 * secure storage. Each is created on first read and then shared by the container's readers.
 */
import { atom } from 'jotai';
import { clockProvider, secureStorageProvider } from './platformProviders';
import { ChatDrafts } from '../data/local/chatDrafts';
import { RecentEmojiStore } from '../data/local/recentEmojiStore';
import { TaskDrafts } from '../data/local/taskDrafts';

export const chatDraftsProvider = atom(
  (get) => new ChatDrafts(get(secureStorageProvider), get(clockProvider)),
);
export const taskDraftsProvider = atom((get) => new TaskDrafts(get(secureStorageProvider)));
export const recentEmojiStoreProvider = atom((get) => new RecentEmojiStore(get(secureStorageProvider)));
