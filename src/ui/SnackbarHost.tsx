import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Clock } from '../core/platform/clock';

export interface SnackbarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** How long it stays, in milliseconds; 4 s by default. */
  readonly durationMs?: number;
  /** Stays until the user acts on it or another snack bar replaces it. */
  readonly persistent?: boolean;
}

export interface Snackbars {
  /** Shows a snack bar in place of the current one. */
  show(request: SnackbarRequest): void;
  /** Hides the current snack bar, if any. */
  hide(): void;
}

interface Shown {
  readonly id: number;
  readonly request: SnackbarRequest;
}

const SnackbarsContext = createContext<Snackbars | null>(null);

/** One floating snack bar at a time for everything below; its time runs on `clock`. */
export function SnackbarHost({ clock, children }: { readonly clock: Clock; readonly children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);

  const snackbars = useMemo<Snackbars>(() => {
    let nextId = 1;
    return {
      show: (request) => {
        setShown({ id: nextId++, request });
        setOpen(true);
      },
      hide: () => setOpen(false),
    };
  }, []);

  useEffect(() => {
    if (!shown || !open || shown.request.persistent) return;
    const timer = clock.setTimeout(() => setOpen(false), shown.request.durationMs ?? 4000);
    return () => timer.cancel();
  }, [clock, shown, open]);

  const action = shown?.request.action;
  return (
    <SnackbarsContext.Provider value={snackbars}>
      {children}
      <Snackbar
        key={shown?.id}
        open={open}
        message={shown?.request.message}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={(_event, reason) => reason === 'escapeKeyDown' && setOpen(false)}
        slotProps={{ transition: { onExited: () => setShown(null) } }}
        action={
          action && (
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                setOpen(false);
                action.onPress();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </SnackbarsContext.Provider>
  );
}

/** The snack bars of the nearest `SnackbarHost`. */
export function useSnackbars(): Snackbars {
  const snackbars = useContext(SnackbarsContext);
  if (!snackbars) throw new Error('useSnackbars: no SnackbarHost above');
  return snackbars;
}
