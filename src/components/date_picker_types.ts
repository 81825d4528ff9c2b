export interface DateFieldProps {
  /** The date as day-month-year text, or the placeholder when none is set. */
  value: string;
  /** Called with the chosen date's text, or with the placeholder when the picker closed without a choice. */
  onChange: (text: string) => void;
  /** Names the field for screen readers ("From date", "To date"). */
  label: string;
}
