import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { containerOf } from '../../../providers/appContainer';
import { voicePlaybackProvider } from '../../../providers/coreProviders';
import { downloadManagerProvider } from '../../../providers/downloadProviders';
import { VoiceQueueController } from './voiceQueueController';

/** One voice queue per conversation, kept for the life of the container whether watched or not. */
export const voiceQueueControllerProvider = atomFamily((groupId: string) => {
  const provider: Atom<VoiceQueueController> = atom((get) => {
    const container = containerOf(get);
    const queue = new VoiceQueueController(get(voicePlaybackProvider), () =>
      container.read(downloadManagerProvider(groupId)),
    );
    container.track(provider, () => queue.dispose());
    return queue;
  });
  return provider;
});
