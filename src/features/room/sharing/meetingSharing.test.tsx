/*
 * Exercises the handlers that copy a meeting's code or link, share the link, mint a time-limited
 * one and ring people in, against a test container and sheets rendered in the page. Each test
 * builds a kit, whose container, fake clipboard, message list and share-sheet spy are what the
 * handler under test works on. A test sets the answers of the server, picker or share sheet first,
 * then starts the handler. Where a sheet waits for a choice, the handler's promise is held, the
 * sheet is clicked, and the promise is awaited afterwards. The checks read what was shared,
 * written to the clipboard, or said on the screen.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import { Err, Success } from '../../../core/error/result';
import { lookupAppLocalizations } from '../../../l10n';
import { authControllerProvider } from '../../../providers/authProviders';
import { AuthSignedIn } from '../../../providers/authState';
import { callsApiProvider, roomApiProvider } from '../../../providers/coreProviders';
import { testContainer } from '../../../providers/testing/testPlatform';
import { exampleSession, exampleUser } from '../../../providers/testing/sessions';
import * as pickers from '../../../ui/pickers/UserPickerSheet';
import { useSheetContext, type SheetContext } from '../../../ui/sheetContext';
import * as shareSheet from '../../../ui/sheets/shareMeetingSheet';
import type { SnackbarRequest } from '../../../ui/SnackbarHost';
import { renderUi } from '../../../ui/testing/renderUi';
import type { RoomScreenState } from '../screen/roomScreenState';
import {
  _copyMeetingCode,
  _copyMeetingLink,
  _inviteToMeeting,
  _mintTemporaryLink,
  _shareMeetingLink,
} from './meetingSharing';

// The share sheet and the picker are spied on through their module objects, which the tests here
// have in common, so an answer set by one test would leak into the next without the restore.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The expected sentences below are written out in English, so the screen state has to carry these
 * same texts.
 */
const en = lookupAppLocalizations('en');
const meetingUrl = 'https://tovrune.test/j/abc-defg';

/** The handlers' view of a meeting screen, with its snack bars kept, inside rendered hosts. */
function sharingKit({ requiresPassword = false, password = '', signedIn = true } = {}) {
  const fakes = testContainer();
  // Minting and ringing read the account token and return at once without one. The session made
  // here has the token 'acct', which the tests expect as the last argument of those calls.
  if (signedIn) {
    fakes.container
      .read(authControllerProvider.notifier)
      .assign(AuthSignedIn(exampleSession('acct', exampleUser('u-ava', { username: 'ava' }))));
  }
  const messages: string[] = [];
  const snackbars: SnackbarRequest[] = [];
  // Holds just the fields the handlers read, hence the cast through unknown; a handler that starts
  // to read another field finds undefined here until it is added. `_alive` stays true, so the
  // checks after each await let the handlers go on.
  const state = {
    joinResult: { room: { code: 'abc-defg', requiresPassword }, roomToken: 'rt' },
    _alive: true,
    _meetingUrl: meetingUrl,
    _meetingPassword: password,
    view: {
      texts: en,
      showMessage: (text: string) => messages.push(text),
      showSnackbar: (request: SnackbarRequest) => snackbars.push(request),
    },
  } as unknown as RoomScreenState;
  // Assigned while `Catch` renders, so it has a value only after the `renderUi` call below. The
  // kit hands out a function rather than the value, which gives the context of the latest render.
  let sheets!: SheetContext;
  function Catch() {
    sheets = useSheetContext();
    return null;
  }
  // The hosts get the same container that the tests read their API objects from. That is why a spy
  // set on `kit.container.read(roomApiProvider)` is met by the handler.
  renderUi(<Catch />, { container: fakes.container });
  // Without an answer the spy calls the real sheet, so a test whose handler gets this far sets
  // `mockResolvedValue` beforehand.
  const shared = vi.spyOn(shareSheet, 'showShareMeetingSheet');
  return { ...fakes, state, messages, snackbars, sheets: () => sheets, shared };
}

const choiceSheet = () => within(screen.getByRole('dialog', { name: 'Share meeting link' }));
/**
 * `textContent` joins a row's title and hint with nothing between them, which is why the expected
 * rows read like 'Share the link onlyThey will be asked for the password'.
 */
const rowTexts = () =>
  choiceSheet()
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('copying', () => {
  it.each([
    ['the code', _copyMeetingCode, 'abc-defg', 'Meeting code copied'],
    ['the link', _copyMeetingLink, meetingUrl, 'Meeting link copied.'],
  ])('copies %s and says so only when the clipboard took it', async (_case, copy, text, said) => {
    const kit = sharingKit();
    await copy(kit.sheets(), kit.state);
    expect(kit.clipboard.written).toEqual([text]);
    expect(kit.messages).toEqual([said]);
    // The second copy is refused. The list still holds the one message of the first copy, which
    // shows that the refused one said nothing.
    kit.clipboard.refusing = true;
    await copy(kit.sheets(), kit.state);
    expect(kit.messages).toEqual([said]);
  });
});

