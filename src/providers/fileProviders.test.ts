/*
 * Runs the attachment prefetcher in a container signed in from a stored session, counting its
 * requests for pending attachments through a spy on the API client. The cases separate what
 * replaces the prefetcher, a new token, from what only changes its behaviour, the auto-download
 * preference and a running meeting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthSession } from '../core/models/account/authSession';
import { sessionKey } from './authController';
import { authControllerProvider } from './authProviders';
import { apiClientProvider } from './coreProviders';
import { autoDownloadProvider } from './preferenceProviders';
import { exampleSession } from './testing/sessions';
import { testContainer } from './testing/testPlatform';
import { attachmentPrefetcherProvider } from './fileProviders';

async function signedIn() {
  // The session is placed in storage first because bootstrap reads it from there.
  const fakes = testContainer({
    stored: { [sessionKey]: JSON.stringify(AuthSession.toJson(exampleSession('tok-a'))) },
  });
  const auth = fakes.container.read(authControllerProvider.notifier);
  await auth.bootstrap();
  // Spied on after bootstrap, so the counts below hold only calls made from here on.
  const getJson = vi.spyOn(fakes.container.read(apiClientProvider), 'getJson').mockResolvedValue({});
  return { ...fakes, auth, getJson };
}

describe('the attachment prefetcher', () => {
  it('is rebuilt for each token; the previous one is paused', async () => {
    const { container, auth, getJson } = await signedIn();
    const first = container.read(attachmentPrefetcherProvider);
    // The provider watches the token, so the next read builds a new prefetcher.
    auth.applyToken('tok-b');
    const second = container.read(attachmentPrefetcherProvider);
    expect(second).not.toBe(first);
    expect([first.paused, second.paused]).toEqual([true, false]);
    await second.sweep();
    expect(getJson.mock.calls).toEqual([
      ['/v1/attachments/pending', { headers: { Authorization: 'Bearer tok-b' } }],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with auto-download %s sweeps %i times', async (on, sweeps) => {
    const { container, getJson } = await signedIn();
    const prefetcher = container.read(attachmentPrefetcherProvider);
    // Changed after the prefetcher was built: it asks for the preference through a callback, so
    // the same instance obeys the new value.
    await container.read(autoDownloadProvider.notifier).set(on);
    await prefetcher.sweep();
    expect(getJson).toHaveBeenCalledTimes(sweeps);
    expect(container.read(attachmentPrefetcherProvider)).toBe(prefetcher);
  });

  it('fetches nothing while a meeting runs', async () => {
    const { container, getJson } = await signedIn();
    const prefetcher = container.read(attachmentPrefetcherProvider);
    prefetcher.setMeetingActive(true);
    // This sweep is paused and requests nothing; the single expected call comes from the sweep
    // after the meeting.
    await prefetcher.sweep();
    prefetcher.setMeetingActive(false);
    await prefetcher.sweep();
    expect(getJson).toHaveBeenCalledTimes(1);
  });
});
