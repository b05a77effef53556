/*
 * Tests the translate bars of photos through real rendering, with only the `translateImage` call
 * replaced. Requests stay open until a test answers them, which lets it look at the waiting state
 * and at answers that come too late. The card and viewer bars share one attachment and must move
 * together, while the third bar has another attachment and must stay apart. The cases cover the
 * toggle, empty results, error codes with and without retry, and changes of the signed-in account.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import type { ImageTranslation } from '../../../core/models/attachment/imageTranslation';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn, AuthSignedOut } from '../../../providers/authState';
import { aiReadyProvider, groupsApiProvider } from '../../../providers/coreProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi, testTheme } from '../../../ui/testing/renderUi';
import { ImageTranslateBar, ViewerTranslateBar } from './ImageTranslateBar';

// `getByTestId` throws when it finds more than one match, so the bars of the previous test have to
// be unmounted.
afterEach(cleanup);

const signage: ImageTranslation = { blocks: [{ translated: 'Exit', x: 0.1, y: 0.1, w: 0.4, h: 0.1 }] };

/**
 * Two bars of one photo (card and viewer) and one of another, inside a tappable bubble (`bubbleTap`), over a
 * server that answers on `answer`.
 */
function showBars({ aiReady = true } = {}) {
  const fakes = testContainer();
  const auth = fakes.container.read(authControllerProvider.notifier);
  // Signed in before rendering, because a tap without a token sends no request.
  auth.assign(AuthSignedIn(exampleSession()));
  fakes.container.store.set(aiReadyProvider, aiReady);
  // One resolver per request, in the order the requests were made.
  const pending: ((result: Result<ImageTranslation>) => void)[] = [];
  const translate = vi
    .spyOn(fakes.container.read(groupsApiProvider), 'translateImage')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  // Sits on the outer div, so it records any click that a bar lets bubble up.
  const bubbleTap = vi.fn();
  renderUi(
    <div onClick={bubbleTap}>
      <div data-testid="card">
        <ImageTranslateBar groupId="g1" attachmentId="p1" color="#222222" />
      </div>
      <div data-testid="viewer">
        <ViewerTranslateBar groupId="g1" attachmentId="p1" />
      </div>
      <div data-testid="other">
        <ImageTranslateBar groupId="g1" attachmentId="p2" color="#222222" />
      </div>
    </div>,
    { container: fakes.container },
  );
  const answer = async (result: Result<ImageTranslation>) => {
    // Answers the oldest open request and does nothing if there is none. The microtasks are
    // flushed inside `act` so that the state updates following the answer are rendered before the
    // test goes on.
    await act(async () => {
      pending.shift()?.(result);
      await flushMicrotasks();
    });
  };
  const within = (id: string) => screen.getByTestId(id);
  return { ...fakes, auth, translate, answer, within, bubbleTap };
}

/**
 * The message is the same for every code, so the differing texts in the error cases can only come
 * from the code.
 */
const failure = (code: string) => new Err(new Failure('server', { message: 'x', code }));

