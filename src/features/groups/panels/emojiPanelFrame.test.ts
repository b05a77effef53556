/*
 * Runs the frame with a real controller, a fake clock, a fake keyboard inset and a fake focus
 * node, so heights and timings can be checked exactly. A test opens or closes the panel through
 * the controller, moves the inset or the clock, then reads the frame's layout. Whether a keyboard
 * height was recorded beforehand decides how closing goes: without one the frame stops drawing at
 * once, with one it waits for the keyboard or the timer.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/fake/fakeClock';
import { FakeKeyboardInset } from '../../../platform/fake/fakeKeyboardInset';
import { EmojiPanelController } from './emojiPanelController';
import { EmojiPanelFrame } from './emojiPanelFrame';
import { fakeFocusNode } from './testing/fakeFocusNode';

const screenHeight = 800;

function setup({ keyboardSeen }: { readonly keyboardSeen?: number } = {}) {
  const clock = new FakeClock();
  const keyboard = new FakeKeyboardInset();
  const focus = fakeFocusNode();
  const controller = new EmojiPanelController(focus);
  const frame = new EmojiPanelFrame({
    controller,
    keyboardInset: keyboard,
    clock,
    screenHeight: () => screenHeight,
  });
  // Attaching has to come before the keyboard plays, or the frame would not hear the insets and
  // would have no keyboard height.
  frame.attach();
  // Insets are recorded as the keyboard height only while the panel is not drawn, so the keyboard
  // must rise before a test opens the panel. The last positive value wins: 250 and then 500 leaves
  // 500.
  if (keyboardSeen !== undefined) {
    focus.requestFocus();
    keyboard.play([keyboardSeen / 2, keyboardSeen]);
  }
  return { clock, keyboard, focus, controller, frame };
}

describe('EmojiPanelFrame', () => {
  it('with no keyboard seen opens at 0.45 of the screen and stops drawing at once on closing', () => {
    const { controller, frame, clock } = setup();
    controller.showPanel();
    // 0.45 of 800 is 360, and with an inset of 0 all of it is visible.
    expect(frame.layout).toEqual({ rendering: true, target: 360, visible: 360 });
    controller.showKeyboard();
    expect(frame.layout.rendering).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  // 0.45 of 300 is 135, which the minimum raises to 200. For a screen of 150 the minimum gives 200
  // too, but the screen's height is applied last and brings it down to 150.
  it.each([
    ['a short screen keeps 200', 300, 200],
    ['a tiny screen is the whole screen', 150, 150],
  ])('the collapsed height is clamped: %s', (_, height, collapsed) => {
    const clock = new FakeClock();
    const controller = new EmojiPanelController(fakeFocusNode());
    const frame = new EmojiPanelFrame({
      controller,
      keyboardInset: new FakeKeyboardInset(),
      clock,
      screenHeight: () => height,
    });
    expect(frame.heights.collapsed).toBe(collapsed);
  });

  it('sizes itself from the keyboard and shrinks by its inset while it falls and rises', () => {
    const { controller, frame, keyboard } = setup({ keyboardSeen: 500 });
    controller.showPanel();
    // The seen 500 beats 0.45 of the screen, 360. The inset is still 500 at this moment, so
    // nothing of the panel shows yet.
    expect(frame.layout).toEqual({ rendering: true, target: 500, visible: 0 });
    keyboard.set(200);
    expect(frame.layout.visible).toBe(300);
    keyboard.set(0);
    expect(frame.layout.visible).toBe(500);
    controller.showKeyboard();
    keyboard.set(450);
    expect(frame.layout).toEqual({ rendering: true, target: 500, visible: 50 });
    // Reaching the recorded height ends the hand-over without waiting for the timer.
    keyboard.set(500);
    expect(frame.layout.rendering).toBe(false);
  });

  it('keeps drawing a hand-over for 400 ms when the keyboard does not rise that far', () => {
    const { controller, frame, keyboard, clock } = setup({ keyboardSeen: 300 });
    controller.showPanel();
    keyboard.set(0);
    controller.showKeyboard();
    // 120 stays below the recorded 300, so only the timer can end the drawing.
    keyboard.set(120);
    clock.advance(399);
    expect(frame.layout.rendering).toBe(true);
    clock.advance(1);
    expect(frame.layout.rendering).toBe(false);
  });

  it('reopening during a hand-over cancels its timer', () => {
    const { controller, frame, keyboard, clock } = setup({ keyboardSeen: 300 });
    controller.showPanel();
    keyboard.set(0);
    controller.showKeyboard();
    controller.showPanel();
    // Had the timer survived, it would have stopped the drawing after 400 ms although the panel is
    // open again.
    clock.advance(1000);
    expect(frame.layout.rendering).toBe(true);
  });

  it('a tap into the composer hands over like the keyboard button', () => {
    const { controller, frame, keyboard, focus, clock } = setup({ keyboardSeen: 300 });
    controller.showPanel();
    keyboard.set(0);
    focus.requestFocus();
    expect([controller.isOpen, controller.keyboardRequested, frame.layout.rendering]).toEqual([
      false,
      true,
      true,
    ]);
    clock.advance(400);
    expect(frame.layout.rendering).toBe(false);
  });

  it.each([
    ['exactly half way expands', 0.5, 1],
    ['just under half way collapses', 0.49, 0],
  ])('releasing the handle %s', (_, reached, settled) => {
    const { controller, frame, clock } = setup();
    controller.showPanel();
    const { collapsed, expanded } = frame.heights;
    // Dragging up gives a negative delta and expands. Here the heights are 360 and 736, so half of
    // the 376 between them is a drag of -188.
    frame._onHandleDragUpdate(-(expanded - collapsed) * reached);
    expect(frame._expansion).toBeCloseTo(reached);
    frame._onHandleDragEnd();
    // The settle takes time in proportion to the distance left: from 0.5 it is 120 ms, so 240 ms
    // covers either case.
    clock.advance(240);
    expect(frame._expansion).toBe(settled);
    expect(frame.layout.target).toBe(settled === 1 ? expanded : collapsed);
    expect(clock.pendingCount).toBe(0);
  });

  it('dragging stays within collapsed and expanded, and every opening starts collapsed', () => {
    const { controller, frame } = setup();
    controller.showPanel();
    frame._onHandleDragUpdate(-10_000);
    expect(frame.layout.target).toBe(frame.heights.expanded);
    frame._onHandleDragUpdate(20_000);
    expect(frame._expansion).toBe(0);
    frame._onHandleDragUpdate(-10_000);
    // With no keyboard height recorded, closing stops the drawing immediately, and that resets the
    // expansion to 0 before the next opening.
    controller.showKeyboard();
    controller.showPanel();
    expect(frame.layout.target).toBe(frame.heights.collapsed);
  });

  it('dispose leaves no timer and stops following the controller and keyboard', () => {
    const { controller, frame, keyboard, clock } = setup({ keyboardSeen: 300 });
    controller.showPanel();
    keyboard.set(0);
    // Leaves the hand-over timer pending, so that dispose has one to cancel.
    controller.showKeyboard();
    frame.dispose();
    expect(clock.pendingCount).toBe(0);
    controller.showPanel();
    keyboard.set(100);
    expect(frame._inset).toBe(0);
  });
});
