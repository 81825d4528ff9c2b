// Figures and tables shared by the benchmarks.

export const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const range = (values, digits = 0) =>
  values.length ? `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}` : '–';

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** Prints a Markdown table; `rows` are arrays of cells, the first row the header. */
export function table(rows, title) {
  if (title) console.log(title);
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => String(row[col] ?? '').length)));
  const line = (row) => `| ${row.map((cell, col) => String(cell ?? '').padEnd(widths[col])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

/**
 * Runs `measure(subject, round)` for every subject in every round, alternating the order each round
 * (ABBA…), so that drift on a shared machine falls on both sides alike. Returns the results by subject.
 */
export async function interleaved(subjects, rounds, measure) {
  const results = Object.fromEntries(subjects.map((s) => [s, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? subjects : [...subjects].reverse();
    for (const subject of order) results[subject].push(await measure(subject, round));
  }
  return results;
}
