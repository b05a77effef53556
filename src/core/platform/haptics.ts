/** Short touch feedback of the device; fire and forget. */
export interface Haptics {
  /** The tick of a choice crossing a threshold. */
  selectionClick(): void;
  /** The bump of a gesture that has done its action. */
  lightImpact(): void;
}
