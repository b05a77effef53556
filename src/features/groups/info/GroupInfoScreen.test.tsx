/*
 * Renders the group info page for a chosen session, works its controls, and checks both what is
 * shown and what was sent. Tests set up their data through the kit's requests, open the page,
 * usually with `kit.showInfo`, and then read `kit.sent` or `kit.sentTo`. Faults and holds are put
 * in place before the action they are to affect. Because the page loads asynchronously, a check
 * that something is absent comes after a wait for something that is present.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { Failure } from '../../../core/error/failure';
import { FailureL10n } from '../../../core/error/failureL10n';
import { Group } from '../../../core/models/conversation/group';
import type { JsonObject } from '../../../core/models/json';
import { loadAppLocalizations } from '../../../l10n';
import { desktopConversationProvider } from '../../../providers/desktopConversationProvider';
import { groupsControllerProvider } from '../list/groupsControllerProvider';
import { en, groupInfoKit } from './testing/groupInfoKit';

const kit = groupInfoKit();

/**
 * Gives null when there is no such button, so one helper serves checks for presence and for
 * absence. It throws when several buttons share the name.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * An empty async `act` lets pending promises and React updates run. It is used where there is no
 * visible change to wait for.
 */
const settle = () => act(async () => {});
/**
 * Scopes queries to one member's row, since the rows repeat the same button names.
 */
const rowOf = (userId: string) => within(screen.getByTestId(`member-${userId}`));

/** Opens the menu on `userId`'s row; the texts of its entries. */
async function openMenu(userId: string): Promise<readonly string[]> {
  // `rowOf` throws until the row is drawn, and `waitFor` retries it, so this also waits for the
  // page to load.
  fireEvent.click(await waitFor(() => rowOf(userId).getByRole('button', { name: en.chatsMoreActions })));
  const menu = await screen.findByRole('menu');
  // The texts come in display order, so callers can check the order of the entries too.
  return within(menu)
    .getAllByRole('menuitem')
    .map((item) => item.textContent ?? '');
}

/**
 * Leaves the chosen action running: callers wait for its outcome themselves.
 */
async function choose(userId: string, entry: string): Promise<void> {
  await openMenu(userId);
  fireEvent.click(screen.getByRole('menuitem', { name: entry }));
}

/**
 * Allows four seconds instead of the library's default of one, as the message follows a request.
 */
const snack = (text: string) => screen.findByText(text, undefined, { timeout: 4000 });

