// Kinds 5 and 6: a field that opens the time or date picker. Whatever the
// picker brings back (or the last value when it is dismissed) becomes the
// current value and is reported as Istanbul's "HH:mm" or "DD.MM.YYYY".
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import DateTimePicker from '../../platform/DateTimePicker';
import {
  convertTimestampToDashedDate,
  convertTimestampToTime,
} from '../../utils/date';
import type { AnswerProps } from './answerProps';

const CALENDAR = require('../../assets/icons/survey/date.png');

export default function DateAnswer({
  question,
  onSelectAnswer,
  isDate,
}: AnswerProps & { isDate: boolean }) {
  // Set once, when the field is first drawn. It is where the picker starts, and the answer if the
  // first opening is dismissed, even when that happens much later.
  const [value, setValue] = useState(() => new Date());
  // Null while the picker is closed, otherwise the instant it was opened. That instant is also the
  // picker's minimumDate, so the limit is renewed at each opening.
  const [shown, setShown] = useState<Date | null>(null);
  // Null until the picker has closed once; until then the prompt shows in the grey text colour.
  const [text, setText] = useState<string | null>(null);

  // Handles a pick and a dismissal alike: without a picked date the last value is reported again.
  // For 11:00 UTC on 10 March 2027 the answer is "10.03.2027" when isDate is set and "14:00" when
  // it is not.
  const onClose = (picked: Date | undefined) => {
    const next = picked ?? value;
    setShown(null);
    setValue(next);
    // Formats next and not value, because the state set above is not visible until the next
    // render.
    const formatted = isDate
      ? convertTimestampToDashedDate(next)
      : convertTimestampToTime(next);
    setText(formatted);
    onSelectAnswer({ questionId: question.id, selectedOptions: [formatted] });
  };

  return (
    <View style={styles.box}>
      <Pressable
        testID="date-answer-field"
        accessibilityRole="button"
        onPress={() => setShown(new Date())}
        style={styles.field}
      >
        <Text style={[styles.text, text !== null && styles.chosen]}>
          {text ?? (isDate ? 'Tarih giriniz' : 'Saat giriniz')}
        </Text>
        <Image source={CALENDAR} style={styles.icon} />
      </Pressable>
      {shown !== null ? (
        <DateTimePicker
          mode={isDate ? 'date' : 'time'}
          value={value}
          minimumDate={shown}
          onClose={onClose}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  box: { paddingHorizontal: '20rem', paddingVertical: '8rem' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    borderRadius: '10rem',
    backgroundColor: '#ffffff',
    paddingHorizontal: '14rem',
    paddingVertical: '14rem',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGrey,
  },
  chosen: { color: colors.blackTwo },
  icon: { width: '22rem', height: '22rem', resizeMode: 'contain' },
});
