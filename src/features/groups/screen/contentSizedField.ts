/** How many lines the composer's field grows to before it scrolls. */
export const fieldMaxLines = 5;

/** The height of one line of an input's text (MUI's input line height). */
const lineHeight = '1.4375em';

/**
 * Whether the browser sizes a text area to its content itself (`field-sizing`): then the field is a plain
 * text area that grows with no script, where MUI's autosizing one measures a hidden copy while it mounts.
 */
export const contentSizing =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/** The style of a content-sized field: one line high at the least, `fieldMaxLines` at the most. */
export const contentSizedStyle = {
  fieldSizing: 'content',
  minHeight: lineHeight,
  maxHeight: `calc(${fieldMaxLines} * ${lineHeight})`,
} as const;
