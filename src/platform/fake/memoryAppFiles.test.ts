/*
 * Runs the shared `AppFiles` contract on `MemoryAppFiles`, with the contract's own clock and
 * failure flag.
 */
import { describe } from 'vitest';
import { describeAppFilesContract } from './appFilesContract';
import { MemoryAppFiles } from './memoryAppFiles';

describe('MemoryAppFiles', () => {
  describeAppFilesContract(({ clock, failing }) => Object.assign(new MemoryAppFiles(clock), { failing }));
});
