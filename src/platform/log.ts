/**
 * The module's debug log. Every error entry starts with the separator line.
 * Callers must never pass passwords, tokens or route strings.
 */
export const LOG_SEPARATOR = `[hrhub] ${'-'.repeat(31)}`;

type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

/** Lets tests and hosts capture the debug log. Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The separator line, then the error text. */
export function logError(error: unknown): void {
  sink(LOG_SEPARATOR);
  sink(describeError(error));
}

/** One line with a short prefix, as the parsers write it ("Des", "Sec", "File Model: "). */
export function logLine(prefix: string, error: unknown): void {
  sink(`${prefix}${describeError(error)}`);
}
