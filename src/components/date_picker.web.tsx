import { createElement, useEffect, useRef } from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DATE_PLACEHOLDER,
  FIRST_DATE,
  formatFilterDate,
  LAST_DATE,
  parseFilterDate,
  pickerStartDate,
} from '../helper/filter_dates';
import { palette } from '../theme';
import { DateFieldText } from './date_field_text';
import type { DateFieldProps } from './date_picker_types';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** "yyyy-mm-dd" from the browser's date input as the filter's day-month-year text; null when empty. */
export function fromInputValue(value: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const date = parseFilterDate(`${match[3]}-${match[2]}-${match[1]}`);
  return date ? formatFilterDate(date) : null;
}

/**
 * The browser's own date picker (touch friendly on phones), laid invisibly over the date text. A
 * cleared or cancelled picker leaves no date set.
 */
export function DateField({ value, onChange, label }: DateFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const changed = useRef(onChange);
  const current = parseFilterDate(value);

  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const cancel = () => changed.current(DATE_PLACEHOLDER);
    element.addEventListener('cancel', cancel);
    return () => element.removeEventListener('cancel', cancel);
  }, []);

  const open = () => {
    const element = input.current;
    if (!element) return;
    element.value = isoDay(pickerStartDate(value));
    try {
      element.showPicker();
    } catch {
      element.focus();
    }
  };

  return (
    <View style={styles.field}>
      <DateFieldText value={value} />
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': label,
        min: isoDay(FIRST_DATE),
        max: isoDay(LAST_DATE),
        defaultValue: current ? isoDay(current) : '',
        onClick: (event: Event) => {
          event.preventDefault();
          open();
        },
        onChange: (event: ChangeEvent<HTMLInputElement>) => onChange(fromInputValue(event.target.value) ?? DATE_PLACEHOLDER),
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
  accentColor: palette.brandDarkRed,
  colorScheme: 'light',
} as const;

const styles = StyleSheet.create({
  field: { position: 'relative' },
});
