/*
 * Runs the person link screen inside the account screens kit and checks which requests it sends
 * and where it leads. The kit records the requests and can hold an answer back or replace it with
 * a fault, which makes the busy, failing and abandoned states observable. The cases differ in how
 * the page was reached: opened first it must wait for a tap, pushed inside the app it runs by
 * itself, and without a session it offers sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { AuthSignedIn } from '../../providers/authState';
import { canPopFrom } from '../../ui/navigation/routeExtra';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { PersonLinkScreen } from './PersonLinkScreen';

const en = lookupAppLocalizations('en');
/**
 * The chat and sign-in pages are bare markers: the tests need to see only that the route was
 * reached.
 */
const kit = accountScreensKit({
  '/u/lena': <PersonLinkScreen username="lena" />,
  '/groups/:id': <main data-testid="chat" />,
  '/sign-in': <main data-testid="sign-in" />,
});

/**
 * Looked up anew on each call, so it reflects the current render, and it throws when the button is
 * missing.
 */
const openButton = () => screen.getByRole('button', { name: 'Open the conversation' });
/** The person-link requests sent so far, in order. */
const steps = () =>
  kit.sent
    .filter((r) => r.method === 'POST' && ['/v1/contacts', '/v1/chats/direct'].includes(r.path))
    .map((r) => [r.path, r.body]);
/**
 * The full successful run in its required order. The second body uses the user id from the answer
 * to the first request, so a match also shows that the steps are chained.
 */
const both = [
  ['/v1/contacts', { username: 'lena' }],
  ['/v1/chats/direct', { user_id: 'u-lena' }],
];
/** Lets effects and answers that are due run. */
const settle = () => act(async () => {});
const inChat = () => waitFor(() => screen.getByTestId('chat'), { timeout: 5000 });

async function openedAt(path: string) {
  return kit.show(path, { session: await kit.newAccount() });
}

describe('a person link opened as the first page', () => {
  it('shows the card and waits for the tap, which adds the person and replaces the page by the chat', async () => {
    const { router } = await openedAt('/u/lena');
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('@lena').getAttribute('dir')).toBe('ltr');
    expect(screen.getByText(en.personLinkBody)).toBeTruthy();
    // Gives an automatic opening the chance to send something; without this wait the empty list
    // below would prove little.
    await settle();
    expect(steps()).toEqual([]);

    fireEvent.click(openButton());
    await inChat();
    expect(steps()).toEqual(both);
    const { location, historyAction } = router.state;
    expect(location.pathname).toMatch(/^\/groups\/[^/]+$/);
    expect(historyAction).toBe('REPLACE');
    // The chat replaced the only page in the history, so there is nothing to go back to.
    expect(canPopFrom(location)).toBe(false);
    expect(location.state).toMatchObject({ extra: { isDirect: true } });
  });

  it('a second tap while busy sends nothing more', async () => {
    // Keeps the add request unanswered, so the busy state lasts long enough to tap again.
    const release = kit.hold('/v1/contacts');
    await openedAt('/u/lena');
    fireEvent.click(openButton());
    await waitFor(() => expect(openButton().hasAttribute('disabled')).toBe(true));
    fireEvent.click(openButton());
    release();
    await inChat();
    expect(steps()).toEqual(both);
  });

  // The last column lists the requests expected before the retry. A refused add stops the run
  // after one request, while a failed direct chat has already sent both, so the totals after the
  // retry are 1 + 2 = 3 and 2 + 2 = 4.
  it.each([
    ['the add refused with 404', 'POST', '/v1/contacts', 404, en.errorNotFound, [both[0]]],
    ['the direct chat answered 503', 'POST', '/v1/chats/direct', 503, en.errorServer, both],
  ])(
    'with %s shows the failure, and a retry runs both steps again',
    async (_case, method, path, status, text, first) => {
      // The fault applies once, which lets the retry succeed.
      kit.fault({ method, path, status, body: { error: 'refused' }, times: 1 });
      await openedAt('/u/lena');
      fireEvent.click(openButton());
      expect((await screen.findByRole('alert')).textContent).toBe(text);
      expect(openButton().hasAttribute('disabled')).toBe(false);
      expect(steps()).toEqual(first);

      fireEvent.click(openButton());
      await inChat();
      expect(steps()).toEqual([...first, ...both]);
    },
  );

  it('drops the answers that come after the screen was left', async () => {
    const release = kit.hold('/v1/contacts');
    const { leave, router } = await openedAt('/u/lena');
    fireEvent.click(openButton());
    // Leaving comes before the release, so the add's answer reaches a disposed controller, which
    // must not go on to the direct chat request.
    await leave();
    release();
    await waitFor(() => expect(kit.sentTo('/v1/contacts')).toHaveLength(1));
    await settle();
    expect(steps()).toEqual([both[0]]);
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('a person link pushed inside the app', () => {
  it('opens the chat by itself once, in place of the page', async () => {
    const { router } = await openedAt('/');
    // Navigating from a page already shown makes this a push, which the screen takes as permission
    // to open the chat without a tap.
    await act(() => router.navigate('/u/lena'));
    await inChat();
    expect(steps()).toEqual(both);
    expect(router.state.historyAction).toBe('REPLACE');
  });
});

describe('a person link while signed out', () => {
  it('offers sign-in, which takes the place of the page', async () => {
    const { router } = kit.show('/u/lena');
    expect(screen.getByText(en.personLinkSignedOut)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => screen.getByTestId('sign-in'));
    expect(router.state.historyAction).toBe('REPLACE');
    expect(canPopFrom(router.state.location)).toBe(false);
  });

  it('pushed while signed out, then signed in elsewhere: shows the open button and starts nothing', async () => {
    const session = await kit.newAccount();
    const { router, auth } = kit.show('/');
    await act(() => router.navigate('/u/lena'));
    await settle();
    // The automatic run was already tried after the first render and ended for lack of a token.
    // Signing in later changes the button but doesn't repeat that run.
    act(() => auth.assign(AuthSignedIn(session)));
    expect(openButton()).toBeTruthy();
    expect(screen.getByText(en.personLinkBody)).toBeTruthy();
    await settle();
    expect(steps()).toEqual([]);
  });
});