describe('sharing the link', () => {
  // With `requiresPassword` false the link is settled without a sheet, so there is nothing to
  // click and the handler can be awaited directly. An outcome of 0 sent and 0 failed yields no
  // text, hence no message.
  it('shares the plain link of a meeting without a password, with no choice', async () => {
    const kit = sharingKit();
    kit.shared.mockResolvedValue({ sent: 0, failed: 0 });
    await act(() => _shareMeetingLink(kit.sheets(), kit.state));
    expect(kit.shared).toHaveBeenCalledWith(expect.anything(), meetingUrl);
    expect(kit.messages).toEqual([]);
  });

  it.each([
    [
      'a host with the password sees three choices',
      'pw',
      [
        'Share with the passwordThe link and the password in one message',
        'Share the link onlyThey will be asked for the password',
        'Share a link that needs no passwordAnyone with this link comes straight in',
      ],
    ],
    [
      'a guest who came by an invite link sees two',
      '',
      [
        'Share the link onlyThey will be asked for the password',
        'Share a link that needs no passwordAnyone with this link comes straight in',
      ],
    ],
  ])('%s', async (_case, password, rows) => {
    const kit = sharingKit({ requiresPassword: true, password });
    // Left unawaited because the promise stays pending while the choice sheet is open; awaiting it
    // here would block the test before it could read the rows.
    void _shareMeetingLink(kit.sheets(), kit.state);
    await screen.findByRole('dialog', { name: 'Share meeting link' });
    expect(rowTexts()).toEqual(rows);
    // Dismissing the sheet gives the handler undefined in place of a text, and it returns before
    // the share sheet.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(kit.shared).not.toHaveBeenCalled();
  });

  it.each([
    ['Share with the password', `${meetingUrl}\nPassword: pw`],
    ['Share the link only', meetingUrl],
  ])('"%s" shares %j', async (row, text) => {
    const kit = sharingKit({ requiresPassword: true, password: 'pw' });
    kit.shared.mockResolvedValue(undefined);
    const sharing = _shareMeetingLink(kit.sheets(), kit.state);
    // The button's accessible name holds the hint as well as the title, so the title is matched as
    // a part of it.
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(row) }));
    await act(() => sharing);
    expect(kit.shared).toHaveBeenCalledWith(expect.anything(), text);
  });

  // The last two columns exclude each other: a case has either an error to show in the sheet or a
  // text to share. An empty token counts as a failure although the server answered with success,
  // because a link ending in `?invite=` would let nobody in.
  it.each([
    ['a token', new Success('abc'), undefined, `${meetingUrl}?invite=abc`],
    [
      'a refusal',
      new Err(new Failure('server')),
      FailureL10n.localizedMessage(new Failure('server'), en),
      undefined,
    ],
    ['no token', new Success(''), en.errorUnknown, undefined],
  ])('the link that needs no password, the server giving %s', async (_case, answer, error, text) => {
    const kit = sharingKit({ requiresPassword: true, password: 'pw' });
    const invite = vi.spyOn(kit.container.read(roomApiProvider), 'roomInvite').mockResolvedValue(answer);
    kit.shared.mockResolvedValue(undefined);
    const sharing = _shareMeetingLink(kit.sheets(), kit.state);
    fireEvent.click(await screen.findByRole('button', { name: /needs no password/ }));
    // The invite is asked for with the room token 'rt' from the join result, not with the account
    // token.
    await waitFor(() => expect(invite).toHaveBeenCalledWith('abc-defg', 'rt'));
    // A link closes the sheet, so the handler runs to its end and can be awaited. After an error
    // the sheet stays open and `sharing` stays pending, so that branch waits for the alert
    // instead.
    if (text !== undefined) {
      await act(() => sharing);
      expect(kit.shared).toHaveBeenCalledWith(expect.anything(), text);
    } else {
      expect((await choiceSheet().findByRole('alert')).textContent).toBe(error ?? '');
      expect(kit.shared).not.toHaveBeenCalled();
    }
  });

  // One failure is enough to choose the partly-sent sentence: 2 sent and 1 failed gives 'Link sent
  // to 2. 1 could not be reached.' Zero of both and a dismissed sheet are alike in saying nothing.
  it.each([
    [{ sent: 2, failed: 1 }, ['Link sent to 2. 1 could not be reached.']],
    [{ sent: 1, failed: 0 }, ['Link sent to 1 conversation']],
    [{ sent: 0, failed: 0 }, []],
    [undefined, []],
  ])('after the share sheet answers %j the screen says %j', async (outcome, said) => {
    const kit = sharingKit();
    kit.shared.mockResolvedValue(outcome);
    await act(() => _shareMeetingLink(kit.sheets(), kit.state));
    expect(kit.messages).toEqual(said);
  });
});

