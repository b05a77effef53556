const kib = 1024;
const mib = kib * 1024;
const gib = mib * 1024;

/** A byte count as short text in binary units: whole KB rounded up below 1 MiB, one decimal above. */
export function formatBytes(bytes: number): string {
  if (bytes >= gib) return `${(bytes / gib).toFixed(1)} GB`;
  if (bytes >= mib) return `${(bytes / mib).toFixed(1)} MB`;
  return `${Math.ceil(bytes / kib)} KB`;
}
