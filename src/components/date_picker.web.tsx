import type { ComponentType } from 'react';
import { createElement, useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { DATE_PLACEHOLDER, FIRST_DATE, formatFilterDate, LAST_DATE, pickerStartDate } from '../helper/filter_dates';
import { logError } from '../platform/log';
import { webOnly } from '../platform/document';
import { useDialogOpen } from '../platform/escape';
import { palette, useTheme } from '../theme';
import type { DateCalendarProps } from './date_calendar.web';
import { DateFieldText } from './date_field_text';
import type { DateFieldProps } from './date_picker_types';
import { DIALOG_GREY } from './dialog';

type Calendar = ComponentType<DateCalendarProps>;

let calendar: Promise<Calendar> | null = null;

/** The calendar is a chunk of its own: most visits never set a date. */
function loadCalendar(): Promise<Calendar> {
  calendar ??= import('./date_calendar.web').then(
    (module) => module.default,
    (error: unknown) => {
      calendar = null; // a later tap may try again
      throw error;
    },
  );
  return calendar;
}

interface DateDialogProps {
  Calendar: Calendar;
  /** The field's name ("From date"): the dialog's title and its name for screen readers. */
  label: string;
  initial: Date;
  /** The day taken, or null when the dialog closed without a choice. */
  onClose: (choice: Date | null) => void;
}

/**
 * A month calendar over a dimmed screen. A tap on a day takes it at once (also the day already set, which
 * stays set); "Ok" takes the day shown as chosen; "Cancel", Escape or a tap outside close it without a choice.
 */
function DateDialog({ Calendar, label, initial, onClose }: DateDialogProps) {
  const { textScale } = useTheme();
  const titleId = `${useId().replace(/[^a-zA-Z0-9]/g, '')}-title`;
  useDialogOpen(true);
  const cancel = () => onClose(null);
  const action = (text: string, color: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
      <Text style={[styles.actionText, { color, fontSize: 14 * textScale }]}>{text}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel} {...webOnly({ 'aria-labelledby': titleId })}>
      <View style={styles.barrier}>
        {/* The dimmed screen around the card: a tap there closes without a choice. Not a control of its own. */}
        {createElement('div', { style: SCRIM, onClick: cancel, 'aria-hidden': true, 'data-testid': 'date-dialog-scrim' })}
        <View style={[styles.card, { maxWidth: CARD_WIDTH * Math.min(textScale, 1.5) }]}>
          {/* With large text on a small screen the calendar scrolls; the buttons stay in view. */}
          <ScrollView style={styles.body}>
            <Text nativeID={titleId} role="heading" style={[styles.title, { fontSize: 19 * textScale }]}>
              {label}
            </Text>
            <Calendar initial={initial} first={FIRST_DATE} last={LAST_DATE} onPick={onClose} fontSize={15 * textScale} />
          </ScrollView>
          <View style={styles.actions}>
            {action(getLabel('CANCEL'), DIALOG_GREY, cancel)}
            {action(getLabel('OK'), palette.brandDarkRed, () => onClose(initial))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A date field whose tap opens the module's own date dialog. (A browser's date input says nothing when its
 * picker closes without a change, so there taking the day already set could not be told from closing it.)
 */
export function DateField({ value, onChange, label }: DateFieldProps) {
  const [open, setOpen] = useState<{ Calendar: Calendar; initial: Date } | null>(null);
  const fieldRef = useRef<View>(null);
  const wasOpen = useRef(false);

  // The focus goes back to the field when the dialog closes. (The dialog's own return cannot be relied
  // on: the calendar takes the focus before the dialog notes where it came from.)
  useEffect(() => {
    if (open) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      (fieldRef.current as unknown as HTMLElement | null)?.focus();
    }
  }, [open]);

  const show = () => {
    const initial = pickerStartDate(value);
    loadCalendar().then(
      (Calendar) => setOpen({ Calendar, initial }),
      (error: unknown) => logError(error),
    );
  };

  const finish = (choice: Date | null) => {
    setOpen(null);
    onChange(choice ? formatFilterDate(choice) : DATE_PLACEHOLDER);
  };

  return (
    <>
      {/* Named with the date it shows, so that a screen reader says it and voice control finds it by it. */}
      <Pressable ref={fieldRef} accessibilityRole="button" accessibilityLabel={`${label}, ${value}`} onPress={show}>
        <DateFieldText value={value} />
      </Pressable>
      {open ? <DateDialog Calendar={open.Calendar} label={label} initial={open.initial} onClose={finish} /> : null}
    </>
  );
}

const SCRIM = { position: 'absolute', inset: 0 } as const;
const CARD_WIDTH = 360;

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 18,
    paddingHorizontal: 14,
    paddingBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { flexShrink: 1 },
  title: { fontWeight: '700', color: '#000000', marginBottom: 6, marginHorizontal: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  action: { paddingHorizontal: 14, paddingVertical: 12, borderRadius: 4, minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  actionText: { fontWeight: '600', letterSpacing: 0.6 },
});
