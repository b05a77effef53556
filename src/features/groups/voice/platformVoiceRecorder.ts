import { VoiceRecorder } from '../../../data/audio/voiceRecorder';
import { settledSize } from '../../../data/files/settledFile';
import type { AppPlatform } from '../../../providers/appPlatform';

/** A voice recorder over the platform's microphone, files and clock. */
export const platformVoiceRecorder = (platform: AppPlatform): VoiceRecorder =>
  new VoiceRecorder({
    createRecorder: platform.createAudioRecorder,
    files: platform.appFiles,
    clock: platform.clock,
    settledSize: (readSize) => settledSize(readSize, platform.clock),
  });
