import type { CSSProperties } from 'react';

/** One line of text cut with an ellipsis, as a text's `noWrap`. */
export const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
