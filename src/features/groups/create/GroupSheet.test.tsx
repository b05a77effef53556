/*
 * Drives the sheet for creating and joining groups through its visible fields and buttons, then
 * checks the requests sent, the texts shown and whether the sheet closed. The kit opens the sheet
 * in one of the two modes for a given account, records request bodies, and can make a path fail or
 * hold its answer back. Faults and holds have to be set before the click that sends the request
 * they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { en, groupSheetKit } from './testing/groupSheetKit';

const kit = groupSheetKit();
// The photo test spies on the shared `XMLHttpRequest` prototype, which would stay wrapped for
// later tests otherwise.
afterEach(() => vi.restoreAllMocks());
const { field, submitButton, type, sheet, bodies } = kit;

const nameField = () => field(en.groupCreateNameLabel);
const handleField = () => field(en.groupCreateHandleLabel);
const createButton = () => submitButton(en.groupCreateSubmitLabel);
const joinButton = () => submitButton(en.groupJoinSubmitLabel);
/**
 * Closing follows the server's answer, so the dialog's absence is waited for, not read at once.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
/**
 * Null when no alert is shown, which lets a test wait for the line to vanish as well as read it.
 */
const alertText = () => within(sheet()).queryByRole('alert')?.textContent ?? null;

/**
 * Fills without submitting, so a test can still flip the switch, hold a request or set a fault
 * before the click.
 */
async function fillCreate(name: string, handle: string) {
  type(nameField(), name);
  type(handleField(), handle);
}

