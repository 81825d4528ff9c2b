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

/** How often an open picker is looked at, and how long it may take to show before the watch gives up. */
const WATCH_MS = 100;
const SHOW_WAIT_MS = 1000;

/** Whether the browser tells through `:open` that an input's picker is showing; null when it cannot. */
function pickerShowing(element: HTMLInputElement): boolean | null {
  try {
    return element.matches(':open');
  } catch {
    return null;
  }
}

/**
 * Browsers report a choice in a date picker (`input`, `change`) but not a picker closed without one. This
 * watches each opening: through `:open` where the browser has it, else until the input loses focus, and
 * calls `onCancel` when the picker closed with no choice.
 */
function watchPicker(element: HTMLInputElement, onCancel: () => void) {
  let session: { chosen: boolean; seenOpen: boolean; since: number; timer: ReturnType<typeof setInterval> | null } | null = null;

  const stopTimer = () => {
    if (session?.timer) clearInterval(session.timer);
    if (session) session.timer = null;
  };
  const finish = () => {
    if (!session) return;
    const { chosen } = session;
    stopTimer();
    session = null;
    if (!chosen) {
      element.value = '';
      onCancel();
    }
  };
  const look = () => {
    if (!session) return;
    if (pickerShowing(element)) session.seenOpen = true;
    else if (session.seenOpen) finish();
    // The picker never showed (the browser refused it): leave the end to the focus.
    else if (Date.now() - session.since > SHOW_WAIT_MS) stopTimer();
  };
  const choose = () => {
    if (session) session.chosen = true;
  };
  const blur = () => {
    // Where `:open` is watched, focus says nothing about the picker: it stays on the input after it closes.
    if (session && session.timer === null) finish();
  };

  element.addEventListener('input', choose);
  element.addEventListener('change', choose);
  element.addEventListener('blur', blur);
  element.addEventListener('cancel', finish);
  return {
    /** Call just before the picker is shown. */
    opened() {
      stopTimer();
      session = { chosen: false, seenOpen: false, since: Date.now(), timer: null };
      if (pickerShowing(element) !== null) session.timer = setInterval(look, WATCH_MS);
    },
    release() {
      stopTimer();
      session = null;
      element.removeEventListener('input', choose);
      element.removeEventListener('change', choose);
      element.removeEventListener('blur', blur);
      element.removeEventListener('cancel', finish);
    },
  };
}

/**
 * The browser's own date picker (touch friendly on phones), laid invisibly over the date text. The input
 * holds the date already set, or nothing, so that the picker opens on that date or on today and taking
 * today counts as a change. A picker closed without a choice leaves no date set.
 */
export function DateField({ value, onChange, label }: DateFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const changed = useRef(onChange);
  const watch = useRef<ReturnType<typeof watchPicker> | null>(null);
  const current = parseFilterDate(value);

  useEffect(() => {
    changed.current = onChange;
  }, [onChange]);

  useEffect(() => {
    const element = input.current;
    if (!element) return undefined;
    const watcher = watchPicker(element, () => changed.current(DATE_PLACEHOLDER));
    watch.current = watcher;
    return () => {
      watcher.release();
      watch.current = null;
    };
  }, []);

  const open = () => {
    const element = input.current;
    if (!element) return;
    element.value = current ? isoDay(pickerStartDate(value)) : '';
    watch.current?.opened();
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
