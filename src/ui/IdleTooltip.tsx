import { useEffect, useState, type ReactElement } from 'react';
import { ownChunk, useChunkIn } from './ownChunk';
import { whenIdle } from './whenIdle';

// MUI's tooltip brings its popper along, which the first screen does without.
const tooltip = ownChunk(async () => (await import('@mui/material/Tooltip')).default);

/**
 * MUI's tooltip of `children` (which carry `title` as their own label), whose code is fetched once the page
 * is idle after its first frame; until then the child draws alone.
 */
export function IdleTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const Tooltip = tooltip.Component;
  return useChunkIn(tooltip, idle) ? <Tooltip title={title}>{children}</Tooltip> : children;
}
