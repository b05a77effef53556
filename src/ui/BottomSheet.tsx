import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { sheetRadius } from './theme/appTheme';
import { sheetBottomInset, SheetWidthLimit } from './sheetLayout';

interface BottomSheetProps {
  readonly open: boolean;
  /** Asked for when the user swipes the sheet down, taps the backdrop or presses Escape. */
  readonly onClose: () => void;
  /** Called once the closing slide has ended. */
  readonly onExited?: () => void;
  /** The accessible name of the sheet. */
  readonly label?: string;
  readonly children: ReactNode;
}

const noop = () => {};

/** How far a mouse or pen drags the handle down before the sheet closes, in pixels. */
const dragCloseDistance = 64;

/**
 * Closes on a mouse or pen drag down from the handle; touch is the drawer's own swipe.
 */
function handleDrag(onClose: (() => void) | undefined) {
  if (!onClose) return undefined;
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      if (event.pointerType === 'touch') return;
      const startY = event.clientY;
      event.currentTarget.setPointerCapture(event.pointerId);
      const target = event.currentTarget;
      const end = (up: PointerEvent) => {
        target.removeEventListener('pointerup', end);
        target.removeEventListener('pointercancel', end);
        if (up.type === 'pointerup' && up.clientY - startY >= dragCloseDistance) onClose();
      };
      target.addEventListener('pointerup', end);
      target.addEventListener('pointercancel', end);
    },
  };
}

/** The drag handle at the top of a sheet; given `onClose`, a mouse or pen drag down closes the sheet. */
export function SheetHandle({ onClose }: { readonly onClose?: () => void } = {}) {
  const drag = handleDrag(onClose);
  // The bar is small; the box around it, as high as the bar's margins, takes the pointer.
  return (
    <Box
      aria-hidden
      data-testid="sheet-handle"
      {...drag}
      sx={{
        width: 64,
        mx: 'auto',
        pt: 1.5,
        pb: 1,
        flexShrink: 0,
        cursor: drag ? 'grab' : undefined,
        touchAction: 'none',
      }}
    >
      <Box
        sx={(theme) => ({
          width: 32,
          height: 4,
          borderRadius: 2,
          bgcolor: theme.scheme.outlineVariant,
          mx: 'auto',
        })}
      />
    </Box>
  );
}

/**
 * The application's one modal bottom sheet: rounded top, drag handle, height that follows its content up to
 * the top inset, content capped at the sheet width and kept clear of the keyboard and the bottom inset.
 * Touch swipes it down; a mouse or pen drags its handle down; anything closes it from the backdrop or with Escape.
 */
export function BottomSheet({ open, onClose, onExited, label, children }: BottomSheetProps) {
  // The sheet is drawn outside the page's tree, so it carries the direction of its theme itself.
  const { direction } = useTheme();
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={noop}
      disableSwipeToOpen
      disableDiscovery
      // At the modals' level, not the drawers' lower one, so a sheet opened from a full-screen layer shows above it.
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        transition: { onExited },
        paper: {
          role: 'dialog',
          dir: direction,
          'aria-modal': true,
          'aria-label': label,
          sx: {
            borderStartStartRadius: sheetRadius,
            borderStartEndRadius: sheetRadius,
            maxHeight: 'calc(100% - env(safe-area-inset-top, 0px) - 24px)',
            pb: sheetBottomInset,
            overflowY: 'auto',
          },
        },
      }}
    >
      <SheetHandle onClose={onClose} />
      <SheetWidthLimit>{children}</SheetWidthLimit>
    </SwipeableDrawer>
  );
}
