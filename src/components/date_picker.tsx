/*
 * Shows a date as a tappable field and lets the user replace it through the native picker. A tap
 * turns the current text into a start date. On Android that date goes to a dialog opened by a
 * call, which answers through its callback; elsewhere it becomes a draft in state, which a modal
 * calendar edits until the user confirms or backs out. Both paths end in onChange with either
 * formatted text or the placeholder, so backing out also clears a date that was set before.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import {
  DATE_PLACEHOLDER,
  FIRST_DATE,
  formatFilterDate,
  LAST_DATE,
  pickerStartDate,
} from '../helper/filter_dates';
import { palette } from '../theme';
import { DateFieldText } from './date_field_text';
import type { DateFieldProps } from './date_picker_types';

/** A date field that opens the platform's date picker: a dialog on Android, a sheet with a calendar on iOS. */
export function DateField({ value, onChange, label }: DateFieldProps) {
  // Serves as open flag and draft in one: null keeps the sheet closed, a date shows it with that
  // day selected.
  const [iosDate, setIosDate] = useState<Date | null>(null);

  const open = () => {
    const start = pickerStartDate(value);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: FIRST_DATE,
        maximumDate: LAST_DATE,
        // The dialog itself takes its colour from the app theme (the picker's config plugin in app.json);
        // its buttons can be coloured here, which also holds inside a host app with a theme of its own.
        positiveButton: { textColor: palette.brandDarkRed },
        negativeButton: { textColor: palette.brandDarkRed },
        // The date argument is optional and a dismissal also lands here, so both the event type
        // and the date are checked before formatting.
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          onChange(event.type === 'set' && date ? formatFilterDate(date) : DATE_PLACEHOLDER);
        },
      });
      // Without this return Android would also fill iosDate and show the modal along with its
      // dialog.
      return;
    }
    setIosDate(start);
  };

  // The one way out of the sheet: Cancel and the system's close request pass null, Ok passes the
  // draft. Picking days in the calendar only changes iosDate, so the parent hears nothing until
  // this runs.
  const finish = (choice: Date | null) => {
    setIosDate(null);
    onChange(choice ? formatFilterDate(choice) : DATE_PLACEHOLDER);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open}>
        <DateFieldText value={value} />
      </Pressable>
      {iosDate ? (
        <Modal transparent animationType="fade" onRequestClose={() => finish(null)}>
          <View style={styles.barrier}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={iosDate}
                mode="date"
                display="inline"
                minimumDate={FIRST_DATE}
                maximumDate={LAST_DATE}
                accentColor={palette.brandDarkRed}
                themeVariant="light"
                onChange={(_event: DateTimePickerEvent, date?: Date) => date && setIosDate(date)}
              />
              <View style={styles.actions}>
                <Pressable accessibilityRole="button" onPress={() => finish(null)} style={styles.action}>
                  <Text style={styles.cancel}>{getLabel('CANCEL')}</Text>
                </Pressable>
                <Pressable accessibilityRole="button" onPress={() => finish(iosDate)} style={styles.action}>
                  <Text style={styles.ok}>{getLabel('OK')}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  cancel: { color: palette.grey, fontSize: 16, fontWeight: '600' },
  ok: { color: palette.brandDarkRed, fontSize: 16, fontWeight: '700' },
});