describe('creating a group', () => {
  it('lower-cases the typed handle and keeps the caret where it was', async () => {
    await kit.open('create', await kit.newAccount());
    const input = handleField() as HTMLInputElement;
    input.focus();
    // Rewriting an input's value in lower case can throw the caret to the end; position 3 lies in
    // the middle of the six characters, so a jump would show.
    fireEvent.change(input, { target: { value: 'Team_1', selectionStart: 3, selectionEnd: 3 } });
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['team_1', 3, 3]);
  });

  it('sends the trimmed name and the handle in lower case, then closes without reloading the chat list', async () => {
    await kit.open('create', await kit.newAccount());
    const handle = kit.freshHandle();
    // The capital put into the handle has to be gone from the request, just like the spaces around
    // the name.
    await fillCreate('  Book club ', handle.replace('club', 'Club'));
    fireEvent.click(createButton());
    await sheetGone();
    // Comparing the whole list also proves that the create was sent exactly once.
    expect(bodies('POST', '/v1/groups')).toEqual([{ handle, name: 'Book club' }]);
    expect(bodies('GET', '/v1/groups')).toEqual([]);
  });

  it('sends the password as typed for a private group, and needs one', async () => {
    await kit.open('create', await kit.newAccount());
    const handle = kit.freshHandle();
    await fillCreate('Club', handle);
    fireEvent.click(within(sheet()).getByRole('switch'));
    // Name and handle are already filled, so the missing password alone keeps the button disabled.
    expect(createButton()).toHaveProperty('disabled', true);
    const password = await within(sheet()).findByLabelText(en.groupCreatePasswordLabel);
    // The spaces must survive: unlike the name, the password is not trimmed.
    type(password, ' pw ');
    fireEvent.click(createButton());
    await sheetGone();
    expect(bodies('POST', '/v1/groups')).toEqual([{ handle, name: 'Club', password: ' pw ' }]);
  });

  it('tells a taken handle above the button, keeps the values, and clears the line on a new submit', async () => {
    await kit.open('create', await kit.newAccount());
    // Depends on the server already having a group with the handle `team`.
    await fillCreate('Team', 'team');
    fireEvent.click(createButton());
    expect(await within(sheet()).findByRole('alert')).toHaveProperty(
      'textContent',
      'This group username is already taken.',
    );
    expect([nameField(), handleField()].map((input) => (input as HTMLInputElement).value)).toEqual([
      'Team',
      'team',
    ]);
    // Without the hold, the second refusal could bring the same line back before the test saw it
    // cleared.
    const release = kit.hold('/v1/groups');
    fireEvent.click(createButton());
    await waitFor(() => expect(alertText()).toBeNull());
    release();
    expect(await within(sheet()).findByRole('alert')).toBeTruthy();
  });

  it('uploads the photo and invites the contacts left chosen, then reloads the chat list once', async () => {
    // The spy still calls the real `open`, so the upload goes through and its address is merely
    // recorded.
    const uploads = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const shown = await kit.open('create', await kit.demo('ava'));
    // The file has to exist before the picker hands out its path, or there would be nothing to
    // preview or upload.
    await shown.appFiles.write('temporary', 'picked/club.jpg', Uint8Array.of(0xff, 0xd8, 0xff, 0xe0));
    shown.mediaPicker.media = [{ path: 'picked/club.jpg', mime: 'image/jpeg' }];
    fireEvent.click(within(sheet()).getByRole('button', { name: en.groupChangePhoto }));
    await waitFor(() =>
      expect(within(sheet()).getByTestId('group-photo-well').querySelector('img')).not.toBeNull(),
    );
    expect(shown.mediaPicker.calls).toEqual([
      { kind: 'media', multiple: false, images: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
    ]);
    // Waits for the contacts to load; the second contact can then be looked up directly.
    fireEvent.click(await within(sheet()).findByRole('checkbox', { name: /Lena Weber/ }));
    fireEvent.click(within(sheet()).getByRole('checkbox', { name: /رضا کریمی/ }));
    expect(within(sheet()).getByText('2 people selected')).toBeTruthy();
    // The same name also stands in the contact row, so the selector narrows the search to the
    // chip's label.
    const rezaChip = within(sheet()).getByText('رضا کریمی', { selector: '.MuiChip-label' }).parentElement!;
    // Removing the chip must also unselect the contact: the count goes from 2 to 1, and only Lena
    // is invited below.
    fireEvent.click(within(rezaChip).getByTestId('CancelIcon'));
    expect(within(sheet()).getByText('1 person selected')).toBeTruthy();
    const handle = kit.freshHandle();
    await fillCreate('Book club', handle);
    fireEvent.click(createButton());
    await sheetGone();
    const created = kit.sent.find((r) => r.method === 'POST' && r.path === '/v1/groups')!;
    // Neither photo nor members travel with the create; both need the id the server gives the new
    // group, so they follow as requests of their own.
    expect(created.body).toEqual({ handle, name: 'Book club' });
    const groupId = shown.container
      .read(groupsControllerProvider)
      .state.groups.find((g) => g.handle === handle)!.id;
    // Files go up through XMLHttpRequest, the rest through fetch.
    expect(uploads.mock.calls.map(([method, url]) => `${method} ${new URL(String(url)).pathname}`)).toEqual([
      `POST /v1/groups/${groupId}/avatar`,
    ]);
    expect(groupsStoreOf(kit.state()).groups.get(groupId)?.avatarUrl).toMatch(/^data:image/);
    // The exact order matters: the single list reload comes after the invitation. The photo upload
    // is absent here because it goes through `XMLHttpRequest`.
    expect(kit.sent.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/v1/groups'))).toEqual([
      'POST /v1/groups',
      `POST /v1/groups/${groupId}/members`,
      'GET /v1/groups',
    ]);
    expect(bodies('POST', `/v1/groups/${groupId}/members`)).toEqual([{ username: 'lena' }]);
  });

  it('stays open against Escape and an outside click while the create runs', async () => {
    await kit.open('create', await kit.newAccount());
    await fillCreate('Club', kit.freshHandle());
    const release = kit.hold('/v1/groups');
    fireEvent.click(createButton());
    // The disabled button shows that the create is running; an earlier Escape would test the idle
    // sheet instead.
    await waitFor(() => expect(createButton()).toHaveProperty('disabled', true));
    fireEvent.keyDown(sheet(), { key: 'Escape' });
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Gives a close set off by the two events a chance to take effect before its absence is
    // checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText('sheet closed')).toBeNull();
    release();
    expect(await screen.findByText('sheet closed')).toBeTruthy();
  });

  // The group already exists when these steps fail, so the sheet closes and the failure is told
  // outside it instead of inviting a second create.
  it.each([
    ['a refused photo upload', true, en.errorServer],
    ['refused invitations', false, en.groupAddMemberFailed],
  ])('after %s closes the sheet and says so once', async (_case, withPhoto, text) => {
    const shown = await kit.open('create', await kit.demo('ava'));
    if (withPhoto) {
      await shown.appFiles.write('temporary', 'picked/club.jpg', Uint8Array.of(0xff, 0xd8));
      shown.mediaPicker.media = [{ path: 'picked/club.jpg', mime: 'image/jpeg' }];
      fireEvent.click(within(sheet()).getByRole('button', { name: en.groupChangePhoto }));
      await waitFor(() =>
        expect(within(sheet()).getByTestId('group-photo-well').querySelector('img')).not.toBeNull(),
      );
    }
    fireEvent.click(await within(sheet()).findByRole('checkbox', { name: /Lena Weber/ }));
    fireEvent.click(within(sheet()).getByRole('checkbox', { name: /رضا کریمی/ }));
    await fillCreate('Club', kit.freshHandle());
    // Everything after the create itself: the photo first, then the invitations.
    const follow = { method: 'POST', path: '/v1/groups/', status: 500, body: { error: 'down' } };
    // With a photo, the one fault is used up by the upload and the invitations succeed, leaving
    // only the photo's message. Without one, it lasts, so the invitations of both chosen contacts
    // are refused and still a single message appears.
    kit.fault(withPhoto ? { ...follow, times: 1 } : follow);
    fireEvent.click(createButton());
    await sheetGone();
    expect(await screen.findAllByText(text)).toHaveLength(1);
    // The failed follow-up must not send the create again.
    expect(bodies('POST', '/v1/groups')).toHaveLength(1);
  });

  it('tells that there are no contacts when the contact list fails', async () => {
    // Set before opening, since the sheet reads the contacts by itself once it is shown.
    kit.fault({ method: 'GET', path: '/v1/contacts', status: 500 });
    await kit.open('create', await kit.demo('ava'));
    expect(await within(sheet()).findByText(en.groupCreateNoContacts)).toBeTruthy();
  });
});

