import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { profileOf } from '../../../../dev-server/routes/account/profiles';
import type { AuthSession } from '../../../core/models/account/authSession';
import { drawVirtualRows } from '../../../ui/testing/drawVirtualRows';
import { accountScreensKit } from '../../auth/testing/accountScreensKit';
import { RecoveryScreen } from './RecoveryScreen';

const kit = accountScreensKit({ '/settings/recovery': <RecoveryScreen /> });
// The contact picker's list is virtualised.
drawVirtualRows(640);

/**
 * A function, not a stored result, so that each use looks the card up afresh after a render.
 */
const emailCard = () => within(screen.getByTestId('recovery-email-card'));
const contactCard = () => within(screen.getByTestId('recovery-contact-card'));
/**
 * The button must exist under this name, otherwise the lookup throws, so each press also asserts
 * which face is showing.
 */
const press = (card: typeof emailCard, name: string) => fireEvent.click(card().getByRole('button', { name }));
/**
 * Replaces the field's whole value in one change event; it does not append.
 */
const typeIn = (name: string, text: string) =>
  fireEvent.change(emailCard().getByRole('textbox', { name }), { target: { value: text } });
const codeField = () => emailCard().getByRole<HTMLInputElement>('textbox', { name: '6-digit code' });
/**
 * The text may sit in the alert element itself or in something nested in it, hence the two
 * selectors.
 */
const snack = (text: string) => screen.findByText(text, { selector: '[role="alert"] *, [role="alert"]' });
/**
 * An empty async act lets promises that are already resolved, and the renders they cause, finish.
 */
const settle = () => act(async () => {});
/**
 * Status reads are left out, so an empty list means that nothing was asked to change.
 */
const changes = (path: string) => kit.sentTo(path).filter((r) => r.method !== 'GET');

/** The stand-in's own record of the account. */
function profile(session: AuthSession) {
  // Looked up on each call, so assertions see the server's present state.
  const account = kit.state().accounts.find((a) => a.id === session.user.id)!;
  return profileOf(kit.state(), account);
}

async function open(session?: AuthSession) {
  const own = session ?? (await kit.newAccount('recovery'));
  const reads = () => kit.sentTo('/v1/me/recovery').filter((r) => r.method === 'GET').length;
  // Counted relative to earlier reads, because one test opens the page twice and the first visit's
  // reads remain on record.
  const before = reads();
  const shown = kit.show('/settings/recovery', { session: own });
  // Each card reads the status by itself.
  await waitFor(() => expect(reads()).toBe(before + 2));
  // The count proves only that the reads were sent; this lets their answers reach the cards.
  await settle();
  return { ...shown, own };
}

async function sendAddress(address: string) {
  press(emailCard, 'Add email');
  typeIn('Email address', address);
  press(emailCard, 'Send code');
  await settle();
}

