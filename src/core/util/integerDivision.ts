/** The quotient rounded toward minus infinity. */
export function floorDiv(x: number, y: number): number {
  return Math.floor(x / y);
}

/** The remainder with the sign of the divisor: never negative for a positive divisor (unlike `%`). */
export function mod(x: number, y: number): number {
  return x - y * floorDiv(x, y);
}
