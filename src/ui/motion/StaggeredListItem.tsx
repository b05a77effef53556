import type { ReactNode } from 'react';
import { Arriving } from './Arriving';

/** The entrance delay of the row at `index`: 40 ms per row, at most 240 ms. */
export function staggerDelay(index: number): number {
  return 40 * Math.min(6, Math.max(0, index));
}

interface StaggeredListItemProps {
  readonly index: number;
  readonly children: ReactNode;
}

/** A list row that arrives a little after the one before it. */
export function StaggeredListItem({ index, children }: StaggeredListItemProps) {
  return <Arriving delay={staggerDelay(index)}>{children}</Arriving>;
}
