import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A path, not a URL object: a test's window may replace the URL class.
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '../../fixtures');

/** The bytes of a file of the stand-in's fixtures folder. */
export const fixture = (name: string) => readFileSync(join(fixtures, name));
