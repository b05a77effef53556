/*
 * Drives the blocked-people page over an API client whose GET and DELETE calls stay open until the
 * test settles them. `show` signs in, renders the page and returns `next`, which takes the oldest
 * matching request off `pending`, and `answerList`, which settles a list read through it. Holding
 * the requests lets a test look at the page between a click and its answer, and fix the order in
 * which two unblocks finish. An unblock takes two answers: the DELETE, then the list read that
 * follows its success.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, ServerException } from '../../../core/error/appException';
import type { JsonObject } from '../../../core/models/json';
import { FakeAppLifecycle } from '../../../platform/fake/fakeAppLifecycle';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { apiClientProvider } from '../../../providers/coreProviders';
import { appLifecycleProvider } from '../../../providers/lifecycleProviders';
import { exampleSession } from '../../../providers/testing/sessions';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { BlockedScreen } from './BlockedScreen';

afterEach(cleanup);

interface Pending {
  readonly method: string;
  readonly path: string;
  /**
   * Settles the held promise: a JSON body resolves it and an `Error` rejects it, so success and
   * failure go through the same call.
   */
  readonly answer: (body: JsonObject | Error) => Promise<void>;
}

/** The page over an API client whose answers the test releases, one request at a time. */
function show() {
  const { container } = testContainer();
  // Has to come before the render: without an account token the page's load returns before making
  // a request, and `next` would wait in vain.
  container.read(authControllerProvider.notifier).assign(AuthSignedIn(exampleSession()));
  const lifecycle = new FakeAppLifecycle();
  container.store.set(appLifecycleProvider, lifecycle);
  const pending: Pending[] = [];
  // The outer call fixes the method and the inner function is the mock itself. Only the path is
  // recorded, so a test here can't assert on the client's other arguments.
  const held = (method: string) => (path: string) =>
    new Promise<JsonObject>((resolve, reject) => {
      pending.push({
        method,
        path,
        // The async `act` flushes the updates that follow the answer, which lets tests assert
        // right after awaiting `answer`.
        answer: (body) => act(async () => (body instanceof Error ? reject(body) : resolve(body))),
      });
    });
  const api = container.read(apiClientProvider);
  vi.spyOn(api, 'getJson').mockImplementation(held('GET'));
  vi.spyOn(api, 'deleteJson').mockImplementation(held('DELETE'));
  renderUi(
    <MemoryRouter>
      <BlockedScreen />
    </MemoryRouter>,
    { container, reducedMotion: true },
  );
  /** The oldest unanswered request to `path`. */
  async function next(method: string, path: string): Promise<Pending> {
    // The request may not exist yet: the first read waits for an animation frame, and a DELETE for
    // the dialog's answer.
    await waitFor(() => expect(pending.some((p) => p.method === method && p.path === path)).toBe(true));
    const at = pending.findIndex((p) => p.method === method && p.path === path);
    // Taking the entry out keeps a later request to the same path from being mistaken for it, and
    // makes an empty `pending` mean that no untaken request is left.
    return pending.splice(at, 1)[0]!;
  }
  // `blocked` is `unknown` so that malformed lists can be sent as well.
  const answerList = async (blocked: unknown) =>
    (await next('GET', '/v1/blocks')).answer({ blocked } as JsonObject);
  return { lifecycle, next, answerList, pending };
}

const person = (id: string, name: string, extra: JsonObject = {}): JsonObject => ({
  user_id: `u-${id}`,
  username: id,
  display_name: name,
  blocked_at: '2026-03-01T10:00:00Z',
  ...extra,
});
const lena = person('lena', 'Lena Weber');
/**
 * A right-to-left name with an empty picture address, for the initial and for the username's own
 * direction.
 */
const reza = person('reza', 'رضا کریمی', { avatar_url: '' });

const row = (id: string) => screen.getByTestId(`blocked-row-u-${id}`);
const unblockButton = (id: string) =>
  within(row(id)).getByRole<HTMLButtonElement>('button', { name: 'Unblock' });
/**
 * Tied to the 0.4 that `BlockedRow` sets while unblocking; changing the opacity there means
 * changing it here.
 */
const faded = (id: string) => getComputedStyle(row(id)).opacity === '0.4';
const empty = 'You have not blocked anybody.';

