import type { ColdLoad } from './coldLoad';

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const measures: ReadonlyArray<{ label: string; of: (load: ColdLoad) => number; unit: 'ms' | 'KiB' }> = [
  { label: 'first contentful paint', of: (load) => load.firstContentfulPaint, unit: 'ms' },
  { label: 'sign-in button in the DOM', of: (load) => load.signInButton, unit: 'ms' },
  {
    label: 'JavaScript before first paint (gzip)',
    of: (load) => load.scriptBytesBeforePaint / 1024,
    unit: 'KiB',
  },
];

/** Prints the medians of both pages, then the ratios app/bare. */
export function printStartReport(app: readonly ColdLoad[], bare: readonly ColdLoad[]): void {
  const rows = measures.map(({ label, of, unit }) => ({
    label,
    unit,
    app: median(app.map(of)),
    bare: median(bare.map(of)),
  }));
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log(`\nMedians of ${app.length} cold loads each (app / bare):`);
  for (const row of rows) {
    const value = (n: number) => `${n.toFixed(1)} ${row.unit}`.padStart(11);
    console.log(`  ${row.label.padEnd(width)}  ${value(row.app)}  ${value(row.bare)}`);
  }
  console.log('\nRatios app/bare:');
  for (const row of rows) console.log(`  ${row.label.padEnd(width)}  ${(row.app / row.bare).toFixed(2)}`);
}
