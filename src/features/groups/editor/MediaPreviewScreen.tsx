/*
 * Shows picked images one page at a time in a dark full-screen editor, with tools, undo and redo,
 * one caption for all pages, and Send. The editing data lives in a single MediaPreviewScreenState:
 * handlers here call it, it raises its version, and this component renders again from its fields.
 * Adding layers and sending go through the host, which an effect hands to the state, so they do
 * nothing until that effect has run. A successful export ends in `close` with the result, while
 * the Close button calls `close` with nothing.
 */
import BlurOn from '@mui/icons-material/BlurOn';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import GridOn from '@mui/icons-material/GridOn';
import Redo from '@mui/icons-material/Redo';
import Send from '@mui/icons-material/Send';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import TextFields from '@mui/icons-material/TextFields';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import { Tooltip } from '../../../ui/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useAppLocalizations } from '../../../l10n';
import type { CloseLayer } from '../../../ui/navigation/FullScreenLayerHost';
import { buildAppTheme, ThemeScope } from '../../../ui/theme';
import { cssColor } from '../../../ui/theme/color';
import { useLongPress } from '../../../ui/useLongPress';
import { cropRatioPresets } from './editorCoords';
import { ShapeLayer, TextLayer } from './editorLayer';
import type { EditorRaster } from './editorRaster';
import { PaletteRow } from './layerSheets';
import {
  MediaPreviewScreenState,
  type _Tool,
  type MediaPreviewResult,
  type MediaPreviewScreenHost,
} from './MediaPreviewScreenState';

/**
 * `images` and `raster` are taken into the state on the first render only, whereas the page dots
 * and the scheduling check read the current `images`. A caller with a different set of images must
 * mount the screen anew, or the two would disagree.
 */
export interface MediaPreviewScreenProps {
  /** The picked images' bytes, one page each, in picking order. */
  readonly images: readonly Uint8Array<ArrayBuffer>[];
  /** Whether a long press on Send offers a later time (one image only). */
  readonly allowSchedule: boolean;
  /**
   * Receives a result only after a successful export, so a call without one means the user left
   * without sending.
   */
  readonly close: CloseLayer<MediaPreviewResult>;
  /** The sheets and the export failure message; `close` is the layer's. */
  readonly host: Omit<MediaPreviewScreenHost, 'close'>;
  /**
   * Decodes the picked bytes and encodes edited pages as PNG; when absent the state uses
   * `browserEditorRaster`.
   */
  readonly raster?: EditorRaster;
}

/**
 * Must stay a colour that `alpha` can parse, since the translucent tints below are computed from
 * it.
 */
const white = '#ffffff';
const faint = alpha(white, 0.24);

/** The page between picking images and sending them: per image an editor, one caption, Send. */
export function MediaPreviewScreen(props: MediaPreviewScreenProps) {
  const { direction } = useTheme();
  // Rebuilt only when the direction changes; a fresh theme object on each render would make
  // everything that reads the theme render again. The direction comes from the surrounding theme,
  // so right-to-left layout carries over into the dark one.
  const dark = useMemo(() => buildAppTheme({ dark: true, direction, bubbleColors: {} }), [direction]);
  return (
    <ThemeScope theme={dark}>
      <MediaPreviewScreenBody {...props} />
    </ThemeScope>
  );
}

/**
 * Separate from the outer component because `useTheme` reads the nearest provider above its
 * caller: only a child of `ThemeScope` gets the dark scheme.
 */
