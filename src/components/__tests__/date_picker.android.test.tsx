import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from '../date_picker';

const openDialog = DateTimePickerAndroid.open as jest.Mock;

type DialogOptions = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onChange: (event: { type: string }, date?: Date) => void;
};

function openField(value: string) {
  const onChange = jest.fn();
  render(<DateField value={value} onChange={onChange} label="From" />);
  fireEvent.press(screen.getByLabelText('From'));
  expect(openDialog).toHaveBeenCalledTimes(1);
  return { onChange, options: openDialog.mock.calls[0][0] as DialogOptions };
}

describe('the date field on Android', () => {
  beforeEach(() => openDialog.mockReset());

  it('opens the system dialog on the field’s date, within the allowed years, and takes the chosen day', () => {
    const { onChange, options } = openField('05-03-2021');
    expect([options.value.getFullYear(), options.value.getMonth(), options.value.getDate()]).toEqual([2021, 2, 5]);
    expect(options.minimumDate.getTime()).toBeLessThan(options.value.getTime());
    expect(options.maximumDate.getTime()).toBeGreaterThan(options.value.getTime());
    options.onChange({ type: 'set' }, new Date(2024, 11, 31));
    expect(onChange).toHaveBeenCalledWith('31-12-2024');
  });

  it('sets the date back to the placeholder when the dialog is dismissed', () => {
    const { onChange, options } = openField('05-03-2021');
    options.onChange({ type: 'dismissed' });
    expect(onChange).toHaveBeenCalledWith('dd-MM-yyyy');
  });

  it('opens on today when no date is set', () => {
    const { options } = openField('dd-MM-yyyy');
    expect(options.value.toDateString()).toBe(new Date().toDateString());
  });
});
