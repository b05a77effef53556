import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EditorSize } from './editorGeometry';

interface SizedAreaProps {
  /** Builds the content for the area's size, once it is known and again when it changes. */
  readonly children: (size: EditorSize) => ReactNode;
}

/** An area that fills its parent and lays out its content for its own size. */
export function SizedArea({ children }: SizedAreaProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<EditorSize>();
  useLayoutEffect(() => {
    const element = ref.current!;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {size && children(size)}
    </Box>
  );
}
