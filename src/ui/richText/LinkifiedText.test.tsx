/*
 * Checks how message text becomes links, mentions and styled blocks, and what happens between
 * tapping a link and launching it. `show` renders the text with formatting, link detection and a
 * mention spy switched on, which a test can override. The first group compares link names, inline
 * styles and the complete text, so a lost or added character fails too. The second group follows
 * the confirmation dialog and reads the fake launcher's list of opened addresses.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testContainer } from '../../providers/testing/testPlatform';
import { renderUi } from '../testing/renderUi';
import { LinkifiedText, type LinkifiedTextProps } from './LinkifiedText';

afterEach(cleanup);

/**
 * `props` is spread last, so a test can also take the mention callback away by passing
 * `undefined`.
 */
function show(text: string, props: Partial<LinkifiedTextProps> = {}) {
  const fakes = testContainer();
  const onMentionTap = vi.fn();
  const view = renderUi(
    <LinkifiedText text={text} formatted detectLinks onMentionTap={onMentionTap} {...props} />,
    { container: fakes.container },
  );
  return { ...fakes, ...view, onMentionTap };
}

const links = () => screen.queryAllByRole('link').map((link) => link.textContent);
const dialog = () => screen.queryByRole('dialog', { name: 'Open this link?' });

describe('LinkifiedText', () => {
  // The cases fix the borders of a link: a final full stop belongs to the address, an "@" inside a
  // mail address starts no mention, and one after a bracket does. Markers around a mention and the
  // bracketed link form stay as typed.
  it.each([
    ['see https://a.org/x_y.', ['https://a.org/x_y.']],
    ['mail a@b.org', []],
    ['(@bob', ['@bob']],
    ['[t](https://x.org)', []],
    ['**@bob**', ['@bob']],
  ])('formatted %j has the links %j', (text, expected) => {
    const { container } = show(text);
    expect(links()).toEqual(expected);
    // Mentions are drawn with weight 600 themselves, so elements with a role are left out; what
    // remains would be emphasis made from the markers.
    expect(container.querySelector('[style*="italic"], [style*="600"]:not([role])')).toBeNull();
    expect(container.textContent).toBe(text);
  });

  it('without link detection has no links or mentions, but the dialect still applies', () => {
    const { container } = show('**b** @bob https://x.org a_b_c', { detectLinks: false });
    expect(links()).toEqual([]);
    expect(container.querySelector('[style*="italic"]')?.textContent).toBe('b');
    // The underscores of "a_b_c" are used up as markers even inside a word, leaving "abc", while
    // the address and the mention stay as plain text.
    expect(container.textContent).toBe('b @bob https://x.org abc');
  });

  it('hands a tapped or entered mention its name', () => {
    // Both ways of activating a mention report its name without the "@".
    const { onMentionTap } = show('(@bob and @ann');
    fireEvent.click(screen.getByRole('link', { name: '@bob' }));
    fireEvent.keyDown(screen.getByRole('link', { name: '@ann' }), { key: 'Enter' });
    expect(onMentionTap.mock.calls).toEqual([['bob'], ['ann']]);
  });

  it('draws mentions without a callback but not as links', () => {
    show('hi @bob', { onMentionTap: undefined });
    expect(links()).toEqual([]);
    expect(screen.getByText('@bob').style.fontWeight).toBe('600');
  });

  it('shows one paragraph or one bullet alone, and several blocks in a column', () => {
    const bullet = show('- only');
    expect(bullet.container.childElementCount).toBe(1);
    expect(bullet.container.firstElementChild!.textContent).toBe('•only');
    cleanup();
    const many = show('intro\n- a\n- b');
    // The paragraph and the two bullets are three children of one column.
    expect(many.container.firstElementChild!.childElementCount).toBe(3);
  });

  // The first text has 301 × 4 = 1,204 characters of markers and letters, the second 100,000 after
  // "x.org/". Both must keep all their characters without emphasis, and the mention behind them
  // must still be found.
  it.each([
    ['a long line of emphasis', 'www.x.org @bob ' + 'a_b_'.repeat(301), ['www.x.org', '@bob']],
    ['a 100 KB address of underscores', 'x.org/' + 'a_'.repeat(50_000) + ' @bob', ['@bob']],
  ])('past its budget shows %s plain, still linkified', (_case, text, expected) => {
    const { container } = show(text);
    expect(links()).toEqual(expected);
    expect(container.querySelector('[style*="italic"]')).toBeNull();
    expect(container.textContent).toBe(text);
  });

  it('keeps markers and line breaks as typed in the plain build', () => {
    // Without formatting even the line break stays inside the text, and the asterisks are shown.
    const { container } = show('**x** @bob\nwww.x.org', { formatted: false });
    expect(links()).toEqual(['@bob', 'www.x.org']);
    expect(container.textContent).toBe('**x** @bob\nwww.x.org');
  });
});

describe('opening a link', () => {
  // The link keeps the typed capitals, while the dialog shows the address to be launched, with
  // scheme, lower-case host and final slash. The list with one entry proves a single launch.
  it('asks with the normalised address; only Open launches, once', async () => {
    const { urlLauncher } = show('go WWW.X.ORG');
    fireEvent.click(screen.getByRole('link', { name: 'WWW.X.ORG' }));
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.getByTestId('link-address').textContent).toBe('https://www.x.org/');
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(urlLauncher.opened).toEqual(['https://www.x.org/']));
    expect(screen.queryByText('Nothing on this device could open that link.')).toBeNull();
  });

  // The ways to dismiss are functions because the dialog they search for does not exist yet when
  // the table is built.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(dialog()!, { key: 'Escape' })],
    ['a backdrop click', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('%s never launches', async (_case, dismiss) => {
    const { urlLauncher } = show('https://x.org');
    fireEvent.keyDown(screen.getByRole('link'), { key: 'Enter' });
    await waitFor(() => expect(dialog()).not.toBeNull());
    // Called after the dialog has appeared; the launcher's list is read once it has gone again,
    // when a launch would have been recorded.
    dismiss();
    await waitFor(() => expect(dialog()).toBeNull());
    expect(urlLauncher.opened).toEqual([]);
  });

  it('tells when nothing could open it', async () => {
    const { urlLauncher } = show('https://x.org');
    // Makes the fake launcher report that nothing opened the address.
    urlLauncher.answer = false;
    fireEvent.click(screen.getByRole('link'));
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    expect(await screen.findByText('Nothing on this device could open that link.')).toBeTruthy();
  });

  it('a view gone while the dialog is open neither launches nor tells', async () => {
    const fakes = testContainer();
    // With this answer a launch would also bring up the failure message, so both checks at the end
    // can catch one.
    fakes.urlLauncher.answer = false;
    const view = renderUi(<LinkifiedText text="https://x.org" formatted={false} detectLinks />, {
      container: fakes.container,
    });
    fireEvent.click(screen.getByRole('link'));
    const open = await screen.findByRole('button', { name: 'Open' });
    // Removes the text while its dialog is still open; the button found before is then pressed.
    view.rerender(<span />);
    // The asynchronous `act` lets pending promises finish, so the checks for absence do not run
    // too early.
    await act(async () => fireEvent.click(open));
    expect(fakes.urlLauncher.opened).toEqual([]);
    expect(screen.queryByText('Nothing on this device could open that link.')).toBeNull();
  });
});