describe('the page by role', () => {
  // Each row gives the role, whether it manages the group, the note it sees and its leave or
  // delete row. `as const` keeps the roles as literals, so that `group[role]` type-checks.
  it.each([
    ['owner', true, en.groupLeaveOwnerBlocked, en.groupDeleteLabel],
    ['admin', true, undefined, en.groupLeaveLabel],
    ['member', false, undefined, en.groupLeaveLabel],
  ] as const)('shows the %s what they may change', async (role, manager, note, lastRow) => {
    const group = await kit.group();
    await kit.showInfo(group[role], group.id);
    // The queries below do not wait. Without this line the absence checks would pass on a page
    // that has not loaded.
    await screen.findByText(en.groupMembersCount(3));
    for (const managerOnly of [en.groupSettingsTitle, en.groupInviteLinkLabel, en.groupAddMemberLabel]) {
      // Matches the start of the name, because a row's button may carry more text than its label.
      // Comparing with `manager` checks presence for the owner and admin, and absence for the
      // member.
      expect(screen.queryAllByRole('button', { name: new RegExp(`^${managerOnly}`) }).length > 0).toBe(
        manager,
      );
    }
    expect(screen.queryByRole('switch', { name: en.groupKeepForeverLabel }) !== null).toBe(manager);
    expect(button(en.groupChangePhoto) !== null).toBe(manager);
    expect(screen.getByText(en.wallpaperTitle)).toBeTruthy();
    expect(screen.getByText(lastRow)).toBeTruthy();
    // Roles without a note pass straight away; for the owner, `getByText` throws if the note is
    // missing.
    expect(note === undefined || screen.getByText(note)).toBeTruthy();
    // The owner gets the delete row in place of the leave row.
    expect(screen.queryByText(en.groupLeaveLabel) !== null).toBe(role !== 'owner');
    // Three menus for three members, whatever the viewer's role.
    expect(screen.getAllByRole('button', { name: en.chatsMoreActions })).toHaveLength(3);
    // The anchor at the end requires the "you" mark to close the text on the viewer's own row.
    expect(rowOf(group[role].user.id).getByText(new RegExp(` · ${en.groupMemberYou}$`))).toBeTruthy();
  });

  it('reads a group without a role as a plain member', async () => {
    const group = await kit.group();
    // Reads the real detail before the fault is set, so the answer differs from the server's only
    // in `my_role`. The owner's session is used on purpose: with the role present, this viewer
    // would see the manager rows.
    const detail = await kit.call('GET', `/v1/groups/${group.id}`, { token: group.owner.token });
    kit.fault({
      method: 'GET',
      path: `/v1/groups/${group.id}`,
      status: 200,
      body: { ...detail, group: { ...(detail.group as object), my_role: undefined } },
    });
    await kit.showInfo(group.owner, group.id);
    // Marks the page as loaded, so the null checks after it mean that the rows are really left
    // out.
    await screen.findByText(en.groupLeaveLabel);
    expect(button(en.groupSettingsTitle)).toBeNull();
    expect(screen.queryByText(en.groupInviteLinkLabel)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The expected texts are written out rather than taken from `en`, so the plural form and the
  // Persian digits are checked as well.
  it.each([
    ['en', 1, '1 member'],
    ['en', 3, '3 members'],
    ['fa', 3, '۳ عضو'],
  ])('counts the members in %s: %i', async (language, count, text) => {
    await loadAppLocalizations(language);
    const group = await kit.group();
    if (count === 1) {
      // The group starts with three members; when these two leave, only the owner remains to be
      // counted.
      for (const session of [group.admin, group.member]) {
        await kit.call('POST', `/v1/groups/${group.id}/leave`, { token: session.token });
      }
    }
    await kit.showInfo(group.owner, group.id, { language });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the handle left to right with the group kind', async () => {
    const group = await kit.group({ password: 'pw1' });
    await kit.showInfo(group.member, group.id);
    // The handle sits in its own element, so the exact text finds that element and not the whole
    // line. The group kind follows in the parent, outside the left-to-right part.
    const handle = await screen.findByText(`@${group.handle}`);
    expect(handle.getAttribute('dir')).toBe('ltr');
    expect(handle.parentElement!.textContent).toBe(`@${group.handle} · ${en.groupCreatePrivateLabel}`);
  });

  it('shows the failure text when the read fails', async () => {
    const group = await kit.group();
    // Only the detail request fails. The page must still draw its heading around the failure text.
    kit.fault({ method: 'GET', path: `/v1/groups/${group.id}`, status: 500, body: { error: 'down' } });
    await kit.showInfo(group.member, group.id, { direct: true });
    expect(await screen.findByText(en.groupInfoUnavailable)).toBeTruthy();
    expect(screen.getByRole('heading', { name: en.groupInfoTitle })).toBeTruthy();
  });
});

describe('a direct chat', () => {
  // Registers a new account on each call, so the direct chat starts without anything left by
  // another test.
  async function directWithLena() {
    const me = await kit.register('Me');
    const direct = await kit.call('POST', '/v1/chats/direct', {
      body: { user_id: 'u-lena' },
      token: me.token,
    });
    return { me, id: String(direct.id) };
  }

  /** Answers the detail of `id` with its members replaced by `members`. */
  async function withMembers(id: string, token: string, members: (all: unknown[]) => unknown[]) {
    // The detail must be read before the fault is set, since the fault then answers this same
    // path. Fields other than `members` stay as the server gave them.
    const detail = await kit.call('GET', `/v1/groups/${id}`, { token });
    kit.fault({
      method: 'GET',
      path: `/v1/groups/${id}`,
      status: 200,
      body: { ...detail, members: members(detail.members as unknown[]) },
    });
  }

  it("is the peer's contact info, with the username copied with its at sign", async () => {
    const { me, id } = await directWithLena();
    const shown = await kit.showInfo(me, id);
    expect(await screen.findByRole('heading', { name: en.contactInfoTitle })).toBeTruthy();
    // The name may appear in more than one place on the page, so this asks for at least one match
    // where `getByText` would throw on several.
    expect(screen.getAllByText('Lena Weber').length).toBeGreaterThan(0);
    expect(screen.getAllByText('@lena').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: en.chatCopy }));
    expect(await snack(en.contactsCodeCopied)).toBeTruthy();
    // The clipboard gets the at sign too, exactly as the username is shown.
    expect(shown.clipboard.written).toEqual(['@lena']);
    expect(screen.queryByText(en.groupLeaveLabel)).toBeNull();
  });

  it.each([
    [
      'an official peer with role qem',
      { is_official: true, official_role: 'qem' },
      en.officialAccountSubtitle,
    ],
    ['another official peer', { is_official: true, official_role: 'news' }, en.officialAccountReadOnly],
    ['an agent peer', { is_agent: true }, en.agentAccountSubtitle],
  ])('names %s', async (_case, flags, text) => {
    const { me, id } = await directWithLena();
    // Only the peer's entry gets the flags. The viewer's entry and the group itself stay
    // unchanged, so the text must come from the peer.
    await withMembers(id, me.token, (all) =>
      all.map((member) =>
        (member as { user_id: string }).user_id === 'u-lena' ? { ...(member as object), ...flags } : member,
      ),
    );
    await kit.showInfo(me, id);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The flag tells how the page was opened. With true there may be no conversation behind it to go
  // back to, yet both ways must end on the same path.
  it.each([
    [en.callVoiceTooltip, false],
    [en.callVideoTooltip, false],
    [en.callVoiceTooltip, true],
  ])(
    'returns to the conversation from "%s" (opened by its address: %s) and places no call',
    async (row, direct) => {
      const { me, id } = await directWithLena();
      const shown = await kit.showInfo(me, id, { direct });
      fireEvent.click(await screen.findByText(row));
      await screen.findByTestId('chat');
      expect(shown.router.state.location.pathname).toBe(`/groups/${id}`);
      // Checked after the chat has appeared, when the row's action has run its course.
      expect(kit.sentTo('/v1/calls')).toEqual([]);
    },
  );
});

describe('role changes', () => {
  it('makes a member an admin and reloads the page and the chat list', async () => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    // Compares the whole list, so an extra, missing or reordered entry fails.
    expect(await openMenu(group.member.user.id)).toEqual([
      en.groupMakeAdminLabel,
      en.groupRemoveMemberLabel,
      en.groupTransferOwnershipLabel,
      en.groupAddToOtherGroup,
    ]);
    const before = {
      detail: kit.sentTo(`/v1/groups/${group.id}`).length,
      list: kit.sentTo('/v1/groups').length,
    };
    fireEvent.click(screen.getByRole('menuitem', { name: en.groupMakeAdminLabel }));
    await waitFor(() => expect(rowOf(group.member.user.id).getByText(en.groupRoleAdmin)).toBeTruthy());
    // The page load sends no PATCH, so the first one found is the role change.
    const patch = kit.sent.find((r) => r.method === 'PATCH');
    expect(patch).toMatchObject({
      path: `/v1/groups/${group.id}/members/${group.member.user.id}`,
      body: { role: 'admin' },
    });
    // The margin of one leaves room for the PATCH, whose path starts with the same address. The
    // count passes only with a further request, the reload.
    expect(kit.sentTo(`/v1/groups/${group.id}`).length).toBeGreaterThan(before.detail + 1);
    await waitFor(() =>
      expect(kit.sent.filter((r) => r.method === 'GET' && r.path === '/v1/groups').length).toBeGreaterThan(0),
    );
  });

  // Both ways of refusing run through the same checks: the button and the Escape key.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: en.commonCancel }))],
    ['dismissal', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('asks before handing the group over, and %s sends nothing', async (_case, refuse) => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    await choose(group.admin.user.id, en.groupTransferOwnershipLabel);
    expect(await screen.findByText(en.groupTransferConfirmBody('Adam'))).toBeTruthy();
    // Written out in full, so a change of wording or a lost name shows up here even though the
    // page and the check above share one source.
    expect(en.groupTransferConfirmBody('Adam')).toBe(
      'Adam becomes the owner and you become an admin. This cannot be undone by you.',
    );
    refuse();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives a request started by the closing dialog the time to be recorded before the list is
    // found empty.
    await settle();
    expect(kit.sentTo(`/v1/groups/${group.id}/transfer`)).toEqual([]);
  });

  it('hands the group over once confirmed', async () => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    await choose(group.admin.user.id, en.groupTransferOwnershipLabel);
    // The menu entry carries the same label; asking for a button picks the one that confirms.
    fireEvent.click(await screen.findByRole('button', { name: en.groupTransferOwnershipLabel }));
    // The owner has no leave row, so its appearance shows that the page has reloaded with the
    // viewer as an admin.
    await screen.findByText(en.groupLeaveLabel);
    expect(kit.sentTo(`/v1/groups/${group.id}/transfer`)[0]?.body).toEqual({ user_id: group.admin.user.id });
  });

  it('tells of a refused removal', async () => {
    const group = await kit.group();
    // Limited to DELETE, so that the page's own reads still succeed and only the removal is
    // refused.
    kit.fault({
      method: 'DELETE',
      path: `/v1/groups/${group.id}/members`,
      status: 403,
      body: { error: 'no', field: 'role' },
    });
    await kit.showInfo(group.owner, group.id);
    await choose(group.member.user.id, en.groupRemoveMemberLabel);
    expect(await snack(en.groupActionFailed)).toBeTruthy();
    expect(en.groupActionFailed).toBe("That didn't work. Please try again.");
  });

  it('disables the change rows and hides the menus while a change runs', async () => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    // The hold must be in place before the choice is made. It keeps the role change in flight
    // while the busy state is checked, until `release` is called.
    const release = kit.hold(`/v1/groups/${group.id}/members/`);
    await choose(group.member.user.id, en.groupMakeAdminLabel);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: en.chatsMoreActions })).toEqual([]));
    for (const row of [en.groupAddMemberLabel, en.wallpaperTitle, en.groupDeleteLabel]) {
      // The rows tell of being disabled through `aria-disabled`, while the switch below is checked
      // by its `disabled` property.
      expect(screen.getByRole('button', { name: row }).getAttribute('aria-disabled')).toBe('true');
    }
    expect(screen.getByRole('switch', { name: en.groupKeepForeverLabel })).toHaveProperty('disabled', true);
    release();
    // The menus come back only when the change is over, which also ends the held request before
    // the test does.
    await waitFor(() => expect(screen.getAllByRole('button', { name: en.chatsMoreActions })).toHaveLength(3));
  });
});

