/*
 * Renders whole message bubbles from fixtures and checks what a reader sees and which actions a
 * gesture calls. The showBubble helper takes a message and display options, and gives back mocked
 * actions, unmount and a clock that the test moves by hand. Tests that draw emoji refuse
 * connections first, because large emoji ask the network for their animation. Where a form must be
 * absent, the query variants that return null are used; the get variants throw and so are checks
 * in themselves.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refuseConnections } from '../../../providers/testing/refusedConnections';
import { attachment, message, showBubble } from './testing/bubbleFixtures';
import { CallCard } from '../../../core/models/call/callCard';

// Without the cleanup, bubbles of earlier tests would stay in the document and single-element
// queries would find several. Stubbed globals are put back so that they do not reach the next
// test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The colour of a read tick; other ticks take the footer's colour.
 */
const green = '#3ba55c';
/**
 * The stroke of the clock on a message that failed.
 */
const lightError = '#b3261e';
/**
 * Reads the computed colour, so inherited ones count too. The comparisons need a test DOM that
 * gives colours back as written, in hex.
 */
const colorOf = (element: Element) => getComputedStyle(element).color;

describe('the body and read state of a bubble', () => {
  it('draws a deleted message as a zero-size row, whatever it carries', () => {
    // Carries reactions, a file and a quote on purpose: the empty row proves that none of them is
    // drawn.
    showBubble(
      message({
        deleted: true,
        reactions: new Map([['🔥', 2]]),
        attachment: attachment(),
        replyToName: 'Reza',
        replyToBody: 'earlier',
      }),
    );
    expect(screen.getByTestId('deleted-row')?.innerHTML).toBe('');
    expect(screen.queryByTestId('message-bubble')).toBeNull();
  });

  it.each([
    ['an empty body', '', true],
    ['the body "hi"', 'hi', false],
  ])('an image sticker with %s', (_, body, stickerOnly) => {
    // The same file in both cases; the body alone decides whether it is a bare sticker or a card
    // with text.
    showBubble(
      message({ body, attachment: attachment({ fileName: 'sticker-wave.webp', contentType: 'image/webp' }) }),
    );
    // The two checks are opposites, so exactly one of the two forms must be present.
    expect(!!screen.queryByTestId('sticker-attachment')).toBe(stickerOnly);
    expect(!!screen.queryByTestId('attachment-card')).toBe(!stickerOnly);
    if (!stickerOnly) expect(screen.getByText('hi')).toBeTruthy();
  });

  // Voice messages go by listens, not reads: one listen without a read gives the read tick, while
  // three reads without a listen stay at delivered. Texts go by reads.
  it.each([
    [
      'own voice message listened to once, never read',
      { listenedCount: 1, readCount: 0 },
      'audio/mp4',
      'read',
    ],
    ['own voice message never listened to', { listenedCount: 0, readCount: 3 }, 'audio/mp4', 'delivered'],
    ['own text never read', { readCount: 0 }, undefined, 'sent'],
    ['own text read', { readCount: 2 }, undefined, 'read'],
  ] as const)('%s', (_, counts, contentType, tick) => {
    // Rows without a content type get no attachment and so test a plain text.
    const file = contentType && attachment({ fileName: 'voice.m4a', contentType });
    showBubble(message({ ...counts, attachment: file }), { mine: true });
    // Throws when the bubble shows a different tick, so this line already checks the kind.
    const icon = screen.getByTestId(`tick-${tick}`);
    const meta = colorOf(screen.getByTestId('message-footer'));
    expect(colorOf(icon)).toBe(tick === 'read' ? green : meta);
  });

  // The clock's data-moving, or none for the ticks.
  it.each([
    ['pending', 'hello', true, false, 'true'],
    ['pending and failed', 'hello', true, true, 'false'],
    ['failed', 'hello', false, true, 'false'],
    ['sent', 'hello', false, false, 'none'],
    ['a failed emoji', '👍', false, true, 'false'],
  ] as const)('an own text %s (%s)', (_, body, pending, failed, clock) => {
    // Needed for the emoji row, which asks for an animation.
    refuseConnections();
    const { actions } = showBubble(message({ body }), { mine: true, pending, failed, onSeenBy: () => {} });
    // Is null for the sent row, which the next line reads as none. Failure wins over pending: with
    // both set the clock is there but still.
    const shown = screen.queryByTestId('pending-clock');
    expect(shown?.getAttribute('data-moving') ?? 'none').toBe(clock);
    // Ticks and the list of readers belong to a message that is neither pending nor failed;
    // onSeenBy is given in each row, so its absence comes from the state.
    const sent = !pending && !failed;
    expect(!!screen.queryByTestId(/^tick-/)).toBe(sent);
    expect(!!screen.queryByRole('button', { name: 'Seen by' })).toBe(sent);
    const retry = screen.queryByRole('button', { name: 'Message not sent. Try again.' });
    expect(!!retry).toBe(failed);
    // Rows without a retry button end here; in the remaining ones the clock is present, which the
    // non-null mark below relies on.
    if (!retry) return;
    expect(getComputedStyle(shown!).stroke).toBe(lightError);
    fireEvent.click(retry);
    expect(actions.onRetry).toHaveBeenCalledOnce();
    // The button lies inside the bubble, so its click must not count as a tap on the message too.
    expect(actions.onTap).not.toHaveBeenCalled();
  });

  it('offers the readers of an own message that is sent', () => {
    const seen: string[] = [];
    showBubble(message({ readCount: 1 }), { mine: true, onSeenBy: () => seen.push('seen') });
    fireEvent.click(screen.getByRole('button', { name: 'Seen by' }));
    expect(seen).toEqual(['seen']);
  });
});

