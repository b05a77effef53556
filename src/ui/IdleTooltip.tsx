import {
  cloneElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ownChunk } from './ownChunk';
import { whenIdle } from './whenIdle';

// MUI's tooltip brings its popper along, which the first screen does without.
const tooltip = ownChunk(async () => (await import('@mui/material/Tooltip')).default);

/**
 * MUI's tooltip of `children` (which carry `title` as their own label), whose code is fetched once the page
 * is idle after its first frame; until then the child draws alone. The child is drawn anew inside the
 * tooltip when its code arrives, and keeps the focus if it had it.
 */
export function IdleTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}) {
  const [arrived, setArrived] = useState(tooltip.loaded);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const refocus = useRef(false);
  useEffect(() => {
    if (arrived || !element) return;
    let mounted = true;
    whenIdle(() => {
      void tooltip.load().then(() => {
        if (!mounted) return;
        refocus.current = element === document.activeElement;
        setArrived(true);
      });
    });
    return () => {
      mounted = false;
    };
  }, [arrived, element]);
  useLayoutEffect(() => {
    if (!refocus.current || !element) return;
    refocus.current = false;
    element.focus();
  }, [element]);
  const child = cloneElement(children, { ref: setElement });
  const Tooltip = tooltip.Component;
  return arrived ? <Tooltip title={title}>{child}</Tooltip> : child;
}
