/*
 * Renders the announcement screen through the account kit and checks what reaches
 * `/v1/announcements` and what the user is told. The account's role is set in the kit's server
 * state, so a refusal comes from the server and not from the screen. `kit.fault` replaces an
 * answer and `kit.hold` delays one, which makes odd answers and a send in flight testable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeAdministrator } from '../../../dev-server/routes/account/profiles';
import { lookupAppLocalizations } from '../../l10n';
import { accountScreensKit } from '../auth/testing/accountScreensKit';
import { AnnounceScreen } from './AnnounceScreen';

const kit = accountScreensKit({ '/admin/announce': <AnnounceScreen /> });

/**
 * The account is made an administrator before the screen opens; `admin: false` leaves it an
 * ordinary one, whose announcement is refused.
 */
async function showAsAdmin(options: { language?: string; admin?: boolean } = {}) {
  const session = await kit.newAccount('admin');
  if (options.admin !== false) makeAdministrator(kit.state(), session.user.username);
  return kit.show('/admin/announce', { session, language: options.language });
}

/**
 * These helpers query anew on each call, so they see the current element after a render. They use
 * the English labels; the Persian case looks up its own.
 */
const body = () => screen.getByLabelText('Announcement') as HTMLTextAreaElement;
const version = () => screen.getByLabelText('Android version (optional)') as HTMLInputElement;
const send = () => screen.getByRole('button', { name: 'Send to everyone' });
const type = (field: HTMLElement, text: string) => fireEvent.change(field, { target: { value: text } });
const posted = () => kit.sentTo('/v1/announcements').map((r) => r.body);

describe('the announcement screen', () => {
  it.each([
    ['both blank', '', ''],
    ['only spaces', '   ', '  '],
  ])('sends nothing with %s', async (_case, text, wanted) => {
    await showAsAdmin();
    type(body(), text);
    type(version(), wanted);
    fireEvent.click(send());
    expect(posted()).toEqual([]);
  });

  it('sends a version alone, trimmed, and reports the count; the fields empty', async () => {
    await showAsAdmin();
    type(version(), ' 1.4.0 ');
    fireEvent.click(send());
    expect(await screen.findByText(/^Sent to \d+ accounts$/)).toBeTruthy();
    // A blank body is still posted, as an empty string beside the version.
    expect(posted()).toEqual([{ body: '', version: '1.4.0' }]);
    expect(version().value).toBe('');
  });

  it.each([
    ['an answer without a number', {}, 'en', 'Sent to 0 accounts'],
    ['12345', { delivered: 12345 }, 'en', 'Sent to 12,345 accounts'],
    ['12345 in Persian', { delivered: 12345 }, 'fa', /۱۲٬۳۴۵/],
  ])('reports %s', async (_case, answer, language, shown) => {
    // An answer without a count has to read as 0. The other two rows check that digits and
    // grouping follow the app language.
    kit.fault({ path: '/v1/announcements', status: 200, body: answer });
    await showAsAdmin({ language });
    const labels = language === 'fa' ? lookupAppLocalizations('fa') : undefined;
    type(labels ? screen.getByLabelText(labels.announceBody) : body(), 'Hello');
    fireEvent.click(screen.getByRole('button', { name: labels?.announceSend ?? 'Send to everyone' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps both fields when refused', async () => {
    await showAsAdmin({ admin: false });
    type(body(), 'Hello');
    type(version(), '1.4.0');
    fireEvent.click(send());
    expect(await screen.findByText('The announcement was not sent.')).toBeTruthy();
    // Nothing typed may be lost on a refusal, so that the send can be repeated.
    expect([body().value, version().value]).toEqual(['Hello', '1.4.0']);
  });

  it('is disabled while a send is in flight, so a second tap sends nothing', async () => {
    const release = kit.hold('/v1/announcements');
    await showAsAdmin();
    type(body(), 'Hello');
    fireEvent.click(send());
    // The held request keeps the screen in its sending state until `release`, so the second click
    // surely falls within it.
    await waitFor(() => expect((send() as HTMLButtonElement).disabled).toBe(true));
    fireEvent.click(send());
    release();
    await screen.findByText(/^Sent to/);
    expect(posted()).toHaveLength(1);
  });

  it('refuses a 4001st character', async () => {
    await showAsAdmin();
    // The limit is checked on the field's attribute and counter; no long text is typed.
    expect(body().maxLength).toBe(4000);
    expect(screen.getByText('0/4000')).toBeTruthy();
  });
});
