import type { SecureStore } from '../../core/platform/secureStore';
import { bestEffort } from '../../core/platform/bestEffort';
import { LenientStore } from './lenientStore';

const prefix = 'conversation_passcode_';

/** The key of the passcode kept for opening the conversation with a fingerprint. */
export const conversationPasscodeKey = (groupId: string): string => prefix + groupId;

/** Deletes every kept conversation passcode, best effort; run when the account signs out or changes. */
export async function forgetConversationPasscodes(store: SecureStore): Promise<void> {
  const entries = await bestEffort(new Map<string, string>(), () => store.readAll());
  const lenient = new LenientStore(store);
  await Promise.all(
    [...entries.keys()].filter((key) => key.startsWith(prefix)).map((key) => lenient.delete(key)),
  );
}
