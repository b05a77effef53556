/*
 * Drives a real controller over a fake focus node and checks its flags, the field's focus and the
 * number of notifications together. Each change of state has to tell subscribers once, although
 * the controller both moves the focus and listens to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmojiPanelController } from './emojiPanelController';
import { fakeFocusNode as fakeFocus } from './testing/fakeFocusNode';

describe('EmojiPanelController', () => {
  it('opening takes the focus away; showing the keyboard gives it back and marks the hand-over', () => {
    const focus = fakeFocus();
    focus.requestFocus();
    const controller = new EmojiPanelController(focus);
    const told = vi.fn();
    controller.subscribe(told);

    controller.toggle();
    expect([controller.isOpen, controller.keyboardRequested, focus.hasFocus]).toEqual([true, false, false]);
    // Asking for the panel again changes nothing, so the count stays at one.
    controller.showPanel();
    expect(told).toHaveBeenCalledTimes(1);

    controller.toggle();
    // The controller clears its open flag before requesting focus, so the focus event it causes
    // finds the panel closed and adds no second notification.
    expect([controller.isOpen, controller.keyboardRequested, focus.hasFocus]).toEqual([false, true, true]);
    controller.showKeyboard();
    expect(told).toHaveBeenCalledTimes(2);

    controller.showPanel();
    expect(controller.keyboardRequested).toBe(false);
  });

  it('focusing the composer while the panel is open closes it and requests the keyboard', () => {
    const focus = fakeFocus();
    const controller = new EmojiPanelController(focus);
    controller.showPanel();
    const told = vi.fn();
    controller.subscribe(told);
    focus.requestFocus();
    expect([controller.isOpen, controller.keyboardRequested]).toEqual([false, true]);
    expect(told).toHaveBeenCalledTimes(1);
    // With the panel already closed, losing and regaining focus is ignored.
    focus.unfocus();
    focus.requestFocus();
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('dispose stops following the focus', () => {
    const focus = fakeFocus();
    const controller = new EmojiPanelController(focus);
    controller.dispose();
    expect(focus.listenerCount()).toBe(0);
  });
});
