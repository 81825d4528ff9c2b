import type { RequestBody } from '../../helper/request';

/** A filter as the screens hold it: keyword under "name", dates as day-month-year texts. */
export type FilterMap = { [key: string]: string | null | undefined };

/** What the filter overlay hands back on "APPLY", in this order; a date not set is "". */
export interface FilterResult {
  text: string;
  start: string;
  end: string;
}

const FILTER_KEYS = ['name', 'start', 'end'] as const;

/**
 * Copies "name", "start" and "end" into the body in that order, each only when present, not null and not
 * blank after trimming; the value itself goes unchanged (untrimmed).
 */
export function addFilterMembers(body: RequestBody, filter: FilterMap): RequestBody {
  for (const key of FILTER_KEYS) {
    const value = filter[key];
    if (value !== null && value !== undefined && String(value).trim() !== '') body[key] = value;
  }
  return body;
}
