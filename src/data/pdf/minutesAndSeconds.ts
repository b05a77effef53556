const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as whole minutes (not capped) and seconds, each of at least two digits: 3725 → "62:05". */
export const minutesAndSeconds = (seconds: number): string =>
  `${twoDigits(Math.trunc(seconds / 60))}:${twoDigits(seconds % 60)}`;
