/** The device's network, as far as the link status needs it. */
export interface Network {
  /** Calls `listener` on every change of connectivity the platform reports; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  /** Whether the server at `address` answers at all (any answer counts); false on any failure. */
  reaches(address: string): Promise<boolean>;
}
