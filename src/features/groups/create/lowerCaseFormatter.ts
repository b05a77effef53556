/** A field's text with its selection, as an edit leaves it. */
export interface TextEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * The handle field's edit rule: the edited text in lower case with its selection kept, unless lower-casing
 * changes its length (as for "İ"), when the edit stays as typed.
 */
export const _LowerCaseFormatter = {
  format(edit: TextEdit): TextEdit {
    const lower = edit.text.toLowerCase();
    return lower.length === edit.text.length ? { ...edit, text: lower } : edit;
  },
};
