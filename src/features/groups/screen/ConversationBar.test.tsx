/*
 * Checks the two bars at the top of a conversation by the text and the buttons they draw. The
 * `ConversationBar` cases go through `bar`, which renders it in a test container with mocked
 * handlers and hands those back beside the title button. The `PinnedBar` cases render directly.
 * Texts are compared exactly, so a missing or additional line fails a case.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Group } from '../../../core/models/conversation/group';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { message } from '../chat/groupChatFixtures';
import { group } from '../list/groupsListFixtures';
import { ConversationBar } from './ConversationBar';
import { PinnedBar } from './PinnedBar';

afterEach(cleanup);

/**
 * `calls: false` passes no call handlers at all, which is how the bar is told to leave the buttons
 * out; the mocks are still returned, though nothing is wired to them.
 */
function bar(shown: Group | undefined, typingName?: string, { calls = true } = {}) {
  const handlers = { onOpenInfo: vi.fn(), onOpenMenu: vi.fn() };
  const callHandlers = { onVoice: vi.fn(), onVideo: vi.fn() };
  renderUi(
    <ConversationBar
      group={shown}
      typingName={typingName}
      {...handlers}
      calls={calls ? callHandlers : undefined}
    />,
    { container: testContainer().container },
  );
  // The title button holds the avatar first and the column of lines last, so `lines` depends on
  // that order. It joins the lines without a separator: "Team" over "3 members" reads "Team3
  // members".
  const title = screen.getByTestId('conversation-title');
  // The lines beside the avatar.
  return { ...handlers, ...callHandlers, title, lines: () => title.lastElementChild!.textContent };
}

describe('ConversationBar', () => {
  it.each([
    [
      'a group',
      group('g', { name: 'Team', member_count: 3 }),
      'Team3 members',
      ['Start a voice meeting', 'Start meeting'],
    ],
    [
      'a direct chat',
      group('g', { name: 'Reza', is_direct: true, member_count: 2 }),
      'Reza',
      ['Voice call', 'Video call'],
    ],
    [
      'the saved chat',
      group('g', { name: 'me', is_saved: true, is_direct: true }),
      'Saved Messages',
      ['Voice call', 'Video call'],
    ],
    [
      'the official chat',
      group('g', { name: 'News', is_official: true, member_count: 1 }),
      'NewsOfficial account1 member',
      ['Start a voice meeting', 'Start meeting'],
    ],
    [
      'an agent chat',
      group('g', { name: 'Helper', is_agent: true, is_direct: true }),
      'HelperAgent account',
      ['Voice call', 'Video call'],
    ],
    ['an unknown group', undefined, 'Groups', ['Start a voice meeting', 'Start meeting']],
  ])('shows %s with its lines and call buttons', (_, shown, lines, calls) => {
    const view = bar(shown);
    expect(view.lines()).toBe(lines);
    // The role query also matches the accessible name, so a direct chat must say "Voice call"
    // where a group says "Start a voice meeting".
    for (const name of [...calls, 'More']) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('marks the saved chat with the bookmark and the official chat with the verified badge', () => {
    bar(group('g', { is_saved: true }));
    expect(
      within(screen.getByTestId('conversation-title')).getByRole('img', { name: 'Saved Messages' }),
    ).toBeTruthy();
    // Without this, both bars would be in the document and `getByTestId` would throw on two
    // matches.
    cleanup();
    bar(group('g', { name: 'News', is_official: true }));
    expect(
      screen.getByTestId('conversation-title').querySelector('[data-testid="verified-badge"], svg'),
    ).not.toBeNull();
  });

  it('shows who is typing instead of the member count', () => {
    const view = bar(group('g', { name: 'Team', member_count: 3 }), 'Reza');
    // The member count of 3 is given and still absent: the typing line takes its place.
    expect(view.lines()).toBe('TeamReza is typing');
    expect(screen.getAllByTestId('typing-dot')).toHaveLength(3);
  });

  it('leaves out the call buttons when given none, keeping the title and the menu', () => {
    bar(group('g', { name: 'Reza', is_direct: true }), undefined, { calls: false });
    // Compares the whole list in document order, so a leftover call button would fail it.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByTestId('conversation-title'),
      screen.getByRole('button', { name: 'More' }),
    ]);
  });

  it('opens the info from the title, and the menu at its button', () => {
    const view = bar(group('g'));
    fireEvent.click(view.title);
    expect(view.onOpenInfo).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The menu needs an element to open at, so what matters is the argument, not just that the
    // call happened.
    expect(view.onOpenMenu.mock.calls[0]![0]).toBeInstanceOf(HTMLElement);
  });
});

describe('PinnedBar', () => {
  it.each([
    ['a text', {}, 'Lunch at noon'],
    ['a call marker', { body: 'call://ended' }, 'Call'],
    ['a deleted message', { deleted: true }, ''],
  ])('shows %s as its second line', (_, extra, text) => {
    // `extra` is spread after the default body: the call marker replaces "Lunch at noon", while
    // the deleted message keeps that body and must still show nothing.
    renderUi(<PinnedBar message={message('m', 1, { body: 'Lunch at noon', ...extra })} onTap={vi.fn()} />);
    expect(screen.getByTestId('pinned-text').textContent).toBe(text);
    expect(screen.getByText('Pinned message')).toBeTruthy();
  });

  it('goes to the message on a tap, and offers unpinning only when it may', () => {
    const onTap = vi.fn();
    const onUnpin = vi.fn();
    renderUi(<PinnedBar message={message('m', 1, { body: 'سلام' })} onTap={onTap} onUnpin={onUnpin} />);
    expect(screen.getByTestId('pinned-text').getAttribute('dir')).toBe('rtl');
    fireEvent.click(screen.getByText('Pinned message'));
    fireEvent.click(screen.getByRole('button', { name: 'Unpin' }));
    // `onTap` stays at one after the second click, so pressing Unpin doesn't also count as a tap
    // on the bar around it.
    expect([onTap.mock.calls.length, onUnpin.mock.calls.length]).toEqual([1, 1]);
    cleanup();
    renderUi(<PinnedBar message={message('m', 1)} onTap={onTap} />);
    expect(screen.queryByRole('button', { name: 'Unpin' })).toBeNull();
  });
});
