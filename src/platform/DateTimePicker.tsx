// Door to the platform's date and time picker
// (@react-native-community/datetimepicker). It always works on Istanbul's
// clock, with a 24-hour clock and Turkish labels, so the day or time the user
// sees is the one the app formats and sends, whatever zone the phone is in.
import React from 'react';
import RNDateTimePicker, {
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { TURKEY_TIME_ZONE } from '../utils/date';

export interface DateTimePickerProps {
  mode: 'date' | 'time';
  /** The value the picker starts from. */
  value: Date;
  /** The earliest instant that can be picked. */
  minimumDate?: Date;
  /**
   * Called once when the picker is done: with the picked instant, or with
   * undefined when it was dismissed without a choice.
   */
  onClose: (picked: Date | undefined) => void;
  testID?: string;
}

export default function DateTimePicker({
  mode,
  value,
  minimumDate,
  onClose,
  testID,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      is24Hour
      locale="tr-TR"
      timeZoneName={TURKEY_TIME_ZONE}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onClose(event.type === 'set' ? date : undefined)
      }
    />
  );
}
