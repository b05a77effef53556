import { type Atom, atom } from 'jotai';
import { VoiceListens, VoiceTranscripts } from '../data/api/voiceStores';
import { accountTokenProvider } from './accountProviders';

/**
 * The two stores of the signed-in account: a new account token gets new, empty stores, so one account's
 * transcripts and listens never show under another.
 */
export function voiceStoreProviders(accountToken: Atom<string | undefined>) {
  return {
    voiceTranscriptsProvider: atom((get) => {
      get(accountToken);
      return new VoiceTranscripts();
    }),
    voiceListensProvider: atom((get) => {
      get(accountToken);
      return new VoiceListens();
    }),
  };
}

export const { voiceTranscriptsProvider, voiceListensProvider } = voiceStoreProviders(accountTokenProvider);
