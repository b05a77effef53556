/** The strip along a pager screen's bottom edge, inside the safe area, padded 8 on every side. */
export const pagerBottomEdge = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  p: 1,
  pb: 'calc(8px + env(safe-area-inset-bottom))',
} as const;
