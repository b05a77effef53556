import { useState, type ReactNode } from 'react';
import styles from './bubble.module.css';

export interface ReadStateTapTargetProps {
  readonly onTap: () => void;
  readonly semanticLabel: string;
  readonly children: ReactNode;
}

/**
 * The read tick as a labelled button: a tap anywhere in the 44 px square around its centre counts (a larger
 * tick keeps its own size), the keyboard's activate keys press it, and keyboard focus draws a ring around it.
 */
export function ReadStateTapTarget({ onTap, semanticLabel, children }: ReadStateTapTargetProps) {
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      className={styles.readStateTarget}
      aria-label={semanticLabel}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      onFocus={(event) => setFocused(event.currentTarget.matches(':focus-visible'))}
      onBlur={() => setFocused(false)}
    >
      <span aria-hidden className={styles.readStateTick}>
        {children}
      </span>
      {focused ? <span data-testid="read-state-focus-ring" className={styles.readStateFocusRing} /> : null}
    </button>
  );
}
