/*
 * Checks formatBytes around its unit limits: 1025 bytes round up to 2 KB, and 1,048,576 switch to
 * MB.
 */
import { expect, it } from 'vitest';
import { formatBytes } from './formatBytes';

it.each([
  [0, '0 KB'],
  [1, '1 KB'],
  [1024, '1 KB'],
  [1025, '2 KB'],
  [1_048_575, '1024 KB'],
  [1_048_576, '1.0 MB'],
  [1_073_741_823, '1024.0 MB'],
  [1_610_612_736, '1.5 GB'],
])('formatBytes(%d) is %j', (bytes, textForm) => {
  expect(formatBytes(bytes)).toBe(textForm);
});