describe('translation', () => {
  it('shows the translation first and the original after a tap on the note', () => {
    showBubble(message({ body: 'سلام دوستان', translatedBody: 'Hello friends', sourceLang: 'fa' }));
    expect(screen.getByText('Hello friends')).toBeTruthy();
    // The note is the switch, and its wording changes with the text on show.
    fireEvent.click(screen.getByText('Translated · show original'));
    expect(screen.getByText('سلام دوستان')).toBeTruthy();
    fireEvent.click(screen.getByText('Showing original · show translation'));
    expect(screen.getByText('Hello friends')).toBeTruthy();
  });

  it('draws a translated agent markdown message as text until the original is shown', () => {
    showBubble(
      message({
        body: '# Plan\n\n**bold** step',
        translatedBody: '**پررنگ** گام',
        format: 'markdown',
        senderIsAgent: true,
      }),
    );
    // The translation holds ** marks, yet it is drawn as plain text; the markdown body comes back
    // with the original.
    expect(screen.queryByTestId('markdown-body')).toBeNull();
    fireEvent.click(screen.getByText('Translated · show original'));
    expect(screen.getByTestId('markdown-body')).toBeTruthy();
    // Found by its heading role, which shows that # Plan was parsed and not printed.
    expect(screen.getByRole('heading', { name: 'Plan' })).toBeTruthy();
  });

  it('never draws a person’s markdown message as markdown', () => {
    // Has the same format as an agent's message; the sender alone makes the difference.
    showBubble(message({ body: '# Plan', format: 'markdown', senderIsAgent: false }));
    expect(screen.queryByTestId('markdown-body')).toBeNull();
  });
});

