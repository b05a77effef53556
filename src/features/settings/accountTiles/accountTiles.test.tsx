/*
 * Tests three account tiles by drawing each one through a shared kit and acting on it as a user
 * would. Faults are laid over single routes before the request they are meant for, the clock is
 * moved by hand where typing has to rest, and settle is awaited before the outcome is checked. The
 * checks compare what the screen shows with the requests that were sent.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { userWsClientProvider } from '../../../providers/accountProviders';
import { authControllerProvider } from '../../../providers/authProviders';
import { sessionOf } from '../../../providers/authState';
import { settingsTileKit } from '../testing/settingsTileKit';
import { MissedCallRetentionTile } from './MissedCallRetentionTile';
import { NotificationContentTile } from './NotificationContentTile';
import { RevokeSessionsTile } from './RevokeSessionsTile';

/**
 * One kit serves the whole file, so what a test stores on its server can reach the next test
 * unless it is reset.
 */
const kit = settingsTileKit();
const serverProblem = 'The server had a problem. Please try again later.';

describe('message text in notifications', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Show message text' }) as HTMLInputElement;

  // The failed read ends on because that is the switch's starting value, not because the server
  // said so.
  it.each([
    ['the read says false', { status: 200, body: { notification_message_content: false } }, false],
    ['the read fails', { status: 500 }, true],
  ])('%s: the switch shows %s', async (_, answer, on) => {
    kit.fault({ method: 'GET', path: '/v1/me', ...answer, times: 1 });
    await kit.render(<NotificationContentTile />);
    expect(toggle().checked).toBe(on);
  });

  it('shows the new value at once, holds the switch until the answer, then shows the answer', async () => {
    // The stored value is off, so the click below turns the switch on; without this the click
    // would turn it off.
    kit.fault({
      method: 'GET',
      path: '/v1/me',
      status: 200,
      body: { notification_message_content: false },
      times: 1,
    });
    // The delay keeps the change unanswered long enough to see the switch held.
    kit.fault({ method: 'PATCH', path: '/v1/me/notification-content', delayMs: 300, times: 1 });
    const { sentTo, settle } = await kit.render(<NotificationContentTile />);
    fireEvent.click(toggle());
    // Checked and disabled right after the click, before any answer: the value shows early and the
    // switch is locked.
    expect([toggle().checked, toggle().disabled]).toEqual([true, true]);
    await settle();
    expect([toggle().checked, toggle().disabled]).toEqual([true, false]);
    expect(sentTo('PATCH', '/v1/me/notification-content').map((r) => r.body)).toEqual([{ enabled: true }]);
  });

  it('puts the switch back without a message when the change fails', async () => {
    kit.fault({ method: 'PATCH', path: '/v1/me/notification-content', status: 500, times: 1 });
    const { settle } = await kit.render(<NotificationContentTile />);
    fireEvent.click(toggle());
    await settle();
    // The switch starts on, the click turns it off, and the failed request brings the earlier
    // value back.
    expect(toggle().checked).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('keeping missed calls', () => {
  // Tests below save hours such as 48, while others expect to start from 12.
  beforeEach(kit.resetRetention);
  const field = () => screen.getByRole('textbox', { name: 'Keep missed calls for' }) as HTMLInputElement;
  // Each text is a change event of its own that replaces the whole field, so several texts act
  // like typing with no rest between them.
  const type = (...texts: string[]) =>
    texts.forEach((text) => fireEvent.change(field(), { target: { value: text } }));

  it('sends the settled value once, not what was typed on the way', async () => {
    const { clock, sentTo, settle } = await kit.render(<MissedCallRetentionTile />);
    type('1', '12', '120');
    expect(screen.getByText('120 hours')).toBeTruthy();
    // One millisecond short of the 800 in retentionSettleMs, counted from the last text; the
    // single millisecond further down completes it.
    act(() => clock.advance(799));
    expect(sentTo('PUT', '/v1/me/missed-call-retention')).toEqual([]);
    act(() => clock.advance(1));
    await settle();
    expect(sentTo('PUT', '/v1/me/missed-call-retention').map((r) => r.body)).toEqual([{ hours: 120 }]);
  });

  // Both a full rest and a blur are tried, as either one would send a valid value. The hours shown
  // beside the field stay at 12.
  it.each([['0'], ['2161'], ['']])('marks %j out of range and sends nothing', async (text) => {
    const { clock, sentTo, settle } = await kit.render(<MissedCallRetentionTile />);
    type(text);
    act(() => clock.advance(800));
    fireEvent.blur(field());
    await settle();
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('12 hours')).toBeTruthy();
    expect(sentTo('PUT', '/v1/me/missed-call-retention')).toEqual([]);
  });

  it('sends at once on Enter and on leaving the field', async () => {
    const { sentTo, settle } = await kit.render(<MissedCallRetentionTile />);
    type('24');
    fireEvent.keyDown(field(), { key: 'Enter' });
    // A blur right after Enter must not send 24 a second time. RetentionCommitter returns early
    // while a send runs, and also when the value is already accepted.
    fireEvent.blur(field());
    await settle();
    type('36');
    fireEvent.blur(field());
    await settle();
    expect(sentTo('PUT', '/v1/me/missed-call-retention').map((r) => r.body)).toEqual([
      { hours: 24 },
      { hours: 36 },
    ]);
  });

  it('sends what was typed when the page is left before typing rests', async () => {
    const { sentTo, settle } = await kit.render(<MissedCallRetentionTile />);
    type('48');
    // Unmounts before the clock has moved, so the rest timer had no chance to fire first.
    cleanup();
    await settle();
    expect(sentTo('PUT', '/v1/me/missed-call-retention').map((r) => r.body)).toEqual([{ hours: 48 }]);
  });

  it('sends a value typed while a save runs once it ends, one request at a time, ending on the last', async () => {
    // 48 goes out at 800 ms and 72 comes to rest at 1600 ms, while the first answer, held back for
    // 1000 ms, is still due. The second commit therefore finds a send running and returns; once 48
    // is accepted, the committer sees that 72 is still wanted and sends it.
    kit.fault({ method: 'PUT', path: '/v1/me/missed-call-retention', delayMs: 1000, times: 1 });
    const { clock, sentTo, settle, mostUnderWay, session } = await kit.render(<MissedCallRetentionTile />);
    type('48');
    act(() => clock.advance(800));
    type('72');
    act(() => clock.advance(800));
    // Lets pending promise work run, so that a second request sent too early would already be in
    // the list.
    await act(() => flushMicrotasks());
    expect(sentTo('PUT', '/v1/me/missed-call-retention').map((r) => r.body)).toEqual([{ hours: 48 }]);
    await settle();
    expect(sentTo('PUT', '/v1/me/missed-call-retention').map((r) => r.body)).toEqual([
      { hours: 48 },
      { hours: 72 },
    ]);
    expect(mostUnderWay()).toBe(1);
    // Asks the server which hours it holds, since the list of requests alone does not show which
    // value was stored last.
    const log = await fetch(`${kit.stand().url}/v1/calls`, {
      headers: { authorization: `Bearer ${session!.token}` },
    });
    expect(((await log.json()) as { retention_hours: number }).retention_hours).toBe(72);
  });

  it('puts back the last accepted value and says why when a save fails', async () => {
    kit.fault({ method: 'PUT', path: '/v1/me/missed-call-retention', status: 500, times: 1 });
    const { clock, settle } = await kit.render(<MissedCallRetentionTile />);
    type('48');
    act(() => clock.advance(800));
    await settle();
    // 12 was held before the refused 48, and both the field and the text beside it must return to
    // it.
    expect([field().value, screen.getByText('12 hours')]).toEqual(['12', expect.anything()]);
    expect(await screen.findByText(serverProblem)).toBeTruthy();
  });

  // The second answer has no retention_hours, and the tile then stays on 12.
  it.each([
    ['a stored value', { status: 200, body: { calls: [], history: [], retention_hours: 48 } }, '48'],
    ['an answer without it', { status: 200, body: { calls: [], history: [] } }, '12'],
  ])('reads %s', async (_, answer, shown) => {
    kit.fault({ method: 'GET', path: '/v1/calls', ...answer, times: 1 });
    await kit.render(<MissedCallRetentionTile />);
    expect([field().value, screen.getByText(`${shown} hours`)]).toEqual([shown, expect.anything()]);
  });
});

describe('signing out the other devices', () => {
  const revoke = () => fireEvent.click(screen.getByRole('button', { name: /Sign out of all devices/ }));
  const confirm = async (button: string) =>
    fireEvent.click(await screen.findByRole('button', { name: button }));

  it('sends nothing when cancelled', async () => {
    const { sentTo, settle } = await kit.render(<RevokeSessionsTile />);
    revoke();
    expect(await screen.findByText('Sign out of all other devices?')).toBeTruthy();
    await confirm('Cancel');
    await settle();
    expect(sentTo('POST', '/v1/me/sessions/revoke')).toEqual([]);
  });

  it('keeps this session on the new token, also on the account socket, and says so', async () => {
    const { container, sentTo, settle, session, sockets } = await kit.render(<RevokeSessionsTile />);
    // The tile itself does not use the account socket; this listener keeps its provider in use, so
    // that a socket exists to follow the token change.
    const unwatch = container.listen(userWsClientProvider, () => {});
    revoke();
    await confirm('Sign out everywhere else');
    await settle();
    const token = sessionOf(container.read(authControllerProvider))?.token;
    // The request still carries the old token. The session must hold a different one afterwards,
    // and the latest socket must have been opened with it.
    expect(sentTo('POST', '/v1/me/sessions/revoke').map((r) => r.token)).toEqual([session!.token]);
    expect(token).not.toBe(session!.token);
    expect(await screen.findByText('Every other device has been signed out.')).toBeTruthy();
    expect(sockets.last.address).toContain(`token=${token}`);
    unwatch();
  });

  it('applies the new token also when the page was left before the answer', async () => {
    kit.fault({ method: 'POST', path: '/v1/me/sessions/revoke', delayMs: 300, times: 1 });
    const { container, settle, session, sentTo } = await kit.render(<RevokeSessionsTile />);
    revoke();
    await confirm('Sign out everywhere else');
    // Leaving before the request is out would stop the tile at its own check after the dialog, and
    // there would be no answer to apply.
    await waitFor(() => expect(sentTo('POST', '/v1/me/sessions/revoke')).toHaveLength(1));
    cleanup();
    await settle();
    const token = sessionOf(container.read(authControllerProvider))?.token;
    expect(token).toBeDefined();
    expect(token).not.toBe(session!.token);
  });

  it('shows the localized failure of an answer without a token and keeps the old one', async () => {
    // A status of 200 is not enough: without a token in the body the result is a failure, so the
    // session is left as it was.
    kit.fault({ method: 'POST', path: '/v1/me/sessions/revoke', status: 200, body: {}, times: 1 });
    const { container, settle, session } = await kit.render(<RevokeSessionsTile />);
    revoke();
    await confirm('Sign out everywhere else');
    await settle();
    expect(await screen.findByText("The server sent something this app didn't expect.")).toBeTruthy();
    expect(sessionOf(container.read(authControllerProvider))?.token).toBe(session!.token);
  });
});
