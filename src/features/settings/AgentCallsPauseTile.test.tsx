/*
 * Checks the pause line's wording by calling the two formatting functions with a fixed moment,
 * then drives the rendered tile through its sheet against set answers. The tile reads the pause as
 * soon as it mounts, so an answer for GET is set before the render, while one for PATCH need only
 * precede the choice. After a choice, each test settles before it looks at the tile, because the
 * new line is drawn from the answer and not from the choice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n';
import { formatMessageTime } from '../groups/bubble/formatMessageTime';
import { _formatUntil, _subtitle, AgentCallsPauseTile } from './AgentCallsPauseTile';
import { settingsTileKit } from './testing/settingsTileKit';

const en = lookupAppLocalizations('en');
const kit = settingsTileKit();
/**
 * Months count from zero here, so this is 1 June 2026, 09:30 UTC. A fixed moment keeps the 365-day
 * edge exact.
 */
const now = Date.UTC(2026, 5, 1, 9, 30);
const hour = 3_600_000;
const day = 24 * hour;
const allowed = 'Agents in your chats can call you with real voice.';

describe('the subtitle', () => {
  // The word 'date' marks rows whose text is built from the end itself; the others give the text
  // literally. The limit is 31,536,000,000 ms, which is 365 days, and the comparison is strict:
  // exactly 365 days still shows a date, 366 days does not. A passed end gives a negative distance
  // and so also shows its date.
  it.each([
    ['before the first read', { pausedUntil: now + 8 * hour, loaded: false }, allowed],
    ['without a pause', { pausedUntil: null, loaded: true }, allowed],
    ['an end 8 h ahead', { pausedUntil: now + 8 * hour, loaded: true }, 'date'],
    ['an end exactly 365 days ahead', { pausedUntil: now + 365 * day, loaded: true }, 'date'],
    [
      'an end 366 days ahead',
      { pausedUntil: now + 366 * day, loaded: true },
      'Paused until you turn it back on',
    ],
    ['an end that has passed', { pausedUntil: now - hour, loaded: true }, 'date'],
  ])('%s', (_, state, expected) => {
    const shown = _subtitle(en, state, now);
    expect(shown).toBe(
      expected === 'date' ? `Paused until ${_formatUntil(en, state.pausedUntil!)}` : expected,
    );
  });

  it('writes the short date, a space, and the time of day', () => {
    const end = now + 8 * hour;
    // The expected date comes straight from Intl, so a change in the tile's own date helper shows
    // up here.
    const date = new Intl.DateTimeFormat('en', { dateStyle: 'short' }).format(end);
    expect(_formatUntil(en, end)).toBe(`${date} ${formatMessageTime(en, end)}`);
  });
});

/**
 * The pattern matches part of the accessible name, so the tile is found whatever its subtitle says
 * at the time.
 */
const tile = () => screen.getByRole('button', { name: /Pause agent calls/ });
const openSheet = async () => {
  fireEvent.click(tile());
  return within(await screen.findByRole('dialog'));
};
/** Picks the sheet's row and waits for the sheet to be gone. */
const choose = async (name: string) => {
  fireEvent.click((await openSheet()).getByRole('button', { name }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};

describe('the tile', () => {
  it('offers three choices without a pause and four with one, allowing calls again first', async () => {
    kit.fault({
      method: 'GET',
      path: '/v1/me/agent-calls-pause',
      status: 200,
      body: { paused_until: null },
      times: 1,
    });
    const { settle } = await kit.render(<AgentCallsPauseTile />);
    const without = (await openSheet()).getAllByRole('button').map((row) => row.textContent);
    expect(without).toEqual(['For 8 hours', 'Until tomorrow', 'Until I turn it back on']);
    // The sheet is already open at this point, so the row is clicked directly; the choose helper
    // would click the tile a second time.
    fireEvent.click(screen.getByRole('button', { name: 'For 8 hours' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The tile decides on the resume row from its state at the moment it is clicked, so the answer
    // must be stored before the sheet is opened again.
    await settle();
    const withPause = (await openSheet()).getAllByRole('button').map((row) => row.textContent);
    expect(withPause).toEqual(['Allow agent calls again', ...without]);
  });

  it('sends the choice and shows the end the server answered', async () => {
    const { clock, sentTo, settle } = await kit.render(<AgentCallsPauseTile />);
    // The end is taken from the rendered tile's clock, because that is the clock the subtitle is
    // measured against.
    const end = clock.now() + 8 * hour;
    kit.fault({
      method: 'PATCH',
      path: '/v1/me/agent-calls-pause',
      status: 200,
      body: { paused_until: new Date(end).toISOString() },
      times: 1,
    });
    await choose('For 8 hours');
    await settle();
    // The request names the choice only; the end shown below comes from the answer.
    expect(sentTo('PATCH', '/v1/me/agent-calls-pause').map((r) => r.body)).toEqual([{ pause: '8h' }]);
    expect(within(tile()).getByText(`Paused until ${_formatUntil(en, end)}`)).toBeTruthy();
  });

  it('returns to the allowed text when resuming is answered without an end', async () => {
    kit.fault({
      method: 'GET',
      path: '/v1/me/agent-calls-pause',
      status: 200,
      body: { paused_until: '9999-12-31T23:59:59.000Z' },
      times: 1,
    });
    const { sentTo, settle } = await kit.render(<AgentCallsPauseTile />);
    expect(within(tile()).getByText('Paused until you turn it back on')).toBeTruthy();
    // The body has no end at all, which has to read as no pause, just like an explicit null.
    kit.fault({ method: 'PATCH', path: '/v1/me/agent-calls-pause', status: 200, body: {}, times: 1 });
    await choose('Allow agent calls again');
    await settle();
    expect(sentTo('PATCH', '/v1/me/agent-calls-pause').map((r) => r.body)).toEqual([{ pause: 'none' }]);
    expect(within(tile()).getByText(allowed)).toBeTruthy();
  });

  it('shows a pause it has just set also after a failed first read', async () => {
    // A failed read leaves the state unloaded, so the allowed text stays until the PATCH answer
    // marks it as loaded.
    kit.fault({ method: 'GET', path: '/v1/me/agent-calls-pause', status: 500, times: 1 });
    const { settle } = await kit.render(<AgentCallsPauseTile />);
    expect(within(tile()).getByText(allowed)).toBeTruthy();
    await choose('For 8 hours');
    await settle();
    // The digit tells a dated pause from "Paused until you turn it back on", which starts with the
    // same words.
    expect(within(tile()).getByText(/^Paused until \d/)).toBeTruthy();
  });

  it('keeps the allowed text until the first read answers', async () => {
    kit.fault({
      method: 'GET',
      path: '/v1/me/agent-calls-pause',
      status: 200,
      body: { paused_until: '9999-12-31T23:59:59.000Z' },
      delayMs: 300,
      times: 1,
    });
    // Rendering does not wait for the delayed answer, so the next check sees the tile while its
    // read is still pending.
    const { settle } = await kit.render(<AgentCallsPauseTile />, { answered: false });
    expect(within(tile()).getByText(allowed)).toBeTruthy();
    await settle();
    expect(within(tile()).getByText('Paused until you turn it back on')).toBeTruthy();
  });
});
