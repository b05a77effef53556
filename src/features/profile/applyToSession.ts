import type { AuthController } from '../../providers/authController';
import { sessionOf } from '../../providers/authState';

/**
 * Applies the server's answer to the session that made the request, also when its screen was left before
 * the answer came; after a sign-out or a change of token the answer is left alone.
 */
export function applyToSession(auth: AuthController, token: string, apply: () => void): void {
  if (sessionOf(auth.state)?.token === token) apply();
}
