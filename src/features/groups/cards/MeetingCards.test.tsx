import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseMeetingNotice } from '../../../core/util/meetingNotice';
import { RoomPreviewApi } from '../../../data/api/roomPreviewApi';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { lightColorScheme } from '../../../ui/theme/colorScheme';
import { cssColor } from '../../../ui/theme/color';
import { MeetingInviteCard } from './MeetingInviteCard';
import { MeetingSystemCard } from './MeetingSystemCard';

afterEach(() => {
  cleanup();
  // The look-up is replaced on a shared prototype, so it has to be put back or it would reach into
  // later tests.
  vi.restoreAllMocks();
});

/**
 * Prints the route parameter after the router has decoded it, so a test can compare it with the
 * meeting's original code.
 */
function JoinPage() {
  return <div data-testid="join-code">{useParams().code}</div>;
}

/**
 * Renders a card at "/" and returns the look-up spy, for checks on whether and how it was called.
 * Leaving out `preview` makes the look-up resolve to undefined, which stands for a failed one.
 */
async function show(node: React.ReactNode, preview?: { title: string; description: string }) {
  // Spying on the prototype catches the call whichever instance the container hands to the card.
  const of = vi
    .spyOn(RoomPreviewApi.prototype, 'of')
    .mockResolvedValue(preview && { ...preview, requiresPassword: false, inviteOnly: false });
  renderUi(
    <MemoryRouter>
      <Routes>
        <Route path="/" element={node} />
        <Route path="/j/:code" element={<JoinPage />} />
      </Routes>
    </MemoryRouter>,
    { container: testContainer().container },
  );
  // The look-up resolves after the first render. Awaiting an empty act lets that promise and the
  // state update it causes finish; without it the card could still show its unnamed form.
  await act(async () => {});
  return of;
}

/**
 * Parses a notice from its wire text. `extra` is appended as it stands, so it must begin with "&",
 * as in "&pw=s3cret".
 */
const notice = (kind: string, extra = '') =>
  parseMeetingNotice(`meeting://${kind}?code=ABCD-1234&at=2026-03-02T10:00:00Z${extra}`)!;

/**
 * The outer spaces are deliberate: the expected texts have none, which proves that the title and
 * description are trimmed.
 */
const titled = { title: '  Weekly sync  ', description: ' Plans for the week ' };

