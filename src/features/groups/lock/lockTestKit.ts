import { vi } from 'vitest';
import type { JsonObject } from '../../../core/models/json';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { apiClientProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';

interface SentRequest {
  readonly method: 'POST' | 'PUT';
  readonly path: string;
  /** The body as it goes on the wire. */
  readonly body: string;
  readonly answer: (json: JsonObject) => void;
  readonly fail: (error: Error) => void;
}

/**
 * A signed-in container whose lock requests wait for the test to answer them, with fake biometrics whose
 * prompts are counted and answered with `confirmed`.
 */
export function lockTestKit({
  biometrics = false,
  confirmed = true,
  kept = {} as Record<string, string>,
} = {}) {
  const fakes = testContainer({ biometricsAvailable: biometrics, stored: kept });
  fakes.biometrics.answer = confirmed;
  fakes.container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession('tok')));
  const api = fakes.container.read(apiClientProvider);
  const sent: SentRequest[] = [];
  const waiting = (method: SentRequest['method']) => (path: string, options?: { body?: unknown }) =>
    new Promise<JsonObject>((answer, fail) =>
      sent.push({ method, path, body: JSON.stringify(options?.body), answer, fail }),
    );
  vi.spyOn(api, 'postJson').mockImplementation(waiting('POST'));
  vi.spyOn(api, 'putJson').mockImplementation(waiting('PUT'));
  const prompts = vi.spyOn(fakes.platform.localAuthentication, 'authenticate');
  return { ...fakes, sent, prompts };
}

/** A key the server hands out, good for ten minutes. */
export const freshKey = { key: 'k1', expires_in: 600 };
