/*
 * Drives the passcode sheet through its rendered fields and buttons and checks the requests it
 * sends, its answer and what is left in the secure store. Each test opens a sheet for group g1
 * over a test kit that records requests in `sent` without answering them. A test fills the fields,
 * saves, and then settles a request by its index, so it can also look at the sheet while a save is
 * still waiting.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerException } from '../../../core/error/appException';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { openSheet } from '../../../ui/testing/openSheet';
import { showConversationPasscodeSheet, type PasscodeSheetMode } from './ConversationPasscodeSheet';
import { conversationLockProvider } from './conversationLockProvider';
import { freshKey, lockTestKit } from './lockTestKit';

// Without unmounting, the next test would find two sheets under the same test id, and getByTestId
// throws on more than one match.
afterEach(cleanup);

/**
 * The secure store's entry for g1: a fixed prefix followed by the group id.
 */
const kept = 'conversation_passcode_g1';

async function opened(mode: PasscodeSheetMode, options: Parameters<typeof lockTestKit>[0] = {}) {
  const kit = lockTestKit(options);
  const { answer } = openSheet((context) => showConversationPasscodeSheet(context, 'g1', mode), {
    container: kit.container,
  });
  // Lets the biometrics question asked on mount be answered, so the fingerprint switch is already
  // there or known to be absent.
  await act(() => flushMicrotasks());
  // A function, so that each call looks the sheet up afresh instead of holding on to an old
  // element.
  const sheet = () => within(screen.getByTestId('passcode-sheet'));
  const fill = (testId: string, text: string) =>
    fireEvent.change(sheet().getByTestId(testId), { target: { value: text } });
  const save = () => act(async () => void fireEvent.click(sheet().getByRole('button', { name: 'Save' })));
  // Settles one recorded request, then flushes the steps the controller and the sheet run after
  // the answer.
  const reply = (index: number, settle: (request: (typeof kit.sent)[number]) => void) =>
    act(async () => {
      settle(kit.sent[index]!);
      await flushMicrotasks();
    });
  return { ...kit, answer, sheet, fill, save, reply };
}

