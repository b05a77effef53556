import type { NativeChannel } from '../../core/platform/nativeChannel';
import { flagOf, hostAnswer } from './hostAnswer';

/**
 * Opens the system's notification settings of one conversation (the conversation-sound channel); false
 * when the host did not, has no such channel or reports an error.
 */
export async function openConversationSoundSettings(
  channel: NativeChannel,
  groupId: string,
  name: string,
): Promise<boolean> {
  return flagOf(await hostAnswer(channel, 'open', { groupId, name }));
}
