/*
 * Checks where the self view starts, how far it can be dragged and where it settles, all on a
 * stage of 390 × 700. The limits follow from the 16 px margin: the picture's far corner is x = 390
 * - 104 - 16 = 270, y = 700 - 148 - 16 = 536. For the chip it is x = 390 - 120 - 16 = 254, y = 700
 * - 44 - 16 = 640. Starting cases add marks to keep clear, which push the view to later corners or
 * down to the chip.
 */
import { describe, expect, it } from 'vitest';
import {
  chipSize,
  clampSelfView,
  pictureSize,
  selfViewStart,
  snapSelfView,
  type Rect,
} from './selfViewPlacement';

const phone = { width: 390, height: 700 };

describe('self view placement', () => {
  it.each([
    { rtl: false, x: 270 },
    { rtl: true, x: 16 },
  ])('starts at the top end corner of a clear stage (right to left: $rtl)', ({ rtl, x }) => {
    expect(selfViewStart(phone, [], rtl)).toEqual({ position: { x, y: 16 }, collapsed: false });
  });

  it.each([
    { name: 'past the left and top', at: { x: -50, y: -9 }, to: { x: 16, y: 16 } },
    { name: 'past the right and bottom', at: { x: 999, y: 999 }, to: { x: 270, y: 536 } },
    { name: 'inside', at: { x: 100, y: 200 }, to: { x: 100, y: 200 } },
  ])('clamps a picture dragged $name', ({ at, to }) => {
    expect(clampSelfView(at, phone, pictureSize)).toEqual(to);
  });

  it('clamps the chip for its own size', () => {
    expect(clampSelfView({ x: 270, y: 640 }, phone, chipSize)).toEqual({ x: 254, y: 640 });
  });

  it('sits at 16 on a stage narrower than the view and its margins', () => {
    // 120 - 104 - 16 = 0, which the margin raises to 16.
    const narrow = { width: 120, height: 700 };
    expect(selfViewStart(narrow, [], false).position.x).toBe(16);
  });

  // The view's centre decides, not its left edge: 143 + 52 = 195 is exactly half of 390, and the
  // strict comparison sends that tie right.
  it.each([
    { name: 'left of the centre goes left', x: 90, to: 16 },
    { name: 'right of the centre goes right', x: 200, to: 270 },
    { name: 'exactly on the centre goes right', x: 143, to: 270 },
  ])('a drop $name, height kept', ({ x, to }) => {
    expect(snapSelfView({ x, y: 300 }, phone, pictureSize)).toEqual({ x: to, y: 300 });
  });
});

// The marks of a phone stage of 390 × 700 (left to right unless said): a tile's listening menu and name
// plate sit at its top start, a stage's badge across its top, its page pill centred at its bottom.
const menuAndPlate = (x: number, y: number, plateWidth = 90): Rect[] => [
  { x: x + 6, y: y + 6, width: 44, height: 44 },
  { x: x + 54, y: y + 14, width: plateWidth, height: 24 },
];
/**
 * The right column's upper plate spans x 252 to 342 and blocks the top end; the lower row's marks
 * end at y = 280 + 6 = 286, well above the picture's bottom corner at 536.
 */
const twoColumns = [
  ...menuAndPlate(16, 0),
  ...menuAndPlate(198, 0),
  ...menuAndPlate(16, 236),
  ...menuAndPlate(198, 236),
];
const presentationBadge: Rect = { x: 24, y: 8, width: 342, height: 40 };
/**
 * Ends at y = 520, so a picture starting at 536 clears it.
 */
const pagePill: Rect = { x: 120, y: 480, width: 150, height: 40 };
/**
 * These marks reach into both bottom picture corners but end at y = 586, above the chip's 640.
 */
const strip = [...menuAndPlate(16, 536, 60), ...menuAndPlate(200, 536, 60)];

describe('where the self view starts', () => {
  it.each([
    {
      layout: 'one tile, its plate at the top start',
      marks: menuAndPlate(16, 0),
      rtl: false,
      at: { x: 270, y: 16 },
      chip: false,
    },
    {
      layout: 'one tile, mirrored',
      marks: menuAndPlate(230, 0),
      rtl: true,
      at: { x: 16, y: 16 },
      chip: false,
    },
    {
      layout: 'a long plate reaching the top end',
      marks: menuAndPlate(16, 0, 300),
      rtl: false,
      at: { x: 270, y: 536 },
      chip: false,
    },
    {
      layout: 'two columns: plates at both tops and mid-height',
      marks: twoColumns,
      rtl: false,
      at: { x: 270, y: 536 },
      chip: false,
    },
    {
      layout: 'a presentation: badge on top, pill below',
      marks: [presentationBadge, pagePill],
      rtl: false,
      at: { x: 270, y: 536 },
      chip: false,
    },
    {
      layout: 'a presentation with a tile strip low down',
      marks: [presentationBadge, pagePill, ...strip],
      rtl: false,
      at: { x: 254, y: 640 },
      chip: true,
    },
    {
      layout: 'every corner taken, even for the chip',
      marks: [{ x: 0, y: 0, width: 390, height: 700 }],
      rtl: false,
      at: { x: 254, y: 640 },
      chip: true,
    },
    {
      layout: 'every corner taken, mirrored',
      marks: [{ x: 0, y: 0, width: 390, height: 700 }],
      rtl: true,
      at: { x: 16, y: 640 },
      chip: true,
    },
    {
      layout: 'only the chip fits at the top start',
      marks: [
        { x: 140, y: 0, width: 250, height: 700 },
        { x: 0, y: 70, width: 390, height: 630 },
      ],
      rtl: false,
      at: { x: 16, y: 16 },
      chip: true,
    },
  ])('$layout', ({ marks, rtl, at, chip }) => {
    // With every corner taken the result is the chip at the bottom end, x = 254, or 16 when
    // mirrored.
    expect(selfViewStart(phone, marks, rtl)).toEqual({ position: at, collapsed: chip });
  });

  it('a mark touching the picture edge to edge leaves the corner free', () => {
    // Its right edge, 270, is the picture's left edge; overlap needs a strict crossing, so
    // touching does not count.
    const beside: Rect = { x: 0, y: 0, width: 270, height: 164 };
    expect(selfViewStart(phone, [beside], false).position).toEqual({ x: 270, y: 16 });
  });
});
