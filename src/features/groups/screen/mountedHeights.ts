/**
 * The heights of rows mounting together, read in one pass as the first of them is measured: read one by
 * one, each after the virtualiser wrote the last one's place, they would lay the page out once per row.
 * A row's height does not depend on where it stands; its resize observation corrects any later change.
 * The heights are read afresh once the running code yields.
 */
export class MountedHeights {
  private readonly heights = new Map<Element, number>();

  of(row: HTMLElement): number {
    const read = this.heights.get(row);
    if (read !== undefined) return read;
    if (this.heights.size === 0) queueMicrotask(() => this.heights.clear());
    for (const sibling of row.parentElement?.children ?? []) {
      if (sibling instanceof HTMLElement) this.heights.set(sibling, sibling.offsetHeight);
    }
    return this.heights.get(row) ?? row.offsetHeight;
  }
}