describe('emoji bodies', () => {
  it('draws one to three emoji large, without fill, with the footer pill and never the clock', async () => {
    // Collects the addresses that were asked for.
    const tried = refuseConnections();
    // Pending on purpose: an ordinary text in this state would show the clock.
    showBubble(message({ body: '👍 👍🏽 ❤️' }), { mine: true, pending: true });
    // A function, so that each use queries the document afresh, also after the requests have
    // failed.
    const emoji = () => screen.getAllByTestId('large-emoji');
    // The body splits at its spaces. A thumb with a skin tone stays one unit though it has two
    // code points, and so does the heart with its variation selector.
    expect(emoji().map((one) => one.textContent)).toEqual(['👍', '👍🏽', '❤️']);
    expect(getComputedStyle(emoji()[0]!).fontSize).toBe('44px');
    expect(getComputedStyle(screen.getByTestId('bubble-box')).backgroundColor).toBe('');
    expect(screen.queryByTestId('pending-clock')).toBeNull();
    // Each asks for its animation; with none served, the text stays.
    await waitFor(() => expect(tried).toHaveLength(3));
    // File names are the code points in hex joined by underscores: U+1F44D with U+1F3FD gives
    // 1f44d_1f3fd.webp.
    expect(tried.map((url) => url.replace('http://127.0.0.1:9/v1/emoji/', ''))).toEqual([
      '1f44d.webp',
      '1f44d_1f3fd.webp',
      '2764_fe0f.webp',
    ]);
    expect(emoji()).toHaveLength(3);
  });

  // Four emoji are one over the limit, and a letter next to an emoji makes the whole body text.
  it.each(['👍 👍 👍 👍', '👍a'])('draws %s as text in a filled bubble', (body) => {
    showBubble(message({ body }));
    expect(screen.queryByTestId('large-emoji')).toBeNull();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows only the footer for a call marker without a call record', () => {
    showBubble(message({ body: 'call://started' }));
    // The content element exists but is empty, since the marker is a text for which nothing is
    // drawn.
    expect(screen.queryByTestId('body-content')?.innerHTML).toBe('');
    expect(screen.queryByText('call://started')).toBeNull();
    expect(screen.getByTestId('message-footer')).toBeTruthy();
  });

  it('shows no call card for an empty body with a call record', () => {
    const call = CallCard.fromJson({ id: 'c1', status: 'ended', kind: 'audio' });
    showBubble(message({ body: '', call }));
    // Here the element itself is missing, unlike with the marker: an empty text leaves out the
    // place where the call card would go.
    expect(screen.queryByTestId('body-content')).toBeNull();
  });
});

describe('reactions', () => {
  it('keeps the server order, counts above one, and toggles by own flag', () => {
    const { actions } = showBubble(
      message({
        reactions: new Map([
          ['🔥', 2],
          ['👍', 1],
        ]),
        myReactions: ['🔥'],
      }),
    );
    const chips = within(screen.getByTestId('reactions-row')).getAllByRole('button');
    // A count of two is written after the emoji, a count of one is left out; the order is that of
    // the map.
    expect(chips.map((chip) => chip.textContent)).toEqual(['🔥2', '👍']);
    expect(chips[0]!.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chips[0]!);
    fireEvent.click(chips[1]!);
    // The second argument is the state wanted after the tap: the user's own 🔥 is taken back with
    // false, 👍 is added with true.
    expect(actions.onReact.mock.calls).toEqual([
      ['🔥', false],
      ['👍', true],
    ]);
    expect(actions.onTap).not.toHaveBeenCalled();
  });
});

describe('reply quote', () => {
  // A body wins over the label of its kind; the label stands in when the body is empty.
  it.each([
    ['an empty voice quote', 'audio/mp4', '', 'Voice message'],
    ['a voice quote with a body', 'audio/mp4', 'listen to this', 'listen to this'],
    ['a photo quote', 'image/jpeg', '', 'Photo'],
  ])('%s shows its kind icon and label', (_, replyToKind, replyToBody, label) => {
    showBubble(message({ replyToName: 'Reza', replyToKind, replyToBody }));
    // Searches inside the quote alone, so that the same words elsewhere in the bubble do not
    // count.
    const quote = screen.getByTestId('reply-quote');
    expect(within(quote).getByTestId('quote-kind-icon')).toBeTruthy();
    expect(within(quote).getByText(label)).toBeTruthy();
  });

  it('runs a Persian quote right to left in an English bubble', () => {
    showBubble(message({ replyToName: 'Reza', replyToBody: 'سلام' }));
    // The direction follows the quote's own text, not that of the message around it.
    expect(screen.getByTestId('quote-body').getAttribute('dir')).toBe('rtl');
  });

  it('shows no quote when the original is gone', () => {
    showBubble(message({ replyMissing: true }));
    expect(screen.queryByTestId('reply-quote')).toBeNull();
  });

  it('prefers the given quote body and calls the quote tap', () => {
    const taps: string[] = [];
    // The message still carries the old text, so finding the new one shows which of the two wins.
    showBubble(message({ replyToName: 'Reza', replyToBody: 'old' }), {
      quoteBody: 'fresh',
      onQuoteTap: () => taps.push('quote'),
    });
    fireEvent.click(screen.getByText('fresh'));
    expect(taps).toEqual(['quote']);
  });
});

