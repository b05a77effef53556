const minuteMs = 60_000;

/** A span as whole hours (no day part), ":" and two-digit minutes: 26 h 5 min reads "26:05". */
export function _formatRemaining(spanMs: number): string {
  const minutes = Math.floor(Math.max(0, spanMs) / minuteMs);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}
