/*
 * Draws a shared screen through the common stage panel, passing the tiles on untouched and laying
 * the presenter badge over it as the overlay. The badge carries the keep-clear mark, which lets
 * the floating self view choose a start that does not cover it.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { keepClearMark } from './selfViewPlacement';
import { StagePanel, stageBadgeSx } from './StagePanel';

/** A shared screen in the stage's panel, with who is presenting over its top start corner. */
export function ScreenShareStage({
  screen,
  presenterName,
  isSelf,
  tiles,
}: {
  readonly screen: ReactNode;
  readonly presenterName: string;
  /**
   * When true the badge uses the "you" wording and `presenterName` is not shown.
   */
  readonly isSelf: boolean;
  readonly tiles: readonly ReactNode[];
}) {
  const l = useAppLocalizations();
  return (
    <StagePanel
      testId="screen-share-stage"
      tiles={tiles}
      overlay={
        <Box
          {...keepClearMark}
          data-testid="screen-share-badge"
          sx={{ ...stageBadgeSx, insetInlineStart: 8, px: 1, py: 0.5 }}
        >
          <Typography variant="labelMedium" sx={{ color: '#fff' }}>
            {isSelf ? l.roomScreenShareYouLabel : l.roomScreenSharePresenterLabel(presenterName)}
          </Typography>
        </Box>
      }
    >
      {screen}
    </StagePanel>
  );
}
