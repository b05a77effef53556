/*
 * Exercises the panel together with a real text field, from opening it to picking, searching,
 * deleting, previewing and storing recents. A small harness owns the field's text and caret and
 * passes them to the panel as the composer would. Most steps go through the rendered buttons,
 * while the expected results are read from the field, the grid and the fake secure store.
 * Virtualised rows need a fixed element height, which is set on the prototype for the whole run
 * and restored afterwards.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { searchEmoji } from '../../../core/emoji/emojiCatalog';
import { refuseConnections } from '../../../providers/testing/refusedConnections';
import { testContainer } from '../../../providers/testing/testPlatform';
import { renderUi } from '../../../ui/testing/renderUi';
import { composerText } from './composerText';
import { EmojiPanel } from './EmojiPanel';
import { EmojiPanelController } from './emojiPanelController';
import { elementFocusNode } from './focusNode';

// Stubbed globals are put back as well as the DOM, so a stub made in one test cannot reach the
// next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
// The grid's rows are virtualised: give the scroller a height.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
beforeAll(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 640 }),
);
afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));

/** A composer field with the panel under it, the caret restored after each program change. */
function Harness({ onSendEmoji }: { readonly onSendEmoji: (emoji: string) => void }) {
  const field = useRef<HTMLTextAreaElement>(null);
  // eslint-disable-next-line react-hooks/refs -- the node reads the field only after render
  const [controller] = useState(() => new EmojiPanelController(elementFocusNode(field)));
  // The caret is present only after a change made by the panel. Typing leaves it out, so the
  // browser's own caret position stands.
  const [input, setInput] = useState<{ text: string; caret?: number }>({ text: '' });
  // Runs after React has written the new value and before paint. Setting a controlled field's
  // value from code can move the caret to the end, so it is put back here.
  useLayoutEffect(() => {
    if (input.caret !== undefined) field.current?.setSelectionRange(input.caret, input.caret);
  }, [input]);
  // The reader closes over this render's text, so an edit has to be rendered before the next one
  // reads it.
  const textController = composerText(
    // eslint-disable-next-line react-hooks/refs -- read only by the panel's handlers
    field,
    () => input.text,
    (text, caret) => setInput({ text, caret }),
  );
  return (
    <>
      <textarea
        ref={field}
        aria-label="field"
        value={input.text}
        onChange={({ target }) => setInput({ text: target.value })}
      />
      <button type="button" onClick={() => controller.toggle()}>
        toggle
      </button>
      <EmojiPanel
        controller={controller}
        textController={textController}
        onSendEmoji={onSendEmoji}
        onSendGif={() => {}}
      />
    </>
  );
}

/**
 * The stored values seed the fake store before rendering. Waiting for the first emoji matters
 * because the catalogue loads asynchronously, and the grid is empty until then.
 */
async function openPanel(stored: Record<string, string> = {}) {
  const fakes = testContainer({ stored });
  const sent = vi.fn();
  renderUi(<Harness onSendEmoji={sent} />, { container: fakes.container });
  fireEvent.click(screen.getByText('toggle'));
  await screen.findByTestId('emoji-😀');
  const field = screen.getByLabelText<HTMLTextAreaElement>('field');
  return { ...fakes, sent, field };
}

const cell = (emoji: string) => screen.getByTestId(`emoji-${emoji}`);
/**
 * Lists only the mounted rows in DOM order, which can be fewer than all the entries.
 */
const gridEmoji = () =>
  within(screen.getByRole('grid'))
    .getAllByRole('button')
    .map((button) => button.textContent);
const searchField = () => screen.getByLabelText('Search emoji');

