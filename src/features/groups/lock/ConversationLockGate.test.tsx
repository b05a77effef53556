/*
 * Drives the gate that stands before a locked conversation, rendered in a test container whose
 * requests, fingerprint prompts and secure store the tests control. The shown helper renders it
 * and waits for its start-up work; a test then types or clicks, settles a recorded request by its
 * index and checks the screen, the onOpened callback and the key held by the conversation lock.
 * Requests stay pending until settled, which lets the tests look at the gate while one is under
 * way. The cases cover typed passcodes, the fingerprint with a kept passcode, and replacing a
 * forgotten one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkException, ParseException, ServerException } from '../../../core/error/appException';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { renderUi } from '../../../ui/testing/renderUi';
import { ConversationLockGate } from './ConversationLockGate';
import { conversationLockProvider } from './conversationLockProvider';
import { freshKey, lockTestKit } from './lockTestKit';

// Without this the gate of the previous test would stay in the document, and queries for a single
// element would find two.
afterEach(cleanup);

/**
 * The secure store's key for the kept passcode of g1, the conversation every test renders.
 */
const kept = 'conversation_passcode_g1';
const reason = 'To open this conversation';
/**
 * A function, so each use gets its own exception. This is the refusal that also deletes a kept
 * passcode, unlike a dropped connection.
 */
const refused = () => new ServerException('wrong passcode', 403, 'passcode');

async function shown(options: Parameters<typeof lockTestKit>[0] = {}) {
  const kit = lockTestKit(options);
  const opened = vi.fn();
  const view = renderUi(<ConversationLockGate groupId="g1" onOpened={opened} />, {
    container: kit.container,
  });
  // Lets the work begun on mount finish and render. With biometrics and a kept passcode, the
  // prompt has been confirmed and the unlock request sent by the time shown returns.
  await act(() => flushMicrotasks());
  const field = () => screen.getByTestId('conversation-lock-field') as HTMLInputElement;
  // Sets the whole value instead of adding to it, so typing twice replaces the text.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // The async act also waits for promise steps the key press starts, so the request is recorded
  // before the test goes on.
  const enter = () => act(async () => void fireEvent.keyDown(field(), { key: 'Enter' }));
  const answer = (index: number, settle: (request: (typeof kit.sent)[number]) => void) =>
    act(async () => {
      // Requests are numbered from 0 in the order they were sent. The flush stays inside act so
      // that what follows from the answer is rendered too.
      settle(kit.sent[index]!);
      await flushMicrotasks();
    });
  // Uses a query that returns null when nothing matches, because several tests assert that the
  // button is absent.
  const fingerprintButton = () => screen.queryByRole('button', { name: 'Open with a fingerprint' });
  const lock = () => kit.container.read(conversationLockProvider);
  return { ...kit, view, opened, field, type, enter, answer, fingerprintButton, lock };
}