function MediaPreviewScreenBody({ images, allowSchedule, close, host, raster }: MediaPreviewScreenProps) {
  // The initializer function makes one state per mount and keeps it across renders. Without a
  // raster the second argument is undefined, so the constructor's default options apply.
  const [state] = useState(() => new MediaPreviewScreenState(images, raster && { raster }));
  // The pair must survive running as open, dispose, open, as React's strict mode does in
  // development. Each `open` takes a new generation number, so a decode begun by the first one
  // that finishes late sees a mismatch and closes its bitmap instead of storing it. `dispose` also
  // drops the page editors, so edits do not outlive it.
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  const l10n = useAppLocalizations();
  const { scheme, direction } = useTheme();
  // Arrows that point along the line of text turn round in right-to-left layouts.
  const mirrored = { transform: direction === 'rtl' ? 'scaleX(-1)' : undefined };
  // Has no dependency list on purpose: it runs after each committed render, so the state holds the
  // latest sheets and `close`. `attachHost` notifies no listeners, so this causes no render loop.
  // An action already waiting on a sheet keeps the host it started with.
  useEffect(() => {
    state.attachHost({ ...host, close: (result) => close(result) });
  });
  // The returned version number is not needed; the call is here to render again when it changes.
  // Points added to a running stroke leave the version alone and repaint the canvas through
  // separate listeners, so drawing does not render this whole screen for each movement.
  useSyncExternalStore(state.subscribe, state.getSnapshot);

  const mayScheduleSend = allowSchedule && images.length === 1;
  // The hook has to run on every render, so the condition sits inside the callback: with two
  // images a long press schedules nothing even if `allowSchedule` is true.
  const longPress = useLongPress(() => {
    if (mayScheduleSend) void state._scheduleSend();
  });

  // A tool button is a toggle. With the pen on, tapping crop switches to crop, and tapping crop
  // again leaves no tool, which is when layers can be touched. Turning a tool on clears the layer
  // selection.
  const _toolIcon = (icon: ReactElement, tooltip: string, tool: _Tool) => (
    <Tooltip key={tool} title={tooltip}>
      <IconButton
        aria-label={tooltip}
        aria-pressed={state._tool === tool}
        onClick={() => state._chooseTool(tool)}
        sx={{ color: state._tool === tool ? scheme.primary : white }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
  // The click does not wait for the action. A layer appears only once the sheet gives a choice,
  // and placing it switches the current tool off.
  const _actionIcon = (icon: ReactElement, tooltip: string, action: () => Promise<void>) => (
    <Tooltip key={tooltip} title={tooltip}>
      <IconButton aria-label={tooltip} onClick={() => void action()} sx={{ color: white }}>
        {icon}
      </IconButton>
    </Tooltip>
  );

  // The label doubles as the React key, so labels within one row must differ. Chips do not shrink;
  // the row scrolls instead.
  const _chip = (label: string, action: () => void) => (
    <Button
      key={label}
      variant="outlined"
      onClick={action}
      sx={{ color: white, borderColor: faint, flexShrink: 0, minWidth: 0 }}
    >
      {label}
    </Button>
  );
  // The label `full` is a marker swapped for the translated word; other labels are shown as they
  // are. Each ratio is worked out from the whole image, not the present crop, so repeated taps do
  // not shrink it further.
  const _cropControls = () => (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: 1, px: 2, overflowX: 'auto' }}>
      {cropRatioPresets.map(({ label, ratio }) =>
        _chip(label === 'full' ? l10n.mediaCropFull : label, () => state.ratio(ratio)),
      )}
    </Box>
  );

  // Maps the slider's range 0.002 to 0.02 onto a dot of 4 to 24 pixels, which fits the 28 pixel
  // box. The starting width 0.006 gives 0.004 / 0.018 * 20 + 4, about 8.4. Changing the slider's
  // limits means changing these constants too.
  const penDot = ((state._penWidth - 0.002) / 0.018) * 20 + 4;
  // Ink and width are settings, not edits: they go through `update` and add no undo step. A stroke
  // copies them when it starts, so earlier strokes keep their look. The ink also colours new text
  // and shape layers.
  const _inkRow = () => (
    <Box sx={{ px: 2, pb: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 28, height: 28, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
          <Box
            data-testid="pen-dot"
            style={{ width: penDot, height: penDot }}
            sx={{ borderRadius: '50%', bgcolor: cssColor(state._ink) }}
          />
        </Box>
        <Slider
          aria-label={l10n.mediaPenSize}
          min={0.002}
          max={0.02}
          step={0.0005}
          value={state._penWidth}
          onChange={(_, value) => state.update((s) => (s._penWidth = value))}
        />
      </Box>
      <PaletteRow
        chosen={state._ink}
        onChoose={(ink) => state.update((s) => (s._ink = ink))}
        idleRing={faint}
      />
    </Box>
  );

  // The hover rule repeats the chosen background, because the button's own hover style would
  // otherwise cover it and hide which mode is on.
  const _brushModeChip = (icon: ReactElement, label: string, action: () => void, chosen: boolean) => (
    <Tooltip title={label}>
      <Button
        variant="outlined"
        startIcon={icon}
        aria-pressed={chosen}
        onClick={action}
        sx={{
          borderColor: faint,
          bgcolor: chosen ? scheme.primaryContainer : 'transparent',
          color: chosen ? scheme.onPrimaryContainer : white,
          '&:hover': { bgcolor: chosen ? scheme.primaryContainer : undefined },
        }}
      >
        {label}
      </Button>
    </Tooltip>
  );
  // Blur and pixelate share one width, and both mode and width are read when a stroke begins, so a
  // change affects later strokes only.
  const _brushRow = () => (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        {_brushModeChip(
          <BlurOn />,
          l10n.mediaToolBlur,
          () => state.update((s) => (s._brushMode = 'blur')),
          state._brushMode === 'blur',
        )}
        {_brushModeChip(
          <GridOn />,
          l10n.mediaBrushPixelate,
          () => state.update((s) => (s._brushMode = 'pixelate')),
          state._brushMode === 'pixelate',
        )}
      </Box>
      <Slider
        aria-label={l10n.mediaBrushSize}
        min={0.02}
        max={0.16}
        step={0.005}
        value={state._brushWidth}
        onChange={(_, value) => state.update((s) => (s._brushWidth = value))}
      />
    </Box>
  );

  // Changes made here are committed to the page's history, unlike the pen and brush settings.
  // Shapes get colour and line width, text gets Edit, and a sticker has just Delete.
  const _selectedLayerBar = () => {
    // Looked up by id on each render, because every change replaces the layer with a new object;
    // `copyWith` below therefore starts from the current one.
    const layer = state.selectedLayer;
    // Covers no selection as well as a page not yet decoded, whose layer list is empty.
    if (!layer) return null;
    return (
      <Box data-testid="selected-layer-bar" sx={{ px: 2, py: 0.5 }}>
        {layer instanceof ShapeLayer && (
          <>
            <PaletteRow
              size={22}
              chosen={layer.color}
              onChoose={(color) => state._replaceLayer(layer.copyWith({ color }))}
              idleRing={faint}
            />
            <Slider
              aria-label={l10n.mediaPenSize}
              min={0.004}
              max={0.03}
              step={0.001}
              value={layer.strokeWidthFraction}
              onChange={(_, value) => state._replaceLayer(layer.copyWith({ strokeWidthFraction: value }))}
            />
          </>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          {layer instanceof TextLayer && (
            <Button
              startIcon={<Edit />}
              sx={{ color: white }}
              onClick={() => void state._editTextLayer(layer)}
            >
              {l10n.mediaLayerEdit}
            </Button>
          )}
          <Button startIcon={<DeleteOutline />} color="error" onClick={() => state._deleteLayer(layer.id)}>
            {l10n.mediaLayerDelete}
          </Button>
        </Box>
      </Box>
    );
  };

  // Crop needs the decoded image's size, so its row waits for the page; the pen and brush rows
  // only alter settings and can show earlier.
  const row = () => {
    switch (state._tool) {
      case 'crop':
        return state.isReady() ? _cropControls() : null;
      case 'pen':
        return _inkRow();
      case 'brush':
        return _brushRow();
      default:
        return _selectedLayerBar();
    }
  };

  // A single image needs no dots. Switching page clears the layer selection but keeps the tool,
  // and each page keeps its own history.
  const _pageDots = () =>
    images.length < 2 ? null : (
      <Box role="group" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        {images.map((_, page) => (
          <ButtonBase
            key={page}
            aria-label={`${page + 1} / ${images.length}`}
            aria-current={page === state._pageIndex}
            onClick={() => state.showPage(page)}
            sx={{ p: 1, borderRadius: '50%' }}
          >
            <Box
              sx={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                bgcolor: page === state._pageIndex ? scheme.primary : alpha(white, 0.35),
              }}
            />
          </ButtonBase>
        ))}
      </Box>
    );

  // Called as a function rather than rendered as a component: a component defined inside this one
  // would be a new type on each render, and the caption field would remount and lose focus while
  // typing. The caption is trimmed only on sending. A second Send during an export is ignored, and
  // a page not yet decoded goes out as its picked bytes.
  const _bottomBar = () => (
    <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <InputBase
        multiline
        minRows={1}
        maxRows={4}
        value={state._caption}
        onChange={({ target }) => state.update((s) => (s._caption = target.value))}
        placeholder={l10n.mediaCaptionHint}
        inputProps={{ 'aria-label': l10n.mediaCaptionHint, dir: 'auto' }}
        sx={{
          width: 1,
          color: white,
          bgcolor: alpha(white, 0.1),
          borderRadius: '12px',
          px: 2,
          py: 1,
          '& textarea::placeholder': { color: alpha(white, 0.54), opacity: 1 },
        }}
      />
      <Box sx={{ mt: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
          {_toolIcon(<Crop />, l10n.mediaToolCrop, 'crop')}
          {_toolIcon(<Edit />, l10n.mediaToolDraw, 'pen')}
          {_toolIcon(<BlurOn />, l10n.mediaToolBlur, 'brush')}
          {_actionIcon(<TextFields />, l10n.mediaToolText, () => state._addText())}
          {_actionIcon(<SentimentSatisfiedAlt />, l10n.mediaToolSticker, () => state._addSticker())}
          {_actionIcon(<CategoryOutlined />, l10n.mediaToolShape, () => state._addShape())}
        </Box>
        <Button
          variant="contained"
          startIcon={<Send sx={mirrored} />}
          onClick={() => void state._send()}
          {...longPress}
          sx={{ flexShrink: 0 }}
        >
          {l10n.mediaSend}
        </Button>
      </Box>
    </Box>
  );
  // Only the current page's canvas is mounted. `minHeight: 0` lets that area shrink when the rows
  // below grow, instead of pushing them off the screen. The spans around Undo and Redo are needed
  // because a disabled button fires no pointer events for the tooltip.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000', color: white }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          pt: 'env(safe-area-inset-top, 0px)',
          minHeight: 56,
        }}
      >
        <Tooltip title={l10n.commonClose}>
          <IconButton aria-label={l10n.commonClose} onClick={() => close()} sx={{ color: white }}>
            <Close />
          </IconButton>
        </Tooltip>
        <Typography component="h1" variant="titleLarge" sx={{ flex: 1 }}>
          {l10n.mediaPreviewTitle}
        </Typography>
        <Tooltip title={l10n.mediaPreviewUndo}>
          <span>
            <IconButton
              aria-label={l10n.mediaPreviewUndo}
              disabled={!state.canUndo}
              onClick={() => state.undo()}
              sx={{ color: white }}
            >
              <Undo sx={mirrored} />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l10n.mediaPreviewRedo}>
          <span>
            <IconButton
              aria-label={l10n.mediaPreviewRedo}
              disabled={!state.canRedo}
              onClick={() => state.redo()}
              sx={{ color: white }}
            >
              <Redo sx={mirrored} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{state._page(state._pageIndex)}</Box>
      {_pageDots()}
      {row()}
      {_bottomBar()}
    </Box>
  );
}
