import MuiTooltip, { type TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  useCallback,
  useRef,
  type FocusEvent,
  type MouseEvent,
  type ReactElement,
  type Ref,
  type TouchEvent,
} from 'react';

/**
 * MUI's tooltip, given its child's node only on the child's first hover, focus or touch: MUI keeps the
 * node in state, and setting it as the child mounts would be an update inside the commit that drew it,
 * which makes React run every pending effect of that commit in the same task. The child's label is
 * there from the start. A tooltip opened by its `open` prop has its node at once.
 */
export function Tooltip({ children, ...props }: TooltipProps) {
  if (props.open !== undefined) return <MuiTooltip {...props}>{children}</MuiTooltip>;
  const { ref, ...childProps } = children.props as { ref?: Ref<Element> };
  return (
    <MuiTooltip {...props}>
      <NodeOnFirstUse {...childProps} element={children} elementRef={ref} />
    </MuiTooltip>
  );
}

interface NodeOnFirstUseProps {
  readonly element: ReactElement;
  readonly elementRef: Ref<Element> | undefined;
  /** The tooltip's own ref, which takes the node. */
  readonly ref?: Ref<Element>;
  readonly onMouseOver?: (event: MouseEvent) => void;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onTouchStart?: (event: TouchEvent) => void;
}

function NodeOnFirstUse({ element, elementRef, ref, ...props }: NodeOnFirstUseProps) {
  const node = useRef<Element | null>(null);
  const given = useRef(false);
  const attach = useCallback(
    (next: Element | null) => {
      node.current = next;
      assign(elementRef, next);
      if (given.current) assign(ref, next);
    },
    [elementRef, ref],
  );
  const give = () => {
    if (given.current) return;
    given.current = true;
    assign(ref, node.current);
  };
  const { onMouseOver, onFocus, onTouchStart } = props;
  // eslint-disable-next-line react-hooks/refs -- the handlers read the node only in events, after render
  return cloneElement(element, {
    ...props,
    ref: attach,
    onMouseOver: (event: MouseEvent) => {
      give();
      onMouseOver?.(event);
    },
    onFocus: (event: FocusEvent) => {
      give();
      onFocus?.(event);
    },
    onTouchStart: (event: TouchEvent) => {
      give();
      onTouchStart?.(event);
    },
  } as object);
}

function assign(ref: Ref<Element> | undefined, node: Element | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}