describe('the recovery e-mail', () => {
  // Two malformed addresses and an empty one, which has a message of its own. The %j format prints
  // the empty case visibly as "" in the test name.
  it.each(['a@b', 'a b@c.d', ''])('refuses %j without a request', async (address) => {
    await open();
    expect(emailCard().getByText('No email on file')).toBeTruthy();
    await sendAddress(address);
    const expected = address === '' ? 'Required' : 'Enter a valid email address.';
    expect(emailCard().getByText(expected)).toBeTruthy();
    expect(changes('/v1/me/recovery/email')).toEqual([]);
  });

  it('shows under the field that another account holds the address, and sends a changed one', async () => {
    await open();
    await sendAddress('ava@demo.tovrune.test');
    expect(await emailCard().findByText('This email already belongs to another account.')).toBeTruthy();
    // The same address again is refused from the remembered failure, so the count below stays at
    // one. Changing the text drops that failure, and the next press sends a request.
    press(emailCard, 'Send code');
    await settle();
    expect(changes('/v1/me/recovery/email')).toHaveLength(1);
    typeIn('Email address', 'mine@example.org');
    press(emailCard, 'Send code');
    expect(await emailCard().findByText('A code was sent to mine@example.org.')).toBeTruthy();
  });

  it('says when the server cannot send mail now', async () => {
    await open();
    kit.fault({
      method: 'POST',
      path: '/v1/me/recovery/email',
      status: 503,
      body: { error: 'down', field: '' },
    });
    await sendAddress('mine@example.org');
    expect(
      await emailCard().findByText(
        "Recovery email isn't available on this server right now. Try again later.",
      ),
    ).toBeTruthy();
    // The form stays open after the failure, so the address can be sent again.
    expect(emailCard().getByRole('textbox', { name: 'Email address' })).toBeTruthy();
  });

  it('confirms the address with the code, refusing short and wrong codes', async () => {
    const { own } = await open();
    // The spaces around the address must be gone from the request body checked below.
    await sendAddress(' me@example.org ');
    expect(await emailCard().findByText('A code was sent to me@example.org.')).toBeTruthy();
    expect(emailCard().getByText("It's valid for 15 minutes.")).toBeTruthy();
    expect(changes('/v1/me/recovery/email').map((r) => r.body)).toEqual([{ email: 'me@example.org' }]);

    // Letters are dropped as they arrive: 12a34b5 becomes 12345, which is five digits and so one
    // too few to be sent.
    fireEvent.change(codeField(), { target: { value: '12a34b5' } });
    expect(codeField().value).toBe('12345');
    press(emailCard, 'Verify');
    expect(await emailCard().findByText('Enter the 6-digit code.')).toBeTruthy();
    expect(changes('/v1/me/recovery/email/verify')).toEqual([]);
    // Digits past the sixth are cut, so 1234567 becomes 123456.
    fireEvent.change(codeField(), { target: { value: '1234567' } });
    expect(codeField().value).toBe('123456');

    // The mailed code is taken from the server's record, as no mail can be read here.
    const code = profile(own).pendingEmail!.code;
    // Picks a well-formed code that is sure to differ from the real one, even if that happens to
    // be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    fireEvent.change(codeField(), { target: { value: wrong } });
    press(emailCard, 'Verify');
    expect(await emailCard().findByText('That code is wrong, expired, or already used.')).toBeTruthy();
    // A refused code stays in the field for correcting.
    expect(codeField().value).toBe(wrong);

    fireEvent.change(codeField(), { target: { value: code } });
    press(emailCard, 'Verify');
    expect(await snack('Your recovery email is confirmed.')).toBeTruthy();
    expect(emailCard().getByText('me@example.org — confirmed')).toBeTruthy();
  });

  it('offers the pending address first, and resends the address of this visit', async () => {
    const { own, leave } = await open();
    await sendAddress('new@example.org');
    await emailCard().findByText('A code was sent to new@example.org.');
    // Cancel only changes the mode. The submitted address is kept, and that is what lets Resend
    // post it again without asking.
    press(emailCard, 'Cancel');
    expect(emailCard().getByText('new@example.org — not confirmed yet')).toBeTruthy();
    press(emailCard, 'Resend');
    expect(await snack('A new code is on its way.')).toBeTruthy();
    expect(changes('/v1/me/recovery/email').map((r) => r.body)).toEqual([
      { email: 'new@example.org' },
      { email: 'new@example.org' },
    ]);

    kit.fault({
      method: 'POST',
      path: '/v1/me/recovery/email',
      status: 503,
      body: { error: 'down', field: '' },
    });
    press(emailCard, 'Resend');
    expect(
      await snack("Recovery email isn't available on this server right now. Try again later."),
    ).toBeTruthy();
    // The busy flag has to be cleared on failure too, or the row would stay locked.
    expect(emailCard().getByRole('button', { name: 'Resend' })).toHaveProperty('disabled', false);

    await leave();
    // Gives the account a confirmed address beside the pending one, to show that the pending one
    // is offered first.
    profile(own).recoveryEmail = 'old@example.org';
    await open(own);
    expect(emailCard().getByText('new@example.org — not confirmed yet')).toBeTruthy();
    // The new visit remembers no submitted address, so Resend opens the empty address form
    // instead. The total stays at three: the first send, the resend and the failed resend.
    press(emailCard, 'Resend');
    expect(emailCard().getByRole<HTMLInputElement>('textbox', { name: 'Email address' }).value).toBe('');
    expect(changes('/v1/me/recovery/email')).toHaveLength(3);
  });

  it('changes a confirmed address in an empty field, and removes it after asking', async () => {
    const own = await kit.newAccount('recovery');
    // Set before the page opens, because the card reads the status when it mounts.
    profile(own).recoveryEmail = 'kept@example.org';
    await open(own);
    press(emailCard, 'Change');
    expect(emailCard().getByRole<HTMLInputElement>('textbox', { name: 'Email address' }).value).toBe('');
    press(emailCard, 'Cancel');
    press(emailCard, 'Remove');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Remove recovery email?')).toBeTruthy();
    // Scoped to the dialog, since the card behind it has a Remove button too.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await emailCard().findByText('No email on file')).toBeTruthy();
    expect(profile(own).recoveryEmail).toBeUndefined();
  });

  it('keeps what it shows when the status has fields of the wrong type', async () => {
    // A number and a list stand where addresses belong; the card must still end up in its empty
    // face with a usable button.
    kit.fault({ method: 'GET', path: '/v1/me/recovery', status: 200, body: { email: 5, pending_email: [] } });
    await open();
    expect(emailCard().getByText('No email on file')).toBeTruthy();
    expect(emailCard().getByRole('button', { name: 'Add email' })).toHaveProperty('disabled', false);
  });
});