describe('adding members', () => {
  // Happy DOM lays nothing out: the picker's scroller reports room for ten rows, so that they are drawn.
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
  // Defined on the prototype, so it holds for every element while this block runs. `configurable`
  // is needed for the original to be put back afterwards.
  beforeAll(() =>
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 640 }),
  );
  afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));

  /** A new group of ava's with reza in it; ava's contacts are the demo people and her agent Scribe. */
  async function avasGroup() {
    const ava = await kit.demo('ava');
    const reza = await kit.demo('reza');
    // Each call needs a handle not yet taken. The slice skips the "0." in front of the random
    // digits and keeps up to six of them.
    const handle = `ava_${Math.random().toString(36).slice(2, 8)}`;
    const created = await kit.call('POST', '/v1/groups', {
      body: { handle, name: 'Study' },
      token: ava.token,
    });
    // Joining by handle makes reza a member, which gives the picker someone to mark as already
    // there.
    await kit.call('POST', '/v1/groups/join', { body: { handle }, token: reza.token });
    return { ava, id: String(created.id) };
  }

  // Goes through the search box, so the person is found wherever they stand in the list.
  async function pick(name: string) {
    fireEvent.click(await screen.findByRole('button', { name: en.groupAddMemberLabel }));
    const search = await screen.findByRole('searchbox', { name: en.userPickerSearchHint });
    fireEvent.change(search, { target: { value: name } });
    fireEvent.click(await screen.findByText(name, undefined, { timeout: 4000 }));
  }

  it('offers agents, marks members, and sends the pick', async () => {
    const { ava, id } = await avasGroup();
    await kit.showInfo(ava, id);
    fireEvent.click(await screen.findByRole('button', { name: en.groupAddMemberLabel }));
    expect(await screen.findByText('Scribe', undefined, { timeout: 4000 })).toBeTruthy();
    // The contacts of the demo accounts grow with this file's accounts; a search finds the few it needs.
    const search = screen.getByRole('searchbox', { name: en.userPickerSearchHint });
    fireEvent.change(search, { target: { value: 'reza' } });
    // The mark is only a part of the line's text, so a pattern is used where an exact match would
    // fail.
    const reza = await screen.findByText(new RegExp(en.userPickerAlreadyMember), undefined, {
      timeout: 4000,
    });
    // The text is nested inside the list item, and the disabled class is on the item itself.
    expect(reza.closest('.MuiListItemButton-root')!.classList.contains('Mui-disabled')).toBe(true);
    fireEvent.change(search, { target: { value: 'lena' } });
    fireEvent.click(await screen.findByText('Lena Weber'));
    // The new row appears once the add has gone through and the members are read again, so the
    // request can be looked up next.
    await waitFor(() => expect(screen.getByTestId('member-u-lena')).toBeTruthy());
    // A pick from the list sends both the id and the username.
    expect(kit.sentTo(`/v1/groups/${id}/members`)[0]?.body).toEqual({ user_id: 'u-lena', username: 'lena' });
  });

  // Statuses 404 and 409 have texts of their own; 500 gets the general failure text for adding.
  it.each([
    [404, en.callUserNotFound],
    [409, en.groupAddMemberAlready],
    [500, en.groupAddMemberFailed],
  ])('tells of a refusal with status %i', async (status, text) => {
    const { ava, id } = await avasGroup();
    kit.fault({
      method: 'POST',
      path: `/v1/groups/${id}/members`,
      status,
      body: { error: 'no', field: 'user' },
    });
    await kit.showInfo(ava, id);
    await pick('Lena Weber');
    expect(await snack(text)).toBeTruthy();
  });

  it('adds a member to another group, offering only the other groups', async () => {
    const group = await kit.group();
    const book = await kit.call('POST', '/v1/groups', {
      body: { handle: `${group.handle}_book`, name: 'Book club' },
      token: group.owner.token,
    });
    // The direct chat gives the owner a third conversation that the sheet must leave out, along
    // with the group whose page is open.
    await kit.call('POST', '/v1/chats/direct', { body: { user_id: 'u-lena' }, token: group.owner.token });
    await kit.showInfo(group.owner, group.id);
    await choose(group.member.user.id, en.groupAddToOtherGroup);
    const sheet = await screen.findByRole('dialog', { name: en.groupAddToOtherGroupTitle('Mia') });
    // One button for three conversations: only the book club is offered.
    expect(within(sheet).getAllByRole('button')).toHaveLength(1);
    expect(within(sheet).getByText(`@${group.handle}_book`)).toBeTruthy();
    fireEvent.click(within(sheet).getByText('Book club'));
    expect(await snack(en.groupAddedToGroup('Book club'))).toBeTruthy();
    // Adding from a member's row sends the username alone, unlike a pick from the user picker.
    expect(kit.sentTo(`/v1/groups/${String(book.id)}/members`)[0]?.body).toEqual({
      username: group.member.user.username,
    });
  });

  it('says so when there is no other group', async () => {
    const group = await kit.group();
    // With a direct chat in the list, the list is not empty, so the message must come from leaving
    // out direct chats and the current group.
    await kit.call('POST', '/v1/chats/direct', { body: { user_id: 'u-lena' }, token: group.member.token });
    await kit.showInfo(group.member, group.id);
    // Waits for the chat list itself to be requested, hence the exact path, and then lets its
    // answer be taken in. The menu choice works from that list.
    await waitFor(() => expect(kit.sentTo('/v1/groups').some((r) => r.path === '/v1/groups')).toBe(true));
    await settle();
    await choose(group.owner.user.id, en.groupAddToOtherGroup);
    expect(await snack(en.groupNoOtherGroups)).toBeTruthy();
  });

  it('answers a repeat add to another group with the conflict text', async () => {
    const group = await kit.group();
    const other = await kit.group({ name: 'Book club' });
    // The owner has to join before the PATCH below can change their role in the other group, and
    // that PATCH is sent by the other group's owner.
    await kit.call('POST', '/v1/groups/join', { body: { handle: other.handle }, token: group.owner.token });
    await kit.call('PATCH', `/v1/groups/${other.id}/members/${group.owner.user.id}`, {
      body: { role: 'admin' },
      token: other.owner.token,
    });
    // The member is already in the other group. No fault is set here, so the conflict comes from
    // the server's own answer.
    await kit.call('POST', '/v1/groups/join', { body: { handle: other.handle }, token: group.member.token });
    await kit.showInfo(group.owner, group.id);
    await choose(group.member.user.id, en.groupAddToOtherGroup);
    fireEvent.click(await screen.findByText('Book club'));
    expect(await snack(en.groupAddMemberAlready)).toBeTruthy();
  });
});

