// Browser build: an <input type="date"> or <input type="time"> in place of
// the platform's picker. It shows the value on Istanbul's clock and reads
// what the user enters as Istanbul's day or time: a time keeps the Istanbul
// day of the value, a day keeps its Istanbul time. A value chosen in the
// browser's own picker is reported at once; a value typed with the keyboard
// (which the browser reports part by part, "01:30" after the first digit of
// "14:15") is reported when the field is left or Enter is pressed. Leaving
// the field without a value, or Escape, is a dismissal.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  convertTimestampToDashedDate,
  convertTimestampToTime,
  zeroPad,
} from '../utils/date';
import type { DateTimePickerProps } from './DateTimePicker';

export type { DateTimePickerProps } from './DateTimePicker';

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The instant's day and time on Istanbul's clock. */
export function istanbulWallClock(instant: Date): WallClock {
  const [day, month, year] = convertTimestampToDashedDate(instant)
    .split('.')
    .map(Number);
  const [hour, minute] = convertTimestampToTime(instant).split(':').map(Number);
  return { year, month, day, hour, minute };
}

const asUtc = (c: WallClock) =>
  Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute);

/** The instant at which Istanbul's clock reads the given day and time. */
export function istanbulInstant(clock: WallClock): Date {
  const guess = asUtc(clock);
  const offset = asUtc(istanbulWallClock(new Date(guess))) - guess;
  return new Date(guess - offset);
}

/** The input's text for a value: "YYYY-MM-DD" or "HH:mm", on Istanbul's clock. */
export function inputText(mode: 'date' | 'time', instant: Date): string {
  const c = istanbulWallClock(instant);
  return mode === 'date'
    ? `${c.year}-${zeroPad(c.month)}-${zeroPad(c.day)}`
    : `${zeroPad(c.hour)}:${zeroPad(c.minute)}`;
}

/** The instant an entered text stands for, next to the value it replaces; null when incomplete. */
export function readInput(
  mode: 'date' | 'time',
  text: string,
  value: Date,
): Date | null {
  const base = istanbulWallClock(value);
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    return m
      ? istanbulInstant({
          ...base,
          year: Number(m[1]),
          month: Number(m[2]),
          day: Number(m[3]),
        })
      : null;
  }
  const m = /^(\d{2}):(\d{2})/.exec(text);
  return m
    ? istanbulInstant({ ...base, hour: Number(m[1]), minute: Number(m[2]) })
    : null;
}

export default function DateTimePicker({
  mode,
  value,
  minimumDate,
  onClose,
  testID,
}: DateTimePickerProps) {
  const done = useRef(false);
  const typing = useRef(false);
  const typed = useRef<Date | undefined>(undefined);
  const close = (picked: Date | undefined) => {
    if (!done.current) {
      done.current = true;
      onClose(picked);
    }
  };
  return (
    <View style={styles.box}>
      <input
        type={mode}
        data-testid={testID ?? 'date-time-picker'}
        autoFocus
        defaultValue={inputText(mode, value)}
        min={
          mode === 'date' && minimumDate
            ? inputText('date', minimumDate)
            : undefined
        }
        onChange={event => {
          const picked = readInput(
            mode,
            (event.currentTarget as unknown as { value: string }).value,
            value,
          );
          if (!picked) {
            return;
          }
          if (typing.current) {
            typed.current = picked;
          } else {
            close(picked);
          }
        }}
        onBlur={() => close(typed.current)}
        onKeyDown={event => {
          if (event.key === 'Escape') {
            close(undefined);
          } else if (event.key === 'Enter') {
            close(typed.current);
          } else {
            typing.current = true;
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: '1px solid #d8d8d8',
};

const styles = StyleSheet.create({
  box: { marginTop: 8 },
});
