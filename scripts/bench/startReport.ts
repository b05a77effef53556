/*
 * Turns the raw runs of the start-up benchmark into a console report. Each series is reduced to
 * its median, the landing page is set against the bare page, and the signed-in reloads are then
 * divided by the landing's first paint.
 */
import type { ColdLoad } from './coldLoad';

/**
 * Sorts a copy, since sort works in place and the runs belong to the caller. Seven values give the
 * one at index 3; 1, 2, 3, 4 give (2 + 3) / 2 = 2.5; an empty list gives NaN.
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * First contentful paint has to stay first, because the report reads the first row as the
 * landing's paint.
 */
const measures: ReadonlyArray<{ label: string; of: (load: ColdLoad) => number; unit: 'ms' | 'KiB' }> = [
  { label: 'first contentful paint', of: (load) => load.firstContentfulPaint, unit: 'ms' },
  { label: 'sign-in button in the DOM', of: (load) => load.signInButton, unit: 'ms' },
  {
    label: 'JavaScript before first paint (gzip)',
    of: (load) => load.scriptBytesBeforePaint / 1024,
    unit: 'KiB',
  },
  {
    label: 'JavaScript before the sign-in button (gzip)',
    of: (load) => load.scriptBytesBeforeSignIn / 1024,
    unit: 'KiB',
  },
];

/** The signed-in reloads, in milliseconds from the start of navigation to the chats list's first row. */
export interface SignedInLoads {
  readonly cold: readonly number[];
  readonly warm: readonly number[];
  readonly warmListHeld: readonly number[];
}

/** Prints the medians of both pages, the ratios app/bare, then the signed-in reloads against the app's paint. */
export function printStartReport(app: readonly ColdLoad[], bare: readonly ColdLoad[], signedIn: SignedInLoads) {
  const rows = measures.map(({ label, of, unit }) => ({
    label,
    unit,
    app: median(app.map(of)),
    bare: median(bare.map(of)),
  }));
  const width = Math.max(...rows.map((row) => row.label.length));
  const ms = (n: number) => `${n.toFixed(1)} ms`.padStart(11);
  console.log(`\nMedians of ${app.length} cold loads each (app / bare):`);
  for (const row of rows) {
    const value = (n: number) => `${n.toFixed(1)} ${row.unit}`.padStart(11);
    console.log(`  ${row.label.padEnd(width)}  ${value(row.app)}  ${value(row.bare)}`);
  }
  console.log('\nRatios app/bare:');
  // Above 1.00 the app is slower or heavier than the bare page: 300 ms against 200 ms prints 1.50.
  for (const row of rows) console.log(`  ${row.label.padEnd(width)}  ${(row.app / row.bare).toFixed(2)}`);

  const landingPaint = rows[0]!.app;
  const reloads = [
    { label: 'no stored list', runs: signedIn.cold },
    { label: 'stored list', runs: signedIn.warm },
    { label: 'stored list, its fetch held 2 s', runs: signedIn.warmListHeld },
  ];
  // The count comes from the cold runs alone, so the three series need equal lengths for the
  // heading to hold.
  console.log(`\nSigned-in reloads, chats list painted (median of ${signedIn.cold.length}; ratio to the landing's paint):`);
  for (const { label, runs } of reloads) {
    const painted = median(runs);
    console.log(`  ${label.padEnd(width)}  ${ms(painted)}  ${(painted / landingPaint).toFixed(2)}`);
  }
}