describe('ConversationLockGate', () => {
  it('asks for the passcode without taking the focus', async () => {
    const gate = await shown();
    expect(screen.getByRole('heading', { name: 'Locked conversation' })).toBeTruthy();
    // Follows aria-labelledby to the element it names, so the test fails if the id points nowhere.
    const label = document.getElementById(gate.field().getAttribute('aria-labelledby')!);
    expect(label?.textContent).toBe('Enter this conversation’s passcode');
    expect(gate.field().type).toBe('password');
    expect(gate.field().getAttribute('autocomplete')).toBe('off');
    expect(document.activeElement).not.toBe(gate.field());
    expect(gate.fingerprintButton()).toBeNull();
  });

  it('shows and hides the passcode with its eye button, whose Enter submits nothing', async () => {
    const gate = await shown();
    gate.type('2468');
    const show = screen.getByRole('button', { name: 'Show the passcode' });
    // The key event bubbles up from the button, where an Enter handler around the field could take
    // it for a submission. The field is filled first, as an empty one would send nothing anyway.
    fireEvent.keyDown(show, { key: 'Enter' });
    fireEvent.click(show);
    expect(gate.field().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide the passcode' }));
    expect(gate.field().type).toBe('password');
    expect(gate.sent).toEqual([]);
  });

  it('opens with the passcode as typed', async () => {
    const gate = await shown();
    // The leading space must reach the server: trimming it would send a different passcode.
    gate.type(' 2468');
    await gate.enter();
    expect(gate.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/v1/groups/g1/unlock', '{"passcode":" 2468"}'],
    ]);
    await gate.answer(0, (request) => request.answer(freshKey));
    expect(gate.opened).toHaveBeenCalledTimes(1);
    expect(gate.lock().keyFor('g1')).toBe('k1');
  });

  // A refused passcode gets the gate's own wording and another server error shows the server's
  // text. Failures without a text for the user share one general message.
  it.each([
    ['a wrong passcode', refused, 'That is not the passcode'],
    ['a refusal with its own text', () => new ServerException('maintenance', 500), 'maintenance'],
    ['a dropped connection', () => new NetworkException(), 'Something went wrong. Please try again.'],
    [
      'an answer that is not JSON',
      () => new ParseException('not json'),
      'Something went wrong. Please try again.',
    ],
  ])('after %s shows why, clears and focuses the field', async (_, error, text) => {
    const gate = await shown();
    gate.type('0000');
    await gate.enter();
    await gate.answer(0, (request) => request.fail(error()));
    expect(screen.getByText(text)).toBeTruthy();
    expect(gate.field().value).toBe('');
    expect(document.activeElement).toBe(gate.field());
    expect(gate.opened).not.toHaveBeenCalled();
    // No key may be held for any conversation after a failed attempt.
    expect(gate.lock().state.size).toBe(0);
    // The first new character takes the message away, before anything is sent again.
    gate.type('2');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends nothing for an empty field', async () => {
    const gate = await shown();
    await gate.enter();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(gate.sent).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends one request at a time', async () => {
    const gate = await shown();
    gate.type('2468');
    await gate.enter();
    // The first request is still unanswered, so neither this Enter nor the click may send another.
    await gate.enter();
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(gate.sent).toHaveLength(1);
    await gate.answer(0, (request) => request.fail(refused()));
    // The failure cleared the field, so it must be filled again; the second request then shows
    // that the gate accepts input once more.
    gate.type('2468');
    await gate.enter();
    expect(gate.sent).toHaveLength(2);
  });

  describe('fingerprint', () => {
    // Each row lacks one of the two things the fingerprint needs: a kept passcode, or a device
    // with biometrics.
    it.each([
      ['no passcode is kept', true, {}],
      ['the device has no biometrics', false, { [kept]: '2468' }],
    ])('is not offered when %s', async (_, biometrics, stored) => {
      const gate = await shown({ biometrics, kept: stored });
      expect(gate.fingerprintButton()).toBeNull();
      expect(gate.prompts).not.toHaveBeenCalled();
    });

    it('prompts once by itself and opens with the kept passcode', async () => {
      const gate = await shown({ biometrics: true, kept: { [kept]: '2468' } });
      expect(gate.prompts).toHaveBeenCalledTimes(1);
      expect(gate.prompts.mock.calls[0]![0]).toBe(reason);
      expect(gate.sent.map(({ body }) => body)).toEqual(['{"passcode":"2468"}']);
      // The request is still pending here, and the button stays until the attempt fails.
      expect(gate.fingerprintButton()).not.toBeNull();
      await gate.answer(0, (request) => request.answer(freshKey));
      expect(gate.opened).toHaveBeenCalledTimes(1);
    });

    it('once cancelled, leaves the field focused and the button gone, and prompts no more', async () => {
      const gate = await shown({ biometrics: true, confirmed: false, kept: { [kept]: '2468' } });
      expect(gate.prompts).toHaveBeenCalledTimes(1);
      expect(gate.fingerprintButton()).toBeNull();
      expect(document.activeElement).toBe(gate.field());
      // Passes a new onOpened function, so a prompt tied to the identity of that callback would
      // run a second time.
      gate.view.rerender(<ConversationLockGate groupId="g1" onOpened={vi.fn()} />);
      await act(() => flushMicrotasks());
      expect(gate.prompts).toHaveBeenCalledTimes(1);
      expect(gate.sent).toEqual([]);
      // Cancelling says nothing about the passcode, so the kept one remains.
      expect(await gate.secureStore.read(kept)).toBe('2468');
    });

    // Both failures take the button away and focus the field, but only the server's refusal proves
    // the kept passcode wrong. Dropping it after a lost connection would cost the user a passcode
    // that may still open the conversation.
    it.each([
      ['a dropped connection keeps it', () => new NetworkException(), '2468'],
      ['a refusal of the passcode deletes it', refused, null],
    ])('confirmed but not opened: %s', async (_, error, left) => {
      const gate = await shown({ biometrics: true, kept: { [kept]: '2468' } });
      await gate.answer(0, (request) => request.fail(error()));
      expect(gate.opened).not.toHaveBeenCalled();
      expect(gate.fingerprintButton()).toBeNull();
      expect(document.activeElement).toBe(gate.field());
      expect(await gate.secureStore.read(kept)).toBe(left);
    });
  });

  it('replaces a forgotten passcode with the account password and opens the conversation', async () => {
    const gate = await shown();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'I have forgotten it' })));
    // Queries are limited to the dialog, since the gate's own field and buttons are still rendered
    // behind it.
    const sheet = within(screen.getByRole('dialog', { name: 'Change the passcode' }));
    expect(sheet.getByText(/Your account password sets a new passcode/)).toBeTruthy();
    fireEvent.change(sheet.getByTestId('passcode-sheet-first'), { target: { value: 'pw-wrong' } });
    fireEvent.change(sheet.getByTestId('passcode-sheet-new'), { target: { value: '1357' } });
    const save = () => act(async () => void fireEvent.click(sheet.getByRole('button', { name: 'Save' })));
    await save();
    expect(gate.sent[0]!.body).toBe('{"passcode":"1357","account_password":"pw-wrong"}');
    await gate.answer(0, (request) =>
      request.fail(new ServerException('That is not your account password', 403, 'account_password')),
    );
    expect(sheet.getByText('That is not your account password')).toBeTruthy();
    // Saves again without retyping: the refusal left the sheet open with both values, and the test
    // settles this as request 1.
    await save();
    await gate.answer(1, (request) => request.answer(freshKey));
    expect(screen.getByText('This conversation is locked')).toBeTruthy();
    // The key that answers the passcode change opens the conversation directly, with no unlock
    // request after it.
    expect(gate.opened).toHaveBeenCalledTimes(1);
    expect(gate.lock().keyFor('g1')).toBe('k1');
  });
});