describe('EmojiPanel', () => {
  // The emoji takes two UTF-16 units, so inserting it at caret 1 of "ab" leaves the caret at 3.
  // The delete key then has to remove both units, not half of the pair.
  it('opens at 0.45 of the screen; a tap inserts at the caret, the delete key removes one whole emoji', async () => {
    const { field } = await openPanel();
    expect(getComputedStyle(screen.getByTestId('emoji-panel')).height).toBe(`${0.45 * innerHeight}px`);
    fireEvent.change(field, { target: { value: 'ab' } });
    field.setSelectionRange(1, 1);
    fireEvent.click(cell('😀'));
    expect(field.value).toBe('a😀b');
    expect(field.selectionStart).toBe(3);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(field.value).toBe('ab');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
  });

  it('searches by English name in catalogue order and by Persian keyword; spaces keep the categories', async () => {
    await openPanel();
    // The trimmed query is empty, so the categories stay, yet the raw text is not, so the button
    // that clears it is shown.
    fireEvent.change(searchField(), { target: { value: '   ' } });
    expect(screen.getByTestId('emoji-category-row')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(gridEmoji()[0]).toBe('😀');

    fireEvent.change(searchField(), { target: { value: 'cat' } });
    expect(screen.queryByTestId('emoji-category-row')).toBeNull();
    const hits = searchEmoji('cat').map((entry) => entry.emoji);
    // The grid mounts only its first rows, so the hits are cut to the number shown before the
    // order is compared.
    expect(gridEmoji()).toEqual(hits.slice(0, gridEmoji().length));

    fireEvent.change(searchField(), { target: { value: 'گربه' } });
    expect(gridEmoji()).toContain('🐱');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(searchField()).toHaveProperty('value', '');
  });

  it('switching to GIFs and back clears the search and keeps the category', async () => {
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Animals & Nature' }));
    fireEvent.change(searchField(), { target: { value: 'cat' } });
    fireEvent.click(screen.getByRole('tab', { name: 'GIFs' }));
    expect(await screen.findByTestId('gif-panel-body')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Emoji' }));
    // The query lives in the emoji body, which unmounts in GIF mode, while the category is held by
    // the panel above it and survives.
    expect(searchField()).toHaveProperty('value', '');
    const animals = await screen.findByRole('button', { name: 'Animals & Nature' });
    expect(animals.getAttribute('aria-pressed')).toBe('true');
    expect(gridEmoji()[0]).toBe('🐵');
  });

  it('keeps the latest 24 picks, moves a repeated one to the front and stores them', async () => {
    const { secureStore } = await openPanel();
    // One more than the limit, so the first pick must fall out of the list.
    const picks = gridEmoji().slice(0, 25) as string[];
    for (const emoji of picks) fireEvent.click(cell(emoji));
    fireEvent.click(cell(picks[10]!));
    fireEvent.click(screen.getByRole('button', { name: 'Recently used' }));
    // After 25 picks the list runs from pick 24 down to pick 1. Tapping pick 10 again moves it to
    // the front without adding an entry, so 24 remain: 10, then 24 to 11, then 9 to 1.
    const expected = [
      picks[10]!,
      ...picks
        .slice(1)
        .reverse()
        .filter((e) => e !== picks[10]),
    ].slice(0, 24);
    expect(gridEmoji()).toEqual(expected);
    // The store is written in the background, so the comma-separated value is polled for instead
    // of read once.
    await waitFor(async () => expect(await secureStore.read('recent_emoji')).toBe(expected.join(',')));
  });

  it('the preview labels the tones; a tone goes in and closes the sheet; "Send now" sends the base emoji', async () => {
    // Collects the addresses that were asked for, which the end of the test compares.
    const tried = refuseConnections();
    const { field, sent, secureStore } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'People' }));
    // The context menu event opens the preview without waiting out a long press.
    fireEvent.contextMenu(await screen.findByTestId('emoji-👍'));
    const sheet = await screen.findByTestId('emoji-preview-sheet');
    const tones = ['Light', 'Medium-light', 'Medium', 'Medium-dark', 'Dark'].map(
      (tone) => within(sheet).getByRole('button', { name: `${tone} skin tone` }).textContent,
    );
    expect(tones).toEqual(['👍🏻', '👍🏼', '👍🏽', '👍🏾', '👍🏿']);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Medium skin tone' }));
    // The sheet does not have to vanish in the same tick as the tap, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('emoji-preview-sheet')).toBeNull());
    expect(field.value).toBe('👍🏽');
    // The variant is a recent at once, though the recents grid lists only catalogue emoji.
    fireEvent.click(screen.getByRole('button', { name: 'Recently used' }));
    expect(screen.getByText('Nothing matches that')).toBeTruthy();
    await waitFor(async () => expect(await secureStore.read('recent_emoji')).toBe('👍🏽'));

    fireEvent.click(screen.getByRole('button', { name: 'People' }));
    fireEvent.contextMenu(await screen.findByTestId('emoji-👍'));
    const again = await screen.findByTestId('emoji-preview-sheet');
    fireEvent.click(within(again).getByRole('button', { name: 'Send now' }));
    // The single call shows that picking a tone earlier only inserted it and sent nothing.
    expect(sent.mock.calls).toEqual([['👍']]);
    // Each preview asks for the base emoji's animation, which nothing serves here.
    const animation = 'http://127.0.0.1:9/v1/emoji/1f44d.webp';
    // The sheet was opened twice, hence two identical requests; choosing a tone adds none of its
    // own.
    await waitFor(() => expect(tried).toEqual([animation, animation]));
  });

  // The toned thumb is a variant, not a catalogue entry of its own, so loading keeps only the
  // second stored emoji.
  it('drops stored recents that are not catalogue emoji at the next load', async () => {
    await openPanel({ recent_emoji: '👍🏽,😀' });
    fireEvent.click(await screen.findByRole('button', { name: 'Recently used' }));
    expect(gridEmoji()).toEqual(['😀']);
    // A second toggle closes the panel, which then renders nothing at all.
    act(() => fireEvent.click(screen.getByText('toggle')));
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });
});
