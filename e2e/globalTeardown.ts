import { rmSync } from 'node:fs';
import { bundlesDirVariable } from './harness/bundle';

/** Removes the harness bundles the run's workers shared. */
export default function globalTeardown(): void {
  const dir = process.env[bundlesDirVariable];
  if (dir) rmSync(dir, { recursive: true, force: true });
}
