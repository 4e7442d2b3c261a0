// The figures of the benchmark: every measure is taken several times in one invocation and shown
// as its median with the smallest and largest beside it; ratios compare medians.

export interface Spread {
  median: number;
  min: number;
  max: number;
  count: number;
}

/**
 * An empty list gives undefined instead of NaN, and the other figures pass that on until it is
 * shown as "n/a".
 */
export function median(values: readonly number[]): number | undefined {
  if (values.length === 0) {
    return undefined;
  }
  // Sorting a copy leaves the caller's array as it was. The comparator is needed because the
  // default sort compares as text and would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // With three values this takes index 1; with 1, 2, 4, 9 it averages indexes 1 and 2 and gives 3.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Going through the median first keeps an empty list away from Math.min and Math.max, which would
 * answer with infinities.
 */
export function spread(values: readonly number[]): Spread | undefined {
  const middle = median(values);
  if (middle === undefined) {
    return undefined;
  }
  return {
    median: middle,
    min: Math.min(...values),
    max: Math.max(...values),
    count: values.length,
  };
}

/** `median (min–max)` in the unit `format` writes. */
export function showSpread(value: Spread | undefined, format: (n: number) => string): string {
  if (value === undefined) {
    return 'n/a';
  }
  // A single sample has no range, so the brackets are left out.
  if (value.count === 1) {
    return format(value.median);
  }
  return `${format(value.median)} (${format(value.min)}–${format(value.max)})`;
}

/**
 * A ratio of 150 to 100 prints "1.50"; a zero baseline would otherwise print Infinity or NaN.
 */
export function ratio(app: number | undefined, baseline: number | undefined): string {
  return app === undefined || baseline === undefined || baseline === 0
    ? 'n/a'
    : (app / baseline).toFixed(2);
}

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const count = (value: number) => String(Math.round(value * 10) / 10);

export function printTable(header: string[], rows: string[][]): void {
  const table = [header, ...rows];
  // Each row needs a cell for every header column, since a missing one would throw here.
  const widths = header.map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row: string[]) =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const row of rows) {
    console.log(line(row));
  }
}
