import type { Virtualizer } from '@tanstack/react-virtual';

/** The slowing curve of a move into view: fast at first, gently at the end. */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** Resolves after the next frame has been drawn. */
export const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

/** Within this of the newest end, the list counts as standing at it. */
const atEndDistance = 1;

/** The list's view just before its viewport changed height. */
export interface ViewBefore {
  readonly offset: number;
  readonly height: number;
}

/**
 * The offset after the viewport went from `before.height` to `height` over `contentHeight` of rows: at
 * the newest end the list stays there; elsewhere the view's bottom edge keeps its place in the rows, so
 * the offset moves by the change and the last visible row stays in view. Kept within the extents.
 */
export function offsetAfterResize(before: ViewBefore, height: number, contentHeight: number): number {
  const max = Math.max(contentHeight - height, 0);
  const atEnd = contentHeight - before.height - before.offset <= atEndDistance;
  return atEnd ? max : Math.min(Math.max(before.offset + before.height - height, 0), max);
}

/**
 * The message list's scroll position as the screen reads and moves it; the list attaches its scroll
 * element and virtualiser while it is mounted. The maximum extent is the virtualiser's total size less
 * the viewport. Whatever changes the viewport's height (the keyboard, a panel or bar below the list, a
 * growing composer), the position follows it by `offsetAfterResize`.
 */
export class ChatScroll {
  private _element: HTMLElement | undefined;
  private _virtualizer: Virtualizer<HTMLElement, Element> | undefined;
  private _moving = 0;
  private view: ViewBefore | undefined;
  private viewport: ResizeObserver | undefined;

  attach(element: HTMLElement | undefined, virtualizer: Virtualizer<HTMLElement, Element> | undefined): void {
    this.viewport?.disconnect();
    this._element?.removeEventListener('scroll', this.noteScroll);
    this._element = element;
    this._virtualizer = virtualizer;
    this.view = undefined;
    this.viewport = undefined;
    if (!element || !virtualizer || typeof ResizeObserver !== 'function') return;
    // The view is noted at the observer's first report, once the list is laid out with its first rows.
    element.addEventListener('scroll', this.noteScroll, { passive: true });
    this.viewport = new ResizeObserver(() => this.viewportResized());
    this.viewport.observe(element);
  }

  /** Notes the offset with the viewport's height it was read at. */
  private noteView(): void {
    const element = this._element;
    if (element) this.view = { offset: element.scrollTop, height: element.clientHeight };
  }

  /**
   * Notes a scroll's offset as the virtualiser read it, which listens first, with the height noted last:
   * reading the element's would lay out the rows the scroll has just mounted, a frame early.
   */
  private readonly noteScroll = (): void => {
    const view = this.view;
    const offset = this._virtualizer?.scrollOffset;
    if (!view || offset == null) this.noteView();
    else this.view = { offset, height: view.height };
  };

  private viewportResized(): void {
    const element = this._element;
    const before = this.view;
    if (!before) return this.noteView();
    const height = element?.clientHeight;
    if (!element || height === undefined || height === before.height) return;
    // A viewport that grew past the newest end has had its offset cut back by the browser already.
    const cut = height > before.height && element.scrollTop >= element.scrollHeight - height - 0.5;
    const offset = cut ? before.offset : element.scrollTop;
    const to = offsetAfterResize({ offset, height: before.height }, height, element.scrollHeight);
    if (Math.abs(to - element.scrollTop) >= 0.5) element.scrollTop = to;
    this.noteView();
  }

  get hasPosition(): boolean {
    return this._element !== undefined;
  }

  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  /**
   * The viewport's height as the virtualiser noted it when the view last resized: reading the element's
   * would lay out the rows just mounted.
   */
  get viewportHeight(): number {
    return this._virtualizer?.scrollRect?.height ?? this._element?.clientHeight ?? 0;
  }

  get maxExtent(): number {
    const total = this._virtualizer?.getTotalSize() ?? 0;
    return Math.max(total - this.viewportHeight, 0);
  }

  /**
   * How far the newest end is below the bottom of the view, in pixels, by the offset the virtualiser read
   * at the last scroll; 0 without a position.
   */
  get distanceFromEnd(): number {
    if (!this.hasPosition) return 0;
    return Math.max(this.maxExtent - (this._virtualizer?.scrollOffset ?? this.offset), 0);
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
