/*
 * Drives the date field through a mocked Android dialog: a press on the field opens it, the props
 * it received are read back, and their onChange is called by hand in place of a user's answer. A
 * separate test resolves the Expo configuration and follows its style references to check that the
 * dialog's accent is the same colour as its buttons.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { AndroidNativeProps, DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { useState } from 'react';

import { DateField } from '../date_picker';

const BRAND_DARK_RED = '#890027';
/**
 * The cast holds only while open is already a Jest mock, as no test here replaces it. Its recorded
 * calls are the sole source of the dialog's props.
 */
const open = DateTimePickerAndroid.open as jest.Mock<void, [AndroidNativeProps]>;

function Field({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return <DateField value={value} onChange={setValue} label="To date" />;
}

/** Opens the Android dialog from the field and returns what it was given. */
function openDialog(): AndroidNativeProps {
  fireEvent.press(screen.getByLabelText('To date'));
  // The last call is taken because a test may open the dialog twice, and an earlier call holds the
  // onChange of an earlier opening.
  return open.mock.calls[open.mock.calls.length - 1][0];
}

const answer = (props: AndroidNativeProps, type: DateTimePickerEvent['type'], date?: Date) =>
  act(() => props.onChange?.({ type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } }, date));

describe('DateField on Android', () => {
  beforeEach(() => open.mockClear());

  it('opens the dialog on the date set, within the range, with its buttons in the brand colour', () => {
    render(<Field initial="05-03-2021" />);
    const props = openDialog();
    // Months count from zero in Date, so 2 is March here, and month 6 in the next test is July,
    // stored as 07.
    expect(props).toMatchObject({
      mode: 'date',
      value: new Date(2021, 2, 5),
      minimumDate: new Date(2018, 0, 1),
      maximumDate: new Date(2300, 0, 1),
      positiveButton: { textColor: BRAND_DARK_RED },
      negativeButton: { textColor: BRAND_DARK_RED },
    });
  });

  it('stores a chosen date as day-month-year, and a cancelled dialog clears the date', () => {
    render(<Field initial="dd-MM-yyyy" />);
    answer(openDialog(), 'set', new Date(2024, 6, 9));
    expect(screen.getByText('09-07-2024')).toBeTruthy();
    answer(openDialog(), 'dismissed');
    expect(screen.getByText('dd-MM-yyyy')).toBeTruthy();
  });

  it('opens on today when no date is set', () => {
    render(<Field initial="dd-MM-yyyy" />);
    // Comparing the date strings ignores the time of day, which differs between the two Date
    // objects.
    expect(openDialog().value.toDateString()).toBe(new Date().toDateString());
  });
});

describe('the Android app config', () => {
  it('themes the date dialog (header, selected day) in the brand colour', () => {
    const root = join(__dirname, '../../..');
    // Introspection evaluates the config plugins and prints the resulting native resources as JSON
    // without writing an Android project.
    const out = execFileSync(join(root, 'node_modules/.bin/expo'), ['config', '--type', 'introspect', '--json'], {
      cwd: join(root, 'app'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    });
    type Resource = { $: { name: string; parent?: string }; _?: string; item?: Resource[] };
    const android = JSON.parse(out)._internal.modResults.android;
    const styles: Resource[] = android.styles.resources.style;
    const colours: Resource[] = android.colors.resources.color;
    const item = (style: Resource | undefined, name: string) => style?.item?.find((i) => i.$.name === name)?._;

    const appTheme = styles.find((s) => s.$.name === 'AppTheme');
    const dialogTheme = item(appTheme, 'android:datePickerDialogTheme')?.replace('@style/', '');
    const accent = item(styles.find((s) => s.$.name === dialogTheme), 'colorAccent')?.replace('@color/', '');
    expect(colours.find((c) => c.$.name === accent)?._).toBe(BRAND_DARK_RED);
  });
});
