/*
 * Drives the text, sticker and shape sheets through a rendered button, as a user would, and checks
 * what each sheet's promise gives back. `opener` renders the button, clicks it and returns an
 * array that fills once the sheet closes, so a test acts on the sheet and then waits for that
 * array. The text cases cover blank input, a styled layer and Cancel; the picker cases cover the
 * starting category, a switch of category and the shapes.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n';
import { useModals } from '../../../ui/ModalHost';
import { renderUi } from '../../../ui/testing/renderUi';
import { TextLayer, type EditorShapeKind } from './editorLayer';
import { showShapePickerSheet, showStickerPickerSheet, showTextLayerSheet } from './layerSheets';

// A tree left over from one test would give the by-role queries a second match in the next, and
// those that expect a single element would throw.
afterEach(cleanup);

const l10n = lookupAppLocalizations('en');
const layer = (text = '') =>
  new TextLayer({
    id: 'l1',
    center: { x: 0, y: 0 },
    text,
    font: 'vazirmatn',
    color: 0xffffffff,
    background: 'none',
    align: 'center',
    direction: 'auto',
  });

/** Opens a sheet from a button and records what it gave. */
function opener<T>(
  open: (context: { modals: ReturnType<typeof useModals>; l10n: typeof l10n }) => Promise<T>,
) {
  // Returned while still empty and filled later by the `then` callback, so callers must wait for
  // it. A cancelled sheet adds an `undefined` entry, which tells it apart from one that is still
  // open.
  const results: (T | undefined)[] = [];
  function Opener() {
    const modals = useModals();
    return <button onClick={() => void open({ modals, l10n }).then((r) => results.push(r))}>open</button>;
  }
  renderUi(<Opener />);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return results;
}

const field = () => screen.getByRole('textbox', { name: 'Type something…' });
const done = () => screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement;

describe('the text layer sheet', () => {
  it.each([[''], ['   '], [' \n ']])('keeps Done disabled for %j', async (text) => {
    opener((c) => showTextLayerSheet(c, layer()));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type something…' }), {
      target: { value: text },
    });
    expect(done().disabled).toBe(true);
  });

  it('gives back the styled layer with its text trimmed, inner line breaks kept', async () => {
    const results = opener((c) => showTextLayerSheet(c, layer()));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type something…' }), {
      target: { value: '  two\nwords \n' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Monospace' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pill background' }));
    fireEvent.click(screen.getByRole('button', { name: 'End' }));
    fireEvent.click(screen.getByRole('button', { name: 'Right to left' }));
    // The field shows the chosen font before Done, since the sheet styles its input from the draft
    // layer.
    expect(field().style.fontFamily).toContain('IBM Plex Mono');
    fireEvent.click(done());
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toMatchObject({
      text: 'two\nwords',
      font: 'mono',
      background: 'pill',
      align: 'end',
      direction: 'rtl',
      id: 'l1',
    });
  });

  it('gives nothing on Cancel, whatever was chosen', async () => {
    const results = opener((c) => showTextLayerSheet(c, layer('kept')));
    expect((await screen.findByRole('textbox', { name: 'Type something…' })).textContent).toBe('kept');
    fireEvent.click(screen.getByRole('button', { name: 'Monospace' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // `[undefined]` shows that the promise settled with nothing; an empty array would only mean
    // that it is still pending.
    await vi.waitFor(() => expect(results).toEqual([undefined]));
  });
});

describe('the sticker and shape sheets', () => {
  it('starts every opening at Reactions and shows a new category from its start', async () => {
    const results = opener((c) => showStickerPickerSheet(c));
    // Leaves out the chosen chip, which the next query reads by its pressed state, so five labels
    // remain to compare.
    const chips = (await screen.findAllByRole('button', { pressed: false })).filter((b) =>
      b.className.includes('Chip'),
    );
    expect(screen.getByRole('button', { pressed: true }).textContent).toBe('Reactions');
    expect(chips.map((chip) => chip.textContent)).toEqual(['Faces', 'Work', 'Travel', 'Hands', 'Flags']);
    fireEvent.click(screen.getByRole('button', { name: 'Flags' }));
    // Looked up after the click on Flags, because a change of category mounts a new grid element
    // and an earlier reference would be stale.
    const grid = screen.getByTestId('sticker-grid');
    expect(within(grid).getAllByRole('button')).toHaveLength(249);
    fireEvent.click(within(grid).getAllByRole('button')[0]!);
    await vi.waitFor(() => expect(results).toEqual(['🇮🇷']));
  });

  it.each<[string, EditorShapeKind]>([
    ['Rectangle', 'rectangle'],
    ['Circle', 'circle'],
    ['Arrow', 'arrow'],
  ])('the shape picker gives %s', async (label, kind) => {
    const results = opener((c) => showShapePickerSheet(c));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await vi.waitFor(() => expect(results).toEqual([kind]));
  });
});
