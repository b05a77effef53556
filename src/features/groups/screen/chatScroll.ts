import type { Virtualizer } from '@tanstack/react-virtual';

/**
 * The message list's scroll position as the screen reads and moves it; the list attaches its scroll
 * element and virtualiser while it is mounted.
 */
export class ChatScroll {
  private _element: HTMLElement | undefined;
  private _virtualizer: Virtualizer<HTMLElement, Element> | undefined;

  attach(element: HTMLElement | undefined, virtualizer: Virtualizer<HTMLElement, Element> | undefined): void {
    this._element = element;
    this._virtualizer = virtualizer;
  }

  get hasPosition(): boolean {
    return this._element !== undefined;
  }

  /** How far the newest end is below the bottom of the view, in pixels; 0 without a position. */
  get distanceFromEnd(): number {
    const element = this._element;
    return element ? Math.max(element.scrollHeight - element.clientHeight - element.scrollTop, 0) : 0;
  }

  /** Jumps to the newest end. */
  toEnd(): void {
    this._virtualizer?.scrollToEnd();
  }
}
