import { isValidElement, type ReactNode } from 'react';
import { StaggeredListItem } from './StaggeredListItem';

/** Wraps each child in a `StaggeredListItem` with its position; keyed children keep their keys. */
export function staggered(children: readonly ReactNode[]): ReactNode[] {
  return children.map((child, index) => {
    const key = isValidElement(child) && child.key != null ? child.key : index;
    return (
      <StaggeredListItem key={key} index={index}>
        {child}
      </StaggeredListItem>
    );
  });
}
