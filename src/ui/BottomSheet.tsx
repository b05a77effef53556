import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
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

/** The drag handle at the top of a sheet. */
export function SheetHandle() {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: 32,
        height: 4,
        borderRadius: 2,
        bgcolor: theme.scheme.outlineVariant,
        mx: 'auto',
        mt: 1.5,
        mb: 1,
        flexShrink: 0,
      })}
    />
  );
}

/**
 * The application's one modal bottom sheet: rounded top, drag handle, height that follows its content up to
 * the top inset, content capped at the sheet width and kept clear of the keyboard and the bottom inset.
 * Touch swipes it down; mouse and keyboard close it from the backdrop or with Escape.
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
      <SheetHandle />
      <SheetWidthLimit>{children}</SheetWidthLimit>
    </SwipeableDrawer>
  );
}
