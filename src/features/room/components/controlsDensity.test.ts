/*
 * Pins each width threshold by the pixel that meets it and the one below.
 */
import { describe, expect, it } from 'vitest';
import { densityFor } from './controlsDensity';

describe('densityFor', () => {
  // For 6: 336 + 10 + 8 + 56 + 10 = 420, and 7 × 48 + 10 = 346.
  it.each([
    [6, 420, 'single'],
    [6, 419, 'compact'],
    [6, 346, 'compact'],
    [6, 345, 'stacked'],
    [5, 362, 'single'],
    [5, 361, 'compact'],
    [5, 298, 'compact'],
    [5, 297, 'stacked'],
  ])('%i controls in %i px: %s', (peers, width, density) => {
    expect(densityFor(peers, width)).toBe(density);
  });
});
