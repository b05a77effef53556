/*
 * Draws a bar of editor commands above all pages of the opened pictures, and a strip of exported
 * images below them once there are some. Clicks go to `controls`, which changes the state held by
 * `screen`; the subscription to `screen` then renders the component again, and `controls.view()`
 * supplies the new values. The component keeps no state of its own, so a change that the screen
 * does not announce stays unseen until something else causes a render.
 */
import Redo from '@mui/icons-material/Redo';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { Tooltip } from '../../../src/ui/Tooltip';
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../src/l10n';
import type { MediaPreviewScreenState } from '../../../src/features/groups/editor';
import type { HarnessControls } from './harnessControls';

interface EditorHarnessProps {
  /**
   * Must be the same screen that `controls` was built on, because the subscription follows this
   * one while the bar shows and changes the other.
   */
  readonly screen: MediaPreviewScreenState;
  readonly controls: HarnessControls;
}

/** The editor's pages side by side with tool switches, undo and redo, layer buttons and the export. */
export function EditorHarness({ screen, controls }: EditorHarnessProps) {
  const l10n = useAppLocalizations();
  // The returned snapshot is not used; the call is there for the re-render. React compares
  // snapshots by identity, so a change shows only when `getSnapshot` gives a different value than
  // before.
  useSyncExternalStore(screen.subscribe, screen.getSnapshot);
  // Read during render and after the subscription, so the buttons show the state as it is now.
  // `exported` comes the same way, though it lives in the controls and not in the screen.
  const { tool, brushMode, pageIndex, canUndo, canRedo, exported } = controls.view();
  // An exclusive toggle group passes null when its selected button is pressed again, and each
  // group treats that differently. The tool group turns it into undefined, which drops the tool;
  // the brush group ignores it, so one mode stays chosen; the page group compares with null
  // explicitly, since page 0 is valid but falsy. The spans around undo and redo give the tooltips
  // an element that still receives pointer events while the button is disabled. Page buttons
  // appear only from two images up.
  return (
    <>
      <CssBaseline />
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'common.black' }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1, bgcolor: 'background.paper' }}>
          <Tooltip title={l10n.mediaPreviewUndo}>
            <span>
              <IconButton aria-label={l10n.mediaPreviewUndo} disabled={!canUndo} onClick={controls.undo}>
                <Undo />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title={l10n.mediaPreviewRedo}>
            <span>
              <IconButton aria-label={l10n.mediaPreviewRedo} disabled={!canRedo} onClick={controls.redo}>
                <Redo />
              </IconButton>
            </span>
          </Tooltip>
          <ToggleButtonGroup
            size="small"
            exclusive
            value={tool ?? null}
            onChange={(_, next) => controls.setTool(next ?? undefined)}
          >
            <ToggleButton value="crop">{l10n.mediaToolCrop}</ToggleButton>
            <ToggleButton value="pen">{l10n.mediaToolDraw}</ToggleButton>
            <ToggleButton value="brush">{l10n.mediaToolBlur}</ToggleButton>
          </ToggleButtonGroup>
          <ToggleButtonGroup
            size="small"
            exclusive
            value={brushMode}
            onChange={(_, next) => next && controls.setBrushMode(next)}
          >
            <ToggleButton value="blur">{l10n.mediaToolBlur}</ToggleButton>
            <ToggleButton value="pixelate">{l10n.mediaBrushPixelate}</ToggleButton>
          </ToggleButtonGroup>
          <Button size="small" onClick={() => controls.addText('سلام Tovrune')}>
            {l10n.mediaToolText}
          </Button>
          <Button size="small" onClick={() => controls.addSticker('🙂')}>
            {l10n.mediaToolSticker}
          </Button>
          <Button size="small" onClick={() => controls.addShape('arrow')}>
            {l10n.mediaToolShape}
          </Button>
          {screen.images.length > 1 && (
            <ToggleButtonGroup
              size="small"
              exclusive
              value={pageIndex}
              onChange={(_, next) => next !== null && controls.setPage(next)}
            >
              {screen.images.map((_, page) => (
                <ToggleButton
                  key={page}
                  value={page}
                  aria-label={l10n.mediaViewerCounter(page + 1, screen.images.length)}
                >
                  {l10n.mediaViewerCounter(page + 1, screen.images.length)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          )}
          <Button size="small" variant="contained" onClick={() => void controls.export()}>
            {l10n.mediaSend}
          </Button>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1 }}>
          {screen.images.map((_, page) => (
            <Box key={page} data-testid={`editor-page-${page}`} sx={{ flex: 1, minWidth: 0 }}>
              {screen._page(page)}
            </Box>
          ))}
        </Box>
        {exported && (
          <Box data-testid="exported" sx={{ display: 'flex', gap: 1, p: 1, bgcolor: 'background.paper' }}>
            {exported.map((url, page) => (
              <Box component="img" key={page} src={url} alt="" sx={{ height: 64 }} />
            ))}
          </Box>
        )}
      </Box>
    </>
  );
}