// The kinds in this table are the wire spellings, such as day_before and quarter_hour, not the
// names the card switches on, so the parser's mapping is covered too.
describe('MeetingSystemCard', () => {
  it.each([
    ['invite', 'You are invited to “Weekly sync”'],
    ['ready', 'Your meeting is ready'],
    ['day_before', '“Weekly sync” is tomorrow'],
    ['quarter_hour', '“Weekly sync” starts in 15 minutes'],
    ['start', '“Weekly sync” is starting now'],
    ['host_late', 'The host has not arrived yet — we are calling them. Please wait a little longer.'],
    ['host_unreachable', 'We could not reach the host. The meeting may not go ahead.'],
    ['cancelled', 'This meeting was cancelled'],
    ['rescheduled', '“Weekly sync” has moved to a new time'],
  ])('%s reads its title line, with the looked-up name trimmed', async (kind, line) => {
    const of = await show(<MeetingSystemCard notice={notice(kind)} />, titled);
    expect(of).toHaveBeenCalledWith('ABCD-1234', 'en');
    expect(screen.getByTestId('meeting-notice-title').textContent).toBe(line);
    expect(screen.getByText('Plans for the week')).toBeTruthy();
    // Compares presence with the kind, so the same line proves that the button exists for 'ready'
    // and is absent for the other eight kinds.
    expect(screen.queryByRole('button', { name: 'Enter the meeting' }) !== null).toBe(kind === 'ready');
  });

  it('shows the title below the line for a reminder, not for an invitation', async () => {
    await show(<MeetingSystemCard notice={notice('invite')} />, titled);
    // queryByText matches an element's whole text, so the title inside “You are invited to “Weekly
    // sync”” does not count; null means there is no separate title line.
    expect(screen.queryByText('Weekly sync')).toBeNull();
    // The first card must go before the second is rendered, or both would be in the document for
    // the next query.
    cleanup();
    await show(<MeetingSystemCard notice={notice('day_before')} />, titled);
    expect(screen.getByText('Weekly sync')).toBeTruthy();
  });

  it('reads the unnamed forms when the title is only spaces or the look-up fails', async () => {
    // Three spaces are trimmed to an empty title, which must read like an unknown one rather than
    // leave empty quotation marks.
    await show(<MeetingSystemCard notice={notice('quarter_hour')} />, { title: '   ', description: '' });
    expect(screen.getByTestId('meeting-notice-title').textContent).toBe(
      '“your meeting” starts in 15 minutes',
    );
    cleanup();
    await show(<MeetingSystemCard notice={notice('invite')} />);
    expect(screen.getByTestId('meeting-notice-title').textContent).toBe('You are invited to a meeting');
  });

  it('tells a cancelled meeting by its former time, without its password, in the muted colour', async () => {
    // The notice does carry a password, so its absence below shows that the card hides it and not
    // that there was none.
    await show(<MeetingSystemCard notice={notice('cancelled', '&pw=s3cret')} />);
    expect(screen.getByTestId('meeting-notice-when').textContent).toMatch(/^It was set for /);
    expect(screen.queryByTestId('meeting-notice-password')).toBeNull();
    const icon = screen.getByTestId('meeting-notice-icon');
    expect(getComputedStyle(icon).color).toBe(cssColor(lightColorScheme.onSurfaceVariant));
  });

  it('shows the password of a meeting that goes ahead and both times of a moved one', async () => {
    await show(<MeetingSystemCard notice={notice('rescheduled', '&pw=s3cret&was=2026-03-01T10:00:00Z')} />);
    expect(screen.getByTestId('meeting-notice-password').textContent).toBe('Meeting password: s3cret');
    expect(screen.getByTestId('meeting-notice-was').textContent).toMatch(/^Was: /);
    expect(screen.getByTestId('meeting-notice-when').textContent).not.toBe('');
  });

  it('enters a ready meeting through the join page with its code as one segment', async () => {
    // The escaped code decodes to "a/b?c". Put into a path unescaped, its slash would begin a new
    // segment and its question mark a query, so the route would not match or the code would be
    // cut; the whole code must reach the join page.
    const ready = parseMeetingNotice('meeting://ready?code=a%2Fb%3Fc&at=2026-03-02T10:00:00Z')!;
    await show(<MeetingSystemCard notice={ready} />);
    fireEvent.click(screen.getByRole('button', { name: 'Enter the meeting' }));
    expect(screen.getByTestId('join-code').textContent).toBe('a/b?c');
  });
});

describe('MeetingInviteCard', () => {
  const card = (link: string, password = '') => (
    <MeetingInviteCard link={link} password={password} style={{}} color="black" />
  );

  it('names a "/j/" meeting it finds, with its description and password', async () => {
    const of = await show(card('https://tovrune.test/j/ABCD-1234', 'pass1'), titled);
    expect(of).toHaveBeenCalledWith('ABCD-1234', 'en');
    expect(screen.getByText('You are invited to “Weekly sync”')).toBeTruthy();
    expect(screen.getByTestId('meeting-invite-description').textContent).toBe('Plans for the week');
    expect(screen.getByText('Meeting password: pass1')).toBeTruthy();
  });

  it('looks nothing up for a temporary link', async () => {
    // The stubbed look-up would give a title here, so the unnamed text also shows that it was
    // never consulted for a "/t/" link.
    const of = await show(card('https://tovrune.test/t/tok123'), titled);
    expect(of).not.toHaveBeenCalled();
    expect(screen.getByText('You are invited to a meeting')).toBeTruthy();
  });

  it('reads the unnamed form without a description when the look-up fails', async () => {
    await show(card('https://tovrune.test/j/ABCD-1234'));
    expect(screen.getByText('You are invited to a meeting')).toBeTruthy();
    expect(screen.queryByTestId('meeting-invite-description')).toBeNull();
  });
});
