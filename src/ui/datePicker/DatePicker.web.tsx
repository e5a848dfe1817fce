import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { fromInputValue, inputBound, toInputValue } from './inputValue';

/** The browser's own date or time field in place of the phone's wheel. */
export function DatePicker({
  mode,
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  locale,
  theme = 'light',
  testID,
  style,
}: DatePickerProps) {
  const dark = theme === 'dark';
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, mode, date, { minimumDate, maximumDate, minuteInterval });
    if (next && next.getTime() !== date.getTime()) onDateChange(next);
  };
  return (
    <View style={[styles.frame, style]}>
      {createElement('input', {
        type: mode,
        value: toInputValue(date, mode),
        min: inputBound(minimumDate, date, mode),
        max: inputBound(maximumDate, date, mode),
        step: mode === 'time' ? minuteInterval * 60 : undefined,
        lang: locale,
        onChange,
        'data-testid': testID,
        style: {
          fontSize: 20,
          padding: 8,
          border: 'none',
          background: 'transparent',
          color: dark ? 'white' : 'black',
          colorScheme: dark ? 'dark' : 'light',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
