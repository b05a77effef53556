import { memo } from 'react';
import styles from './bubble.module.css';

/** The day's label between the messages of two days: a centred pill. */
export const ChatDateSeparator = memo(function ChatDateSeparator({ label }: { readonly label: string }) {
  return (
    <div data-testid="day-separator" className={styles.daySeparator}>
      <span className={styles.dayLabel}>{label}</span>
    </div>
  );
});