describe('the passcode sheet', () => {
  // Columns: mode, heading, label of the first field, text typed there, expected body. Bodies are
  // compared as strings, so the order of the keys counts. A first field left blank is missing from
  // the body altogether.
  it.each([
    ['set', 'Lock this conversation', undefined, undefined, '{"passcode":"abcd"}'],
    ['change', 'Change the passcode', 'Current passcode', 'old1', '{"passcode":"abcd","current":"old1"}'],
    ['change', 'Change the passcode', 'Current passcode', '', '{"passcode":"abcd"}'],
    [
      'recover',
      'Change the passcode',
      'Your account password',
      'pw',
      '{"passcode":"abcd","account_password":"pw"}',
    ],
    ['recover', 'Change the passcode', 'Your account password', '', '{"passcode":"abcd"}'],
  ] as const)(
    'in %s mode is titled "%s" and sends the fields it has',
    async (mode, title, first, typed, body) => {
      const sheet = await opened(mode);
      expect(sheet.sheet().getByRole('heading', { name: title })).toBeTruthy();
      expect(sheet.sheet().queryByText('Current passcode') !== null).toBe(first === 'Current passcode');
      expect(sheet.sheet().queryByText(/Your account password sets a new passcode/) !== null).toBe(
        mode === 'recover',
      );
      if (first !== undefined) {
        // Found by its label and by its test id, the field must be the same element.
        expect(sheet.sheet().getByLabelText(first)).toBe(sheet.sheet().getByTestId('passcode-sheet-first'));
        sheet.fill('passcode-sheet-first', typed);
      } else expect(sheet.sheet().queryByTestId('passcode-sheet-first')).toBeNull();
      sheet.fill('passcode-sheet-new', 'abcd');
      await sheet.save();
      expect(sheet.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
        ['PUT', '/v1/groups/g1/lock', body],
      ]);
      await sheet.reply(0, (request) => request.answer(freshKey));
      expect(await sheet.answer).toBe(true);
      expect(screen.getByText('This conversation is locked')).toBeTruthy();
      // Saving is enough to hold a key; no unlock request was sent.
      expect(sheet.container.read(conversationLockProvider).keyFor('g1')).toBe('k1');
    },
  );

  it('takes the focus into the new passcode field in set mode only', async () => {
    const set = await opened('set');
    expect(document.activeElement).toBe(set.sheet().getByTestId('passcode-sheet-new'));
    // Both sheets use the same test ids, so the first has to go before the second opens.
    cleanup();
    const change = await opened('change');
    expect(document.activeElement).not.toBe(change.sheet().getByTestId('passcode-sheet-first'));
    expect(document.activeElement).not.toBe(change.sheet().getByTestId('passcode-sheet-new'));
  });

  // The limits are inclusive and count UTF-16 units: 3 and 33 are refused, 4 and 32 are sent. Each
  // emoji takes two units, so two of them make 4; ' ab ' also makes 4, where trimming would leave
  // 2.
  it.each([
    ['3 characters', 'abc', false],
    ['33 UTF-16 units', 'x'.repeat(33), false],
    ['4 characters', 'abcd', true],
    ['32 characters', 'x'.repeat(32), true],
    ['two emoji, 4 UTF-16 units', '😀😀', true],
    ['spaces around, untrimmed', ' ab ', true],
  ])('with %s', async (_, passcode, sent) => {
    const sheet = await opened('set');
    sheet.fill('passcode-sheet-new', passcode);
    await sheet.save();
    expect(sheet.sent.map(({ body }) => body)).toEqual(sent ? [JSON.stringify({ passcode })] : []);
    expect(sheet.sheet().queryByText('Choose between 4 and 32 characters') === null).toBe(sent);
  });

  it('shows the server’s text, keeps the fields and clears the text when typing', async () => {
    const sheet = await opened('change');
    sheet.fill('passcode-sheet-first', '1111');
    sheet.fill('passcode-sheet-new', '13579');
    await sheet.save();
    await sheet.reply(0, (request) =>
      request.fail(new ServerException('That is not the current passcode', 403, 'current')),
    );
    expect(sheet.sheet().getByText('That is not the current passcode')).toBeTruthy();
    expect(sheet.sheet().getByTestId('passcode-sheet-first')).toHaveProperty('value', '1111');
    expect(sheet.sheet().getByTestId('passcode-sheet-new')).toHaveProperty('value', '13579');
    // Typing in the new passcode's field is what removes the error.
    sheet.fill('passcode-sheet-new', '135790');
    expect(sheet.sheet().queryByText('That is not the current passcode')).toBeNull();
  });

  it('saves once while a save is under way', async () => {
    const sheet = await opened('set');
    sheet.fill('passcode-sheet-new', '2468');
    await sheet.save();
    // Enter reaches the save without the disabled button, so only the sheet's own busy check can
    // stop it here.
    fireEvent.keyDown(sheet.sheet().getByTestId('passcode-sheet-new'), { key: 'Enter' });
    expect(sheet.sent).toHaveLength(1);
  });

  describe('fingerprint switch', () => {
    it('is absent without biometrics', async () => {
      const sheet = await opened('set');
      expect(sheet.sheet().queryByRole('switch')).toBeNull();
    });

    // Columns: name, whether the switch is turned on, what the store holds before, what it holds
    // after. A save with the switch off still removes the old entry, since that passcode no longer
    // applies.
    it.each([
      ['on keeps the new passcode', true, {}, 'new-2468'],
      ['off keeps none, even when one was kept', false, { [kept]: 'old-1357' }, null],
      ['on keeps the new passcode, never the old one', true, { [kept]: 'old-1357' }, 'new-2468'],
    ])('%s', async (_, on, stored, left) => {
      const sheet = await opened('change', { biometrics: true, kept: stored });
      const toggle = sheet.sheet().getByRole('switch', { name: 'Also open with a fingerprint' });
      // The switch starts off even when a passcode is already kept.
      expect(toggle).toHaveProperty('checked', false);
      if (on) fireEvent.click(toggle);
      sheet.fill('passcode-sheet-new', 'new-2468');
      await sheet.save();
      await sheet.reply(0, (request) => request.answer(freshKey));
      expect(await sheet.answer).toBe(true);
      expect(await sheet.secureStore.read(kept)).toBe(left);
    });
  });

  it('answers false when dismissed with Escape and changes nothing', async () => {
    const sheet = await opened('set', { kept: { [kept]: '2468' } });
    sheet.fill('passcode-sheet-new', '1357');
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await sheet.answer).toBe(false);
    expect(sheet.sent).toEqual([]);
    // The kept passcode goes only after a successful save, and none was sent here.
    expect(await sheet.secureStore.read(kept)).toBe('2468');
  });
});