describe('keep forever', () => {
  it('sends the switch alone and then shows that the timer is off', async () => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    fireEvent.click(await screen.findByRole('switch', { name: en.groupKeepForeverLabel }));
    expect(await screen.findByText(en.groupKeepForeverTimerHidden)).toBeTruthy();
    // An exact match: no other group setting travels with the switch.
    expect(kit.sent.find((r) => r.method === 'PATCH')?.body).toEqual({ keep_forever: true });
    expect(screen.getByRole('switch', { name: en.groupKeepForeverLabel })).toHaveProperty('checked', true);
  });

  it('tells of a failure in its own words and leaves the switch off', async () => {
    const group = await kit.group();
    kit.fault({ method: 'PATCH', path: `/v1/groups/${group.id}`, status: 503, body: { error: 'down' } });
    await kit.showInfo(group.owner, group.id);
    fireEvent.click(await screen.findByRole('switch', { name: en.groupKeepForeverLabel }));
    // The expected text is made from a failure with the same status and message as the fault,
    // through the shared localizer, and not from the general action text.
    const failure = new Failure('server', { message: 'down', statusCode: 503 });
    expect(await snack(FailureL10n.localizedMessage(failure, en))).toBeTruthy();
    const keepForever = screen.getByRole('switch', { name: en.groupKeepForeverLabel });
    // The switch is off and usable again, so a failed change leaves neither a wrong state nor a
    // lasting lock.
    expect(keepForever).toHaveProperty('checked', false);
    expect(keepForever).toHaveProperty('disabled', false);
    expect(screen.queryByText(en.groupKeepForeverTimerHidden)).toBeNull();
  });
});

