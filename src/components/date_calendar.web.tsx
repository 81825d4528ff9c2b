import type { DayPickerLocale, Labels } from 'react-day-picker';
import { DayPicker } from 'react-day-picker';
import { ko } from 'react-day-picker/locale/ko';
import { th } from 'react-day-picker/locale/th';
import { vi } from 'react-day-picker/locale/vi';
import { zhCN } from 'react-day-picker/locale/zh-CN';
import { zhTW } from 'react-day-picker/locale/zh-TW';

import { labelLanguageTag } from '../helper/constant';
import { palette, withAlpha } from '../theme';

// This module is a chunk of its own, fetched when a date field is first tapped. It imports nothing
// beyond the calendar library and what the first bundle holds already: a module it shared with the
// screens' chunk would be moved into a common chunk that every page loads up front.

export interface DateCalendarProps {
  /** The day shown as chosen, and the month the calendar opens on. */
  initial: Date;
  /** The first and the last day that may be chosen. */
  first: Date;
  last: Date;
  /** A tap on a day, or Enter or Space on it; also the day already chosen. */
  onPick: (day: Date) => void;
  /** The calendar's text size, in px. */
  fontSize: number;
}

// The calendar's own texts (weekdays, months, the names of its buttons) in the language of the labels;
// English is the calendar's default.
const LOCALES: Record<string, Partial<DayPickerLocale> | undefined> = {
  vi,
  ko,
  th,
  'zh-Hans': zhCN,
  'zh-Hant': zhTW,
};

const ENGLISH_DAY = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

// A day's name holds its number as a word of its own ("Saturday, January 2, 2027", not "January 2nd"),
// so that voice control finds the day by the number it shows.
const ENGLISH_LABELS: Partial<Labels> = {
  labelDayButton: (date, modifiers) =>
    `${modifiers.today ? 'Today, ' : ''}${ENGLISH_DAY.format(date)}${modifiers.selected ? ', selected' : ''}`,
};

const STYLE_ID = 'hrhub-calendar-styles';
const RED = palette.brandDarkRed;

// Sizes are in em of the calendar's font size, which follows the module's text scale. Day cells share the
// dialog's width, square, up to 44 px at the default size.
const CSS = `
.hrhub-calendar { color: #000; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; user-select: none; }
.hrhub-calendar * { box-sizing: border-box; }
.hrhub-calendar, .hrhub-calendar .rdp-months, .hrhub-calendar .rdp-month { width: 100%; min-width: 0; }
.hrhub-calendar .rdp-month { display: grid; grid-template-columns: auto minmax(0, 1fr) auto; align-items: center; }
.hrhub-calendar .rdp-month_caption { grid-column: 2; grid-row: 1; display: flex; justify-content: center; min-width: 0; }
.hrhub-calendar .rdp-button_previous { grid-column: 1; grid-row: 1; }
.hrhub-calendar .rdp-button_next { grid-column: 3; grid-row: 1; }
.hrhub-calendar .rdp-month_grid { grid-column: 1 / -1; width: 100%; border-collapse: collapse; table-layout: fixed; margin-top: 0.4em; }
.hrhub-calendar .rdp-button_previous, .hrhub-calendar .rdp-button_next {
  width: 2.9em; height: 2.9em; display: inline-flex; align-items: center; justify-content: center;
  border: 0; border-radius: 50%; background: none; padding: 0; cursor: pointer; color: ${RED};
}
.hrhub-calendar .rdp-button_previous[aria-disabled="true"], .hrhub-calendar .rdp-button_next[aria-disabled="true"] { opacity: 0.3; cursor: default; }
.hrhub-calendar .rdp-chevron { fill: currentColor; width: 1.3em; height: 1.3em; }
.hrhub-calendar .rdp-dropdowns { display: inline-flex; flex-wrap: wrap; justify-content: center; gap: 0 0.35em; align-items: center; }
.hrhub-calendar .rdp-dropdown_root { position: relative; display: inline-flex; border-radius: 6px; }
.hrhub-calendar .rdp-dropdown_root:focus-within { outline: 3px solid #0B2E6F; outline-offset: 2px; }
.hrhub-calendar .rdp-dropdown { position: absolute; inset: 0; width: 100%; opacity: 0; cursor: pointer; font: inherit; border: 0; margin: 0; }
.hrhub-calendar .rdp-caption_label {
  display: inline-flex; align-items: center; gap: 0.15em; padding: 0.45em 0.5em; border-radius: 6px;
  font-size: 1.07em; font-weight: 700; white-space: nowrap; color: #000;
}
.hrhub-calendar .rdp-caption_label .rdp-chevron { width: 1em; height: 1em; fill: ${RED}; }
.hrhub-calendar .rdp-weekday { font-size: 0.8em; font-weight: 600; color: #5F5F5F; padding: 0.5em 0; text-align: center; }
.hrhub-calendar .rdp-day { padding: 1px; text-align: center; }
.hrhub-calendar .rdp-day_button {
  width: 100%; max-width: 2.95em; aspect-ratio: 1; margin: 0 auto; display: flex; align-items: center; justify-content: center;
  border: 2px solid transparent; border-radius: 50%; background: none; padding: 0; font: inherit; color: inherit; cursor: pointer;
}
.hrhub-calendar .rdp-day[data-outside] { color: #767676; }
.hrhub-calendar .rdp-day[data-today]:not([data-selected]) .rdp-day_button { color: ${RED}; font-weight: 700; border-color: ${withAlpha(RED, 0.45)}; }
.hrhub-calendar .rdp-day[data-selected] .rdp-day_button { background: ${RED}; color: #FFF; font-weight: 700; }
.hrhub-calendar .rdp-day[data-disabled] .rdp-day_button { opacity: 0.35; cursor: default; background: none; }
/* A touch screen keeps the hover of the last tap: only a pointer that hovers shows it. */
@media (hover: hover) {
  .hrhub-calendar .rdp-day:not([data-selected]):not([data-disabled]) .rdp-day_button:hover,
  .hrhub-calendar .rdp-dropdown_root:hover .rdp-caption_label,
  .hrhub-calendar .rdp-button_previous:not([aria-disabled="true"]):hover,
  .hrhub-calendar .rdp-button_next:not([aria-disabled="true"]):hover { background: ${withAlpha(RED, 0.08)}; }
}
`;

function installCalendarStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** A month calendar with month and year choices, in the module's colours and in the language of the labels. */
export default function DateCalendar({ initial, first, last, onPick, fontSize }: DateCalendarProps) {
  installCalendarStyles();
  const locale = LOCALES[labelLanguageTag()];
  return (
    <DayPicker
      className="hrhub-calendar"
      style={{ fontSize }}
      mode="single"
      required
      selected={initial}
      onSelect={onPick}
      defaultMonth={initial}
      startMonth={first}
      endMonth={last}
      disabled={[{ before: first }, { after: last }]}
      captionLayout="dropdown"
      navLayout="around"
      showOutsideDays
      fixedWeeks
      autoFocus
      locale={locale}
      labels={locale ? undefined : ENGLISH_LABELS}
    />
  );
}
