/*
 * Opens a sheet from an effect inside the rendered hosts, where the sheet context can be read, and
 * passes its result out through a promise.
 */
import { useEffect } from 'react';
import { type SheetContext, useSheetContext } from '../sheetContext';
import { renderUi, type UiOptions } from './renderUi';

function Opener<T>({
  open,
  answered,
}: {
  open: (context: SheetContext) => Promise<T>;
  answered: (answer: T) => void;
}) {
  const context = useSheetContext();
  useEffect(() => void open(context).then(answered), [context, open, answered]);
  return null;
}

/** Renders the hosts and opens a sheet from inside them; the answer it closes with. */
export function openSheet<T>(
  open: (context: SheetContext) => Promise<T>,
  options: UiOptions & Required<Pick<UiOptions, 'container'>>,
): { readonly answer: Promise<T> } {
  let answered!: (answer: T) => void;
  // The executor runs at once, so `answered` is set before the render below can use it.
  const answer = new Promise<T>((resolve) => (answered = resolve));
  renderUi(<Opener open={open} answered={answered} />, options);
  return { answer };
}
