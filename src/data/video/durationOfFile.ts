import type { CreateAudioPlayer } from '../../core/platform/audioPlayer';

/** The length in whole milliseconds of a media file in the temporary directory; 0 when it cannot be told. */
export async function durationOfFile(createPlayer: CreateAudioPlayer, path: string): Promise<number> {
  const player = createPlayer('media');
  try {
    return Math.floor((await player.setSource({ kind: 'file', dir: 'temporary', path })) ?? 0);
  } catch {
    return 0;
  } finally {
    await player.dispose().catch(() => {});
  }
}
