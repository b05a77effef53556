import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../core/error/result';
import { AuthSession } from '../core/models/account/authSession';
import {
  edgeRouterProvider,
  groupsApiProvider,
  languagesApiProvider,
  profileApiProvider,
  pushServiceProvider,
} from '../providers/coreProviders';
import { conversationScreen, signedInHome } from '../features/home/signedInHomeChunk';
import { MeetingAwarePrefetcher } from '../providers/fileProviders';
import { refuseConnections } from '../providers/testing/refusedConnections';
import { exampleSession, exampleUser } from '../providers/testing/sessions';
import { testContainer } from '../providers/testing/testPlatform';
import { loadAppLocalizations } from '../l10n';
import { App } from './App';
import { AppRoot } from './appRoot';
import { PageFrame } from './PageFrame';
import { createAppRouter } from './router/createAppRouter';

// The signed-in home's and the conversation screen's module graphs, and the data services' the root loads
// once the first frame is shown, are transformed once here, not within a case's wait, nor after the file's
// last case, as their fetch when idle would.
beforeAll(
  () => Promise.all([signedInHome.load(), conversationScreen.load(), import('./appServices')]),
  60_000,
);

// What the app asks beyond the stubbed calls finds nobody at the test platform's address.
beforeEach(() => void refuseConnections());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  history.replaceState(null, '', '/');
});

const session = JSON.stringify(AuthSession.toJson(exampleSession()));

/** The app opened at the address `start`, over an encrypted store that answers only when told to. */
function setup({
  start = '/',
  stored = {} as Record<string, string>,
  mirrored = {} as Record<string, string>,
}) {
  const fakes = testContainer({ stored, mirrored });
  const { container, secureStore, clock } = fakes;
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const read = secureStore.read.bind(secureStore);
  vi.spyOn(secureStore, 'read').mockImplementation(async (key) => {
    await answered;
    return read(key);
  });
  vi.spyOn(container.read(languagesApiProvider), 'fetchCatalogue').mockResolvedValue(
    new Success({ languages: [], aiPending: '' }),
  );
  vi.spyOn(container.read(profileApiProvider), 'me').mockResolvedValue(new Success(exampleUser()));
  vi.spyOn(container.read(groupsApiProvider), 'reportLanguage').mockResolvedValue();
  vi.spyOn(container.read(edgeRouterProvider), 'apply').mockResolvedValue();
  vi.spyOn(MeetingAwarePrefetcher.prototype, 'sweep').mockResolvedValue();
  // Push messaging starts, as on a device that has it.
  vi.spyOn(container.read(pushServiceProvider), 'initialise').mockResolvedValue(true);
  const root = new AppRoot(container, { current: 'resumed', subscribe: () => () => {} }, () => () => {});
  const firstFrameShown = vi.spyOn(root, 'firstFrameShown');
  history.replaceState(null, '', start);
  const router = createAppRouter({
    frame: PageFrame,
    clock,
    subscribeBack: () => () => {},
    onExit: () => {},
  });
  render(<App container={container} root={root} router={router} />);
  const storeAnswers = () => act(async () => answer());
  return { ...fakes, storeAnswers, firstFrameShown };
}

/** Room for the first import of a language's or a screen's module. */
const slowImports = { timeout: 12_000 };
const html = () => [document.documentElement.lang, document.documentElement.dir];

describe('the first frame', () => {
  it('takes the mirrored language before the encrypted store answers, and then the stored one', async () => {
    const { storeAnswers } = setup({
      start: '/sign-in',
      mirrored: { app_language: 'fa' },
      stored: { app_language: 'de' },
    });
    expect(html()).toEqual(['fa', 'rtl']);
    expect(await screen.findByTestId('neutral-frame')).toBeDefined();
    await storeAnswers();
    const { authSignInButton } = await loadAppLocalizations('de');
    expect(await screen.findByRole('button', { name: authSignInButton }, slowImports)).toBeDefined();
    expect(html()).toEqual(['de', 'ltr']);
  });

  it.each([
    ['a stored session', { auth_session: session }, 'home-shell'],
    ['no session', {}, 'brand'],
  ])('at home with %s shows the neutral frame until the session is read', async (_, stored, shown) => {
    const { storeAnswers, firstFrameShown } = setup({ stored });
    expect(await screen.findByTestId('neutral-frame')).toBeDefined();
    expect(screen.queryByTestId('brand')).toBeNull();
    expect(firstFrameShown).not.toHaveBeenCalled();
    await storeAnswers();
    expect(await screen.findByTestId(shown, {}, slowImports)).toBeDefined();
    expect(screen.queryByTestId('neutral-frame')).toBeNull();
    // The root hears of the frame in an effect of the commit that drew it, which may run after the check above.
    await vi.waitFor(() => expect(firstFrameShown).toHaveBeenCalled());
    expect(firstFrameShown).toHaveBeenCalledTimes(1);
  });
});
