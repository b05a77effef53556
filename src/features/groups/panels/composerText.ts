import type { TextEdit, TextSelectionValue } from './textOperations';

/** The composer's text with its selection, and the way to replace both without moving the focus. */
export interface ComposerText {
  read(): TextSelectionValue;
  write(edit: TextEdit): void;
}

/** Reads the field's value and selection; writes through `setText`, which places the caret after the render. */
export function composerText(
  field: { readonly current: HTMLTextAreaElement | null },
  fallbackText: () => string,
  setText: (text: string, caret: number) => void,
): ComposerText {
  return {
    read() {
      const element = field.current;
      if (!element) return { text: fallbackText(), selectionStart: -1, selectionEnd: -1 };
      return {
        text: element.value,
        selectionStart: element.selectionStart,
        selectionEnd: element.selectionEnd,
      };
    },
    write: ({ text, caret }) => setText(text, caret),
  };
}
