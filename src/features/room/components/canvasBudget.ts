/** The most bytes of drawn PDF pages kept at once. */
export const pdfCanvasByteCap = 104_857_600;

/**
 * The drawn pages and their bytes (width × height × 4 each); adding one past the cap releases pages,
 * farthest from the page in view first, until the rest fits.
 */
export class CanvasBudget {
  private readonly held = new Map<number, number>();
  private total = 0;

  constructor(private readonly cap: number) {}

  get bytes(): number {
    return this.total;
  }

  holds(page: number): boolean {
    return this.held.has(page);
  }

  add(page: number, bytes: number, inView: number, release: (page: number) => void): void {
    this.held.set(page, bytes);
    this.total += bytes;
    while (this.total > this.cap && this.held.size > 1) {
      let farthest = page;
      for (const candidate of this.held.keys()) {
        if (
          candidate !== page &&
          (farthest === page || Math.abs(candidate - inView) > Math.abs(farthest - inView))
        ) {
          farthest = candidate;
        }
      }
      this.total -= this.held.get(farthest)!;
      this.held.delete(farthest);
      release(farthest);
    }
  }

  clear(): void {
    this.held.clear();
    this.total = 0;
  }
}