describe('ImageTranslateBar', () => {
  it('two quick taps ask once, and both bars of the photo follow while the other stays', async () => {
    const { translate, answer, within } = showBars();
    fireEvent.click(within('card').querySelector('button')!);
    // By now the viewer's bar may have no button left, as it follows the card; the click then
    // lands on the card's wrapper. Either way no second request may start.
    fireEvent.click(within('viewer').querySelector('button') ?? within('card'));
    expect(translate).toHaveBeenCalledTimes(1);
    expect(translate).toHaveBeenCalledWith('g1', 'p1', 'tok-a', { targetLang: 'en' });
    expect(within('card').textContent).toBe('Reading the photo');
    expect(within('viewer').textContent).toBe('Reading the photo');
    expect(within('other').textContent).toBe('Translate');
    await answer(new Success(signage));
    // The labels of the two toggle buttons, read without a gap between them.
    expect(within('viewer').textContent).toBe('OriginalTranslated');
  });

  it('switches between original and translated without asking again, the bubble never tapped', async () => {
    const { translate, answer, within, bubbleTap } = showBars();
    fireEvent.click(within('card').querySelector('button')!);
    await answer(new Success(signage));
    const side = (bar: string, name: string) =>
      [...within(bar).querySelectorAll('button')].find((b) => b.textContent === name)!;
    expect(side('card', 'Translated').getAttribute('aria-pressed')).toBe('true');
    // Tapping the side already shown must leave it pressed, not flip to the other one.
    fireEvent.click(side('card', 'Translated'));
    expect(side('card', 'Translated').getAttribute('aria-pressed')).toBe('true');
    // Each tap is checked on the opposite bar, which proves that the chosen side belongs to the
    // photo and not to a single bar.
    fireEvent.click(side('viewer', 'Original'));
    expect(side('card', 'Original').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(side('card', 'Translated'));
    expect(side('viewer', 'Translated').getAttribute('aria-pressed')).toBe('true');
    expect(translate).toHaveBeenCalledTimes(1);
    expect(bubbleTap).not.toHaveBeenCalled();
  });

  it('a photo without text says so, without a toggle', async () => {
    const { answer, within } = showBars();
    fireEvent.click(within('card').querySelector('button')!);
    // A successful answer with no blocks, which is a different outcome from a failure.
    await answer(new Success({ blocks: [] }));
    expect(within('card').textContent).toBe('No text found');
    expect(within('card').querySelector('button')).toBeNull();
  });

  it.each([
    ['network', 'This photo could not be translated', false, true],
    ['failed', 'This photo could not be translated', true, true],
    ['tooLarge', 'This photo is too large to translate', true, false],
    ['rateLimited', 'Try again in a moment', false, true],
    ['unavailable', "Translation isn't available right now", false, true],
  ])(
    'the error %s reads "%s", in the error colour: %s, with retry: %s',
    async (code, text, inError, retry) => {
      const { translate, answer, within, bubbleTap } = showBars();
      fireEvent.click(within('card').querySelector('button')!);
      await answer(failure(code));
      const status = within('card').querySelector('[role="status"]')!;
      expect(status.textContent).toBe(text);
      // The rows that expect the error colour also show that both strings have the same format, so
      // a mismatch in the other rows means a different colour.
      const errorColour = getComputedStyle(status).color === testTheme().palette.error.main;
      expect([errorColour, status.getAttribute('aria-live')]).toEqual([inError, 'polite']);
      const retryButton = within('card').querySelector('button');
      // Without a button the optional chain gives undefined, which is what the rows without retry
      // expect.
      expect(retryButton?.textContent).toBe(retry ? 'Try again' : undefined);
      if (retryButton) fireEvent.click(retryButton);
      // The first tap makes one call and a retry makes the second; that second request is left
      // unanswered.
      expect(translate).toHaveBeenCalledTimes(retry ? 2 : 1);
      expect(bubbleTap).not.toHaveBeenCalled();
    },
  );

  it('signing out and in returns every bar to Translate and drops the late answer', async () => {
    const { auth, answer, within } = showBars();
    fireEvent.click(within('other').querySelector('button')!);
    // Only the other photo is answered here. The card's request, made next, stays in the queue
    // across the sign-out.
    await answer(new Success(signage));
    fireEvent.click(within('card').querySelector('button')!);
    expect(['other', 'card'].map((id) => within(id).textContent)).toEqual([
      'OriginalTranslated',
      'Reading the photo',
    ]);
    // Two separate `act` calls, so the signed-out state is rendered before the new session with
    // another token arrives.
    act(() => auth.assign(AuthSignedOut));
    act(() => auth.assign(AuthSignedIn(exampleSession('tok-b'))));
    const bars = () => ['card', 'viewer', 'other'].map((id) => within(id).textContent);
    expect(bars()).toEqual(Array(3).fill('Translate'));
    // Resolves the card's request from the earlier session; its translation must not show up in
    // the new one.
    await answer(new Success(signage));
    expect(bars()).toEqual(Array(3).fill('Translate'));
  });

  it('without a token a tap asks nothing', () => {
    const { auth, translate, within } = showBars();
    // The bar still offers its button when signed out, so it is the tap itself that must do
    // nothing.
    act(() => auth.assign(AuthSignedOut));
    fireEvent.click(within('card').querySelector('button')!);
    expect(translate).not.toHaveBeenCalled();
    expect(within('card').textContent).toBe('Translate');
  });

  it('shows no bar while the AI languages are not ready', () => {
    const { within } = showBars({ aiReady: false });
    expect(within('card').textContent).toBe('');
  });
});
