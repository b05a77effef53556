import { useMemo, useRef } from 'react';
import type { CloseModal, ModalContent } from '../../../ui/ModalHost';
import type { SheetContext } from '../../../ui/sheetContext';

/**
 * The page's sheet context, whose sheets and dialogs, and those they open, `closeAll` closes: a page that
 * takes the user elsewhere does not leave them open over the next page.
 */
export function useClosingSheets(context: SheetContext): {
  readonly context: SheetContext;
  readonly closeAll: () => void;
} {
  const open = useRef(new Set<CloseModal<unknown>>());
  return useMemo(() => {
    const tracked =
      <T>(content: ModalContent<T>): ModalContent<T> =>
      (close, shown) => {
        open.current.add(close as CloseModal<unknown>);
        return content(close, shown);
      };
    const modals = {
      showSheet: <T>(content: ModalContent<T>, options?: { readonly label?: string }) =>
        context.modals.showSheet(tracked(content), options),
      showDialog: <T>(content: ModalContent<T>, options?: { readonly label?: string }) =>
        context.modals.showDialog(tracked(content), options),
    };
    const closeAll = () => {
      const closes = [...open.current].reverse();
      open.current.clear();
      closes.forEach((close) => close());
    };
    return { context: { ...context, modals }, closeAll };
  }, [context]);
}