describe('the group photo', () => {
  const photo = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0);

  it('uploads a picked picture, shows it in the header and the chat list, and opens it full screen', async () => {
    const group = await kit.group();
    const shown = await kit.showInfo(group.owner, group.id);
    // The picker hands over only a path and a type, so the bytes have to be in the temporary files
    // under that path first.
    await shown.appFiles.write('temporary', 'picked/team.jpg', photo);
    shown.mediaPicker.media = [{ path: 'picked/team.jpg', mime: 'image/jpeg' }];
    fireEvent.click(await screen.findByRole('button', { name: en.groupChangePhoto }));
    expect(await snack(en.groupPhotoUpdated)).toBeTruthy();
    // One call for a single picture, with the size and quality limits passed to the picker.
    expect(shown.mediaPicker.calls).toEqual([
      { kind: 'media', multiple: false, images: { maxWidth: 1024, maxHeight: 1024, quality: 85 } },
    ]);
    // The stand-in takes the picture only from the form's "avatar" file.
    const address = groupsStoreOf(kit.state()).groups.get(group.id)?.avatarUrl;
    expect(address).toMatch(/^data:image\/\w+;base64,\/9j\/4A==$/);
    // The chat list holds its own copy of the group. It is waited for, as it may catch up after
    // the message has appeared.
    await waitFor(() =>
      expect(
        shown.container.read(groupsControllerProvider).state.groups.find((g) => g.id === group.id)?.avatarUrl,
      ).toBe(address),
    );
    // The photo's button and the full-screen dialog are both named after the group.
    fireEvent.click(await screen.findByRole('button', { name: 'Team' }));
    expect(await screen.findByRole('dialog', { name: 'Team' })).toBeTruthy();
  });

  it('takes no video for a photo', async () => {
    const group = await kit.group();
    const shown = await kit.showInfo(group.admin, group.id);
    await shown.appFiles.write('temporary', 'clip.mp4', photo);
    // The bytes are the same as in the upload test; the path and the type are what make this a
    // video.
    shown.mediaPicker.media = [{ path: 'clip.mp4', mime: 'video/mp4' }];
    fireEvent.click(await screen.findByRole('button', { name: en.groupChangePhoto }));
    expect(await snack(en.avatarPickerUnavailable)).toBeTruthy();
    // The server's store is checked as well as the message, so nothing was uploaded before the
    // refusal.
    expect(groupsStoreOf(kit.state()).groups.get(group.id)?.avatarUrl).toBeUndefined();
  });
});

