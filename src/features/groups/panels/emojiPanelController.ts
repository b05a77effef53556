import type { FocusNode } from './focusNode';

/** Decides between the emoji panel and the keyboard; shared by the composer's toggle and the panel. */
export class EmojiPanelController {
  private readonly listeners = new Set<() => void>();
  private readonly stopListening: () => void;
  private _isOpen = false;
  private _keyboardRequested = false;

  constructor(private readonly focus: FocusNode) {
    this.stopListening = focus.listen(this._onFocusChanged);
  }

  /** The panel is wanted instead of the keyboard. */
  get isOpen(): boolean {
    return this._isOpen;
  }

  /** The last closing handed over to the keyboard. */
  get keyboardRequested(): boolean {
    return this._keyboardRequested;
  }

  showPanel(): void {
    if (this._isOpen) return;
    this._isOpen = true;
    this._keyboardRequested = false;
    this.focus.unfocus();
    this.notify();
  }

  showKeyboard(): void {
    if (!this._isOpen) return;
    this._isOpen = false;
    this._keyboardRequested = true;
    this.focus.requestFocus();
    this.notify();
  }

  toggle(): void {
    if (this._isOpen) this.showKeyboard();
    else this.showPanel();
  }

  /** A tap into the composer while the panel is open hands over to the keyboard. */
  private readonly _onFocusChanged = () => {
    if (!this.focus.hasFocus || !this._isOpen) return;
    this._isOpen = false;
    this._keyboardRequested = true;
    this.notify();
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.stopListening();
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
