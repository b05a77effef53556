import type { Virtualizer } from '@tanstack/react-virtual';

/** The slowing curve of a move into view: fast at first, gently at the end. */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Resolves after the next frame has been drawn. */
export const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

/**
 * The message list's scroll position as the screen reads and moves it; the list attaches its scroll
 * element and virtualiser while it is mounted. The maximum extent is the virtualiser's total size less
 * the viewport.
 */
export class ChatScroll {
  private _element: HTMLElement | undefined;
  private _virtualizer: Virtualizer<HTMLElement, Element> | undefined;
  private _moving = 0;

  attach(element: HTMLElement | undefined, virtualizer: Virtualizer<HTMLElement, Element> | undefined): void {
    this._element = element;
    this._virtualizer = virtualizer;
  }

  get hasPosition(): boolean {
    return this._element !== undefined;
  }

  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  get viewportHeight(): number {
    return this._element?.clientHeight ?? 0;
  }

  get maxExtent(): number {
    const total = this._virtualizer?.getTotalSize() ?? 0;
    return Math.max(total - this.viewportHeight, 0);
  }

  /** How far the newest end is below the bottom of the view, in pixels; 0 without a position. */
  get distanceFromEnd(): number {
    return this.hasPosition ? Math.max(this.maxExtent - this.offset, 0) : 0;
  }

  /** Jumps to the offset, kept within the extents. */
  jumpTo(offset: number): void {
    this._moving++;
    this._virtualizer?.scrollToOffset(Math.min(Math.max(offset, 0), this.maxExtent));
  }

  /** Jumps to the newest end. */
  toEnd(): void {
    this._moving++;
    this._virtualizer?.scrollToEnd();
  }

  /**
   * Jumps to where the row of the key stands by the rows' estimates, `alignment` of the viewport below
   * the view's top, so that it is built; nothing for a key not listed.
   */
  jumpNear(key: string, alignment: number): void {
    const virtualizer = this._virtualizer;
    if (!virtualizer) return;
    const { count, getItemKey } = virtualizer.options;
    let index = count - 1;
    while (index >= 0 && getItemKey(index) !== key) index--;
    const start = index < 0 ? undefined : virtualizer.getOffsetForIndex(index, 'start')?.[0];
    if (start !== undefined) this.jumpTo(start - alignment * this.viewportHeight);
  }

  /** The offset that puts the element's top `alignment` of the viewport's height below the view's top. */
  offsetAligning(element: HTMLElement, alignment: number): number {
    const list = this._element;
    if (!list) return 0;
    const top = element.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
    return top - alignment * this.viewportHeight;
  }

  /** The mounted row frame of the row key, or none. */
  rowOf(key: string): HTMLElement | undefined {
    return this._element?.querySelector<HTMLElement>(`[data-row-key="${CSS.escape(key)}"]`) ?? undefined;
  }

  /**
   * Brings the element's top to `alignment` of the viewport: at once without a duration, else in an
   * ease-out move over it, aimed again every frame at the element's current place. A later move or jump
   * ends it.
   */
  async bringIntoView(element: HTMLElement, alignment: number, durationMs: number): Promise<void> {
    if (durationMs <= 0) return this.jumpTo(this.offsetAligning(element, alignment));
    const move = ++this._moving;
    const from = this.offset;
    const began = performance.now();
    for (;;) {
      await nextFrame();
      if (move !== this._moving || !element.isConnected) return;
      const t = Math.min((performance.now() - began) / durationMs, 1);
      const to = this.offsetAligning(element, alignment);
      this._virtualizer?.scrollToOffset(
        Math.min(Math.max(from + (to - from) * easeOutCubic(t), 0), this.maxExtent),
      );
      if (t === 1) return;
    }
  }
}
