/** Rules of the filter overlay, free of any screen. */
import { DATE_PLACEHOLDER } from '../../helper/filter_dates';

/** The keyword as the overlay keeps it: trimmed and in lower case. */
export function normaliseKeyword(text: string): string {
  return text.trim().toLowerCase();
}

export function dateOrEmpty(text: string): string {
  return text === DATE_PLACEHOLDER ? '' : text;
}

/** The date text a picker starts from: the current value, or the placeholder when there is none. */
export function initialDateText(value: string | null | undefined): string {
  return value ? value : DATE_PLACEHOLDER;
}
