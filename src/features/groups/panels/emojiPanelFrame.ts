import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { KeyboardInset } from '../../../core/platform/keyboardInset';
import type { EmojiPanelController } from './emojiPanelController';

/** The longest wait for the keyboard to rise before the panel stops drawing. */
export const handoverMs = 400;
/** The settle of the handle from fully collapsed to fully expanded or back. */
export const expansionMs = 240;
const tickMs = 16;
const minHeight = 200;

/** What the panel draws: nothing while not rendering, else a clip of `visible` over a column of `target`. */
export interface EmojiPanelLayout {
  readonly rendering: boolean;
  readonly target: number;
  readonly visible: number;
}

export interface EmojiPanelFrameOptions {
  readonly controller: EmojiPanelController;
  readonly keyboardInset: KeyboardInset;
  readonly clock: Clock;
  /** The window's height. */
  readonly screenHeight: () => number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const easeOutCurve = (t: number) => 1 - (1 - t) ** 2;

/**
 * The emoji panel's frame: whether it draws, its height from the keyboard's last height and the handle's
 * expansion, and the hand-over to and from the keyboard, shrinking by the keyboard's inset as it moves.
 */
export class EmojiPanelFrame {
  _rendering: boolean;
  /** The last positive keyboard inset seen while the panel was not drawn. */
  _keyboardHeight: number | undefined;
  _inset = 0;
  _handoverTimer: TimerHandle | undefined;
  /** 0 collapsed, 1 expanded. */
  _expansion = 0;
  private settle: TimerHandle | undefined;
  private shown = true;
  private readonly listeners = new Set<() => void>();
  private unsubscribe: (() => void)[] = [];
  private snapshot: EmojiPanelLayout;

  constructor(private readonly options: EmojiPanelFrameOptions) {
    this._rendering = options.controller.isOpen;
    this._readInsets(false);
    this.snapshot = this.layoutNow();
  }

  /** Starts following the controller and the keyboard; `dispose` ends it. */
  attach(): void {
    const { controller, keyboardInset } = this.options;
    this.shown = true;
    this.unsubscribe = [
      controller.subscribe(this._onPanelChanged),
      keyboardInset.listen(() => this._readInsets(true)),
    ];
  }

  get layout(): EmojiPanelLayout {
    return this.snapshot;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get heights() {
    const screen = this.options.screenHeight();
    const collapsed = clamp(Math.max(this._keyboardHeight ?? 0, 0.45 * screen), minHeight, screen);
    const expanded = Math.max(minHeight, 0.92 * screen);
    return { collapsed, expanded };
  }

  /** The window changed size: the heights follow. */
  didChangeMetrics(): void {
    this._readInsets(true);
  }

  _readInsets(rebuild: boolean): void {
    const inset = this.options.keyboardInset.current();
    const changed = inset !== this._inset;
    this._inset = inset;
    if (this._rendering) {
      const keyboardHeight = this._keyboardHeight;
      if (!this.options.controller.isOpen && keyboardHeight !== undefined && inset >= keyboardHeight) {
        this.cancelHandover();
        this._rendering = false;
        if (rebuild) this.rebuild();
        return;
      }
    } else if (inset > 0) {
      this._keyboardHeight = inset;
    }
    if (changed && rebuild) this.rebuild();
  }

  _onPanelChanged = (): void => {
    const { controller, clock } = this.options;
    if (controller.isOpen) {
      this.cancelHandover();
      this._rendering = true;
      this.rebuild();
    } else if (this._rendering) {
      if (!controller.keyboardRequested || this._keyboardHeight === undefined) {
        this._stopRendering();
        return;
      }
      this.cancelHandover();
      this._handoverTimer = clock.setTimeout(() => this._stopRendering(), handoverMs);
      this.rebuild();
    }
  };

  _stopRendering(): void {
    this.cancelHandover();
    if (!this.shown) {
      this._rendering = false;
      return;
    }
    const was = this._rendering;
    this._rendering = false;
    this.stopSettle();
    this._expansion = 0;
    if (was) this.rebuild();
  }

  _onHandleDragUpdate(deltaY: number): void {
    const { collapsed, expanded } = this.heights;
    this.stopSettle();
    this._expansion = clamp(this._expansion - deltaY / Math.max(1, expanded - collapsed), 0, 1);
    this.rebuild();
  }

  _onHandleDragEnd(): void {
    this.animateTo(this._expansion >= 0.5 ? 1 : 0);
  }

  dispose(): void {
    this.shown = false;
    this.cancelHandover();
    this.stopSettle();
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
  }

  private animateTo(to: number): void {
    this.stopSettle();
    const from = this._expansion;
    const duration = expansionMs * Math.abs(to - from);
    if (duration === 0) return;
    const { clock } = this.options;
    const start = clock.now();
    this.settle = clock.setInterval(() => {
      const t = Math.min(1, (clock.now() - start) / duration);
      this._expansion = from + (to - from) * easeOutCurve(t);
      if (t === 1) this.stopSettle();
      this.rebuild();
    }, tickMs);
  }

  private stopSettle(): void {
    this.settle?.cancel();
    this.settle = undefined;
  }

  private cancelHandover(): void {
    this._handoverTimer?.cancel();
    this._handoverTimer = undefined;
  }

  private layoutNow(): EmojiPanelLayout {
    const { collapsed, expanded } = this.heights;
    const target = collapsed + (expanded - collapsed) * this._expansion;
    return { rendering: this._rendering, target, visible: Math.max(0, target - this._inset) };
  }

  private rebuild(): void {
    const next = this.layoutNow();
    const last = this.snapshot;
    if (next.rendering === last.rendering && next.target === last.target && next.visible === last.visible)
      return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