describe('a link with a time limit', () => {
  // Accepts the minutes the sheet starts with, 30 as the first test below checks, and waits for
  // the handler to finish. The answers of the server and the share sheet must be set before this
  // is called.
  async function mint(kit: ReturnType<typeof sharingKit>) {
    const minting = _mintTemporaryLink(kit.sheets(), kit.state);
    fireEvent.click(await screen.findByRole('button', { name: 'Create the link' }));
    await act(() => minting);
  }
  // Returns the spy so that a test can check the call. The handler reads just the token of the
  // answer, so the expiry is a filler cast to fit the type.
  const minted = (kit: ReturnType<typeof sharingKit>) =>
    vi
      .spyOn(kit.container.read(roomApiProvider), 'mintTemporaryLink')
      .mockResolvedValue(new Success({ token: 'tk1', expiresAt: 0 as never }));

  it('mints one for the chosen minutes and copies it when it was sent nowhere', async () => {
    const kit = sharingKit();
    const mintCall = minted(kit);
    kit.shared.mockResolvedValue(undefined);
    await mint(kit);
    expect(mintCall).toHaveBeenCalledWith('abc-defg', 30, 'acct');
    expect(kit.shared).toHaveBeenCalledWith(expect.anything(), 'https://tovrune.test/t/tk1');
    expect(kit.clipboard.written).toEqual(['https://tovrune.test/t/tk1']);
    expect(kit.messages).toEqual(['Link copied. It works for 30 more minutes.']);
  });

  it('says where it went when it was sent', async () => {
    const kit = sharingKit();
    minted(kit);
    kit.shared.mockResolvedValue({ sent: 2, failed: 0 });
    await mint(kit);
    // A text about the outcome ends the handler before it reaches the clipboard.
    expect(kit.clipboard.written).toEqual([]);
    expect(kit.messages).toEqual(['Link sent to 2 conversations']);
  });

  it("shows the refusal's text", async () => {
    const kit = sharingKit();
    vi.spyOn(kit.container.read(roomApiProvider), 'mintTemporaryLink').mockResolvedValue(
      new Err(new Failure('unauthorized')),
    );
    await mint(kit);
    expect(kit.shared).not.toHaveBeenCalled();
    expect(kit.messages).toEqual([FailureL10n.localizedMessage(new Failure('unauthorized'), en)]);
  });

  it('keeps a link the clipboard refused in a lasting snack bar whose Copy copies it', async () => {
    const kit = sharingKit();
    minted(kit);
    // Zero sent and zero failed is treated like a dismissed sheet, so the link goes on to the
    // clipboard, which refuses it here.
    kit.shared.mockResolvedValue({ sent: 0, failed: 0 });
    kit.clipboard.refusing = true;
    await mint(kit);
    expect(kit.messages).toEqual([]);
    const [offer] = kit.snackbars;
    expect(offer).toMatchObject({ message: 'https://tovrune.test/t/tk1', persistent: true });
    expect(offer?.action?.label).toBe('Copy');
    kit.clipboard.refusing = false;
    // `onPress` returns nothing to await; the write and its message come later, hence the wait on
    // the next line.
    offer?.action?.onPress();
    await waitFor(() => expect(kit.messages).toEqual(['Link copied. It works for 30 more minutes.']));
    // Two writes were tried, but the clipboard lists one, since a refused write is not recorded.
    expect(kit.clipboard.written).toEqual(['https://tovrune.test/t/tk1']);
  });

  it('does nothing without an account', async () => {
    const kit = sharingKit({ signedIn: false });
    // Can be awaited without a click, because the handler returns before it opens the sheet for
    // the minutes.
    await _mintTemporaryLink(kit.sheets(), kit.state);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ringing people in', () => {
  // The second person has no user id; the handler passes such a person on by username with
  // `userId` undefined.
  const picked = [{ userId: 'u-lena', username: 'lena' }, { username: 'bob' }];

  it.each([
    [{ invited: 2, notInvited: 0 }, 'Inviting 2 people…'],
    [{ invited: 1, notInvited: 1 }, 'Inviting 1. 1 did not fit — the meeting is full.'],
  ])('rings the picked people in their order; %j says %j', async (outcome, said) => {
    const kit = sharingKit();
    const picker = vi.spyOn(pickers, 'showUserMultiPickerSheet').mockResolvedValue(picked);
    const invite = vi
      .spyOn(kit.container.read(callsApiProvider), 'inviteManyToMeeting')
      .mockResolvedValue(new Success(outcome));
    await _inviteToMeeting(kit.sheets(), kit.state);
    expect(picker).toHaveBeenCalledWith(expect.anything(), 'Invite to meeting');
    expect(invite).toHaveBeenCalledWith(
      'abc-defg',
      [
        { userId: 'u-lena', username: 'lena' },
        { userId: undefined, username: 'bob' },
      ],
      'acct',
    );
    expect(kit.messages).toEqual([said]);
  });

  // Each inner array is one argument list, so the two picks are an empty list and undefined:
  // confirming nobody and dismissing the picker.
  it.each([[[]], [undefined]])('sends nothing for the pick %j', async (pick) => {
    const kit = sharingKit();
    vi.spyOn(pickers, 'showUserMultiPickerSheet').mockResolvedValue(pick);
    const invite = vi.spyOn(kit.container.read(callsApiProvider), 'inviteManyToMeeting');
    await _inviteToMeeting(kit.sheets(), kit.state);
    expect(invite).not.toHaveBeenCalled();
    expect(kit.messages).toEqual([]);
  });
});
