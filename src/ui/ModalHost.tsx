import Dialog from '@mui/material/Dialog';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BottomSheet } from './BottomSheet';
import { useLostFocusToHeading } from './navigation/lostFocus';
import { holdHistoryEntry } from './navigation/overlayHistory';

/** Closes a sheet or dialog with its answer; no answer means dismissed. */
export type CloseModal<T> = (value?: T) => void;
/** What a sheet or dialog shows; `open` turns false when it closes, while it slides away. */
export type ModalContent<T> = (close: CloseModal<T>, open: boolean) => ReactNode;

export interface Modals {
  /** Shows a modal bottom sheet; resolves with the answer it was closed with, or undefined when dismissed. */
  showSheet<T>(content: ModalContent<T>, options?: { readonly label?: string }): Promise<T | undefined>;
  /** Shows a dialog; resolves like `showSheet`. */
  showDialog<T>(content: ModalContent<T>, options?: { readonly label?: string }): Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  /** Whether the content holds the sheet open against dismissal (a change it started is running). */
  readonly hold: { held: boolean };
  readonly kind: 'sheet' | 'dialog';
  readonly label: string | undefined;
  readonly content: ModalContent<unknown>;
  readonly close: CloseModal<unknown>;
  readonly open: boolean;
}

const ModalsContext = createContext<Modals | null>(null);
const HoldContext = createContext<((held: boolean) => void) | null>(null);

interface HostProps {
  /** The page shown; the sheets and dialogs a page opened close, answering nothing, when it goes. */
  readonly page?: string;
  readonly children: ReactNode;
}

/**
 * The sheets and dialogs opened from anywhere below; each answers its opener through a promise. Each holds
 * a history entry, so Back closes the top one; those still open when their page goes, or the host, answer
 * nothing.
 */
export function ModalHost({ page, children }: HostProps) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  /** The closes of the open ones, with the page each was opened on. */
  const openCloses = useRef(new Map<CloseModal<unknown>, string | undefined>());
  const shownPage = useRef(page);
  // Before the new page's own effects, which may open sheets of their own.
  useLayoutEffect(() => {
    shownPage.current = page;
    openCloses.current.forEach((opener, close) => opener !== page && close());
  }, [page]);
  useEffect(() => {
    const closes = openCloses.current;
    return () => closes.forEach((_, close) => close());
  }, []);
  useLostFocusToHeading(entries.length);

  const show = useCallback(
    <T,>(kind: Entry['kind'], content: ModalContent<T>, label: string | undefined) =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        const hold = { held: false };
        let settled = false;
        const close: CloseModal<unknown> = (value) => {
          if (settled) return;
          settled = true;
          openCloses.current.delete(close);
          historyEntry.release();
          resolve(value as T | undefined);
          setEntries((all) => all.map((e) => (e.id === id ? { ...e, open: false } : e)));
        };
        const historyEntry = holdHistoryEntry({
          back: () => {
            if (hold.held) return false;
            close();
            return true;
          },
          leave: () => close(),
        });
        const shown: Entry = {
          id,
          hold,
          kind,
          label,
          content: content as ModalContent<unknown>,
          close,
          open: true,
        };
        openCloses.current.set(close, shownPage.current);
        setEntries((all) => [...all, shown]);
      }),
    [],
  );

  const modals = useMemo<Modals>(
    () => ({
      showSheet: (content, options) => show('sheet', content, options?.label),
      showDialog: (content, options) => show('dialog', content, options?.label),
    }),
    [show],
  );

  const remove = (id: number) => setEntries((all) => all.filter((e) => e.id !== id));

  return (
    <ModalsContext.Provider value={modals}>
      {children}
      {entries.map((entry) =>
        entry.kind === 'sheet' ? (
          <BottomSheet
            key={entry.id}
            open={entry.open}
            label={entry.label}
            onClose={() => {
              if (!entry.hold.held) entry.close();
            }}
            onExited={() => remove(entry.id)}
          >
            <HoldContext.Provider value={(held) => (entry.hold.held = held)}>
              {entry.content(entry.close, entry.open)}
            </HoldContext.Provider>
          </BottomSheet>
        ) : (
          <Dialog
            key={entry.id}
            open={entry.open}
            onClose={() => entry.close()}
            slotProps={{
              // On the dialog element itself: a title in the content names it instead.
              paper: { 'aria-label': entry.label },
              transition: { onExited: () => remove(entry.id) },
            }}
          >
            {entry.content(entry.close, entry.open)}
          </Dialog>
        ),
      )}
    </ModalsContext.Provider>
  );
}

/** The sheets and dialogs of the nearest `ModalHost`. */
export function useModals(): Modals {
  const modals = useContext(ModalsContext);
  if (!modals) throw new Error('useModals: no ModalHost above');
  return modals;
}

/** While `held`, the sheet around the caller ignores swipes, backdrop taps and Escape; its own close still works. */
export function useHoldSheetOpen(held: boolean): void {
  const hold = useContext(HoldContext);
  useEffect(() => {
    hold?.(held);
    return () => hold?.(false);
  }, [hold, held]);
}