describe('headers and marks', () => {
  it('shows the sender line only first in a run and the avatar only last', () => {
    const { unmount } = showBubble(message(), { firstInRun: true, lastInRun: false });
    expect(screen.getByTestId('sender-line').textContent).toContain('Ava Lind');
    // The avatar shows the initial A. A text query matches an element's whole text, so the name
    // Ava Lind would not satisfy it.
    expect(screen.queryByText('A')).toBeNull();
    // The first bubble must go before the second is drawn, or its sender line would still be
    // found.
    unmount();
    showBubble(message(), { firstInRun: false, lastInRun: true });
    expect(screen.queryByTestId('sender-line')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('shows the forwarded line and the silent mark of an own message', () => {
    showBubble(message({ forwardedFrom: 'News desk', silent: true }), { mine: true });
    expect(screen.getByText('Forwarded from News desk')).toBeTruthy();
    expect(screen.getByLabelText('Sent without sound')).toBeTruthy();
  });

  it('outlines a mention of the user, not a sticker-like one', async () => {
    const tried = refuseConnections();
    const { unmount } = showBubble(message({ body: 'hi @ava' }), { mentionsMe: true });
    expect(screen.getByTestId('bubble-box').getAttribute('data-mentions')).toBe('true');
    unmount();
    // The mention flag is still set; the emoji body alone turns the outline off.
    showBubble(message({ body: '👍' }), { mentionsMe: true });
    // The attribute stays on the box with the value false, so it is compared as text and not
    // looked for by presence.
    expect(screen.getByTestId('bubble-box').getAttribute('data-mentions')).toBe('false');
    // The emoji's animation was asked for, and nothing serves it.
    await waitFor(() => expect(tried).toHaveLength(1));
  });
});

describe('gestures', () => {
  it('taps with Enter and Space, long-presses with the context-menu key, and taps on a right click', () => {
    const { actions } = showBubble(message());
    const surface = screen.getByTestId('message-gesture-surface');
    fireEvent.keyDown(surface, { key: 'Enter' });
    fireEvent.keyDown(surface, { key: ' ' });
    expect(actions.onTap).toHaveBeenCalledTimes(2);
    // The menu key sends a key press and then a contextmenu event; the pair must give one long
    // press, not two.
    fireEvent.keyDown(surface, { key: 'ContextMenu' });
    fireEvent.contextMenu(surface);
    expect(actions.onLongPress).toHaveBeenCalledOnce();
    // A right click starts with a pointer press of button 2, which is how the contextmenu event
    // that follows is told from the menu key's.
    fireEvent.pointerDown(surface, { pointerType: 'mouse', button: 2, clientX: 30, clientY: 40 });
    fireEvent.contextMenu(surface, { clientX: 30, clientY: 40 });
    expect(actions.onPointerDown).toHaveBeenLastCalledWith({ x: 30, y: 40 });
    // The two key taps from before plus the right click.
    expect(actions.onTap).toHaveBeenCalledTimes(3);
  });

  it('long-presses after a touch held 500 ms', () => {
    const { actions, clock } = showBubble(message());
    const surface = screen.getByTestId('message-gesture-surface');
    fireEvent.pointerDown(surface, {
      pointerType: 'touch',
      isPrimary: true,
      button: 0,
      clientX: 5,
      clientY: 5,
    });
    // The clock moves by hand to exactly the hold time, inside act so that React applies what the
    // timer causes before the check.
    act(() => clock.advance(500));
    expect(actions.onLongPress).toHaveBeenCalledOnce();
  });

  it('in task-pick mode a tap toggles the pick, and a saved pick does nothing', () => {
    const { actions, unmount } = showBubble(message(), { taskPickMark: { picked: false, saved: false } });
    // In this mode the tap goes to the pick in place of the usual tap action.
    fireEvent.click(screen.getByTestId('message-gesture-surface'));
    expect(actions.onTaskPickToggle).toHaveBeenCalledOnce();
    expect(actions.onTap).not.toHaveBeenCalled();
    unmount();
    const saved = showBubble(message(), { taskPickMark: { picked: true, saved: true } });
    fireEvent.click(screen.getByTestId('message-gesture-surface'));
    // Checked on the second bubble's own actions, because the first bubble's toggle was already
    // called once.
    expect(saved.actions.onTaskPickToggle).not.toHaveBeenCalled();
    expect(screen.getByText('In list')).toBeTruthy();
  });
});