describe('the trusted contact', () => {
  async function pick(name: string) {
    // The button reads Choose while no contact is set and Change afterwards.
    press(contactCard, /^(Choose|Change)$/.test(name) ? name : 'Choose');
    const sheet = await screen.findByRole('dialog', { name: 'Choose a trusted contact' });
    return sheet;
  }

  it('refuses a typed username without a request', async () => {
    await open();
    const sheet = await pick('Choose');
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Username' }), { target: { value: 'lena' } });
    // Enter submits the typed name without a row being picked.
    fireEvent.keyDown(within(sheet).getByRole('textbox', { name: 'Username' }), { key: 'Enter' });
    expect(await snack('Choose someone from your contacts.')).toBeTruthy();
    expect(changes('/v1/me/recovery/contact')).toEqual([]);
  });

  it('sets a contact, refuses one who is no longer a contact, and removes after asking by name', async () => {
    const { own } = await open();
    // Added directly through the server, before the picker opens, so that both people are there to
    // choose.
    await kit.call('POST', '/v1/contacts', { body: { username: 'lena' }, token: own.token });
    await kit.call('POST', '/v1/contacts', { body: { username: 'reza' }, token: own.token });
    let sheet = await pick('Choose');
    fireEvent.click(await within(sheet).findByText('Lena Weber'));
    expect(await contactCard().findByText('Lena Weber will receive your recovery code')).toBeTruthy();
    expect(changes('/v1/me/recovery/contact').map((r) => r.body)).toEqual([{ contact_id: 'u-lena' }]);

    sheet = await pick('Change');
    const reza = await within(sheet).findByText('رضا کریمی');
    // The contact is removed while the row is already drawn, so the click that follows picks
    // someone the server no longer counts as a contact. The earlier choice must survive the
    // refusal.
    await kit.call('DELETE', '/v1/contacts/u-reza', { token: own.token });
    fireEvent.click(reza);
    expect(await snack('Choose someone from your contacts.')).toBeTruthy();
    expect(contactCard().getByText('Lena Weber will receive your recovery code')).toBeTruthy();

    press(contactCard, 'Remove');
    const dialog = await screen.findByRole('dialog', { name: 'Remove trusted contact?' });
    expect(
      within(dialog).getByText(
        "After this, a forgotten password can't be recovered through Lena Weber until you choose someone again.",
      ),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await contactCard().findByText('No one chosen')).toBeTruthy();
  });

  it('shows an empty name for a contact without one', async () => {
    kit.fault({
      method: 'GET',
      path: '/v1/me/recovery',
      status: 200,
      body: { recovery_contact: { id: 'u-x' } },
    });
    await open();
    // Text queries normally trim and collapse spaces. This keeps them, so the gap left by the
    // empty name can be checked: a leading space in the row, and two spaces in a row in the
    // dialog.
    const asIs = { normalizer: (text: string) => text };
    expect(contactCard().getByText(' will receive your recovery code', asIs)).toBeTruthy();
    press(contactCard, 'Remove');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/recovered through {2}until/, asIs)).toBeTruthy();
  });
});
