/*
 * Checks the editor's undo history, the page states it stores and the layers those states hold.
 * States and layers are immutable: a change goes through copyWith and yields a new object, so one
 * initial state can serve all the tests. Many checks use toBe, because identity shows that undo
 * returns the stored object and that untouched parts are shared rather than copied.
 */
import { describe, expect, it } from 'vitest';
import {
  EditorShapeKind,
  EditorTextBackground,
  EditorTextDirectionMode,
  EditorTextFont,
  nextEditorLayerId,
  ShapeLayer,
  StickerLayer,
  TextLayer,
  withGesture,
} from './editorLayer';
import { _PageEditor, EditHistory } from './editorHistory';
import { EditorPageState, StrokeKind } from './editorPageState';

const size = { width: 1000, height: 800 };
const initial = EditorPageState.initial(size);
const cropped = (left: number) => initial.copyWith({ crop: { ...initial.crop, left } });
const sticker = () => new StickerLayer({ id: 'layer_s', center: { x: 100, y: 50 }, emoji: '🙂' });

describe('EditHistory', () => {
  const commits = (count: number) => {
    const editor = new _PageEditor(initial);
    // Each state gets its own left edge, 1 to count, so that toEqual can tell the states apart.
    const states = Array.from({ length: count }, (_, i) => cropped(i + 1));
    for (const state of states) editor.commit(state);
    return { editor, states };
  };

  it('keeps the 60 newest of 60 commits, the initial state gone, and undoes down to the first commit', () => {
    // With the initial state, 60 commits make 61 entries, one over the limit, so the oldest falls
    // out. The index ends at 59, and 59 undos bring it to 0; one more changes nothing.
    const { editor, states } = commits(60);
    expect(editor.history.states).toEqual(states);
    expect(editor.history.index).toBe(59);
    for (let i = 0; i < 59; i++) editor.undo();
    expect(editor.state).toBe(states[0]);
    expect(editor.canUndo).toBe(false);
    editor.undo();
    expect(editor.state).toBe(states[0]);
  });

  it('still holds the initial state as the oldest of 60 after 59 commits', () => {
    const { editor } = commits(59);
    expect(editor.history.states).toHaveLength(60);
    expect(editor.history.states[0]).toBe(initial);
  });

  it('drops the redo tail when a commit follows an undo', () => {
    // The entries are initial, 1, 2 and 3. Two undos step back to state 1, so the commit discards
    // 2 and 3 and lands right behind it.
    const { editor, states } = commits(3);
    editor.undo();
    editor.undo();
    const next = cropped(99);
    editor.commit(next);
    expect(editor.history.states).toEqual([initial, states[0], next]);
    expect(editor.canRedo).toBe(false);
    expect(editor.canUndo).toBe(true);
  });

  it('stays at the ends: undo on a fresh page, redo at the newest state', () => {
    const editor = new _PageEditor(initial);
    editor.undo();
    expect(editor.state).toBe(initial);
    expect(editor.canUndo).toBe(false);
    const { editor: done, states } = commits(2);
    done.redo();
    expect(done.state).toBe(states[1]);
    expect(done.canRedo).toBe(false);
  });

  it('adds one entry equal to the previous one for a commit of an unchanged state', () => {
    // The very same object is pushed, so this shows that the history does not merge duplicates.
    const history = new EditHistory(initial);
    history.push(initial);
    expect(history.states).toEqual([initial, initial]);
    expect(history.index).toBe(1);
  });
});

describe('EditorPageState', () => {
  // The limits are inclusive: on the 1000 × 800 image a bottom of 799 still passes as 800 - 1,
  // while 798.9 does not.
  it.each([
    ['the whole image', { left: 0, top: 0, right: 1000, bottom: 800 }, true],
    ['a crop within one pixel of the edges', { left: 0.6, top: 0.4, right: 999.3, bottom: 799 }, true],
    ['a crop 1.1 px in from the left', { left: 1.1, top: 0, right: 1000, bottom: 800 }, false],
    ['a crop 1.1 px short of the bottom', { left: 0, top: 0, right: 1000, bottom: 798.9 }, false],
  ])('with %s is untouched: %s', (_, crop, untouched) => {
    expect(initial.copyWith({ crop }).isUntouched(size)).toBe(untouched);
  });

  it('is touched by a one-point stroke or by a layer', () => {
    const stroke = { kind: 'pen' as const, color: 0xffffffff, width: 0.006, points: [{ x: 5, y: 5 }] };
    expect(initial.copyWith({ strokes: [stroke] }).isUntouched(size)).toBe(false);
    expect(initial.copyWith({ layers: [sticker()] }).isUntouched(size)).toBe(false);
  });

  it('copyWith replaces only what it is given', () => {
    const layers = [sticker()];
    const next = initial.copyWith({ layers });
    expect(next.layers).toBe(layers);
    expect(next.crop).toBe(initial.crop);
    expect(next.strokes).toBe(initial.strokes);
  });
});