/**
 * Ends when the dialog is gone, not when the server has answered, so the DELETE is still held
 * afterwards. The row and the dialog both have an "Unblock" button, hence the search within the
 * dialog.
 */
async function unblock(id: string) {
  fireEvent.click(unblockButton(id));
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: 'Unblock' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the blocked people page', () => {
  it('is blank until the answer, then says that nobody is blocked', async () => {
    const t = show();
    await t.next('GET', '/v1/blocks').then((request) => {
      // Checked while the request is out but unanswered, the only moment that tells blank from
      // empty.
      expect(screen.queryByText(empty)).toBeNull();
      return request.answer({ blocked: [] });
    });
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('shows each person with the initial for a missing picture and the username left to right', async () => {
    const t = show();
    await t.answerList([lena, reza]);
    expect(within(row('lena')).getByText('L')).toBeTruthy();
    expect(within(row('reza')).getByText('ر')).toBeTruthy();
    const username = within(row('reza')).getByText('@reza');
    expect(username.getAttribute('dir')).toBe('ltr');
    expect(screen.getAllByText(/^@/).map((name) => name.textContent)).toEqual(['@lena', '@reza']);
  });

  // One bad entry empties the whole list: in the first case Lena's entry is well formed, yet she
  // isn't shown. A parse failure isn't kept in the view, so no retry appears.
  it.each([
    ['an entry without "blocked_at"', [lena, person('x', 'X', { blocked_at: undefined })]],
    ['an entry whose "blocked_at" is no time', [person('x', 'X', { blocked_at: 'soon' })]],
    ['a list that is no list', { lena }],
  ])('reads %s as an empty list', async (_, blocked) => {
    const t = show();
    await t.answerList(blocked);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['no connection', new NetworkException(), 'No connection. Check your network and try again.'],
    ['a server error', new ServerException('boom', 500), 'The server had a problem. Please try again later.'],
  ])('shows the text of %s with a retry instead of the empty text', async (_, error, text) => {
    const t = show();
    await (await t.next('GET', '/v1/blocks')).answer(error);
    expect(screen.queryByText(empty)).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(text);
    // Retry starts a second GET, which the next `answerList` takes.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await t.answerList([lena]);
    expect(row('lena')).toBeTruthy();
  });

  it('reads the list again on return to the foreground', async () => {
    const t = show();
    await t.answerList([]);
    act(() => t.lifecycle.report('resumed'));
    await t.answerList([lena]);
    expect(row('lena')).toBeTruthy();
  });
});

describe('unblocking', () => {
  it('fades both rows of two quick unblocks, and each leaves after its own reload', async () => {
    const t = show();
    await t.answerList([lena, reza]);
    await unblock('lena');
    await unblock('reza');
    expect([faded('lena'), faded('reza')]).toEqual([true, true]);
    expect([unblockButton('lena').disabled, unblockButton('reza').disabled]).toEqual([true, true]);

    // Lena's success triggers a reload that returns only Reza. His id is still in `unblocking`,
    // which the reload leaves alone, so his row stays faded until his own DELETE is answered.
    await (await t.next('DELETE', '/v1/blocks/u-lena')).answer({});
    await t.answerList([reza]);
    expect(screen.queryByTestId('blocked-row-u-lena')).toBeNull();
    expect(faded('reza')).toBe(true);

    await (await t.next('DELETE', '/v1/blocks/u-reza')).answer({});
    await t.answerList([]);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('brings a row back when the server refuses, and says so', async () => {
    const t = show();
    await t.answerList([lena]);
    await unblock('lena');
    expect(faded('lena')).toBe(true);
    await (await t.next('DELETE', '/v1/blocks/u-lena')).answer(new ServerException('boom', 500));
    expect(await screen.findByText('That did not go through')).toBeTruthy();
    expect(faded('lena')).toBe(false);
    expect(unblockButton('lena').disabled).toBe(false);
    // A refusal causes no reload; the row only loses its mark.
    expect(t.pending).toEqual([]);
  });

  it('asks first, with the name, and does nothing when declined', async () => {
    const t = show();
    await t.answerList([lena]);
    fireEvent.click(unblockButton('lena'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Let Lena Weber reach you again?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(faded('lena')).toBe(false);
    expect(t.pending).toEqual([]);
  });
});