describe('joining a group', () => {
  it('sends no password key when none was typed', async () => {
    // The group belongs to a second account and is made by a direct call, so the account in the
    // sheet is not yet a member.
    const owner = await kit.newAccount();
    const handle = kit.freshHandle();
    await kit.call('POST', '/v1/groups', { body: { handle, name: 'Club' }, token: owner.token });
    await kit.open('join', await kit.newAccount());
    type(handleField(), handle);
    fireEvent.click(joinButton());
    await sheetGone();
    // An empty password string in the body would fail this comparison; the key has to be left out.
    expect(bodies('POST', '/v1/groups/join')).toEqual([{ handle }]);
  });

  // Two of the refusals share status 403 and are told apart by `field`: `members` gives the
  // full-group text, while `password` gives the same text as an unknown handle.
  it.each([
    ['an unknown handle', undefined, en.groupJoinNotFound],
    [
      'a full group',
      { status: 403, body: { error: 'this group is full', field: 'members' } },
      en.groupJoinFull,
    ],
    [
      'a password refusal',
      { status: 403, body: { error: 'wrong password', field: 'password' } },
      en.groupJoinNotFound,
    ],
    ['an outage', { status: 503, body: { error: 'down' } }, en.errorServer],
  ])('tells %s under the fields', async (_case, fault, text) => {
    // The unknown handle needs no fault: the server itself refuses `nobody_here`.
    if (fault) kit.fault({ method: 'POST', path: '/v1/groups/join', ...fault });
    await kit.open('join', await kit.newAccount());
    type(handleField(), 'nobody_here');
    fireEvent.click(joinButton());
    expect(await within(sheet()).findByRole('alert')).toHaveProperty('textContent', text);
  });
});