describe('layers', () => {
  // The sticker starts at scale 1, so the factor is the requested scale: 100 is held to 8, 0.01 is
  // raised to 0.15, and 2 passes unchanged.
  it.each([
    [100, 8],
    [0.01, 0.15],
    [2, 2],
  ])('withGesture by %s gives scale %s', (factor, scale) => {
    expect(withGesture(sticker(), factor).scale).toBe(scale);
  });

  it('gives the same layer for fifty updates of one gesture as for one update with the totals', () => {
    const start = sticker();
    let layer = start;
    for (let step = 1; step <= 50; step++) {
      // Each update starts from `start`, not from the previous `layer`; otherwise the factors
      // would multiply and the offsets add up. Step 50 gives 1 + 50 / 16 = 4.125, 50 / 2 = 25, -50
      // / 4 = -12.5 and 50 / 128 = 0.390625. These fractions are exact in binary, so toEqual needs
      // no tolerance.
      layer = withGesture(start, 1 + step / 16, {
        translation: { x: step / 2, y: -step / 4 },
        rotationDelta: step / 128,
      });
    }
    expect(layer).toEqual(
      withGesture(start, 4.125, { translation: { x: 25, y: -12.5 }, rotationDelta: 0.390625 }),
    );
  });

  it('withGesture moves and turns a copy of the same kind and id', () => {
    const shape = new ShapeLayer({
      id: 'layer_x',
      center: { x: 10, y: 20 },
      kind: 'arrow',
      color: 0xffe8604c,
      strokeWidthFraction: 0.01,
    });
    const moved = withGesture(shape, 1, { translation: { x: 5, y: -5 }, rotationDelta: 0.5 });
    expect(moved).toBeInstanceOf(ShapeLayer);
    expect(moved).toMatchObject({ id: 'layer_x', center: { x: 15, y: 15 }, rotation: 0.5, kind: 'arrow' });
    // The source layer must stay as it was, since history entries may still refer to it.
    expect(shape.center).toEqual({ x: 10, y: 20 });
  });

  it('copyWith keeps the id and the fixed fractions and takes what is given', () => {
    const text = new TextLayer({
      id: 'layer_t',
      center: { x: 0, y: 0 },
      text: 'hi',
      font: 'vazirmatn',
      color: 0xffffffff,
      background: 'none',
      align: 'center',
      direction: 'auto',
    });
    const edited = text.copyWith({ text: 'سلام', background: 'pill', scale: 2 });
    expect(edited).toMatchObject({
      id: 'layer_t',
      text: 'سلام',
      background: 'pill',
      scale: 2,
      font: 'vazirmatn',
    });
    // The fraction is a class field, not a constructor argument, so the copy gets it from its own
    // construction.
    expect(edited.fontSizeFraction).toBe(0.07);
  });

  it('gives ids whose numbers differ by one, one after the other', () => {
    const number = (id: string) => Number(/^layer_(\d+)$/.exec(id)![1]);
    // The counter is shared by the whole module, so only the difference is tested, not a fixed
    // number. The left call runs first and takes the lower id.
    expect(number(nextEditorLayerId()) + 1).toBe(number(nextEditorLayerId()));
  });

  it.each([
    [StrokeKind.text('pixelate'), 'StrokeKind.pixelate'],
    [EditorShapeKind.text('circle'), 'EditorShapeKind.circle'],
    [EditorTextFont.text('mono'), 'EditorTextFont.mono'],
    [EditorTextBackground.text('outline'), 'EditorTextBackground.outline'],
    [EditorTextDirectionMode.text('rtl'), 'EditorTextDirectionMode.rtl'],
  ])('text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
