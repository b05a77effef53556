import { afterAll, beforeAll } from 'vitest';

/** Happy DOM lays nothing out: for the file's tests every element reports a height, so virtualisers draw rows. */
export function drawVirtualRows(height = 4000): void {
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
  beforeAll(() =>
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height }),
  );
  afterAll(() => Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight));
}
