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
import type { Clock } from '../core/platform/clock';
import { ownChunk, useChunkIn } from './ownChunk';

export interface SnackbarRequest {
  readonly message: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** How long it stays, in milliseconds; 4 s by default. */
  readonly durationMs?: number;
  /** Stays until the user acts on it or another snack bar replaces it. */
  readonly persistent?: boolean;
  /** Stays when the page changes (it tells about the page that follows); others close with their page. */
  readonly keepAcrossNavigation?: boolean;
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
  /** The page it was raised on. */
  readonly page: string | undefined;
}

/** The snack bar itself, with the UI library's parts it takes, fetched when the first one shows. */
export const snackbarLayer = ownChunk(async () => (await import('./SnackbarLayer')).SnackbarLayer);
const SnackbarLayer = snackbarLayer.Component;

const SnackbarsContext = createContext<Snackbars | null>(null);
const ClearanceContext = createContext<Set<HTMLElement> | null>(null);

/** The snack bar's own gap to the bottom edge, and its height with that gap. */
const edgeGap = 8;
const band = 80;

/** How high the snack bar must sit so that none of the controls lies under it; none when none would. */
function clearanceOffset(controls: ReadonlySet<HTMLElement>): number | undefined {
  const height = window.innerHeight;
  let offset: number | undefined;
  for (const control of controls) {
    const { top, bottom } = control.getBoundingClientRect();
    if (bottom > height - band && top < height) offset = Math.max(offset ?? 0, height - top + edgeGap);
  }
  return offset;
}

interface SnackbarHostProps {
  readonly clock: Clock;
  /** The page shown below; when it changes, the snack bar closes unless it is kept across navigation. */
  readonly page?: string;
  readonly children: ReactNode;
}

/** One floating snack bar at a time for everything below; its time runs on `clock`. */
export function SnackbarHost({ clock, page, children }: SnackbarHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const [offset, setOffset] = useState<number>();
  const [controls] = useState(() => new Set<HTMLElement>());
  const currentPage = useRef(page);
  useEffect(() => {
    currentPage.current = page;
  }, [page]);

  const snackbars = useMemo<Snackbars>(() => {
    let nextId = 1;
    return {
      show: (request) => {
        setShown({ id: nextId++, request, page: currentPage.current });
        setOpen(true);
      },
      hide: () => setOpen(false),
    };
  }, []);

  // A snack bar closes with the page it was raised on, unless it is kept across navigation.
  const visible = open && shown !== null && (shown.request.keepAcrossNavigation || shown.page === page);

  // While open it keeps clear of the controls that asked for it (a form's submit button).
  useLayoutEffect(() => {
    if (!visible) return;
    const place = () => setOffset(clearanceOffset(controls));
    place();
    window.addEventListener('scroll', place, true);
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, true);
      window.removeEventListener('resize', place);
    };
  }, [visible, shown, controls]);

  useEffect(() => {
    if (!shown || !open || shown.request.persistent) return;
    const timer = clock.setTimeout(() => setOpen(false), shown.request.durationMs ?? 4000);
    return () => timer.cancel();
  }, [clock, shown, open]);

  const layerIn = useChunkIn(snackbarLayer, shown !== null);
  return (
    <SnackbarsContext.Provider value={snackbars}>
      <ClearanceContext.Provider value={controls}>{children}</ClearanceContext.Provider>
      {layerIn && shown && (
        <SnackbarLayer
          key={shown.id}
          request={shown.request}
          open={visible}
          offset={offset}
          onClose={() => setOpen(false)}
          onExited={() => setShown(null)}
        />
      )}
    </SnackbarsContext.Provider>
  );
}

/** A ref for a control that snack bars must never cover, such as the button that submits a form. */
export function useSnackbarClearance(): (element: HTMLElement | null) => void {
  const controls = useContext(ClearanceContext);
  const current = useRef<HTMLElement | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      if (current.current) controls?.delete(current.current);
      current.current = element;
      if (element) controls?.add(element);
    },
    [controls],
  );
}

/** The snack bars of the nearest `SnackbarHost`. */
export function useSnackbars(): Snackbars {
  const snackbars = useContext(SnackbarsContext);
  if (!snackbars) throw new Error('useSnackbars: no SnackbarHost above');
  return snackbars;
}
