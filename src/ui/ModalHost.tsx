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
import type { ModalEntry } from './ModalLayers';
import { useLostFocusToHeading } from './navigation/lostFocus';
import { holdHistoryEntry } from './navigation/overlayHistory';
import { ownChunk, useChunkIn } from './ownChunk';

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

const ModalsContext = createContext<Modals | null>(null);
/** Holds the sheet around the caller open against dismissal, or lets it go. */
export const HoldContext = createContext<((held: boolean) => void) | null>(null);

/** The sheets and dialogs themselves, with the UI library's parts they take, fetched when one first opens. */
export const modalLayers = ownChunk(async () => (await import('./ModalLayers')).ModalLayers);
const ModalLayers = modalLayers.Component;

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
  const [entries, setEntries] = useState<readonly ModalEntry[]>([]);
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
    <T,>(kind: ModalEntry['kind'], content: ModalContent<T>, label: string | undefined) =>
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
          // One closed before the layers' code arrived was never drawn: no exit of its own will remove it.
          setEntries((all) =>
            modalLayers.loaded()
              ? all.map((e) => (e.id === id ? { ...e, open: false } : e))
              : all.filter((e) => e.id !== id),
          );
        };
        const historyEntry = holdHistoryEntry({
          back: () => {
            if (hold.held) return false;
            close();
            return true;
          },
          leave: () => close(),
        });
        const shown: ModalEntry = {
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

  const layerIn = useChunkIn(modalLayers, entries.length > 0);
  const remove = (id: number) => setEntries((all) => all.filter((e) => e.id !== id));

  return (
    <ModalsContext.Provider value={modals}>
      {children}
      {layerIn && entries.length > 0 && <ModalLayers entries={entries} onGone={remove} />}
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
