/*
 * Drives the invite sheet through the rendered info page, opened as the group's owner, and
 * compares what it shows with the token held in the dev server's group store. openInvite replaces
 * the sharing call with a spy whose answer decides between the share path and the clipboard path.
 * The private-group tests put the password dialogs between the Share button and that spy, so they
 * check the final text as well as the cases where nothing may be shared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { groupsStoreOf } from '../../../../dev-server/routes/groups/store';
import { meetingServiceProvider } from '../../../providers/coreProviders';
import { en, groupInfoKit, type TestGroup } from './testing/groupInfoKit';

const kit = groupInfoKit();

/**
 * Queried again on each call, so a test works with the dialog as currently rendered and fails at
 * once when it is not open.
 */
const sheet = () => screen.getByRole('dialog', { name: en.groupInviteLinkLabel });
const sheetButton = (name: string) => within(sheet()).getByRole('button', { name });

/** Opens the invite sheet from the info page of `group` as its owner; `offered` is what sharing answers. */
async function openInvite(group: TestGroup, { offered = true } = {}) {
  const shown = await kit.showInfo(group.owner, group.id);
  // The spy has to be in place before Share is pressed; resolving to false makes the sheet fall
  // back to the clipboard.
  const shareText = vi
    .spyOn(shown.container.read(meetingServiceProvider), 'shareText')
    .mockResolvedValue(offered);
  // Matches the start of the accessible name, because the button on the info page may carry more
  // text after the label.
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(`^${en.groupInviteLinkLabel}`) }));
  await screen.findByRole('dialog', { name: en.groupInviteLinkLabel });
  return { shown, shareText };
}

/** The link the sheet shows once it has one. */
const shownLink = async () => (await within(sheet()).findByTestId('invite-link')).textContent!;

/**
 * Reads the store at call time, so the result changes after a reset; a test that needs the earlier
 * token must save it first.
 */
const tokenOf = (group: TestGroup) => groupsStoreOf(kit.state()).groups.get(group.id)!.inviteToken;

describe('the invite link sheet', () => {
  it("shows the link on the API's address and shares a public group's bare link", async () => {
    const group = await kit.group();
    const { shown, shareText } = await openInvite(group);
    const link = await shownLink();
    expect(link).toBe(`${shown.platform.config.apiBaseUrl}/g/i/${tokenOf(group)}`);
    fireEvent.click(sheetButton(en.groupInviteShare));
    await waitFor(() => expect(shareText).toHaveBeenCalledWith(link, en.groupInviteShare));
    // An accepted share must not copy as well, so the clipboard stays empty.
    expect(shown.clipboard.written).toEqual([]);
  });

  it('copies the link where there is no share sheet, and with the copy button', async () => {
    const group = await kit.group();
    const { shown } = await openInvite(group, { offered: false });
    const link = await shownLink();
    fireEvent.click(sheetButton(en.groupInviteShare));
    // Waiting for the message shows that the fallback copy has finished before the copy button is
    // pressed, which keeps the two writes apart.
    expect(await screen.findByText(en.groupInviteCopied)).toBeTruthy();
    fireEvent.click(sheetButton(en.chatCopy));
    // Two equal entries are expected: one from the Share fallback and one from the copy button.
    await waitFor(() => expect(shown.clipboard.written).toEqual([link, link]));
  });

  it('offers only Reset when the link cannot be read, and Reset brings a new one', async () => {
    const group = await kit.group();
    // The fault covers the GET of the invite alone, so the later reset request can still succeed.
    kit.fault({ method: 'GET', path: `/v1/groups/${group.id}/invite`, status: 500, body: { error: 'down' } });
    const old = tokenOf(group);
    await openInvite(group);
    // This text appears once the failed read has been handled, which is also when Reset becomes
    // enabled; clicking earlier would hit a disabled button.
    expect(await within(sheet()).findByText(en.groupInviteLinkUnavailable)).toBeTruthy();
    expect(sheetButton(en.groupInviteShare)).toHaveProperty('disabled', true);
    expect(sheetButton(en.chatCopy)).toHaveProperty('disabled', true);
    fireEvent.click(sheetButton(en.groupInviteReset));
    // No link element existed after the failed read, so finding one here means that the reset
    // answer has arrived.
    const link = await shownLink();
    expect(link).toMatch(/\/g\/i\/.+/);
    expect(link).not.toContain(old);
    expect(link.endsWith(tokenOf(group))).toBe(true);
  });

  describe('a private group', () => {
    // Walks from Share through the choice to the password prompt; `typed` undefined presses
    // Cancel, while a string is entered and confirmed.
    async function choosePassword(group: TestGroup, typed: string | undefined) {
      const opened = await openInvite(group);
      const link = await shownLink();
      fireEvent.click(sheetButton(en.groupInviteShare));
      fireEvent.click(await screen.findByText(en.groupShareWithPassword));
      const dialog = await screen.findByRole('dialog', { name: en.groupShareWithPassword });
      expect(within(dialog).getByText(en.groupSharePasswordPrompt)).toBeTruthy();
      if (typed === undefined) {
        fireEvent.click(within(dialog).getByRole('button', { name: en.commonCancel }));
      } else {
        fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: typed } });
        fireEvent.click(within(dialog).getByRole('button', { name: en.groupInviteShare }));
      }
      // Waits until the prompt is gone, so that callers check the spy after the dialog has been
      // answered.
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: en.groupShareWithPassword })).toBeNull(),
      );
      return { ...opened, link };
    }

    it('shares the invitation with the password on a line of its own', async () => {
      const group = await kit.group({ password: 'secret' });
      const { shareText, link } = await choosePassword(group, '  pw1 ');
      await waitFor(() =>
        expect(shareText).toHaveBeenCalledWith(
          `Join Team on \u2068توورون\u2069: ${link}\nGroup password: pw1`,
          en.groupInviteShare,
        ),
      );
      // The typed password belongs in the shared text alone and must not appear in the body of a
      // request to the server.
      expect(kit.sent.some((r) => JSON.stringify(r.body).includes('pw1'))).toBe(false);
    });

    // Spaces alone count as no password: the whole share is dropped, rather than sent without the
    // password line.
    it.each([
      ['cancelled', undefined],
      ['left empty', '   '],
    ])('shares nothing when the password is %s', async (_case, typed) => {
      const group = await kit.group({ password: 'secret' });
      const { shareText } = await choosePassword(group, typed);
      expect(shareText).not.toHaveBeenCalled();
    });

    it('shares the invitation alone with the address only', async () => {
      const group = await kit.group({ password: 'secret' });
      const { shareText } = await openInvite(group);
      const link = await shownLink();
      fireEvent.click(sheetButton(en.groupInviteShare));
      fireEvent.click(await screen.findByText(en.groupShareWithoutPassword));
      await waitFor(() =>
        expect(shareText).toHaveBeenCalledWith(en.groupShareMessage('Team', link), en.groupInviteShare),
      );
    });
  });
});
