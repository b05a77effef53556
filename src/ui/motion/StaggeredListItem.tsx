import type { ReactNode } from 'react';
import { Arriving } from './Arriving';

/** The entrance delay of the row at `index`: 40 ms per row, at most 240 ms. */
export function staggerDelay(index: number): number {
  return 40 * Math.min(6, Math.max(0, index));
}

interface StaggeredListItemProps {
  readonly index: number;
  /** `li` inside a list, whose row then is no list item of its own. */
  readonly component?: 'div' | 'li';
  readonly children: ReactNode;
}

/** A list row that arrives a little after the one before it. */
export function StaggeredListItem({ index, component, children }: StaggeredListItemProps) {
  return (
    <Arriving delay={staggerDelay(index)} component={component}>
      {children}
    </Arriving>
  );
}
