import type { Clock } from '../../core/platform/clock';

const tokenWaitMs = 8000;
const pollMs = 100;

/**
 * Waits up to 8 s, looking every 100 ms on `clock`, for the account token; whether it came. Gives up (false)
 * once `alive` answers false, and when reading the token fails.
 */
export async function waitForAccountToken(
  readToken: () => string | undefined,
  clock: Clock,
  alive: () => boolean = () => true,
): Promise<boolean> {
  const present = () => {
    try {
      return alive() && readToken() !== undefined;
    } catch {
      return false;
    }
  };
  const deadline = clock.now() + tokenWaitMs;
  while (clock.now() < deadline) {
    if (!alive()) return false;
    if (present()) return true;
    await new Promise<void>((resolve) => clock.setTimeout(resolve, pollMs));
  }
  return present();
}