describe('leaving and deleting', () => {
  // Reads the chat list's state directly, since the info page does not draw the list.
  const listed = (shown: Awaited<ReturnType<typeof kit.showInfo>>, id: string) =>
    shown.container.read(groupsControllerProvider).state.groups.some((g) => g.id === id);

  it('leaves at once and returns past the conversation', async () => {
    const group = await kit.group();
    const shown = await kit.showInfo(group.member, group.id);
    // The group must be in the list first, or its absence at the end would prove nothing.
    await waitFor(() => expect(listed(shown, group.id)).toBe(true));
    fireEvent.click(await screen.findByRole('button', { name: en.groupLeaveLabel }));
    await screen.findByTestId('home');
    expect(kit.sentTo(`/v1/groups/${group.id}/leave`)).toHaveLength(1);
    // POP means that the app went back through its history instead of opening home as a new entry.
    expect(shown.router.state.historyAction).toBe('POP');
    expect(listed(shown, group.id)).toBe(false);
    // Another step back still shows home, so neither the conversation nor the info page is left
    // behind it.
    await act(() => shown.router.navigate(-1));
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it("goes home in the info page's place when it was opened by its address, and empties the wide pane", async () => {
    const group = await kit.group();
    // Opened by its address alone, the page has no earlier entry to return to, so home has to
    // replace it.
    const shown = kit.show(`/groups/${group.id}/info`, { session: group.member });
    const team = await kit.call('GET', `/v1/groups/${group.id}`, { token: group.member.token });
    // Puts the group into the wide pane by hand, so that there is something for leaving to clear.
    shown.container.store.set(desktopConversationProvider, Group.fromJson(team.group as JsonObject));
    fireEvent.click(await screen.findByRole('button', { name: en.groupLeaveLabel }));
    await screen.findByTestId('home');
    expect(shown.router.state.historyAction).toBe('REPLACE');
    expect(shown.container.read(desktopConversationProvider)).toBeUndefined();
  });

  it('deletes the group for its owner after asking', async () => {
    const group = await kit.group();
    await kit.showInfo(group.owner, group.id);
    fireEvent.click(await screen.findByRole('button', { name: en.groupDeleteLabel }));
    // The row, the dialog and its confirming button share one label. The search inside the dialog
    // keeps the click off the row.
    const dialog = await screen.findByRole('dialog', { name: en.groupDeleteLabel });
    expect(within(dialog).getByText(en.groupDeleteConfirmBody)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: en.groupDeleteLabel }));
    await screen.findByTestId('home');
    // The exact path keeps the removal of a member from counting as a deletion of the group.
    expect(kit.sent.filter((r) => r.method === 'DELETE' && r.path === `/v1/groups/${group.id}`)).toHaveLength(
      1,
    );
  });

  it('tells of a failed leave and stays', async () => {
    const group = await kit.group();
    // Only the leave request fails; the page and its members load as usual.
    kit.fault({ method: 'POST', path: `/v1/groups/${group.id}/leave`, status: 500, body: { error: 'down' } });
    await kit.showInfo(group.member, group.id);
    fireEvent.click(await screen.findByRole('button', { name: en.groupLeaveLabel }));
    expect(await snack(en.groupActionFailed)).toBeTruthy();
    // Checked after the message, when the action has finished, so the page was not left in the
    // meantime.
    expect(screen.getByTestId('group-info')).toBeTruthy();
  });
});
