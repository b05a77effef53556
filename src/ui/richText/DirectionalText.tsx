import type { CSSProperties } from 'react';
import { guessTextDirection } from '../../core/util/guessTextDirection';

/** Text laid out in the direction its first strong character suggests. */
export function DirectionalText({ text, style }: { readonly text: string; readonly style?: CSSProperties }) {
  const direction = guessTextDirection(text);
  return (
    <div dir={direction} style={{ textAlign: 'start', ...style }}>
      {text}
    </div>
  );
}
