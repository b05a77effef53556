import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBlocker } from 'react-router';
import { ErrorViewBoundary } from '../../ui/ErrorView';
import { useSystemBack } from '../../ui/navigation/systemBack';
import { easeOut, useAppMotion } from '../../ui/motion/appMotion';
import { playAnimation } from '../../ui/motion/playAnimation';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { useRoomTheme } from '../../ui/theme/useRoomTheme';

const fadeInMs = 220;

interface RingingLayerProps {
  /** The page's name for screen readers. */
  readonly label: string;
  /** What Back and Escape do; without it they do nothing. */
  readonly onBack?: () => void;
  /**
   * Whether the page still stands, asked as a navigation comes: the route that an answer opens once the
   * page's call or ring is gone must pass.
   */
  readonly standing: () => boolean;
  /** Fades in over 220 ms instead of appearing at once. */
  readonly fadeIn?: boolean;
  readonly children: ReactNode;
}

/**
 * A ringing page over the whole app, holding the focus. It is no history entry: the
 * browser's and the system's Back never leave the page below while it is shown, they run `onBack`, and so
 * does Escape.
 */
export function RingingLayer({ label, onBack, standing, fadeIn = false, children }: RingingLayerProps) {
  const blocker = useBlocker(standing);
  const back = useEffectEvent(() => onBack?.());
  // The system Back reaches the page even where no route would pop.
  useSystemBack('ringing', () => onBack?.());
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    back();
  }, [blocker]);
  const { adaptive } = useAppMotion();
  const frame = useRef<HTMLDivElement>(null);
  const duration = fadeIn ? adaptive(fadeInMs) : 0;
  useLayoutEffect(() => {
    if (duration === 0 || !frame.current) return;
    return playAnimation(frame.current, [{ opacity: 0 }, { opacity: 1 }], { duration, easing: easeOut });
    // Only as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Modal open hideBackdrop onClose={(_event, reason) => reason === 'escapeKeyDown' && onBack?.()}>
      <Box
        ref={frame}
        role="dialog"
        aria-modal
        aria-label={label}
        sx={{ position: 'fixed', inset: 0, outline: 'none' }}
      >
        <ErrorViewBoundary>{children}</ErrorViewBoundary>
      </Box>
    </Modal>
  );
}

/** The column of a ringing page on the theme's surface, inside the safe area. */
export function RingingPage({ testId, children }: { readonly testId: string; readonly children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: scheme.surface,
        color: scheme.onSurface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        px: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** Draws `children` in the meeting theme of the user's bubble colours. */
export function InMeetingTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeScope theme={useRoomTheme()}>{children}</ThemeScope>;
}
