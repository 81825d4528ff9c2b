/** The date texts of a filter (day-month-year) and the range a date picker offers. */

/** Shown while a date is not set; also means "no date". */
export const DATE_PLACEHOLDER = 'dd-MM-yyyy';

export const FIRST_DATE = new Date(2018, 0, 1);
export const LAST_DATE = new Date(2300, 0, 1);

const pad = (n: number) => String(n).padStart(2, '0');

/** Day-month-year with zero-padded day and month, e.g. 05-03-2021. */
export function formatFilterDate(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The local date of a day-month-year text, or null when the text is no such date. */
export function parseFilterDate(text: string): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The date a picker opens on: the date already set, else today; always within the allowed range. */
export function pickerStartDate(text: string, today: Date = new Date()): Date {
  const date = parseFilterDate(text) ?? today;
  if (date < FIRST_DATE) return FIRST_DATE;
  if (date > LAST_DATE) return LAST_DATE;
  return date;
}
